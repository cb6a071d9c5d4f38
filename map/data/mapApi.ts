// The map's client of the weather tile service (frame lists, soil values) and the product's
// data service (weather and precipitation at a point). Each failed attempt is reported as a
// warning and thrown, so the query cache retries, keeps the last good answer and reports the
// final failure once; a well-formed answer without usable data is an empty list or null.
import { TZDate } from '@date-fns/tz';
import { addHours, format, formatISO } from 'date-fns';

import {
  config,
  fetchWithTimeout,
  getDeviceTimeZone,
  isOutsideCoverage,
} from '@/foundation/services';
import { captureException } from '@/foundation/telemetry';
import { boolean, number, object, safeParse, string } from '@/foundation/validation';
import { fetchPrecipSummary } from '@/gauges/precip';
import type { Coords } from '@/locations';

import { PERIOD_TO_DAYS_MAP } from '../catalogue';
import type { PointRainfallRequest, SoilFrame, WeatherPoint } from './types';

/** The coverage box of the primary data service, under the map's name for it. */
export const isOutsideUS = isOutsideCoverage;

export const MAP_API_SOURCE = 'map-api';

function report(error: unknown, endpoint: string): void {
  captureException(error, { level: 'warning', tags: { source: MAP_API_SOURCE, endpoint } });
}

async function reported<T>(endpoint: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    report(error, endpoint);
    throw error;
  }
}

/** Only finite numbers are values: a text, an object or a missing field reads as no value. */
const finiteOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

// A JSON list is an object too, but never a body a field is read from.
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A field of a body that must be an object; any other body is a failed answer. */
function field(body: unknown, name: string): unknown {
  if (!isRecord(body)) throw new TypeError(`Expected an object with "${name}"`);
  return body[name];
}

/** GET and parse; errors of the request or of the body pass through. */
export async function fetchJson(url: string): Promise<unknown> {
  const response = await fetchWithTimeout(url);
  return response.json();
}

// Sent as handed in (the queries have rounded them), in their shortest decimal text.
const where = ({ latitude, longitude }: Coords) => `lat=${latitude}&lon=${longitude}`;

/** The tile service's base; without one the map asks it nothing. */
const tileBase = (): string | undefined => config.weatherTileUrl || undefined;
const apiBase = (): string => config.apiUrl ?? '';

export async function fetchRadarTimestamps(): Promise<string[]> {
  const base = tileBase();
  if (!base) return [];
  const body = await reported('radar-timestamps', async () => {
    const response = await fetchWithTimeout(`${base}/radar/frames`);
    return (await response.json()) as unknown;
  });
  const list = isRecord(body) ? body.timestamps : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}

const soilRow = object({
  index: number(),
  timestamp: string(),
  model: string(),
  isInterpolated: boolean(),
});

async function fetchSoilFrames(
  layer: 'soil-temperature' | 'soil-moisture',
  models: readonly string[],
): Promise<SoilFrame[]> {
  const base = tileBase();
  if (!base) return [];
  const body = await reported(`${layer}-frames`, async () => {
    const response = await fetchWithTimeout(`${base}/${layer}/frames`);
    return (await response.json()) as unknown;
  });
  const rows = isRecord(body) ? body.frames : undefined;
  if (!Array.isArray(rows)) return [];
  const frames: SoilFrame[] = [];
  for (const row of rows) {
    const parsed = safeParse(soilRow, row);
    if (!parsed.success || !models.includes(parsed.output.model)) continue;
    const { index, timestamp, model, isInterpolated } = parsed.output;
    frames.push({ apiIndex: index, timestamp, model, isInterpolated });
  }
  return frames;
}

export const fetchSoilTemperatureFrames = (): Promise<SoilFrame[]> =>
  fetchSoilFrames('soil-temperature', ['hrrr', 'gfs']);

export const fetchSoilMoistureFrames = (): Promise<SoilFrame[]> =>
  fetchSoilFrames('soil-moisture', ['gfs', 'sport_lis']);

async function fetchSoilPoint(
  layer: 'soil-temperature' | 'soil-moisture',
  name: string,
  coords: Coords,
): Promise<number | null> {
  const base = tileBase();
  if (!base) return null;
  return reported(`${layer}-point`, async () =>
    finiteOrNull(field(await fetchJson(`${base}/${layer}/point?${where(coords)}`), name)),
  );
}

/** Soil temperature at a point, °C. */
export const fetchSoilTemperaturePoint = (coords: Coords): Promise<number | null> =>
  fetchSoilPoint('soil-temperature', 'temperatureCelsius', coords);

/** Soil moisture at a point, per cent. */
export const fetchSoilMoisturePoint = (coords: Coords): Promise<number | null> =>
  fetchSoilPoint('soil-moisture', 'moisturePercent', coords);

