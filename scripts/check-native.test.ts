/*
 * Feeds small hand-built manifests and a matching app config to nativeProblems and compares the
 * messages it returns, so no Android project is written and no command runs. One manifest and
 * config pair agrees with the script's permission lists; the failing cases each change one part of
 * that pair.
 */
import { nativeProblems } from './check-native.mjs';

/**
 * With removed set, the entry carries tools:node="remove", which the check reads as a permission
 * the manifest does not ask for.
 */
const uses = (name: string, removed = false) =>
  `<uses-permission android:name="android.permission.${name}"${removed ? ' tools:node="remove"' : ''}/>`;

/** A manifest as prebuild writes it, from its permission lines and link schemes. */
const manifestOf = (permissions: string[], schemes: string[]) =>
  [
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android">',
    ...permissions,
    '<application><activity android:name=".MainActivity"><intent-filter>',
    ...schemes.map((scheme) => `<data android:scheme="${scheme}"/>`),
    '</intent-filter></activity></application></manifest>',
  ].join('\n');

/**
 * Spelled out without the android.permission. prefix and not imported, so a permission added to
 * the script's used list must be added here too, or the passing case reports it as missing.
 */
const USED = ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'INTERNET', 'VIBRATE'];
const UNUSED = ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'];
const config = {
  scheme: 'nimbrel',
  android: { blockedPermissions: UNUSED.map((name) => `android.permission.${name}`) },
};
/**
 * Four entries that ask and three that remove. Were the last three plain entries, each would be
 * reported as a permission the app does not use.
 */
const sound = [...USED.map((name) => uses(name)), ...UNUSED.map((name) => uses(name, true))];

describe('the native project check', () => {
  it('passes a manifest with the used permissions, the blocked ones removed and the scheme', () => {
    // The second scheme shows that extra ones are accepted: the config's scheme only has to be
    // among those found.
    expect(nativeProblems({ xml: manifestOf(sound, ['nimbrel', 'exp+nimbrel']), config })).toEqual(
      [],
    );
  });

  it.each([
    [
      'a permission no part of the app uses',
      manifestOf([...sound, uses('READ_CONTACTS')], ['nimbrel']),
      config,
      'the manifest asks for android.permission.READ_CONTACTS, which the app does not use: ' +
        'add it to android.blockedPermissions in app.config.ts',
    ],
    [
      'a used permission missing',
      manifestOf(
        sound.filter((line) => !line.includes('VIBRATE')),
        ['nimbrel'],
      ),
      config,
      'the manifest does not ask for android.permission.VIBRATE, which the app uses',
    ],
    [
      'an unused permission not blocked in the config',
      manifestOf(sound, ['nimbrel']),
      { ...config, android: { blockedPermissions: config.android.blockedPermissions.slice(1) } },
      'android.permission.SYSTEM_ALERT_WINDOW is not in android.blockedPermissions of app.config.ts',
    ],
    [
      'no link scheme',
      manifestOf(sound, ['exp+nimbrel']),
      config,
      'no intent filter of the manifest opens links with the scheme "nimbrel"',
    ],
  ])('names %s', (_case, xml, appConfig, problem) => {
    // The whole list is compared, so a case also fails if its one change sets off a second
    // message.
    expect(nativeProblems({ xml, config: appConfig })).toEqual([problem]);
  });
});
