/*
 * Exercises the regional choice of units on its own and then the persisted store through simulated
 * app launches. Each launch creates a new store over the same AsyncStorage, so a second launch in
 * one test acts as a restart and sees what the first one wrote. Records are also seeded directly
 * to cover older versions and unreadable content. Storage is cleared before each test, which keeps
 * one test's record out of the next.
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

import { getRegionalDefaultUnits, type LocaleReader } from './regionalDefaults';
import { IMPERIAL_UNITS, METRIC_UNITS, type UnitSettings } from './unitTypes';
import { createUnitsStore } from './useUnitsStore';

/**
 * Must equal the name given in `createUnitsStore`; otherwise seeded records would not be found by
 * the store.
 */
const KEY = 'nimbrel-units';

const locale = (regionCode: string | null, measurementSystem: 'metric' | 'us' | 'uk' | null) =>
  (() => [{ regionCode, measurementSystem }]) as LocaleReader;

/**
 * Leaves out the setters and the flag, so that the state can be compared with a plain unit set.
 */
const unitsOf = (state: UnitSettings): UnitSettings => ({
  temperatureUnit: state.temperatureUnit,
  precipitationUnit: state.precipitationUnit,
  windSpeedUnit: state.windSpeedUnit,
  distanceUnit: state.distanceUnit,
  pressureUnit: state.pressureUnit,
});

/**
 * Resolves to a store whose restore has ended. The locale reader matters only to tests that call
 * `applyRegionalDefaults`.
 */
const startApp = (readLocales: LocaleReader = locale('US', 'us')) =>
  launchStore(() => createUnitsStore({ readLocales }));

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('getRegionalDefaultUnits', () => {
  // The region is looked at first and the measurement system only outside the US. That is why LR
  // with 'us' is imperial by its system, while US stays imperial even when it reports metric.
  it.each([
    ['United Kingdom (UK system)', locale('GB', 'uk'), METRIC_UNITS],
    ['Germany (metric)', locale('DE', 'metric'), METRIC_UNITS],
    ['a region without a reported system', locale('FR', null), METRIC_UNITS],
    ['a non-US region using US customary', locale('LR', 'us'), IMPERIAL_UNITS],
    ['the United States', locale('US', 'us'), IMPERIAL_UNITS],
    ['the United States reporting metric', locale('US', 'metric'), IMPERIAL_UNITS],
    ['a locale without region', locale(null, 'metric'), IMPERIAL_UNITS],
    ['no locales at all', (() => []) as LocaleReader, IMPERIAL_UNITS],
  ])('gives %s the expected set', (_case, readLocales, expected) => {
    expect(getRegionalDefaultUnits(readLocales)).toEqual(expected);
  });

  it('uses only the most preferred locale', () => {
    const readLocales: LocaleReader = () => [
      { regionCode: 'US', measurementSystem: 'us' },
      { regionCode: 'DE', measurementSystem: 'metric' },
    ];
    expect(getRegionalDefaultUnits(readLocales)).toEqual(IMPERIAL_UNITS);
  });

  it('falls back to imperial when the locales cannot be read', () => {
    // The fallback logs a warning, which is silenced here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failing: LocaleReader = () => {
      throw new Error('no locale module');
    };
    expect(getRegionalDefaultUnits(failing)).toEqual(IMPERIAL_UNITS);
    warn.mockRestore();
  });
});

