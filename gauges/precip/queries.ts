// Query-option factories for every precipitation record: screens read precipitation only
// through these, so keys, fetchers and timings travel together.
import { keepPreviousData, queryOptions, type UseQueryResult } from '@tanstack/react-query';
import { endOfMonth, format, startOfMonth } from 'date-fns';

import { recordOf } from '@/foundation/services';
import type { Coords, SavedLocation } from '@/locations';

import {
  fetchDailyPrecip,
  fetchHourlyPrecip,
  fetchMonthlyPrecip,
  fetchPrecipSummary,
  fetchRainForRange,
  fetchYearlyPrecip,
} from './fetchers';
import type { PrecipSummary, PrecipType, RainForRange } from './types';

const STALE_TIME_MS = 120000;
const GC_TIME_MS = 1800000;

const DAY_FORMAT = 'yyyy-MM-dd';

/** Coordinates to 3 decimals: points closer than that share one cache entry. */
export function roundCoords({ latitude, longitude }: Coords): Coords {
  return {
    latitude: Math.round(latitude * 1000) / 1000,
    longitude: Math.round(longitude * 1000) / 1000,
  };
}

// The previous key's data stays on show while a new key loads.
const timing = {
  staleTime: STALE_TIME_MS,
  gcTime: GC_TIME_MS,
  placeholderData: keepPreviousData,
} as const;

/** A span of device-local dates, such as the water year. */
export type DateRange = { startDate: Date; endDate: Date };

/** A span of calendar days as "yyyy-MM-dd" texts, asked for as they are in any zone. */
export type DayRange = { startDate: string; endDate: string };

/** The device-local days of a span of dates. */
export const dayRangeOf = ({ startDate, endDate }: DateRange): DayRange => ({
  startDate: format(startDate, DAY_FORMAT),
  endDate: format(endDate, DAY_FORMAT),
});

export type SummaryEntry = { locationId: string; summary: PrecipSummary };
export type RangeEntry = { locationId: string; range: RainForRange };

type ListState = {
  /** Some query has no data yet. */
  isPending: boolean;
  isAnyFetching: boolean;
  isAnyError: boolean;
  refetchAll: () => Promise<unknown>;
};

export type PrecipSummariesResult = ListState & { summaries: Record<string, SummaryEntry> };
export type PrecipRangesResult = ListState & { rangeData: Record<string, RangeEntry> };

function listState(results: UseQueryResult<unknown>[]): ListState {
  return {
    isPending: results.some((result) => result.isPending),
    isAnyFetching: results.some((result) => result.isFetching),
    isAnyError: results.some((result) => result.isError),
    refetchAll: () => Promise.all(results.map((result) => result.refetch())),
  };
}

/** Result i belongs to location i; only locations with data have an entry. */
function byLocation<T, E>(
  locations: readonly SavedLocation[],
  results: UseQueryResult<T | null>[],
  entry: (locationId: string, data: T) => E,
): Record<string, E> {
  const pairs: [string, E][] = [];
  results.forEach((result, i) => {
    const locationId = locations[i]?.locationId;
    if (locationId && result.data != null) pairs.push([locationId, entry(locationId, result.data)]);
  });
  return recordOf(pairs);
}

// The query cache recombines only when the results or the combine function change, so each
// list of locations keeps one combine function (the store hands out the same list until it
// changes).
const summaryCombines = new WeakMap<
  readonly SavedLocation[],
  (results: UseQueryResult<PrecipSummary | null>[]) => PrecipSummariesResult
>();
const rangeCombines = new WeakMap<
  readonly SavedLocation[],
  (results: UseQueryResult<RainForRange | null>[]) => PrecipRangesResult
>();

function combineSummaries(locations: readonly SavedLocation[]) {
  let combine = summaryCombines.get(locations);
  if (!combine) {
    combine = (results) => ({
      summaries: byLocation(locations, results, (locationId, summary) => ({ locationId, summary })),
      ...listState(results),
    });
    summaryCombines.set(locations, combine);
  }
  return combine;
}

function combineRanges(locations: readonly SavedLocation[]) {
  let combine = rangeCombines.get(locations);
  if (!combine) {
    combine = (results) => ({
      rangeData: byLocation(locations, results, (locationId, range) => ({ locationId, range })),
      ...listState(results),
    });
    rangeCombines.set(locations, combine);
  }
  return combine;
}

export const precipQueries = {
  summary: (coords: Coords, type: PrecipType = 'rain') =>
    queryOptions({
      queryKey: ['precip-summary', roundCoords(coords), type] as const,
      queryFn: () => fetchPrecipSummary(coords, type),
      ...timing,
    }),

  hourly: (coords: Coords, day: string) =>
    queryOptions({
      queryKey: ['hourly-precip', roundCoords(coords), day] as const,
      queryFn: () => fetchHourlyPrecip(coords, day, day),
      ...timing,
    }),

  /** The whole month of any date in it, on the device's calendar. */
  daily: (coords: Coords, date: Date) => {
    const first = format(startOfMonth(date), DAY_FORMAT);
    const last = format(endOfMonth(date), DAY_FORMAT);
    return queryOptions({
      queryKey: ['daily-precip', roundCoords(coords), first, last] as const,
      queryFn: () => fetchDailyPrecip(coords, first, last),
      ...timing,
    });
  },

  /** The twelve months of the date's year, on the device's calendar. */
  monthly: (coords: Coords, date: Date) => {
    const year = date.getFullYear();
    const [start, end] = [`${year}-01`, `${year}-12`];
    return queryOptions({
      queryKey: ['monthly-precip', roundCoords(coords), start, end] as const,
      queryFn: () => fetchMonthlyPrecip(coords, start, end),
      ...timing,
    });
  },

  yearly: (coords: Coords, startYear?: number, endYear?: number) =>
    queryOptions({
      queryKey: ['yearly-precip', roundCoords(coords), startYear, endYear] as const,
      queryFn: () => fetchYearlyPrecip(coords, startYear, endYear),
      ...timing,
    }),

  range: (coords: Coords, startDate: string, endDate: string) =>
    queryOptions({
      queryKey: ['rainfall-range', roundCoords(coords), startDate, endDate] as const,
      queryFn: () => fetchRainForRange(startDate, endDate, coords),
      ...timing,
    }),

  /** For `useQueries`: the summary of each location, combined into one lookup by id. */
  summaries: (locations: readonly SavedLocation[], type: PrecipType = 'rain', enabled = true) => ({
    queries: locations.map((location) => ({
      ...precipQueries.summary(location, type),
      enabled,
    })),
    combine: combineSummaries(locations),
  }),

  /** For `useQueries`: each location's total over the range; no query without a range. */
  ranges: (
    locations: readonly SavedLocation[],
    days: DayRange | null | undefined,
    enabled = true,
  ) => {
    const on = Boolean(days) && enabled && locations.length > 0;
    return {
      queries: on
        ? locations.map((location) => precipQueries.range(location, days!.startDate, days!.endDate))
        : [],
      combine: combineRanges(locations),
    };
  },
};
