/*
 * Exercises the copying of old pins to a new owner against a fake database, a fake native sign-in
 * and the stored marker. Both owners' pins sit in one collection, told apart by uid. A run checks
 * the marker, the native user, the old pins, the new user's pins and the flag before it writes
 * batches, and the cases stop it at each of these points. Many also look at the marker, because a
 * written one ends later runs while a missing one permits a retry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deferred } from '@/test-support/deferred';
import {
  failFirestore,
  firestoreModule,
  readCollection,
  seedCollection,
  seedDocument,
} from '@/preview/firestore';
import { nativeCloudFake } from '@/test-support/nativeCloud';

import { migrateOldPins, PINS_MIGRATED_KEY } from './migrateOldPins';

const OLD = 'native-user';
const NEW = 'new-user';

const oldPin = (name: string, extra: Record<string, unknown> = {}) => ({
  uid: OLD,
  name,
  latitude: 40,
  longitude: -90,
  ...extra,
});

/** Old pins with ids that sort in the order they were made, as the database returns them. */
function seedOldPins(count: number, name = (index: number) => `Place ${index}`) {
  const docs: Record<string, Record<string, unknown>> = {};
  for (let index = 0; index < count; index += 1) {
    // Padding keeps text order equal to number order: old00002 sorts before old00010, whereas
    // old10 would come before old2. The expected slices depend on that order.
    docs[`old${String(index).padStart(5, '0')}`] = oldPin(name(index));
  }
  seedCollection('pins', docs);
}

const flagOn = () => seedDocument('feature-flags/isPinMigrationOn', { isPinMigrationOn: true });
const marker = () => AsyncStorage.getItem(PINS_MIGRATED_KEY);
const pinsOf = (uid: string) =>
  Object.entries(readCollection('pins')).filter(([, data]) => data.uid === uid);

/** Counts the writes of each committed batch. */
function watchBatches(): number[] {
  const sizes: number[] = [];
  // Taken before the spy is installed; calling through the module afterwards would make the mock
  // call itself.
  const original = firestoreModule.writeBatch;
  jest.spyOn(firestoreModule, 'writeBatch').mockImplementation((db) => {
    const batch = original(db);
    const sets = jest.spyOn(batch, 'set');
    const commit = batch.commit.bind(batch);
    // The size is recorded once the real commit has resolved, so a failed batch adds nothing. The
    // spy on set calls through, so the writes still happen.
    batch.commit = async () => {
      await commit();
      sizes.push(sets.mock.calls.length);
    };
    return batch;
  });
  return sizes;
}

