// Figures of the Android bundle: builds it into a folder of its own and measures it.
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportBundle } from '../bundle.mjs';

/** Returns the bundle's figures as [name, value] pairs. */
export function bundleFigures() {
  // A folder of its own, so a bench never replaces the export the secret check reads.
  const dir = exportBundle('android', {
    sourceMaps: true,
    outDir: join(tmpdir(), `nimbrel-bench-android-${process.pid}`),
  });
  try {
    const bundleDir = join(dir, '_expo', 'static', 'js', 'android');
    const entries = readdirSync(bundleDir);
    const bundle = entries.find((name) => /\.(hbc|js)$/.test(name));
    const map = entries.find((name) => name.endsWith('.map'));
    if (!bundle) throw new Error(`no Android bundle in ${bundleDir}`);

    const bytes = statSync(join(bundleDir, bundle)).size;
    const modules = map
      ? JSON.parse(readFileSync(join(bundleDir, map), 'utf8')).sources.length
      : NaN;
    return [
      ['android_bundle_bytes', bytes],
      ['android_bundle_modules', modules],
    ];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
