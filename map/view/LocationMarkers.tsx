import type { SavedLocation } from '@/locations';

import type { MapPeriod } from '../catalogue';
import type { LocationValues } from './useLocationValues';

type Props = {
  onPinPress: (location: SavedLocation) => void;
  onClusterPress: (coordinates: [number, number], zoom: number) => void;
  locationValues?: LocationValues;
  period: MapPeriod;
  styleEpoch?: number;
};

/** The saved places as clustered markers; draws nothing yet. */
export function LocationMarkers(_props: Props) {
  return null;
}
