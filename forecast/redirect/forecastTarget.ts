import { ALL_LOCATIONS_ID, CURRENT_LOCATION_ID } from '@/locations';

type Place = { locationId: string };

/** Where "/forecast" leads: the overview, the chosen place, or the first saved place. */
export function forecastTarget(
  selectedId: string | null | undefined,
  saved: readonly Place[],
): string {
  if (selectedId === ALL_LOCATIONS_ID) return `/forecast/${ALL_LOCATIONS_ID}`;
  if (selectedId || saved.length === 0) return `/forecast/${selectedId || CURRENT_LOCATION_ID}`;
  return `/forecast/${saved[0].locationId}`;
}
