export {
  buildConfig,
  config,
  DEFAULT_NOMINATIM_URL,
  MAP_SERVICE_API_URL,
  settings,
  WEB_LANDING_URL,
  type AppConfig,
  type AppSettings,
  type AttributionSettings,
  type CloudOptions,
} from './config';
export { formatRelativeTime } from './formatRelativeTime';
export { ownEntry, recordOf } from './ownEntry';
export { getDeviceTimeZone } from './deviceTimeZone';
export { auth, db } from './cloud';
export { logEvent } from './cloud';
export {
  getAdjustInitOutcome,
  initializeAdjust,
  logAdjustOnboardingCompleted,
  logFBAEMEvent,
  logFBEvent,
  type AdjustInitOutcome,
} from './attribution';
export {
  ApiError,
  DEFAULT_TIMEOUT_MS,
  fetchWithTimeout,
  getApiAuthHeaders,
  NetworkError,
  timedFetch,
  TimeoutError,
  type FetchWithTimeoutOptions,
} from './http';
export { getDistanceMeters, isOnGlobe, isOutsideCoverage } from './geography';
export {
  getStaticMapImage,
  getStaticMapUrl,
  prefetchStaticMap,
  STATIC_MAP_DIMENSIONS,
  type StaticMapRequest,
  type StaticMapStyle,
} from '@/locations/snapshots';
export * from '@/foundation/conditions';
