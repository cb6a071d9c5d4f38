/*
 * Gives components narrow reads of the locations store, so they re-render on the value they use
 * and not on every store update. Lookups go through the id index, and the selection "all" counts
 * as no single place.
 */
import { useShallow } from 'zustand/react/shallow';

import { ownEntry } from '@/foundation/services';

import type { Coords, SavedLocation } from '../types';
import { ALL_LOCATIONS_ID } from './rules';
import { useLocationsStore, type LocationsState } from './useLocationsStore';

const selectedEntry = (state: LocationsState): SavedLocation | null => {
  const id = state.selectedForecastLocationId;
  // "all" is a mode and not a place, so it is never looked up in the index.
  if (!id || id === ALL_LOCATIONS_ID) return null;
  return ownEntry(state.locationsById, id) ?? null;
};

export function useLocationById(locationId: string | null | undefined): SavedLocation | null {
  return useLocationsStore((state) =>
    locationId ? (ownEntry(state.locationsById, locationId) ?? null) : null,
  );
}

export function useSelectedForecastLocation(): SavedLocation | null {
  return useLocationsStore(selectedEntry);
}

export function useSelectedForecastCoords(): Coords | null {
  // The selector builds a new object on each run; the shallow comparison keeps the earlier result
  // while both numbers are equal.
  return useLocationsStore(
    useShallow((state) => {
      const entry = selectedEntry(state);
      return entry ? { latitude: entry.latitude, longitude: entry.longitude } : null;
    }),
  );
}

export function useIsAllLocationsSelected(): boolean {
  return useLocationsStore((state) => state.selectedForecastLocationId === ALL_LOCATIONS_ID);
}
