// Builders of weather service bodies, shared by the HTTP fake of the tests and the web
// preview's answers (so no test-runner globals here).
//
// `buildForecast` makes a whole, plausible "/weather" body around a given moment: local days
// of the runtime's zone (so a daylight-saving day has 23 or 25 hours), hours from the start of
// today (some before `asOf`), rain or snow in the afternoons of chosen days, and the sums of
// the day records matching their wet hours. The small builders make single records for cases
// that need exact values.
import { addDays, addHours, differenceInHours, startOfDay } from 'date-fns';

import type {
  CurrentWeather,
  DayPartForecast,
  ForecastDay,
  ForecastHour,
  SeasonalDay,
  SeasonalForecastResponse,
  WeatherAlert,
  WeatherAlertsResponse,
  WeatherResponse,
} from '@/forecast/weather/types';

/** The instant form the service uses: UTC, whole seconds ("2025-03-05T06:00:00Z"). */
export const instant = (date: Date | string | number): string =>
  new Date(date).toISOString().replace(/\.\d{3}Z$/, 'Z');

export function weatherHour(
  start: Date | string,
  fields: Partial<ForecastHour> = {},
): ForecastHour {
  return {
    forecastStart: instant(start),
    conditionCode: 'PartlyCloudy',
    daylight: true,
    temperature: 18,
    precipitationAmount: 0,
    precipitationChance: 0.1,
    precipitationType: 'clear',
    snowfallAmount: 0,
    windSpeed: 12,
    windDirection: 200,
    humidity: 0.6,
    ...fields,
  };
}

export function weatherDayPart(
  start: Date | string,
  end: Date | string,
  fields: Partial<DayPartForecast> = {},
): DayPartForecast {
  return {
    forecastStart: instant(start),
    forecastEnd: instant(end),
    conditionCode: 'PartlyCloudy',
    precipitationType: 'clear',
    precipitationAmount: 0,
    snowfallAmount: 0,
    precipitationChance: 0.1,
    ...fields,
  };
}

export function weatherDay(
  start: Date | string,
  end: Date | string,
  fields: Partial<ForecastDay> = {},
): ForecastDay {
  const from = new Date(start);
  return {
    forecastStart: instant(from),
    forecastEnd: instant(end),
    conditionCode: 'PartlyCloudy',
    maxUvIndex: 5,
    moonPhase: 'waxingGibbous',
    precipitationAmount: 0,
    precipitationChance: 0.1,
    precipitationType: 'clear',
    snowfallAmount: 0,
    sunrise: instant(addHours(from, 6.5)),
    sunset: instant(addHours(from, 19.5)),
    temperatureMax: 24,
    temperatureMin: 12,
    windSpeedMax: 22,
    windSpeedAvg: 14,
    windGustSpeedMax: 35,
    windDirection: 210,
    ...fields,
  };
}

export function weatherCurrent(
  asOf: Date | string,
  fields: Partial<CurrentWeather> = {},
): CurrentWeather {
  return {
    asOf: instant(asOf),
    conditionCode: 'PartlyCloudy',
    daylight: true,
    temperature: 21,
    temperatureApparent: 22,
    temperatureDewPoint: 12,
    precipitationIntensity: 0,
    windSpeed: 14,
    windGust: 26,
    windDirection: 225,
    humidity: 0.58,
    cloudCover: 0.4,
    uvIndex: 5,
    visibility: 16000,
    pressure: 1016,
    pressureTrend: 'steady',
    soilTemp: 17.5,
    soilMoisture: 31,
    ...fields,
  };
}

