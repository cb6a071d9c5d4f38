/*
 * Creates two persisted on/off settings, the compact view (off at first) and snow (on at first),
 * each in its own store under its own storage name. A setter changes the state, the value alone is
 * written to storage, and on launch the stored value is merged with the fresh state.
 */
import type { StateStorage } from 'zustand/middleware';

import { createPersistedStore } from '@/foundation/stores/createPersistedStore';
import { layOverDefaults } from '@/foundation/stores/layOverDefaults';

export type CompactViewState = {
  compactView: boolean;
  setCompactView: (value: boolean) => void;
  toggleCompactView: () => void;
};

export type SnowEnabledState = {
  snowEnabled: boolean;
  setSnowEnabled: (value: boolean) => void;
  toggleSnowEnabled: () => void;
};

/** Each call makes a new store over the same storage (a restart, in tests). */
export function createCompactViewStore({ storage }: { storage?: StateStorage } = {}) {
  return createPersistedStore<CompactViewState, Pick<CompactViewState, 'compactView'>>(
    (set) => ({
      compactView: false,
      setCompactView: (compactView) => set({ compactView }),
      // Reads the current value inside set, so two toggles in a row cancel out even when the
      // caller last drew an older value.
      toggleCompactView: () => set((s) => ({ compactView: !s.compactView })),
    }),
    {
      name: 'nimbrel-compact-view',
      // Keeps the setters out of the record; they come from the fresh state at each launch.
      partialize: ({ compactView }) => ({ compactView }),
      merge: layOverDefaults,
      hydrationFlag: false,
      storage,
    },
  );
}

export function createSnowEnabledStore({ storage }: { storage?: StateStorage } = {}) {
  return createPersistedStore<SnowEnabledState, Pick<SnowEnabledState, 'snowEnabled'>>(
    (set) => ({
      snowEnabled: true,
      setSnowEnabled: (snowEnabled) => set({ snowEnabled }),
      toggleSnowEnabled: () => set((s) => ({ snowEnabled: !s.snowEnabled })),
    }),
    {
      name: 'nimbrel-snow-enabled',
      partialize: ({ snowEnabled }) => ({ snowEnabled }),
      merge: layOverDefaults,
      hydrationFlag: false,
      storage,
    },
  );
}

/**
 * The shared instances for the app, created when the module is first imported.
 */
export const useCompactViewStore = createCompactViewStore();
export const useSnowEnabledStore = createSnowEnabledStore();
