/*
 * Builds the options that React Query needs for each kind of map data, so that key, fetcher and
 * cache times are defined together. Frame lists have one entry each under a bare family key, and
 * retry on a capped exponential delay. Point queries round their coordinates first and use the
 * rounded pair for both key and request, so nearby points share an entry whose value belongs to
 * the shared point. Building options fetches nothing; the caller hands them to a query client or
 * hook.
 */
import { queryOptions } from '@tanstack/react-query';

import type { Coords } from '@/locations';

import {
  POINT_RAINFALL_FAMILY,
  RADAR_TIMESTAMPS_FAMILY,
  SOIL_MOISTURE_FRAMES_FAMILY,
  SOIL_MOISTURE_POINT_FAMILY,
  SOIL_TEMPERATURE_FRAMES_FAMILY,
  SOIL_TEMPERATURE_POINT_FAMILY,
  WEATHER_POINT_FAMILY,
} from './families';
import {
  fetchPointRainfall,
  fetchRadarTimestamps,
  fetchSoilMoistureFrames,
  fetchSoilMoisturePoint,
  fetchSoilTemperatureFrames,
  fetchSoilTemperaturePoint,
  fetchWeatherPoint,
} from './mapApi';
import type { PointRainfallRequest } from './types';

/** Three decimals, halves towards positive infinity: nearby points share one entry. */
export const roundCoordinate = (degrees: number): number => Math.round(degrees * 1000) / 1000;

/**
 * Returns a new object with only the two coordinates, leaving the caller's `Coords` untouched.
 */
const rounded = ({ latitude, longitude }: Coords): Coords => ({
  latitude: roundCoordinate(latitude),
  longitude: roundCoordinate(longitude),
});

/** Before retry k of a frame list: 1 s, 2 s, 4 s, never more than 8 s. */
export const frameListRetryDelay = (attempt: number): number => Math.min(1000 * 2 ** attempt, 8000);

/** What tells one point request from another of its type. */
function distinguishing(request: PointRainfallRequest): string | number {
  switch (request.type) {
    case 'radar':
      return request.timestamp;
    case 'forecast':
      return request.frame;
    // Covers both rain and snow, which each carry a `period`. A new request type without that
    // field would fail to compile here.
    default:
      return request.period;
  }
}

/**
 * Shared by the point queries whose key is just family and position. `times` is spread in last and
 * sets no `retryDelay`, so the client's default delay applies.
 */
function pointQuery<T>(
  family: string,
  coords: Coords,
  fetch: (coords: Coords) => Promise<T>,
  times: { staleTime: number; gcTime: number; retry: number },
) {
  // Rounded once, before both uses: if the fetcher got the raw coordinates, the cached value would
  // depend on which nearby point happened to ask first.
  const at = rounded(coords);
  return queryOptions({
    queryKey: [family, at.latitude, at.longitude] as const,
    queryFn: () => fetch(at),
    ...times,
  });
}

/** The map's query options: keys, fetchers, stale and drop times, retries. */
export const mapQueries = {
  // `retry: 3` allows four attempts in all, with waits of 1, 2 and 4 s. An unused list is dropped
  // after 2 minutes, against 30 for the soil lists.
  radarTimestamps: () =>
    queryOptions({
      queryKey: [RADAR_TIMESTAMPS_FAMILY] as const,
      queryFn: fetchRadarTimestamps,
      staleTime: 60000,
      gcTime: 120000,
      retry: 3,
      retryDelay: frameListRetryDelay,
    }),
  // Two retries mean at most three attempts, after waits of 1 and 2 s.
  soilTemperatureFrames: () =>
    queryOptions({
      queryKey: [SOIL_TEMPERATURE_FRAMES_FAMILY] as const,
      queryFn: fetchSoilTemperatureFrames,
      staleTime: 60000,
      gcTime: 1800000,
      retry: 2,
      retryDelay: frameListRetryDelay,
    }),
  soilMoistureFrames: () =>
    queryOptions({
      queryKey: [SOIL_MOISTURE_FRAMES_FAMILY] as const,
      queryFn: fetchSoilMoistureFrames,
      staleTime: 60000,
      gcTime: 1800000,
      retry: 2,
      retryDelay: frameListRetryDelay,
    }),
  weatherPoint: (coords: Coords) =>
    pointQuery(WEATHER_POINT_FAMILY, coords, fetchWeatherPoint, {
      staleTime: 300000,
      gcTime: 600000,
      retry: 2,
    }),
  soilMoisturePoint: (coords: Coords) =>
    pointQuery(SOIL_MOISTURE_POINT_FAMILY, coords, fetchSoilMoisturePoint, {
      staleTime: 60000,
      gcTime: 1800000,
      retry: 1,
    }),
  soilTemperaturePoint: (coords: Coords) =>
    pointQuery(SOIL_TEMPERATURE_POINT_FAMILY, coords, fetchSoilTemperaturePoint, {
      staleTime: 60000,
      gcTime: 1800000,
      retry: 1,
    }),
  // Does not go through `pointQuery`, because the key also needs the request's type and its
  // timestamp, frame or period. For example, 24h rain at 41.9911 / -93.62 is keyed by the family,
  // 'rain', 41.991, -93.62 and '24h'.
  pointRainfall: (request: PointRainfallRequest) => {
    const at = rounded(request.coords);
    // The spread keeps the type and its own field; only the coordinates are replaced.
    const roundedRequest = { ...request, coords: at };
    return queryOptions({
      queryKey: [
        POINT_RAINFALL_FAMILY,
        request.type,
        at.latitude,
        at.longitude,
        distinguishing(request),
      ] as const,
      queryFn: () => fetchPointRainfall(roundedRequest),
      staleTime: 30000,
      gcTime: 60000,
      retry: 2,
    });
  },
};
