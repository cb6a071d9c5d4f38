/*
 * These tests cover what the store writes to device storage and what it accepts back. Some seed a
 * raw record and rehydrate the store from it, which shows how favourites are decoded and how
 * unreadable values are dropped; others change the store and read the record, or load a second
 * copy of the store module to stand for an app restart.
 */
import { ids, setUpLocationsStore, signIn, store, stored } from '@/test-support/locationsStore';
import {
  flushPromises,
  readStoredRecord,
  seedStoredRecord,
  whenRestored,
} from '@/test-support/stores';

import { LOCATIONS_STORAGE_KEY, useLocationsStore } from './useLocationsStore';

setUpLocationsStore();

describe('persistence', () => {
  it('restores the encoded favourites as a set and indexes every restored entry', async () => {
    await seedStoredRecord(LOCATIONS_STORAGE_KEY, stored);
    await useLocationsStore.persist.rehydrate();

    const state = store();
    expect(state.favoriteIds).toBeInstanceOf(Set);
    // The order is checked as well as the content: a set iterates in insertion order, and storage
    // has to preserve that.
    expect([...state.favoriteIds]).toEqual(['b', 'a']);
    expect(state.locationsById.a.name).toBe('Farm');
    expect(state.locationsById.b.name).toBe('Ranch');
    expect(state.selectedForecastLocationId).toBe('b');
    expect(state.yourLocationEnabled).toBe(false);
    expect(state.uid).toBeNull();
  });

  it('writes only the durable fields, with the set encoded in insertion order', async () => {
    await signIn('u1');
    store().toggleFavorite('z');
    store().toggleFavorite('current');
    // Persisting is asynchronous, so the record is read only after pending promises have run.
    await flushPromises();

    const record = await readStoredRecord<Record<string, unknown>>(LOCATIONS_STORAGE_KEY);
    expect(record?.version).toBe(0);
    // Sorted so that the check covers which keys exist, not their order. An added or missing
    // durable field fails here.
    expect(Object.keys(record?.state ?? {}).sort()).toEqual([
      'customCurrentRegion',
      'favoriteIds',
      'ownerUid',
      'savedLocations',
      'selectedForecastLocationId',
      'yourLocationEnabled',
    ]);
    // Plain JSON would turn a Set into an empty object, so it is stored as a tagged array that can
    // be rebuilt on restore.
    expect(record?.state.favoriteIds).toEqual({ __type: 'Set', value: ['z', 'current'] });
    expect(record?.state.ownerUid).toBe('u1');
  });

  // Screens draw a place's fields as they are: a stored entry that is not a place must not
  // reach them (an object as name crashed the forecast and gauge pages).
  const farm = stored.savedLocations[1];
  // Each object row spoils one field of an otherwise good entry, so a drop can be traced to that
  // field. The coordinates sit just outside their ranges, 90.5 against 90 and -180.5 against -180.
  // The id 'all' is refused because the selection uses it for showing every place. The last two
  // rows aren't objects, so the check must cope with values that have no fields.
  it.each`
    fault                     | entry
    ${'an object as name'}    | ${{ ...farm, locationId: 'bad', name: { text: 'Barn' } }}
    ${'a text latitude'}      | ${{ ...farm, locationId: 'bad', latitude: '40' }}
    ${'no longitude'}         | ${{ ...farm, locationId: 'bad', longitude: null }}
    ${'a latitude past 90'}   | ${{ ...farm, locationId: 'bad', latitude: 90.5 }}
    ${'a longitude past 180'} | ${{ ...farm, locationId: 'bad', longitude: -180.5 }}
    ${'a number as region'}   | ${{ ...farm, locationId: 'bad', region: 7 }}
    ${'no owner'}             | ${{ ...farm, locationId: 'bad', uid: undefined }}
    ${'a number as id'}       | ${{ ...farm, locationId: 7 }}
    ${'an empty id'}          | ${{ ...farm, locationId: '' }}
    ${'the reserved id all'}  | ${{ ...farm, locationId: 'all' }}
    ${'no record'}            | ${null}
    ${'a text'}               | ${'Barn'}
  `(
    'drops a stored entry with $fault, with one warning, and keeps the good one',
    async ({ entry }) => {
      // One good entry is stored beside the faulty one, to show that a fault costs only its own
      // entry and not the whole list.
      await seedStoredRecord(LOCATIONS_STORAGE_KEY, {
        ...stored,
        savedLocations: [stored.savedLocations[0], entry],
      });
      await useLocationsStore.persist.rehydrate();

      expect(ids()).toEqual(['a']);
      // The index by id must leave the entry out too, since places are also looked up there.
      expect(Object.keys(store().locationsById)).toEqual(['a']);
      expect(console.warn).toHaveBeenCalledTimes(1);
      expect(console.warn).toHaveBeenCalledWith(
        '[Location] Dropped unreadable stored 1 saved place(s)',
      );
    },
  );

  it('restores an entry exactly as written, without fields no place has', async () => {
    const entry = { ...stored.savedLocations[0], extra: { nested: true } };
    await seedStoredRecord(LOCATIONS_STORAGE_KEY, { ...stored, savedLocations: [entry] });
    await useLocationsStore.persist.rehydrate();
    // The unknown field is stripped, but the entry counts as readable: it stays in the list and no
    // warning is logged.
    expect(store().savedLocations).toEqual([stored.savedLocations[0]]);
    expect(console.warn).not.toHaveBeenCalled();
  });

  // Since not every row is an array, Jest passes each value as a single argument, so ['b'] arrives
  // as an array and not as the text 'b'.
  it.each([7, { id: 'b' }, ['b'], true])(
    'drops a stored selection that is not text (%p) with the warning',
    async (selection) => {
      await seedStoredRecord(LOCATIONS_STORAGE_KEY, {
        ...stored,
        selectedForecastLocationId: selection,
      });
      await useLocationsStore.persist.rehydrate();
      // An unreadable selection falls back to null instead of being converted to text, so 7
      // doesn't become '7'.
      expect(store().selectedForecastLocationId).toBeNull();
      expect(console.warn).toHaveBeenCalledWith(
        '[Location] Dropped unreadable stored the forecast selection',
      );
    },
  );

  it('round-trips favourites through storage across a restart', async () => {
    store().toggleFavorite('x');
    store().toggleFavorite('y');
    // The write has to reach storage before the second store reads it.
    await flushPromises();

    // Assigned inside a callback, which TypeScript can't follow, hence the definite assignment
    // mark.
    let restarted!: typeof useLocationsStore;
    // A separate module registry runs the store module again, giving an instance that shares no
    // memory state with the first. Its favourites can then only come from storage.
    jest.isolateModules(() => {
      restarted = require('./useLocationsStore').useLocationsStore;
    });
    // The new store restores asynchronously; reading it earlier could show its initial state.
    await whenRestored(restarted);
    const favorites = restarted.getState().favoriteIds;
    expect(favorites).toBeInstanceOf(Set);
    expect([...favorites]).toEqual(['x', 'y']);
  });
});
