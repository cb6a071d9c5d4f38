/*
 * Checks the forecast tab's visibility setting against mocked device storage: its default, its
 * restore and its toggling. Creating a second store over the same storage plays the part of an app
 * restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  flushPromises,
  launchStore,
  readStoredRecord,
  seedStoredRecord,
  whenRestored,
} from '@/test-support/stores';

import { createForecastTabStore } from './useForecastTabStore';

const KEY = 'nimbrel-forecast-tab';

const startApp = () => launchStore(createForecastTabStore);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('useForecastTabStore', () => {
  it('reads shown before the restore ends, then the stored value', async () => {
    await seedStoredRecord(KEY, { showForecastTab: false });
    const store = createForecastTabStore();
    // Storage is read asynchronously, so this line, with no await since creation, still sees the
    // default.
    expect(store.getState().showForecastTab).toBe(true);
    await whenRestored(store);
    expect(store.getState().showForecastTab).toBe(false);
    // The store turns hydrationFlag off, so the field must be absent, not merely false.
    expect(store.getState()).not.toHaveProperty('_hasHydrated');
  });

  it('toggles back and forth, and the value survives a restart', async () => {
    const first = await startApp();
    first.getState().toggleShowForecastTab();
    first.getState().toggleShowForecastTab();
    expect(first.getState().showForecastTab).toBe(true);

    first.getState().toggleShowForecastTab();
    // Lets the pending write reach storage before the record is read back.
    await flushPromises();
    expect(await readStoredRecord(KEY)).toEqual({ state: { showForecastTab: false }, version: 0 });

    const second = await startApp();
    expect(second.getState().showForecastTab).toBe(false);
    second.getState().setShowForecastTab(true);
    expect(second.getState().showForecastTab).toBe(true);
  });
});
