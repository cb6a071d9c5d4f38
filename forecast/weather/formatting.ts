/*
 * Turns raw weather values into the short texts the weather views show, and assembles the row of
 * current-condition cards. Numbers pass through a finite check first, so a gap in the data becomes
 * a dash or drops a card instead of printing "NaN". Instants that cannot be read become an empty
 * string, which the card builder replaces with the dash. Unit conversion is left to the formatters
 * the caller hands in.
 */
import { format, isValid, parseISO } from 'date-fns';

import { finiteOrUndefined } from '@/charts/kit';
import type { MaterialIconName } from '@/foundation/conditions';

import type { CurrentWeather, ForecastDay } from './types';

/**
 * Clockwise from north in steps of 45 degrees. The index computed from a direction relies on this
 * order and on there being eight entries.
 */
export const DIRECTIONS = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'] as const;
export type CompassPoint = (typeof DIRECTIONS)[number];

/** What a screen shows for a value the service left out or sent as no finite number. */
export const NO_VALUE = '—';

/** The value's text when it is a finite number, else `NO_VALUE`. */
export function valueText(value: unknown, text: (value: number) => string | number): string {
  // The callback runs only for a finite number, so converters passed in need no guard of their
  // own.
  const finite = finiteOrUndefined(value);
  return finite === undefined ? NO_VALUE : String(text(finite));
}

/** Whole-number rounding with halves upward, as every shown percentage uses. */
export const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/**
 * The eighth of the compass a direction points into (22.5 gives "NE", 337.5 and 360 "N").
 * Directions outside 0..360 are brought back into it; a missing one counts as north.
 */
export function degreesToCardinal(degrees: number | undefined): CompassPoint {
  const finite = Number.isFinite(degrees) ? (degrees as number) : 0;
  // The remainder keeps the sign of its left side, so a negative direction can still give a
  // negative index here. Adding the length on the next line brings it into 0..7: -30 gives -1,
  // then 7, "NW".
  const index = roundHalfUp(finite / 45) % DIRECTIONS.length;
  return DIRECTIONS[(index + DIRECTIONS.length) % DIRECTIONS.length];
}

/**
 * Each limit is inclusive and the tests must stay in ascending order. NaN would fail every
 * comparison and read "Extreme", so callers check for a finite number first.
 */
export function getUVDescription(uvIndex: number): string {
  if (uvIndex <= 2) return 'Low';
  if (uvIndex <= 5) return 'Moderate';
  if (uvIndex <= 7) return 'High';
  if (uvIndex <= 10) return 'Very High';
  return 'Extreme';
}

export type PressureTrend = 'rising' | 'falling' | 'steady';

export function getPressureTrend(trend: string | undefined | null): PressureTrend {
  return trend === 'rising' || trend === 'falling' ? trend : 'steady';
}

/** Device-local text of an instant; an instant that does not parse gives "" instead of a throw. */
function formatInstant(instant: string | null | undefined, pattern: string): string {
  if (!instant) return '';
  const date = parseISO(instant);
  // The validity test has to come before formatting, because date-fns throws a RangeError for an
  // invalid date.
  return isValid(date) ? format(date, pattern) : '';
}

/** "3:05 PM" */
export const formatTime = (instant: string | null | undefined): string =>
  formatInstant(instant, 'h:mm a');

/** "3PM", or "Now" for the current hour. */
export const formatHour = (instant: string | undefined, isNow = false): string =>
  isNow ? 'Now' : formatInstant(instant, 'ha');

/** "Mar 5" */
export const formatDateFromIso = (instant: string | undefined): string =>
  formatInstant(instant, 'MMM d');

/** "Today" for index 0, else the weekday name ("Wednesday"). */
export const getDayOfWeek = (instant: string | undefined, index: number): string =>
  index === 0 ? 'Today' : formatInstant(instant, 'EEEE');

export type PillColor = 'accent' | 'warning' | 'error' | 'success' | 'muted';

/** One card of the current-conditions row. */
export type ConditionPillData = {
  label: string;
  value: string;
  subValue?: string;
  icon: MaterialIconName;
  iconColor: PillColor;
};

/**
 * Inputs are in the units named by the parameters; outputs are in the user's units, already
 * rounded as they should appear. The builder adds the label or degree sign itself.
 */
export type PillFormatters = {
  temp: (celsius: number) => number;
  speed: (kmh: number) => number;
  distance: (metres: number) => number;
  pressure: (millibars: number) => string;
};

export type PillLabels = { speed: string; distance: string; pressure: string };

export type ConditionPillsInput = {
  current: CurrentWeather;
  /**
   * Supplies nothing but sunrise and sunset; without it those two cards are left out.
   */
  todayForecast?: ForecastDay | null;
  formatters: PillFormatters;
  labels: PillLabels;
};

