import AsyncStorage from '@react-native-async-storage/async-storage';
import { create, type Mutate, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';
import {
  persist,
  type PersistStorage,
  type StateStorage,
  type StorageValue,
} from 'zustand/middleware';

type JsonReplacer = (key: string, value: unknown) => unknown;

export type PersistedStoreOptions<S, P> = {
  /** Fixed key in the key-value store. */
  name: string;
  version?: number;
  /** The durable fields; by default every data field except `_hasHydrated`. */
  partialize?: (state: S) => P;
  migrate?: (persistedState: unknown, version: number) => P | Promise<P>;
  /**
   * How the restored fields are laid over the defaults; by default each stored field that
   * names a data field of the defaults replaces it.
   */
  merge?: (persistedState: P, currentState: S) => S;
  /** Stores that start-up waits on carry `_hasHydrated`; the rest opt out. */
  hydrationFlag?: boolean;
  replacer?: JsonReplacer;
  reviver?: JsonReplacer;
  storage?: StateStorage;
  /**
   * Writes only a record that differs from the one last read or written: for a store that
   * changes often while its kept part rarely does.
   */
  skipUnchangedWrites?: boolean;
};

export type PersistedStore<S, P = Partial<S>> = UseBoundStore<
  Mutate<StoreApi<S>, [['zustand/persist', P]]>
>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function defaultPartialize<S>(state: S): Partial<S> {
  const durable: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state as Record<string, unknown>)) {
    if (key !== '_hasHydrated' && typeof value !== 'function') durable[key] = value;
  }
  return durable as Partial<S>;
}

// Names that would reach the prototype chain when copied onto a record.
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Stored text is outside input: only fields the defaults hold as data are taken, so a
 * stored record can neither replace an action, add a field no reader expects, nor reach
 * the state's prototype. `_hasHydrated` belongs to the running app.
 */
function mergeKnownFields<S extends object>(persisted: Record<string, unknown>, current: S): S {
  const next = { ...current } as Record<string, unknown>;
  for (const [key, value] of Object.entries(persisted)) {
    if (UNSAFE_KEYS.has(key) || key === '_hasHydrated' || !Object.hasOwn(current, key)) continue;
    if (typeof next[key] === 'function') continue;
    next[key] = value;
  }
  return next as S;
}

/**
 * JSON storage that treats an unreadable record (corrupt text, wrong shape) as absent:
 * start-up waits on `_hasHydrated` without a time-out, so a bad value must never keep
 * the restore from ending.
 */
function tolerantJsonStorage<P>(
  name: string,
  backing: StateStorage,
  shouldSkipWrite: (text: string) => boolean,
  skipUnchangedWrites: boolean,
  replacer?: JsonReplacer,
  reviver?: JsonReplacer,
): PersistStorage<P> {
  // What the key holds as far as this store knows: the text last read or written.
  let storedText: string | null = null;
  const discard = (reason: string, error?: unknown) => {
    console.warn(
      `[Storage] Ignoring unreadable "${name}" (${reason}); using defaults`,
      error ?? '',
    );
    return null;
  };
  return {
    getItem: async (key) => {
      let text: string | null | undefined;
      try {
        text = await backing.getItem(key);
      } catch (error) {
        return discard('read failed', error);
      }
      if (text === null || text === undefined) return null;
      storedText = text;
      let parsed: unknown;
      try {
        parsed = JSON.parse(text, reviver);
      } catch {
        return discard('invalid JSON');
      }
      if (!isRecord(parsed) || !isRecord(parsed.state)) return discard('unexpected shape');
      const version = typeof parsed.version === 'number' ? parsed.version : 0;
      return { state: parsed.state as P, version } satisfies StorageValue<P>;
    },
    setItem: async (key, value) => {
      const text = JSON.stringify(value, replacer);
      if (shouldSkipWrite(text)) return;
      if (skipUnchangedWrites && text === storedText) return;
      storedText = text;
      try {
        await backing.setItem(key, text);
      } catch (error) {
        storedText = null;
        console.warn(`[Storage] Writing "${name}" failed`, error);
      }
    },
    removeItem: (key) => {
      storedText = null;
      return backing.removeItem(key);
    },
  };
}

/**
 * Builds a store persisted as `{state, version}` JSON under a fixed key. Each call
 * returns a new store over the same storage, so tests can simulate a restart.
 */
export function createPersistedStore<S extends object, P = Partial<S>>(
  initializer: StateCreator<S, [['zustand/persist', unknown]], []>,
  options: PersistedStoreOptions<S, P>,
): PersistedStore<S, P> {
  const {
    name,
    version = 0,
    partialize = defaultPartialize as unknown as (state: S) => P,
    migrate,
    merge,
    hydrationFlag = true,
    replacer,
    reviver,
    storage = AsyncStorage,
    skipUnchangedWrites = false,
  } = options;

  let store: PersistedStore<S, P> | undefined;
  // Raising the flag is not a change of durable data: writing then would replace a
  // stored value the restore could not use before the user changed anything. Only the
  // record the flag alone gives is skipped; a reader that changes the store while it is
  // being notified still has its change written.
  let flagOnlyRecord: string | null = null;

  const finishRestore = (error?: unknown) => {
    if (!store) return;
    if (error) console.warn(`[Storage] Restoring "${name}" failed; using defaults`, error);
    if (hydrationFlag) {
      const raised = { ...store.getState(), _hasHydrated: true };
      flagOnlyRecord = JSON.stringify({ state: partialize(raised), version }, replacer);
      try {
        store.setState({ _hasHydrated: true } as unknown as Partial<S>);
      } finally {
        flagOnlyRecord = null;
      }
    }
  };

  // A failed migration counts as nothing stored, so the restore still finishes and
  // the persist API's finish notification fires.
  const safeMigrate = migrate
    ? async (persistedState: unknown, fromVersion: number) => {
        try {
          return await migrate(persistedState, fromVersion);
        } catch (error) {
          console.warn(`[Storage] Migrating "${name}" from version ${fromVersion} failed`, error);
          return undefined as unknown as P;
        }
      }
    : undefined;

  store = create<S>()(
    persist<S, [], [], P>(initializer, {
      name,
      version,
      storage: tolerantJsonStorage<P>(
        name,
        storage,
        (text) => text === flagOnlyRecord,
        skipUnchangedWrites,
        replacer,
        reviver,
      ),
      partialize,
      migrate: safeMigrate,
      merge: (persisted, current) => {
        if (!isRecord(persisted)) return current;
        return merge ? merge(persisted as P, current) : mergeKnownFields(persisted, current);
      },
      onRehydrateStorage: () => (_state, error) => {
        // The store variable is assigned once create() returns; a synchronous storage
        // can finish before that, so defer to the next tick in that case.
        if (store) finishRestore(error);
        else queueMicrotask(() => finishRestore(error));
      },
    }),
  ) as PersistedStore<S, P>;

  return store;
}