async function untilListening() {
  // A run awaits the marker before it registers its listener, so a test must not report a sign-in
  // state too early. The limit of 50 turns makes a missing listener fail the test instead of
  // hanging it.
  for (let tick = 0; tick < 50 && nativeCloudFake.listenerCount() === 0; tick += 1) {
    await Promise.resolve();
  }
  expect(nativeCloudFake.listenerCount()).toBe(1);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  nativeCloudFake.setCurrentUser(OLD);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('migrateOldPins', () => {
  it('copies 1,200 old pins in slices of 500, skipping "Your Location", then marks done', async () => {
    seedOldPins(1200, (index) => (index === 3 ? 'Your Location' : `Place ${index}`));
    flagOn();
    const batches = watchBatches();

    await expect(migrateOldPins(NEW)).resolves.toBe(true);

    // The 1,200 pins are cut at 500, 1,000 and 1,200. The entry skipped at index 3 is not replaced
    // from the next slice, so the first batch holds 499 writes.
    expect(batches).toEqual([499, 500, 200]);
    const copies = pinsOf(NEW);
    expect(copies).toHaveLength(1199);
    expect(copies.some(([, data]) => data.name === 'Your Location')).toBe(false);
    expect(pinsOf(OLD)).toHaveLength(1200);
    expect(await marker()).toBe('true');
  });

  it('copies the values as they were, without a region that is not text', async () => {
    seedCollection('pins', {
      a: oldPin('Farm', { region: 12 }),
      b: oldPin('Creek', { region: 'Ames, IA', latitude: 41.5 }),
    });
    flagOn();

    await migrateOldPins(NEW);
    expect(pinsOf(NEW).map(([, data]) => data)).toEqual([
      { uid: NEW, name: 'Farm', latitude: 40, longitude: -90 },
      { uid: NEW, name: 'Creek', latitude: 41.5, longitude: -90, region: 'Ames, IA' },
    ]);
  });

  describe.each([
    [
      'an earlier run marked it done, even with the text "false"',
      async () => {
        // The marker counts by being non-empty; its text is not interpreted, so even false stops
        // the run.
        await AsyncStorage.setItem(PINS_MIGRATED_KEY, 'false');
        seedOldPins(2);
      },
      'false',
    ],
    [
      'the native user is the current user',
      async () => {
        nativeCloudFake.setCurrentUser(NEW);
        seedOldPins(2);
      },
      'true',
    ],
    ['the earlier user has no pins', async () => undefined, 'true'],
    [
      'the current user already has pins',
      async () => {
        seedOldPins(2);
        // The id mine does not match an id made from an old pin and the new owner, such as
        // old00000_new-user, so it counts as the user's own pin and not as an earlier copy.
        seedCollection('pins', { mine: { ...oldPin('Mine'), uid: NEW } });
      },
      'true',
    ],
  ])('when %s', (_case, arrange, storedMarker) => {
    it(`ends with false, copies nothing and leaves the marker ${storedMarker}`, async () => {
      await arrange();
      flagOn();
      const before = readCollection('pins');

      await expect(migrateOldPins(NEW)).resolves.toBe(false);
      expect(readCollection('pins')).toEqual(before);
      expect(await marker()).toBe(storedMarker);
    });
  });

  it('marks done when the earlier client reports no user', async () => {
    nativeCloudFake.setCurrentUser(null);
    seedOldPins(1);
    flagOn();
    const run = migrateOldPins(NEW);
    await untilListening();
    // A reported null is a definite answer, unlike a time-out, so the run may write the marker.
    nativeCloudFake.report(null);

    await expect(run).resolves.toBe(false);
    expect(pinsOf(NEW)).toHaveLength(0);
    expect(await marker()).toBe('true');
  });

  it('runs when the marker is an empty text', async () => {
    await AsyncStorage.setItem(PINS_MIGRATED_KEY, '');
    seedOldPins(1);
    flagOn();
    await expect(migrateOldPins(NEW)).resolves.toBe(true);
  });

  // Just the boolean true switches the copy on. The states listed here end the run without a
  // marker, so switching the flag on later still has an effect.
  it.each([
    ['missing', () => undefined],
    ['off', () => seedDocument('feature-flags/isPinMigrationOn', { isPinMigrationOn: false })],
    [
      'the text "true"',
      () => seedDocument('feature-flags/isPinMigrationOn', { isPinMigrationOn: 'true' }),
    ],
    ['unreadable', () => failFirestore('getDoc', { path: 'feature-flags/isPinMigrationOn' })],
  ])('with the flag %s ends with false, unmarked, and runs again later', async (_case, flag) => {
    seedOldPins(2);
    flag();
    await expect(migrateOldPins(NEW)).resolves.toBe(false);
    expect(pinsOf(NEW)).toHaveLength(0);
    expect(await marker()).toBeNull();

    flagOn();
    await expect(migrateOldPins(NEW)).resolves.toBe(true);
    expect(pinsOf(NEW)).toHaveLength(2);
  });

  it('takes the earlier user that signs in while it waits', async () => {
    nativeCloudFake.setCurrentUser(null);
    seedOldPins(1);
    flagOn();
    const run = migrateOldPins(NEW);
    await untilListening();
    nativeCloudFake.report(OLD);

    await expect(run).resolves.toBe(true);
    expect(nativeCloudFake.listenerCount()).toBe(0);
  });

  it('leaves the marker unwritten when the earlier sign-in never answers', async () => {
    jest.useFakeTimers();
    nativeCloudFake.setCurrentUser(null);
    seedOldPins(1);
    flagOn();
    const run = migrateOldPins(NEW);

    // Equals NATIVE_AUTH_WAIT_MS. The async form also lets the marker read finish, after which the
    // time-out gets registered.
    await jest.advanceTimersByTimeAsync(5000);
    await expect(run).resolves.toBe(false);
    expect(nativeCloudFake.listenerCount()).toBe(0);
    expect(await marker()).toBeNull();

    nativeCloudFake.setCurrentUser(OLD);
    await expect(migrateOldPins(NEW)).resolves.toBe(true);
  });

  it('rejects without the marker when the old pins cannot be read', async () => {
    seedOldPins(1);
    flagOn();
    nativeCloudFake.failNextPinsRead();
    await expect(migrateOldPins(NEW)).rejects.toThrow();
    expect(await marker()).toBeNull();
  });

  it('rejects without the marker when the check of the current user’s pins fails', async () => {
    seedOldPins(1);
    flagOn();
    const original = firestoreModule.getDocs;
    // The first read is the earlier user's pins, the second the check.
    jest
      .spyOn(firestoreModule, 'getDocs')
      .mockImplementationOnce(original)
      .mockImplementationOnce(() => Promise.reject(new Error('unavailable')));

    await expect(migrateOldPins(NEW)).rejects.toThrow('unavailable');
    expect(await marker()).toBeNull();
    expect(pinsOf(NEW)).toHaveLength(0);

    await expect(migrateOldPins(NEW)).resolves.toBe(true);
    expect(pinsOf(NEW)).toHaveLength(1);
  });

  describe('after the second of three batches failed', () => {
    beforeEach(async () => {
      seedOldPins(1200);
      flagOn();
      const original = firestoreModule.writeBatch;
      let made = 0;
      jest.spyOn(firestoreModule, 'writeBatch').mockImplementation((db) => {
        made += 1;
        // The failure is armed as the second batch is made, after the first has been committed.
        // The rejection leaves the loop, so this run makes no third batch, and a retry counts on
        // from 3 without a failure.
        if (made === 2) failFirestore('batchCommit');
        return original(db);
      });
      await expect(migrateOldPins(NEW)).rejects.toThrow();
      expect(pinsOf(NEW)).toHaveLength(500);
      expect(await marker()).toBeNull();
    });

    it('a retry copies the rest once, without duplicates', async () => {
      // Copies of indexes 0 to 499 exist, so copying resumes at (floor(499 / 500) + 1) * 500 = 500
      // and adds the remaining 700.
      await expect(migrateOldPins(NEW)).resolves.toBe(true);
      const copies = pinsOf(NEW);
      expect(copies).toHaveLength(1200);
      expect(new Set(copies.map(([, data]) => data.name)).size).toBe(1200);
      expect(await marker()).toBe('true');
    });

    it('a retry does not bring back a copy the user deleted meanwhile', async () => {
      // The deleted copy belongs to the first slice. Its 499 neighbours still mark that slice as
      // copied, so the retry starts at 500 and leaves the gap: 499 + 700 = 1,199.
      const [deletedId, deleted] = pinsOf(NEW)[0];
      const { deleteDoc, doc, getFirestore } = firestoreModule;
      await deleteDoc(doc(getFirestore(), 'pins', deletedId));

      await expect(migrateOldPins(NEW)).resolves.toBe(true);
      const copies = pinsOf(NEW);
      expect(copies).toHaveLength(1199);
      expect(copies.some(([, data]) => data.name === deleted.name)).toBe(false);
    });
  });

  it('never runs two copies at once', async () => {
    seedOldPins(3);
    flagOn();
    const gate = deferred();
    const original = firestoreModule.getDoc;
    jest
      .spyOn(firestoreModule, 'getDoc')
      .mockImplementationOnce(((...args: Parameters<typeof original>) =>
        gate.promise.then(() => original(...args))) as typeof original);

    const first = migrateOldPins(NEW);
    const again = migrateOldPins(NEW);
    const other = migrateOldPins('someone-else');
    gate.resolve();

    // The second call gets the promise of the first and so the same true. The call for the other
    // user waits, then finds the marker written by the first run and ends with false.
    await expect(Promise.all([first, again, other])).resolves.toEqual([true, true, false]);
    expect(pinsOf(NEW)).toHaveLength(3);
    expect(pinsOf('someone-else')).toHaveLength(0);
  });
});
