import type { StateStorage } from 'zustand/middleware';

import { useEngagementStore } from '@/foundation/stores';
import { createPersistedStore } from '@/foundation/stores/createPersistedStore';
import {
  ALL_TIMEFRAMES,
  isTimeframeKey,
  type PrecipType,
  type TimeframeKey,
} from '@/gauges/precip';

import { restoredCustomRange } from './customRange';

/** The user's custom range; the label is "MMM d, y → MMM d, y". */
export type CustomTimeframe = { startDate: Date; endDate: Date; label: string };

export type TimeframeState = {
  rainTimeframe: TimeframeKey;
  snowTimeframe: TimeframeKey;
  /** Newest first, at most 4. */
  recentTimeframes: TimeframeKey[];
  /** What the timeframe bar offers, in duration order; never empty. */
  chosenTimeframes: TimeframeKey[];
  customTimeframe: CustomTimeframe | null;
  /** Raised once the stored choices have been restored, or the restore has failed. */
  _hasHydrated: boolean;
  setRainTimeframe: (key: TimeframeKey) => void;
  setSnowTimeframe: (key: TimeframeKey) => void;
  addRecentTimeframe: (key: TimeframeKey) => void;
  setChosenTimeframes: (keys: TimeframeKey[]) => void;
  toggleChosenTimeframe: (key: TimeframeKey) => void;
  setCustomTimeframe: (range: CustomTimeframe | null) => void;
};

type StoredTimeframes = Pick<
  TimeframeState,
  'rainTimeframe' | 'snowTimeframe' | 'recentTimeframes' | 'chosenTimeframes' | 'customTimeframe'
>;

export const TIMEFRAME_STORE_KEY = 'timeframe-store';
const STORE_VERSION = 2;
const MAX_RECENT = 4;

export const DEFAULT_CHOSEN_TIMEFRAMES: readonly TimeframeKey[] = [
  'all',
  '12h',
  '24h',
  '48h',
  '72h',
  '7d',
  '30d',
  'mtd',
  'ytd',
  '365d',
];
const DEFAULT_RECENT_TIMEFRAMES: readonly TimeframeKey[] = ['24h', '72h', 'ytd', 'all'];

const durationRank = (key: string): number => {
  if (key === 'all') return -1;
  const position = ALL_TIMEFRAMES.findIndex((option) => option.key === key);
  return position === -1 ? 999 : position;
};

