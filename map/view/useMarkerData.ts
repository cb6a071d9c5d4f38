import { useMemo } from 'react';

import { useUnits } from '@/foundation/stores';
import { useLocationsStore, type SavedLocation } from '@/locations';

import type { MapPeriod } from '../catalogue';
import {
  savedLocationShape,
  takesPart,
  type SavedLocationShape,
  type ValueLabelSettings,
} from './markerStyles';
import type { LocationValues } from './useLocationValues';

/** What the map view hands the saved-place markers. */
export type LocationMarkersProps = {
  onPinPress: (location: SavedLocation) => void;
  onClusterPress: (coordinates: [number, number], zoom: number) => void;
  locationValues?: LocationValues;
  period: MapPeriod;
  styleEpoch?: number;
};

/**
 * What both drawings of the markers draw: the places, their features, and the settings of
 * the value labels; `present` is false while no place but the device entry is saved.
 */
export function useMarkerData(
  locationValues: LocationValues | undefined,
  period: MapPeriod,
): {
  locations: SavedLocation[];
  present: boolean;
  shape: SavedLocationShape;
  settings: ValueLabelSettings;
} {
  const locations = useLocationsStore((s) => s.savedLocations);
  const { precipitationUnit, labels } = useUnits();
  const shape = useMemo(
    () => savedLocationShape(locations, locationValues),
    [locations, locationValues],
  );
  const settings = useMemo<ValueLabelSettings>(
    () => ({ period, precipitationUnit, tempLabel: labels.temp, precipLabel: labels.precip }),
    [period, precipitationUnit, labels.temp, labels.precip],
  );
  return { locations, present: locations.some(takesPart), shape, settings };
}
