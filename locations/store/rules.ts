import { recordOf } from '@/foundation/services';

import type { Coords, SavedLocation } from '../types';

export const CURRENT_LOCATION_ID = 'current';
export const ALL_LOCATIONS_ID = 'all';
export const CURRENT_LOCATION_NAME = 'Your Location';

const hasText = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.length > 0;

export function buildLocationsById(list: SavedLocation[]): Record<string, SavedLocation> {
  return recordOf(list.map((entry) => [entry.locationId, entry] as const));
}

export function findDeviceEntry(list: SavedLocation[]): SavedLocation | undefined {
  return list.find((entry) => entry.locationId === CURRENT_LOCATION_ID);
}

function deviceEntry(uid: string, coords: Coords, region?: string | null): SavedLocation {
  const entry: SavedLocation = {
    locationId: CURRENT_LOCATION_ID,
    uid,
    name: CURRENT_LOCATION_NAME,
    latitude: coords.latitude,
    longitude: coords.longitude,
  };
  if (hasText(region)) entry.region = region;
  return entry;
}

/** The list after a read of the cloud: the device entry (fresh, held or none), then the pins. */
export function buildLocationsList(
  pins: SavedLocation[],
  fix: Coords | null,
  uid: string,
  heldDeviceEntry: SavedLocation | undefined,
  region: string | null | undefined,
): SavedLocation[] {
  if (fix) return [deviceEntry(uid, fix, region), ...pins];
  if (heldDeviceEntry) return [heldDeviceEntry, ...pins];
  return pins;
}

/** Puts a device entry at the given position first, keeping the held entry's region. */
export function upsertCurrentLocation(
  list: SavedLocation[],
  coords: Coords,
  uid: string,
): SavedLocation[] {
  const held = findDeviceEntry(list);
  const others = list.filter((entry) => entry.locationId !== CURRENT_LOCATION_ID);
  return [deviceEntry(uid, coords, held?.region), ...others];
}

/** The selection rule: keep "all" or a listed id, else fall to the first entry. */
export function resolveSelectedForecastLocationId(
  selected: string | null,
  list: SavedLocation[],
): string | null {
  if (list.length === 0) return null;
  if (selected === ALL_LOCATIONS_ID) return ALL_LOCATIONS_ID;
  if (selected !== null && list.some((entry) => entry.locationId === selected)) return selected;
  return list[0].locationId;
}

const sameRegion = (a?: string, b?: string) => (a ?? '') === (b ?? '');

const unchangedSince = (now: SavedLocation, then: SavedLocation) =>
  now.name === then.name &&
  now.latitude === then.latitude &&
  now.longitude === then.longitude &&
  sameRegion(now.region, then.region);

/**
 * Applies a backfill's answer to the list of the moment it lands (the found-region rule).
 * `basis` holds the entries as they stood when the backfill was sent; an entry removed,
 * moved, renamed or given a region since then stays as it is.
 * Returns null when nothing changes.
 */
export function applyFoundRegions(
  list: SavedLocation[],
  basis: SavedLocation[],
  sent: SavedLocation[],
  answered: SavedLocation[],
): SavedLocation[] | null {
  const before = new Map(basis.map((entry) => [entry.locationId, entry]));
  const wentWithoutRegion = new Set(
    sent.filter((entry) => !hasText(entry.region)).map((entry) => entry.locationId),
  );
  const found = new Map<string, string>();
  for (const entry of answered) {
    if (wentWithoutRegion.has(entry.locationId) && hasText(entry.region)) {
      found.set(entry.locationId, entry.region);
    }
  }
  if (found.size === 0) return null;
  let changed = false;
  const next = list.map((entry) => {
    const region = found.get(entry.locationId);
    const then = before.get(entry.locationId);
    if (region === undefined || !then || !unchangedSince(entry, then)) return entry;
    changed = true;
    return { ...entry, region };
  });
  return changed ? next : null;
}
