import { finiteOr0 } from '@/charts/kit';
import { conditionShowsPrecip } from '@/foundation/conditions';

import type {
  CurrentWeather,
  DayPartForecast,
  ForecastDay,
  ForecastHour,
  PrecipRecord,
  WeatherResponse,
} from './types';

/** A record shows precipitation when it has a type and its condition is a precipitation one. */
export function isWetRecord(
  record: Pick<PrecipRecord, 'precipitationType' | 'conditionCode'>,
): boolean {
  const { precipitationType, conditionCode } = record;
  return precipitationType !== 'clear' && !!conditionCode && conditionShowsPrecip(conditionCode);
}

/**
 * The type and amount a record is shown with: snow that brought no snowfall but did bring
 * precipitation counts as rain, with the precipitation amount. A missing amount is none.
 */
export function shownPrecipitation(
  record: Pick<PrecipRecord, 'precipitationType' | 'precipitationAmount' | 'snowfallAmount'>,
): { type: string; amount: number } {
  const precipitationAmount = finiteOr0(record.precipitationAmount);
  const snowfallAmount = finiteOr0(record.snowfallAmount);
  const given = record.precipitationType ?? '';
  const type = given === 'snow' && snowfallAmount === 0 && precipitationAmount > 0 ? 'rain' : given;
  return { type, amount: type === 'snow' ? snowfallAmount : precipitationAmount };
}

/** Whether an instant (ISO text) lies in [start, end); one response's instants sort as text. */
export const isWithin = (instant: string, start: string, end: string): boolean =>
  instant >= start && instant < end;

type Totals = { precipitationAmount: number; snowfallAmount: number };

function wetTotals(hours: readonly ForecastHour[], start: string, end: string): Totals {
  let precipitationAmount = 0;
  let snowfallAmount = 0;
  for (const hour of hours) {
    if (!isWithin(hour.forecastStart, start, end) || !isWetRecord(hour)) continue;
    precipitationAmount += finiteOr0(hour.precipitationAmount);
    snowfallAmount += finiteOr0(hour.snowfallAmount);
  }
  return { precipitationAmount, snowfallAmount };
}

/** Days covered by fewer hours than this keep the service's own totals (DST days have 23). */
export const MIN_HOURS_FOR_ALIGNMENT = 23;

function alignDay(day: ForecastDay, hours: readonly ForecastHour[]): ForecastDay {
  const own = hours.filter((hour) =>
    isWithin(hour.forecastStart, day.forecastStart, day.forecastEnd),
  );
  if (own.length < MIN_HOURS_FOR_ALIGNMENT) return day;
  const aligned: ForecastDay = { ...day, ...wetTotals(own, day.forecastStart, day.forecastEnd) };
  const rest = day.restOfDayForecast;
  if (rest) {
    aligned.restOfDayForecast = {
      ...rest,
      ...wetTotals(own, rest.forecastStart, rest.forecastEnd),
    };
  }
  return aligned;
}

/**
 * Rewrites each well-covered day's precipitation and snowfall totals (and its rest-of-day
 * part's) as the sums of its wet hours, so the day rows agree with the hours they open onto.
 * Returns a new response; the input is left as it was.
 */
export function alignDailyTotalsWithHourly(response: WeatherResponse): WeatherResponse {
  const hours = response.forecastHourly?.hours;
  const days = response.forecastDaily?.days;
  if (!hours || hours.length === 0 || !days) return response;
  return {
    ...response,
    forecastDaily: { ...response.forecastDaily, days: days.map((day) => alignDay(day, hours)) },
  };
}

export type Next24Hours = {
  /** The current conditions first, then up to 24 forecast hours in time order. */
  items: (CurrentWeather | ForecastHour)[];
  /** Whether the strip shows its precipitation row. */
  isWet: boolean;
};

export const NEXT_HOURS_COUNT = 24;

export function selectNext24HoursWithCurrentWeather(weather: WeatherResponse): Next24Hours {
  const current = weather.currentWeather;
  if (!current) return { items: [], isWet: false };
  const hours = weather.forecastHourly?.hours ?? [];
  const first = hours.findIndex((hour) => hour.forecastStart >= current.asOf);
  const coming = first === -1 ? [] : hours.slice(first, first + NEXT_HOURS_COUNT);
  const isWet = finiteOr0(current.precipitationIntensity) > 0 || coming.some(isWetRecord);
  return { items: [current, ...coming], isWet };
}

export type PrecipOutlookSummary =
  | { status: 'upcoming'; header: string; type: string; chance?: number; amount: number }
  | { status: 'clear' };

/** The outlook looks at most this many days ahead, today's rest included. */
export const OUTLOOK_DAYS = 7;

function wetAmount(record: DayPartForecast | ForecastDay) {
  if (!isWetRecord(record)) return null;
  const shown = shownPrecipitation(record);
  return shown.amount > 0 ? shown : null;
}

const outlookHeader = (index: number) => (index === 1 ? 'Tomorrow' : `in ${index} days`);

/** The first wet period with an amount: the rest of today, then each of the next six days. */
export function selectPrecipOutlook(weather: WeatherResponse): PrecipOutlookSummary {
  const days = weather.forecastDaily?.days ?? [];
  const rest = days[0]?.restOfDayForecast;
  const restShown = rest ? wetAmount(rest) : null;
  if (rest && restShown) {
    return {
      status: 'upcoming',
      header: 'Rest of today',
      ...restShown,
      chance: rest.precipitationChance,
    };
  }
  const last = Math.min(days.length, OUTLOOK_DAYS);
  for (let index = 1; index < last; index += 1) {
    const day = days[index];
    const shown = wetAmount(day);
    if (shown) {
      return {
        status: 'upcoming',
        header: outlookHeader(index),
        ...shown,
        chance: day.precipitationChance,
      };
    }
  }
  return { status: 'clear' };
}

/** Days that start after the current conditions' time: no day list shows today. */
export function selectUpcomingDays(weather: WeatherResponse): ForecastDay[] {
  const days = weather.forecastDaily?.days ?? [];
  const asOf = weather.currentWeather?.asOf;
  if (asOf === undefined) return days;
  const first = days.findIndex((day) => day.forecastStart > asOf);
  return first === -1 ? [] : days.slice(first);
}
