// Seeded answers of the map's two services, shared by the tests' msw handlers
// (`serveMapServices` in test-support/http.ts) and the web preview's in-process routes (mapRoutes.ts):
// radar and soil frame lists that move with the clock, and values at any point that follow
// the point, so places differ and a refetch gives the same figures. The values are those of
// the fields the preview's weather tiles are drawn from (weatherFields.ts), so a tapped value is
// the colour under it; at the preview places past rain and snow are the gauges' own totals.
import type { FakeAnswer } from './precipData';
import {
  radarField,
  rainTotalField,
  recentWindow,
  snowTotalField,
  soilMoistureField,
  soilTemperatureField,
} from './weatherFields';

/** The weather tile service's stand-in address of the fakes build; tests point the config at it. */
export const WEATHER_TILE_URL = 'https://weather.nimbrel.invalid';
/** The other two tile services' stand-ins: past rain, and snow and the forecast's totals. */
export const TILE_API_URL = 'https://tiles.nimbrel.invalid';
export const FORECAST_TILE_URL = 'https://forecast.nimbrel.invalid';
/**
 * The scheme of the tile services' stand-ins in the preview build (app.config.ts): the web map
 * draws their tiles itself (mapEngine.ts); their other answers come from the HTTP fake, which
 * goes by the host alone.
 */
export const PREVIEW_TILE_SCHEME = 'nimbrel-preview';

const MINUTE_MS = 60000;
const HOUR_MS = 3600000;
const RADAR_STEP_MS = 5 * MINUTE_MS;
export const SEEDED_RADAR_FRAMES = 24;

const NOT_FOUND: FakeAnswer = { status: 404, body: { error: 'not found' } };
const badRequest = (message: string): FakeAnswer => ({ status: 400, body: { error: message } });
const ok = (body: unknown): FakeAnswer => ({ status: 200, body });

/** A frame time as the tile service writes it: UTC, "yyyy-MM-dd HH:mm:ss". */
export const frameText = (instant: number): string =>
  new Date(instant).toISOString().slice(0, 19).replace('T', ' ');

/** Radar frames every 5 minutes, the newest 5 to 10 minutes old. */
export function seededRadarTimestamps(now: number = Date.now()): string[] {
  const newest = Math.floor(now / RADAR_STEP_MS) * RADAR_STEP_MS - RADAR_STEP_MS;
  return Array.from({ length: SEEDED_RADAR_FRAMES }, (_, i) =>
    frameText(newest - (SEEDED_RADAR_FRAMES - 1 - i) * RADAR_STEP_MS),
  );
}

type SoilRow = { index: number; timestamp: string; model: string; isInterpolated: boolean };

/** Hourly soil temperature frames of the last 12 hours; 3-hourly moisture of the last day. */
export function seededSoilFrames(
  layer: 'soil-temperature' | 'soil-moisture',
  now: number = Date.now(),
): SoilRow[] {
  const step = layer === 'soil-temperature' ? HOUR_MS : 3 * HOUR_MS;
  const count = layer === 'soil-temperature' ? 12 : 8;
  const newest = Math.floor(now / step) * step;
  return Array.from({ length: count }, (_, i) => ({
    index: i,
    timestamp: frameText(newest - (count - 1 - i) * step),
    model: layer === 'soil-temperature' ? (i < count - 2 ? 'hrrr' : 'gfs') : 'sport_lis',
    isInterpolated: i % 3 === 1,
  }));
}

type Point = { lat: number; lon: number };

function pointOf(url: URL): Point | null {
  const lat = Number(url.searchParams.get('lat'));
  const lon = Number(url.searchParams.get('lon'));
  const given = url.searchParams.has('lat') && url.searchParams.has('lon');
  return given && Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : null;
}

/** Reads "yyyy-MM-ddTHH" as that hour (UTC, as the fake has no zone for it). */
const hourOf = (text: string | null): number =>
  text && /^\d{4}-\d\d-\d\dT\d\d$/.test(text) ? Date.parse(`${text}:00:00Z`) : NaN;

const DAYS_TO_PERIOD = new Map([
  ['1', '24h'],
  ['2', '48h'],
  ['3', '72h'],
  ['7', '7d'],
  ['mtd', 'mtd'],
]);

/** Past rain or snow at a point over the `days` of a point request, as the tiles draw it. */
function recentTotal(point: Point, kind: 'rain' | 'snow', days: string, now: number): FakeAnswer {
  const period = DAYS_TO_PERIOD.get(days);
  const window = period && recentWindow(period, now);
  if (!window || (kind === 'snow' && period !== '24h' && period !== '72h')) {
    return badRequest(kind === 'snow' ? 'days must be 1 or 3' : 'days must be 1, 2, 3, 7 or mtd');
  }
  return kind === 'snow'
    ? ok({ snowfall: snowTotalField(window)(point.lat, point.lon) })
    : ok({ rainfall: rainTotalField(window)(point.lat, point.lon) });
}

/** The weather tile service's answer: frame lists and soil values. */
export function answerWeatherTiles(url: URL, now: number = Date.now()): FakeAnswer {
  switch (url.pathname) {
    case '/radar/frames':
      return ok({ timestamps: seededRadarTimestamps(now) });
    case '/soil-temperature/frames':
    case '/soil-moisture/frames': {
      const layer = url.pathname.startsWith('/soil-temperature')
        ? 'soil-temperature'
        : 'soil-moisture';
      return ok({ frames: seededSoilFrames(layer, now) });
    }
    case '/soil-temperature/point':
    case '/soil-moisture/point': {
      const point = pointOf(url);
      if (!point) return badRequest('lat and lon are required');
      return url.pathname.startsWith('/soil-temperature')
        ? ok({ temperatureCelsius: soilTemperatureField(now)(point.lat, point.lon) })
        : ok({ moisturePercent: soilMoistureField(now)(point.lat, point.lon) });
    }
    default:
      return NOT_FOUND;
  }
}

/**
 * The map's own paths on the primary data service; the weather at a point ("/weather") is the
 * forecast's fake (weather.ts), which answers every dataset the map reads.
 */
export const MAP_API_PATHS = [
  '/precipitation/intensity',
  '/precipitation/forecast/range',
  '/precipitation/recent',
  '/snow/recent',
];

/** The primary data service's answer to the map's point requests. */
export function answerMapPoints(url: URL, now: number = Date.now()): FakeAnswer {
  const point = pointOf(url);
  if (!point) return badRequest('lat and lon are required');
  const param = (name: string) => url.searchParams.get(name);
  switch (url.pathname) {
    case '/precipitation/intensity': {
      const instant = Date.parse(param('timestamp') ?? '');
      if (Number.isNaN(instant)) return badRequest('timestamp is required');
      return ok({ precipitationIntensity: radarField(instant)(point.lat, point.lon) });
    }
    case '/precipitation/forecast/range': {
      const from = hourOf(param('startHour'));
      const to = hourOf(param('endHour'));
      if (Number.isNaN(from) || Number.isNaN(to) || to < from) {
        return badRequest('startHour and endHour are required');
      }
      const window = { from: from / HOUR_MS, to: to / HOUR_MS + 1 };
      return ok({ totalPrecipitation: rainTotalField(window)(point.lat, point.lon) });
    }
    // The tiles have no zone: the month starts at UTC midnight for the map's totals.
    case '/precipitation/recent':
      return recentTotal(point, 'rain', param('days') ?? '', now);
    case '/snow/recent':
      return recentTotal(point, 'snow', param('days') ?? '', now);
    default:
      return NOT_FOUND;
  }
}
