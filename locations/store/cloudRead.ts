import { fetchUserPins } from '../pins/pins';
import type { Coords, SavedLocation } from '../types';
import { readDevicePosition } from './devicePosition';
import { reconcilePins, type ReadHandle } from './localEdits';
import { buildLocationsList, findDeviceEntry, resolveSelectedForecastLocationId } from './rules';
import type { LocationsData, StoreAccess } from './state';

/** The user's pins and the device position, read side by side, for a load or a refresh. */
export const readPinsAndPosition = (uid: string) =>
  Promise.all([fetchUserPins(uid), readDevicePosition()]);

/**
 * Writes the list a read of pins and position gives, corrected with the edits the read could
 * not see, keeping the selection valid; returns the list written.
 */
export function writeReadList(
  access: StoreAccess,
  read: { pins: SavedLocation[]; handle: ReadHandle; position: Coords | null; uid: string },
  region: string | null | undefined,
  extra: Partial<LocationsData>,
): SavedLocation[] {
  const state = access.get();
  const list = buildLocationsList(
    reconcilePins(read.pins, read.handle, state.savedLocations),
    read.position,
    read.uid,
    findDeviceEntry(state.savedLocations),
    region,
  );
  access.writeList(list, {
    selectedForecastLocationId: resolveSelectedForecastLocationId(
      state.selectedForecastLocationId,
      list,
    ),
    ...extra,
  });
  return list;
}
