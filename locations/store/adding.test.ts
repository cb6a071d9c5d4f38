/*
 * Exercises adding a place to the locations store, from the entry listed at once under a temporary
 * id to the pin document whose id replaces it. Cloud writes can be held or made to fail, so a test
 * can act while one is pending and then check the list, favourites, selection and collection.
 * addLocation returns its entry straight away, while saveLocation answers with a result once the
 * write has ended or timed out.
 */
import { DEFAULT_TIMEOUT_MS } from '@/foundation/services';
import {
  failFirestore,
  holdFirestore,
  readCollection,
  readDocument,
  seedCollection,
} from '@/preview/firestore';
import { advanceUntilSettled } from '@/test-support/deferred';
import {
  configure,
  deps,
  here,
  holdNext,
  ids,
  pin,
  setUpLocationsStore,
  signIn,
  store,
} from '@/test-support/locationsStore';
import { flushPromises } from '@/test-support/stores';

import { NOT_SIGNED_IN_REASON, SAVE_FAILED_REASON, useLocationsStore } from './useLocationsStore';

// The snapshot renderer draws through the native map component; the store only starts it.
const mockPrefetchStaticMap = jest.fn(async (_longitude: number, _latitude: number) => undefined);
// Jest runs this factory while the imports load, before the const above is assigned, so the
// wrapper reads the mock only when it is called. The other exports stay real.
jest.mock('../snapshots', () => ({
  ...jest.requireActual('../snapshots'),
  prefetchStaticMap: (longitude: number, latitude: number) =>
    mockPrefetchStaticMap(longitude, latitude),
}));

setUpLocationsStore();

describe('addLocation', () => {
  const place = { name: 'Creek', latitude: 42, longitude: -92 };

  it('throws without a user and changes nothing', () => {
    useLocationsStore.setState({ isLoading: false });
    expect(() => store().addLocation(place)).toThrow('No user ID');
    expect(ids()).toEqual([]);
  });

  it.each([
    ['selects the first place added beside the device entry', {}, 'new'],
    ['leaves the selection alone once places exist', { a: pin('u1', 'Farm') }, 'a'],
  ])('%s', async (_case, pins, expected) => {
    seedCollection('pins', pins);
    deps.position = here;
    await signIn('u1');
    if (expected === 'a') await store().setSelectedForecastLocationId('a');
    // Nothing is awaited between this call and the check, so the selection is compared with the
    // temporary id, before the document id replaces it.
    const entry = store().addLocation(place);
    expect(store().selectedForecastLocationId).toBe(expected === 'new' ? entry.locationId : 'a');
  });

  it('keeps favourite and selection when the temporary id becomes the document id', async () => {
    await signIn('u1');
    // Cleared after the sign-in so that only calls caused by the add are counted.
    deps.backfillCalls = [];
    // Held so that the favourite and the selection are set under the temporary id, before a
    // document id exists.
    const write = holdNext('addDoc');
    const entry = store().addLocation({ ...place, region: 'Creekside, IA' });
    expect(entry.locationId).toMatch(/^\d+-[0-9a-z]*$/);
    store().toggleFavorite(entry.locationId);
    await store().setSelectedForecastLocationId(entry.locationId);

    write.resolve();
    await flushPromises(10);

    const [documentId] = Object.keys(readCollection('pins'));
    expect(ids()).toEqual([documentId]);
    expect(store().isFavorite(documentId)).toBe(true);
    expect(store().favoriteIds.has(entry.locationId)).toBe(false);
    expect(store().selectedForecastLocationId).toBe(documentId);
    expect(readDocument(`pins/${documentId}`)).toEqual({
      uid: 'u1',
      name: 'Creek',
      latitude: 42,
      longitude: -92,
      region: 'Creekside, IA',
    });
    expect(deps.backfillCalls).toHaveLength(0);
  });

  it('renders the preview map of a new place and ignores a failed render', async () => {
    await signIn('u1');
    mockPrefetchStaticMap.mockRejectedValueOnce(new Error('no snapshotter'));
    const entry = store().addLocation(place);
    await flushPromises(10);
    expect(mockPrefetchStaticMap).toHaveBeenCalledWith(-92, 42);
    expect(ids()).toHaveLength(1);
    // The id has changed, so the write finished in spite of the failed render.
    expect(ids()[0]).not.toBe(entry.locationId);
  });

  it('derives a region after the write for a place saved without one', async () => {
    await signIn('u1');
    deps.backfillCalls = [];
    store().addLocation({ ...place, region: '' });
    await flushPromises(10);
    const [documentId] = Object.keys(readCollection('pins'));
    // One call with a list of one place. It carries the document id, so the lookup began after the
    // write; an empty region counts as none.
    expect(deps.backfillCalls).toEqual([[expect.objectContaining({ locationId: documentId })]]);
    expect(store().locationsById[documentId].region).toBe('Creek Region');
  });

  it('reports a failed write and does not keep a place the cloud never stored', async () => {
    await signIn('u1');
    failFirestore('addDoc');
    const saving = store().saveLocation(place);
    // Read before any await: the entry is already listed while the write is pending, and its
    // favourite must go when it does.
    const [temporary] = ids();
    store().toggleFavorite(temporary);

    await expect(saving).resolves.toEqual({ success: false, reason: SAVE_FAILED_REASON });
    expect(ids()).toEqual([]);
    expect(store().favoriteIds.has(temporary)).toBe(false);
    expect(store().selectedForecastLocationId).toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      '[Location] Failed to save location:',
      expect.anything(),
    );
  });

  it('reports a save whose write never reaches the service as failed once the time-out passes', async () => {
    await signIn('u1');
    const hold = holdFirestore('addDoc');
    // Set before the save so that the time-out's timer and Date.now both follow the fake clock,
    // which makes the elapsed time exact.
    jest.useFakeTimers();
    try {
      const saving = store().saveLocation(place);
      await hold.reached;
      const startedAt = Date.now();
      await expect(advanceUntilSettled(saving, 1000)).resolves.toEqual({
        success: false,
        reason: SAVE_FAILED_REASON,
      });
      expect(Date.now() - startedAt).toBe(DEFAULT_TIMEOUT_MS);
      expect(ids()).toEqual([]);
      expect(console.error).toHaveBeenCalledWith(
        '[Location] Failed to save location:',
        expect.objectContaining({ name: 'TimeoutError' }),
      );
    } finally {
      // Runs even when a check fails; a held write or a fake clock left behind would disturb later
      // tests.
      hold.release();
      jest.useRealTimers();
    }
  });

  it.each([
    ['the account arrives on the retry', true, true],
    ['the account is still missing', false, false],
  ])('asks for the account before a save without one: %s', async (_case, arrives, saved) => {
    // Signs in before it returns the id, so the store has its user when the save goes on.
    const ensureUserId = jest.fn(async () => {
      if (!arrives) return null;
      await signIn('u1');
      return 'u1';
    });
    configure({ ensureUserId });
    const result = await store().saveLocation(place);
    expect(ensureUserId).toHaveBeenCalledTimes(1);
    expect(result.success).toBe(saved);
    // The condition narrows the result type so that `reason` can be read; the line above already
    // proves the outcome.
    if (!result.success) expect(result.reason).toBe(NOT_SIGNED_IN_REASON);
  });

  it('resolves a successful save with the stored place', async () => {
    await signIn('u1');
    const result = await store().saveLocation(place);
    expect(result).toEqual({ success: true, location: expect.objectContaining({ name: 'Creek' }) });
    if (result.success) expect(ids()).toEqual([result.location.locationId]);
  });
});
