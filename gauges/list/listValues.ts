import {
  ALL_TIMEFRAMES,
  amountOrNull,
  getTimeframeValue,
  rangeAmounts,
  type PrecipSummary,
  type RainForRange,
  type TimeframeKey,
} from '@/gauges/precip';

/** The timeframes whose normal is one of the summary's averages. */
export const NORMAL_TIMEFRAMES: ReadonlySet<TimeframeKey> = new Set(['30d', 'mtd', 'ytd', '365d']);

export type RowValue = { value: number | null; normal: number | null };

/** The amount and normal (mm) a row shows for the timeframe; null means none. */
export function rowValueFor(
  timeframe: TimeframeKey,
  summary: PrecipSummary | undefined,
  customRange: RainForRange | undefined,
  waterYearRange: RainForRange | undefined,
): RowValue {
  if (timeframe === 'custom') return rangeAmounts(customRange);
  if (timeframe === 'wytd') return rangeAmounts(waterYearRange);
  if (timeframe === 'all') return { value: getTimeframeValue(summary, 'ytd'), normal: null };
  const value = getTimeframeValue(summary, timeframe);
  if (!NORMAL_TIMEFRAMES.has(timeframe) || !summary?.averages) return { value, normal: null };
  const normal = summary.averages[timeframe as keyof typeof summary.averages];
  return { value, normal: amountOrNull(normal) };
}

/** The row's timeframe label: the custom range's own label, else the timeframe's title. */
export function rowTimeframeLabel(
  timeframe: TimeframeKey,
  customLabel: string | undefined,
): string {
  if (timeframe === 'custom' && customLabel) return customLabel;
  return ALL_TIMEFRAMES.find((option) => option.key === timeframe)?.title ?? '';
}
