import { CURRENT_LOCATION_ID, type SavedLocation } from '@/locations';

/**
 * The gauges the sort page arranges: the device entry only while it is switched on, in the
 * hand-made order, unlisted ones after in the store's order. Favourites get no precedence.
 */
export function shownGauges(
  locations: readonly SavedLocation[],
  yourLocationEnabled: boolean,
  locationOrder: readonly string[],
): SavedLocation[] {
  const positions = new Map(locationOrder.map((id, index) => [id, index]));
  const position = (location: SavedLocation) =>
    positions.get(location.locationId) ?? Number.POSITIVE_INFINITY;
  return locations
    .filter((location) => yourLocationEnabled || location.locationId !== CURRENT_LOCATION_ID)
    .sort((a, b) => {
      const [pa, pb] = [position(a), position(b)];
      return pa === pb ? 0 : pa < pb ? -1 : 1;
    });
}
