import type { StateStorage } from 'zustand/middleware';

import { createPersistedStore } from './createPersistedStore';
import { layOverDefaults } from './layOverDefaults';

export type ForecastTabState = {
  /** Reads true until the restore ends, so an early screen treats the tab as shown. */
  showForecastTab: boolean;
  setShowForecastTab: (value: boolean) => void;
  toggleShowForecastTab: () => void;
};

/** Each call makes a new store over the same storage (a restart, in tests). */
export function createForecastTabStore({ storage }: { storage?: StateStorage } = {}) {
  return createPersistedStore<ForecastTabState, Pick<ForecastTabState, 'showForecastTab'>>(
    (set) => ({
      showForecastTab: true,
      setShowForecastTab: (showForecastTab) => set({ showForecastTab }),
      toggleShowForecastTab: () => set((s) => ({ showForecastTab: !s.showForecastTab })),
    }),
    {
      name: 'nimbrel-forecast-tab',
      version: 0,
      partialize: ({ showForecastTab }) => ({ showForecastTab }),
      merge: layOverDefaults,
      // Nothing waits on this store.
      hydrationFlag: false,
      storage,
    },
  );
}

export const useForecastTabStore = createForecastTabStore();
