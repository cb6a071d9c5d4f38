// Records of the primary service computed on the device from the second service's hourly
// bundle and daily normals, for points outside the coverage box. Pure functions; days are
// the location's own local days (the bundle's zone), years are UTC years.
import {
  annualNormal,
  civilOfDayNumber,
  decodeMm,
  dayLabelOfNumber,
  dayNumberOfLabel,
  finiteOr0,
  HOUR_MS,
  hoursForLocalDay,
  localDayLabel,
  localDayRun,
  mergeSeries,
  monthlyNormals,
  sumByLocalYear,
  sumLastHours,
  sumNormalsBetween,
  utcDayLabel,
  weekdayOfDayNumber,
  type DailyNormals,
  type HourlySeries,
  type UnifiedPrecipBundle,
} from '@/gauges/unified';

import type {
  DailyPrecip,
  HourlyPrecip,
  MonthlyPrecip,
  PrecipSummary,
  RainForRange,
  YearlyPrecip,
} from './types';

export type BundleContext = {
  series: HourlySeries;
  scale: number;
  tz: string;
  lat: number;
  lon: number;
};

export type BucketContext = BundleContext & {
  /** Millimetres per local day with precipitation, ascending. */
  buckets: Map<string, number>;
  /** The same days and amounts as parallel lists, for range sums by binary search. */
  dayLabels: string[];
  dayAmounts: number[];
  /** Sums of the day buckets per "yyyy-MM" and per "yyyy", added in day order. */
  monthTotals: Map<string, number>;
  yearTotals: Map<string, number>;
};

const EMPTY_SERIES: HourlySeries = { anchorMs: 0, values: new Float64Array(0) };

// A bundle is never changed once it has arrived (the client caches and shares it), so the
// merged series and the day buckets are kept per bundle: a place's summary is derived again
// on every refetch within the cache's five minutes.
const seriesMemo = new WeakMap<UnifiedPrecipBundle, BundleContext>();
const bucketMemo = new WeakMap<UnifiedPrecipBundle, BucketContext>();

export function seriesOf(bundle: UnifiedPrecipBundle | null): BundleContext {
  if (!bundle) return { series: EMPTY_SERIES, scale: 100, tz: 'UTC', lat: 0, lon: 0 };
  let ctx = seriesMemo.get(bundle);
  if (!ctx) {
    ctx = {
      series: mergeSeries(bundle),
      scale: bundle.scale,
      tz: bundle.location.timezone,
      lat: finiteOr0(bundle.location.lat),
      lon: finiteOr0(bundle.location.lon),
    };
    seriesMemo.set(bundle, ctx);
  }
  return ctx;
}

const two = (n: number): string => (n < 10 ? `0${n}` : `${n}`);

function withBuckets(ctx: BundleContext): BucketContext {
  const { firstDay, totals, wet } = localDayRun(ctx.series, ctx.tz);
  const buckets = new Map<string, number>();
  const dayLabels: string[] = [];
  const dayAmounts: number[] = [];
  const monthTotals = new Map<string, number>();
  const yearTotals = new Map<string, number>();
  // Days come in order, so each month and year total is added up in one run, in day order,
  // and a month key is written only when the month changes.
  let monthKey = '';
  let yearKey = '';
  let lastMonth = 0;
  let lastYear = NaN;
  for (let k = 0; k < totals.length; k += 1) {
    if (!wet[k]) continue;
    const { year, month, day } = civilOfDayNumber(firstDay + k);
    const label = `${year}-${two(month)}-${two(day)}`;
    const mm = decodeMm(totals[k], ctx.scale);
    buckets.set(label, mm);
    dayLabels.push(label);
    dayAmounts.push(mm);
    if (year !== lastYear) yearKey = label.slice(0, 4);
    if (month !== lastMonth || year !== lastYear) monthKey = label.slice(0, 7);
    lastMonth = month;
    lastYear = year;
    monthTotals.set(monthKey, (monthTotals.get(monthKey) ?? 0) + mm);
    yearTotals.set(yearKey, (yearTotals.get(yearKey) ?? 0) + mm);
  }
  return { ...ctx, buckets, dayLabels, dayAmounts, monthTotals, yearTotals };
}

