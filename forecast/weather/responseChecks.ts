// Light checks of the weather bodies where they are read: a body without a field the screens
// compute with fails its query (the section shows its error panel) instead of throwing while
// it draws. Unknown fields pass, and the checked body is returned as it came.
import * as z from 'zod/mini';

import { ApiError } from '@/foundation/services';

const text = z.string();
const num = z.number();
const optionalText = z.optional(text);
const optionalNum = z.optional(num);
const maybeNum = z.nullish(num);
const maybeText = z.nullish(text);

const precipFields = {
  conditionCode: text,
  precipitationType: text,
  precipitationAmount: num,
  snowfallAmount: num,
  precipitationChance: num,
};

const dayPart = z.looseObject({
  ...precipFields,
  forecastStart: text,
  forecastEnd: text,
  windDirection: optionalNum,
});

const current = z.looseObject({
  asOf: text,
  conditionCode: text,
  daylight: z.optional(z.boolean()),
  temperature: num,
  temperatureApparent: num,
  temperatureDewPoint: num,
  precipitationIntensity: num,
  windSpeed: num,
  windGust: num,
  windDirection: num,
  humidity: num,
  cloudCover: num,
  uvIndex: num,
  visibility: num,
  pressure: num,
  pressureTrend: optionalText,
  soilTemp: maybeNum,
  soilMoisture: maybeNum,
});

const day = z.looseObject({
  ...precipFields,
  forecastStart: text,
  forecastEnd: text,
  sunrise: optionalText,
  sunset: optionalText,
  temperatureMax: num,
  temperatureMin: num,
  windSpeedMax: num,
  windDirection: optionalNum,
  restOfDayForecast: z.optional(dayPart),
  daytimeForecast: z.optional(dayPart),
  overnightForecast: z.optional(dayPart),
});

const hour = z.looseObject({
  ...precipFields,
  forecastStart: text,
  daylight: z.optional(z.boolean()),
  temperature: num,
  windSpeed: num,
  windDirection: num,
  humidity: num,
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
