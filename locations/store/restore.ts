import { hasPlaceShape } from '../pins/pins';
import type { SavedLocation } from '../types';
import { ALL_LOCATIONS_ID, buildLocationsById } from './rules';
import type { LocationsData, LocationsState, PersistedLocations } from './state';

const isTextOrNull = (value: unknown): value is string | null =>
  value === null || typeof value === 'string';

/** A stored entry as a place, or null when it breaks the shape rule every place keeps. */
function restoredEntry(value: unknown): SavedLocation | null {
  if (!hasPlaceShape(value)) return null;
  const { locationId, region } = value as { locationId?: unknown; region?: unknown };
  if (typeof locationId !== 'string' || locationId === '' || locationId === ALL_LOCATIONS_ID) {
    return null;
  }
  if (region !== undefined && typeof region !== 'string') return null;
  const { uid, name, latitude, longitude } = value;
  return {
    locationId,
    uid,
    name,
    latitude,
    longitude,
    ...(region === undefined ? {} : { region }),
  };
}

/**
 * Lays the stored fields over the defaults. The record may be hand-edited or written by
 * another build, and screens draw its entries as they are: entries that are not places and a
 * selection that is not text are dropped, with one warning.
 */
export function restoreLocations(persisted: unknown, current: LocationsState): LocationsState {
  const stored = (persisted ?? {}) as Partial<Record<keyof PersistedLocations, unknown>>;
  const next = { ...current };
  const dropped: string[] = [];
  if (Array.isArray(stored.savedLocations)) {
    const entries = stored.savedLocations.map(restoredEntry);
    next.savedLocations = entries.filter((entry) => entry !== null);
    const unreadable = entries.length - next.savedLocations.length;
    if (unreadable > 0) dropped.push(`${unreadable} saved place(s)`);
  }
  if (stored.favoriteIds instanceof Set) next.favoriteIds = stored.favoriteIds as Set<string>;
  if (isTextOrNull(stored.selectedForecastLocationId)) {
    next.selectedForecastLocationId = stored.selectedForecastLocationId;
  } else if (stored.selectedForecastLocationId !== undefined) {
    dropped.push('the forecast selection');
  }
  if (isTextOrNull(stored.ownerUid)) next.ownerUid = stored.ownerUid;
  if (dropped.length > 0) {
    console.warn(`[Location] Dropped unreadable stored ${dropped.join(' and ')}`);
  }
  if (typeof stored.yourLocationEnabled === 'boolean') {
    next.yourLocationEnabled = stored.yourLocationEnabled;
  }
  if (isTextOrNull(stored.customCurrentRegion)) {
    next.customCurrentRegion = stored.customCurrentRegion;
  }
  next.locationsById = buildLocationsById(next.savedLocations);
  return next;
}

/**
 * Whether the store holds what another user than `uid` left: a list restored from storage
 * for another account. Records written before the owner was kept say it through the entries.
 */
export function heldForAnotherUser(state: LocationsData, uid: string): boolean {
  if (state.ownerUid !== null) return state.ownerUid !== uid;
  return state.savedLocations.some((entry) => entry.uid !== uid);
}
