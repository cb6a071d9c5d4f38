/*
 * Exercises persisted stores through a small counter store and a filter store: what gets written,
 * what a restore accepts, and how it ends when the stored value, the read or the migration fails.
 * Counter tests go through the AsyncStorage test double under one key, so building a second store
 * over it acts as an app restart. Filter tests supply their own recording storage to count writes.
 * Restores and writes are asynchronous, so tests wait for the restore and then let one more
 * event-loop turn pass before reading storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  readStoredRecord,
  resetPersistedStores,
  seedStoredRecord,
  seedStoredText,
  whenRestored,
} from '@/test-support/stores';

import type { StateStorage } from 'zustand/middleware';

import { createPersistedStore } from './createPersistedStore';

/**
 * `count` and `label` are the durable part; the flag and the action must not reach storage.
 */
type CounterState = {
  count: number;
  label: string;
  _hasHydrated: boolean;
  increment: () => void;
};

const KEY = 'nimbrel-test-counter';

/**
 * The `never` return type admits just migrations that throw, the one kind tested here.
 */
const makeStore = (
  options: { version?: number; migrate?: (s: unknown, v: number) => never } = {},
) =>
  createPersistedStore<CounterState>(
    (set) => ({
      count: 0,
      label: 'start',
      _hasHydrated: false,
      increment: () => set((s) => ({ count: s.count + 1 })),
    }),
    { name: KEY, ...options },
  );

/**
 * The extra `setImmediate` turn lets promise work queued during the restore, such as a write,
 * settle before a test looks at storage.
 */
async function restored(store: ReturnType<typeof makeStore>) {
  await whenRestored(store);
  await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('createPersistedStore', () => {
  it('writes {state, version} without actions or the hydration flag, and restores it in a new instance', async () => {
    const first = makeStore({ version: 2 });
    await restored(first);
    first.getState().increment();

    expect(await readStoredRecord(KEY)).toEqual({
      state: { count: 1, label: 'start' },
      version: 2,
    });

    // Same key and version over the same storage, as after a restart. The flag is true because
    // this store's own restore raised it, as the record above does not contain it.
    const second = makeStore({ version: 2 });
    await restored(second);
    expect(second.getState()).toMatchObject({ count: 1, label: 'start', _hasHydrated: true });
  });

  it('lays stored fields over the defaults field by field', async () => {
    await seedStoredRecord(KEY, { count: 7 });
    const store = makeStore();
    await restored(store);
    expect(store.getState()).toMatchObject({ count: 7, label: 'start' });
  });

  it('takes only stored fields the defaults hold as data', async () => {
    // Written as raw text because `__proto__` in an object literal would set the prototype and be
    // lost when serialized, while `JSON.parse` turns it into an ordinary own key that the merge
    // then meets.
    await seedStoredText(
      KEY,
      '{"version":0,"state":{"count":4,"increment":1,"_hasHydrated":"yes","extra":"x",' +
        '"constructor":"y","prototype":"z","__proto__":{"label":"inherited"}}}',
    );
    const store = makeStore();
    await restored(store);
    const state = store.getState();

    expect(state).toMatchObject({ count: 4, label: 'start', _hasHydrated: true });
    expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
    for (const key of ['extra', 'constructor', 'prototype'])
      expect(Object.hasOwn(state, key)).toBe(false);
    // The stored `increment: 1` must not have replaced the action; calling it takes the restored 4
    // to 5.
    state.increment();
    expect(store.getState().count).toBe(5);
  });

  // The first row fails in `JSON.parse`. The others parse but fail the shape check: a string is no
  // record, a missing `state` is undefined, and a list does not count as a record.
  it.each([
    ['corrupt JSON', '{"state": {"count": 3'],
    ['a bare string', '"hello"'],
    ['a record without state', '{"version": 0}'],
    ['state that is a list', '{"state": [1, 2], "version": 0}'],
  ])('falls back to defaults and still raises the flag for %s', async (_case, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await seedStoredText(KEY, text);
    const store = makeStore();
    await restored(store);

    expect(store.getState()).toMatchObject({ count: 0, label: 'start', _hasHydrated: true });
    // The unreadable record is reported once and then treated as absent, so the restore ends
    // without an error that would add a second warning.
    expect(warn).toHaveBeenCalledTimes(1);
    // The unreadable value stays until the user changes something.
    expect(await AsyncStorage.getItem(KEY)).toBe(text);
    store.getState().increment();
    await new Promise((resolve) => setImmediate(resolve));
    expect(await readStoredRecord(KEY)).toEqual({
      state: { count: 1, label: 'start' },
      version: 0,
    });
    warn.mockRestore();
  });

  it('writes a change a reader makes while the raised flag is being announced', async () => {
    await seedStoredText(KEY, '{"state": {"count": 3');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = makeStore();
    // The listener runs inside the update that raises the flag. The check on `count` stops it from
    // calling itself again, since its own change notifies it with a count of 1.
    const unsubscribe = store.subscribe((s) => {
      if (s._hasHydrated && s.count === 0) s.increment();
    });
    await restored(store);
    unsubscribe();

    expect(store.getState().count).toBe(1);
    // The record skipped for the flag alone has count 0. The reader's change gives count 1, a
    // different text, so it is written.
    expect(await readStoredRecord(KEY)).toEqual({
      state: { count: 1, label: 'start' },
      version: 0,
    });
    warn.mockRestore();
  });

  it('raises the flag when the key-value store cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects a single read, the one made by the restore.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const store = makeStore();
    await restored(store);
    expect(store.getState()).toMatchObject({ count: 0, _hasHydrated: true });
    warn.mockRestore();
  });

  it('raises the flag when the migration throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Stored as version 0 while the store asks for version 1, which is what makes the migration
    // run. Its failure counts as nothing stored, so the count ends at 0 and not 5.
    await seedStoredRecord(KEY, { count: 5 }, 0);
    const store = makeStore({
      version: 1,
      migrate: () => {
        throw new Error('bad');
      },
    });
    await restored(store);
    expect(store.getState()).toMatchObject({ count: 0, _hasHydrated: true });
    warn.mockRestore();
  });
});

