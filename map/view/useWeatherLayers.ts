import { useEffect, useMemo, useState } from 'react';

import type { MapAnimation } from '../animation';
import type { MapPeriod } from '../catalogue';
import { layerSpecs, periodHasData, type WeatherLayerSpec } from './layerSpecs';

/** How long a period with data shows only its current frame before every frame is mounted. */
export const PRELOAD_DELAY_MS = 1200;

/**
 * The preload flag: false on every change of period (in the same render, so a new period
 * never starts with all its frames), true once the period has had data for 1200 ms.
 */
export function useTilePreload(period: MapPeriod, hasData: boolean): boolean {
  const [state, setState] = useState({ period, ready: false });
  if (state.period !== period) setState({ period, ready: false });
  useEffect(() => {
    if (!hasData) return;
    const timer = setTimeout(() => setState({ period, ready: true }), PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [period, hasData]);
  return state.period === period && state.ready;
}

/** The weather sources and layers to draw, from the tile key, the period and the animation. */
export function useWeatherLayers(
  tileKey: number,
  period: MapPeriod,
  animation: MapAnimation,
): WeatherLayerSpec[] {
  const preload = useTilePreload(period, periodHasData(period, animation));
  const { frame, isPlaying, radarFrames, forecastDateTimeUTC, getTimeframe } = animation;
  return useMemo(
    () =>
      layerSpecs(
        period,
        { frame, isPlaying, radarFrames, forecastDateTimeUTC, getTimeframe, tileKey },
        preload,
      ),
    [period, frame, isPlaying, radarFrames, forecastDateTimeUTC, getTimeframe, tileKey, preload],
  );
}
