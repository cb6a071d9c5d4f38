import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';

import { useLocationsStore } from '@/locations';
import { ScreenPlaceholder } from '@/shell/placeholder';
import { useRouteParam } from '@/foundation/routing';

export default function GaugeDetailPage() {
  const id = useRouteParam('id');
  const navigation = useNavigation();
  // The id comes from a link; it is only ever looked up, never trusted as a name.
  const name = useLocationsStore(
    (s) => s.savedLocations.find((location) => location.locationId === id)?.name,
  );
  useLayoutEffect(() => {
    if (name) navigation.setOptions({ title: name });
  }, [name, navigation]);
  return <ScreenPlaceholder name="GaugeDetailPage" details={{ id, name }} />;
}
