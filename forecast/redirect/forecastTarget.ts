import { ALL_LOCATIONS_ID, CURRENT_LOCATION_ID } from '@/locations';

type Place = { locationId: string };

/** A page of the forecast tab's stack, by route name. */
export type ForecastTarget = { route: 'all' } | { route: '[locationId]'; locationId: string };

/** Where "/forecast" leads: the overview, the chosen place, or the first saved place. */
export function forecastTarget(
  selectedId: string | null | undefined,
  saved: readonly Place[],
): ForecastTarget {
  if (selectedId === ALL_LOCATIONS_ID) return { route: 'all' };
  if (selectedId || saved.length === 0) {
    return { route: '[locationId]', locationId: selectedId || CURRENT_LOCATION_ID };
  }
  return { route: '[locationId]', locationId: saved[0].locationId };
}
