// Seeded precipitation of the two data services, shared by their fakes: the msw handlers of
// the tests (`servePrecipServices` in test-support/http.ts) and the web preview's in-process routes
// (precipRoutes.ts). Every point gets its own hourly record from the one generator, moved
// and scaled by the point, so places differ and a refetch gives the same figures.
import { TZDate } from '@date-fns/tz';

// The generator module alone: the unified index would close an import cycle in the preview
// build (cloud -> local HTTP fake -> this file -> unified -> locations -> cloud).
import { rainAt } from '@/gauges/unified/mock';

/** The stand-in addresses of the fakes build; tests point the config at them too. */
export const PRIMARY_API_URL = 'https://api.nimbrel.invalid';
export const UNIFIED_API_URL = 'https://unified.nimbrel.invalid';

const HOUR_MS = 3600000;
const DAY_MS = 86400000;
const SCALE = 100;
/** How far back the second service's whole bundle reaches. */
const WHOLE_BUNDLE_DAYS = 400;
const RECENT_HOURS = 36;
/** Mean of the generator per hour, in scaled units, so normals match the record. */
const MEAN_SCALED_PER_HOUR = 3.3;

export type SeededPoint = { lat: number; lon: number };

/** How a point's hourly record derives from the one generator: shifted in time and scaled. */
export type PointRain = { shift: number; wetness: number };

/** The largest `shift` of any point, in hours. */
export const MAX_RAIN_SHIFT_HOURS = 40000;

export function pointRain({ lat, lon }: SeededPoint): PointRain {
  let hash = (Math.round(lat * 1000) * 73856093) ^ (Math.round(lon * 1000) * 19349663);
  hash = Math.abs(hash) >>> 0;
  return { shift: hash % MAX_RAIN_SHIFT_HOURS, wetness: 1 + (hash % 170) / 100 };
}

/** Scaled rain (scale 100) of the hour that starts at `hour` × 1 h after the epoch. */
export function seededRainAt(point: SeededPoint, hour: number): number {
  const { shift, wetness } = pointRain(point);
  return Math.round(rainAt(hour + shift) * wetness);
}

/** Daily normal (mm) on a day of the year (0 = 1 January), wettest in the local summer. */
export function seededNormalOn(point: SeededPoint, dayOfYear: number): number {
  const { wetness } = pointRain(point);
  const mean = (MEAN_SCALED_PER_HOUR * 24 * wetness) / SCALE;
  const peak = point.lat >= 45 && point.lon > -20 && point.lon < 40 ? 0 : 170;
  const season = 1 + 0.35 * Math.cos((2 * Math.PI * (dayOfYear - peak)) / 365);
  return Math.round(mean * season * 100) / 100;
}

export function seededNormals(point: SeededPoint): number[] {
  return Array.from({ length: 365 }, (_, i) => seededNormalOn(point, i));
}

/** The zone the second service reports for a point. */
export function fakeZoneOf({ lat, lon }: SeededPoint): string {
  if (lat >= 49 && lat <= 61 && lon >= -11 && lon <= 2) return 'Europe/London';
  const hours = Math.round(lon / 15);
  if (hours === 0) return 'UTC';
  // Etc zones carry the inverted sign.
  return `Etc/GMT${hours > 0 ? '-' : '+'}${Math.abs(hours)}`;
}

const iso = (ms: number): string => new Date(ms).toISOString();
const hourFloor = (ms: number): number => Math.floor(ms / HOUR_MS) * HOUR_MS;
const dayFloor = (ms: number): number => Math.floor(ms / DAY_MS) * DAY_MS;

// ---------------------------------------------------------------------------------------
// Second service: "/precipitation/data" and "/precipitation/normals/raw"

export type UnifiedBlockFixture = { anchor: string; values: (number | null)[]; end?: string };

