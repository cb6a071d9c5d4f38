import { addYears, format, isValid, parse } from 'date-fns';

import { MAX_FUTURE_YEARS, MIN_DATA_DATE } from '@/gauges/precip';

const LABEL_FORMAT = 'MMM d, y';
const LABEL_JOIN = ' → ';
const DAY_FORMAT = 'yyyy-MM-dd';
const FIRST_DAY = format(MIN_DATA_DATE, DAY_FORMAT);

/** The custom range's calendar days as "yyyy-MM-dd" texts. */
export type CustomRangeDays = { startDate: string; endDate: string };

export const customRangeLabel = (start: Date, end: Date): string =>
  `${format(start, LABEL_FORMAT)}${LABEL_JOIN}${format(end, LABEL_FORMAT)}`;

/** The local date a label's end names, or null when the text is not one the editor writes. */
function labelDate(text: string): Date | null {
  const date = parse(text, LABEL_FORMAT, new Date());
  return isValid(date) && format(date, LABEL_FORMAT) === text ? date : null;
}

/** The days the label names: the days the user chose, whatever zone the device is in now. */
function labelDays(label: string): CustomRangeDays | null {
  const ends = label.split(LABEL_JOIN);
  if (ends.length !== 2) return null;
  const [start, end] = ends.map(labelDate);
  if (!start || !end) return null;
  return { startDate: format(start, DAY_FORMAT), endDate: format(end, DAY_FORMAT) };
}

/**
 * The calendar days a custom range asks for: those of its label, which the editor wrote
 * from the chosen days. The instants are local midnights of the zone they were chosen in, so
 * another zone would read them as other days; only a range without a readable label falls
 * back to them.
 */
export function customRangeDays(range: {
  startDate: Date;
  endDate: Date;
  label: string;
}): CustomRangeDays {
  return (
    labelDays(range.label) ?? {
      startDate: format(range.startDate, DAY_FORMAT),
      endDate: format(range.endDate, DAY_FORMAT),
    }
  );
}

/** The last day the editor accepts, counted from now. */
const lastDay = (): string => format(addYears(new Date(), MAX_FUTURE_YEARS), DAY_FORMAT);

// Four-digit years compare as texts.
const isEditorDay = (day: string, last: string): boolean =>
  /^\d{4}-\d{2}-\d{2}$/.test(day) && day >= FIRST_DAY && day <= last;

/** A local midnight of the "yyyy-MM-dd" day. */
const localMidnight = (day: string): Date => {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
};

/**
 * A stored range the editor could have made: both days from 1 January 2015 to a year ahead.
 * Its dates become local midnights of those days, so the editor shows the label's days in
 * this zone too; any other range is null.
 */
export function restoredCustomRange(
  startDate: Date,
  endDate: Date,
  label: string,
): { startDate: Date; endDate: Date; label: string } | null {
  const days = customRangeDays({ startDate, endDate, label });
  const last = lastDay();
  if (!isEditorDay(days.startDate, last) || !isEditorDay(days.endDate, last)) return null;
  return { startDate: localMidnight(days.startDate), endDate: localMidnight(days.endDate), label };
}
