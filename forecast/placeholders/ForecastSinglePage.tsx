import { useLocationsStore } from '@/locations';
import { ScreenPlaceholder } from '@/shell/placeholder';
import { useRouteParam } from '@/foundation/routing';

/** One place's forecast; the tab route names the place `locationId`, the root modal `id`. */
export default function ForecastSinglePage() {
  const tabId = useRouteParam('locationId');
  const sheetId = useRouteParam('id');
  const locationId = tabId ?? sheetId;
  // Ids from a link are only looked up; an unknown id shows no place.
  const name = useLocationsStore(
    (s) => s.savedLocations.find((location) => location.locationId === locationId)?.name,
  );
  return <ScreenPlaceholder name="ForecastSinglePage" details={{ locationId, name }} />;
}
