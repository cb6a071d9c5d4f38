export type {
  Coords,
  LocationStoreDependencies,
  NewLocationInput,
  PlaceSearchResult,
  RemoveLocationResult,
  SavedLocation,
  SaveLocationResult,
} from './types';
export { configureLocationStore } from './store/dependencies';
export {
  clearLocationsOfOtherUser,
  useLocationsStore,
  LOCATIONS_STORAGE_KEY,
  type LocationsState,
} from './store/useLocationsStore';
export {
  useIsAllLocationsSelected,
  useLocationById,
  useSelectedForecastCoords,
  useSelectedForecastLocation,
} from './store/selectors';
export { ALL_LOCATIONS_ID, CURRENT_LOCATION_ID, CURRENT_LOCATION_NAME } from './store/rules';
export {
  addPin,
  fetchUserPins,
  isValidPinDocument,
  removePin,
  renamePin,
  updatePinRegion,
  type PinDocument,
} from './pins/pins';
export { searchLocations } from './geocoding/searchLocations';
export { parseCoordinates } from './geocoding/parseCoordinates';
export { reverseGeocode } from './geocoding/reverseGeocode';
export {
  backfillEmptyRegions,
  getOnLocationAddedCallback,
  setOnLocationAddedCallback,
} from './geocoding/backfillEmptyRegions';
export { migrateOldPins } from './migration/migrateOldPins';
export {
  getCoarseIpLocation,
  getGpsCoordinates,
  getGpsCoordinatesIfGranted,
  getLocationPermissionStatus,
  subscribeLocationPermission,
  type LocationPermissionStatus,
} from './permission/readers';
export {
  useLocationPermission,
  type LocationPermissionState,
} from './permission/useLocationPermission';
export { useLocationBannerStore } from './permission/useLocationBannerStore';
export { LocationPermissionBanner } from './permission/LocationPermissionBanner';
export { whenLocationsRestored } from './permission/whenLocationsRestored';
export { useGaugeCardActions, type GaugeCardActions } from './action-sheet/useGaugeCardActions';
export { useIsFavorited } from './action-sheet/useIsFavorited';
export type { GaugeActionOptions, GaugeShareInfo } from './action-sheet/types';