/** Gusts are worth a line only when they clearly exceed the wind (km/h, before conversion). */
export const GUST_MARGIN_KMH = 5;

/**
 * For values sent as a fraction: 0.58 gives "58%".
 */
const percent = (fraction: number) => `${roundHalfUp(fraction * 100)}%`;

const PRESSURE_PILL: Record<PressureTrend, { subValue: string; icon: MaterialIconName }> = {
  rising: { subValue: 'Rising', icon: 'arrow-up-bold' },
  steady: { subValue: 'Steady', icon: 'minus' },
  falling: { subValue: 'Falling', icon: 'arrow-down-bold' },
};

/**
 * The array order is the display order: seven fixed cards, then sunrise and sunset, then soil. A
 * fixed card with a missing value stays and shows a dash, so the row does not shift; the later
 * ones depend on their data.
 */
export function buildConditionPillsFromApi({
  current,
  todayForecast,
  formatters,
  labels,
}: ConditionPillsInput): ConditionPillData[] {
  // A missing or unrecognised trend becomes steady, so the pressure card has a second line and an
  // icon even when its value is a dash.
  const trend = PRESSURE_PILL[getPressureTrend(current.pressureTrend)];
  // Both speeds must be finite for the gust line to be considered. They are compared in km/h, so
  // the choice of unit cannot make the line come or go: with a wind of 15, a gust of 20 adds
  // nothing and 21 adds "Gusts 21".
  const windSpeed = finiteOrUndefined(current.windSpeed);
  const windGust = finiteOrUndefined(current.windGust);
  const uvIndex = finiteOrUndefined(current.uvIndex);
  const pills: ConditionPillData[] = [
    {
      label: `Wind ${degreesToCardinal(current.windDirection)}`,
      value: valueText(windSpeed, (kmh) => `${formatters.speed(kmh)} ${labels.speed}`),
      ...(windGust !== undefined &&
      windSpeed !== undefined &&
      windGust > windSpeed + GUST_MARGIN_KMH
        ? { subValue: `Gusts ${formatters.speed(windGust)}` }
        : {}),
      icon: 'weather-windy',
      iconColor: 'accent',
    },
    {
      label: 'Humidity',
      value: valueText(current.humidity, percent),
      icon: 'water-percent',
      iconColor: 'accent',
    },
    {
      label: 'UV Index',
      value: valueText(uvIndex, String),
      ...(uvIndex === undefined ? {} : { subValue: getUVDescription(uvIndex) }),
      icon: 'white-balance-sunny',
      iconColor: uvIndex !== undefined && uvIndex >= 6 ? 'error' : 'warning',
    },
    {
      label: 'Visibility',
      value: valueText(current.visibility, (m) => `${formatters.distance(m)} ${labels.distance}`),
      icon: 'eye',
      iconColor: 'accent',
    },
    {
      label: 'Pressure',
      value: valueText(current.pressure, (mb) => `${formatters.pressure(mb)} ${labels.pressure}`),
      subValue: trend.subValue,
      icon: trend.icon,
      iconColor: 'muted',
    },
    {
      label: 'Dew Point',
      value: valueText(current.temperatureDewPoint, (c) => `${formatters.temp(c)}°`),
      icon: 'thermometer',
      iconColor: 'success',
    },
    {
      label: 'Cloud Cover',
      value: valueText(current.cloudCover, percent),
      icon: 'weather-cloudy',
      iconColor: 'muted',
    },
  ];
  if (todayForecast) {
    pills.push(
      {
        label: 'Sunrise',
        value: formatTime(todayForecast.sunrise) || NO_VALUE,
        icon: 'weather-sunset-up',
        iconColor: 'warning',
      },
      {
        label: 'Sunset',
        value: formatTime(todayForecast.sunset) || NO_VALUE,
        icon: 'weather-sunset-down',
        iconColor: 'error',
      },
    );
  }
  const soilTemp = finiteOrUndefined(current.soilTemp);
  // Tests for undefined and not for truthiness, so a soil temperature of 0 °C still gets its card.
  if (soilTemp !== undefined) {
    pills.push({
      label: 'Soil Temp',
      value: `${formatters.temp(soilTemp)}°`,
      icon: 'thermometer-water',
      iconColor: 'success',
    });
  }
  const soilMoisture = finiteOrUndefined(current.soilMoisture);
  if (soilMoisture !== undefined) {
    // Soil moisture already arrives as a percentage, unlike humidity and cloud cover, so it is
    // rounded without multiplying by 100: 31 gives "31%".
    pills.push({
      label: 'Soil Moisture',
      value: `${roundHalfUp(soilMoisture)}%`,
      icon: 'water-percent',
      iconColor: 'success',
    });
  }
  return pills;
}
