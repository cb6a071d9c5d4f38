import type { MapPeriod } from '../catalogue';

/** Saved-place id to its value in display units for the period. */
export type LocationValues = Record<string, number>;

const NO_VALUES: LocationValues = {};

/** The values of the saved places for the period; none yet. */
export function useLocationValues(_period: MapPeriod): LocationValues {
  return NO_VALUES;
}
