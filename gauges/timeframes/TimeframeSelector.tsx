/*
 * Draws one chip for each entry of RAIN_TIMEFRAMES and keeps no state of its own. A press calls
 * the store's toggle, the store replaces its list, and the chips redraw from that list.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { ChoiceChip } from '@/foundation/kit';
import { RAIN_TIMEFRAMES } from '@/gauges/precip';

import { useTimeframeStore } from './useTimeframeStore';

/** Which rain timeframes the gauges tab offers; the last chosen one stays chosen. */
export function TimeframeSelector() {
  // Selects a single field, so changes elsewhere in the store do not redraw the grid.
  const chosen = useTimeframeStore((s) => s.chosenTimeframes);
  const toggle = useTimeframeStore((s) => s.toggleChosenTimeframe);

  return (
    <View style={styles.grid}>
      {RAIN_TIMEFRAMES.map(({ key, label }) => (
        <ChoiceChip
          key={key}
          label={label}
          accessibilityRole="checkbox"
          selected={chosen.includes(key)}
          onPress={() => toggle(key)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
}));
