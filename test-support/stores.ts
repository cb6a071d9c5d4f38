import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StoreApi } from 'zustand';

type PersistApi = {
  persist: { hasHydrated: () => boolean; onFinishHydration: (fn: () => void) => () => void };
};

/** Puts each store back to its initial state and empties the key-value store. */
export async function resetPersistedStores(...stores: StoreApi<object>[]): Promise<void> {
  for (const store of stores) store.setState(store.getInitialState(), true);
  // Persisted stores write on every change, the reset above included: clear after it.
  await flushPromises();
  await AsyncStorage.clear();
}

/** Writes a record the way persisted stores do, for a store created afterwards to restore. */
export async function seedStoredRecord(key: string, state: unknown, version = 0): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify({ state, version }));
}

/** Writes raw text under a key, for corrupt-value cases. */
export async function seedStoredText(key: string, text: string): Promise<void> {
  await AsyncStorage.setItem(key, text);
}

/** The parsed record stored under a key, or null. */
export async function readStoredRecord<T = unknown>(
  key: string,
): Promise<{ state: T; version: number } | null> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** Resolves once the store's restore attempt has ended (either way). */
export function whenRestored(store: PersistApi): Promise<void> {
  if (store.persist.hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = store.persist.onFinishHydration(() => {
      unsubscribe();
      resolve();
    });
  });
}

/** A launch: creates the store and waits until its restore has ended and settled. */
export async function launchStore<T extends PersistApi>(create: () => T): Promise<T> {
  const store = create();
  await whenRestored(store);
  await flushPromises();
  return store;
}

/** Lets pending promise callbacks (storage reads, restores) run. */
export async function flushPromises(times = 5): Promise<void> {
  for (let i = 0; i < times; i += 1) await Promise.resolve();
}

/**
 * Keeps a store's restore unfinished, whatever its storage did, until `finish` is called;
 * `release` puts the store's own restore state back.
 */
export function holdRestore(store: PersistApi): { finish: () => void; release: () => void } {
  const { persist } = store;
  const { hasHydrated, onFinishHydration } = persist;
  const listeners = new Set<() => void>();
  let finished = false;
  persist.hasHydrated = () => finished;
  persist.onFinishHydration = (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    finish: () => {
      finished = true;
      for (const listener of [...listeners]) listener();
    },
    release: () => {
      persist.hasHydrated = hasHydrated;
      persist.onFinishHydration = onFinishHydration;
    },
  };
}
