import { editedSince, pinEditMark, updatePinRegion } from '../pins/pins';
import { CURRENT_LOCATION_ID } from '../store/rules';
import type { SavedLocation } from '../types';
import { reverseGeocode } from './reverseGeocode';

type LocationAddedCallback = (locationId: string) => void;

let onLocationAdded: LocationAddedCallback | null = null;

export function setOnLocationAddedCallback(
  callback: LocationAddedCallback | null | undefined,
): void {
  onLocationAdded = callback ?? null;
}

export function getOnLocationAddedCallback(): LocationAddedCallback | null {
  return onLocationAdded;
}

const lacksRegion = (location: SavedLocation) => !location.region;

/**
 * Fills in missing regions by reverse geocoding and writes the found ones to their pins.
 * The lookups go through the geocoder's request spacing as background work, so a long list
 * neither floods the public geocoder nor delays a search the user is typing. Never fails.
 */
export async function backfillEmptyRegions(locations: SavedLocation[]): Promise<SavedLocation[]> {
  const picked = locations.filter(lacksRegion);
  if (picked.length === 0) return locations;
  const mark = pinEditMark();

  const names = await Promise.all(
    picked.map((location) =>
      reverseGeocode(location.latitude, location.longitude, 'background').catch(() => null),
    ),
  );
  const found = new Map<string, string>();
  picked.forEach((location, index) => {
    const name = names[index];
    if (name) found.set(location.locationId, name);
  });

  const filled = locations.map((location) => {
    const region = lacksRegion(location) ? found.get(location.locationId) : undefined;
    return region ? { ...location, region } : location;
  });

  // A region the user gave, or a delete, while the lookups ran wins over the derived name.
  const writes = [...found].filter(
    ([locationId]) => locationId !== CURRENT_LOCATION_ID && !editedSince(locationId, mark),
  );
  if (writes.length > 0) {
    Promise.all(writes.map(([locationId, region]) => updatePinRegion(locationId, region))).catch(
      (error: unknown) => console.error('[Location] Failed to update pin regions:', error),
    );
  }
  return filled;
}
