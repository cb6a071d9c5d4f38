import { DAY_MS, dayLabelOfNumber, HOUR_MS } from './days';
import { finiteOr0 } from './finite';
import type { HourlySeries, UnifiedBlock, UnifiedPrecipBundle } from './types';
import { zoneClock } from './zoneClock';

const blockValues = (block: UnifiedBlock | undefined): readonly unknown[] =>
  Array.isArray(block?.values) ? block.values : [];

// Module binding: a global lookup per call is slow under the test runner's sandbox.
const { floor } = Math;

export function decodeMm(value: number, scale: number): number {
  return value / scale;
}

/**
 * The archive and recent blocks as one hourly series: the recent block may reach past the
 * archive's end and wins where the two overlap. Every step counts as one hour.
 */
export function mergeSeries(bundle: UnifiedPrecipBundle): HourlySeries {
  const anchor = Date.parse(bundle.archive.anchor);
  let end = Date.parse(bundle.archive.end);
  const archive = blockValues(bundle.archive);
  const recent = blockValues(bundle.recent);
  const recentAnchor = recent.length > 0 ? Date.parse(bundle.recent!.anchor) : NaN;
  if (recent.length > 0 && Number.isFinite(recentAnchor)) {
    end = Math.max(end, recentAnchor + recent.length * HOUR_MS);
  }
  const length = Math.max(0, Math.round((end - anchor) / HOUR_MS)) || 0;
  const values = new Float64Array(length);
  const archiveCount = Math.min(archive.length, length);
  for (let i = 0; i < archiveCount; i += 1) values[i] = finiteOr0(archive[i]);
  if (Number.isFinite(recentAnchor)) {
    const offset = Math.round((recentAnchor - anchor) / HOUR_MS);
    for (let j = 0; j < recent.length; j += 1) {
      const slot = offset + j;
      if (slot >= 0 && slot < length) values[slot] = finiteOr0(recent[j]);
    }
  }
  return { anchorMs: anchor, values };
}

/** Decoded sum of the last n slots (all of them when there are fewer). */
export function sumLastHours(series: HourlySeries, scale: number, n: number): number {
  const { values } = series;
  let sum = 0;
  for (let i = Math.max(0, values.length - n); i < values.length; i += 1) sum += values[i];
  return decodeMm(sum, scale);
}

export type LocalDayRun = { firstDay: number; totals: Float64Array; wet: Uint8Array };

/**
 * Raw sums per local day, as a run of days from `firstDay` (a UTC day number); `wet` marks
 * the days that had a non-zero slot.
 */
export function localDayRun(series: HourlySeries, timeZone: string): LocalDayRun {
  const clock = zoneClock(timeZone);
  const { anchorMs, values } = series;
  // A local day lies at most one day either side of the UTC day of its hours.
  const firstDay = floor(anchorMs / DAY_MS) - 1;
  const dayCount = floor((anchorMs + values.length * HOUR_MS) / DAY_MS) + 2 - firstDay;
  const totals = new Float64Array(Math.max(0, dayCount));
  const wet = new Uint8Array(totals.length);
  for (let i = 0; i < values.length; i += 1) {
    const value = values[i];
    if (value === 0) continue;
    const day = clock.dayNumber(anchorMs + i * HOUR_MS) - firstDay;
    totals[day] += value;
    wet[day] = 1;
  }
  return { firstDay, totals, wet };
}

/** Millimetres per local day ("yyyy-MM-dd") in ascending order; dry days have no entry. */
export function bucketByLocalDay(
  series: HourlySeries,
  scale: number,
  timeZone: string,
): Map<string, number> {
  const { firstDay, totals, wet } = localDayRun(series, timeZone);
  const buckets = new Map<string, number>();
  for (let day = 0; day < totals.length; day += 1) {
    if (wet[day]) buckets.set(dayLabelOfNumber(firstDay + day), decodeMm(totals[day], scale));
  }
  return buckets;
}

/** Millimetres per UTC calendar year of each slot's start; every year spanned has an entry. */
export function sumByLocalYear(series: HourlySeries, scale: number): Map<number, number> {
  const { anchorMs, values } = series;
  const years = new Map<number, number>();
  if (values.length === 0) return years;
  const firstYear = new Date(anchorMs).getUTCFullYear();
  const lastYear = new Date(anchorMs + (values.length - 1) * HOUR_MS).getUTCFullYear();
  for (let year = firstYear; year <= lastYear; year += 1) {
    const from = Math.max(0, Math.ceil((Date.UTC(year, 0, 1) - anchorMs) / HOUR_MS));
    const to = Math.min(values.length, Math.ceil((Date.UTC(year + 1, 0, 1) - anchorMs) / HOUR_MS));
    let sum = 0;
    for (let i = from; i < to; i += 1) sum += values[i];
    years.set(year, decodeMm(sum, scale));
  }
  return years;
}

// No zone is further than 14 hours from UTC.
const ZONE_REACH_MS = 15 * HOUR_MS;

/** 24 amounts of one local day; slot h holds local hour h (a repeated hour holds both). */
export function hoursForLocalDay(
  series: HourlySeries,
  scale: number,
  timeZone: string,
  day: string,
): number[] {
  const hours = new Array<number>(24).fill(0);
  const clock = zoneClock(timeZone);
  const target = Date.parse(`${day}T00:00:00Z`) / DAY_MS;
  if (!Number.isFinite(target)) return hours;
  const { anchorMs, values } = series;
  const dayStart = target * DAY_MS;
  const from = Math.max(0, Math.floor((dayStart - ZONE_REACH_MS - anchorMs) / HOUR_MS));
  const to = Math.min(
    values.length,
    Math.ceil((dayStart + DAY_MS + ZONE_REACH_MS - anchorMs) / HOUR_MS),
  );
  for (let i = from; i < to; i += 1) {
    const value = values[i];
    if (value === 0) continue;
    const start = anchorMs + i * HOUR_MS;
    if (clock.dayNumber(start) !== target) continue;
    hours[clock.hourOfDay(start)] += decodeMm(value, scale);
  }
  return hours;
}

/** The "yyyy-MM-dd" of the instant in the zone. */
export function localDayLabel(epochMs: number, timeZone: string): string {
  return zoneClock(timeZone).dayLabel(epochMs);
}
