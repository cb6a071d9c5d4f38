// Light checks of the weather bodies where they are read. Only what no screen can draw
// without fails the query (the section shows its error panel): the lists of days and hours,
// their times and temperatures, and the current conditions' time and temperature. Every other
// field may be missing and reads as no value ("—"); a text or flag that is there must be of its
// kind, and a number that is not finite counts as missing, so numbers are left to the readers.
// Unknown fields pass, and the checked body is returned as it came.
import {
  array,
  boolean,
  nullish,
  number,
  object,
  optional,
  pathText,
  safeParse,
  string,
  type Check,
} from '@/foundation/validation';

import { ApiError } from '@/foundation/services';

const text = string();
const num = number();
const maybeNum = nullish(num);
const maybeText = nullish(text);
const maybeFlag = nullish(boolean());

const precipFields = {
  conditionCode: maybeText,
  precipitationType: maybeText,
};

const dayPart = object({
  ...precipFields,
  forecastStart: text,
  forecastEnd: text,
});

const current = object({
  asOf: text,
  conditionCode: maybeText,
  daylight: maybeFlag,
  temperature: num,
  pressureTrend: maybeText,
});

const day = object({
  ...precipFields,
  forecastStart: text,
  forecastEnd: text,
  sunrise: maybeText,
  sunset: maybeText,
  temperatureMax: num,
  temperatureMin: num,
  restOfDayForecast: optional(dayPart),
  daytimeForecast: optional(dayPart),
  overnightForecast: optional(dayPart),
});

const hour = object({
  ...precipFields,
  forecastStart: text,
  daylight: maybeFlag,
  temperature: num,
});

export const weatherBody = object({
  currentWeather: optional(current),
  forecastDaily: optional(object({ days: array(day) })),
  forecastHourly: optional(object({ hours: array(hour) })),
});

export const seasonalBody = object({
  daily: array(
    object({
      date: text,
      weather_code: maybeNum,
      precipitation_sum: maybeNum,
      precipitation_probability: maybeNum,
      snowfall_sum: maybeNum,
      temperature_max: maybeNum,
      temperature_min: maybeNum,
      wind_speed_max: maybeNum,
      wind_speed_mean: maybeNum,
      wind_direction_dominant: maybeNum,
      relative_humidity_max: maybeNum,
      soil_temperature_mean: maybeNum,
    }),
  ),
});

export const alertsBody = object({
  alerts: optional(
    array(
      object({
        event: maybeText,
        headline: maybeText,
        description: maybeText,
        instruction: maybeText,
        severity: maybeText,
      }),
    ),
  ),
});

/** The body unchanged when it has the checked shape; otherwise an `ApiError` naming the field. */
export function checkedBody<T>(schema: Check<unknown>, body: unknown, url: string): T {
  const result = safeParse(schema, body);
  if (result.success) return body as T;
  const issue = result.issues[0];
  const where = pathText(issue) || 'body';
  throw new ApiError(`Unexpected response: ${where} (${issue.message})`, undefined, url);
}