/** A bundle from explicit blocks, for cases that need exact slots. */
export function unifiedBundle(options: {
  archive: UnifiedBlockFixture & { end: string };
  recent?: UnifiedBlockFixture;
  timezone?: string;
  scale?: number;
  lat?: number;
  lon?: number;
  lastUpdated?: string;
}) {
  const { archive, recent, timezone = 'Europe/London', scale = SCALE } = options;
  const block = (b: UnifiedBlockFixture) => ({
    anchor: b.anchor,
    ...(b.end ? { end: b.end } : {}),
    intervalSeconds: 3600,
    count: b.values.length,
    values: b.values,
  });
  return {
    region: 'test',
    scale,
    location: { lat: options.lat ?? 51.5, lon: options.lon ?? -0.12, timezone },
    freshness: {
      lastUpdated: options.lastUpdated ?? archive.end,
      isStale: false,
      thresholdMinutes: 20,
    },
    current: { timestamp: archive.end, value: 0 },
    ...(recent ? { recent: block(recent) } : {}),
    archive: block(archive) as ReturnType<typeof block> & { end: string },
  };
}

/**
 * The seeded bundle of a point: the archive from `startMs` (or 400 days back) up to the
 * earlier of `endCapMs` and today's UTC midnight, and the last 36 hours as the recent block.
 */
export function seededUnifiedBundle(
  point: SeededPoint,
  options: { now?: number; startMs?: number; endCapMs?: number; timezone?: string } = {},
) {
  const now = options.now ?? Date.now();
  const dayStart = dayFloor(now);
  const end = Math.min(options.endCapMs ?? dayStart, dayStart);
  const anchor = options.startMs ?? end - WHOLE_BUNDLE_DAYS * DAY_MS;
  const firstHour = Math.round(anchor / HOUR_MS);
  const archiveValues = Array.from(
    { length: Math.max(0, Math.round((end - anchor) / HOUR_MS)) },
    (_, i) => seededRainAt(point, firstHour + i),
  );
  const hourStart = hourFloor(now);
  const recentAnchor = hourStart - (RECENT_HOURS - 1) * HOUR_MS;
  const recentValues = Array.from({ length: RECENT_HOURS }, (_, i) =>
    seededRainAt(point, recentAnchor / HOUR_MS + i),
  );
  return unifiedBundle({
    lat: point.lat,
    lon: point.lon,
    timezone: options.timezone ?? fakeZoneOf(point),
    lastUpdated: iso(hourStart),
    archive: { anchor: iso(anchor), end: iso(end), values: archiveValues },
    recent: { anchor: iso(recentAnchor), values: recentValues },
  });
}

export type FakeAnswer = { status: number; body: unknown };

const NOT_FOUND: FakeAnswer = { status: 404, body: { error: 'not found' } };
const badRequest = (message: string): FakeAnswer => ({ status: 400, body: { error: message } });

function pointOf(url: URL): SeededPoint | null {
  const lat = Number(url.searchParams.get('lat'));
  const lon = Number(url.searchParams.get('lon'));
  const given = url.searchParams.has('lat') && url.searchParams.has('lon');
  return given && Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : null;
}

const utcMidnight = (date: string | null): number =>
  date === null ? NaN : Date.parse(`${date}T00:00:00Z`);

/** The second service's answer to a request, as its fake serves it. */
export function answerUnifiedPrecip(url: URL, now: number = Date.now()): FakeAnswer {
  const point = pointOf(url);
  if (!point) return badRequest('lat and lon are required');
  if (url.pathname === '/precipitation/normals/raw') {
    return { status: 200, body: { values: seededNormals(point) } };
  }
  if (url.pathname !== '/precipitation/data') return NOT_FOUND;
  const start = url.searchParams.get('start_date');
  const end = url.searchParams.get('end_date');
  if (start === null && end === null) {
    return { status: 200, body: seededUnifiedBundle(point, { now }) };
  }
  const startMs = utcMidnight(start);
  const endMs = utcMidnight(end);
  if (!Number.isFinite(startMs) || !Number.isFinite(endMs)) return badRequest('bad dates');
  return { status: 200, body: seededUnifiedBundle(point, { now, startMs, endCapMs: endMs }) };
}

// ---------------------------------------------------------------------------------------
// Primary service: "/precipitation/<endpoint>" and "/snow/<endpoint>", days in `timezone`

/** Snow (mm) of an hour: the rain of cold months falls as snow north of 38°. */
function seededSnowAt(point: SeededPoint, hour: number, zone: string): number {
  if (point.lat < 38) return 0;
  const month = new TZDate(hour * HOUR_MS, zone).getMonth();
  if (month > 2 && month < 10) return 0;
  return (seededRainAt(point, hour) / SCALE) * 10;
}

