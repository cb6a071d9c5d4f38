import { Redirect, type Href } from 'expo-router';

import { useLocationsStore } from '@/locations';

import { forecastTarget } from './forecastTarget';

/** The forecast tab's entry: it draws nothing and sends the user to a forecast page at once. */
export default function ForecastIndex() {
  const selectedId = useLocationsStore((s) => s.selectedForecastLocationId);
  const savedLocations = useLocationsStore((s) => s.savedLocations);
  return <Redirect href={forecastTarget(selectedId, savedLocations) as Href} />;
}
