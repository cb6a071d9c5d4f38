// Calendar days as "yyyy-MM-dd" labels and whole UTC day numbers (days since 1970-01-01).
// The conversions are plain arithmetic: they run once per wet day of a bundle.

export const HOUR_MS = 3600000;
export const DAY_MS = 86400000;

// Module bindings: a global lookup per call is slow under the test runner's sandbox, which
// times these loops.
const { floor } = Math;

export type CivilDate = { year: number; month: number; day: number };

/** Year, month (1 to 12) and day of a UTC day number, in the proleptic Gregorian calendar. */
export function civilOfDayNumber(dayNumber: number): CivilDate {
  const z = dayNumber + 719468;
  const era = floor(z / 146097);
  const dayOfEra = z - era * 146097;
  const yearOfEra = floor(
    (dayOfEra - floor(dayOfEra / 1460) + floor(dayOfEra / 36524) - floor(dayOfEra / 146096)) / 365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + floor(yearOfEra / 4) - floor(yearOfEra / 100));
  const shiftedMonth = floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - floor((153 * shiftedMonth + 2) / 5) + 1;
  const month = shiftedMonth < 10 ? shiftedMonth + 3 : shiftedMonth - 9;
  return { year: yearOfEra + era * 400 + (month <= 2 ? 1 : 0), month, day };
}

const two = (n: number): string => (n < 10 ? `0${n}` : `${n}`);

/** The UTC day number of a date in the proleptic Gregorian calendar. */
function dayNumberOfCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + floor(yearOfEra / 4) - floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

/**
 * The label of a UTC day number. A day number that is not a whole number is a fault upstream:
 * it throws rather than become "NaN-NaN-NaN" in a request.
 */
export function dayLabelOfNumber(dayNumber: number): string {
  if (!Number.isInteger(dayNumber)) throw new RangeError(`Not a day number: ${dayNumber}`);
  const { year, month, day } = civilOfDayNumber(dayNumber);
  return `${year}-${two(month)}-${two(day)}`;
}

// Years of four digits or more: the five-digit years of far dates are written out as they are.
const LABEL_PATTERN = /^(\d{4,})-(\d{2})-(\d{2})$/;

/** The UTC day number of a "yyyy-MM-dd" label; NaN when it names no calendar day. */
export function dayNumberOfLabel(label: string): number {
  const match = LABEL_PATTERN.exec(label);
  if (!match) return NaN;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const dayNumber = dayNumberOfCivil(year, month, day);
  const back = civilOfDayNumber(dayNumber);
  return back.year === year && back.month === month && back.day === day ? dayNumber : NaN;
}

/** Today's (or the instant's) UTC date. */
export function utcDayLabel(ms: number = Date.now()): string {
  return dayLabelOfNumber(floor(ms / DAY_MS));
}

/** Calendar arithmetic on a date read as a UTC midnight. */
export function shiftDayLabel(label: string, days: number): string {
  return dayLabelOfNumber(dayNumberOfLabel(label) + days);
}

/** 0 for Sunday through 6 for Saturday. */
export function weekdayOfDayNumber(dayNumber: number): number {
  // 1970-01-01 was a Thursday.
  return (((dayNumber + 4) % 7) + 7) % 7;
}