export function ctxOf(bundle: UnifiedPrecipBundle | null): BucketContext {
  if (!bundle) return withBuckets(seriesOf(null));
  let ctx = bucketMemo.get(bundle);
  if (!ctx) {
    ctx = withBuckets(seriesOf(bundle));
    bucketMemo.set(bundle, ctx);
  }
  return ctx;
}

/** The dates from start through end, stepping whole UTC days; empty when start is after end. */
export function dayLabelsBetween(start: string, end: string): string[] {
  const first = dayNumberOfLabel(start);
  const last = dayNumberOfLabel(end);
  const labels: string[] = [];
  for (let day = first; day <= last; day += 1) labels.push(dayLabelOfNumber(day));
  return labels;
}

export function seriesEndMs(series: HourlySeries): number {
  return series.anchorMs + series.values.length * HOUR_MS;
}

/** First index whose label is not below `label`. */
function lowerBound(labels: string[], label: string): number {
  let lo = 0;
  let hi = labels.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (labels[mid] < label) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The day buckets from `from` through `to` (labels compared as text), added in day order. */
function sumDaysBetween(ctx: BucketContext, from: string, to: string): number {
  let sum = 0;
  if (from > to) return sum;
  const end = lowerBound(ctx.dayLabels, `${to}~`);
  for (let i = lowerBound(ctx.dayLabels, from); i < end; i += 1) sum += ctx.dayAmounts[i];
  return sum;
}

const iso = (ms: number): string => new Date(ms).toISOString();

function lastWetSlotStart(series: HourlySeries): string {
  const { values, anchorMs } = series;
  for (let i = values.length - 1; i >= 0; i -= 1) {
    if (values[i] > 0) return iso(anchorMs + i * HOUR_MS);
  }
  return '';
}

const freshnessOf = (bundle: UnifiedPrecipBundle | null): string | undefined => {
  const lastUpdated = bundle?.freshness?.lastUpdated;
  return typeof lastUpdated === 'string' ? lastUpdated : undefined;
};

export function derivePrecipSummary(
  bundle: UnifiedPrecipBundle | null,
  normals: DailyNormals | null = null,
): PrecipSummary {
  const ctx = ctxOf(bundle);
  const { series, scale, tz } = ctx;
  const hasSlots = series.values.length > 0;
  const endMs = seriesEndMs(series);
  const today = hasSlots ? localDayLabel(endMs - HOUR_MS, tz) : utcDayLabel();
  const todayNumber = dayNumberOfLabel(today);
  const sunday = dayLabelOfNumber(todayNumber - weekdayOfDayNumber(todayNumber));
  const month = today.slice(0, 7);
  const year = today.slice(0, 4);
  const last = (hours: number) => sumLastHours(series, scale, hours);

  return {
    lat: ctx.lat,
    lon: ctx.lon,
    units: 'mm',
    lastUpdatedTime: freshnessOf(bundle) ?? (hasSlots ? iso(endMs) : ''),
    lastPrecip: { date: lastWetSlotStart(series), type: 'rain' },
    timeframes: {
      '12h': last(12),
      '24h': last(24),
      '48h': last(48),
      '72h': last(72),
      '7d': last(168),
      '30d': last(720),
      wtd: sumDaysBetween(ctx, sunday, today),
      mtd: ctx.monthTotals.get(month) ?? 0,
      ytd: ctx.yearTotals.get(year) ?? 0,
      '185d': last(4440),
      '365d': last(8760),
    },
    averages: normals
      ? {
          '30d': sumNormalsBetween(normals, dayLabelOfNumber(todayNumber - 29), today),
          '365d': annualNormal(normals),
          mtd: sumNormalsBetween(normals, `${month}-01`, today),
          ytd: sumNormalsBetween(normals, `${year}-01-01`, today),
        }
      : { '30d': 0, '365d': 0, mtd: 0, ytd: 0 },
  };
}

/** The second service carries no snow: points outside the box read zero snow. */
export function deriveSnowSummary(bundle: UnifiedPrecipBundle | null): PrecipSummary {
  return {
    lat: finiteOr0(bundle?.location.lat),
    lon: finiteOr0(bundle?.location.lon),
    lastUpdatedTime: freshnessOf(bundle) ?? '',
    lastPrecip: { date: '', type: 'snow' },
    timeframes: { '24h': 0, '72h': 0, depth: 0 },
    averages: null,
  };
}

/** The point of a derived series record; every derived record is rain in millimetres. */
const pointOf = (ctx: BundleContext) => ({ lat: ctx.lat, lon: ctx.lon });
const RAIN_MM = { units: 'mm', precipType: 'rain' } as const;

export function deriveRainForRange(
  bundle: UnifiedPrecipBundle | null,
  normals: DailyNormals | null,
  startDate: string,
  endDate: string,
): RainForRange {
  const ctx = ctxOf(bundle);
  const rainfall = sumDaysBetween(ctx, startDate, endDate);
  const record: RainForRange = {
    ...pointOf(ctx),
    rainfall,
    ...RAIN_MM,
    startDate,
    endDate,
    timezone: ctx.tz,
  };
  if (normals) {
    const normalsTotal = sumNormalsBetween(normals, startDate, endDate);
    record.normalsTotal = normalsTotal;
    record.deviation = rainfall - normalsTotal;
  }
  return record;
}

export function deriveHourlyPrecip(
  bundle: UnifiedPrecipBundle | null,
  startDate: string,
  endDate: string,
): HourlyPrecip {
  const ctx = seriesOf(bundle);
  const days = dayLabelsBetween(startDate, endDate).map((date) => ({
    date,
    startDate: `${date}T00:00:00Z`,
    values: hoursForLocalDay(ctx.series, ctx.scale, ctx.tz, date),
  }));
  return { ...pointOf(ctx), startDate, endDate, ...RAIN_MM, days, timezone: ctx.tz };
}

export function deriveDailyPrecip(
  bundle: UnifiedPrecipBundle | null,
  startDate: string,
  endDate: string,
): DailyPrecip {
  const ctx = ctxOf(bundle);
  const values = dayLabelsBetween(startDate, endDate).map((day) => ctx.buckets.get(day) ?? 0);
  return { ...pointOf(ctx), startDate, endDate, ...RAIN_MM, values, timezone: ctx.tz };
}

function monthsBetween(startMonth: string, endMonth: string): string[] {
  const [startYear, startMonthNumber = 1] = startMonth.split('-').map(Number);
  const [endYear, endMonthNumber = 12] = endMonth.split('-').map(Number);
  const months: string[] = [];
  let year = startYear;
  let month = startMonthNumber;
  while (year < endYear || (year === endYear && month <= endMonthNumber)) {
    months.push(`${year}-${String(month).padStart(2, '0')}`);
    month += 1;
    if (month === 13) {
      month = 1;
      year += 1;
    }
  }
  return months;
}

export function deriveMonthlyPrecip(
  bundle: UnifiedPrecipBundle | null,
  normals: DailyNormals | null,
  startMonth: string,
  endMonth: string,
): MonthlyPrecip {
  const ctx = ctxOf(bundle);
  const months = monthsBetween(startMonth, endMonth);
  const normalsByMonth = normals ? monthlyNormals(normals) : null;
  return {
    ...pointOf(ctx),
    startMonth,
    endMonth,
    months,
    ...RAIN_MM,
    values: months.map((month) => ctx.monthTotals.get(month) ?? 0),
    averages: months.map((month) =>
      normalsByMonth ? normalsByMonth[Number(month.slice(5, 7)) - 1] : 0,
    ),
    timezone: ctx.tz,
  };
}

export function deriveYearlyPrecip(
  bundle: UnifiedPrecipBundle | null,
  normals: DailyNormals | null = null,
): YearlyPrecip {
  const ctx = seriesOf(bundle);
  const sums = sumByLocalYear(ctx.series, ctx.scale);
  const years = [...sums.keys()];
  // Leading dry years are before the record began; a lone dry year still stays.
  while (years.length > 1 && sums.get(years[0]) === 0) years.shift();
  const values = years.map((year) => sums.get(year)!);
  const mean = values.length > 0 ? values.reduce((a, b) => a + b, 0) / values.length : 0;
  const thisYear = new Date().getUTCFullYear();
  return {
    ...pointOf(ctx),
    startYear: years[0] ?? thisYear,
    endYear: years[years.length - 1] ?? thisYear,
    years,
    ...RAIN_MM,
    values,
    average: normals ? annualNormal(normals) : mean,
    timezone: ctx.tz,
  };
}
