export type { LayerOption, LegendStop, MapLayerKey, MapPeriod, TimeKey, TimeOption } from './types';
export {
  LAYER_LEGENDS,
  LAYER_OPTIONS,
  LAYERS_WITH_TIME,
  PERIOD_TO_DAYS_MAP,
  RAIN_TIME_OPTIONS,
  SNOW_TIME_OPTIONS,
} from './layers';
export {
  ANCHOR_LAYER_ID,
  DEFAULT_RADAR_FRAME_COUNT,
  DEFAULT_SOIL_MOISTURE_FRAME_COUNT,
  DEFAULT_SOIL_TEMP_FRAME_COUNT,
  ENGINE,
  FORECAST_ANIMATION_INTERVAL_MS,
  FORECAST_FRAME_COUNT,
  FORECAST_VISIBLE_FRAMES,
  MAP_CONSTANTS,
  MAP_TIMING,
  RADAR_ANIMATION_INTERVAL_MS,
  SOIL_MOISTURE_ANIMATION_INTERVAL_MS,
  SOIL_TEMP_ANIMATION_INTERVAL_MS,
  STYLE_URLS,
} from './constants';
export { MAP_TILE_URLS } from './tiles';
export { getLayerOption, getPeriod } from './period';
export { createMapStore, MAP_STORE_KEY, noFlush, useMapStore, type MapState } from './useMapStore';
