/*
 * Checks on a faked clock that each bounded write rejects with a TimeoutError exactly at
 * DEFAULT_TIMEOUT_MS, and that a write released earlier keeps its own result. holdFirestore keeps
 * the named operation pending, so that only the clock can settle the call.
 */
import { holdFirestore, readDocument, type FirestoreOperation } from '@/preview/firestore';

import {
  addDoc,
  collection,
  db,
  deleteDoc,
  doc,
  runTransaction,
  setDoc,
  updateDoc,
  writeBatch,
} from './cloud';
import { DEFAULT_TIMEOUT_MS } from './http';

const pinRef = () => doc(db, 'pins', 'a');

describe('document writes that never reach the service', () => {
  beforeEach(async () => {
    // An update needs an existing document. It is written before the clock is faked, so this write
    // runs on real time.
    await setDoc(pinRef(), { name: 'Farm' });
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it.each<[string, FirestoreOperation, () => Promise<unknown>]>([
    ['addDoc', 'addDoc', () => addDoc(collection(db, 'pins'), { name: 'Creek' })],
    ['setDoc', 'setDoc', () => setDoc(pinRef(), { name: 'Creek' })],
    ['updateDoc', 'updateDoc', () => updateDoc(pinRef(), { name: 'Creek' })],
    ['deleteDoc', 'deleteDoc', () => deleteDoc(pinRef())],
    ['a batch', 'batchCommit', () => writeBatch(db).update(pinRef(), { name: 'Creek' }).commit()],
    [
      'a transaction',
      'transactionCommit',
      () => runTransaction(db, async (transaction) => transaction.update(pinRef(), { n: 1 })),
    ],
  ])('%s fails with a time-out error after the data time-out', async (_case, operation, write) => {
    const hold = holdFirestore(operation);
    // Caught before the clock moves, so the rejection is never left unhandled and the error
    // arrives as a plain value.
    const outcome = write().catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    // One microtask turn lets the callback above run if the write had already settled; without it
    // the flag would be false in either case.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toMatchObject({
      name: 'TimeoutError',
      message: 'Document write timed out',
    });
    hold.release();
  });

  it('keeps the outcome of a write that lands in time', async () => {
    const hold = holdFirestore('updateDoc');
    const write = updateDoc(pinRef(), { name: 'Creek' });
    await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS / 2);
    hold.release();
    // Moves the clock by nothing, but lets the promise steps of the released write finish.
    await jest.advanceTimersByTimeAsync(0);
    await expect(write).resolves.toBeUndefined();
    expect(readDocument('pins/a')).toEqual({ name: 'Creek' });
  });
});
