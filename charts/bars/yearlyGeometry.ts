import { CHART_PADDING, GRID_LINE_COUNT } from '../kit/chartPadding';
import { finiteList, finiteOr0 } from '../kit/numbers';
import { barLayout, type BarLayout } from './barLayout';

const { left: LEFT, right: RIGHT, top: TOP, bottom: BOTTOM } = CHART_PADDING.yearly;

export const YEARLY_HEIGHT = 280;
export const YEARLY_INNER_HEIGHT = YEARLY_HEIGHT - TOP - BOTTOM;
export const YEARLY_ZERO_Y = YEARLY_HEIGHT - BOTTOM;

/** One page of yearly totals (mm) in drawing order, with the long-term annual average. */
export type YearlyChartData = {
  values: readonly (number | null | undefined)[];
  years: readonly (number | null | undefined)[];
  average: number;
};

export type YearBar = { year: number; total: number };

/** One bar per entry of `values`; a missing year reads 0, a missing or non-numeric total 0. */
export function yearlyBars(values: YearlyChartData['values'], years: YearlyChartData['years']) {
  const totals = finiteList(values, values.length);
  return totals.map((total, i): YearBar => ({ year: finiteOr0(years[i]), total }));
}

export type YearlyLayout = BarLayout;

/** Gaps of at least 10 px; with no bars the page is laid out as for one. */
export function yearlyLayout(width: number, barCount: number): YearlyLayout {
  const innerWidth = Math.max(0, width - LEFT - RIGHT);
  const n = Math.max(1, barCount);
  const gap = Math.max(10, innerWidth / (2.5 * n));
  const barWidth = Math.max(0, (innerWidth - gap * (n - 1)) / n);
  return barLayout(width, LEFT, innerWidth, barWidth, gap);
}

/** The scale top: the peak (at least 10 and the average) raised to tens, then to a multiple of 8. */
export function yearlyScaleTop(bars: readonly YearBar[], average: number): number {
  const peak = Math.max(10, finiteOr0(average), ...bars.map((bar) => bar.total));
  const tens = 10 * Math.ceil(peak / 10);
  const step = 2 * GRID_LINE_COUNT;
  return tens % step === 0 ? tens : tens + (step - (tens % step));
}

export function yearlyGridValues(top: number): number[] {
  return Array.from({ length: GRID_LINE_COUNT + 1 }, (_, k) => (k * top) / GRID_LINE_COUNT);
}

export function yearlyY(value: number, top: number): number {
  return YEARLY_ZERO_Y - (value / top) * YEARLY_INNER_HEIGHT;
}

export function yearlyBarHeight(total: number, top: number): number {
  return Math.max((total / top) * YEARLY_INNER_HEIGHT, 4);
}

/**
 * A bar's amount label: whole numbers above 10 of the display unit, one decimal up to 10,
 * and an amount too small for one decimal as the user's unit writes it, so a wet year
 * never reads 0.0.
 */
export function yearlyValueLabel(displayValue: number): string {
  if (displayValue > 10) return String(Math.round(displayValue));
  if (displayValue > 0 && displayValue < 0.05) return String(displayValue);
  return displayValue.toFixed(1);
}

/** "'24" for 2024. */
export function yearLabel(year: number): string {
  return `'${String(Math.abs(Math.trunc(year)) % 100).padStart(2, '0')}`;
}

/** The two halves of a page's range text ("2025 – 2019"); a text without the dash is all first. */
export function splitYearRange(range: string): [string, string] {
  const [first = '', second = ''] = range.split(' – ');
  return [first, second];
}
