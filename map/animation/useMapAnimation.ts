import { useCallback, useMemo, useState } from 'react';

import { FORECAST_FRAME_COUNT, type MapPeriod } from '../catalogue';
import type { MapAnimation } from './types';

const getTimeframe = (frame: number) => (frame < 3 ? `${(frame + 1) * 24}h` : `${frame + 1}d`);
const noop = () => undefined;

/**
 * Stand-in time model until the frame lists are fetched: no frames and no play, only a tile
 * key that `refresh` renews.
 */
export function useMapAnimation(_period: MapPeriod): MapAnimation {
  const [tileKey, setTileKey] = useState(() => Date.now());
  const refresh = useCallback(() => setTileKey(Date.now()), []);
  return useMemo(
    () => ({
      frame: 0,
      totalFrames: FORECAST_FRAME_COUNT,
      isPlaying: false,
      relativeTime: '',
      frameDateTime: '',
      radarFrames: [],
      soilTemperatureFrames: [],
      soilMoistureFrames: [],
      forecastDateTimeUTC: new Date(tileKey).toISOString().slice(0, 13),
      tileKey,
      togglePlayPause: noop,
      seekTo: noop,
      getTimeframe,
      refresh,
    }),
    [tileKey, refresh],
  );
}
