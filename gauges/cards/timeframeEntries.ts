import {
  ALL_VARIANT_DISPLAY_KEYS,
  amountOrNull,
  getTimeframeValue,
  type PrecipAverages,
  type PrecipSummary,
  type TimeframeKey,
} from '@/gauges/precip';

/** One row of the all-timeframes table; amounts in mm, only the texts in the user's unit. */
export type TimeframeEntry = {
  key: TimeframeKey;
  value: number | null;
  formatted: string;
  deviation: number | null;
  deviationFormatted: string | null;
  isAboveAvg: boolean;
  isOnAvg: boolean;
};

export type DeviationFields = Pick<
  TimeframeEntry,
  'deviation' | 'deviationFormatted' | 'isAboveAvg' | 'isOnAvg'
>;

/** The member of the summary's normals that is each row's normal. */
export const AVERAGES_KEY_BY_TIMEFRAME: Partial<Record<TimeframeKey, keyof PrecipAverages>> = {
  '30d': '30d',
  mtd: 'mtd',
  ytd: 'ytd',
  '365d': '365d',
};

/** Under 0.05 mm either way reads "on avg", whatever unit is shown. */
const ON_AVG_MM = 0.05;
// Differences of decimal amounts come out a hair off in binary (2.05 - 2 < 0.05): a
// difference that reads 0.05 mm is not on average.
const ROUNDING_SLACK = 1e-9;

const NO_DEVIATION: DeviationFields = {
  deviation: null,
  deviationFormatted: null,
  isAboveAvg: false,
  isOnAvg: false,
};

/** A deviation exists only for a value with a normal above 0. */
export function buildDeviationEntry(
  value: number | null | undefined,
  normal: number | null | undefined,
  formatPrecip: (mm: number) => string,
): DeviationFields {
  if (value === null || value === undefined || normal === null || normal === undefined) {
    return NO_DEVIATION;
  }
  if (!(normal > 0)) return NO_DEVIATION;
  const deviation = value - normal;
  return {
    deviation,
    deviationFormatted: formatPrecip(Math.abs(deviation)),
    isAboveAvg: deviation >= 0,
    isOnAvg: Math.abs(deviation) < ON_AVG_MM - ROUNDING_SLACK,
  };
}

const V1_LABELS: Partial<Record<TimeframeKey, string>> = {
  '12h': '12 hours',
  '24h': '24 hours',
  '48h': '48 hours',
  '72h': '72 hours',
  '7d': '7 days',
  '30d': '30 days',
  '365d': '365 days',
  mtd: 'Month to date',
  ytd: 'Year to date',
  wytd: 'Water year to date',
};

export function getV1Label(key: string, customLabel?: string): string {
  if (key === 'custom') return customLabel ? customLabel : 'Custom';
  return V1_LABELS[key as TimeframeKey] ?? key;
}

/**
 * What a screen reader says for one table row: what the row shows, in reading order (an
 * amount without a value is "N/A" alone, the arrows say above or below average).
 */
export function timeframeRowLabel(
  row: TimeframeEntry,
  unitLabel: string,
  customLabel?: string,
): string {
  const parts = [
    getV1Label(row.key, customLabel),
    row.value === null ? row.formatted : `${row.formatted}${unitLabel}`,
  ];
  if (row.isOnAvg) parts.push('on average');
  else if (row.deviationFormatted !== null) {
    const side = row.isAboveAvg ? 'above' : 'below';
    parts.push(`${row.deviationFormatted}${unitLabel} ${side} average`);
  }
  return parts.join(', ');
}

/** The whole table as a screen reader says it: every row's label, in row order. */
export function timeframeTableLabel(
  rows: TimeframeEntry[],
  unitLabel: string,
  customLabel?: string,
): string {
  return rows.map((row) => timeframeRowLabel(row, unitLabel, customLabel)).join(', ');
}

/** Rain summaries carry normals; snow summaries do not. */
export function isRainSummary(summary: PrecipSummary | null | undefined): boolean {
  return Boolean(summary) && summary!.averages !== undefined && summary!.averages !== null;
}

export type TimeframeEntriesInput = {
  summary?: PrecipSummary | null;
  formatPrecip: (mm: number) => string;
  customValue?: number | null;
  customLabel?: string;
  customNormalsTotal?: number | null;
  waterYearValue?: number | null;
  waterYearNormalsTotal?: number | null;
  showWaterYear?: boolean;
};

/**
 * The nine fixed rows, then water year and custom range when given (a null value counts as
 * given: the row reads "N/A"; only an absent one leaves it out).
 */
export function useTimeframeEntries({
  summary,
  formatPrecip,
  customValue,
  customLabel,
  customNormalsTotal,
  waterYearValue,
  waterYearNormalsTotal,
  showWaterYear = false,
}: TimeframeEntriesInput): TimeframeEntry[] {
  const normals = isRainSummary(summary) ? summary!.averages! : null;
  const entry = (
    key: TimeframeKey,
    value: number | null,
    normal: number | null | undefined,
  ): TimeframeEntry => ({
    key,
    value,
    formatted: value === null ? 'N/A' : formatPrecip(value),
    ...buildDeviationEntry(value, normal, formatPrecip),
  });

  const rows = ALL_VARIANT_DISPLAY_KEYS.map((key) => {
    const normalKey = AVERAGES_KEY_BY_TIMEFRAME[key];
    return entry(
      key,
      getTimeframeValue(summary, key),
      normals && normalKey ? amountOrNull(normals[normalKey]) : null,
    );
  });
  if (showWaterYear && waterYearValue !== undefined) {
    rows.push(entry('wytd', waterYearValue, waterYearNormalsTotal));
  }
  if (customLabel && customValue !== undefined) {
    rows.push(entry('custom', customValue, customNormalsTotal));
  }
  return rows;
}
