import { CURRENT_LOCATION_ID } from '../store/rules';
import { useLocationsStore } from '../store/useLocationsStore';

/** Whether a place counts as a favourite; the device entry does unless it is in the set. */
export function useIsFavorited(locationId: string): boolean {
  return useLocationsStore((state) => {
    const marked = state.favoriteIds.has(locationId);
    return locationId === CURRENT_LOCATION_ID ? !marked : marked;
  });
}
