// Paging and text rules of the gauge history sections, kept apart from the views so each
// rule can be checked on its own.
import { addDays, addMonths, getDaysInMonth, startOfMonth } from 'date-fns';

import { amountOrNull, type YearlyPrecip } from '@/gauges/precip';

/** The first year of the precipitation history. */
export const FIRST_HISTORY_YEAR = 2015;

/** Years per page of the year-over-year chart. */
export const YEARS_PER_PAGE = 7;

const NEXT_MONTH_LEAD_DAYS = 7;

/**
 * The month `delta` months away, with the selected day carried over: same day number, cut to
 * the last day of the new month (31 January forward gives 29 February in a leap year).
 */
export function moveMonth(
  month: Date,
  selected: Date | null,
  delta: number,
): { month: Date; selected: Date | null } {
  const next = startOfMonth(addMonths(month, delta));
  if (selected === null) return { month: next, selected: null };
  const day = Math.min(selected.getDate(), getDaysInMonth(next));
  return { month: next, selected: new Date(next.getFullYear(), next.getMonth(), day) };
}

/**
 * The month after the shown one may be opened while the shown month begins before a week
 * from now: the month after the current one always, the one after that only during the
 * current month's last seven days.
 */
export function canShowNextMonth(month: Date, now: Date): boolean {
  return startOfMonth(month).getTime() < addDays(now, NEXT_MONTH_LEAD_DAYS).getTime();
}

/**
 * The local-midnight dates of the month's days with precipitation. A day whose amount is not
 * a finite number has no value: it is neither rainy here nor counted by `summarizeMonth`.
 */
export function rainyDatesOf(month: Date, dailyValues: readonly number[]): Date[] {
  const first = startOfMonth(month);
  const dates: Date[] = [];
  dailyValues.forEach((value, index) => {
    if ((amountOrNull(value) ?? 0) > 0)
      dates.push(new Date(first.getFullYear(), first.getMonth(), index + 1));
  });
  return dates;
}

export type MonthSummary = { total: number; rainyDays: number };

export function summarizeMonth(dailyValues: readonly number[]): MonthSummary {
  let total = 0;
  let rainyDays = 0;
  for (const value of dailyValues) {
    const amount = amountOrNull(value);
    if (amount === null) continue;
    total += amount;
    if (amount > 0) rainyDays += 1;
  }
  return { total, rainyDays };
}

/** The calendar's subtitle: "12.5mm· 3 precip events", "No Precip this month" or "Loading...". */
export function calendarSubtitle(
  { total, rainyDays }: MonthSummary,
  isLoading: boolean,
  formatPrecip: (mm: number) => string,
  unitLabel: string,
): string {
  if (isLoading) return 'Loading...';
  if (total === 0) return 'No Precip this month';
  const events = rainyDays === 1 ? 'event' : 'events';
  return `${formatPrecip(total)}${unitLabel}· ${rainyDays} precip ${events}`;
}

export type YearRow = { year: number; total: number };

/**
 * The yearly record as rows, newest year first. Only years of the history (2015 to next
 * year) with a finite total are rows; without a whole `startYear` no year can be named, so
 * there are none.
 */
export function yearRows(
  record: Pick<YearlyPrecip, 'startYear' | 'values'>,
  now: Date = new Date(),
): YearRow[] {
  const { startYear, values } = record;
  if (!Number.isInteger(startYear) || !Array.isArray(values)) return [];
  const lastYear = now.getFullYear() + 1;
  const rows: YearRow[] = [];
  values.forEach((value, i) => {
    const year = startYear + i;
    const total = amountOrNull(value);
    if (year >= FIRST_HISTORY_YEAR && year <= lastYear && total !== null) {
      rows.push({ year, total });
    }
  });
  return rows.reverse();
}

export function pageCount(rows: readonly YearRow[]): number {
  return Math.ceil(rows.length / YEARS_PER_PAGE);
}

export type YearPage = { rows: YearRow[]; range: string };

/** Page `page` (0 holds the newest years) and its range, newest year " – " oldest. */
export function yearPage(rows: readonly YearRow[], page: number): YearPage {
  const slice = rows.slice(page * YEARS_PER_PAGE, page * YEARS_PER_PAGE + YEARS_PER_PAGE);
  if (slice.length === 0) return { rows: [], range: '' };
  return { rows: slice, range: `${slice[0].year} – ${slice[slice.length - 1].year}` };
}
