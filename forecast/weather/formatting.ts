import { format, isValid, parseISO } from 'date-fns';

import type { MaterialIconName } from '@/foundation/conditions';

import type { CurrentWeather, ForecastDay } from './types';

export const DIRECTIONS = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'] as const;
export type CompassPoint = (typeof DIRECTIONS)[number];

/** Whole-number rounding with halves upward, as every shown percentage uses. */
export const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/**
 * The eighth of the compass a direction points into (22.5 gives "NE", 337.5 and 360 "N").
 * Directions outside 0..360 are brought back into it; a missing one counts as north.
 */
export function degreesToCardinal(degrees: number | undefined): CompassPoint {
  const finite = Number.isFinite(degrees) ? (degrees as number) : 0;
  const index = roundHalfUp(finite / 45) % DIRECTIONS.length;
  return DIRECTIONS[(index + DIRECTIONS.length) % DIRECTIONS.length];
}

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
function formatInstant(instant: string | undefined, pattern: string): string {
  if (!instant) return '';
  const date = parseISO(instant);
  return isValid(date) ? format(date, pattern) : '';
}

/** "3:05 PM" */
export const formatTime = (instant: string | undefined): string => formatInstant(instant, 'h:mm a');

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

export type PillFormatters = {
  temp: (celsius: number) => number;
  speed: (kmh: number) => number;
  distance: (metres: number) => number;
  pressure: (millibars: number) => string;
};

export type PillLabels = { speed: string; distance: string; pressure: string };

export type ConditionPillsInput = {
  current: CurrentWeather;
  todayForecast?: ForecastDay | null;
  formatters: PillFormatters;
  labels: PillLabels;
};

/** Gusts are worth a line only when they clearly exceed the wind (km/h, before conversion). */
export const GUST_MARGIN_KMH = 5;

const percent = (fraction: number) => `${roundHalfUp(fraction * 100)}%`;

const PRESSURE_PILL: Record<PressureTrend, { subValue: string; icon: MaterialIconName }> = {
  rising: { subValue: 'Rising', icon: 'arrow-up-bold' },
  steady: { subValue: 'Steady', icon: 'minus' },
  falling: { subValue: 'Falling', icon: 'arrow-down-bold' },
};

export function buildConditionPillsFromApi({
  current,
  todayForecast,
  formatters,
  labels,
}: ConditionPillsInput): ConditionPillData[] {
  const trend = PRESSURE_PILL[getPressureTrend(current.pressureTrend)];
  const pills: ConditionPillData[] = [
    {
      label: `Wind ${degreesToCardinal(current.windDirection)}`,
      value: `${formatters.speed(current.windSpeed)} ${labels.speed}`,
      ...(current.windGust > current.windSpeed + GUST_MARGIN_KMH
        ? { subValue: `Gusts ${formatters.speed(current.windGust)}` }
        : {}),
      icon: 'weather-windy',
      iconColor: 'accent',
    },
    {
      label: 'Humidity',
      value: percent(current.humidity),
      icon: 'water-percent',
      iconColor: 'accent',
    },
    {
      label: 'UV Index',
      value: String(current.uvIndex),
      subValue: getUVDescription(current.uvIndex),
      icon: 'white-balance-sunny',
      iconColor: current.uvIndex >= 6 ? 'error' : 'warning',
    },
    {
      label: 'Visibility',
      value: `${formatters.distance(current.visibility)} ${labels.distance}`,
      icon: 'eye',
      iconColor: 'accent',
    },
    {
      label: 'Pressure',
      value: `${formatters.pressure(current.pressure)} ${labels.pressure}`,
      subValue: trend.subValue,
      icon: trend.icon,
      iconColor: 'muted',
    },
    {
      label: 'Dew Point',
      value: `${formatters.temp(current.temperatureDewPoint)}°`,
      icon: 'thermometer',
      iconColor: 'success',
    },
    {
      label: 'Cloud Cover',
      value: percent(current.cloudCover),
      icon: 'weather-cloudy',
      iconColor: 'muted',
    },
  ];
  if (todayForecast) {
    pills.push(
      {
        label: 'Sunrise',
        value: formatTime(todayForecast.sunrise) || '—',
        icon: 'weather-sunset-up',
        iconColor: 'warning',
      },
      {
        label: 'Sunset',
        value: formatTime(todayForecast.sunset) || '—',
        icon: 'weather-sunset-down',
        iconColor: 'error',
      },
    );
  }
  if (current.soilTemp != null) {
    pills.push({
      label: 'Soil Temp',
      value: `${formatters.temp(current.soilTemp)}°`,
      icon: 'thermometer-water',
      iconColor: 'success',
    });
  }
  if (current.soilMoisture != null) {
    pills.push({
      label: 'Soil Moisture',
      value: `${roundHalfUp(current.soilMoisture)}%`,
      icon: 'water-percent',
      iconColor: 'success',
    });
  }
  return pills;
}
