import { getDistanceMeters, prefetchStaticMap } from '@/foundation/services';
import { createPersistedStore } from '@/foundation/stores/createPersistedStore';

import { getOnLocationAddedCallback } from '../geocoding/backfillEmptyRegions';
import {
  addPin,
  fetchUserPins,
  hasPlaceShape,
  removePin,
  renamePin,
  updatePinRegion,
} from '../pins/pins';
import type {
  Coords,
  NewLocationInput,
  RemoveLocationResult,
  SavedLocation,
  SaveLocationResult,
} from '../types';
import { getLocationStoreDependencies } from './dependencies';
import {
  beginRead,
  currentSession,
  endRead,
  pendingAddOf,
  reconcilePins,
  sameSession,
  settleAdd,
  settleRemove,
  startNewSession,
  trackPendingAdd,
  trackPendingRemove,
  type ReadHandle,
  type SessionToken,
} from './localEdits';
import {
  ALL_LOCATIONS_ID,
  applyFoundRegions,
  buildLocationsById,
  buildLocationsList,
  CURRENT_LOCATION_ID,
  findDeviceEntry,
  resolveSelectedForecastLocationId,
  upsertCurrentLocation,
} from './rules';
import { setReplacer, setReviver } from './setCodec';

export const LOCATIONS_STORAGE_KEY = 'locations-storage';
export const LOAD_ERROR_MESSAGE = 'Failed to load locations';
export const NO_USER_ERROR_MESSAGE = 'No user ID';
export const SAVE_FAILED_REASON =
  "Couldn't save this location. Please check your connection and try again.";
export const REMOVE_FAILED_REASON =
  "Couldn't delete this location. Please check your connection and try again.";
export const NOT_SIGNED_IN_REASON = 'Your account is still loading. Please try again in a moment.';
export const CANNOT_REMOVE_CURRENT_REASON =
  'Your Location follows the device and cannot be deleted.';

/** A device position closer than this to the held one keeps its region. */
export const MOVE_THRESHOLD_METERS = 500;

export type LocationsData = {
  savedLocations: SavedLocation[];
  locationsById: Record<string, SavedLocation>;
  favoriteIds: Set<string>;
  isLoading: boolean;
  isRefreshing: boolean;
  selectedForecastLocationId: string | null;
  uid: string | null;
  error: string | null;
  customCurrentRegion: string | null;
  yourLocationEnabled: boolean;
  /**
   * The user whose places, favourites and regions are held, kept across restarts so that a
   * list restored for one account is never shown to another; null when nothing says.
   */
  ownerUid: string | null;
};

export type LocationsActions = {
  loadLocations: (uid: string) => Promise<void>;
  retryLoad: () => Promise<void>;
  refreshLocations: () => Promise<void>;
  /** Adds at once and saves in the background; throws "No user ID" without a user. */
  addLocation: (input: NewLocationInput) => SavedLocation;
  /** Like `addLocation`, but resolves once the pin write has ended, with its outcome. */
  saveLocation: (input: NewLocationInput) => Promise<SaveLocationResult>;
  removeLocation: (locationId: string) => Promise<RemoveLocationResult>;
  renameLocation: (locationId: string, name: string) => Promise<void>;
  renameRegion: (locationId: string, region: string) => Promise<void>;
  updateCurrentLocationCoords: (coords: Coords) => void;
  setYourLocationEnabled: (enabled: boolean) => void;
  setSelectedForecastLocationId: (id: string | null) => Promise<void>;
  toggleFavorite: (locationId: string) => void;
  isFavorite: (locationId: string) => boolean;
  clearLocations: () => void;
};

export type LocationsState = LocationsData & LocationsActions;

type PersistedLocations = Pick<
  LocationsData,
  | 'savedLocations'
  | 'selectedForecastLocationId'
  | 'favoriteIds'
  | 'yourLocationEnabled'
  | 'customCurrentRegion'
  | 'ownerUid'
>;

const hasText = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.length > 0;

const withoutRegion = (entry: SavedLocation): SavedLocation => {
  const copy = { ...entry };
  delete copy.region;
  return copy;
};

