// The timeframe vocabulary of the gauges tab and the small pure helpers screens use to title
// a timeframe, read its value from a summary and describe the last precipitation.
import { amountOrNull } from './amounts';
import type { PrecipSummary, PrecipType } from './types';

export type TimeframeKey =
  | '12h'
  | '24h'
  | '48h'
  | '72h'
  | 'depth'
  | '7d'
  | '30d'
  | 'mtd'
  | 'ytd'
  | 'wytd'
  | '365d'
  | 'all'
  | 'custom';

export type TimeframeOption = {
  key: TimeframeKey;
  label: string;
  title: string;
  rainOnly?: boolean;
  snowOnly?: boolean;
};

/** Every timeframe in duration order, which also orders the chosen timeframes. */
export const ALL_TIMEFRAMES: readonly TimeframeOption[] = [
  { key: '12h', label: '12h', title: 'Last 12 Hours', rainOnly: true },
  { key: '24h', label: '24h', title: 'Last 24 Hours' },
  { key: '48h', label: '48h', title: 'Last 48 Hours', rainOnly: true },
  { key: '72h', label: '72h', title: 'Last 72 Hours' },
  { key: 'depth', label: 'Depth', title: 'Current Snow Depth', snowOnly: true },
  { key: '7d', label: '7d', title: 'Last 7 Days', rainOnly: true },
  { key: '30d', label: '30d', title: 'Last 30 Days', rainOnly: true },
  { key: 'mtd', label: 'MTD', title: 'Month to Date', rainOnly: true },
  { key: 'ytd', label: 'YTD', title: 'Year to Date', rainOnly: true },
  { key: 'wytd', label: 'WYTD', title: 'Water Year to Date', rainOnly: true },
  { key: '365d', label: '365d', title: 'Last 365 Days', rainOnly: true },
  { key: 'all', label: 'All', title: 'All Timeframes', rainOnly: true },
  { key: 'custom', label: 'Custom', title: 'Custom Range', rainOnly: true },
];

/**
 * The summary key holding each timeframe's total. "wytd" and "custom" come from range
 * queries, "all" from the all-timeframes view; "depth" is offered by no picker.
 */
export const TIMEFRAME_TO_API_KEY: Partial<Record<TimeframeKey, string>> = {
  '12h': '12h',
  '24h': '24h',
  '48h': '48h',
  '72h': '72h',
  '7d': '7d',
  '30d': '30d',
  mtd: 'mtd',
  ytd: 'ytd',
  '365d': '365d',
};

const optionOf = (key: TimeframeKey): TimeframeOption | undefined =>
  ALL_TIMEFRAMES.find((option) => option.key === key);

const pickerRow = (key: TimeframeKey): TimeframeOption => {
  const { label, title } = optionOf(key)!;
  return { key, label, title };
};

/** The rain picker's options, in its order, without flags. */
export const RAIN_TIMEFRAMES: readonly TimeframeOption[] = (
  ['all', '12h', '24h', '48h', '72h', '7d', '30d', 'mtd', 'ytd', 'wytd', '365d', 'custom'] as const
).map(pickerRow);

export const SNOW_TIMEFRAMES: readonly TimeframeOption[] = (['24h', '72h'] as const).map(pickerRow);
export const SNOW_AVAILABLE_TIMEFRAMES: readonly TimeframeKey[] = ['24h', '72h'];

export const ALL_VARIANT_KEYS: readonly TimeframeKey[] = ['all'];
/** The rows of the all-timeframes table, in order. */
export const ALL_VARIANT_DISPLAY_KEYS: readonly TimeframeKey[] = [
  '12h',
  '24h',
  '48h',
  '72h',
  '7d',
  '30d',
  '365d',
  'mtd',
  'ytd',
];

/** The first day of the precipitation history, at device-local midnight. */
export const MIN_DATA_DATE = new Date(2015, 0, 1);
export const MAX_FUTURE_YEARS = 1;

export function isTimeframeKey(value: unknown): value is TimeframeKey {
  return ALL_TIMEFRAMES.some((option) => option.key === value);
}

