/*
 * Ties the stored compact view flag to a switch row: the row shows the store's value and calls its
 * toggle action, with no local copy.
 */
import { useCompactViewStore } from '@/gauges/timeframes';

import { PreferenceSwitchRow } from './PreferenceSwitchRow';

export function CompactViewToggle() {
  const compactView = useCompactViewStore((s) => s.compactView);
  const toggleCompactView = useCompactViewStore((s) => s.toggleCompactView);
  return (
    <PreferenceSwitchRow
      icon="grid-outline"
      label="Compact View"
      sublabel="Show more gauges in less space"
      accessibilityLabel="Compact View toggle"
      value={compactView}
      onToggle={toggleCompactView}
    />
  );
}