/**
 * What a load, refresh or move hands to the backfill. A place whose save is still in flight
 * has no document to take a region yet; its own save derives one once it has an id.
 */
const backfillInput = (list: SavedLocation[], deriveDeviceRegion: boolean) =>
  list
    .filter((entry) => !pendingAddOf(entry.locationId))
    .map((entry) =>
      deriveDeviceRegion && entry.locationId === CURRENT_LOCATION_ID ? withoutRegion(entry) : entry,
    );

const hasMoved = (held: SavedLocation | undefined, position: Coords) =>
  !held ||
  getDistanceMeters(held.latitude, held.longitude, position.latitude, position.longitude) >
    MOVE_THRESHOLD_METERS;

const temporaryId = () => `${Date.now()}-${Math.random().toString(36).split('.')[1] ?? ''}`;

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
function restoreLocations(persisted: unknown, current: LocationsState): LocationsState {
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
function heldForAnotherUser(state: LocationsData, uid: string): boolean {
  if (state.ownerUid !== null) return state.ownerUid !== uid;
  return state.savedLocations.some((entry) => entry.uid !== uid);
}

/**
 * Clears the store, as a change of user does, when what it holds belongs to another user
 * than `uid`. The account provider calls it as soon as the user and the restore are known,
 * before anything of the other user can be shown; a full load for `uid` does it too.
 */
export function clearLocationsOfOtherUser(uid: string): void {
  const state = useLocationsStore.getState();
  if (heldForAnotherUser(state, uid)) state.clearLocations();
}

/** A position fix can hang on some devices; the places must still show, without it. */
export const POSITION_READ_TIMEOUT_MS = 10_000;

function withinPositionTimeout(read: Promise<Coords | null>): Promise<Coords | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      console.warn('[Location] No device position in time; listing the places without it');
      resolve(null);
    }, POSITION_READ_TIMEOUT_MS);
  });
  return Promise.race([read, timedOut]).finally(() => clearTimeout(timer));
}