/** A small deterministic generator, so one place always gets the same weather. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const seedOf = (latitude: number, longitude: number) =>
  Math.abs(Math.round(latitude * 1000) * 31 + Math.round(longitude * 1000) * 17);

const round1 = (value: number) => Math.round(value * 10) / 10;
const round2 = (value: number) => Math.round(value * 100) / 100;

export type ForecastScenario = {
  /** The current conditions' time; hours begin at the start of its local day. */
  now: Date;
  latitude?: number;
  longitude?: number;
  /** Number of daily records, today first (default 15). */
  days?: number;
  /** Number of local days the hourly records cover, today first (default 10). */
  hourlyDays?: number;
  /** Day indexes (0 = today) with an afternoon of precipitation; default: picked by place. */
  wetDays?: readonly number[];
  /** Wet days bring snow instead of rain (default: on days whose mean is below freezing). */
  snow?: boolean;
  /** The current precipitation intensity in mm/h (default: from the current hour). */
  intensity?: number;
  /** Whether the current conditions carry the soil values (default true). */
  soil?: boolean;
  /** The place's climate (default: from its latitude alone). */
  climate?: Climate;
  /** The temperature (°C) the current conditions report (default: the current hour's). */
  currentTemperature?: number;
};

const WET_HOURS = [13, 14, 15, 16, 17, 18];
const DRY_CODES = ['Clear', 'MostlyClear', 'PartlyCloudy', 'MostlyCloudy', 'Cloudy'] as const;

/** A place's climate: the mean temperatures (°C) of its coldest and its warmest days. */
export type Climate = { coldest: number; warmest: number };

/**
 * Typical temperature of a place on a date, seasonal. Without a climate it goes by latitude
 * alone, which makes an inland winter too mild and a seaside one too cold.
 */
function baseTemperature(latitude: number, date: Date, climate?: Climate): number {
  const dayOfYear = differenceInHours(date, new Date(date.getFullYear(), 0, 1)) / 24;
  const season = Math.cos(((dayOfYear - 200) / 365) * 2 * Math.PI) * (latitude >= 0 ? 1 : -1);
  if (climate) {
    const { coldest, warmest } = climate;
    return (coldest + warmest) / 2 + (season * (warmest - coldest)) / 2;
  }
  return 27 - 0.45 * Math.max(Math.abs(latitude) - 15, 0) + season * 11;
}

// Warmest at 15:00, coolest at 03:00 local.
const diurnal = (hour: number) => Math.cos(((hour - 15) / 24) * 2 * Math.PI) * 5.5;

