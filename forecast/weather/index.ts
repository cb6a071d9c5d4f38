export { fetchAlerts, fetchSeasonalForecast, fetchWeather } from './weatherApi';
export { weatherQueries } from './weatherQueries';
export { selectNext24HoursWithCurrentWeather, selectPrecipOutlook } from './selectors';
export {
  buildConditionPillsFromApi,
  degreesToCardinal,
  DIRECTIONS,
  formatTime,
  getPressureTrend,
  getUVDescription,
} from './formatting';
export {
  getAlertColor,
  mapSeverity,
  SEVERITY_CONFIG,
  showAlertDialog,
  sortAlertsByPriority,
} from './alerts';
export { CurrentWeatherItem } from './CurrentWeatherItem';
export { DayLabel } from './DayLabel';
export { HighLowTemp } from './HighLowTemp';
export { HourlyItem } from './HourlyItem';
export { PrecipDisplay } from './PrecipDisplay';
export type {
  CurrentWeather,
  DayPartForecast,
  ForecastDay,
  ForecastHour,
  SeasonalDay,
  SeasonalForecastResponse,
  WeatherAlert,
  WeatherAlertsResponse,
  WeatherResponse,
} from './types';
export type { Next24Hours, PrecipOutlookSummary } from './selectors';
export type { ConditionPillData } from './formatting';
export type { AlertSeverity } from './alerts';
