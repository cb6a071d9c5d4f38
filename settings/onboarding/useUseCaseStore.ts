import type { StateStorage } from 'zustand/middleware';

import { createPersistedStore } from '@/foundation/stores/createPersistedStore';
import { layOverDefaults } from '@/foundation/stores/layOverDefaults';

export type UseCaseState = {
  /** Use-case ids chosen when the user last left the use-case page. */
  selectedUseCases: string[];
  _hasHydrated: boolean;
  setSelectedUseCases: (ids: string[]) => void;
};

/** Each call makes a new store over the same storage (a restart, in tests). */
export function createUseCaseStore({ storage }: { storage?: StateStorage } = {}) {
  return createPersistedStore<UseCaseState, Pick<UseCaseState, 'selectedUseCases'>>(
    (set) => ({
      selectedUseCases: [],
      _hasHydrated: false,
      setSelectedUseCases: (ids) => set({ selectedUseCases: [...ids] }),
    }),
    {
      name: 'nimbrel-use-case',
      version: 0,
      partialize: ({ selectedUseCases }) => ({ selectedUseCases }),
      merge: layOverDefaults,
      storage,
    },
  );
}

export const useUseCaseStore = createUseCaseStore();
