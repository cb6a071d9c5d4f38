import type { DeviationDisplay } from '@/gauges/cards';
import {
  getTimeframeTitle,
  isAllVariant,
  type PrecipType,
  type TimeframeKey,
} from '@/gauges/precip';
import type { GaugeShareInfo } from '@/locations';

const MM_PER_INCH = 25.4;

/** The amount in inches that fills a row's bar; timeframes without an entry have no bar. */
export const FILL_SCALE_INCHES: Partial<Record<TimeframeKey, number>> = {
  '12h': 2.5,
  '24h': 5,
  '48h': 5,
  '72h': 5,
  '7d': 10,
  '30d': 10,
  mtd: 10,
  ytd: 60,
  wytd: 60,
  '365d': 60,
  custom: 60,
};

export const RAIN_FILL_COLORS = [
  'rgba(96, 165, 250, 0.9)',
  'rgba(59, 130, 246, 0.9)',
  'rgba(37, 99, 235, 0.9)',
  'rgba(16, 64, 196, 0.9)',
] as const;

export const SNOW_FILL_COLORS = [
  'rgba(224, 242, 254, 0.95)',
  'rgba(186, 230, 253, 0.95)',
  'rgba(147, 197, 253, 0.95)',
  'rgba(96, 165, 250, 0.95)',
] as const;

export const FILL_STOPS = [0, 0.3, 0.7, 1] as const;

/** The share of the row's bar the value fills, 0 to 1. */
export function getFillPercentage(
  value: number | null,
  timeframeKey: TimeframeKey,
  precipitationUnit: string,
  isLoading: boolean,
): number {
  const scale = FILL_SCALE_INCHES[timeframeKey];
  if (isLoading || value === null || !(value > 0) || scale === undefined) return 0;
  const inches = precipitationUnit === 'in';
  const amount = inches ? value / MM_PER_INCH : value;
  const full = inches ? scale : scale * MM_PER_INCH;
  if (!(full > 0)) return 0;
  return Math.min(1, Math.max(0, amount / full));
}

export type GaugeRowTexts = {
  hasValue: boolean;
  formattedValue: string;
  unitLabel: string;
  deviationDisplay: DeviationDisplay | null;
};

/**
 * What a screen reader says for a row: what a sighted user reads on it, in reading order
 * (the deviation only where the row shows it).
 */
export function gaugeRowLabel(
  name: string,
  isFavorite: boolean,
  texts: GaugeRowTexts,
  timeframeLabel: string | null,
  showsDeviation: boolean,
): string {
  const parts = [`${name} gauge`];
  if (isFavorite) parts.push('favorited');
  if (timeframeLabel !== null) {
    const { formattedValue, unitLabel } = texts;
    if (formattedValue === '...') parts.push('loading');
    else parts.push(formattedValue === 'N/A' ? formattedValue : `${formattedValue}${unitLabel}`);
    if (timeframeLabel !== '') parts.push(timeframeLabel);
  }
  const deviation = showsDeviation ? texts.deviationDisplay : null;
  if (deviation) {
    parts.push(
      `${deviation.formatted}${deviation.unit} ${deviation.isAbove ? 'above' : 'below'} average`,
    );
  }
  return parts.join(', ');
}

/** What a row shows of its value: "..." while its range loads, "N/A" without a value. */
export function gaugeRowTexts(
  value: number | null,
  normalValue: number | null,
  isLoading: boolean,
  formatPrecip: (mm: number) => string,
  unit: string,
): GaugeRowTexts {
  const hasValue = value !== null && value > 0;
  if (isLoading) return { hasValue, formattedValue: '...', unitLabel: '', deviationDisplay: null };
  const formattedValue = value === null ? 'N/A' : formatPrecip(value);
  const deviation =
    value !== null && normalValue !== null && normalValue > 0 ? value - normalValue : null;
  return {
    hasValue,
    formattedValue,
    unitLabel: unit,
    deviationDisplay:
      deviation === null
        ? null
        : { formatted: formatPrecip(Math.abs(deviation)), unit, isAbove: deviation >= 0 },
  };
}

/**
 * What the action sheet may share of a row: nothing while its range loads or without a
 * value, so the share text never claims "received ...mm" or "N/Amm"; for all timeframes the
 * year-to-date total (the row's value) under its own title.
 */
export function gaugeShareInfo(
  value: number | null,
  isLoading: boolean,
  timeframeKey: TimeframeKey,
  timeframeLabel: string,
  precipType: PrecipType,
  formatPrecip: (mm: number) => string,
  unit: string,
): GaugeShareInfo | undefined {
  if (isLoading || value === null) return undefined;
  return {
    formattedValue: `${formatPrecip(value)}${unit}`,
    timeframeLabel: isAllVariant(timeframeKey) ? getTimeframeTitle('ytd') : timeframeLabel,
    precipType,
  };
}