/** A whole "/weather" body around `scenario.now`. */
export function buildForecast(scenario: ForecastScenario): WeatherResponse {
  const { now, latitude = 41.99, longitude = -93.62, days = 15, hourlyDays = 10 } = scenario;
  const random = seededRandom(seedOf(latitude, longitude));
  const wetDays = new Set(
    scenario.wetDays ??
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14].filter(() => random() < 0.35),
  );
  const today = startOfDay(now);
  const hours: ForecastHour[] = [];
  const dayRecords: ForecastDay[] = [];

  for (let index = 0; index < days; index += 1) {
    const start = addDays(today, index);
    const end = addDays(today, index + 1);
    const base = baseTemperature(latitude, start, scenario.climate) + (random() - 0.5) * 6;
    const wet = wetDays.has(index);
    const snow = scenario.snow ?? base < 0.5;
    const dryCode = DRY_CODES[Math.floor(random() * DRY_CODES.length)];
    const wetCode = snow ? 'Snow' : random() < 0.3 ? 'HeavyRain' : 'Rain';
    const windBase = 8 + random() * 18;
    const windDirection = Math.floor(random() * 360);
    const dayHours: ForecastHour[] = [];

    if (index < hourlyDays) {
      // Stepping by the hour from local midnight to the next gives 23 or 25 on a change of
      // clock time.
      for (let at = start; at < end; at = addHours(at, 1)) {
        const hourOfDay = at.getHours();
        const wetHour = wet && WET_HOURS.includes(hourOfDay);
        // Cold air holds little water: a snowy hour brings less than a rainy one.
        const spread = wetCode === 'HeavyRain' ? 4 : snow ? 0.5 : 1.6;
        const amount = wetHour ? round2((snow ? 0.15 : 0.3) + random() * spread) : 0;
        dayHours.push(
          weatherHour(at, {
            conditionCode: wetHour ? wetCode : dryCode,
            daylight: hourOfDay >= 6 && hourOfDay < 20,
            temperature: round1(base + diurnal(hourOfDay) - (wetHour ? 2 : 0)),
            precipitationAmount: amount,
            precipitationChance: wetHour ? round2(0.55 + random() * 0.4) : round2(random() * 0.1),
            precipitationType: wetHour ? (snow ? 'snow' : 'rain') : 'clear',
            snowfallAmount: wetHour && snow ? round1(amount * 10) : 0,
            windSpeed: round1(windBase + random() * 6),
            windDirection: (windDirection + Math.floor(random() * 40) - 20 + 360) % 360,
            humidity: round2(wetHour ? 0.85 + random() * 0.1 : 0.45 + random() * 0.3),
          }),
        );
      }
      hours.push(...dayHours);
    }

    const wetSum = (from: Date, to: Date) => {
      const inside = dayHours.filter(
        (hour) => hour.forecastStart >= instant(from) && hour.forecastStart < instant(to),
      );
      return {
        precipitationAmount: round2(
          inside.reduce((sum, hour) => sum + (hour.precipitationAmount ?? 0), 0),
        ),
        snowfallAmount: round1(inside.reduce((sum, hour) => sum + (hour.snowfallAmount ?? 0), 0)),
      };
    };
    const wetFields = (from: Date, to: Date): Partial<DayPartForecast> => {
      if (!wet) return { precipitationChance: round2(random() * 0.15) };
      const sums =
        dayHours.length > 0
          ? wetSum(from, to)
          : { precipitationAmount: round2(2 + random() * 10), snowfallAmount: 0 };
      if (snow && dayHours.length === 0)
        sums.snowfallAmount = round1(sums.precipitationAmount * 10);
      const some = sums.precipitationAmount > 0;
      return {
        conditionCode: some ? wetCode : dryCode,
        precipitationType: some ? (snow ? 'snow' : 'rain') : 'clear',
        precipitationChance: some ? round2(0.6 + random() * 0.35) : 0.1,
        ...sums,
      };
    };

    const day = weatherDay(start, end, {
      conditionCode: wet ? wetCode : dryCode,
      temperatureMax: round1(base + 5.5),
      temperatureMin: round1(base - 5.5),
      windSpeedMax: round1(windBase + 12),
      windSpeedAvg: round1(windBase + 3),
      windGustSpeedMax: round1(windBase + 24),
      windDirection,
      maxUvIndex: Math.max(0, Math.round(base / 4)),
      sunrise: instant(addHours(start, 6.4)),
      sunset: instant(addHours(start, 19.6)),
      ...wetFields(start, end),
      daytimeForecast: weatherDayPart(
        addHours(start, 7),
        addHours(start, 19),
        wetFields(addHours(start, 7), addHours(start, 19)),
      ),
      overnightForecast: weatherDayPart(addHours(start, 19), addHours(start, 31), {
        conditionCode: dryCode,
      }),
    });
    if (index === 0) {
      day.restOfDayForecast = weatherDayPart(now, end, wetFields(now, end));
    }
    dayRecords.push(day);
  }

  const asOf = instant(now);
  const currentHour =
    [...hours].reverse().find((hour) => hour.forecastStart <= asOf) ?? hours[0] ?? weatherHour(now);
  const soil = scenario.soil ?? true;
  const wind = currentHour.windSpeed ?? 0;
  const temperature = scenario.currentTemperature ?? currentHour.temperature;
  const currentWeather = weatherCurrent(now, {
    conditionCode: currentHour.conditionCode,
    daylight: currentHour.daylight,
    temperature,
    temperatureApparent: round1(temperature - (wind > 20 ? 2 : -0.5)),
    temperatureDewPoint: round1(temperature - 8 * (1 - (currentHour.humidity ?? 0)) - 2),
    precipitationIntensity:
      scenario.intensity ??
      (currentHour.precipitationType === 'clear' ? 0 : currentHour.precipitationAmount),
    windSpeed: currentHour.windSpeed,
    windGust: round1(wind * 1.7),
    windDirection: currentHour.windDirection,
    humidity: currentHour.humidity,
    cloudCover: currentHour.precipitationType === 'clear' ? 0.35 : 0.95,
    uvIndex: !currentHour.daylight ? 0 : currentHour.precipitationType === 'clear' ? 5 : 1,
  });
  if (!soil) {
    delete currentWeather.soilTemp;
    delete currentWeather.soilMoisture;
  }

  return {
    currentWeather,
    forecastDaily: { days: dayRecords },
    forecastHourly: { hours },
    forecastNextHour: { summary: [] },
  };
}

