import { ownEntry } from '@/foundation/services';

import { removePin } from '../pins/pins';
import type { RemoveLocationResult, SavedLocation } from '../types';
import { getLocationStoreDependencies } from './dependencies';
import { documentIdOf, pendingAddOf, settleRemove, trackPendingRemove } from './localEdits';
import { CURRENT_LOCATION_ID, findDeviceEntry, resolveSelectedForecastLocationId } from './rules';
import type { LocationsActions, StoreAccess } from './state';

export const REMOVE_FAILED_REASON =
  "Couldn't delete this location. Please check your connection and try again.";
export const CANNOT_REMOVE_CURRENT_REASON =
  'Your Location follows the device and cannot be deleted.';

type DeleteOutcome = { deleted: true } | { deleted: false; documentId: string; error: unknown };

/** Tells the rain alert clean-up, without waiting; its failure is only logged. */
function tellRemoved(uid: string, locationId: string): void {
  const { onLocationRemoved } = getLocationStoreDependencies();
  try {
    Promise.resolve(onLocationRemoved?.(uid, locationId)).catch((error: unknown) =>
      console.error('[Location] Failed to clean up rain alert settings:', error),
    );
  } catch (error) {
    console.error('[Location] Failed to clean up rain alert settings:', error);
  }
}

/** Deletes the pin of a place, once the save of a place still being saved has landed. */
async function deletePin(placeId: string, uid: string | null): Promise<DeleteOutcome> {
  // Marked at once for a saved place, so a read landing in between cannot revive it.
  const locationId = pendingAddOf(placeId) ? await documentIdOf(placeId) : placeId;
  if (locationId === null) return { deleted: true };
  trackPendingRemove(locationId);
  try {
    await removePin(locationId);
  } catch (error) {
    settleRemove(locationId, false);
    return { deleted: false, documentId: locationId, error };
  }
  settleRemove(locationId, true);
  if (uid) tellRemoved(uid, locationId);
  return { deleted: true };
}

/**
 * Removing a place: it goes from the list at once and its pin is deleted afterwards; when the
 * delete fails the place comes back where it stood, under its document id, favourite kept.
 */
export function createRemoving(access: StoreAccess): Pick<LocationsActions, 'removeLocation'> {
  const { get } = access;

  const putBack = (
    entry: SavedLocation,
    documentId: string,
    index: number,
    wasFavorite: boolean,
  ) => {
    const now = get();
    if (ownEntry(now.locationsById, documentId)) return;
    const restored = [...now.savedLocations];
    const first = findDeviceEntry(restored) ? 1 : 0;
    const back = { ...entry, locationId: documentId };
    restored.splice(Math.max(first, Math.min(index, restored.length)), 0, back);
    const restoredFavorites = new Set(now.favoriteIds);
    if (wasFavorite) restoredFavorites.add(documentId);
    access.writeList(restored, { favoriteIds: restoredFavorites });
  };

  const removeLocation = async (locationId: string): Promise<RemoveLocationResult> => {
    const state = get();
    const entry = ownEntry(state.locationsById, locationId);
    const uid = state.uid ?? entry?.uid ?? null;
    if (locationId === CURRENT_LOCATION_ID) {
      console.warn("[Location] Cannot remove current GPS location (locationId: 'current')");
      return { success: false, reason: CANNOT_REMOVE_CURRENT_REASON };
    }
    const work = access.token();
    const index = state.savedLocations.findIndex((held) => held.locationId === locationId);
    const wasFavorite = state.favoriteIds.has(locationId);
    const list = state.savedLocations.filter((held) => held.locationId !== locationId);
    const favoriteIds = new Set(state.favoriteIds);
    favoriteIds.delete(locationId);
    access.writeList(list, {
      favoriteIds,
      selectedForecastLocationId:
        state.selectedForecastLocationId === locationId
          ? resolveSelectedForecastLocationId(null, list)
          : state.selectedForecastLocationId,
    });

    const outcome = await deletePin(locationId, uid);
    if (outcome.deleted) return { success: true };

    console.error('[Location] Failed to remove location:', outcome.error);
    // The place is still in the cloud: show it again rather than have it reappear
    // unexplained at the next refresh. The caller tells the user.
    if (entry && access.isCurrent(work)) {
      putBack(entry, outcome.documentId, index, wasFavorite);
    }
    return { success: false, reason: REMOVE_FAILED_REASON };
  };

  return { removeLocation };
}
