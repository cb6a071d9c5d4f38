/*
 * These tests drive refreshLocations through the store with a configurable device position and a
 * seeded pin collection. They cover how far the device must move before its region is looked up
 * again, what survives a failed pin read, and what becomes of a refresh whose session ended while
 * it waited.
 */
import { getDistanceMeters } from '@/foundation/services';
import { deferred } from '@/test-support/deferred';
import { failFirestore, seedCollection } from '@/preview/firestore';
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
import { useLocationsStore } from './useLocationsStore';

setUpLocationsStore();

describe('refreshLocations', () => {
  // Turns metres into degrees of latitude on a sphere of radius 6371000 m: 500 m gives about
  // 0.0045 degrees. Longitude stays fixed, so the whole move runs along a meridian.
  const north = (from: Coords, meters: number): Coords => {
    // Nudge down past floating-point error so "exactly" never reads as slightly more.
    let latitude = from.latitude + ((meters / 6371000) * 180) / Math.PI;
    while (getDistanceMeters(from.latitude, from.longitude, latitude, from.longitude) > meters) {
      latitude -= 1e-12;
    }
    return { latitude, longitude: from.longitude };
  };

  it.each([
    ['exactly 500 m', 500, 'Old Town, IA', 0],
    ['501 m', 501, 'Your Location Region', 1],
  ])('after a move of %s', async (_case, meters, region, backfills) => {
    deps.position = here;
    await signIn('u1');
    // Gives the device entry a region to lose, so a kept region and a replaced one can be told
    // apart.
    useLocationsStore.setState({
      savedLocations: [{ ...store().locationsById.current, region: 'Old Town, IA' }],
    });
    // Sign-in may have recorded backfills of its own; from here only the refresh counts.
    deps.backfillCalls = [];

    deps.position = north(here, meters);
    expect(
      getDistanceMeters(
        here.latitude,
        here.longitude,
        deps.position.latitude,
        deps.position.longitude,
      ),
    ).toBeCloseTo(meters, 6);
    await store().refreshLocations();
    // The refresh doesn't wait for the backfill it starts, so the found region lands a few
    // microtasks later.
    await flushPromises(10);

    expect(deps.backfillCalls).toHaveLength(backfills);
    const current = store().savedLocations[0];
    expect(current.region).toBe(region);
    expect(current.latitude).toBe(deps.position.latitude);
  });

  it('keeps the list and logs when the pin read fails', async () => {
    seedCollection('pins', { a: pin('u1', 'Farm') });
    await signIn('u1');
    failFirestore('getDocs');
    await store().refreshLocations();
    expect(ids()).toEqual(['a']);
    expect(store().isRefreshing).toBe(false);
    expect(console.error).toHaveBeenCalledWith(
      '[Location] Failed to refresh locations:',
      expect.anything(),
    );
  });

  it('drops a refresh that lands after the user changed', async () => {
    seedCollection('pins', { a: pin('u1', 'Farm'), b: pin('u2', 'Orchard') });
    await signIn('u1');
    const fix = deferred<Coords | null>();
    configure({ getGpsCoordinates: () => fix.promise });
    const refresh = store().refreshLocations();

    store().clearLocations();
    configure({ getGpsCoordinates: async () => null });
    await signIn('u2');
    // The first user's position arrives only now, when its token no longer matches the session.
    fix.resolve(here);
    await refresh;

    expect(ids()).toEqual(['b']);
    expect(store().isRefreshing).toBe(false);
  });
});
