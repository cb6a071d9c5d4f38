import type * as store from 'firebase/firestore/lite';

import { DEFAULT_TIMEOUT_MS, TimeoutError } from './http';

export type WriteCalls = Pick<
  typeof store,
  'addDoc' | 'setDoc' | 'updateDoc' | 'deleteDoc' | 'writeBatch' | 'runTransaction'
>;

/**
 * A document write that has not settled within the data services' time-out fails with a
 * `TimeoutError`. The light client sends each write as one request with no time-out of its
 * own, so on a stalled connection a save would otherwise wait for ever instead of failing.
 */
export function withinWriteTimeout<T>(write: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new TimeoutError('Document write timed out')),
      DEFAULT_TIMEOUT_MS,
    );
    write.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

type Name = Exclude<keyof WriteCalls, 'writeBatch'>;

const bounded = <Call extends Name>(sdk: () => WriteCalls, name: Call): WriteCalls[Call] =>
  ((...args: never[]) =>
    withinWriteTimeout((sdk()[name] as (...args: never[]) => Promise<unknown>)(...args))) as never;

/**
 * The module's write calls, each bounded by `withinWriteTimeout`. `sdk` is asked for the
 * calls at every call, so a stand-in put over the module later is the one that answers.
 */
export function boundedWrites(sdk: () => WriteCalls): WriteCalls {
  return {
    addDoc: bounded(sdk, 'addDoc'),
    setDoc: bounded(sdk, 'setDoc'),
    updateDoc: bounded(sdk, 'updateDoc'),
    deleteDoc: bounded(sdk, 'deleteDoc'),
    runTransaction: bounded(sdk, 'runTransaction'),
    writeBatch: (firestore) => {
      const batch = sdk().writeBatch(firestore);
      const commit = batch.commit.bind(batch);
      batch.commit = () => withinWriteTimeout(commit());
      return batch;
    },
  };
}
