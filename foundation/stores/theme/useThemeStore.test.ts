/*
 * Runs the theme store against a fake styling runtime and checks what the user would end up
 * seeing, as well as what is stored. Each test starts from empty storage, seeds a record if it
 * needs one, and creates the store with a runtime whose calls are kept in a `screen` object.
 * Before the restore ends nothing may be applied; afterwards each setter call shows on `screen` at
 * once. Storage writes settle later, so tests flush promises before reading the record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  flushPromises,
  launchStore,
  readStoredRecord,
  seedStoredRecord,
  seedStoredText,
  whenRestored,
} from '@/test-support/stores';

import type { ThemeRuntime } from './themeRuntime';
import { createThemeStore } from './useThemeStore';

const KEY = 'nimbrel-theme';

/** Keeps what the user would see: the shown theme, colour scheme and root background. */
function fakeRuntime() {
  // Starts with values that applying a theme replaces, so a test can tell a call that was not made
  // from one that was. `applied` counts `setTheme` calls alone.
  const screen = {
    theme: 'light',
    adaptive: true,
    colorScheme: null as string | null,
    rootBackground: null as string | null,
    applied: 0,
  };
  const runtime: ThemeRuntime = {
    setAdaptiveThemes: (enabled) => {
      screen.adaptive = enabled;
    },
    setTheme: (name) => {
      screen.theme = name;
      screen.applied += 1;
    },
    setColorScheme: (scheme) => {
      screen.colorScheme = scheme;
    },
    setRootViewBackgroundColor: (color) => {
      screen.rootBackground = color;
    },
  };
  return { screen, runtime };
}

/**
 * Each call pairs a new store with a fresh screen over the same AsyncStorage, so a second call in
 * one test acts as a restart.
 */
