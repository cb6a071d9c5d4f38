// Light checks of the weather bodies where they are read. Only what no screen can draw
// without fails the query (the section shows its error panel): the lists of days and hours,
// their times and temperatures, and the current conditions' time and temperature. Every other
// field may be missing and reads as no value ("—"); a text or flag that is there must be of its
// kind, and a number that is not finite counts as missing, so numbers are left to the readers.
// Unknown fields pass, and the checked body is returned as it came.
import * as z from 'zod/mini';

import { ApiError } from '@/foundation/services';

const text = z.string();
const num = z.number();
const maybeNum = z.nullish(num);
const maybeText = z.nullish(text);
const maybeFlag = z.nullish(z.boolean());

const precipFields = {
  conditionCode: maybeText,
  precipitationType: maybeText,
};

const dayPart = z.looseObject({
  ...precipFields,
  forecastStart: text,
  forecastEnd: text,
});

const current = z.looseObject({
  asOf: text,
  conditionCode: maybeText,
  daylight: maybeFlag,
  temperature: num,
  pressureTrend: maybeText,
});

const day = z.looseObject({
  ...precipFields,
  forecastStart: text,
  forecastEnd: text,
  sunrise: maybeText,
  sunset: maybeText,
  temperatureMax: num,
  temperatureMin: num,
  restOfDayForecast: z.optional(dayPart),
  daytimeForecast: z.optional(dayPart),
  overnightForecast: z.optional(dayPart),
});

const hour = z.looseObject({
  ...precipFields,
  forecastStart: text,
  daylight: maybeFlag,
  temperature: num,
});

export const weatherBody = z.looseObject({
  currentWeather: z.optional(current),
  forecastDaily: z.optional(z.looseObject({ days: z.array(day) })),
  forecastHourly: z.optional(z.looseObject({ hours: z.array(hour) })),
});

export const seasonalBody = z.looseObject({
  daily: z.array(
    z.looseObject({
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

export const alertsBody = z.looseObject({
  alerts: z.optional(
    z.array(
      z.looseObject({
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
export function checkedBody<T>(schema: z.ZodMiniType, body: unknown, url: string): T {
  const result = schema.safeParse(body);
  if (result.success) return body as T;
  const issue = result.error.issues[0];
  const where = issue?.path.length ? issue.path.join('.') : 'body';
  throw new ApiError(`Unexpected response: ${where} (${issue?.code ?? 'invalid'})`, undefined, url);
}
