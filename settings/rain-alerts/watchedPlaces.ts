import { CURRENT_LOCATION_ID, useLocationsStore, type SavedLocation } from '@/locations';

import type { RainAlertLocation } from './rainAlertSettings';

/**
 * The saved places the alert can watch, in the user's order: not the device position, and
 * not a damaged entry without usable coordinates (the sender could not measure rain there).
 */
export const alertCandidates = (saved: readonly SavedLocation[]): SavedLocation[] =>
  saved.filter(
    (place) =>
      place.locationId !== CURRENT_LOCATION_ID &&
      Number.isFinite(place.latitude) &&
      Number.isFinite(place.longitude),
  );

/** A watched-place entry; every field is set, since the database refuses an undefined one. */
export const toAlertLocation = (place: SavedLocation, thresholdMM: number): RainAlertLocation => ({
  locationId: place.locationId,
  lat: place.latitude,
  lon: place.longitude,
  name: typeof place.name === 'string' ? place.name : '',
  region: typeof place.region === 'string' ? place.region : '',
  thresholdMM,
});

/**
 * The entries whose place is still saved. Only a list loaded for this user can tell: before
 * that (or after a failed load) every entry is kept.
 */
export function withoutRemovedPlaces(
  entries: RainAlertLocation[],
  uid: string,
): RainAlertLocation[] {
  const { uid: listUid, isLoading, error, savedLocations } = useLocationsStore.getState();
  if (listUid !== uid || isLoading || error !== null) return entries;
  const saved = new Set(savedLocations.map((place) => place.locationId));
  return entries.filter((entry) => saved.has(entry.locationId));
}
