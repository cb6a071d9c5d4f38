import { router } from 'expo-router';
import { useCallback } from 'react';

import { forecastPageHref } from '@/foundation/routing';
import { ALL_LOCATIONS_ID, useLocationsStore, type SavedLocation } from '@/locations';

export type ForecastHeaderPlace = Pick<SavedLocation, 'locationId' | 'name' | 'region'>;

export type ForecastHeaderLogic = {
  savedLocations: SavedLocation[];
  handleSelect: (id: string) => void;
  isSelected: (id: string) => boolean;
};

/** The switcher's logic: remembers each pick in the store and moves to its page. */
export function useForecastHeader(currentLocation: ForecastHeaderPlace): ForecastHeaderLogic {
  const savedLocations = useLocationsStore((s) => s.savedLocations);
  const shownId = currentLocation.locationId;

  const handleSelect = useCallback(
    (id: string) => {
      if (id === shownId) return;
      // Not awaited: choosing the device entry may wait for a position fix, and the page
      // must move at once; the store holds the choice from this call on.
      void useLocationsStore.getState().setSelectedForecastLocationId(id);
      // Replaced, not pushed: going back never returns to the place shown before.
      router.replace(id === ALL_LOCATIONS_ID ? '/forecast/all' : forecastPageHref(id));
    },
    [shownId],
  );

  const isSelected = useCallback((id: string) => id === shownId, [shownId]);

  return { savedLocations, handleSelect, isSelected };
}
