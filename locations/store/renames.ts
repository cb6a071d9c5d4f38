/*
 * Renames a place or its region in the cloud and then in the list. Both actions resolve the id to
 * a pin document first, waiting for a save in flight, and check the session again before touching
 * the list. A failed write is logged and ends the action, so callers see no rejection from it.
 */
import { renamePin, updatePinRegion } from '../pins/pins';
import { documentIdOf } from './localEdits';
import { CURRENT_LOCATION_ID } from './rules';
import type { LocationsActions, StoreAccess } from './state';

/**
 * Renaming a place or its region: the pin is written first, and the list changes only once
 * the write succeeded. The device entry's region is the user's own and never leaves the device.
 */
export function createRenames(
  access: StoreAccess,
): Pick<LocationsActions, 'renameLocation' | 'renameRegion'> {
  const { get, set } = access;
  // Reads the list when called, after the awaits, so changes made during the write are kept. An id
  // no longer in the list matches nothing.
  const applyTo = (locationId: string | null, change: { name: string } | { region: string }) =>
    access.writeList(
      get().savedLocations.map((held) =>
        held.locationId === locationId ? { ...held, ...change } : held,
      ),
    );

  return {
    renameLocation: async (placeId, name) => {
      const work = access.token();
      let locationId: string | null;
      try {
        // A place still being saved is listed under a temporary id; from here on the id of its
        // document is used for both the pin and the list.
        locationId = await documentIdOf(placeId);
        if (locationId === null) return;
        await renamePin(locationId, name);
      } catch (error) {
        console.error('[Location] Failed to rename location:', error);
        return;
      }
      // The write may outlast the session, and the list could then belong to another user.
      if (!access.isCurrent(work)) return;
      applyTo(locationId, { name });
    },

    renameRegion: async (placeId, region) => {
      const work = access.token();
      let locationId: string | null = placeId;
      if (placeId === CURRENT_LOCATION_ID) {
        // Kept apart from the entry as well, because a refresh rebuilds the device entry's region
        // from this value.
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
        if (!access.isCurrent(work)) return;
      }
      applyTo(locationId, { region });
    },
  };
}
