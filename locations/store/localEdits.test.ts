/*
 * Covers edits that overlap a cloud read or a write still in flight. The first part drives the
 * tracking functions directly, where the order of beginRead, the tracking call and the settling
 * call decides whether an edit corrects the pins read. The second part goes through the store:
 * holdNext keeps the pin's write open while a refresh, load, rename or removal happens, and the
 * test then checks both the list and the stored documents.
 */
import { deferred } from '@/test-support/deferred';
import { failFirestore, readCollection, readDocument, seedCollection } from '@/preview/firestore';
import {
  configure,
  holdNext,
  ids,
  namingBackfill,
  pin,
  setUpLocationsStore,
  signIn,
  store,
} from '@/test-support/locationsStore';
import { flushPromises } from '@/test-support/stores';

import { updatePinRegion } from '../pins/pins';
import type { Coords, SavedLocation } from '../types';
import {
  beginRead,
  documentIdOf,
  endRead,
  reconcilePins,
  settleAdd,
  settleRemove,
  startNewSession,
  trackPendingAdd,
  trackPendingRemove,
  type ReadHandle,
} from './localEdits';
import { REMOVE_FAILED_REASON } from './useLocationsStore';

const placeWithId = (locationId: string): SavedLocation => ({
  locationId,
  uid: 'u1',
  name: locationId,
  latitude: 40,
  longitude: -90,
});
const places = (locationIds: string[]) => locationIds.map(placeWithId);
/**
 * Never settles by itself, so in these cases an add stays pending until settleAdd is called.
 */
const inFlight = () => new Promise<SavedLocation>(() => undefined);

// Tracked edits live in the module and outlast a test; a new session drops them.
beforeEach(() => startNewSession());

describe('reconcilePins', () => {
  // The columns are the title, the edits that return the read's handle, the ids the cloud gave,
  // the ids the store holds and the ids expected after reconciling.
  it.each<[string, () => ReadHandle, string[], string[], string[]]>([
    [
      'leaves out a pin whose delete is in flight',
      () => {
        trackPendingRemove('a');
        return beginRead();
      },
      ['a', 'b'],
      ['a', 'b'],
      ['b'],
    ],
    [
      'leaves out a pin deleted while the read ran',
      () => {
        // The read begins before the delete, so its answer may still contain "a" although the
        // delete has succeeded.
        const read = beginRead();
        trackPendingRemove('a');
        settleRemove('a', true);
        return read;
      },
      ['a', 'b'],
      ['b'],
      ['b'],
    ],
    [
      'keeps a pin whose delete failed',
      () => {
        const read = beginRead();
        trackPendingRemove('a');
        // A failed delete no longer hides the pin: "a" comes back from the cloud's answer even
        // though the held list lacks it.
        settleRemove('a', false);
        return read;
      },
      ['a', 'b'],
      ['b'],
      ['a', 'b'],
    ],
    [
      'keeps a place being saved, after the pins',
      () => {
        // The held order is t1, a and the result a, t1: pins come first and the pending place is
        // appended.
        trackPendingAdd('t1', inFlight());
        return beginRead();
      },
      ['a'],
      ['t1', 'a'],
      ['a', 't1'],
    ],
    [
      'keeps a place saved while the read ran',
      () => {
        const read = beginRead();
        trackPendingAdd('t1', inFlight());
        // By now the store holds the place under its document id, which is why "d1" and not "t1"
        // is kept.
        settleAdd('t1', 'd1');
        return read;
      },
      ['a'],
      ['a', 'd1'],
      ['a', 'd1'],
    ],
    [
      // The read saw the cloud after that save: a place it lacks was deleted elsewhere.
      'drops a place saved before the read began that the cloud no longer has',
      () => {
        // This read is open when the save settles, so the save overlaps a read, only not the one
        // being reconciled. What counts is that the later read began after the save.
        const earlier = beginRead();
        trackPendingAdd('t1', inFlight());
        settleAdd('t1', 'd1');
        const read = beginRead();
        endRead(earlier);
        return read;
      },
      ['a'],
      ['a', 'd1'],
      ['a'],
    ],
    [
      'forgets the edits of a session that ended',
      () => {
        trackPendingAdd('t1', inFlight());
        trackPendingRemove('a');
        // Both edits lose their effect: the pending "t1" is no longer kept and the pin "a" is no
        // longer hidden.
        startNewSession();
        return beginRead();
      },
      ['a'],
      ['t1'],
      ['a'],
    ],
  ])('%s', (_case, edits, pins, held, expected) => {
    const read = edits();
    const kept = reconcilePins(places(pins), read, places(held));
    expect(kept.map((entry) => entry.locationId)).toEqual(expected);
  });
});

describe('documentIdOf', () => {
  it.each<[string, (() => Promise<SavedLocation>) | null, string | null]>([
    ['a saved place is its own document', null, 't1'],
    ['a place being saved becomes its document', async () => placeWithId('d1'), 'd1'],
    ['a place whose save failed has none', async () => Promise.reject(new Error('offline')), null],
  ])('%s', async (_case, write, expected) => {
    // With nothing tracked, the id is taken as a document id and returned as it is. A failed write
    // gives null and does not reject.
    if (write) trackPendingAdd('t1', write());
    await expect(documentIdOf('t1')).resolves.toBe(expected);
  });
});