export function isAllVariant(key: string): boolean {
  return ALL_VARIANT_KEYS.includes(key as TimeframeKey);
}

/** Snow offers only 24 and 72 hours: any other choice counts as 24 hours there. */
export function getEffectiveTimeframe(key: TimeframeKey, isSnow: boolean): TimeframeKey {
  return isSnow && !SNOW_AVAILABLE_TIMEFRAMES.includes(key) ? '24h' : key;
}

const TO_DATE_TITLES = new Set(['Month to Date', 'Year to Date', 'Water Year to Date']);

export function getTimeframeTitle(key: TimeframeKey, precipType?: PrecipType): string {
  if (key === 'all') return 'All Timeframes';
  const title = optionOf(key)?.title ?? key;
  if (precipType === undefined || key === 'depth') return title;
  if (!title.startsWith('Last ') && !TO_DATE_TITLES.has(title)) return title;
  return `${precipType === 'snow' ? 'Snow' : 'Rain'} ${title}`;
}

/** Device-local start of 1 October of the water year that contains the date. */
export function getWaterYearStart(date: Date = new Date()): Date {
  const year = date.getMonth() >= 9 ? date.getFullYear() : date.getFullYear() - 1;
  return new Date(year, 9, 1);
}

/**
 * The water year to date as a range ending on `today`, a device-local "yyyy-MM-dd" day: the
 * gauge list and the detail page build its range query from this one helper, so they share a
 * cache key.
 */
export function waterYearTo(today: string): { startDate: Date; endDate: Date } {
  const [year, month, day] = today.split('-').map(Number);
  const endDate = new Date(year, month - 1, day);
  return { startDate: getWaterYearStart(endDate), endDate };
}

/**
 * null without a summary or for a timeframe valued elsewhere; 0 for a missing entry. An entry
 * that is there but not a finite number ("3.2", null, Infinity) is no value: it is not a
 * measured 0.
 */
export function getTimeframeValue(
  summary: PrecipSummary | null | undefined,
  key: TimeframeKey,
): number | null {
  if (!summary) return null;
  const apiKey = TIMEFRAME_TO_API_KEY[key];
  if (apiKey === undefined) return null;
  const entry: unknown = summary.timeframes?.[apiKey];
  return entry === undefined ? 0 : amountOrNull(entry);
}

export type LastPrecipInfo = { label: string; type: 'rain' | 'snow' | 'mixed' | null };

const HOUR_MS = 3600000;
const MINUTE_MS = 60000;
const ZONE_SUFFIX = /(Z|[+-]\d\d:?\d\d)$/i;

/** When precipitation last began, as epoch ms; null without a readable date. */
export function lastPrecipTime(summary: PrecipSummary | null | undefined): number | null {
  const date = summary?.lastPrecip?.date;
  if (!date) return null;
  // A text without a zone suffix is UTC.
  const ms = Date.parse(ZONE_SUFFIX.test(date) ? date : `${date}Z`);
  return Number.isFinite(ms) ? ms : null;
}

/** "rained 3 hours ago", "snowed yesterday", "raining now"; empty without a last date. */
export function getLastPrecipInfo(
  summary: PrecipSummary | null | undefined,
  now: number = Date.now(),
): LastPrecipInfo {
  const last = summary?.lastPrecip;
  if (!last?.date) return { label: '', type: null };
  const time = lastPrecipTime(summary);
  if (time === null) return { label: '', type: last.type };
  const elapsed = now - time;
  const word = last.type === 'mixed' ? 'precip' : last.type;
  const hours = Math.floor(elapsed / HOUR_MS);
  if (hours >= 1) {
    if (hours < 24)
      return { label: `${word}ed ${hours} ${hours === 1 ? 'hour' : 'hours'} ago`, type: last.type };
    const days = Math.floor(hours / 24);
    return {
      label: days === 1 ? `${word}ed yesterday` : `${word}ed ${days}d ago`,
      type: last.type,
    };
  }
  const minutes = Math.max(0, Math.floor(elapsed / MINUTE_MS));
  return { label: minutes < 1 ? `${word}ing now` : `${word}ed ${minutes}m ago`, type: last.type };
}
