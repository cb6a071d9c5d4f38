import { civilOfDayNumber, dayNumberOfLabel } from './days';
import { finiteOr0 } from './finite';
import type { DailyNormals } from './types';

/** Days of a year without 29 February before the first of each month. */
const DAYS_BEFORE_MONTH = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];

const monthOfIndex = (index: number): number => {
  const dayOfYear = index % 365;
  let month = 11;
  while (DAYS_BEFORE_MONTH[month] > dayOfYear) month -= 1;
  return month;
};

/** Days from 1 January to the date in 2001 (0 to 364); 29 February shares 28 February's index. */
export function normalIndex(month: number, day: number): number {
  const leapDay = month === 2 && day === 29;
  return DAYS_BEFORE_MONTH[month - 1] + (leapDay ? 28 : day) - 1;
}

/** The normals of every calendar date from start through end; 0 when start is after end. */
export function sumNormalsBetween(
  normals: DailyNormals,
  startDate: string,
  endDate: string,
): number {
  const last = dayNumberOfLabel(endDate);
  let sum = 0;
  for (let day = dayNumberOfLabel(startDate); day <= last; day += 1) {
    const date = civilOfDayNumber(day);
    sum += finiteOr0(normals[normalIndex(date.month, date.day)]);
  }
  return sum;
}

/** Twelve monthly sums; entry i counts in the month of 1 January 2001 plus i days. */
export function monthlyNormals(normals: DailyNormals): number[] {
  const months = new Array<number>(12).fill(0);
  for (let i = 0; i < normals.length; i += 1) months[monthOfIndex(i)] += finiteOr0(normals[i]);
  return months;
}

export function annualNormal(normals: DailyNormals): number {
  let sum = 0;
  for (let i = 0; i < normals.length; i += 1) sum += finiteOr0(normals[i]);
  return sum;
}
