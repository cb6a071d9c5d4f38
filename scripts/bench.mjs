// Builds the Android bundle and prints its figures as `name: value` lines.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { exportBundle } from './bundle.mjs';

const dir = exportBundle('android', { sourceMaps: true });
const bundleDir = join(dir, '_expo', 'static', 'js', 'android');
const entries = readdirSync(bundleDir);
const bundle = entries.find((name) => /\.(hbc|js)$/.test(name));
const map = entries.find((name) => name.endsWith('.map'));

const bytes = statSync(join(bundleDir, bundle)).size;
const modules = map ? JSON.parse(readFileSync(join(bundleDir, map), 'utf8')).sources.length : NaN;

console.log(`android_bundle_bytes: ${bytes}`);
console.log(`android_bundle_modules: ${modules}`);
