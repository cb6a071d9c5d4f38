// The six-month calendar's model: the seasonal outlook and the daily forecast merged into
// per-day values of one month, the paging limits, and the 24 hourly slots of the selected day.
// Everything goes by the device's local calendar.
import {
  addDays,
  getDaysInMonth,
  isSameDay,
  isSameMonth,
  parseISO,
  startOfDay,
  startOfMonth,
} from 'date-fns';

import type { DayAmount, DayTempRange, DayWind } from '@/charts/calendar';
import { finiteOr0, finiteOrUndefined } from '@/charts/kit';

import type { ForecastDay, ForecastHour, SeasonalDay } from '../weather/types';

export type ForecastMetricId = 'rain' | 'snow' | 'temp' | 'wind' | 'humidity';

type DayList<T> = (T | undefined)[];

/** Per-day values of one month, index day − 1; all absent when neither source has a day. */
export type MonthForecastDays = {
  rainByDay?: DayList<DayAmount>;
  snowByDay?: DayList<DayAmount>;
  tempByDay?: DayList<DayTempRange>;
  windByDay?: DayList<DayWind>;
  /** Percent, 0 to 100. */
  humidityByDay?: DayList<number>;
};

/** The selected day's hours by local hour 0 to 23; the lists are all there or all absent. */
export type SelectedDayHourly = {
  forecastHourlyValues?: number[];
  forecastHourlyChances?: number[];
  forecastHourlyTempC?: number[];
  forecastHourlyWindKmh?: number[];
  forecastHourlyWindDirection?: number[];
  forecastHourlyHumidity?: number[];
  forecastHourlySnowMm?: number[];
  /** The day has a daily record but no full set of hours. */
  forecastDailyOnly: boolean;
};

export type FormatPrecip = (millimetres: number) => string;

// Follows the user's formatter, so what counts as none moves with the precipitation unit.
const isNone = (amount: number, formatPrecip: FormatPrecip) => Number(formatPrecip(amount)) === 0;

