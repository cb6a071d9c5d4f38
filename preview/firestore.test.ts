/*
 * Tests the in-memory document database through the library's own function names, while seeding,
 * reading back, failing and holding calls through the fake's controls. Both sides must reach the
 * same store, or a seeded document would not show up in a library call. The first tests cover
 * single reads and writes, batches and injected failures; the nested group covers transactions and
 * the order in which overlapping calls land. Each test relies on starting with an empty store.
 */
import {
  addDoc,
  collection,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  getDocs,
  query,
  runTransaction,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
} from 'firebase/firestore/lite';

import { db } from '@/foundation/services/cloud';

import {
  failFirestore,
  FirestoreError,
  holdFirestore,
  readCollection,
  readDocument,
  seedCollection,
  seedDocument,
} from './firestore';

describe('document database fake', () => {
  it('reads seeded documents and answers equality queries ordered by id', async () => {
    // Seeded out of order, so the expected a, b shows that results are sorted by id and not by
    // insertion.
    seedCollection('pins', {
      b: { uid: 'u1', name: 'Farm' },
      a: { uid: 'u1', name: 'Home' },
      c: { uid: 'u2', name: 'Cabin' },
    });

    const snap = await getDocs(query(collection(db, 'pins'), where('uid', '==', 'u1')));
    const one = await getDoc(doc(db, 'pins', 'c'));
    const none = await getDoc(doc(db, 'pins', 'zz'));

    expect(snap.docs.map((d) => [d.id, d.data().name])).toEqual([
      ['a', 'Home'],
      ['b', 'Farm'],
    ]);
    expect(one.exists() && one.data()).toEqual({ uid: 'u2', name: 'Cabin' });
    expect(none.exists()).toBe(false);
  });

  it('merges nested maps on set with merge, and replaces without it', async () => {
    seedDocument('rain-alert-settings/tok', {
      uid: 'u1',
      prefs: { hour: 7, unit: 'mm' },
      list: [1, 2],
    });

    // The nested map keeps its unit because maps merge key by key, while the array is replaced as
    // a whole: [1, 2] becomes [3], not [1, 2, 3].
    await setDoc(
      doc(db, 'rain-alert-settings', 'tok'),
      { prefs: { hour: 9 }, list: [3] },
      { merge: true },
    );
    const merged = readDocument('rain-alert-settings/tok');
    await setDoc(doc(db, 'rain-alert-settings', 'tok'), { uid: 'u2' });

    expect(merged).toEqual({ uid: 'u1', prefs: { hour: 9, unit: 'mm' }, list: [3] });
    expect(readDocument('rain-alert-settings/tok')).toEqual({ uid: 'u2' });
  });

  it('stamps server time from the clock and removes deleted fields', async () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
    const ref = await addDoc(collection(db, 'survey-v2'), { a: 1, b: 2, at: serverTimestamp() });
    // The dotted name is a path: it creates the map "nested" and puts 5 under "value" in it.
    await updateDoc(ref, { b: deleteField(), 'nested.value': 5 });
    jest.useRealTimers();

    const stored = readDocument(ref.path);
    expect(stored).toEqual({ a: 1, at: expect.any(Timestamp), nested: { value: 5 } });
    expect((stored?.at as Timestamp).toDate().toISOString()).toBe('2027-01-01T10:00:00.000Z');
  });

  it('rejects undefined values and updates of missing documents as the service does', async () => {
    // Bad data throws before a promise exists, hence the wrapping function; the missing document
    // below is found when the write lands, hence a rejection.
    expect(() => setDoc(doc(db, 'pins', 'x'), { name: undefined })).toThrow(
      /Unsupported field value: undefined/,
    );
    await expect(updateDoc(doc(db, 'pins', 'missing'), { name: 'n' })).rejects.toMatchObject({
      code: 'not-found',
    });
    expect(readCollection('pins')).toEqual({});
  });

  it('applies a batch all or nothing', async () => {
    seedDocument('pins/a', { name: 'A' });

    const failing = writeBatch(db);
    // This delete is valid by itself, so finding "a" afterwards proves that nothing was applied
    // before the update failed.
    failing.delete(doc(db, 'pins', 'a'));
    failing.update(doc(db, 'pins', 'missing'), { name: 'M' });
    await expect(failing.commit()).rejects.toMatchObject({ code: 'not-found' });
    expect(readCollection('pins')).toEqual({ a: { name: 'A' } });

    const batch = writeBatch(db);
    batch.set(doc(db, 'pins', 'b'), { name: 'B' });
    // Updates a document that exists only through the set queued just before it, so the check must
    // follow the batch's own writes.
    batch.update(doc(db, 'pins', 'b'), { region: 'R' });
    batch.delete(doc(db, 'pins', 'a'));
    await batch.commit();
    expect(readCollection('pins')).toEqual({ b: { name: 'B', region: 'R' } });
  });

  it('fails an injected operation once, only on its path, then works again', async () => {
    seedDocument('pins/a', { name: 'A' });
    failFirestore('deleteDoc', { path: 'pins/a' });

    // Deletes another path first, which must neither fail nor use up the failure meant for pins/a.
    await deleteDoc(doc(db, 'pins', 'b'));
    await expect(deleteDoc(doc(db, 'pins', 'a'))).rejects.toMatchObject({ code: 'unavailable' });
    expect(readDocument('pins/a')).toEqual({ name: 'A' });
    await deleteDoc(doc(db, 'pins', 'a'));
    expect(readDocument('pins/a')).toBeUndefined();
  });

  it('keeps stored data apart from objects the caller still holds', async () => {
    const data = { tags: ['a'] };
    await setDoc(doc(db, 'pins', 'p'), data);
    data.tags.push('b');
    const snap = await getDoc(doc(db, 'pins', 'p'));
    (snap.data()?.tags as string[]).push('c');

    expect(readDocument('pins/p')).toEqual({ tags: ['a'] });
  });

  describe('transactions', () => {
    const ref = () => doc(db, 'rain-alert-settings', 'tok');
    const appendInTransaction = (entry: string) =>
      runTransaction(db, async (transaction) => {
        const snap = await transaction.get(ref());
        const list = (snap.data()?.list as string[]) ?? [];
        transaction.update(ref(), { list: [...list, entry] });
        return list.length;
      });

    it('commits the writes and answers what the function returned', async () => {
      seedDocument('rain-alert-settings/tok', { list: ['a'] });
      await expect(appendInTransaction('b')).resolves.toBe(1);
      expect(readDocument('rain-alert-settings/tok')).toEqual({ list: ['a', 'b'] });
    });

    it('runs again when a document it read changed before its commit', async () => {
      seedDocument('rain-alert-settings/tok', { list: ['a'] });
      const commit = holdFirestore('transactionCommit', { path: 'rain-alert-settings/tok' });
      const appended = appendInTransaction('b');
      await commit.reached;
      // Lands between the held attempt's read and its commit. That attempt read one entry and is
      // now out of date; the second attempt reads two, so the result is 2 and "b" goes after
      // "late".
      await setDoc(ref(), { list: ['a', 'late'] });
      commit.release();

      await expect(appended).resolves.toBe(2);
      expect(readDocument('rain-alert-settings/tok')).toEqual({ list: ['a', 'late', 'b'] });
    });

    it('holds a single write until released, so a later write can land first', async () => {
      const first = holdFirestore('setDoc');
      const slow = setDoc(ref(), { list: ['slow'] });
      await first.reached;
      // The hold was used up by the slow call, so this one passes straight through although it is
      // the same operation on the same path.
      await setDoc(ref(), { list: ['fast'] });
      first.release();
      await slow;
      expect(readDocument('rain-alert-settings/tok')).toEqual({ list: ['slow'] });
    });

    // One failure leaves four of the five default attempts, so the second succeeds. Five failures
    // use up all of them, and a permanent code stops after the first.
    it.each([
      ['a retried code, once', { times: 1 }, 'resolves'],
      ['a retried code, five times', { times: 5 }, 'rejects'],
      [
        'a permanent code, once',
        { error: new FirestoreError('permission-denied', 'denied') },
        'rejects',
      ],
    ])('after %s ends as the hosted client would', async (_label, failure, outcome) => {
      seedDocument('rain-alert-settings/tok', { list: [] });
      failFirestore('transactionCommit', failure);
      const appended = appendInTransaction('x');
      if (outcome === 'resolves') await expect(appended).resolves.toBe(0);
      else await expect(appended).rejects.toBeTruthy();
      expect(readDocument('rain-alert-settings/tok')?.list).toEqual(
        outcome === 'resolves' ? ['x'] : [],
      );
    });

    it('applies nothing when the function throws, and refuses a read after a write', async () => {
      seedDocument('rain-alert-settings/tok', { list: [] });
      const thrown = runTransaction(db, async (transaction) => {
        // The queued write makes the read below throw; since the commit is never reached, the
        // stored list stays empty.
        transaction.set(ref(), { list: ['never'] });
        await transaction.get(ref());
      });
      await expect(thrown).rejects.toThrow(/reads to be executed before all writes/);
      expect(readDocument('rain-alert-settings/tok')).toEqual({ list: [] });
    });
  });
});
