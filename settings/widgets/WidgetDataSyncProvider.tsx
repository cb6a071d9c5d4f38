/*
 * Follows five values from the locations and units stores and passes them together to the widget
 * sync, after mounting and after each change to one of them.
 */
import { useEffect } from 'react';

import { useUnitsStore } from '@/foundation/stores';
import { useLocationsStore } from '@/locations';

import { syncWidgetData, syncWidgetMetadata } from './widgetSync';

/** Runs the widget sync again whenever a value a widget would show changes; draws nothing. */
export function WidgetDataSyncProvider(): null {
  const savedLocations = useLocationsStore((s) => s.savedLocations);
  const selectedForecastLocationId = useLocationsStore((s) => s.selectedForecastLocationId);
  const yourLocationEnabled = useLocationsStore((s) => s.yourLocationEnabled);
  const precipitationUnit = useUnitsStore((s) => s.precipitationUnit);
  const temperatureUnit = useUnitsStore((s) => s.temperatureUnit);

  // Dependencies are compared by identity, so a saved place edited inside the same array would not
  // trigger a sync; the store must supply a new array.
  useEffect(() => {
    void syncWidgetData({
      savedLocations,
      selectedForecastLocationId,
      yourLocationEnabled,
      precipitationUnit,
      temperatureUnit,
    });
  }, [
    savedLocations,
    selectedForecastLocationId,
    yourLocationEnabled,
    precipitationUnit,
    temperatureUnit,
  ]);

  // The empty dependency list ties this step to mounting, not to data changes.
  useEffect(() => {
    void syncWidgetMetadata();
  }, []);

  return null;
}