describe('skipUnchangedWrites', () => {
  // `query` is the kept part; `page` changes the state without changing the record.
  type Filter = { query: string; page: number; setPage: (page: number) => void };

  /** A key-value store that keeps what each write sent. */
  function recordingStorage(initial?: string) {
    // `writes` logs each text sent, while `held` is what a later read returns.
    const writes: string[] = [];
    let held = initial ?? null;
    return {
      writes,
      storage: {
        getItem: async () => held,
        setItem: async (_key: string, text: string) => {
          writes.push(text);
          held = text;
        },
        removeItem: async () => {
          held = null;
        },
      },
    };
  }

  const makeFilter = (skipUnchangedWrites: boolean, storage: StateStorage) =>
    createPersistedStore<Filter, { query: string }>(
      (set) => ({ query: '', page: 0, setPage: (page) => set({ page }) }),
      {
        name: KEY,
        // With the hydration flag off as well, the restore makes no state change of its own that
        // could add to the write count.
        partialize: ({ query }) => ({ query }),
        hydrationFlag: false,
        skipUnchangedWrites,
        storage,
      },
    );

  it.each`
    skipUnchangedWrites | writes
    ${true}             | ${1}
    ${false}            | ${5}
  `(
    'five changes outside the kept part write $writes time(s) when skipping is $skipUnchangedWrites',
    async ({ skipUnchangedWrites, writes }) => {
      const backing = recordingStorage();
      const store = makeFilter(skipUnchangedWrites, backing.storage);
      await whenRestored(store);
      // Each page change serializes to the same record. With skipping on, the first is written
      // because nothing was stored yet, and the next four match it.
      for (let page = 1; page <= 5; page += 1) store.getState().setPage(page);
      await new Promise((resolve) => setImmediate(resolve));
      expect(backing.writes).toHaveLength(writes);
    },
  );

  it('still writes a change of the kept part, and skips the record it restored', async () => {
    const backing = recordingStorage(JSON.stringify({ state: { query: 'ames' }, version: 0 }));
    const store = makeFilter(true, backing.storage);
    await whenRestored(store);
    // Gives the same text as the restored record, so nothing is written. The comparison is on
    // text, which is why the seed has `state` before `version`, the order the store writes.
    store.getState().setPage(2);
    store.setState({ query: 'boone' });
    await new Promise((resolve) => setImmediate(resolve));
    expect(backing.writes).toEqual([JSON.stringify({ state: { query: 'boone' }, version: 0 })]);
  });
});

describe('resetPersistedStores', () => {
  it('puts the store back to its initial state and leaves nothing stored', async () => {
    const store = makeStore();
    await restored(store);
    store.getState().increment();
    await resetPersistedStores(store);

    // The flag drops back to false too, so the store again looks as it did before any restore.
    expect(store.getState()).toMatchObject({ count: 0, _hasHydrated: false });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
