import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StoreApi } from 'zustand';

type PersistApi = {
  persist: { hasHydrated: () => boolean; onFinishHydration: (fn: () => void) => () => void };
};

/** Empties the key-value store and puts each store back to its initial state. */
export async function resetPersistedStores(...stores: StoreApi<object>[]): Promise<void> {
  await AsyncStorage.clear();
  for (const store of stores) store.setState(store.getInitialState(), true);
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

/** Lets pending promise callbacks (storage reads, restores) run. */
export async function flushPromises(times = 5): Promise<void> {
  for (let i = 0; i < times; i += 1) await Promise.resolve();
}
