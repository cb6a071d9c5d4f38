import { useLocalSearchParams } from 'expo-router';

import { useLocationsStore } from '@/locations';
import { ScreenPlaceholder } from '@/shell/placeholder';
import { paramText } from '@/foundation/routing';

/** One place's forecast; the tab route names the place `locationId`, the root modal `id`. */
export default function ForecastSinglePage() {
  const params = useLocalSearchParams<{ locationId?: string; id?: string }>();
  const locationId = paramText(params.locationId) ?? paramText(params.id);
  // Ids from a link are only looked up; an unknown id shows no place.
  const name = useLocationsStore(
    (s) => s.savedLocations.find((location) => location.locationId === locationId)?.name,
  );
  return <ScreenPlaceholder name="ForecastSinglePage" details={{ locationId, name }} />;
}