/** One outlook day with every value present; `date` is the local "yyyy-MM-dd". */
export function seasonalDay(date: string, fields: Partial<SeasonalDay> = {}): SeasonalDay {
  return {
    date,
    weather_code: 2,
    precipitation_sum: 0,
    precipitation_probability: 10,
    snowfall_sum: 0,
    temperature_max: 20,
    temperature_min: 9,
    wind_speed_max: 24,
    wind_speed_mean: 13,
    wind_direction_dominant: 250,
    relative_humidity_max: 78,
    soil_temperature_mean: 14,
    ...fields,
  };
}

/** Six months of daily outlook from the local day of `now`. */
export function buildSeasonalForecast(
  now: Date,
  {
    latitude = 41.99,
    longitude = -93.62,
    days = 183,
    climate,
  }: { latitude?: number; longitude?: number; days?: number; climate?: Climate } = {},
): SeasonalForecastResponse {
  const random = seededRandom(seedOf(latitude, longitude) + 7);
  const daily: SeasonalDay[] = [];
  const today = startOfDay(now);
  for (let index = 0; index < days; index += 1) {
    const date = addDays(today, index);
    const base = baseTemperature(latitude, date, climate) + (random() - 0.5) * 6;
    const wet = random() < 0.3;
    const cold = base < 1;
    const rain = wet ? round1(cold ? 0.5 + random() * 4 : 1 + random() * 14) : 0;
    daily.push({
      date: `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`,
      weather_code: wet ? (cold ? 73 : 63) : 2,
      precipitation_sum: rain,
      precipitation_probability: wet ? Math.round(55 + random() * 40) : Math.round(random() * 20),
      snowfall_sum: wet && cold ? round1(rain * 0.8) : 0,
      temperature_max: round1(base + 5.5),
      temperature_min: round1(base - 5.5),
      wind_speed_max: round1(15 + random() * 20),
      wind_speed_mean: round1(8 + random() * 10),
      wind_direction_dominant: Math.floor(random() * 360),
      relative_humidity_max: Math.round(60 + random() * 35),
      soil_temperature_mean: round1(base - 2),
    });
  }
  return { daily };
}

export function weatherAlert(fields: Partial<WeatherAlert> = {}): WeatherAlert {
  return {
    event: 'Flood Watch',
    headline: 'Flood Watch issued for the area',
    description: 'Heavy rain may cause flooding of creeks, streams and low-lying fields.',
    instruction: 'Move livestock and equipment away from low ground.',
    severity: 'Moderate',
    ...fields,
  };
}

export const alertsBody = (...alerts: WeatherAlert[]): WeatherAlertsResponse => ({ alerts });

/** An alert answer: one alert named `event` for points at `latitude`, none elsewhere. */
export const alertOnlyAt =
  (latitude: number, event = 'Flood Watch') =>
  (point: { latitude: number }): WeatherAlertsResponse =>
    point.latitude === latitude ? alertsBody(weatherAlert({ event })) : alertsBody();
