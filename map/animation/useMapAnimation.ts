import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import { getDeviceTimeZone } from '@/foundation/services';

import {
  DEFAULT_RADAR_FRAME_COUNT,
  DEFAULT_SOIL_MOISTURE_FRAME_COUNT,
  DEFAULT_SOIL_TEMP_FRAME_COUNT,
  FORECAST_ANIMATION_INTERVAL_MS,
  FORECAST_FRAME_COUNT,
  RADAR_ANIMATION_INTERVAL_MS,
  SOIL_MOISTURE_ANIMATION_INTERVAL_MS,
  SOIL_TEMP_ANIMATION_INTERVAL_MS,
  type MapPeriod,
} from '../catalogue';
import { mapQueries, type SoilFrame } from '../data';
import { frameDateTime, getTimeframe, relativeTime } from './labels';
import type { MapAnimation, RadarFrame } from './types';

/** How often a soil list of at most one frame is asked again. */
export const SOIL_POLL_MS = 15000;

const NO_SOIL_FRAMES: SoilFrame[] = [];
const NO_TIMESTAMPS: string[] = [];

type Clock = {
  period: MapPeriod;
  frame: number;
  isPlaying: boolean;
  /** Set once radar has moved to its last frame since it was entered. */
  radarStarted: boolean;
  forecastBase: number;
};

/** A change of period (also the first one): play stops, the frame restarts (radar keeps it). */
function enterPeriod(clock: Clock | null, period: MapPeriod, now: number): Clock {
  return {
    period,
    frame: period === 'radar' ? (clock?.frame ?? 0) : 0,
    isPlaying: false,
    radarStarted: false,
    forecastBase: period === 'forecast' || !clock ? now : clock.forecastBase,
  };
}

/** Radar opens on its last frame once per entry; otherwise the frame stays inside the count. */
function settle(clock: Clock, radarCount: number, totalFrames: number): Clock {
  if (clock.period === 'radar' && radarCount > 0 && !clock.radarStarted) {
    return { ...clock, frame: radarCount - 1, radarStarted: true };
  }
  if (clock.frame >= totalFrames) return { ...clock, frame: Math.max(totalFrames - 1, 0) };
  return clock;
}

function framesOf(period: MapPeriod, radar: number, soilTemp: number, soilMoisture: number) {
  switch (period) {
    case 'radar':
      return { total: radar || DEFAULT_RADAR_FRAME_COUNT, interval: RADAR_ANIMATION_INTERVAL_MS };
    case 'soil-temp':
      return {
        total: soilTemp || DEFAULT_SOIL_TEMP_FRAME_COUNT,
        interval: SOIL_TEMP_ANIMATION_INTERVAL_MS,
      };
    case 'soil-moisture':
      return {
        total: soilMoisture || DEFAULT_SOIL_MOISTURE_FRAME_COUNT,
        interval: SOIL_MOISTURE_ANIMATION_INTERVAL_MS,
      };
    default:
      return { total: FORECAST_FRAME_COUNT, interval: FORECAST_ANIMATION_INTERVAL_MS };
  }
}

const SOIL_QUERIES = {
  'soil-temp': mapQueries.soilTemperatureFrames,
  'soil-moisture': mapQueries.soilMoistureFrames,
} as const;

/**
 * The time model of the map's weather layers for one period: its frames, the frame shown,
 * play, labels and the tile key. A list that failed to load counts as no frames; a failed
 * refetch keeps the list held before, so the controls stay.
 */
