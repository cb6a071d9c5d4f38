/*
 * Keeps the device entry in step with the position and the user's choice. Position updates go into
 * the list through upsertCurrentLocation and writeList, and a real move also starts a region
 * backfill. Switching the entry on leaves the position read to a refresh, while selecting it reads
 * a position directly if no entry is held yet.
 */
import type { Coords } from '../types';
import { getLocationStoreDependencies } from './dependencies';
import { hasMoved } from './devicePosition';
import { backfillInput, startBackfill } from './regionBackfill';
import {
  CURRENT_LOCATION_ID,
  findDeviceEntry,
  resolveSelectedForecastLocationId,
  upsertCurrentLocation,
} from './rules';
import type { LocationsActions, StoreAccess } from './state';

type DeviceEntryActions = Pick<
  LocationsActions,
  'updateCurrentLocationCoords' | 'setYourLocationEnabled' | 'setSelectedForecastLocationId'
>;

/** The device-position entry "current": moving it, showing it, and selecting it. */
export function createDeviceEntry(access: StoreAccess): DeviceEntryActions {
  const { get, set } = access;

  return {
    updateCurrentLocationCoords: (coords) => {
      const state = get();
      const { uid } = state;
      if (!uid) return;
      // Compared before the upsert replaces the held coordinates; afterwards the distance would be
      // zero. With no entry held yet, the first position counts as a move.
      const moved = hasMoved(findDeviceEntry(state.savedLocations), coords);
      const list = upsertCurrentLocation(state.savedLocations, coords, uid);
      access.writeList(list);
      if (moved && !state.customCurrentRegion) {
        startBackfill(access, access.token(), list, backfillInput(list, true), (error) =>
          console.error('[Location] Failed to backfill region for current location:', error),
        );
      }
    },

    setYourLocationEnabled: (enabled) => {
      set({ yourLocationEnabled: enabled });
      if (enabled && get().uid) {
        // Selected ahead of the refresh, so the refresh finds "current" as the wanted selection.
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
      // Taken before the wait, so a position that arrives after a change of session is dropped
      // below.
      const work = access.token();
      const { getGpsCoordinates } = getLocationStoreDependencies();
      let position: Coords | null = null;
      try {
        position = getGpsCoordinates ? await getGpsCoordinates() : null;
      } catch (error) {
        console.error('[Location] Failed to get GPS coordinates:', error);
      }
      if (!access.isCurrent(work)) return;
      const now = get();
      // The user may have picked another place while the position was read.
      const stillWanted = now.selectedForecastLocationId === CURRENT_LOCATION_ID;
      // A position is listed even if the user has since chosen another place; only the selection
      // is then left alone.
      if (position) {
        const list = upsertCurrentLocation(now.savedLocations, position, now.uid ?? state.uid);
        access.writeList(
          list,
          stillWanted ? { selectedForecastLocationId: CURRENT_LOCATION_ID } : {},
        );
      } else if (stillWanted) {
        set({
          selectedForecastLocationId: resolveSelectedForecastLocationId(
            CURRENT_LOCATION_ID,
            now.savedLocations,
          ),
        });
      }
    },
  };
}