// A place whose save is still in flight, as the store meets it.
describe('addLocation', () => {
  const place = { name: 'Creek', latitude: 42, longitude: -92 };
  setUpLocationsStore();

  it.each([
    ['before the write lands', false],
    ['after the write lands', true],
  ])('survives a refresh that read the pins %s', async (_case, writeLandsFirst) => {
    seedCollection('pins', { a: pin('u1', 'Farm') });
    await signIn('u1');
    const write = holdNext('addDoc');
    store().addLocation(place);

    // The open position read keeps the refresh from finishing after its pins were fetched, so the
    // write can land between the read and the list being written.
    const fix = deferred<Coords | null>();
    configure({ getGpsCoordinates: () => fix.promise });
    const refresh = store().refreshLocations();
    await flushPromises(10);

    if (writeLandsFirst) {
      write.resolve();
      await flushPromises(10);
    }
    // In both cases the pins read lack "Creek". The place survives as a pending add in one case,
    // and as an add settled during the read in the other.
    fix.resolve(null);
    await refresh;
    if (!writeLandsFirst) write.resolve();
    await flushPromises(10);

    const documentId = Object.keys(readCollection('pins')).find((id) => id !== 'a') ?? '';
    expect(ids()).toEqual(['a', documentId]);
    expect(store().locationsById[documentId].name).toBe('Creek');
  });

  it('gives a place whose save was in flight during a load its region in the cloud too', async () => {
    // Like the real backfill, this one writes the regions it finds to the pins.
    configure({
      backfillEmptyRegions: async (list) => {
        const named = await namingBackfill(list);
        // Only entries that arrived without a region and have a pin are written; the device entry
        // has no document.
        await Promise.all(
          named
            .filter((entry, index) => entry.locationId !== 'current' && !list[index].region)
            .map((entry) => updatePinRegion(entry.locationId, entry.region ?? '')),
        );
        return named;
      },
    });
    await signIn('u1');
    const write = holdNext('addDoc');
    store().addLocation(place);
    // This load runs while the place still has its temporary id, for which no document exists. Its
    // region can reach the cloud only once the write has given it a document id.
    await store().retryLoad();
    await flushPromises(10);

    write.resolve();
    await flushPromises(20);
    const [documentId] = Object.keys(readCollection('pins'));
    expect(store().locationsById[documentId].region).toBe('Creek Region');
    expect(readDocument(`pins/${documentId}`)?.region).toBe('Creek Region');
    expect(console.error).not.toHaveBeenCalled();
  });

  it.each([
    ['renameLocation', 'name', 'Lower Creek'],
    ['renameRegion', 'region', 'Boone, IA'],
  ] as const)(
    '%s of a place whose write is in flight edits the document it becomes',
    async (action, field, value) => {
      await signIn('u1');
      const write = holdNext('addDoc');
      // A region is given so that no backfill starts when the write lands and competes with the
      // renamed value.
      const entry = store().addLocation({ ...place, region: 'Creekside, IA' });
      // Called with the temporary id; the promise is awaited only after the write is released,
      // because there is no document to edit before that.
      const renaming = store()[action](entry.locationId, value);
      write.resolve();
      await renaming;

      const [documentId] = Object.keys(readCollection('pins'));
      expect(readDocument(`pins/${documentId}`)?.[field]).toBe(value);
      expect(ids()).toEqual([documentId]);
      expect(store().locationsById[documentId][field]).toBe(value);
      expect(console.error).not.toHaveBeenCalled();
    },
  );

  it('shows a place again under its document id when deleting it mid-save fails', async () => {
    await signIn('u1');
    const write = holdNext('addDoc');
    const entry = store().addLocation(place);
    // The favorite is set under the temporary id and must be found under the document id once the
    // place is shown again.
    store().toggleFavorite(entry.locationId);
    failFirestore('deleteDoc');
    const removing = store().removeLocation(entry.locationId);
    write.resolve();

    await expect(removing).resolves.toEqual({ success: false, reason: REMOVE_FAILED_REASON });
    const [documentId] = Object.keys(readCollection('pins'));
    expect(ids()).toEqual([documentId]);
    expect(store().isFavorite(documentId)).toBe(true);
  });

  it('deletes the pin of a place removed before its write landed', async () => {
    await signIn('u1');
    const write = holdNext('addDoc');
    const entry = store().addLocation(place);
    const removing = store().removeLocation(entry.locationId);
    // The removal needs the document id this write brings. Without waiting for it, the pin would
    // land after the removal and reappear with the next read.
    write.resolve();
    await expect(removing).resolves.toEqual({ success: true });
    expect(readCollection('pins')).toEqual({});
    expect(ids()).toEqual([]);
  });
});