export function useMapAnimation(period: MapPeriod): MapAnimation {
  const queryClient = useQueryClient();
  const radarQuery = useQuery({ ...mapQueries.radarTimestamps(), enabled: period === 'radar' });
  const soilTempQuery = useQuery({
    ...mapQueries.soilTemperatureFrames(),
    enabled: period === 'soil-temp',
  });
  const soilMoistureQuery = useQuery({
    ...mapQueries.soilMoistureFrames(),
    enabled: period === 'soil-moisture',
  });

  const timestamps = radarQuery.data ?? NO_TIMESTAMPS;
  const radarFrames = useMemo<RadarFrame[]>(
    () => timestamps.map((timestamp, apiIndex) => ({ apiIndex, timestamp })),
    [timestamps],
  );
  const soilTemperatureFrames = soilTempQuery.data ?? NO_SOIL_FRAMES;
  const soilMoistureFrames = soilMoistureQuery.data ?? NO_SOIL_FRAMES;

  const { total: totalFrames, interval } = framesOf(
    period,
    radarFrames.length,
    soilTemperatureFrames.length,
    soilMoistureFrames.length,
  );

  const [stored, setClock] = useState<Clock>(() => enterPeriod(null, period, Date.now()));
  // The period and the frame rules apply in the same render as the change that calls for them,
  // so no reader ever sees a frame of another period or beyond the count.
  let clock = stored.period === period ? stored : enterPeriod(stored, period, Date.now());
  clock = settle(clock, radarFrames.length, totalFrames);
  if (clock !== stored) setClock(clock);

  const [tileKey, setTileKey] = useState(() => Date.now());

  const { isPlaying } = clock;
  useEffect(() => {
    if (!isPlaying) return;
    const timer = setInterval(
      () =>
        setClock((current) => ({
          ...current,
          frame: current.frame + 1 >= totalFrames ? 0 : current.frame + 1,
        })),
      interval,
    );
    return () => clearInterval(timer);
  }, [isPlaying, totalFrames, interval]);

  // Concurrent asks for a list share the request already under way.
  const refetchList = useCallback(
    (queryKey: readonly string[]) =>
      void queryClient.refetchQueries({ queryKey, exact: true }, { cancelRefetch: false }),
    [queryClient],
  );

  const refresh = useCallback(() => {
    setTileKey(Date.now());
    if (period === 'radar') refetchList(mapQueries.radarTimestamps().queryKey);
    else if (period === 'soil-temp' || period === 'soil-moisture') {
      refetchList(SOIL_QUERIES[period]().queryKey);
    } else if (period === 'forecast') {
      setClock((current) => ({ ...current, forecastBase: Date.now() }));
    }
  }, [period, refetchList]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') refresh();
    });
    return () => subscription.remove();
  }, [refresh]);

  // A soil period asks for its list on entry, and again every 15 s while it holds at most one.
  const soilFrames =
    period === 'soil-temp'
      ? soilTemperatureFrames
      : period === 'soil-moisture'
        ? soilMoistureFrames
        : NO_SOIL_FRAMES;
  useEffect(() => {
    if (period !== 'soil-temp' && period !== 'soil-moisture') return;
    refetchList(SOIL_QUERIES[period]().queryKey);
  }, [period, refetchList]);
  const polling = soilFrames.length <= 1;
  useEffect(() => {
    if (!polling || (period !== 'soil-temp' && period !== 'soil-moisture')) return;
    const queryKey = SOIL_QUERIES[period]().queryKey;
    const timer = setInterval(() => refetchList(queryKey), SOIL_POLL_MS);
    return () => clearInterval(timer);
  }, [polling, period, refetchList]);

  const togglePlayPause = useCallback(
    () => setClock((current) => ({ ...current, isPlaying: !current.isPlaying })),
    [],
  );
  const seekTo = useCallback(
    (frame: number) => setClock((current) => ({ ...current, frame: Math.max(0, frame) })),
    [],
  );

  const { frame, forecastBase } = clock;
  // The zone is read again with each new frame list (the user may travel), not at every step.
  const frames = useMemo(
    () => ({ radarFrames, soilFrames, forecastBase, zone: getDeviceTimeZone() }),
    [radarFrames, soilFrames, forecastBase],
  );
  const shown = { period, frame, ...frames };
  // Read afresh at each evaluation: a radar age has no timer of its own.
  const age = relativeTime(shown, Date.now());
  const dateTime = frameDateTime(shown);
  const forecastDateTimeUTC = new Date(forecastBase).toISOString().slice(0, 13);

  return useMemo(
    () => ({
      frame,
      totalFrames,
      isPlaying,
      relativeTime: age,
      frameDateTime: dateTime,
      radarFrames,
      soilTemperatureFrames,
      soilMoistureFrames,
      forecastDateTimeUTC,
      tileKey,
      togglePlayPause,
      seekTo,
      getTimeframe,
      refresh,
    }),
    [
      frame,
      totalFrames,
      isPlaying,
      age,
      dateTime,
      radarFrames,
      soilTemperatureFrames,
      soilMoistureFrames,
      forecastDateTimeUTC,
      tileKey,
      togglePlayPause,
      seekTo,
      refresh,
    ],
  );
}
