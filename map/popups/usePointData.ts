import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useRef } from 'react';

import { useUnits } from '@/foundation/stores';
import type { Coords } from '@/locations';

import type { RadarFrame } from '../animation';
import type { MapPeriod } from '../catalogue';
import { mapQueries, type PointRainfallRequest } from '../data';
import { createRequest, isPrecipPeriod, toPointData, type PointData } from './pointValues';

type Args = {
  coords: Coords | null | undefined;
  period: MapPeriod;
  frame: number;
  radarFrames: readonly RadarFrame[];
  enabled?: boolean;
};

// Before any point is asked for, the disabled queries still need a key.
const NOWHERE: Coords = { latitude: 0, longitude: 0 };
const NO_REQUEST: PointRainfallRequest = { type: 'rain', coords: NOWHERE, period: '24h' };

/**
 * The value at a point for the period and frame the map draws, or null when there is nothing
 * to ask (no point, or radar without frames). Of its four point queries only the one serving
 * the period runs. Each keeps showing its own last answer while a new point, period or frame
 * loads, so the value changes only when the new answer arrives.
 */
export function usePointData({
  coords,
  period,
  frame,
  radarFrames,
  enabled = true,
}: Args): PointData | null {
  const units = useUnits();
  const request = coords ? createRequest({ coords, period, radarFrames, frame }) : null;

  // Between points the queries stay on the last one, so the next point starts from its answer.
  const lastCoords = useRef<Coords>(NOWHERE);
  const lastRequest = useRef<PointRainfallRequest>(NO_REQUEST);
  if (coords) lastCoords.current = coords;
  if (request) lastRequest.current = request;
  const at = lastCoords.current;
  const on = enabled && Boolean(coords);

  const weather = useQuery({
    ...mapQueries.weatherPoint(at),
    enabled: on && period === 'air-temp',
    placeholderData: keepPreviousData,
  });
  const soilTemperature = useQuery({
    ...mapQueries.soilTemperaturePoint(at),
    enabled: on && period === 'soil-temp',
    placeholderData: keepPreviousData,
  });
  const soilMoisture = useQuery({
    ...mapQueries.soilMoisturePoint(at),
    enabled: on && period === 'soil-moisture',
    placeholderData: keepPreviousData,
  });
  const rainfall = useQuery({
    ...mapQueries.pointRainfall(lastRequest.current),
    enabled: on && request !== null,
    placeholderData: keepPreviousData,
  });

  if (!coords) return null;
  if (isPrecipPeriod(period) && !request) return null;
  const answer =
    period === 'air-temp'
      ? weather.data?.currentTemperature
      : period === 'soil-temp'
        ? soilTemperature.data
        : period === 'soil-moisture'
          ? soilMoisture.data
          : rainfall.data;
  return toPointData(period, answer, units, frame);
}
