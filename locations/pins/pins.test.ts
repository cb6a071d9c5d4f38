/*
 * Exercises the pin functions against a fake Firestore that tests seed, read back and make fail.
 * Reading is checked for what it filters, skips and leaves out; writing is checked by looking at
 * the stored documents, not just at the returned value. Every function is also run against a
 * failing operation, to show that the error reaches the caller.
 */
import { failFirestore, readCollection, readDocument, seedCollection } from '@/preview/firestore';

import { addPin, fetchUserPins, removePin, renamePin, updatePinRegion } from './pins';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('fetchUserPins', () => {
  it('lists the valid pins of the user, skipping invalid ones with a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Pin b has its latitude as text and is skipped whole; pin c just has a region of the wrong
    // kind, so it is kept without that field. Pin d belongs to another user and must not appear.
    seedCollection('pins', {
      a: { uid: 'u1', name: 'Farm', latitude: 40, longitude: -90, region: 'Ames, IA' },
      b: { uid: 'u1', name: 'Broken', latitude: '40', longitude: -90 },
      c: { uid: 'u1', name: 'Creek', latitude: 41, longitude: -91, region: 7 },
      d: { uid: 'u2', name: 'Theirs', latitude: 42, longitude: -92 },
    });

    await expect(fetchUserPins('u1')).resolves.toEqual([
      {
        locationId: 'a',
        uid: 'u1',
        name: 'Farm',
        latitude: 40,
        longitude: -90,
        region: 'Ames, IA',
      },
      { locationId: 'c', uid: 'u1', name: 'Creek', latitude: 41, longitude: -91 },
    ]);
    expect(warn).toHaveBeenCalledWith(
      '[Location] Invalid pin document: b',
      expect.objectContaining({ name: 'Broken' }),
    );
  });

  // A reserved id would stand for the device entry or the all-locations view.
  it.each`
    id           | data
    ${'current'} | ${{ name: 'Mine', latitude: 10, longitude: 20 }}
    ${'all'}     | ${{ name: 'Every', latitude: 10, longitude: 20 }}
    ${'nan'}     | ${{ name: 'Nowhere', latitude: Number.NaN, longitude: 20 }}
    ${'inf'}     | ${{ name: 'Far', latitude: 10, longitude: Number.POSITIVE_INFINITY }}
    ${'north'}   | ${{ name: 'Beyond', latitude: 90.5, longitude: 20 }}
    ${'east'}    | ${{ name: 'Over', latitude: 10, longitude: -181 }}
    ${'object'}  | ${{ name: { text: 'Barn' }, latitude: 10, longitude: 20 }}
  `('skips the pin "$id" with the warning and keeps the others', async ({ id, data }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The good pin sits exactly on the edge: 90 and -180 are valid, while 90.5 and -181 are not.
    seedCollection('pins', {
      [id]: { uid: 'u1', ...data },
      good: { uid: 'u1', name: 'Farm', latitude: 90, longitude: -180 },
    });

    const pins = await fetchUserPins('u1');

    expect(pins.map((pin) => pin.locationId)).toEqual(['good']);
    expect(warn).toHaveBeenCalledWith(
      `[Location] Invalid pin document: ${id}`,
      expect.objectContaining({ uid: 'u1' }),
    );
  });

  it('rejects when the query fails', async () => {
    failFirestore('getDocs');
    // A failed query must not look like a user without pins, so it rejects instead of giving an
    // empty list.
    await expect(fetchUserPins('u1')).rejects.toThrow();
  });
});

describe('addPin', () => {
  it.each([
    ['without a region writes no region field and gives ""', undefined, undefined, ''],
    ['with a region writes it', 'Ames, IA', 'Ames, IA', 'Ames, IA'],
  ])('%s', async (_case, region, stored, returned) => {
    const location = await addPin({
      uid: 'u1',
      name: 'Farm',
      latitude: 40,
      longitude: -90,
      region,
    });

    const documents = readCollection('pins');
    // Exactly one document is written, and its id is the locationId of the returned place.
    expect(Object.keys(documents)).toEqual([location.locationId]);
    const document = documents[location.locationId];
    // toEqual treats a field set to undefined like a missing one, so the key itself is looked for.
    expect('region' in document).toBe(stored !== undefined);
    expect(document).toEqual({
      uid: 'u1',
      name: 'Farm',
      latitude: 40,
      longitude: -90,
      ...(stored === undefined ? {} : { region: stored }),
    });
    // Without a region the returned place carries an empty string, although the document has no
    // such field.
    expect(location.region).toBe(returned);
  });

  it('rejects when the write fails', async () => {
    failFirestore('addDoc');
    await expect(
      addPin({ uid: 'u1', name: 'Farm', latitude: 40, longitude: -90 }),
    ).rejects.toThrow();
    expect(readCollection('pins')).toEqual({});
  });
});

describe('removePin, renamePin and updatePinRegion', () => {
  beforeEach(() => {
    seedCollection('pins', { a: { uid: 'u1', name: 'Farm', latitude: 40, longitude: -90 } });
  });

  it('change only their own field', async () => {
    await renamePin('a', 'North Field');
    await updatePinRegion('a', 'Boone, IA');
    // Both updates touch the same document one after the other, so a write that replaced the whole
    // document would lose the owner or the coordinates.
    expect(readDocument('pins/a')).toEqual({
      uid: 'u1',
      name: 'North Field',
      latitude: 40,
      longitude: -90,
      region: 'Boone, IA',
    });
    await removePin('a');
    expect(readDocument('pins/a')).toBeUndefined();
  });

  it.each([
    ['renamePin', () => renamePin('a', 'x'), 'updateDoc'],
    ['updatePinRegion', () => updatePinRegion('a', 'x'), 'updateDoc'],
    ['removePin', () => removePin('a'), 'deleteDoc'],
  ] as const)('%s rejects when the write fails', async (_name, write, operation) => {
    failFirestore(operation);
    await expect(write()).rejects.toThrow();
    // After a failed rename or delete the document is still there under its old name.
    expect(readDocument('pins/a')?.name).toBe('Farm');
  });
});
