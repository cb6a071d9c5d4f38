/*
 * Shows the map route's parameters as text on a placeholder screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { ScreenPlaceholder } from '@/shell/placeholder';
import { paramText, parseRouteCoords } from '@/foundation/routing';

import type { MapRouteParams } from './MapRouteParams';

export default function MapPage() {
  const params = useLocalSearchParams<MapRouteParams>();
  // Latitude and longitude are parsed as a pair, so if that yields no coordinates, both details
  // are left undefined.
  const coords = parseRouteCoords(params.lat, params.lng);
  return (
    <ScreenPlaceholder
      name="MapPage"
      details={{
        addGauge: paramText(params.addGauge),
        lat: coords ? String(coords.latitude) : undefined,
        lng: coords ? String(coords.longitude) : undefined,
        name: paramText(params.name),
      }}
    />
  );
}
