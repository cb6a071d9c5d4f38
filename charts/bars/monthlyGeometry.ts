import { CHART_PADDING, GRID_LINE_COUNT } from '../kit/chartPadding';
import { finiteList } from '../kit/numbers';
import { barLayout, type BarLayout } from './barLayout';
import { classifyAgainstAverage, type AverageClass } from './classify';

const { left: LEFT, right: RIGHT, top: TOP, bottom: BOTTOM } = CHART_PADDING.monthly;

export const MONTHLY_HEIGHT = 200;
export const MONTHLY_INNER_HEIGHT = MONTHLY_HEIGHT - TOP - BOTTOM;
export const MONTHLY_ZERO_Y = MONTHLY_HEIGHT - BOTTOM;

export const MONTH_LETTERS = ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'] as const;
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** What the monthly chart reads of a year: totals and normals in mm, January first. */
export type MonthlyChartData = {
  values: readonly (number | null | undefined)[];
  averages: readonly (number | null | undefined)[];
};

export type MonthBar = { month: string; monthFull: string; actual: number; average: number };

/** Twelve bars, January first; missing or non-numeric entries count as 0. */
export function monthlyBars(data: MonthlyChartData): MonthBar[] {
  const values = finiteList(data.values, 12);
  const averages = finiteList(data.averages, 12);
  return MONTH_NAMES.map((monthFull, i) => ({
    month: MONTH_LETTERS[i],
    monthFull,
    actual: values[i],
    average: averages[i],
  }));
}

export type MonthlyTotals = {
  ytdTotal: number;
  ytdAvgTotal: number;
  yearTotal: number;
  avgTotal: number;
};

/** Year-to-date sums run from January through the current month, that month included. */
export function monthlyTotals(bars: readonly MonthBar[], currentMonth: number): MonthlyTotals {
  const totals = { ytdTotal: 0, ytdAvgTotal: 0, yearTotal: 0, avgTotal: 0 };
  bars.forEach((bar, i) => {
    totals.yearTotal += bar.actual;
    totals.avgTotal += bar.average;
    if (i <= currentMonth) {
      totals.ytdTotal += bar.actual;
      totals.ytdAvgTotal += bar.average;
    }
  });
  return totals;
}

export type MonthlyLayout = BarLayout;

/** Whole-pixel bars with the gaps sharing the rest: at least 6 and under 6 + 12 / 11. */
export function monthlyLayout(width: number): MonthlyLayout {
  const innerWidth = Math.max(0, width - LEFT - RIGHT);
  const barWidth = Math.max(0, Math.floor((innerWidth - 66) / 12));
  const gap = Math.max(0, (innerWidth - 12 * barWidth) / 11);
  return barLayout(width, LEFT, innerWidth, barWidth, gap);
}

/**
 * The scale top: the smallest even whole number not below the largest amount or normal
 * (at least 1); 8 when there are no figures at all.
 */
export function monthlyScaleTop(data: MonthlyChartData): number {
  if (data.values.length === 0 && data.averages.length === 0) return 8;
  const bars = monthlyBars(data);
  const peak = Math.max(1, ...bars.map((bar) => bar.actual), ...bars.map((bar) => bar.average));
  return 2 * Math.ceil(peak / 2);
}

export function monthlyGridValues(top: number): number[] {
  return Array.from(
    { length: GRID_LINE_COUNT + 1 },
    (_, k) => Math.round(((k * top) / GRID_LINE_COUNT) * 10) / 10,
  );
}

export function monthlyY(value: number, top: number): number {
  return MONTHLY_ZERO_Y - (value / top) * MONTHLY_INNER_HEIGHT;
}

export type MonthlyBarFill = 'muted' | AverageClass;

/** Future months of the current year are muted; every other month is classed against its normal. */
export function monthlyBarFill(
  bar: MonthBar,
  index: number,
  isCurrentYear: boolean,
  currentMonth: number,
): MonthlyBarFill {
  if (isCurrentYear && index > currentMonth) return 'muted';
  return classifyAgainstAverage(bar.actual, bar.average);
}

/** A bar's rectangle: its top at the amount's height, at least 3 high (a dry month is a stub). */
export function monthlyBarRect(bar: MonthBar, index: number, layout: MonthlyLayout, top: number) {
  return {
    x: layout.barCenter(index) - layout.barWidth / 2,
    y: monthlyY(bar.actual, top),
    width: layout.barWidth,
    height: Math.max((bar.actual / top) * MONTHLY_INNER_HEIGHT, 3),
  };
}

/** The placeholder heights while loading: 0.25, 0.37, 0.49, 0.61 of the inner height, repeating. */
export function monthlyPlaceholderHeight(index: number): number {
  return MONTHLY_INNER_HEIGHT * (0.25 + (index % 4) * 0.12);
}

/** The smooth curve through the twelve normals (Catmull-Rom-like, tension 0.3). */
export function averageCurvePath(
  bars: readonly MonthBar[],
  layout: MonthlyLayout,
  top: number,
): string {
  const points = bars.map((bar, i) => ({ x: layout.barCenter(i), y: monthlyY(bar.average, top) }));
  const at = (i: number) => points[Math.min(points.length - 1, Math.max(0, i))];
  const n = (value: number) => Number(value.toFixed(2));
  let path = `M${n(points[0].x)},${n(points[0].y)}`;
  for (let i = 0; i < points.length - 1; i += 1) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1x = p1.x + 0.3 * (p2.x - p0.x);
    const c1y = p1.y + 0.3 * (p2.y - p0.y);
    const c2x = p2.x - 0.3 * (p3.x - p1.x);
    const c2y = p2.y - 0.3 * (p3.y - p1.y);
    path += ` C${n(c1x)},${n(c1y)} ${n(c2x)},${n(c2y)} ${n(p2.x)},${n(p2.y)}`;
  }
  return path;
}

/** The per-cent figure: its sign follows the difference, so a small shortfall reads "-0". */
export function percentVsAverage(difference: number, reference: number): string {
  if (!(reference > 0)) return `${difference >= 0 ? '+' : ''}0`;
  const magnitude = Math.round(Math.abs((difference / reference) * 100));
  return `${difference >= 0 ? '+' : '-'}${magnitude}`;
}
