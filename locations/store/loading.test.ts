/*
 * Runs full loads against the preview Firestore and checks what ends up in the store: the order of
 * the list, the selection, the error state and the derived regions. Much of it concerns timing, so
 * position reads and backfills are held open with deferred promises while a second caller, another
 * user or a timeout comes in between. Stored records are also rehydrated to see which account may
 * keep them when its load fails.
 */
import { renderHook } from '@testing-library/react-native';

import { advanceUntilSettled, deferred } from '@/test-support/deferred';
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
  stored,
} from '@/test-support/locationsStore';
import { flushPromises, seedStoredRecord } from '@/test-support/stores';

import type { Coords, SavedLocation } from '../types';
import { useSelectedForecastCoords } from './selectors';
import {
  LOCATIONS_STORAGE_KEY,
  POSITION_READ_TIMEOUT_MS,
  useLocationsStore,
} from './useLocationsStore';

setUpLocationsStore();

describe('loadLocations', () => {
  it('lists the device position first, then the pins, and derives the device region', async () => {
    // Pin "b" belongs to another user and must not show up in the list of "u1".
    seedCollection('pins', { a: pin('u1', 'Farm', 40, -90, 'Ames, IA'), b: pin('u2', 'Theirs') });
    deps.position = here;
    await signIn('u1');

    expect(ids()).toEqual(['current', 'a']);
    expect(store().locationsById.current.region).toBe('Your Location Region');
    expect(store()).toMatchObject({ isLoading: false, error: null, uid: 'u1' });
    expect(store().selectedForecastLocationId).toBe('current');
  });

  // A load sets the error only when the list is empty at the time of failure. With places held,
  // the user keeps seeing them and the failure goes to the console alone.
  it.each([
    ['places are held', true, null],
    ['the list is empty', false, 'Failed to load locations'],
  ])('on a failed pin read when %s keeps the list', async (_case, holdPlaces, error) => {
    if (holdPlaces) {
      seedCollection('pins', { a: pin('u1', 'Farm') });
      await signIn('u1');
    }
    failFirestore('getDocs');
    await signIn('u1');
    expect(ids()).toEqual(holdPlaces ? ['a'] : []);
    expect(store()).toMatchObject({ isLoading: false, error });
    expect(console.error).toHaveBeenCalledWith(
      '[Location] Failed to load locations:',
      expect.anything(),
    );
  });

  it('skips a pin under the reserved id "current", so the device entry stays the one', async () => {
    // The impostor sits at 10, 20, so the selected coordinates below show which of the two entries
    // under the same id won.
    seedCollection('pins', { current: pin('u1', 'Impostor', 10, 20), a: pin('u1', 'Farm') });
    deps.position = here;
    await signIn('u1');

    expect(ids()).toEqual(['current', 'a']);
    expect(store().locationsById.current).toMatchObject({ name: 'Your Location', ...here });
    const { result } = await renderHook(() => useSelectedForecastCoords());
    expect(result.current).toEqual(here);
  });

  // A list restored for one account must not be shown to another, even when the other's
  // load fails; a record from before the owner was kept names it through its entries.
  describe.each`
    record                | owner
    ${'with its owner'}   | ${{ ownerUid: 'u1' }}
    ${'without an owner'} | ${{}}
  `('a list restored $record', ({ owner }) => {
    beforeEach(async () => {
      await seedStoredRecord(LOCATIONS_STORAGE_KEY, {
        ...stored,
        ...owner,
        customCurrentRegion: 'Home Acres',
      });
      await useLocationsStore.persist.rehydrate();
      // With the pin read failing, anything listed after sign-in can only come from the restored
      // record.
      failFirestore('getDocs');
    });

    it('is cleared before a failing load for another user', async () => {
      // The restored list is cleared before the read starts. The failure therefore meets an empty
      // list and sets the error, which the case for the record's own user does not get.
      await signIn('u2');
      expect(store()).toMatchObject({
        savedLocations: [],
        locationsById: {},
        selectedForecastLocationId: null,
        customCurrentRegion: null,
        yourLocationEnabled: true,
        ownerUid: 'u2',
        uid: 'u2',
        error: 'Failed to load locations',
      });
      expect([...store().favoriteIds]).toEqual([]);
    });

    it('is kept through a failing load for its own user', async () => {
      await signIn('u1');
      expect(ids()).toEqual(['a', 'b']);
      expect([...store().favoriteIds]).toEqual(['b', 'a']);
      expect(store()).toMatchObject({ customCurrentRegion: 'Home Acres', error: null });
    });
  });

  it('lists the places without the position when the device never answers', async () => {
    jest.useFakeTimers();
    try {
      seedCollection('pins', { a: pin('u1', 'Farm') });
      // This promise never settles, so only the 10 second timeout in readDevicePosition can end
      // the load.
      configure({ getGpsCoordinates: () => new Promise<Coords | null>(() => undefined) });
      await advanceUntilSettled(store().loadLocations('u1'), POSITION_READ_TIMEOUT_MS / 4);
      expect(ids()).toEqual(['a']);
      expect(store()).toMatchObject({ isLoading: false, error: null });
      expect(console.warn).toHaveBeenCalledWith(
        '[Location] No device position in time; listing the places without it',
      );
    } finally {
      // Restored in a finally block, so a failed expectation cannot leave the fake clock running
      // for later tests.
      jest.useRealTimers();
    }
  });

  it('reads only once while a load for the same user runs, and the second caller waits for it', async () => {
    seedCollection('pins', { a: pin('u1', 'Farm') });
    const fix = deferred<Coords | null>();
    let reads = 0;
    configure({
      getGpsCoordinates: () => {
        reads += 1;
        return fix.promise;
      },
    });
    const first = store().loadLocations('u1');
    // The permission hook loads and then selects the device entry the load put in.
    let listedWhenJoinedEnded: string[] | null = null;
    // The first call marks the store as loading before it reaches its first await, so this call,
    // made in the same tick, already finds a load for "u1" and gets its promise.
    const joined = store()
      .loadLocations('u1')
      .then(() => {
        listedWhenJoinedEnded = ids();
      });
    await flushPromises(10);
    // Still null while the position is held back: the joined call has not resolved early with an
    // unfinished list.
    expect(listedWhenJoinedEnded).toBeNull();

    fix.resolve(here);
    await Promise.all([first, joined]);
    expect(reads).toBe(1);
    expect(listedWhenJoinedEnded).toEqual(['current', 'a']);
  });

  // Without the clear, the second load itself has to notice that the store's uid differs and start
  // a new session; with it, the store is emptied first. The outcome must be the same.
  it.each([
    ['after the store was cleared', true],
    ['when the next load starts straight away', false],
  ])('never writes one user’s places into the next user’s list %s', async (_case, clear) => {
    seedCollection('pins', { a: pin('u1', 'Farm'), b: pin('u2', 'Orchard') });
    const firstFix = deferred<Coords | null>();
    configure({ getGpsCoordinates: () => firstFix.promise });
    const firstLoad = store().loadLocations('u1');

    if (clear) store().clearLocations();
    configure({ getGpsCoordinates: async () => null });
    await signIn('u2');
    // Lets the first load go on with the pins and position of "u1"; it finds its token out of date
    // and leaves without writing.
    firstFix.resolve(here);
    await firstLoad;
    await flushPromises(10);

    expect(ids()).toEqual(['b']);
    expect(store()).toMatchObject({ uid: 'u2', isLoading: false });
  });

  it('drops a region backfill that lands after the user changed', async () => {
    seedCollection('pins', { a: pin('u1', 'Farm'), b: pin('u2', 'Orchard', 40, -90, 'Kept') });
    deps.position = here;
    const answer = deferred<SavedLocation[]>();
    let sent: SavedLocation[] = [];
    configure({
      backfillEmptyRegions: (list) => {
        sent = list;
        return answer.promise;
      },
    });
    await signIn('u1');

    store().clearLocations();
    // Gives the list back unchanged, so the device entry of "u2" has no region of its own and one
    // leaked from "u1" would be visible.
    configure({ backfillEmptyRegions: async (list) => list });
    await signIn('u2');
    // The late answer contains an entry with the id "current", which the new list has as well.
    // Matching by id alone would write the region to the wrong user's entry; the session token
    // prevents that.
    answer.resolve(sent.map((entry) => ({ ...entry, region: 'Found for u1' })));
    await flushPromises(10);

    expect(ids()).toEqual(['current', 'b']);
    expect(store().locationsById.current.region).toBeUndefined();
    expect(store().locationsById.b.region).toBe('Kept');
  });

  it('with a custom device region never derives one', async () => {
    deps.position = here;
    await signIn('u1');
    await store().renameRegion('current', 'Back Forty');
    expect(store().locationsById.current.region).toBe('Back Forty');
    // Forgets the calls made during sign-in, so index 0 below is the one from the retry.
    deps.backfillCalls = [];

    await store().retryLoad();
    await flushPromises(10);
    expect(store().locationsById.current.region).toBe('Back Forty');
    // The load puts the custom region on the device entry before the backfill is called, so the
    // entry arrives there with its region already filled.
    expect(deps.backfillCalls[0][0].region).toBe('Back Forty');
  });
});
