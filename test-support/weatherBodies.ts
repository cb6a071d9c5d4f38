// Weather bodies that lack what a service may leave out, for the tests of the screens that
// must still draw them.
import type {
  CurrentWeather,
  ForecastDay,
  ForecastHour,
  WeatherResponse,
} from '@/forecast/weather/types';

/**
 * The fields of each weather record that the screens can draw without: all but the times and
 * the temperatures. A body lacking any of them is still a forecast.
 */
export const OPTIONAL_WEATHER_FIELDS = {
  current: [
    'conditionCode',
    'daylight',
    'temperatureApparent',
    'temperatureDewPoint',
    'precipitationIntensity',
    'windSpeed',
    'windGust',
    'windDirection',
    'humidity',
    'cloudCover',
    'uvIndex',
    'visibility',
    'pressure',
    'pressureTrend',
    'soilTemp',
    'soilMoisture',
  ],
  day: [
    'conditionCode',
    'precipitationType',
    'precipitationAmount',
    'snowfallAmount',
    'precipitationChance',
    'sunrise',
    'sunset',
    'windSpeedMax',
    'windDirection',
    'restOfDayForecast',
  ],
  dayPart: [
    'conditionCode',
    'precipitationType',
    'precipitationAmount',
    'snowfallAmount',
    'precipitationChance',
    'windDirection',
  ],
  hour: [
    'conditionCode',
    'daylight',
    'precipitationType',
    'precipitationAmount',
    'snowfallAmount',
    'precipitationChance',
    'windSpeed',
    'windDirection',
    'humidity',
  ],
} as const;

const OPTIONAL_FIELDS: ReadonlySet<string> = new Set(Object.values(OPTIONAL_WEATHER_FIELDS).flat());
const bare = (record: object) =>
  Object.fromEntries(Object.entries(record).filter(([key]) => !OPTIONAL_FIELDS.has(key)));

/** The forecast with only its lists, times and temperatures: every optional field left out. */
export function bareForecast(full: WeatherResponse): WeatherResponse {
  return {
    ...(full.currentWeather ? { currentWeather: bare(full.currentWeather) as CurrentWeather } : {}),
    forecastDaily: { days: (full.forecastDaily?.days ?? []).map((d) => bare(d) as ForecastDay) },
    forecastHourly: {
      hours: (full.forecastHourly?.hours ?? []).map((h) => bare(h) as ForecastHour),
    },
  };
}
