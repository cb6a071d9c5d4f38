import { addDays, format, isSameDay, subDays } from 'date-fns';

import { finiteList, finiteOr0 } from '../kit/numbers';
import { HOURLY_ROWS } from './hourlyGeometry';
import type { HourlyPrecip } from './hourlyPrecip';

/** The 24 amounts drawn: the forecast's when given, else the first measured day's, else zeros. */
export function precipHourlyValues(
  forecastValues: readonly unknown[] | undefined,
  hourlyPrecip: HourlyPrecip | null | undefined,
): number[] {
  return finiteList(forecastValues ?? hourlyPrecip?.days?.[0]?.values, 24);
}

/**
 * The scale top: the largest amount, at least 0.1 mm, raised to the next tenth. The small
 * tolerance keeps a product such as 0.7 × 10 = 7.000000000000001 from climbing to 0.8.
 */
export function precipScaleTop(values: readonly number[]): number {
  const scaled = Math.max(0.1, ...values) * 10;
  return Math.ceil(scaled - 1e-9 * Math.max(1, scaled)) / 10;
}

/** y(v): the plot stands between y = 44 (the scale top) and the baseline at y = 100. */
export function precipY(value: number, top: number): number {
  return HOURLY_ROWS.baseline - (value / top) * 56;
}

/** The first hour holding the largest amount above 0; hour 0 on a dry day. */
export function precipPeakHour(values: readonly number[]): number {
  let best = 0;
  for (let hour = 0; hour < values.length; hour += 1) {
    if (values[hour] > values[best]) best = hour;
  }
  return values[best] > 0 ? best : 0;
}

export type PrecipChartState = 'loading' | 'dailyOnly' | 'noData' | 'plot';

/** Loading goes first, then a day without hourly detail, then a dry day total. */
export function precipChartState(input: {
  isLoading: boolean;
  forecastDailyOnly: boolean;
  dailyTotal: number;
}): PrecipChartState {
  if (input.isLoading) return 'loading';
  if (input.forecastDailyOnly) return 'dailyOnly';
  if (!(finiteOr0(input.dailyTotal) > 0)) return 'noData';
  return 'plot';
}

/**
 * Where the day arrows lead: the nearest rainy day before or after the shown one (never the
 * same day), else one day back or forward at the same time of day.
 */
export function rainyDayTargets(
  selectedDate: Date,
  rainyDates: readonly Date[],
): { prev: Date; next: Date } {
  let prev: Date | null = null;
  let next: Date | null = null;
  const selected = selectedDate.getTime();
  for (const date of rainyDates) {
    const time = date.getTime();
    if (!Number.isFinite(time) || isSameDay(date, selectedDate)) continue;
    if (time < selected && (prev === null || time > prev.getTime())) prev = date;
    if (time > selected && (next === null || time < next.getTime())) next = date;
  }
  return { prev: prev ?? subDays(selectedDate, 1), next: next ?? addDays(selectedDate, 1) };
}

/** The zone's short name for a date, or the zone id where the platform has none or rejects it. */
export function zoneShortName(date: Date, timeZone: string): string {
  try {
    const formatter = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'short' });
    const part = formatter.formatToParts(date).find((item) => item.type === 'timeZoneName');
    return part?.value || timeZone;
  } catch (error) {
    // An unknown zone id throws a RangeError; the id itself still tells the user the zone.
    if (!(error instanceof RangeError)) console.warn('[Charts] Zone name failed:', error);
    return timeZone;
  }
}

export function hourlyChartTitle(selectedDate: Date, timezone?: string): string {
  const date = format(selectedDate, 'MMMM d, yyyy');
  return timezone ? `${date} (${zoneShortName(selectedDate, timezone)})` : date;
}