describe('useUnitsStore', () => {
  it('starts imperial and notifies a subscriber when a first-run restore ends', async () => {
    // Created directly rather than through `startApp`, because the subscriber has to be in place
    // before the restore ends.
    const store = createUnitsStore();
    const seen: boolean[] = [];
    store.subscribe((s) => seen.push(s._hasHydrated));
    expect(unitsOf(store.getState())).toEqual(IMPERIAL_UNITS);

    await whenRestored(store);
    // One notification, already carrying true: the flag is raised through a normal state change
    // even with nothing to restore.
    expect(seen).toEqual([true]);
  });

  it('keeps single-unit changes across a restart under version 1', async () => {
    const first = await startApp();
    first.getState().setPrecipitationUnit('mm');
    first.getState().setTemperatureUnit('celsius');
    // Storage writes are asynchronous, so they have to settle before the record is read back.
    await flushPromises();

    // The flag is part of the stored state, and it is true here because both setters ran after the
    // restore.
    expect(await readStoredRecord(KEY)).toEqual({
      state: {
        ...IMPERIAL_UNITS,
        precipitationUnit: 'mm',
        temperatureUnit: 'celsius',
        _hasHydrated: true,
      },
      version: 1,
    });

    // Storage is not cleared in between, so these units can only come from the first store's
    // record.
    const second = await startApp();
    expect(unitsOf(second.getState())).toEqual({
      ...IMPERIAL_UNITS,
      precipitationUnit: 'mm',
      temperatureUnit: 'celsius',
    });
  });

  it('sets all five units at once', async () => {
    const store = await startApp();
    store.getState().setAllMetric();
    expect(unitsOf(store.getState())).toEqual(METRIC_UNITS);
    store.getState().setAllImperial();
    expect(unitsOf(store.getState())).toEqual(IMPERIAL_UNITS);
  });

  it('applies regional defaults on the first run only, and a restart keeps them', async () => {
    const firstRun = await startApp(locale('GB', 'uk'));
    // The start-up gate calls this once the restore has ended and onboarding is not done.
    firstRun.getState().applyRegionalDefaults();
    expect(unitsOf(firstRun.getState())).toEqual(METRIC_UNITS);
    // Makes a mix that neither regional set contains, so the later expectation can only be met
    // from the stored record.
    firstRun.getState().setTemperatureUnit('fahrenheit');
    await flushPromises();

    // Travelling to the US later changes nothing: restoring never re-reads the region.
    const laterRun = await startApp(locale('US', 'us'));
    expect(unitsOf(laterRun.getState())).toEqual({
      ...METRIC_UNITS,
      temperatureUnit: 'fahrenheit',
    });
  });

  // The old record supplies only the measurement system and the temperature unit. In the last case
  // the stray 'in' is ignored and metric gives 'mm', while the missing temperature unit becomes
  // fahrenheit despite the metric system.
  it.each([
    [
      'metric with a stored fahrenheit',
      { temperatureUnit: 'fahrenheit', measurementSystem: 'metric' },
      { ...METRIC_UNITS, temperatureUnit: 'fahrenheit' },
    ],
    [
      'imperial with a stored celsius',
      { temperatureUnit: 'celsius', measurementSystem: 'imperial' },
      { ...IMPERIAL_UNITS, temperatureUnit: 'celsius' },
    ],
    ['no fields at all', {}, IMPERIAL_UNITS],
    [
      'stray fields from the old shape',
      { measurementSystem: 'metric', precipitationUnit: 'in', theme: 'dark' },
      { ...METRIC_UNITS, temperatureUnit: 'fahrenheit' },
    ],
  ])(
    'migrates a version 0 record holding %s and writes it back at once',
    async (_case, old, expected) => {
      await seedStoredRecord(KEY, old, 0);
      const store = await startApp();

      expect(unitsOf(store.getState())).toEqual(expected);
      expect(store.getState()._hasHydrated).toBe(true);
      // No setter has run since the launch, so this shows what the restore itself left in storage.
      const record = await readStoredRecord<Record<string, unknown>>(KEY);
      expect(record?.version).toBe(1);
      // Written by the migration itself, before the flag is raised.
      expect(record?.state).toEqual({ ...expected, _hasHydrated: false });
    },
  );

  it('takes a record of another version unchanged and rewrites it as version 1', async () => {
    // Version 4 is neither 0 nor the current 1, so `migrate` runs but returns the fields as they
    // are. The odd 'mi' among metric units shows that nothing was replaced by a default set.
    await seedStoredRecord(KEY, { ...METRIC_UNITS, distanceUnit: 'mi' }, 4);
    const store = await startApp();

    expect(unitsOf(store.getState())).toEqual({ ...METRIC_UNITS, distanceUnit: 'mi' });
    expect((await readStoredRecord(KEY))?.version).toBe(1);
  });

  // The first text cannot be parsed at all; the second is valid JSON, but an array instead of a
  // record with state and version.
  it.each([
    ['corrupt JSON', 'not json at all'],
    ['a wrong shape', JSON.stringify([1, 2, 3])],
  ])('keeps the imperial defaults and still raises the flag over %s', async (_case, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await seedStoredText(KEY, text);
    const store = await startApp();

    // The flag has to rise after a failed restore as well, or code waiting for it would never go
    // on.
    expect(store.getState()._hasHydrated).toBe(true);
    expect(unitsOf(store.getState())).toEqual(IMPERIAL_UNITS);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
