// Seeded answers of the map's two services, shared by the tests' msw handlers
// (`serveMapServices` in test-support/http.ts) and the web preview's in-process routes (mapRoutes.ts):
// radar and soil frame lists that move with the clock, and values at any point that follow
// the point, so places differ and a refetch gives the same figures. Past rain and snow at a
// point are the seeded precipitation summaries, as the gauges show them.
import { answerPrimaryPrecip, PRIMARY_API_URL, seededRainAt, type FakeAnswer } from './precipData';

/** The weather tile service's stand-in address of the fakes build; tests point the config at it. */
export const WEATHER_TILE_URL = 'https://weather.nimbrel.invalid';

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

const round1 = (value: number) => Math.round(value * 10) / 10;

/** Air temperature, °C: cooler to the north, warmest mid-afternoon (UTC−6 or so). */
function seededAirTemperature({ lat, lon }: Point, instant: number): number {
  const hourOfDay = new Date(instant).getUTCHours() - 6;
  const daily = 6 * Math.sin(((hourOfDay - 9) / 24) * 2 * Math.PI);
  return round1(27 - 0.55 * (lat - 30) + 0.02 * (lon + 95) + daily);
}

const soilTemperature = (point: Point, instant: number) =>
  round1(seededAirTemperature(point, instant - 4 * HOUR_MS) * 0.8 + 3);

function soilMoisture(point: Point, instant: number): number {
  let wet = 0;
  const hour = Math.floor(instant / HOUR_MS);
  for (let h = hour - 72; h < hour; h += 1) wet += seededRainAt(point, h);
  return Math.round(Math.min(95, 18 + (Math.abs(point.lon) % 7) * 2 + wet / 40));
}

/** Rain in mm over whole UTC hours from `from` (inclusive) to `to` (exclusive). */
function rainBetween(point: Point, from: number, to: number): number {
  let scaled = 0;
  for (let h = Math.floor(from / HOUR_MS); h < Math.floor(to / HOUR_MS); h += 1) {
    scaled += seededRainAt(point, h);
  }
  return Math.round(scaled) / 100;
}

/** Reads "yyyy-MM-ddTHH" as that hour (UTC, as the fake has no zone for it). */
const hourOf = (text: string | null): number =>
  text && /^\d{4}-\d\d-\d\dT\d\d$/.test(text) ? Date.parse(`${text}:00:00Z`) : NaN;

function recentTotal(
  point: Point,
  kind: 'precipitation' | 'snow',
  days: string,
  zone: string,
  now: number,
): FakeAnswer {
  const timeframe = ({ '1': '24h', '2': '48h', '3': '72h', '7': '7d', mtd: 'mtd' } as const)[
    days as '1'
  ];
  if (!timeframe) return badRequest('days must be 1, 2, 3, 7 or mtd');
  const summary = answerPrimaryPrecip(
    new URL(
      `${PRIMARY_API_URL}/${kind}/summary?lat=${point.lat}&lon=${point.lon}&timezone=${encodeURIComponent(zone)}`,
    ),
    now,
  ).body as { timeframes: Record<string, number> };
  const total = summary.timeframes[timeframe] ?? 0;
  return ok(kind === 'snow' ? { snowfall: total } : { rainfall: total });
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
        ? ok({ temperatureCelsius: soilTemperature(point, now) })
        : ok({ moisturePercent: soilMoisture(point, now) });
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
      return ok({ precipitationIntensity: rainBetween(point, instant, instant + HOUR_MS) });
    }
    case '/precipitation/forecast/range': {
      const from = hourOf(param('startHour'));
      const to = hourOf(param('endHour'));
      if (Number.isNaN(from) || Number.isNaN(to) || to < from) {
        return badRequest('startHour and endHour are required');
      }
      return ok({ totalPrecipitation: rainBetween(point, from, to + HOUR_MS) });
    }
    case '/precipitation/recent':
      return recentTotal(
        point,
        'precipitation',
        param('days') ?? '',
        param('timezone') ?? 'UTC',
        now,
      );
    case '/snow/recent':
      return recentTotal(point, 'snow', param('days') ?? '', 'UTC', now);
    default:
      return NOT_FOUND;
  }
}