async function startApp() {
  const { screen, runtime } = fakeRuntime();
  const store = await launchStore(() => createThemeStore({ runtime }));
  return { store, screen };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('useThemeStore', () => {
  it('shows nothing but "light" until the restore ends, then the classic light theme', async () => {
    const { screen, runtime } = fakeRuntime();
    const store = createThemeStore({ runtime });
    const flags: boolean[] = [];
    // Subscribed before the restore ends, so the list catches each notification. The exact
    // `[true]` expected later means one state change in total, with no extra one before the flag.
    store.subscribe((s) => flags.push(s._hasHydrated));
    expect(store.getState()._hasHydrated).toBe(false);
    expect(screen).toMatchObject({ theme: 'light', colorScheme: null, applied: 0 });

    await whenRestored(store);
    expect(flags).toEqual([true]);
    // Compares the whole object, so the theme must be applied exactly once and adaptive themes
    // must be off.
    expect(screen).toEqual({
      theme: 'lightClassic',
      adaptive: false,
      colorScheme: 'light',
      rootBackground: '#F7F9FB',
      applied: 1,
    });
  });

  // Columns are stored mode, variant, then the expected theme, colour scheme and root background.
  // The "sepia" row shows that a mode other than "dark" counts as light.
  it.each([
    ['dark', 'deepOcean', 'darkDeepOcean', 'dark', '#0A0E14'],
    ['dark', 'midnight', 'darkMidnight', 'dark', '#000000'],
    ['dark', 'slate', 'darkSlate', 'dark', '#0F1419'],
    ['dark', 'warmCharcoal', 'darkWarmCharcoal', 'dark', '#1A1512'],
    ['dark', 'arctic', 'darkArctic', 'dark', '#0C1218'],
    ['light', 'classic', 'lightClassic', 'light', '#F7F9FB'],
    ['light', 'soft', 'lightSoft', 'light', '#F5F5F7'],
    ['light', 'vibrant', 'lightVibrant', 'light', '#FAFBFF'],
    ['light', 'warm', 'lightWarm', 'light', '#FBF8F3'],
    ['light', 'cool', 'lightCool', 'light', '#F4F8FB'],
    ['sepia', 'soft', 'lightSoft', 'light', '#F5F5F7'],
  ])(
    'stored mode %s with variant %s shows %s in %s scheme on %s',
    async (themeMode, variant, theme, colorScheme, rootBackground) => {
      // The variant goes into both fields, so one of them holds a name its mode does not know.
      // That must not matter, since the variant of the active mode decides.
      await seedStoredRecord(KEY, { themeMode, darkVariant: variant, lightVariant: variant });
      const { screen } = await startApp();
      expect(screen).toMatchObject({ theme, colorScheme, rootBackground });
    },
  );

  it('keeps the choice across a restart', async () => {
    const first = await startApp();
    first.store.getState().setThemeMode('dark');
    first.store.getState().setDarkVariant('arctic');
    await flushPromises();

    // This store keeps `_hasHydrated` in its record, unlike the default of `createPersistedStore`,
    // which leaves it out. A change to the kept fields shows up here.
    expect(await readStoredRecord(KEY)).toEqual({
      state: {
        themeMode: 'dark',
        darkVariant: 'arctic',
        lightVariant: 'classic',
        _hasHydrated: true,
      },
      version: 0,
    });

    const second = await startApp();
    expect(second.store.getState()).toMatchObject({ themeMode: 'dark', darkVariant: 'arctic' });
    expect(second.screen).toMatchObject({ theme: 'darkArctic', rootBackground: '#0C1218' });
  });

  it('falls back from an unknown stored variant without rewriting it', async () => {
    await seedStoredRecord(KEY, {
      themeMode: 'dark',
      darkVariant: 'ruby',
      lightVariant: 'classic',
    });
    const { store, screen } = await startApp();

    expect(screen).toMatchObject({ theme: 'darkDeepOcean', rootBackground: '#0A0E14' });
    // The fallback applies to what is shown and not to the state: "ruby" is text like the default,
    // so it is restored as it stands.
    expect(store.getState().darkVariant).toBe('ruby');
    expect((await readStoredRecord<{ darkVariant: string }>(KEY))?.state.darkVariant).toBe('ruby');

    // Later writes carry the stored variant as it was, not the fallback.
    store.getState().setLightVariant('warm');
    await flushPromises();
    expect(await readStoredRecord(KEY)).toMatchObject({
      state: { themeMode: 'dark', darkVariant: 'ruby', lightVariant: 'warm' },
    });
    expect(screen.theme).toBe('darkDeepOcean');
  });

  it('switches modes with the variant remembered for each', async () => {
    const { store, screen } = await startApp();
    // The setters work when taken off the state object, without a `this`.
    const { setThemeMode, setDarkVariant, setLightVariant } = store.getState();
    setLightVariant('warm');
    setDarkVariant('slate');
    // Choosing a dark variant in light mode is remembered but changes nothing on screen.
    expect(screen.theme).toBe('lightWarm');

    setThemeMode('dark');
    expect(screen).toMatchObject({ theme: 'darkSlate', colorScheme: 'dark' });

    // The reverse case: "cool" is kept while dark is showing and appears once the mode returns to
    // light.
    setLightVariant('cool');
    expect(screen.theme).toBe('darkSlate');

    setThemeMode('light');
    expect(screen).toMatchObject({
      theme: 'lightCool',
      colorScheme: 'light',
      rootBackground: '#F4F8FB',
    });
  });

  it('lets restored fields replace a choice made before the restore ended', async () => {
    await seedStoredRecord(KEY, { themeMode: 'dark' });
    const { screen, runtime } = fakeRuntime();
    const store = createThemeStore({ runtime });
    store.getState().setLightVariant('vibrant');
    store.getState().setThemeMode('light');
    // Both choices changed the state, yet nothing is shown until the restore has ended.
    expect(screen.applied).toBe(0);

    await whenRestored(store);
    // The record holds just `themeMode`, so the stored "dark" beats the earlier "light", while
    // "vibrant" survives because no stored field competes with it.
    expect(store.getState()).toMatchObject({ themeMode: 'dark', lightVariant: 'vibrant' });
    expect(screen.theme).toBe('darkDeepOcean');
  });

  it.each([
    ['corrupt JSON', '{"state": {"themeMode": "dar'],
    ['a wrong shape', JSON.stringify({ state: 'dark', version: 0 })],
  ])('raises the flag and applies the defaults over %s', async (_case, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await seedStoredText(KEY, text);
    const { screen, runtime } = fakeRuntime();
    const store = createThemeStore({ runtime });
    const flags: boolean[] = [];
    store.subscribe((s) => flags.push(s._hasHydrated));

    await whenRestored(store);
    expect(flags).toContain(true);
    expect(screen).toMatchObject({ theme: 'lightClassic', colorScheme: 'light' });
    expect(warn).toHaveBeenCalledTimes(1);

    // After a failed restore, later changes must still reach the screen.
    store.getState().setThemeMode('dark');
    expect(screen.theme).toBe('darkDeepOcean');
    warn.mockRestore();
  });

  it('ignores stored fields of the wrong kind', async () => {
    // Three kinds of mismatch: a number where text is expected, null where the default is text,
    // and a value under an action's name. The defaults and the setter must survive them.
    await seedStoredRecord(KEY, { themeMode: 7, darkVariant: null, setThemeMode: 'x' });
    const { store, screen } = await startApp();
    expect(store.getState()).toMatchObject({ themeMode: 'light', darkVariant: 'deepOcean' });
    expect(typeof store.getState().setThemeMode).toBe('function');
    expect(screen.theme).toBe('lightClassic');
  });

  it('keeps a single apply subscription when the store is created again', async () => {
    const first = await startApp();
    const second = await startApp();
    // Taken after the second store exists, so applies made during either launch do not count.
    const appliedBefore = first.screen.applied;

    first.store.getState().setThemeMode('dark');
    // The first store can still change its state, but its screen no longer follows: creating the
    // second store took over the subscription that applies themes.
    expect(first.screen.applied).toBe(appliedBefore);

    second.store.getState().setThemeMode('dark');
    expect(second.screen.theme).toBe('darkDeepOcean');
  });
});
