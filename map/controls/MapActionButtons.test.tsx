import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useRef } from 'react';
import { Linking } from 'react-native';

import { useLocationsStore, type Coords } from '@/locations';
import { locationFake } from '@/test-support/location';
import { mapTabRoutes } from '@/test-support/mapTab';
import { advance, createTestQueryClient } from '@/test-support/screens';
import { resetPersistedStores } from '@/test-support/stores';

import { useMapStore } from '../catalogue';
import type { MapViewHandle } from '../view/types';
import { MapActionButtons } from './MapActionButtons';

type Flight = { coords: Coords; zoom?: number; duration?: number };
/**
 * Replaced by a new array before each test. The handle reads the variable when `flyTo` is called,
 * so its records land in the current test's array.
 */
let flights: Flight[];

/** The map screen reduced to the buttons, over a handle that records its flights. */
function ButtonsOnly({ withHandle = true }: { withHandle?: boolean }) {
  // `null` in the ref stands for a map that has not drawn yet. The buttons still render and
  // respond.
  const ref = useRef<MapViewHandle | null>(
    withHandle
      ? { flyTo: (coords, zoom, duration) => flights.push({ coords, zoom, duration }) }
      : null,
  );
  return <MapActionButtons mapRef={ref} />;
}

const FIX = { latitude: 41.99, longitude: -93.62 };
let queryClient: QueryClient;

/**
 * With `settle: false` the clock is not moved after rendering, so the next press lands before the
 * permission read has finished.
 */
async function open({ withHandle = true, settle = true } = {}) {
  const Map = () => <ButtonsOnly withHandle={withHandle} />;
  await renderRouter(mapTabRoutes(queryClient, { map: Map }), { initialUrl: '/map' });
  // The permission state is read on mount.
  if (settle) await advance(0);
}

/** Moves the clock in steps, so timers started after promise hops are reached too. */
async function advanceInSteps(ms: number, step = 250) {
  // 6000 ms makes 24 steps of 250. A length that is no multiple of the step is rounded up to the
  // next whole step.
  for (let passed = 0; passed < ms; passed += step) await advance(step);
}

const pressLocate = () => act(() => fireEvent.press(screen.getByLabelText('Go to my location')));

beforeEach(async () => {
  // Goes in before anything is rendered, so that the component's 5000 ms timeout runs on the clock
  // the tests move.
  jest.useFakeTimers();
  flights = [];
  await resetPersistedStores(useLocationsStore, useMapStore);
  queryClient = createTestQueryClient();
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});

afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('go to my location', () => {
  it('with permission denied opens the system settings and moves nothing', async () => {
    locationFake.deny();
    await open();
    await pressLocate();
    // Outlasts the 5000 ms wait for a fix, so a flight that came late would still be caught by the
    // checks below.
    await advanceInSteps(6000);
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(flights).toEqual([]);
    expect(locationFake.state.positionReads).toBe(0);
  });

  it('undetermined and refused in the system prompt does nothing else', async () => {
    locationFake.set({ permission: 'undetermined', promptAnswer: 'denied', position: FIX });
    await open();
    await pressLocate();
    await advanceInSteps(6000);
    // One prompt and no position read: the refusal ends the press before the wait for a fix
    // begins. The settings stay closed because the permission was undetermined, not denied, when
    // the button was pressed.
    expect(locationFake.state.prompts).toBe(1);
    expect(locationFake.state.positionReads).toBe(0);
    expect(Linking.openSettings).not.toHaveBeenCalled();
    expect(flights).toEqual([]);
  });

  // The rows bracket the 5000 ms limit: a fix at 4500 ms wins the race, while one at 5001 ms loses
  // to the timer and is dropped. The last row passes through the system prompt first, which
  // answers `granted`.
  it.each`
    permission        | delayMs | flown
    ${'granted'}      | ${2000} | ${true}
    ${'granted'}      | ${4500} | ${true}
    ${'granted'}      | ${5001} | ${false}
    ${'undetermined'} | ${100}  | ${true}
  `(
    '$permission with a fix after $delayMs ms: flies $flown',
    async ({ permission, delayMs, flown }) => {
      locationFake.set({
        permission,
        promptAnswer: 'granted',
        position: FIX,
        positionDelayMs: delayMs,
      });
      // The camera already holds `FIX` with a 3, yet the flight has to carry 11 and 500 ms: the
      // button takes its values from its own constants and flies even when the coordinates match.
      await act(() => useMapStore.getState().setCamera(3, FIX));
      await open();
      await pressLocate();
      // Runs past both the timeout and the slowest fix, so the 5001 ms row shows that a fix
      // arriving afterwards is ignored.
      await advanceInSteps(8000);
      expect(flights).toEqual(flown ? [{ coords: FIX, zoom: 11, duration: 500 }] : []);
    },
  );

  it('while the permission is still being read goes straight to the position read', async () => {
    locationFake.set({ permission: 'undetermined', promptAnswer: 'granted', position: FIX });
    await open({ settle: false });
    await pressLocate();
    await advance(1000);
    expect(locationFake.state.positionReads).toBe(1);
    expect(flights).toEqual([{ coords: FIX, zoom: 11, duration: 500 }]);
  });

  it('before the map has drawn (no handle) moves nothing', async () => {
    locationFake.grant(FIX, 100);
    // The position is read all the same. The handle is looked up only once a fix is there, and the
    // missing one turns the flight into a no-op.
    await open({ withHandle: false });
    await pressLocate();
    await advance(1000);
    expect(locationFake.state.positionReads).toBe(1);
    expect(flights).toEqual([]);
  });
});

describe('the other buttons', () => {
  it('the search button opens the place search over the map', async () => {
    await open();
    await act(() => fireEvent.press(screen.getByLabelText('Search locations')));
    expect(screen.getByTestId('SearchPage')).toBeOnTheScreen();
    expect(screen).toHavePathname('/map/search');
  });

  it('the cursor button enters cursor mode and is gone in it; the capsule stays', async () => {
    await open();
    // A popup is opened first, so that the `null` checked below is the effect of entering cursor
    // mode and not the store's starting value.
    await act(() => useMapStore.getState().showLocationPopup('p1'));
    await act(() => fireEvent.press(screen.getByLabelText('Enter cursor mode')));
    expect(useMapStore.getState()).toMatchObject({ cursorMode: true, popupLocationId: null });
    expect(screen.queryByLabelText('Enter cursor mode')).toBeNull();
    expect(screen.getByLabelText('Search locations')).toBeOnTheScreen();
    expect(screen.getByLabelText('Go to my location')).toBeOnTheScreen();
  });
});
