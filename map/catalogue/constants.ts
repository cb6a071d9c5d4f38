export const FORECAST_FRAME_COUNT = 16;
/** Forecast frame i covers the next i + 1 days; the tile layers can draw all sixteen. */
export const FORECAST_VISIBLE_FRAMES: readonly number[] = Array.from(
  { length: FORECAST_FRAME_COUNT },
  (_, i) => i,
);
/** Per radar frame while playing; the radar cross-fade lasts three of these. */
export const RADAR_ANIMATION_INTERVAL_MS = 150;
export const SOIL_TEMP_ANIMATION_INTERVAL_MS = 200;
export const SOIL_MOISTURE_ANIMATION_INTERVAL_MS = 200;
export const FORECAST_ANIMATION_INTERVAL_MS = 400;
/** Frame counts until the server's frame lists have arrived. */
export const DEFAULT_RADAR_FRAME_COUNT = 31;
export const DEFAULT_SOIL_TEMP_FRAME_COUNT = 1;
export const DEFAULT_SOIL_MOISTURE_FRAME_COUNT = 1;

export const MAP_TIMING = {
  /** Before the camera flies to a position given by route parameters. */
  FLY_TO_DELAY_MS: 300,
  /** Before a saved place's popup opens after such a fly. */
  POPUP_AFTER_FLY_MS: 1300,
  /** Life of the value shown at a tapped point. */
  TAP_DISMISS_MS: 3000,
  /** Between a marker press and its popup. */
  PIN_PRESS_POPUP_MS: 100,
  /** Quiet time after the last camera change before the store gets the camera. */
  CAMERA_DEBOUNCE_MS: 150,
} as const;

export const MAP_CONSTANTS = {
  /** The whole United States around its middle: the default and last-resort camera. */
  US_CENTER: { longitude: -97.8, latitude: 39.8283, zoomLevel: 2.17 },
  /** A marker press never leaves the camera below this zoom plus one. */
  FAR_ZOOM_THRESHOLD: 3,
} as const;

/** The hosted map service's public base styles. */
export const STYLE_URLS = {
  Light: 'mapbox://styles/mapbox/light-v11',
  Dark: 'mapbox://styles/mapbox/dark-v11',
} as const;

/** The map engine; every engine but "maplibre" gets the basemap label overlay. */
export const ENGINE = 'mapbox';

/** The overlay's country label layer; every weather raster goes directly below it. */
export const ANCHOR_LAYER_ID = 'country-labels';
