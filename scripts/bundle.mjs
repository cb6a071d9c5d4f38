// Exports the app for one platform into a temporary folder; fails on any bundling error.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// One folder per checkout, so two checkouts on one machine never export over each other.
const checkout = createHash('sha256').update(ROOT).digest('hex').slice(0, 8);

export const exportDir = (platform) => join(tmpdir(), `nimbrel-export-${platform}-${checkout}`);

export function exportBundle(platform, { sourceMaps = false, outDir = exportDir(platform) } = {}) {
  rmSync(outDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) {
    console.error(`expo export --platform ${platform} failed`);
    process.exit(result.status ?? 1);
  }
  return outDir;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const platform = process.argv[2];
  if (!['android', 'web'].includes(platform)) {
    console.error('usage: node scripts/bundle.mjs android|web');
    process.exit(2);
  }
  console.log(`exported to ${exportBundle(platform)}`);
}
