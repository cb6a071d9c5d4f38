import type { StateStorage } from 'zustand/middleware';

import { createPersistedStore } from '@/foundation/stores/createPersistedStore';
import type { PrecipType } from '@/gauges/precip';

export type PrecipTypeState = {
  precipType: PrecipType;
  setPrecipType: (precipType: PrecipType) => void;
};

export const PRECIP_TYPE_OPTIONS: readonly { key: PrecipType; label: string }[] = [
  { key: 'rain', label: 'Rain' },
  { key: 'snow', label: 'Snow' },
];

/** Each call makes a new store over the same storage (a restart, in tests). */
export function createPrecipTypeStore({ storage }: { storage?: StateStorage } = {}) {
  return createPersistedStore<PrecipTypeState, Pick<PrecipTypeState, 'precipType'>>(
    (set) => ({
      precipType: 'rain',
      setPrecipType: (precipType) => set({ precipType }),
    }),
    {
      name: 'precip-type-store',
      partialize: ({ precipType }) => ({ precipType }),
      // Anything but "snow" stored reads as rain, the mode every screen can draw.
      merge: (persisted, current) => ({
        ...current,
        precipType: persisted.precipType === 'snow' ? 'snow' : 'rain',
      }),
      // The list draws in rain mode until the stored mode arrives.
      hydrationFlag: false,
      storage,
    },
  );
}

export const usePrecipTypeStore = createPrecipTypeStore();
