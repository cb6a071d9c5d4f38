/*
 * Assembles the locations store from separate groups of actions and ties it to persistent storage.
 * Every group works through one shared access object, so they read and write the same state and
 * mark background work the same way. On a restart the stored fields are laid over the initial
 * state and the id index is rebuilt. A change of user goes through the clear action, which ends
 * the session before it empties the data.
 */
import { createPersistedStore } from '@/foundation/stores/createPersistedStore';

import { createAdding } from './adding';
import { createDeviceEntry } from './deviceEntry';
import { createLoading } from './loading';
import { startNewSession } from './localEdits';
import { createRefresh } from './refresh';
import { createRemoving } from './removing';
import { createRenames } from './renames';
import { heldForAnotherUser, restoreLocations } from './restore';
import { CURRENT_LOCATION_ID } from './rules';
import { setReplacer, setReviver } from './setCodec';
import {
  createStoreAccess,
  emptyLocations,
  type LocationsState,
  type PersistedLocations,
} from './state';

export { NO_USER_ERROR_MESSAGE, NOT_SIGNED_IN_REASON, SAVE_FAILED_REASON } from './adding';
export { MOVE_THRESHOLD_METERS, POSITION_READ_TIMEOUT_MS } from './devicePosition';
export { LOAD_ERROR_MESSAGE } from './loading';
export { CANNOT_REMOVE_CURRENT_REASON, REMOVE_FAILED_REASON } from './removing';
export type { LocationsActions, LocationsData, LocationsState } from './state';

export const LOCATIONS_STORAGE_KEY = 'locations-storage';

/**
 * Clears the store, as a change of user does, when what it holds belongs to another user
 * than `uid`. The account provider calls it as soon as the user and the restore are known,
 * before anything of the other user can be shown; a full load for `uid` does it too.
 */
export function clearLocationsOfOtherUser(uid: string): void {
  // Called at run time, after the module has loaded, so using the store constant declared further
  // down is fine.
  const state = useLocationsStore.getState();
  if (heldForAnotherUser(state, uid)) state.clearLocations();
}

export const useLocationsStore = createPersistedStore<LocationsState, PersistedLocations>(
  (set, get) => {
    // One refresh job is created per store, since loading and clearing must both be able to make
    // it forget its refreshes.
    const access = createStoreAccess(set, get);
    const { refreshLocations, forgetRefreshes } = createRefresh(access);

    return {
      ...emptyLocations(true),
      ...createLoading(access, forgetRefreshes),
      refreshLocations,
      ...createAdding(access),
      ...createRemoving(access),
      ...createRenames(access),
      ...createDeviceEntry(access),

      toggleFavorite: (locationId) => {
        // Copies the set before changing it: subscribers compare by reference, and a set mutated
        // in place would look unchanged.
        const favoriteIds = new Set(get().favoriteIds);
        if (favoriteIds.has(locationId)) favoriteIds.delete(locationId);
        else favoriteIds.add(locationId);
        set({ favoriteIds });
      },

      // The set holds exceptions to the default: the device entry is a favourite unless listed,
      // other places only when listed.
      isFavorite: (locationId) => {
        const marked = get().favoriteIds.has(locationId);
        return locationId === CURRENT_LOCATION_ID ? !marked : marked;
      },

      clearLocations: () => {
        // Starts the new session before the data is emptied, so work marked under the old one no
        // longer counts as current and cannot write into the cleared store.
        startNewSession();
        forgetRefreshes();
        set(emptyLocations(false));
      },
    };
  },
  {
    name: LOCATIONS_STORAGE_KEY,
    version: 0,
    hydrationFlag: false,
    // The index is left out because the restore derives it from the list; the loading flags, error
    // and `uid` belong to the running app only.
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
