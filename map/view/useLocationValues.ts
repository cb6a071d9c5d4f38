import { useQueries, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import { recordOf } from '@/foundation/services';
import { useUnits } from '@/foundation/stores';
import {
  getTimeframeValue,
  precipQueries,
  type PrecipSummary,
  type PrecipType,
  type TimeframeKey,
} from '@/gauges/precip';
import { useLocationsStore, type SavedLocation } from '@/locations';

import type { MapPeriod } from '../catalogue';
import { mapQueries, type WeatherPoint } from '../data';
import { isValuedPlace } from './markerStyles';

/** Saved-place id to its value in display units for the period. */
export type LocationValues = Record<string, number>;

const NO_VALUES: LocationValues = {};

/** The summary kind and timeframe each precipitation period reads. */
const PRECIP_PERIODS: Partial<Record<MapPeriod, { type: PrecipType; key: TimeframeKey }>> = {
  '24h': { type: 'rain', key: '24h' },
  '48h': { type: 'rain', key: '48h' },
  '72h': { type: 'rain', key: '72h' },
  '7d': { type: 'rain', key: '7d' },
  mtd: { type: 'rain', key: 'mtd' },
  snow24h: { type: 'snow', key: '24h' },
  snow72h: { type: 'snow', key: '72h' },
};

type Converters = {
  formatTemp: (celsius: number) => number;
  precipitationUnit: 'in' | 'mm';
};

// The periods' queries differ in their data; each source reads its own answers back.
type PlaceQuery = UseQueryOptions<unknown, Error, unknown, readonly unknown[]>;

type ValueSource = {
  query: (place: SavedLocation) => object;
  /** The answer in display units, or null for no value. */
  value: (data: unknown, units: Converters) => number | null;
};

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Which query each place asks for in a period, and how its answer becomes a value. */
function valueSource(period: MapPeriod): ValueSource | null {
  const precip = PRECIP_PERIODS[period];
  if (precip) {
    return {
      query: (place) => precipQueries.summary(place, precip.type),
      value: (data, { precipitationUnit }) => {
        const mm = getTimeframeValue(data as PrecipSummary | null, precip.key);
        if (mm === null || !(mm >= 0)) return null;
        return precipitationUnit === 'in' ? mm / 25.4 : mm;
      },
    };
  }
  switch (period) {
    case 'air-temp':
      return {
        query: (place) => mapQueries.weatherPoint(place),
        value: (data, { formatTemp }) => {
          const celsius = (data as WeatherPoint | null)?.currentTemperature;
          return finite(celsius) ? formatTemp(celsius) : null;
        },
      };
    case 'soil-temp':
      return {
        query: (place) => mapQueries.soilTemperaturePoint(place),
        value: (data, { formatTemp }) => (finite(data) ? formatTemp(data) : null),
      };
    case 'soil-moisture':
      return {
        query: (place) => mapQueries.soilMoisturePoint(place),
        value: (data) => (finite(data) ? Math.round(data) : null),
      };
    default:
      return null;
  }
}

type Gathered = { values: LocationValues; pending: boolean };

const NOTHING_GATHERED: Gathered = { values: NO_VALUES, pending: false };

/**
 * The value of every saved place for the period, in display units: rain and snow totals in
 * mm or inches (unrounded), temperatures in whole degrees, moisture in whole per cent. One
 * query per place; rain and snow read the gauges tab's summaries, so a period change there
 * asks nothing new. While a new period's values load, the last numbers stay on the labels;
 * once every query has settled without one, the labels go blank rather than keep numbers of
 * another period for good.
 */
export function useLocationValues(period: MapPeriod): LocationValues {
  const savedLocations = useLocationsStore((s) => s.savedLocations);
  const places = useMemo(() => savedLocations.filter(isValuedPlace), [savedLocations]);
  const { formatTemp, precipitationUnit } = useUnits();
  const source = useMemo(() => valueSource(period), [period]);

  const queries = useMemo(
    () => (source ? places.map((place) => source.query(place) as PlaceQuery) : []),
    [places, source],
  );
  const combine = useCallback(
    (results: UseQueryResult<unknown>[]): Gathered => {
      if (!source) return NOTHING_GATHERED;
      const pairs: [string, number][] = [];
      let pending = false;
      results.forEach((result, i) => {
        // Another period's answer shown in the meantime is no value of this one.
        if (result.isPending || result.isPlaceholderData) {
          pending = true;
          return;
        }
        const value = source.value(result.data, { formatTemp, precipitationUnit });
        const place = places[i];
        if (place && value !== null) pairs.push([place.locationId, value]);
      });
      return { values: recordOf(pairs), pending };
    },
    [source, places, formatTemp, precipitationUnit],
  );
  const { values, pending } = useQueries({ queries, combine });

  const remembered = useRef<LocationValues>(NO_VALUES);
  if (Object.keys(values).length > 0) {
    remembered.current = values;
    return values;
  }
  if (pending) return remembered.current;
  remembered.current = NO_VALUES;
  return NO_VALUES;
}
