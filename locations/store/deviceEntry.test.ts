/*
 * Exercises the device entry "current" through the store's own actions: selecting it, moving it
 * and switching it on, with pins seeded in the preview Firestore. Several cases sign in before a
 * position is available, so the load lists the pins alone and the action under test has to bring
 * the device entry in. A deferred promise holds a position read open where the user changes
 * meanwhile.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@/test-support/deferred';
import { seedCollection } from '@/preview/firestore';
import {
  configure,
  deps,
  here,
  ids,
  pin,
  setUpLocationsStore,
  signIn,
  store,
} from '@/test-support/locationsStore';
import { flushPromises } from '@/test-support/stores';

import type { Coords } from '../types';
import { useSelectedForecastCoords, useSelectedForecastLocation } from './selectors';
import { useLocationsStore } from './useLocationsStore';

setUpLocationsStore();

describe('setSelectedForecastLocationId("current")', () => {
  it.each([
    ['with places', { a: pin('u1', 'Farm') }, 'a'],
    ['with no places', {}, null],
  ])('falls to the first entry without a position (%s)', async (_case, pins, expected) => {
    // Neither case has a device position, so "current" matches no entry and the selection is
    // resolved again from the list: "a" with one pin, null with none.
    seedCollection('pins', pins);
    await signIn('u1');
    await store().setSelectedForecastLocationId('current');
    expect(store().selectedForecastLocationId).toBe(expected);
  });

  it('adds the device entry first and keeps the selection when a position comes back', async () => {
    seedCollection('pins', { a: pin('u1', 'Farm') });
    await signIn('u1');
    // Set after sign-in on purpose: had the load already listed the device entry, the action would
    // return before reading a position.
    deps.position = here;
    await store().setSelectedForecastLocationId('current');
    expect(ids()).toEqual(['current', 'a']);
    expect(store().locationsById.current).toMatchObject({ name: 'Your Location', ...here });
    expect(store().selectedForecastLocationId).toBe('current');
  });

  it('falls back and logs when the position read throws', async () => {
    seedCollection('pins', { a: pin('u1', 'Farm') });
    await signIn('u1');
    configure({
      getGpsCoordinates: async () => {
        throw new Error('no fix');
      },
    });
    // The error is caught inside the action, so this await does not reject; the position stays
    // null and takes the same fallback as a reader without an answer.
    await store().setSelectedForecastLocationId('current');
    expect(store().selectedForecastLocationId).toBe('a');
    expect(console.error).toHaveBeenCalledWith(
      '[Location] Failed to get GPS coordinates:',
      expect.any(Error),
    );
  });

  it('without a user only sets the selection, and the selector hooks give null', async () => {
    useLocationsStore.setState({ isLoading: false });
    await store().setSelectedForecastLocationId('current');
    expect(store().selectedForecastLocationId).toBe('current');
    const location = await renderHook(() => useSelectedForecastLocation());
    const coords = await renderHook(() => useSelectedForecastCoords());
    expect(location.result.current).toBeNull();
    expect(coords.result.current).toBeNull();
  });

  it('drops a position that arrives after the user changed', async () => {
    seedCollection('pins', { a: pin('u1', 'Farm'), b: pin('u2', 'Orchard') });
    await signIn('u1');
    const fix = deferred<Coords | null>();
    configure({ getGpsCoordinates: () => fix.promise });
    const selecting = store().setSelectedForecastLocationId('current');

    store().clearLocations();
    // The second user's load needs a reader that answers at once, or it would wait on the fix
    // still held for the first user.
    configure({ getGpsCoordinates: async () => null });
    await signIn('u2');
    // The late fix resumes the first user's selection, whose session token is stale by now, so it
    // returns before writing a "current" entry into the second user's list.
    fix.resolve(here);
    await selecting;

    expect(ids()).toEqual(['b']);
    expect(store().savedLocations.every((entry) => entry.uid === 'u2')).toBe(true);
  });
});

describe('the device entry', () => {
  it('updateCurrentLocationCoords derives a region only after a real move', async () => {
    deps.position = here;
    await signIn('u1');
    deps.backfillCalls = [];
    // 0.001 degrees of latitude is about 111 m, below the 500 m threshold, so the coordinates are
    // written but no region is derived.
    store().updateCurrentLocationCoords({
      latitude: here.latitude + 0.001,
      longitude: here.longitude,
    });
    expect(deps.backfillCalls).toHaveLength(0);

    store().updateCurrentLocationCoords({ latitude: 45, longitude: -95 });
    await flushPromises(10);
    expect(deps.backfillCalls).toHaveLength(1);
    expect(store().savedLocations[0]).toMatchObject({ locationId: 'current', latitude: 45 });
  });

  it('setYourLocationEnabled(true) without a user only stores the flag', () => {
    useLocationsStore.setState({ isLoading: false, yourLocationEnabled: false });
    store().setYourLocationEnabled(true);
    expect(store()).toMatchObject({ yourLocationEnabled: true, selectedForecastLocationId: null });
  });

  it('setYourLocationEnabled(true) selects the device entry and refreshes', async () => {
    seedCollection('pins', { a: pin('u1', 'Farm') });
    await signIn('u1');
    deps.position = here;
    await act(async () => {
      store().setYourLocationEnabled(true);
      // The action returns nothing to await, as the refresh it starts runs on its own; flushing
      // lets that refresh finish.
      await flushPromises(10);
    });
    expect(ids()).toEqual(['current', 'a']);
    expect(store().selectedForecastLocationId).toBe('current');
  });
});
