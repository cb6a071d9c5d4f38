/*
 * These tests remove places through the store against seeded pins and check both sides: the list,
 * selection and favourites held locally, and the pin document with its rain alert clean-up. The
 * later ones hold a refresh or a backfill open with a deferred promise, so a removal can finish
 * before the older answer arrives.
 */
import { deferred } from '@/test-support/deferred';
import { failFirestore, readDocument, seedCollection } from '@/preview/firestore';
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

import type { Coords, SavedLocation } from '../types';
import { REMOVE_FAILED_REASON } from './useLocationsStore';

setUpLocationsStore();

describe('removeLocation', () => {
  beforeEach(() => {
    seedCollection('pins', { a: pin('u1', 'Farm'), b: pin('u1', 'Ranch') });
  });

  // Removing the selected place moves the selection to one that remains, here b; removing a place
  // that isn't selected leaves the selection as it was, 'all' included.
  it.each([
    ['the selected place', 'a', 'a', 'b'],
    ['another place while all are shown', 'all', 'b', 'all'],
  ])('removing %s', async (_case, selected, removed, expected) => {
    await signIn('u1');
    await store().setSelectedForecastLocationId(selected);
    await store().removeLocation(removed);
    expect(store().selectedForecastLocationId).toBe(expected);
  });

  it('selects nothing when the last place goes', async () => {
    seedCollection('pins', {});
    await signIn('u1');
    await store().removeLocation('a');
    await store().removeLocation('b');
    expect(store().selectedForecastLocationId).toBeNull();
  });

  it('deletes the pin, drops the favourite and tells the rain alert clean-up', async () => {
    await signIn('u1');
    store().toggleFavorite('a');
    await expect(store().removeLocation('a')).resolves.toEqual({ success: true });
    expect(ids()).toEqual(['b']);
    expect(store().isFavorite('a')).toBe(false);
    expect(readDocument('pins/a')).toBeUndefined();
    expect(deps.removedCalls).toEqual([['u1', 'a']]);
  });

  it('logs a failing rain alert clean-up and still counts the delete', async () => {
    await signIn('u1');
    // Throws synchronously instead of returning a rejected promise, so the error is caught by the
    // try block around the call rather than by the promise's catch. By then the pin is gone, and
    // the result stays a success.
    configure({
      onLocationRemoved: () => {
        throw new Error('alerts down');
      },
    });
    await expect(store().removeLocation('a')).resolves.toEqual({ success: true });
    expect(console.error).toHaveBeenCalledWith(
      '[Location] Failed to clean up rain alert settings:',
      expect.any(Error),
    );
  });

  it('refuses the device entry with a warning', async () => {
    deps.position = here;
    await signIn('u1');
    await store().removeLocation('current');
    // The refusal comes before the list is written, so the device entry keeps its place at the
    // front.
    expect(ids()).toEqual(['current', 'a', 'b']);
    expect(console.warn).toHaveBeenCalledWith(
      "[Location] Cannot remove current GPS location (locationId: 'current')",
    );
  });

  it('reports a failed delete and shows the place again, favourite kept', async () => {
    await signIn('u1');
    store().toggleFavorite('a');
    failFirestore('deleteDoc');
    const removing = store().removeLocation('a');
    // Checked before the removal is awaited: the place leaves the list synchronously, ahead of the
    // outcome of the delete.
    expect(ids()).toEqual(['b']);

    await expect(removing).resolves.toEqual({ success: false, reason: REMOVE_FAILED_REASON });
    // The place returns to its old index, 0, rather than to the end. With no device entry in the
    // list, index 0 is free to take.
    expect(ids()).toEqual(['a', 'b']);
    expect(store().isFavorite('a')).toBe(true);
    // The clean-up is told only after a successful delete, so a place that comes back keeps its
    // alert settings.
    expect(deps.removedCalls).toEqual([]);
  });

  it('is not revived by a refresh that read the pins before the delete landed', async () => {
    await signIn('u1');
    const fix = deferred<Coords | null>();
    configure({ getGpsCoordinates: () => fix.promise });
    const refresh = store().refreshLocations();
    // Lets the pin read finish with a still in it, while the unresolved position holds the refresh
    // open.
    await flushPromises(10);

    const removing = store().removeLocation('a');
    // The delete has fully settled here, so a is no longer marked as pending. What keeps it out is
    // the landed removal, recorded because a read was active and numbered after that read began.
    await removing;
    fix.resolve(null);
    await refresh;
    expect(ids()).toEqual(['b']);
  });

  it('is not revived by a backfill that was running, which still names the rest', async () => {
    seedCollection('pins', { c: pin('u1', 'Creek') });
    const answer = deferred<SavedLocation[]>();
    let sent: SavedLocation[] = [];
    configure({
      backfillEmptyRegions: (list) => {
        // Keeps the list handed over at sign-in, which still contains b, so the late answer can
        // name a place that has since been removed.
        sent = list;
        return answer.promise;
      },
    });
    await signIn('u1');
    await store().removeLocation('b');

    // Answers for a, b and c alike. Regions are applied to the list as it stands now, so a and c
    // gain theirs and b isn't added back.
    answer.resolve(sent.map((entry) => ({ ...entry, region: `${entry.name} Region` })));
    await flushPromises(10);
    expect(ids()).toEqual(['a', 'c']);
    expect(store().locationsById.a.region).toBe('Farm Region');
    expect(store().locationsById.c.region).toBe('Creek Region');
  });
});
