import type { SavedLocation } from '../types';
import { getLocationStoreDependencies } from './dependencies';
import { pendingAddOf, type SessionToken } from './localEdits';
import { applyFoundRegions, CURRENT_LOCATION_ID } from './rules';
import type { StoreAccess } from './state';

const withoutRegion = (entry: SavedLocation): SavedLocation => {
  const copy = { ...entry };
  delete copy.region;
  return copy;
};

/**
 * What a load, refresh or move hands to the backfill. A place whose save is still in flight
 * has no document to take a region yet; its own save derives one once it has an id.
 */
export const backfillInput = (list: SavedLocation[], deriveDeviceRegion: boolean) =>
  list
    .filter((entry) => !pendingAddOf(entry.locationId))
    .map((entry) =>
      deriveDeviceRegion && entry.locationId === CURRENT_LOCATION_ID ? withoutRegion(entry) : entry,
    );

/**
 * Starts a backfill of `sent` (made from `basis`, the list as written) and applies the
 * found-region rule to the list of the moment it lands; nothing without a backfill configured.
 */
export function startBackfill(
  access: StoreAccess,
  work: SessionToken,
  basis: SavedLocation[],
  sent: SavedLocation[],
  onFailure: (error: unknown) => void,
): Promise<void> | undefined {
  const { backfillEmptyRegions } = getLocationStoreDependencies();
  if (!backfillEmptyRegions) return undefined;
  return Promise.resolve()
    .then(() => backfillEmptyRegions(sent))
    .then((answered) => {
      if (!access.isCurrent(work)) return;
      const next = applyFoundRegions(access.get().savedLocations, basis, sent, answered);
      if (next) access.writeList(next);
    })
    .catch(onFailure);
}
