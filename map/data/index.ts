export { mapQueries, roundCoordinate } from './mapQueries';
export {
  fetchForecastPoint,
  fetchJson,
  fetchPointRainfall,
  fetchRadarPoint,
  fetchRadarTimestamps,
  fetchRainTotalsPoint,
  fetchSnowTotalsPoint,
  fetchSoilMoistureFrames,
  fetchSoilMoisturePoint,
  fetchSoilTemperatureFrames,
  fetchSoilTemperaturePoint,
  fetchWeatherPoint,
  isOutsideUS,
  parseFrameTime,
} from './mapApi';
export * from './families';
export type { PointRainfallRequest, SoilFrame, WeatherPoint } from './types';
