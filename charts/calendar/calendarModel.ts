import {
  addDays,
  getDaysInMonth,
  isSameDay,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';

import { finiteOr0, finiteOrUndefined } from '../kit/numbers';
import {
  celsiusToFahrenheit,
  getRainfallColor,
  interpolateStops,
  SNOW_CELL_ALPHA,
  SNOW_STOPS,
  tempColor,
  TEMP_ALPHA,
} from './calendarColors';
import type {
  CalendarDay,
  CalendarMetricMode,
  DayAmount,
  DayTempRange,
  DayWind,
} from './calendarTypes';

const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/** The earliest month of the history; the previous-month arrow never goes before it. */
export const FIRST_MONTH = new Date(2015, 0, 1);

export type CalendarInputs = {
  month: Date;
  dailyValues: readonly (number | null | undefined)[];
  forecastByDay?: readonly (DayAmount | null | undefined)[];
  metricMode: CalendarMetricMode;
  tempByDay?: readonly (DayTempRange | null | undefined)[];
  windByDay?: readonly (DayWind | null | undefined)[];
  humidityByDay?: readonly (number | null | undefined)[];
  selectedDate: Date | null;
  now: Date;
};

/** Weeks run Sunday to Saturday: the number of rows (four to six) the month needs. */
export function calendarRowCount(month: Date): number {
  const first = startOfMonth(month);
  return Math.ceil((first.getDay() + getDaysInMonth(first)) / 7);
}

function cellColor(mode: CalendarMetricMode, amount: number, highC: number | undefined): string {
  if (mode === 'precip') return getRainfallColor(amount);
  if (mode === 'snow') {
    return amount > 0 ? interpolateStops(amount, SNOW_STOPS, SNOW_CELL_ALPHA) : TRANSPARENT;
  }
  if (mode === 'temp' && highC !== undefined) {
    return tempColor(celsiusToFahrenheit(highC), TEMP_ALPHA);
  }
  return TRANSPARENT;
}

const BLANK: CalendarDay = {
  day: null,
  value: 0,
  isToday: false,
  isPast: false,
  date: null,
  isSelected: false,
  color: TRANSPARENT,
};

/**
 * The grid of a month, blank cells included, from the Sunday on or before its first day to
 * the Saturday on or after its last. Missing or non-numeric inputs count as 0 (amounts) or
 * as absent (temperatures, wind, humidity), so nothing undrawable reaches a cell.
 */
export function buildCalendarDays(inputs: CalendarInputs): CalendarDay[] {
  const first = startOfMonth(inputs.month);
  const gridStart = startOfWeek(first, { weekStartsOn: 0 });
  const cellCount = calendarRowCount(first) * 7;
  const today = startOfDay(inputs.now);
  const cells: CalendarDay[] = [];

  for (let index = 0; index < cellCount; index += 1) {
    const date = addDays(gridStart, index);
    if (date.getMonth() !== first.getMonth() || date.getFullYear() !== first.getFullYear()) {
      cells.push(BLANK);
      continue;
    }
    const i = date.getDate() - 1;
    const forecast = inputs.forecastByDay?.[i];
    // An existing forecast entry wins even when its value is 0.
    const value = forecast ? finiteOr0(forecast.value) : finiteOr0(inputs.dailyValues[i]);
    const temp = inputs.tempByDay?.[i];
    const wind = inputs.windByDay?.[i];
    const highC = finiteOrUndefined(temp?.highC);
    const isToday = isSameDay(date, today);
    cells.push({
      day: i + 1,
      value,
      chance: finiteOrUndefined(forecast?.chance),
      tempHighC: highC,
      tempLowC: finiteOrUndefined(temp?.lowC),
      windMaxKmh: finiteOrUndefined(wind?.max),
      windDirectionDeg: wind ? finiteOrUndefined(wind.direction) : undefined,
      humidityPct: finiteOrUndefined(inputs.humidityByDay?.[i]),
      isToday,
      isPast: !isToday && date.getTime() < inputs.now.getTime(),
      date,
      isSelected: inputs.selectedDate !== null && isSameDay(date, inputs.selectedDate),
      color: cellColor(inputs.metricMode, value, highC),
    });
  }
  return cells;
}

/** The previous arrow works only while the caller allows it and the month is after January 2015. */
export function canShowPreviousMonth(month: Date, canGoPrev: boolean): boolean {
  return canGoPrev && startOfMonth(month).getTime() > FIRST_MONTH.getTime();
}

export type CalendarTextSizes = {
  dayNumber: number;
  amount: number;
  chance: number;
  high: number;
  low: number;
  humidity: number;
  weekday: number;
  square: number;
};

const clamp = (value: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, value));

/** The size estimate S behind the cell fonts and the coloured square. */
export function calendarSizeEstimate(screenWidth: number, lgSpacing = 16): number {
  const usable = Math.min(screenWidth, 520 + 2 * lgSpacing) - 2 * lgSpacing - 14;
  return clamp(usable / 7, 44, 68);
}

export function calendarTextSizes(size: number): CalendarTextSizes {
  return {
    dayNumber: clamp(0.16 * size, 9, 11),
    amount: clamp(0.3 * size, 11, 16),
    chance: clamp(0.14 * size, 8, 10),
    high: clamp(0.32 * size, 13, 18),
    low: clamp(0.24 * size, 10, 14),
    humidity: clamp(0.26 * size, 11, 14),
    weekday: clamp(0.17 * size, 9, 12),
    square: size - 4,
  };
}

/** km/h as shown: converted for "mph", rounded to a whole number. */
export function displayWindSpeed(kmh: number, windSpeedUnit: string): number {
  return Math.round(windSpeedUnit === 'mph' ? kmh / 1.60934 : kmh);
}

/** °C as shown: converted for "fahrenheit", rounded to a whole number. */
export function displayTemperature(celsius: number, temperatureUnit: string): number {
  return Math.round(temperatureUnit === 'fahrenheit' ? celsiusToFahrenheit(celsius) : celsius);
}
