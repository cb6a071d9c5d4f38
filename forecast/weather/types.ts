// Weather records as the app reads them. Every value is metric: °C, mm, mm/h, km/h, metres,
// millibars, degrees from north; humidity, cloud cover and chances are fractions from 0 to 1.
// Instants are ISO 8601 texts in one form per response, so their text order is time order.
// The body checks hold only the times and temperatures to their kind: any optional number may
// arrive as something else (null, a text, Infinity) and is read through `finiteOrUndefined`.

import type { Coords } from '@/locations';

export type { Coords };

export type CurrentWeather = {
  asOf: string;
  conditionCode?: string | null;
  daylight?: boolean | null;
  temperature: number;
  temperatureApparent?: number;
  temperatureDewPoint?: number;
  precipitationIntensity?: number;
  windSpeed?: number;
  windGust?: number;
  windDirection?: number;
  humidity?: number;
  cloudCover?: number;
  uvIndex?: number;
  visibility?: number;
  pressure?: number;
  /** "rising", "falling"; anything else counts as steady. */
  pressureTrend?: string | null;
  soilTemp?: number | null;
  /** Already a percentage, 0 to 100. */
  soilMoisture?: number | null;
};

/** Fields shared by days, day parts and hours that the wet test and the amounts read. */
export type PrecipRecord = {
  conditionCode?: string | null;
  /** "clear" means none, "snow" is snow, anything else is shown lower-cased. */
  precipitationType?: string | null;
  precipitationAmount?: number;
  snowfallAmount?: number;
  precipitationChance?: number;
};

export type DayPartForecast = PrecipRecord & {
  forecastStart: string;
  forecastEnd: string;
  windDirection?: number;
};

export type ForecastDay = PrecipRecord & {
  forecastStart: string;
  forecastEnd: string;
  maxUvIndex?: number;
  moonPhase?: string;
  /** Absent on polar days and nights. */
  sunrise?: string | null;
  sunset?: string | null;
  temperatureMax: number;
  temperatureMin: number;
  windSpeedMax?: number;
  windSpeedAvg?: number;
  windGustSpeedMax?: number;
  windDirection?: number;
  restOfDayForecast?: DayPartForecast;
  daytimeForecast?: DayPartForecast;
  overnightForecast?: DayPartForecast;
};

export type ForecastHour = PrecipRecord & {
  forecastStart: string;
  /** A missing flag counts as day. */
  daylight?: boolean | null;
  temperature: number;
  windSpeed?: number;
  windDirection?: number;
  humidity?: number;
};

/** The body of "/weather"; each part is present only when its dataset was asked for. */
export type WeatherResponse = {
  currentWeather?: CurrentWeather;
  forecastDaily?: { days: ForecastDay[] };
  forecastHourly?: { hours: ForecastHour[] };
  forecastNextHour?: unknown;
};

export type WeatherDataset =
  'currentWeather' | 'forecastDaily' | 'forecastHourly' | 'forecastNextHour';

/** One day of the seasonal outlook; snake_case as the service sends it. */
export type SeasonalDay = {
  /** "yyyy-MM-dd", the local date. */
  date: string;
  weather_code?: number | null;
  precipitation_sum?: number | null;
  /** Percent, 0 to 100. */
  precipitation_probability?: number | null;
  /** Centimetres. */
  snowfall_sum?: number | null;
  temperature_max?: number | null;
  temperature_min?: number | null;
  wind_speed_max?: number | null;
  wind_speed_mean?: number | null;
  wind_direction_dominant?: number | null;
  /** Percent, 0 to 100. */
  relative_humidity_max?: number | null;
  soil_temperature_mean?: number | null;
};

/** The body of "/weather/seasonal-forecast", days ascending. */
export type SeasonalForecastResponse = { daily: SeasonalDay[] };

export type WeatherAlert = {
  event?: string | null;
  headline?: string | null;
  description?: string | null;
  instruction?: string | null;
  severity?: string | null;
};

/** The body of "/alerts"; a body without a list counts as no alerts. */
export type WeatherAlertsResponse = { alerts?: WeatherAlert[] };
