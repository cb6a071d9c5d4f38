// Figures of the bundles: exports them into folders of their own and measures them.
import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bundleFiles, exportAndroidMap, exportBundle } from '../bundle.mjs';
import { mapSources, packageBytes } from './bundleMap.mjs';
import { webFigures } from './web.mjs';

const LISTED_PACKAGES = 15;

// Folders of the bench's own, so a bench never replaces the exports the checks read.
const benchDir = (name) => join(tmpdir(), `nimbrel-bench-${name}-${process.pid}`);

function measure(name, exportTo, read) {
  const dir = exportTo(benchDir(name));
  try {
    return read(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Returns the bundles' figures as [name, value] pairs. */
export async function bundleFigures() {
  // What a build ships: bytecode without a source map.
  const shipped = measure(
    'android',
    (outDir) => exportBundle('android', { outDir }),
    (dir) => bundleFiles(dir, 'android').bytes,
  );
  // The same code as minified JS, whose source map names the module behind every byte.
  const mapped = measure('android-map', exportAndroidMap, (dir) => {
    const files = bundleFiles(dir, 'android');
    const map = JSON.parse(readFileSync(files.map, 'utf8'));
    const code = readFileSync(files.code[0], 'utf8');
    return {
      bytes: files.bytes,
      modules: mapSources(map).length,
      packages: packageBytes(map, code),
    };
  });
  const web = measure(
    'web',
    (outDir) => exportBundle('web', { outDir }),
    (dir) => bundleFiles(dir, 'web').bytes,
  );
  const preview = benchDir('web-preview');
  let previewFigures;
  try {
    previewFigures = await webFigures(preview);
  } finally {
    rmSync(preview, { recursive: true, force: true });
  }
  return [
    ['android_bundle_bytes', shipped],
    ['android_js_bytes', mapped.bytes],
    ['android_bundle_modules', mapped.modules],
    ...mapped.packages
      .slice(0, LISTED_PACKAGES)
      .map(([name, bytes]) => [`android_pkg_bytes.${name}`, bytes]),
    ['web_bundle_bytes', web],
    ...previewFigures,
  ];
}
