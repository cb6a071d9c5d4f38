/*
 * Fixed records for a monthly chart, a yearly chart, a rain calendar and a forecast, built once
 * when the module loads. The first three are plain literals. The forecast starts as compact rows,
 * and each row's index is its day offset, from which the dates and the sunrise and sunset times
 * are worked out. Nothing reads the current date, so the panels get the same data on every run.
 */
import type { MonthlyChartData, YearlyChartData } from '@/charts/bars';
import type { ForecastDay } from '@/forecast/weather';

// Fixed sample records the demonstration panels draw, in the shared records' metric units.

export const SAMPLE_MONTHLY_DATA: MonthlyChartData = {
  values: [53.3, 45.7, 88.9, 106.7, 129.5, 99, 71.1, 81.3, 63.5, 48.3, 58.4, 68.6],
  averages: [63.5, 61, 78.7, 96.5, 114.3, 91.4, 81.3, 78.7, 71.1, 61, 66, 71.1],
};

/**
 * Years run newest first and pair with the values by index, so 1148.1 belongs to 2024. The average
 * is a literal of its own, not the mean of the seven values (1120.5), and does not follow when
 * they are edited.
 */
export const SAMPLE_YEARLY_DATA: YearlyChartData = {
  years: [2024, 2023, 2022, 2021, 2020, 2019, 2018],
  values: [1148.1, 983, 1323.3, 1049, 1010.9, 1231.9, 1097.3],
  average: 1079.5,
};

/** January 2024, day 1 first, in millimetres. */
export const SAMPLE_CALENDAR_VALUES: readonly number[] = [
  10.2, 0, 15.5, 8.3, 0, 0, 0, 25.4, 0, 0, 3.2, 12.7, 0, 0, 50.8, 0, 5.1, 0, 0, 0, 18.3, 0, 0, 20.3,
  0, 0, 0, 7.6, 0, 0, 4.8,
];

/**
 * The labels are only documentation; position decides the meaning. Two neighbouring numbers
 * swapped in a row still compile, so keep this order in step with the destructuring below.
 */
type SampleRow = [
  conditionCode: string,
  temperatureMax: number,
  temperatureMin: number,
  precipitationAmount: number,
  precipitationChance: number,
  precipitationType: string,
  maxUvIndex: number,
  moonPhase: string,
  windSpeedAvg: number,
  windSpeedMax: number,
  windGustSpeedMax: number,
];

/**
 * Row order is date order: index 0 becomes 1 February and index 15 becomes 16 February. Inserting
 * a row shifts the dates and sun times of all rows after it. Chances are fractions from 0 to 1,
 * not percentages.
 */
const FORECAST_ROWS: readonly SampleRow[] = [
  ['PartlyCloudy', 18, 8, 0, 0.1, 'clear', 5, 'waxingCrescent', 6, 10, 12],
  ['Rain', 14, 9, 80, 0.8, 'rain', 2, 'waxingCrescent', 10, 14, 18],
  ['Drizzle', 15, 8, 2, 0.4, 'rain', 3, 'firstQuarter', 7, 11, 14],
  ['Clear', 20, 7, 0, 0, 'clear', 6, 'firstQuarter', 4, 8, 10],
  ['PartlyCloudy', 22, 10, 0, 0, 'clear', 5, 'waxingGibbous', 5, 9, 11],
  ['Thunderstorms', 16, 11, 15, 0.9, 'rain', 2, 'waxingGibbous', 12, 18, 25],
  ['Rain', 14, 9, 6, 0.6, 'rain', 3, 'waxingGibbous', 8, 12, 16],
  ['MostlyCloudy', 17, 8, 0, 0, 'clear', 4, 'full', 6, 10, 13],
  ['Clear', 21, 9, 0, 0, 'clear', 6, 'full', 4, 7, 9],
  ['Clear', 23, 10, 0, 0, 'clear', 6, 'waningGibbous', 3, 6, 8],
  ['PartlyCloudy', 19, 11, 0, 0.1, 'clear', 5, 'waningGibbous', 6, 10, 12],
  ['Drizzle', 15, 10, 3, 0.5, 'rain', 2, 'waningGibbous', 8, 12, 15],
  ['Cloudy', 16, 9, 0, 0.2, 'clear', 3, 'thirdQuarter', 7, 11, 14],
  ['Rain', 13, 8, 12, 0.85, 'rain', 2, 'thirdQuarter', 11, 15, 20],
  ['PartlyCloudy', 17, 7, 0, 0.15, 'clear', 4, 'waningCrescent', 5, 9, 11],
  ['Clear', 20, 8, 0, 0, 'clear', 6, 'waningCrescent', 4, 8, 10],
];

/**
 * Takes whole minutes after midnight: 405 gives "06:45:00". Hours do not wrap, so 1440 would give
 * "24:00:00".
 */
const clock = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;

// Sunrise moves 1 and 2 minutes earlier by turns from 06:45; sunset 2 minutes later from 17:30.
const sunriseMinutes = (day: number) => 6 * 60 + 45 - Math.floor(day * 1.5);
/**
 * By the last row, day 15, sunset is 1050 + 30 = 1080 minutes, or 18:00, and sunrise is 405 - 22 =
 * 383, or 06:23.
 */
const sunsetMinutes = (day: number) => 17 * 60 + 30 + 2 * day;

/**
 * Months count from zero in Date.UTC, so 1 is February, while day 0 is the 1st. An offset past the
 * month's end rolls over: 28 gives 1 March. Using UTC keeps the result independent of the device's
 * time zone.
 */
const midnightUtc = (day: number) => new Date(Date.UTC(2025, 1, 1 + day)).toISOString();

/** 1 to 16 February 2025, each day from 00:00 UTC to the next day's 00:00 UTC. */
export const SAMPLE_FORECAST_DAYS: readonly ForecastDay[] = FORECAST_ROWS.map((row, day) => {
  // The eleven values come off in three steps of four, four and three; each rest keeps the tuple's
  // element types, so the fields stay typed without casts.
  const [conditionCode, temperatureMax, temperatureMin, precipitationAmount, ...rest] = row;
  const [precipitationChance, precipitationType, maxUvIndex, moonPhase, ...wind] = rest;
  const [windSpeedAvg, windSpeedMax, windGustSpeedMax] = wind;
  // Snowfall is the same for all days and therefore has no column in the rows. Each day's end
  // equals the next day's start, leaving no gap between records.
  return {
    forecastStart: midnightUtc(day),
    forecastEnd: midnightUtc(day + 1),
    conditionCode,
    maxUvIndex,
    moonPhase,
    precipitationAmount,
    precipitationChance,
    precipitationType,
    snowfallAmount: 0,
    sunrise: clock(sunriseMinutes(day)),
    sunset: clock(sunsetMinutes(day)),
    temperatureMax,
    temperatureMin,
    windSpeedAvg,
    windSpeedMax,
    windGustSpeedMax,
  };
});