type Series = { point: SeededPoint; zone: string; now: number; snow: boolean };

/** Millimetres over [fromMs, toMs), counting only hours that have begun by now. */
function sumHours(series: Series, fromMs: number, toMs: number): number {
  const last = hourFloor(series.now);
  let sum = 0;
  for (let h = Math.ceil(fromMs / HOUR_MS); h * HOUR_MS < toMs && h * HOUR_MS <= last; h += 1) {
    sum += series.snow
      ? seededSnowAt(series.point, h, series.zone)
      : seededRainAt(series.point, h) / SCALE;
  }
  return Math.round(sum * 100) / 100;
}

/** UTC instant of a local midnight in the zone. */
const localMidnight = (zone: string, year: number, month: number, day: number): number =>
  new TZDate(year, month, day, zone).getTime();

const dateParts = (date: string): [number, number, number] => {
  const [y, m, d] = date.split('-').map(Number);
  return [y, m - 1, d];
};

const dayOfYear = (ms: number, zone: string): number => {
  const local = new TZDate(ms, zone);
  const start = Date.UTC(local.getFullYear(), 0, 1);
  const index = Math.round(
    (Date.UTC(local.getFullYear(), local.getMonth(), local.getDate()) - start) / DAY_MS,
  );
  return Math.min(index, 364);
};

function normalsBetween(series: Series, fromMs: number, toMs: number): number {
  let sum = 0;
  for (let ms = fromMs; ms < toMs; ms += DAY_MS)
    sum += seededNormalOn(series.point, dayOfYear(ms + HOUR_MS * 12, series.zone));
  return Math.round(sum * 100) / 100;
}

function lastWetHour(series: Series, lookBackHours: number): string {
  const last = hourFloor(series.now) / HOUR_MS;
  for (let h = last; h > last - lookBackHours; h -= 1) {
    const amount = series.snow
      ? seededSnowAt(series.point, h, series.zone)
      : seededRainAt(series.point, h);
    if (amount > 0) return iso(h * HOUR_MS);
  }
  return '';
}

function summaryOf(series: Series): unknown {
  const { point, now, zone } = series;
  const end = hourFloor(now) + HOUR_MS;
  const trailing = (hours: number) => sumHours(series, end - hours * HOUR_MS, end);
  const local = new TZDate(now, zone);
  const monthStart = localMidnight(zone, local.getFullYear(), local.getMonth(), 1);
  const yearStart = localMidnight(zone, local.getFullYear(), 0, 1);
  const todayStart = localMidnight(zone, local.getFullYear(), local.getMonth(), local.getDate());
  const tomorrow = todayStart + DAY_MS;
  const base = { lat: point.lat, lon: point.lon, lastUpdatedTime: iso(hourFloor(now)) };
  if (series.snow) {
    return {
      ...base,
      lastPrecip: { date: lastWetHour(series, 24 * 120), type: 'snow' },
      timeframes: {
        '24h': trailing(24),
        '72h': trailing(72),
        depth: Math.round(trailing(24 * 7) * 0.5),
      },
      averages: null,
    };
  }
  return {
    ...base,
    units: 'mm',
    lastPrecip: { date: lastWetHour(series, 24 * 60), type: 'rain' },
    timeframes: {
      '12h': trailing(12),
      '24h': trailing(24),
      '48h': trailing(48),
      '72h': trailing(72),
      '7d': trailing(168),
      '30d': trailing(720),
      mtd: sumHours(series, monthStart, end),
      ytd: sumHours(series, yearStart, end),
      '365d': trailing(8760),
    },
    averages: {
      '30d': normalsBetween(series, tomorrow - 30 * DAY_MS, tomorrow),
      '365d': normalsBetween(series, tomorrow - 365 * DAY_MS, tomorrow),
      mtd: normalsBetween(series, monthStart, tomorrow),
      ytd: normalsBetween(series, yearStart, tomorrow),
    },
  };
}