/** The current and hourly temperature at a point; null without a current temperature. */
export async function fetchWeatherPoint(coords: Coords): Promise<WeatherPoint | null> {
  const body = await fetchJson(
    `${apiBase()}/weather?${where(coords)}&datasets=currentWeather,forecastHourly`,
  );
  const current = field(body, 'currentWeather');
  const currentTemperature = finiteOrNull(isRecord(current) ? current.temperature : undefined);
  if (currentTemperature === null) return null;
  const asOf = isRecord(current) ? current.asOf : undefined;
  const hourly = field(body, 'forecastHourly');
  const rows = isRecord(hourly) && Array.isArray(hourly.hours) ? hourly.hours : [];
  const hours: WeatherPoint['hours'] = [];
  for (const row of rows) {
    if (!isRecord(row) || typeof row.forecastStart !== 'string') continue;
    const temperature = finiteOrNull(row.temperature);
    if (temperature !== null) hours.push({ forecastStart: row.forecastStart, temperature });
  }
  return {
    currentTemperature,
    currentTimestamp: typeof asOf === 'string' && asOf !== '' ? asOf : new Date().toISOString(),
    hours,
  };
}

/** A frame time as sent ("2025-06-01 12:30:00", UTC without a zone) as an instant. */
export const parseFrameTime = (text: string): number => Date.parse(`${text.replace(' ', 'T')}Z`);

/** Radar intensity at a frame's time, mm per hour. */
export async function fetchRadarPoint(
  coords: Coords,
  timestamp: string,
  timeZone: string = getDeviceTimeZone(),
): Promise<number | null> {
  const instant = parseFrameTime(timestamp);
  if (Number.isNaN(instant)) throw new RangeError(`Unreadable radar frame time "${timestamp}"`);
  const local = formatISO(new TZDate(instant, timeZone));
  const body = await fetchJson(
    `${apiBase()}/precipitation/intensity?${where(coords)}&timestamp=${encodeURIComponent(local)}`,
  );
  return finiteOrNull(field(body, 'precipitationIntensity'));
}

const LOCAL_HOUR = "yyyy-MM-dd'T'HH";

/** Forecast total of the next (frame + 1) days from this hour, mm. */
export async function fetchForecastPoint(
  coords: Coords,
  frame: number,
  timeZone: string = getDeviceTimeZone(),
  now: number = Date.now(),
): Promise<number | null> {
  const start = new TZDate(now, timeZone);
  const startHour = format(start, LOCAL_HOUR);
  const endHour = format(addHours(start, (frame + 1) * 24 - 1), LOCAL_HOUR);
  const body = await fetchJson(
    `${apiBase()}/precipitation/forecast/range?${where(coords)}&startHour=${startHour}&endHour=${endHour}`,
  );
  return finiteOrNull(field(body, 'totalPrecipitation'));
}

/** Past rain of a rain period, mm. */
export async function fetchRainTotalsPoint(
  coords: Coords,
  period: string,
  timeZone: string = getDeviceTimeZone(),
): Promise<number | null> {
  const days = PERIOD_TO_DAYS_MAP[period];
  const body = await fetchJson(
    `${apiBase()}/precipitation/recent?${where(coords)}&days=${days}&timezone=${encodeURIComponent(timeZone)}`,
  );
  return finiteOrNull(field(body, 'rainfall'));
}

/** Past snow of a snow period, mm. */
export async function fetchSnowTotalsPoint(coords: Coords, period: string): Promise<number | null> {
  const days = PERIOD_TO_DAYS_MAP[period];
  const body = await fetchJson(`${apiBase()}/snow/recent?${where(coords)}&days=${days}`);
  return finiteOrNull(field(body, 'snowfall'));
}

/**
 * One precipitation value at a point for the layer drawn. Outside the coverage box only past
 * rain has a value, taken from the place's precipitation summary.
 */
export function fetchPointRainfall(request: PointRainfallRequest): Promise<number | null> {
  const { coords } = request;
  return reported(`point-${request.type}`, async () => {
    if (isOutsideUS(coords.latitude, coords.longitude)) {
      if (request.type !== 'rain') return null;
      const summary = await fetchPrecipSummary(coords, 'rain');
      return finiteOrNull(summary?.timeframes?.[request.period]);
    }
    switch (request.type) {
      case 'radar':
        return fetchRadarPoint(coords, request.timestamp);
      case 'forecast':
        return fetchForecastPoint(coords, request.frame);
      case 'rain':
        return fetchRainTotalsPoint(coords, request.period);
      case 'snow':
        return fetchSnowTotalsPoint(coords, request.period);
    }
  });
}
