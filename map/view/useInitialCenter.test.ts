/*
 * Pins down which camera the map opens with and how long it waits for one. Jest's fake clock
 * drives both the hook's 3 s limit and the faked position's delay, so each test can stop 1 ms
 * before a deadline and check that the camera is still null. The cases run from a fix in time,
 * through the first saved place, to the wide overview. The answer is held at module level between
 * mounts, so it has to be forgotten before each test.
 */
import { renderHook } from '@testing-library/react-native';

import { useLocationsStore, type SavedLocation } from '@/locations';
import { locationFake } from '@/test-support/location';
import { advance } from '@/test-support/screens';
import { resetPersistedStores } from '@/test-support/stores';

import { resetInitialCenter, useInitialCenter } from './useInitialCenter';

const place = (locationId: string, latitude: number, longitude: number): SavedLocation => ({
  locationId,
  uid: 'ann',
  name: locationId,
  latitude,
  longitude,
  region: '',
});

beforeEach(async () => {
  jest.useFakeTimers();
  await resetPersistedStores(useLocationsStore);
  // Without this, the camera found by one test would be handed to the next at once, and its fix or
  // saved places would never be consulted.
  resetInitialCenter();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useInitialCenter', () => {
  it('opens on a fix that comes in 1 s, at zoom 11, and a second mount gets it at once', async () => {
    locationFake.grant({ latitude: 41.99, longitude: -93.62 }, 1000);
    const first = await renderHook(() => useInitialCenter());
    expect(first.result.current).toBeNull();
    await advance(999);
    expect(first.result.current).toBeNull();
    await advance(1);
    expect(first.result.current).toEqual({ center: [-93.62, 41.99], zoom: 11 });
    await first.unmount();

    // A different fix, ready at once: if the second mount read the position again, it would open
    // at [10, 10].
    locationFake.grant({ latitude: 10, longitude: 10 }, 0);
    const second = await renderHook(() => useInitialCenter());
    expect(second.result.current).toEqual({ center: [-93.62, 41.99], zoom: 11 });
    expect(locationFake.state.positionReads).toBe(1);
    await second.unmount();
  });

  // In the first row the device entry leads the list, so taking simply the first entry would give
  // [1, 1] instead of p1.
  it.each`
    case                                      | setUp                                                                                 | places                                                                      | expected
    ${'no fix by 3 s: the first saved place'} | ${() => locationFake.grant(null)}                                                     | ${[place('current', 1, 1), place('p1', 40.58, -105.08), place('p2', 5, 5)]} | ${{ center: [-105.08, 40.58], zoom: 11 }}
    ${'no permission: the first saved place'} | ${() => locationFake.deny()}                                                          | ${[place('p1', 40.58, -105.08)]}                                            | ${{ center: [-105.08, 40.58], zoom: 11 }}
    ${'only the device entry: the overview'}  | ${() => locationFake.grant(null)}                                                     | ${[place('current', 1, 1)]}                                                 | ${{ center: [-97.8, 39.8283], zoom: 2.17 }}
    ${'a failed fix and nothing saved'}       | ${() => locationFake.set({ permission: 'granted', positionError: new Error('off') })} | ${[]}                                                                       | ${{ center: [-97.8, 39.8283], zoom: 2.17 }}
  `('$case', async ({ setUp, places, expected }) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setUp();
    useLocationsStore.setState({ savedLocations: places });
    const { result } = await renderHook(() => useInitialCenter());
    await advance(3000);
    expect(result.current).toEqual(expected);
    // A failed fix is logged; one that never comes is not.
    const failedFix = locationFake.state.positionError !== null;
    // Only the first argument of each call is compared; the error logged with it is left out.
    expect(errors.mock.calls.map(([line]) => line)).toEqual(
      failedFix ? ['[Location] Failed to get GPS coordinates:'] : [],
    );
  });

  it('waits no longer than 3 s for a fix that is slower', async () => {
    locationFake.grant({ latitude: 41.99, longitude: -93.62 }, 5000);
    const { result } = await renderHook(() => useInitialCenter());
    await advance(2999);
    expect(result.current).toBeNull();
    await advance(1);
    expect(result.current).toEqual({ center: [-97.8, 39.8283], zoom: 2.17 });
    // The fix lands now, 5 s after the start, but the promise was already settled by the timeout,
    // so the camera must not jump to it.
    await advance(2000);
    expect(result.current).toEqual({ center: [-97.8, 39.8283], zoom: 2.17 });
  });
});
