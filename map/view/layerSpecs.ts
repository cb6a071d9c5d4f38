// What the weather tile layers draw, as plain records: the native view and its web twin both
// map them onto their map library. The SDK's style types come in as types only, so the web
// build never loads the native SDK.
import type { RasterLayerStyle } from '@rnmapbox/maps';

import type { MapAnimation } from '../animation';
import {
  FORECAST_VISIBLE_FRAMES,
  MAP_TILE_URLS,
  RADAR_ANIMATION_INTERVAL_MS,
  type MapPeriod,
  type TimeKey,
} from '../catalogue';

/** A zoom or data expression of the SDK's style types. */
export type StyleExpression = Extract<
  NonNullable<RasterLayerStyle['rasterOpacity']>,
  readonly unknown[]
>;

/** Every weather source: 256-pixel tiles from zoom 1 to 8; deeper zooms overscale zoom 8. */
export const WEATHER_TILE_SIZE = 256;
export const WEATHER_MIN_ZOOM = 1;
export const WEATHER_MAX_ZOOM = 8;

/** One weather source with its one raster layer. */
export type WeatherLayerSpec = {
  /** What the drawing knows the source by: a new identity replaces source and layer. */
  identity: string;
  sourceId: string;
  /** The source's one tile URL template. */
  url: string;
  layerId: string;
  style: RasterLayerStyle;
};

/**
 * What a drawn source is kept by: its identity and its template. Neither map library reloads
 * a live raster source reliably on a new template (the native one reads it only when the
 * source is added; the web one can fail to draw after one while tiles have failed), so a new
 * template adds the source again under the same id.
 */
export const mountKey = (spec: WeatherLayerSpec): string => `${spec.identity} ${spec.url}`;

/** What the tile layers read of the animation record. */
export type TileAnimation = Pick<
  MapAnimation,
  'frame' | 'isPlaying' | 'radarFrames' | 'forecastDateTimeUTC' | 'getTimeframe' | 'tileKey'
>;

const STATIC_OPACITY = 0.5;
const TEMPERATURE_OPACITY = 0.9;
/** Radar cross-fade: three radar steps, so consecutive frames blend while playing. */
export const RADAR_FADE_MS = 3 * RADAR_ANIMATION_INTERVAL_MS;

/**
 * Raster opacity by zoom for base `o`: o up to zoom 10, 0.6 o from 15 to 17, nothing from 18,
 * so the weather fades away at street level.
 */
export const opacityByZoom = (o: number): StyleExpression => [
  'interpolate',
  ['linear'],
  ['zoom'],
  10,
  o,
  15,
  0.6 * o,
  17,
  0.6 * o,
  18,
  0,
];

function rasterStyle(opacity: StyleExpression | 0, durationMs: number): RasterLayerStyle {
  return {
    rasterOpacity: opacity,
    rasterOpacityTransition: { duration: durationMs, delay: 0 },
    rasterFadeDuration: durationMs,
    rasterResampling: 'linear',
  };
}

const staticStyle = (shown: boolean) => rasterStyle(shown ? opacityByZoom(STATIC_OPACITY) : 0, 0);
const weightedStyle = (weight: number, durationMs: number) =>
  rasterStyle(weight > 0 ? opacityByZoom(weight) : 0, durationMs);
const temperatureStyle = () => rasterStyle(opacityByZoom(TEMPERATURE_OPACITY), 0);

// A service without an address gives a template without a host, which would be fetched
// relative to the app: such a layer is not drawn at all.
const hasHost = (url: string) => /^[a-z][a-z\d+.-]*:\/\/[^/]/i.test(url);

const withKey = (template: string, tileKey: number) => `${template}?v=${tileKey}`;

function radarSpecs({ frame, radarFrames, tileKey }: TileAnimation, all: boolean) {
  const count = radarFrames.length;
  const previous = frame === 0 || frame === count - 1 ? -1 : frame - 1;
  const edge = frame === 0 || frame === count - 1;
  return radarFrames.flatMap(({ apiIndex, timestamp }, j): WeatherLayerSpec[] => {
    if (!all && j !== frame && j !== previous) return [];
    const weight = j === frame ? (edge ? 0.65 : 0.5) : j === previous ? 0.3 : 0;
    const suffix = `${apiIndex}-${tileKey}`;
    return [
      {
        identity: `radar-source-${suffix}`,
        sourceId: `radar-tiles-${suffix}`,
        url: `${MAP_TILE_URLS.RADAR(apiIndex)}?t=${encodeURIComponent(timestamp)}&v=${tileKey}`,
        layerId: `radar-layer-${suffix}`,
        style: weightedStyle(weight, RADAR_FADE_MS),
      },
    ];
  });
}

function forecastSpecs(animation: TileAnimation, all: boolean): WeatherLayerSpec[] {
  const { frame, forecastDateTimeUTC, getTimeframe, tileKey } = animation;
  return FORECAST_VISIBLE_FRAMES.filter((i) => all || i === frame).map((i) => ({
    identity: `forecast-source-${i}`,
    sourceId: `forecast-tiles-${i}`,
    url: withKey(MAP_TILE_URLS.FORECAST(forecastDateTimeUTC, getTimeframe(i)), tileKey),
    layerId: `forecast-layer-${i}`,
    style: staticStyle(i === frame),
  }));
}

const SINGLE_TEMPLATES = {
  'air-temp': MAP_TILE_URLS.AIR_TEMP,
  'soil-temp': MAP_TILE_URLS.SOIL_TEMP,
  'soil-moisture': MAP_TILE_URLS.SOIL_MOISTURE,
} as const;

function singleSpec(period: MapPeriod, tileKey: number): WeatherLayerSpec {
  if (period === 'air-temp' || period === 'soil-temp' || period === 'soil-moisture') {
    return {
      identity: `${period}-source`,
      sourceId: `${period}-tiles`,
      url: withKey(SINGLE_TEMPLATES[period], tileKey),
      layerId: `${period}-layer`,
      style: temperatureStyle(),
    };
  }
  if (period === 'snow24h' || period === 'snow72h') {
    return {
      identity: `snow-source-${period}`,
      sourceId: 'snow-tiles',
      url: withKey(MAP_TILE_URLS.SNOW(period === 'snow24h' ? '24h' : '72h'), tileKey),
      layerId: 'snow-layer',
      style: staticStyle(true),
    };
  }
  return {
    identity: `rain-source-${period}`,
    sourceId: 'rain-tiles',
    url: withKey(MAP_TILE_URLS.RAIN(period as TimeKey), tileKey),
    layerId: 'rain-layer',
    style: staticStyle(true),
  };
}

/**
 * The weather sources and layers of `period`, bottom to top. Radar and forecast have one per
 * frame: with `preload` (or while playing) every frame is mounted, invisible unless current,
 * so a step only changes opacities; before that only the frame on screen (and, for radar, the
 * one fading out) is, so it loads first.
 */
export function layerSpecs(
  period: MapPeriod,
  animation: TileAnimation,
  preload: boolean,
): WeatherLayerSpec[] {
  const all = preload || animation.isPlaying;
  const specs =
    period === 'radar'
      ? radarSpecs(animation, all)
      : period === 'forecast'
        ? forecastSpecs(animation, all)
        : [singleSpec(period, animation.tileKey)];
  return specs.filter((spec) => hasHost(spec.url));
}

/** Whether the period has anything to draw yet: radar waits for its frame list. */
export const periodHasData = (period: MapPeriod, animation: Pick<MapAnimation, 'radarFrames'>) =>
  period !== 'radar' || animation.radarFrames.length > 0;
