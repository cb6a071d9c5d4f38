// Exports the app for one platform into a temporary folder; fails on any bundling error.
// `node scripts/bundle.mjs android` writes what a build ships: Hermes bytecode, no source map.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// One folder per checkout, so two checkouts on one machine never export over each other.
const checkout = createHash('sha256').update(ROOT).digest('hex').slice(0, 8);

export const exportDir = (name) => join(tmpdir(), `nimbrel-export-${name}-${checkout}`);

export function exportBundle(
  platform,
  { sourceMaps = false, bytecode = true, fakeServices = false, outDir = exportDir(platform) } = {},
) {
  rmSync(outDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  if (!bytecode) args.push('--no-bytecode');
  const result = spawnSync('npx', args, {
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      ...(fakeServices ? { NIMBREL_FAKE_SERVICES: '1' } : {}),
    },
  });
  if (result.status !== 0) {
    console.error(`expo export --platform ${platform} failed`);
    process.exit(result.status ?? 1);
  }
  return outDir;
}

/**
 * The same code exported again as minified JS with its source map, which names the module
 * behind every byte (the bundle check and the bench read it).
 */
export const exportAndroidMap = (outDir = exportDir('android-map')) =>
  exportBundle('android', { sourceMaps: true, bytecode: false, outDir });

/** The paths and size of an export's bundle files for one platform. */
export function bundleFiles(dir, platform) {
  const folder = join(dir, '_expo', 'static', 'js', platform);
  let entries;
  try {
    entries = readdirSync(folder);
  } catch {
    throw new Error(`no ${platform} export in ${dir}: run npm run bundle:${platform} first`);
  }
  const code = entries.filter((name) => /\.(hbc|js)$/.test(name)).map((name) => join(folder, name));
  const map = entries.find((name) => name.endsWith('.map'));
  if (code.length === 0) throw new Error(`no ${platform} bundle in ${folder}`);
  return {
    code,
    bytes: code.reduce((sum, path) => sum + statSync(path).size, 0),
    map: map ? join(folder, map) : undefined,
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const exports = {
    android: () => exportBundle('android'),
    // The maps name every module, for the web bundle check.
    web: () => exportBundle('web', { sourceMaps: true }),
  };
  const run = exports[process.argv[2]];
  if (!run) {
    console.error(`usage: node scripts/bundle.mjs ${Object.keys(exports).join('|')}`);
    process.exit(2);
  }
  console.log(`exported to ${run()}`);
}
