/*
 * Turns a point into cached queries for forecast, alerts and seasonal outlook. Each factory rounds
 * the coordinates first and uses the rounded point both in the key and in the request, so an entry
 * always matches what was asked for.
 */
import { keepPreviousData, queryOptions } from '@tanstack/react-query';

import { alignDailyTotalsWithHourly } from './selectors';
import type { Coords } from './types';
import { fetchAlerts, fetchSeasonalForecast, fetchWeather } from './weatherApi';

/**
 * floor(x · 10^d + 0.5) / 10^d for both coordinates: halves go toward positive infinity,
 * also for negative coordinates, so every point that rounds alike shares one entry.
 */
export function roundCoords({ latitude, longitude }: Coords, decimals: number): Coords {
  const scale = 10 ** decimals;
  // At two decimals -93.625 gives floor(-9362.5 + 0.5) = -9362, hence -93.62.
  const round = (value: number) => Math.floor(value * scale + 0.5) / scale;
  return { latitude: round(latitude), longitude: round(longitude) };
}

export const FORECAST_FAMILY = 'forecast';
export const ALERTS_FAMILY = 'weather-alerts';
export const SEASONAL_FAMILY = 'seasonal-forecast-v5';

const MINUTE_MS = 60000;

export const weatherQueries = {
  // As a key prefix this matches the forecast entries of every point, but no alert or seasonal
  // entries.
  all: () => [FORECAST_FAMILY] as const,

  forecast: (coords: Coords) => {
    const point = roundCoords(coords, 3);
    return queryOptions({
      queryKey: [FORECAST_FAMILY, point] as const,
      // Aligning before the result is cached gives all readers the same totals.
      queryFn: async () => alignDailyTotalsWithHourly(await fetchWeather({ coords: point })),
      staleTime: 2 * MINUTE_MS,
      gcTime: 30 * MINUTE_MS,
      placeholderData: keepPreviousData,
    });
  },

  alert: (coords: Coords) => {
    const point = roundCoords(coords, 2);
    return queryOptions({
      queryKey: [ALERTS_FAMILY, point] as const,
      queryFn: () => fetchAlerts({ coords: point }),
      staleTime: 2 * MINUTE_MS,
      gcTime: 10 * MINUTE_MS,
      placeholderData: keepPreviousData,
    });
  },

  seasonal: (coords: Coords) => {
    const point = roundCoords(coords, 2);
    // No placeholder here: a new point has no data until its own answer arrives.
    return queryOptions({
      queryKey: [SEASONAL_FAMILY, point] as const,
      queryFn: () => fetchSeasonalForecast({ coords: point }),
      staleTime: 360 * MINUTE_MS,
      gcTime: 1440 * MINUTE_MS,
    });
  },
};
