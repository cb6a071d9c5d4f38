/*
 * Tests two things against one mocked native module: that mounting the provider and changing each
 * store value it follows never reaches the widget storage, and that the wrapper functions forward
 * to the module or answer empty without it. Each test that wants a module puts a recording one
 * into `mockNative.current`; the rest run with null. The call log, in order, is what the
 * assertions compare.
 */
import { act, render } from '@testing-library/react-native';

import { useUnitsStore } from '@/foundation/stores';
import { useLocationsStore, type SavedLocation } from '@/locations';
import { resetPersistedStores } from '@/test-support/stores';

import { WidgetDataSyncProvider } from './WidgetDataSyncProvider';
import {
  drainPendingAnalyticsEvents,
  getInstalledWidgetKinds,
  reloadWidgets,
  setWidgetData,
} from './widgetStorage';
import type { WidgetStorageModule } from './widgetStorageTypes';

/** A widget storage module that only records what it was asked. */
function recordingModule() {
  // One log shared by all four methods, so the assertions see the order across methods as well as
  // the arguments.
  const calls: unknown[][] = [];
  const module: WidgetStorageModule = {
    set: (...args) => void calls.push(['set', ...args]),
    reloadAll: () => void calls.push(['reloadAll']),
    drainPendingAnalyticsEvents: () => {
      calls.push(['drainPendingAnalyticsEvents']);
      return [{ name: 'widget_tapped' }];
    },
    getInstalledWidgetKinds: async () => {
      calls.push(['getInstalledWidgetKinds']);
      return ['RainTotals'];
    },
  };
  return { module, calls };
}

/**
 * The `mock` prefix is what lets Jest's hoisted factory refer to this variable.
 */
const mockNative: { current: WidgetStorageModule | null } = { current: null };
jest.mock('./nativeWidgetStorage', () => ({
  // A getter, so each access reads the current holder; a plain property would fix the value when
  // the mocked module is first loaded.
  get WidgetStorage() {
    return mockNative.current;
  },
}));

const place: SavedLocation = {
  locationId: 'p1',
  uid: 'u1',
  name: 'North Field',
  latitude: 41.99,
  longitude: -93.62,
  region: 'Iowa',
};

beforeEach(async () => {
  // Back to "no module" before each test, which the last test relies on.
  mockNative.current = null;
  await resetPersistedStores(useUnitsStore, useLocationsStore);
});

describe('WidgetDataSyncProvider', () => {
  it('draws nothing and, on Android, never calls the widget storage however the data moves', async () => {
    const { module, calls } = recordingModule();
    // Installed before rendering, so a call made by the mount effects would be logged too.
    mockNative.current = module;
    const { toJSON } = await render(<WidgetDataSyncProvider />);
    expect(toJSON()).toBeNull();

    // Both units change inside one `act`; the three location values follow one at a time, each
    // with its effects flushed.
    await act(async () => {
      useUnitsStore.getState().setPrecipitationUnit('mm');
      useUnitsStore.getState().setTemperatureUnit('celsius');
    });
    await act(async () => useLocationsStore.setState({ savedLocations: [place] }));
    await act(async () => useLocationsStore.setState({ selectedForecastLocationId: 'p1' }));
    await act(async () => useLocationsStore.setState({ yourLocationEnabled: false }));

    expect(calls).toEqual([]);
  });
});

describe('the widget storage wrappers', () => {
  it('pass their arguments and answers through when the module is there', async () => {
    const { module, calls } = recordingModule();
    mockNative.current = module;

    // The expected log below lists the calls in exactly this order.
    setWidgetData('rain', '{"total":12}');
    reloadWidgets();
    expect(drainPendingAnalyticsEvents()).toEqual([{ name: 'widget_tapped' }]);
    expect(await getInstalledWidgetKinds()).toEqual(['RainTotals']);
    expect(calls).toEqual([
      ['set', 'rain', '{"total":12}'],
      ['reloadAll'],
      ['drainPendingAnalyticsEvents'],
      ['getInstalledWidgetKinds'],
    ]);
  });

  it('do nothing and answer empty without the module, as on Android', async () => {
    expect(() => setWidgetData('rain', '1')).not.toThrow();
    expect(() => reloadWidgets()).not.toThrow();
    expect(drainPendingAnalyticsEvents()).toEqual([]);
    expect(await getInstalledWidgetKinds()).toEqual([]);
  });
});