export const useLocationsStore = createPersistedStore<LocationsState, PersistedLocations>(
  (set, get) => {
    const token = (): SessionToken => ({ session: currentSession(), uid: get().uid });
    const isCurrent = (work: SessionToken) => sameSession(work, get().uid);

    const writeList = (savedLocations: SavedLocation[], extra: Partial<LocationsData> = {}) =>
      set({ savedLocations, locationsById: buildLocationsById(savedLocations), ...extra });

    let refreshesRunning = 0;
    // The full load in flight, so a second caller for the same user waits for its list.
    let runningLoad: { uid: string; done: Promise<void> } | null = null;

    /** Starts a backfill and applies the found-region rule to the list of the moment it lands. */
    const backfill = (
      work: SessionToken,
      basis: SavedLocation[],
      sent: SavedLocation[],
      onFailure: (error: unknown) => void,
    ): Promise<void> | undefined => {
      const { backfillEmptyRegions } = getLocationStoreDependencies();
      if (!backfillEmptyRegions) return undefined;
      return Promise.resolve()
        .then(() => backfillEmptyRegions(sent))
        .then((answered) => {
          if (!isCurrent(work)) return;
          const next = applyFoundRegions(get().savedLocations, basis, sent, answered);
          if (next) writeList(next);
        })
        .catch(onFailure);
    };

    const readPinsAndPosition = (uid: string) => {
      const { getGpsCoordinates } = getLocationStoreDependencies();
      return Promise.all([
        fetchUserPins(uid),
        getGpsCoordinates ? withinPositionTimeout(getGpsCoordinates()) : Promise.resolve(null),
      ]);
    };

    /** Writes the list a read of pins and position gives, keeping the selection valid. */
    const writeReadList = (
      pins: SavedLocation[],
      read: ReadHandle,
      position: Coords | null,
      uid: string,
      region: string | null | undefined,
      extra: Partial<LocationsData>,
    ): SavedLocation[] => {
      const state = get();
      const list = buildLocationsList(
        reconcilePins(pins, read, state.savedLocations),
        position,
        uid,
        findDeviceEntry(state.savedLocations),
        region,
      );
      writeList(list, {
        selectedForecastLocationId: resolveSelectedForecastLocationId(
          state.selectedForecastLocationId,
          list,
        ),
        ...extra,
      });
      return list;
    };

    const startAdd = (
      input: NewLocationInput,
    ): { entry: SavedLocation; saved: Promise<SaveLocationResult> } => {
      const state = get();
      const uid = state.uid;
      if (!uid) throw new Error(NO_USER_ERROR_MESSAGE);
      const work = token();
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
      writeList([...state.savedLocations, entry], {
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
          if (!isCurrent(work)) return { success: true, location: pin };
          const now = get();
          if (!now.locationsById[entry.locationId]) return { success: true, location: pin };
          const swapped = { ...now.locationsById[entry.locationId], locationId: pin.locationId };
          const favoriteIds = new Set(
            Array.from(now.favoriteIds, (id) => (id === entry.locationId ? pin.locationId : id)),
          );
          writeList(
            now.savedLocations.map((held) =>
              held.locationId === entry.locationId ? swapped : held,
            ),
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
            backfill(work, [swapped], [swapped], () => undefined);
          }
          return { success: true, location: swapped };
        },
        (error: unknown): SaveLocationResult => {
          settleAdd(entry.locationId);
          console.error('[Location] Failed to save location:', error);
          if (isCurrent(work)) {
            // The cloud has no such pin: keep the list honest instead of letting the
            // place vanish at the next refresh.
            const now = get();
            const list = now.savedLocations.filter((held) => held.locationId !== entry.locationId);
            if (list.length !== now.savedLocations.length) {
              const favoriteIds = new Set(now.favoriteIds);
              favoriteIds.delete(entry.locationId);
              writeList(list, {
                favoriteIds,
                selectedForecastLocationId:
                  now.selectedForecastLocationId === entry.locationId
                    ? resolveSelectedForecastLocationId(null, list)
                    : now.selectedForecastLocationId,
              });
            }
          }
          return { success: false, reason: SAVE_FAILED_REASON };
        },
      );
      return { entry, saved };
    };

    /**
     * The pin document of a place. An edit of a place whose save is still in flight waits for
     * that save and goes to the document it becomes; null when the save failed (the place is
     * gone then, and there is nothing to edit).
     */
    const documentIdOf = async (locationId: string): Promise<string | null> => {
      const pendingWrite = pendingAddOf(locationId);
      if (!pendingWrite) return locationId;
      try {
        return (await pendingWrite).locationId;
      } catch {
        return null;
      }
    };

    const deletePin = async (
      placeId: string,
      uid: string | null,
    ): Promise<{ deleted: true } | { deleted: false; documentId: string; error: unknown }> => {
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
      if (uid) {
        const { onLocationRemoved } = getLocationStoreDependencies();
        try {
          Promise.resolve(onLocationRemoved?.(uid, locationId)).catch((error: unknown) =>
            console.error('[Location] Failed to clean up rain alert settings:', error),
          );
        } catch (error) {
          console.error('[Location] Failed to clean up rain alert settings:', error);
        }
      }
      return { deleted: true };
    };

    /** The full load of a user's pins and the device position (the caller guards repeats). */
    const fullLoad = async (uid: string): Promise<void> => {
      if (heldForAnotherUser(get(), uid)) get().clearLocations();
      if (get().uid !== uid) {
        startNewSession();
        refreshesRunning = 0;
        set({ isRefreshing: false });
      }
      set({ isLoading: true, uid, error: null, ownerUid: uid });
      const work = token();
      const read = beginRead();
      try {
        const [pins, position] = await readPinsAndPosition(uid);
        if (!isCurrent(work)) return;
        const state = get();
        const held = findDeviceEntry(state.savedLocations);
        const region = state.customCurrentRegion ?? held?.region;
        const list = writeReadList(pins, read, position, uid, region, {
          isLoading: false,
          error: null,
        });
        const sent = backfillInput(list, !state.customCurrentRegion);
        backfill(work, list, sent, (error) =>
          console.error('[Location] Failed to backfill empty regions:', error),
        );
      } catch (error) {
        if (!isCurrent(work)) return;
        console.error('[Location] Failed to load locations:', error);
        set({
          isLoading: false,
          error: get().savedLocations.length === 0 ? LOAD_ERROR_MESSAGE : null,
        });
      } finally {
        endRead(read);
      }
    };

    return {
      savedLocations: [],
      locationsById: {},
      favoriteIds: new Set<string>(),
      isLoading: true,
      isRefreshing: false,
      selectedForecastLocationId: null,
      uid: null,
      error: null,
      customCurrentRegion: null,
      yourLocationEnabled: true,
      ownerUid: null,

      loadLocations: (uid) => {
        const before = get();
        if (before.isLoading && before.uid === uid) {
          return runningLoad?.uid === uid ? runningLoad.done : Promise.resolve();
        }
        const done = fullLoad(uid);
        runningLoad = { uid, done };
        void done.then(() => {
          if (runningLoad?.done === done) runningLoad = null;
        });
        return done;
      },

      retryLoad: async () => {
        const { uid } = get();
        if (uid) await get().loadLocations(uid);
      },

      refreshLocations: async () => {
        const { uid } = get();
        if (!uid) return;
        const work = token();
        refreshesRunning += 1;
        set({ isRefreshing: true });
        const read = beginRead();
        const finished = () => {
          refreshesRunning = Math.max(0, refreshesRunning - 1);
          return { isRefreshing: refreshesRunning > 0 };
        };
        try {
          const [pins, position] = await readPinsAndPosition(uid);
          if (!isCurrent(work)) return;
          const state = get();
          const held = findDeviceEntry(state.savedLocations);
          const moved = position ? hasMoved(held, position) : false;
          const region = state.customCurrentRegion ?? (moved ? null : held?.region);
          const list = writeReadList(pins, read, position, uid, region, finished());
          if (moved && !state.customCurrentRegion) {
            backfill(work, list, backfillInput(list, false), (error) =>
              console.error('[Location] Failed to backfill region after refresh:', error),
            );
          }
        } catch (error) {
          if (!isCurrent(work)) return;
          console.error('[Location] Failed to refresh locations:', error);
          set(finished());
        } finally {
          endRead(read);
        }
      },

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

      removeLocation: async (locationId) => {
        const state = get();
        const entry = state.locationsById[locationId];
        const uid = state.uid ?? entry?.uid ?? null;
        if (locationId === CURRENT_LOCATION_ID) {
          console.warn("[Location] Cannot remove current GPS location (locationId: 'current')");
          return { success: false, reason: CANNOT_REMOVE_CURRENT_REASON };
        }
        const work = token();
        const index = state.savedLocations.findIndex((held) => held.locationId === locationId);
        const wasFavorite = state.favoriteIds.has(locationId);
        const list = state.savedLocations.filter((held) => held.locationId !== locationId);
        const favoriteIds = new Set(state.favoriteIds);
        favoriteIds.delete(locationId);
        writeList(list, {
          favoriteIds,
          selectedForecastLocationId:
            state.selectedForecastLocationId === locationId
              ? resolveSelectedForecastLocationId(null, list)
              : state.selectedForecastLocationId,
        });

        const outcome = await deletePin(locationId, uid);
        if (outcome.deleted) return { success: true };

        console.error('[Location] Failed to remove location:', outcome.error);
        const now = get();
        const { documentId } = outcome;
        if (entry && isCurrent(work) && !now.locationsById[documentId]) {
          // The place is still in the cloud: show it again rather than have it reappear
          // unexplained at the next refresh. The caller tells the user.
          const restored = [...now.savedLocations];
          const first = findDeviceEntry(restored) ? 1 : 0;
          const back = { ...entry, locationId: documentId };
          restored.splice(Math.max(first, Math.min(index, restored.length)), 0, back);
          const restoredFavorites = new Set(now.favoriteIds);
          if (wasFavorite) restoredFavorites.add(documentId);
          writeList(restored, { favoriteIds: restoredFavorites });
        }
        return { success: false, reason: REMOVE_FAILED_REASON };
      },

      renameLocation: async (placeId, name) => {
        const work = token();
        let locationId: string | null;
        try {
          locationId = await documentIdOf(placeId);
          if (locationId === null) return;
          await renamePin(locationId, name);
        } catch (error) {
          console.error('[Location] Failed to rename location:', error);
          return;
        }
        if (!isCurrent(work)) return;
        writeList(
          get().savedLocations.map((held) =>
            held.locationId === locationId ? { ...held, name } : held,
          ),
        );
      },

      renameRegion: async (placeId, region) => {
        const work = token();
        let locationId: string | null = placeId;
        if (placeId === CURRENT_LOCATION_ID) {
          set({ customCurrentRegion: region });
        } else {
          try {
            locationId = await documentIdOf(placeId);
            if (locationId === null) return;
            await updatePinRegion(locationId, region);
          } catch (error) {
            console.error('[Location] Failed to rename region:', error);
            return;
          }
          if (!isCurrent(work)) return;
        }
        writeList(
          get().savedLocations.map((held) =>
            held.locationId === locationId ? { ...held, region } : held,
          ),
        );
      },

      updateCurrentLocationCoords: (coords) => {
        const state = get();
        const { uid } = state;
        if (!uid) return;
        const moved = hasMoved(findDeviceEntry(state.savedLocations), coords);
        const list = upsertCurrentLocation(state.savedLocations, coords, uid);
        writeList(list);
        if (moved && !state.customCurrentRegion) {
          backfill(token(), list, backfillInput(list, true), (error) =>
            console.error('[Location] Failed to backfill region for current location:', error),
          );
        }
      },

      setYourLocationEnabled: (enabled) => {
        set({ yourLocationEnabled: enabled });
        if (enabled && get().uid) {
          set({ selectedForecastLocationId: CURRENT_LOCATION_ID });
          void get().refreshLocations();
        }
      },

      setSelectedForecastLocationId: async (id) => {
        set({ selectedForecastLocationId: id });
        const state = get();
        if (id !== CURRENT_LOCATION_ID || !state.uid || findDeviceEntry(state.savedLocations)) {
          return;
        }
        const work = token();
        const { getGpsCoordinates } = getLocationStoreDependencies();
        let position: Coords | null = null;
        try {
          position = getGpsCoordinates ? await getGpsCoordinates() : null;
        } catch (error) {
          console.error('[Location] Failed to get GPS coordinates:', error);
        }
        if (!isCurrent(work)) return;
        const now = get();
        // The user may have picked another place while the position was read.
        const stillWanted = now.selectedForecastLocationId === CURRENT_LOCATION_ID;
        if (position) {
          const list = upsertCurrentLocation(now.savedLocations, position, now.uid ?? state.uid);
          writeList(list, stillWanted ? { selectedForecastLocationId: CURRENT_LOCATION_ID } : {});
        } else if (stillWanted) {
          set({
            selectedForecastLocationId: resolveSelectedForecastLocationId(
              CURRENT_LOCATION_ID,
              now.savedLocations,
            ),
          });
        }
      },

      toggleFavorite: (locationId) => {
        const favoriteIds = new Set(get().favoriteIds);
        if (favoriteIds.has(locationId)) favoriteIds.delete(locationId);
        else favoriteIds.add(locationId);
        set({ favoriteIds });
      },

      isFavorite: (locationId) => {
        const marked = get().favoriteIds.has(locationId);
        return locationId === CURRENT_LOCATION_ID ? !marked : marked;
      },

      clearLocations: () => {
        startNewSession();
        refreshesRunning = 0;
        set({
          savedLocations: [],
          locationsById: {},
          favoriteIds: new Set<string>(),
          isLoading: false,
          isRefreshing: false,
          selectedForecastLocationId: null,
          uid: null,
          error: null,
          yourLocationEnabled: true,
          customCurrentRegion: null,
          ownerUid: null,
        });
      },
    };
  },
  {
    name: LOCATIONS_STORAGE_KEY,
    version: 0,
    hydrationFlag: false,
    partialize: (state) => ({
      savedLocations: state.savedLocations,
      selectedForecastLocationId: state.selectedForecastLocationId,
      favoriteIds: state.favoriteIds,
      yourLocationEnabled: state.yourLocationEnabled,
      customCurrentRegion: state.customCurrentRegion,
      ownerUid: state.ownerUid,
    }),
    replacer: setReplacer,
    reviver: setReviver,
    merge: (persisted, current) => restoreLocations(persisted, current),
  },
);