/** "all" first, then by duration; unknown keys last; equal ranks keep their order. */
export function sortByDuration<K extends string>(keys: readonly K[]): K[] {
  return [...keys].sort((a, b) => durationRank(a) - durationRank(b));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const knownKeys = (value: unknown): TimeframeKey[] =>
  Array.isArray(value) ? [...new Set(value.filter(isTimeframeKey))] : [];

function revivedDate(value: unknown): Date | null {
  const date = value instanceof Date ? value : typeof value === 'string' ? new Date(value) : null;
  return date && Number.isFinite(date.getTime()) ? date : null;
}

/**
 * A stored range whose dates do not come back as real dates is dropped (formatters throw), and
 * so is one the editor could not have made.
 */
function revivedCustomTimeframe(value: unknown): CustomTimeframe | null {
  if (!isRecord(value)) return null;
  const startDate = revivedDate(value.startDate);
  const endDate = revivedDate(value.endDate);
  if (!startDate || !endDate) return null;
  return restoredCustomRange(
    startDate,
    endDate,
    typeof value.label === 'string' ? value.label : '',
  );
}

/** Checks every stored field, so nothing a screen cannot draw comes back from storage. */
function mergeStored(persisted: unknown, current: TimeframeState): TimeframeState {
  if (!isRecord(persisted)) return current;
  const chosen = knownKeys(persisted.chosenTimeframes);
  const pick = (value: unknown, fallback: TimeframeKey) =>
    isTimeframeKey(value) ? value : fallback;
  return {
    ...current,
    rainTimeframe: pick(persisted.rainTimeframe, current.rainTimeframe),
    snowTimeframe: pick(persisted.snowTimeframe, current.snowTimeframe),
    recentTimeframes: Array.isArray(persisted.recentTimeframes)
      ? knownKeys(persisted.recentTimeframes).slice(0, MAX_RECENT)
      : current.recentTimeframes,
    chosenTimeframes: sortByDuration(chosen.length > 0 ? chosen : DEFAULT_CHOSEN_TIMEFRAMES),
    customTimeframe: revivedCustomTimeframe(persisted.customTimeframe),
  };
}

function migrate(persisted: unknown, version: number): StoredTimeframes {
  const state = (isRecord(persisted) ? persisted : {}) as Partial<StoredTimeframes>;
  const chosen = state.chosenTimeframes;
  if (version === 0 && (!Array.isArray(chosen) || chosen.length === 0)) {
    return { ...state, chosenTimeframes: [...DEFAULT_CHOSEN_TIMEFRAMES] } as StoredTimeframes;
  }
  return state as StoredTimeframes;
}

const recordInteraction = () => useEngagementStore.getState().recordInteraction();

/** Each call makes a new store over the same storage (a restart, in tests). */
export function createTimeframeStore({ storage }: { storage?: StateStorage } = {}) {
  return createPersistedStore<TimeframeState, StoredTimeframes>(
    (set) => ({
      rainTimeframe: '24h',
      snowTimeframe: '24h',
      recentTimeframes: [...DEFAULT_RECENT_TIMEFRAMES],
      chosenTimeframes: [...DEFAULT_CHOSEN_TIMEFRAMES],
      customTimeframe: null,
      _hasHydrated: false,
      setRainTimeframe: (rainTimeframe) => {
        set({ rainTimeframe });
        recordInteraction();
      },
      setSnowTimeframe: (snowTimeframe) => {
        set({ snowTimeframe });
        recordInteraction();
      },
      addRecentTimeframe: (key) =>
        set((s) => ({
          recentTimeframes: [key, ...s.recentTimeframes.filter((k) => k !== key)].slice(
            0,
            MAX_RECENT,
          ),
        })),
      setChosenTimeframes: (keys) => set({ chosenTimeframes: sortByDuration(keys) }),
      toggleChosenTimeframe: (key) =>
        set((s) => {
          const chosen = s.chosenTimeframes;
          if (!chosen.includes(key)) return { chosenTimeframes: sortByDuration([...chosen, key]) };
          // The bar always offers at least one timeframe.
          if (chosen.length === 1) return s;
          return { chosenTimeframes: chosen.filter((k) => k !== key) };
        }),
      setCustomTimeframe: (customTimeframe) => set({ customTimeframe }),
    }),
    {
      name: TIMEFRAME_STORE_KEY,
      version: STORE_VERSION,
      partialize: ({
        rainTimeframe,
        snowTimeframe,
        recentTimeframes,
        chosenTimeframes,
        customTimeframe,
      }) => ({
        rainTimeframe,
        snowTimeframe,
        recentTimeframes,
        chosenTimeframes,
        customTimeframe,
      }),
      migrate,
      merge: (persisted, current) => mergeStored(persisted, current),
      // The custom range editor seeds its dates once, so it waits for the stored range.
      storage,
    },
  );
}

export const useTimeframeStore = createTimeframeStore();

/** The selected timeframe of the mode; the caller redraws only when that field changes. */
export function useTimeframe(precipType: PrecipType = 'rain'): TimeframeKey {
  return useTimeframeStore((s) => (precipType === 'snow' ? s.snowTimeframe : s.rainTimeframe));
}

export function useSetTimeframe(precipType: PrecipType = 'rain'): (key: TimeframeKey) => void {
  return useTimeframeStore((s) =>
    precipType === 'snow' ? s.setSnowTimeframe : s.setRainTimeframe,
  );
}
