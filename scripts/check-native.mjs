// Writes the Android project (`expo prebuild --platform android --no-install`) into a
// temporary copy of the checkout and checks its manifest: the permissions the app uses are
// asked for, every other one the libraries bring is blocked in app.config.ts
// (`android.blockedPermissions`), and links with the app's scheme open it. Fails with a line
// for each thing that is wrong. Works offline: the project template comes with the expo package.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const MANIFEST = join('android', 'app', 'src', 'main', 'AndroidManifest.xml');

const permission = (name) => `android.permission.${name}`;

/** What the app itself does: place readings, the data services, haptics. */
export const USED_PERMISSIONS = [
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'INTERNET',
  'VIBRATE',
].map(permission);

/**
 * What the libraries ask for on the app's behalf and the app is fine to hold (notifications
 * arrive through their library's manifest, which brings its own).
 */
export const LIBRARY_PERMISSIONS = [
  permission('ACCESS_NETWORK_STATE'),
  permission('ACCESS_WIFI_STATE'),
  permission('POST_NOTIFICATIONS'),
  permission('RECEIVE_BOOT_COMPLETED'),
  permission('WAKE_LOCK'),
  permission('SCHEDULE_EXACT_ALARM'),
  'com.google.android.c2dm.permission.RECEIVE',
  'com.google.android.gms.permission.AD_ID',
];

/** Asked for by the template or a library, used by nothing in the app. */
export const UNUSED_PERMISSIONS = [
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
].map(permission);

const attribute = (tag, name) => tag.match(new RegExp(`${name}="([^"]*)"`))?.[1];

/** The manifest's permission entries: name, and whether the entry removes it. */
export function manifestPermissions(xml) {
  return [...xml.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)].map(([tag]) => ({
    name: attribute(tag, 'android:name'),
    removed: attribute(tag, 'tools:node') === 'remove',
  }));
}

/** The link schemes the manifest's intent filters answer. */
export const manifestSchemes = (xml) =>
  [...xml.matchAll(/<data\b[^>]*android:scheme="([^"]*)"/g)].map(([, scheme]) => scheme);

/** What is wrong with the written manifest, given the app config; empty when all is well. */
export function nativeProblems({ xml, config }) {
  const problems = [];
  const entries = manifestPermissions(xml);
  const asked = new Set(entries.filter((entry) => !entry.removed).map((entry) => entry.name));
  const blocked = new Set(config.android?.blockedPermissions ?? []);

  for (const name of USED_PERMISSIONS) {
    if (!asked.has(name))
      problems.push(`the manifest does not ask for ${name}, which the app uses`);
  }
  for (const name of UNUSED_PERMISSIONS) {
    if (!blocked.has(name)) {
      problems.push(`${name} is not in android.blockedPermissions of app.config.ts`);
    }
  }
  const allowed = new Set([...USED_PERMISSIONS, ...LIBRARY_PERMISSIONS]);
  for (const name of asked) {
    if (allowed.has(name)) continue;
    problems.push(
      `the manifest asks for ${name}, which the app does not use: ` +
        'add it to android.blockedPermissions in app.config.ts',
    );
  }
  const scheme = config.scheme;
  if (!scheme) problems.push('app.config.ts names no link scheme');
  else if (!manifestSchemes(xml).includes(scheme)) {
    problems.push(`no intent filter of the manifest opens links with the scheme "${scheme}"`);
  }
  return problems;
}

function run(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`${command} ${args.join(' ')} failed`);
  }
  return result.stdout;
}

/** Prebuilds a copy of the checkout; gives the manifest and the resolved app config. */
function prebuildCopy() {
  const copy = mkdtempSync(join(tmpdir(), 'nimbrel-native-'));
  try {
    const skipped = new Set(['node_modules', '.git', 'android', 'ios', 'artifacts', 'dist']);
    cpSync(ROOT, copy, {
      recursive: true,
      filter: (source) => !skipped.has(source.slice(ROOT.length + 1).split('/')[0]),
    });
    // The config plugins are read from the packages; they are not written to.
    symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
    run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], copy);
    const config = JSON.parse(run('npx', ['expo', 'config', '--json', '--type', 'prebuild'], copy));
    return { xml: readFileSync(join(copy, MANIFEST), 'utf8'), config };
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const started = Date.now();
  const problems = nativeProblems(prebuildCopy());
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`native project check: manifest as expected (${seconds} s)`);
}
