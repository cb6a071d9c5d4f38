/*
 * Shows the stored "Your Location" setting as a switch row and writes its opposite on a toggle,
 * reading the store at that moment rather than the rendered value.
 */
import { useLocationPermission, useLocationsStore } from '@/locations';

import { PreferenceSwitchRow } from './PreferenceSwitchRow';

/** Offered only while the app may read the device position. */
export function YourLocationToggle() {
  const { isGranted } = useLocationPermission();
  const enabled = useLocationsStore((s) => s.yourLocationEnabled);
  const setEnabled = useLocationsStore((s) => s.setYourLocationEnabled);
  // Hiding the row leaves the setting untouched. The return stays below the hooks, which must run
  // in the same order on every render.
  if (!isGranted) return null;
  return (
    <PreferenceSwitchRow
      icon="location"
      label="Your Location"
      sublabel="Show a gauge pinned to your current location"
      accessibilityLabel="Your Location toggle"
      value={enabled}
      onToggle={() => setEnabled(!useLocationsStore.getState().yourLocationEnabled)}
    />
  );
}
