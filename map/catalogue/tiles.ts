import { config } from '@/foundation/services';

import type { TimeKey } from './types';

// Taken once at load, as the build's settings never change while the app runs. An empty
// address gives templates without a host, which the tile layers never request.
const tileApiUrl = config.tileApiUrl ?? '';
const weatherTileUrl = config.weatherTileUrl ?? '';
const forecastTileUrl = config.forecastTileUrl ?? '';

const XYZ = '{z}/{x}/{y}';

/** Tile URL templates of the three tile services; the map fills in "{z}/{x}/{y}". */
export const MAP_TILE_URLS = {
  RAIN: (period: TimeKey) =>
    `${tileApiUrl}/image/flipped-y-tiles/${period.toUpperCase()}/${XYZ}.png`,
  SNOW: (window: '24h' | '72h') => `${forecastTileUrl}/image/snowfall/${window}/${XYZ}.png`,
  /** `index` is the frame's position in the server's radar frame list. */
  RADAR: (index: number) => `${weatherTileUrl}/radar/tiles-flipped/${index}/${XYZ}.webp`,
  AIR_TEMP: `${weatherTileUrl}/temperature/tiles-flipped-y/${XYZ}.webp`,
  SOIL_TEMP: `${weatherTileUrl}/soil-temperature/tiles-flipped-y/${XYZ}.webp`,
  SOIL_MOISTURE: `${weatherTileUrl}/soil-moisture/tiles-flipped-y/${XYZ}.webp`,
  /** `baseHour` is the UTC base hour's first 13 ISO characters, e.g. "2025-06-01T14". */
  FORECAST: (baseHour: string, timeframe: string) =>
    `${forecastTileUrl}/image/forecast/${baseHour}/${timeframe}/${XYZ}.png`,
} as const;
