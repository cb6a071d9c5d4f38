export {
  clearBundleCache,
  clearNormalsCache,
  loadUnifiedBundle,
  loadUnifiedNormals,
  loadUnifiedRange,
  UnifiedDataError,
} from './client';
export {
  civilOfDayNumber,
  DAY_MS,
  dayLabelOfNumber,
  dayNumberOfLabel,
  HOUR_MS,
  shiftDayLabel,
  utcDayLabel,
  weekdayOfDayNumber,
} from './days';
export { finiteOr0 } from './finite';
export { buildMockNormals, buildMockPrecipData, rainAt } from './mock';
export { annualNormal, monthlyNormals, normalIndex, sumNormalsBetween } from './normals';
export { routeUnified } from './routeUnified';
export {
  bucketByLocalDay,
  decodeMm,
  hoursForLocalDay,
  localDayLabel,
  localDayRun,
  mergeSeries,
  sumByLocalYear,
  sumLastHours,
} from './series';
export type { LocalDayRun } from './series';
export type { DailyNormals, HourlySeries, UnifiedBlock, UnifiedPrecipBundle } from './types';
export { ApiError, fetchWithTimeout, NetworkError, TimeoutError } from '@/foundation/services';
export { reverseGeocode } from '@/locations';