function localDays(
  zone: string,
  start: string,
  end: string,
): { date: string; from: number; to: number }[] {
  const days: { date: string; from: number; to: number }[] = [];
  let [y, m, d] = dateParts(start);
  for (let guard = 0; guard < 400; guard += 1) {
    const date = `${y}-${String(m + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
    if (date > end) break;
    const from = localMidnight(zone, y, m, d);
    const next = new Date(Date.UTC(y, m, d + 1));
    [y, m, d] = [next.getUTCFullYear(), next.getUTCMonth(), next.getUTCDate()];
    days.push({ date, from, to: localMidnight(zone, y, m, d) });
  }
  return days;
}

/** The primary service's answer to a request, as its fake serves it. */
export function answerPrimaryPrecip(url: URL, now: number = Date.now()): FakeAnswer {
  const match = /^\/(precipitation|snow)\/(summary|range|hourly|daily|monthly|yearly)$/.exec(
    url.pathname,
  );
  if (!match) return NOT_FOUND;
  const point = pointOf(url);
  const zone = url.searchParams.get('timezone');
  if (!point || !zone) return badRequest('lat, lon and timezone are required');
  const series: Series = { point, zone, now, snow: match[1] === 'snow' };
  const precipType = series.snow ? 'snow' : 'rain';
  const common = { lat: point.lat, lon: point.lon, units: 'mm', precipType, timezone: zone };
  const param = (name: string) => url.searchParams.get(name) ?? '';
  switch (match[2]) {
    case 'summary':
      return { status: 200, body: summaryOf(series) };
    case 'range': {
      const [startDate, endDate] = [param('start_date'), param('end_date')];
      const days = localDays(zone, startDate, endDate);
      if (days.length === 0)
        return { status: 200, body: { ...common, rainfall: 0, startDate, endDate } };
      const rainfall = sumHours(series, days[0].from, days[days.length - 1].to);
      const normalsTotal = normalsBetween(series, days[0].from, days[days.length - 1].to);
      return {
        status: 200,
        body: {
          ...common,
          rainfall,
          startDate,
          endDate,
          normalsTotal,
          deviation: Math.round((rainfall - normalsTotal) * 100) / 100,
        },
      };
    }
    case 'hourly': {
      const [startDate, endDate] = [param('start_date'), param('end_date')];
      const days = localDays(zone, startDate, endDate).map(({ date, from }) => ({
        date,
        startDate: `${date}T00:00:00Z`,
        values: Array.from({ length: 24 }, (_, h) =>
          sumHours(series, from + h * HOUR_MS, from + (h + 1) * HOUR_MS),
        ),
      }));
      return { status: 200, body: { ...common, startDate, endDate, days } };
    }
    case 'daily': {
      const [startDate, endDate] = [param('start_date'), param('end_date')];
      const values = localDays(zone, startDate, endDate).map(({ from, to }) =>
        sumHours(series, from, to),
      );
      return { status: 200, body: { ...common, startDate, endDate, values } };
    }
    case 'monthly': {
      const [startMonth, endMonth] = [param('start_month'), param('end_month')];
      const months: string[] = [];
      const values: number[] = [];
      const averages: number[] = [];
      let [y, m] = startMonth.split('-').map(Number);
      m -= 1;
      for (let guard = 0; guard < 240; guard += 1) {
        const label = `${y}-${String(m + 1).padStart(2, '0')}`;
        if (!(label <= endMonth)) break;
        const from = localMidnight(zone, y, m, 1);
        const to = localMidnight(zone, m === 11 ? y + 1 : y, (m + 1) % 12, 1);
        months.push(label);
        values.push(sumHours(series, from, to));
        averages.push(normalsBetween(series, from, to));
        [y, m] = m === 11 ? [y + 1, 0] : [y, m + 1];
      }
      return { status: 200, body: { ...common, startMonth, endMonth, months, values, averages } };
    }
    default: {
      const thisYear = new TZDate(now, zone).getFullYear();
      const startYear = Number(url.searchParams.get('start_year') ?? 2015);
      const endYear = Number(url.searchParams.get('end_year') ?? thisYear);
      const years: number[] = [];
      const values: number[] = [];
      for (let year = startYear; year <= endYear && years.length < 100; year += 1) {
        years.push(year);
        values.push(
          sumHours(series, localMidnight(zone, year, 0, 1), localMidnight(zone, year + 1, 0, 1)),
        );
      }
      const average =
        Math.round(normalsBetween(series, Date.UTC(2001, 0, 1), Date.UTC(2002, 0, 1)) * 100) / 100;
      return { status: 200, body: { ...common, startYear, endYear, years, values, average } };
    }
  }
}
