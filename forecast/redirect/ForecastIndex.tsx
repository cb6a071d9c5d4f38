import { useFocusEffect, useNavigation, type NativeStackNavigationProp } from 'expo-router';
import { useCallback } from 'react';

import { useLocationsStore } from '@/locations';

import { forecastTarget } from './forecastTarget';

type ForecastStackParams = { all: undefined; '[locationId]': { locationId: string } };

/** The forecast tab's entry: it draws nothing and sends the user to a forecast page at once. */
export default function ForecastIndex() {
  const selectedId = useLocationsStore((s) => s.selectedForecastLocationId);
  const savedLocations = useLocationsStore((s) => s.savedLocations);
  const navigation = useNavigation<NativeStackNavigationProp<ForecastStackParams>>();
  const target = forecastTarget(selectedId, savedLocations);
  const locationId = target.route === 'all' ? null : target.locationId;

  // By route name rather than by path: the id is stored text, and as a path segment some ids
  // ("..", "a/b", "#x") would name another route or a query.
  useFocusEffect(
    useCallback(() => {
      if (locationId === null) navigation.replace('all');
      else navigation.replace('[locationId]', { locationId });
    }, [navigation, locationId]),
  );
  return null;
}
