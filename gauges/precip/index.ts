export {
  fetchDailyPrecip,
  fetchHourlyPrecip,
  fetchMonthlyPrecip,
  fetchPrecipSummary,
  fetchRainForRange,
  fetchYearlyPrecip,
} from './fetchers';
export type {
  DailyPrecip,
  HourlyPrecip,
  HourlyPrecipDay,
  LastPrecip,
  MonthlyPrecip,
  PrecipAverages,
  PrecipSummary,
  PrecipType,
  RainForRange,
  YearlyPrecip,
} from './types';
