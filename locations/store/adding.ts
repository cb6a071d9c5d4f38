import { getOnLocationAddedCallback } from '../geocoding/backfillEmptyRegions';
import { addPin } from '../pins/pins';
import { prefetchStaticMap } from '../snapshots';
import type { NewLocationInput, SavedLocation, SaveLocationResult } from '../types';
import { getLocationStoreDependencies } from './dependencies';
import { settleAdd, trackPendingAdd, type SessionToken } from './localEdits';
import { startBackfill } from './regionBackfill';
import { CURRENT_LOCATION_ID, resolveSelectedForecastLocationId } from './rules';
import type { LocationsActions, StoreAccess } from './state';

export const NO_USER_ERROR_MESSAGE = 'No user ID';
export const SAVE_FAILED_REASON =
  "Couldn't save this location. Please check your connection and try again.";
export const NOT_SIGNED_IN_REASON = 'Your account is still loading. Please try again in a moment.';

const hasText = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.length > 0;

const temporaryId = () => `${Date.now()}-${Math.random().toString(36).split('.')[1] ?? ''}`;

/**
 * Adding a place: it shows at once under a temporary id while its pin is written; the id
 * becomes the document's when the write lands, and the place goes again when it fails.
 */
export function createAdding(
  access: StoreAccess,
): Pick<LocationsActions, 'addLocation' | 'saveLocation'> {
  const { get } = access;

  /** Takes the temporary id over to the document id, wherever the store holds it. */
  const settleSaved = (
    work: SessionToken,
    entry: SavedLocation,
    pin: SavedLocation,
    input: NewLocationInput,
  ) => {
    const now = get();
    if (!now.locationsById[entry.locationId]) return pin;
    const swapped = { ...now.locationsById[entry.locationId], locationId: pin.locationId };
    const favoriteIds = new Set(
      Array.from(now.favoriteIds, (id) => (id === entry.locationId ? pin.locationId : id)),
    );
    access.writeList(
      now.savedLocations.map((held) => (held.locationId === entry.locationId ? swapped : held)),
      {
        favoriteIds,
        selectedForecastLocationId:
          now.selectedForecastLocationId === entry.locationId
            ? pin.locationId
            : now.selectedForecastLocationId,
      },
    );
    if (!hasText(input.region)) {
      // Best effort: the next full load derives the region again.
      startBackfill(access, work, [swapped], [swapped], () => undefined);
    }
    return swapped;
  };

  // The cloud has no such pin: keep the list honest instead of letting the place vanish at
  // the next refresh.
  const dropUnsaved = (entry: SavedLocation) => {
    const now = get();
    const list = now.savedLocations.filter((held) => held.locationId !== entry.locationId);
    if (list.length === now.savedLocations.length) return;
    const favoriteIds = new Set(now.favoriteIds);
    favoriteIds.delete(entry.locationId);
    access.writeList(list, {
      favoriteIds,
      selectedForecastLocationId:
        now.selectedForecastLocationId === entry.locationId
          ? resolveSelectedForecastLocationId(null, list)
          : now.selectedForecastLocationId,
    });
  };

  const startAdd = (
    input: NewLocationInput,
  ): { entry: SavedLocation; saved: Promise<SaveLocationResult> } => {
    const state = get();
    const uid = state.uid;
    if (!uid) throw new Error(NO_USER_ERROR_MESSAGE);
    const work = access.token();
    const entry: SavedLocation = {
      locationId: temporaryId(),
      uid,
      name: input.name,
      latitude: input.latitude,
      longitude: input.longitude,
      region: input.region ?? '',
    };
    const onlyDeviceEntry = state.savedLocations.every(
      (held) => held.locationId === CURRENT_LOCATION_ID,
    );
    access.writeList([...state.savedLocations, entry], {
      selectedForecastLocationId: onlyDeviceEntry
        ? entry.locationId
        : state.selectedForecastLocationId,
    });

    getOnLocationAddedCallback()?.(entry.locationId);
    try {
      prefetchStaticMap(input.longitude, input.latitude).catch(() => undefined);
    } catch {
      // The preview is a nicety; the card draws without it.
    }

    const write = addPin({
      name: input.name,
      latitude: input.latitude,
      longitude: input.longitude,
      ...(input.region !== undefined ? { region: input.region } : {}),
      uid,
    });
    trackPendingAdd(entry.locationId, write);

    const saved = write.then(
      (pin): SaveLocationResult => {
        settleAdd(entry.locationId, pin.locationId);
        if (!access.isCurrent(work)) return { success: true, location: pin };
        return { success: true, location: settleSaved(work, entry, pin, input) };
      },
      (error: unknown): SaveLocationResult => {
        settleAdd(entry.locationId);
        console.error('[Location] Failed to save location:', error);
        if (access.isCurrent(work)) dropUnsaved(entry);
        return { success: false, reason: SAVE_FAILED_REASON };
      },
    );
    return { entry, saved };
  };

  return {
    addLocation: (input) => startAdd(input).entry,

    saveLocation: async (input) => {
      // A first launch offline leaves no account; try once more before giving up on the save.
      if (!get().uid)
        await getLocationStoreDependencies()
          .ensureUserId?.()
          .catch(() => null);
      let started: ReturnType<typeof startAdd>;
      try {
        started = startAdd(input);
      } catch {
        return { success: false, reason: NOT_SIGNED_IN_REASON };
      }
      return started.saved;
    },
  };
}