const localDayKey = (date: Date) => `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;

const emptyList = <T>(length: number): DayList<T> => Array.from({ length }, () => undefined);

/** The largest hourly humidity of each local day, as a fraction. */
function highestHumidityByDay(hours: readonly ForecastHour[]): Map<string, number> {
  const highest = new Map<string, number>();
  for (const hour of hours) {
    const key = localDayKey(parseISO(hour.forecastStart));
    const known = highest.get(key);
    const humidity = finiteOrUndefined(hour.humidity);
    if (humidity === undefined) continue;
    if (known === undefined || humidity > known) highest.set(key, humidity);
  }
  return highest;
}

/**
 * The month of `month` from both sources, the daily forecast winning over the outlook.
 * Days before today stay empty.
 */
export function buildMonthForecastDays(
  month: Date,
  forecastDays: readonly ForecastDay[],
  forecastHours: readonly ForecastHour[],
  seasonalDays: readonly SeasonalDay[],
  formatPrecip: FormatPrecip,
): MonthForecastDays {
  if (forecastDays.length === 0 && seasonalDays.length === 0) return {};
  const length = getDaysInMonth(month);
  const rainByDay = emptyList<DayAmount>(length);
  const snowByDay = emptyList<DayAmount>(length);
  const tempByDay = emptyList<DayTempRange>(length);
  const windByDay = emptyList<DayWind>(length);
  const humidityByDay = emptyList<number>(length);
  const today = startOfDay(new Date()).getTime();
  // An unreadable date compares false both ways, so it is skipped like a day of another month.
  const shown = (date: Date) => date.getTime() >= today && isSameMonth(date, month);

  for (const day of seasonalDays) {
    const date = parseISO(day.date);
    if (!shown(date)) continue;
    const i = date.getDate() - 1;
    const chance = (day.precipitation_probability ?? 0) / 100;
    const rain = day.precipitation_sum;
    if (rain != null && !isNone(rain, formatPrecip)) rainByDay[i] = { value: rain, chance };
    const snow = (day.snowfall_sum ?? 0) * 10; // centimetres
    if (snow > 0 && !isNone(snow, formatPrecip)) snowByDay[i] = { value: snow, chance };
    if (day.temperature_max != null && day.temperature_min != null) {
      tempByDay[i] = { highC: day.temperature_max, lowC: day.temperature_min };
    }
    const wind = day.wind_speed_max ?? day.wind_speed_mean;
    if (wind != null) {
      const direction = day.wind_direction_dominant;
      windByDay[i] = direction != null ? { max: wind, direction } : { max: wind };
    }
    if (day.relative_humidity_max != null) humidityByDay[i] = day.relative_humidity_max;
  }

  const humidity = highestHumidityByDay(forecastHours);
  for (const day of forecastDays) {
    const start = parseISO(day.forecastStart);
    if (!shown(startOfDay(start))) continue;
    const i = start.getDate() - 1;
    const chance = finiteOrUndefined(day.precipitationChance);
    // A dry forecast day clears what the outlook said; a missing amount is none.
    const rain = finiteOr0(day.precipitationAmount);
    const snow = finiteOr0(day.snowfallAmount);
    rainByDay[i] = isNone(rain, formatPrecip) ? undefined : { value: rain, chance };
    const snowy = day.precipitationType === 'snow' || snow > 0;
    snowByDay[i] = snowy && !isNone(snow, formatPrecip) ? { value: snow, chance } : undefined;
    tempByDay[i] = { highC: day.temperatureMax, lowC: day.temperatureMin };
    const direction =
      day.windDirection ??
      day.daytimeForecast?.windDirection ??
      day.overnightForecast?.windDirection ??
      day.restOfDayForecast?.windDirection;
    // The forecast day wins over the outlook, also when it does not know its wind.
    const max = finiteOrUndefined(day.windSpeedMax);
    windByDay[i] = max === undefined ? undefined : direction != null ? { max, direction } : { max };
    const highest = humidity.get(localDayKey(start));
    if (highest !== undefined) humidityByDay[i] = highest * 100;
  }

  return { rainByDay, snowByDay, tempByDay, windByDay, humidityByDay };
}

/** The last day either source reaches: the outlook's last date, else the last forecast day. */
export function lastForecastDate(
  forecastDays: readonly ForecastDay[],
  seasonalDays: readonly SeasonalDay[],
): Date {
  const lastSeasonal = seasonalDays.at(-1);
  if (lastSeasonal) return parseISO(lastSeasonal.date);
  const lastDaily = forecastDays.at(-1);
  if (lastDaily) return parseISO(lastDaily.forecastStart);
  return addDays(new Date(), 7);
}

/**
 * The month arrows: never back before the current month; forward while the shown month begins
 * before the last day, so the month after that day's month can still be reached when the day
 * is past its 1st.
 */
export function monthPaging(
  month: Date,
  forecastDays: readonly ForecastDay[],
  seasonalDays: readonly SeasonalDay[],
): { canGoPrev: boolean; canGoNext: boolean } {
  const first = startOfMonth(month).getTime();
  return {
    canGoPrev: first > startOfMonth(new Date()).getTime(),
    canGoNext: first < lastForecastDate(forecastDays, seasonalDays).getTime(),
  };
}

/** Local midnight of every day of the month whose amount is above 0, in day order. */
export function rainyDatesOf(month: Date, rainByDay: MonthForecastDays['rainByDay']): Date[] {
  const year = month.getFullYear();
  const monthIndex = month.getMonth();
  const dates: Date[] = [];
  rainByDay?.forEach((entry, i) => {
    if (entry && entry.value > 0) dates.push(new Date(year, monthIndex, i + 1));
  });
  return dates;
}

/** The sum of a month's amounts; empty entries and absent lists count 0. */
export function monthTotal(list: DayList<DayAmount> | undefined): number {
  return list?.reduce((sum, entry) => sum + (entry?.value ?? 0), 0) ?? 0;
}

/** The amount a month's list holds for `date`, which must lie in that month; 0 when none. */
export function amountOn(list: DayList<DayAmount> | undefined, date: Date): number {
  return list?.[date.getDate() - 1]?.value ?? 0;
}

const SLOT_FIELDS = {
  forecastHourlyValues: 'precipitationAmount',
  forecastHourlyChances: 'precipitationChance',
  forecastHourlyTempC: 'temperature',
  forecastHourlyWindKmh: 'windSpeed',
  forecastHourlyWindDirection: 'windDirection',
  forecastHourlyHumidity: 'humidity',
  forecastHourlySnowMm: 'snowfallAmount',
} as const satisfies Record<string, keyof ForecastHour>;

type SlotList = keyof typeof SLOT_FIELDS;

/**
 * The selected day's hours in slots by local hour. Only a day whose hours cover all 24 local
 * hours gets slots, so a day with 23 (clocks going forward) never does; on a day with 25 the
 * later record of the repeated hour wins its slot.
 */
export function buildSelectedDayHourly(
  selectedDate: Date | null,
  forecastHours: readonly ForecastHour[],
  forecastDays: readonly ForecastDay[],
  seasonalDays: readonly SeasonalDay[],
): SelectedDayHourly {
  if (!selectedDate) return { forecastDailyOnly: false };
  const records = forecastHours
    .map((hour) => ({ hour, start: parseISO(hour.forecastStart) }))
    .filter(({ start }) => isSameDay(start, selectedDate));

  if (new Set(records.map(({ start }) => start.getHours())).size === 24) {
    const slots = {} as Record<SlotList, number[]>;
    for (const list of Object.keys(SLOT_FIELDS) as SlotList[]) slots[list] = new Array(24);
    for (const { hour, start } of records) {
      for (const list of Object.keys(SLOT_FIELDS) as SlotList[]) {
        // A value the hour lacks leaves its slot empty, as a missing hour does.
        const value = finiteOrUndefined(hour[SLOT_FIELDS[list]]);
        if (value !== undefined) slots[list][start.getHours()] = value;
      }
    }
    return { ...slots, forecastDailyOnly: false };
  }

  const hasDaily =
    forecastDays.some((day) => isSameDay(parseISO(day.forecastStart), selectedDate)) ||
    seasonalDays.some((day) => isSameDay(parseISO(day.date), selectedDate));
  return { forecastDailyOnly: hasDaily };
}
