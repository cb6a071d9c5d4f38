/*
 * Shows a high temperature above a low one, each as a caret and a number in the user's chosen
 * unit, aligned to the right.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text, ThemedIcon } from '@/foundation/kit';
import { useUnits } from '@/foundation/stores';

export type HighLowTempProps = {
  /** °C */
  high: number;
  /** °C */
  low: number;
  style?: StyleProp<ViewStyle>;
};

export function HighLowTemp({ high, low, style }: HighLowTempProps) {
  // The converter returns the number alone, so the degree sign is added below. With Fahrenheit
  // chosen, 30 °C reads 86° and -0.3 °C reads 31°.
  const { formatTemp } = useUnits();
  return (
    <View style={[styles.column, style]}>
      <View style={styles.line}>
        <ThemedIcon name="caret-up" size={12} color="secondary" />
        <Text style={[styles.value, styles.high]}>{`${formatTemp(high)}°`}</Text>
      </View>
      <View style={styles.line}>
        <ThemedIcon name="caret-down" size={12} color="muted" />
        <Text style={[styles.value, styles.low]}>{`${formatTemp(low)}°`}</Text>
      </View>
    </View>
  );
}

/**
 * Tabular figures give each digit the same width, so numbers stacked in a column line up.
 */
const styles = StyleSheet.create((theme) => ({
  column: { alignItems: 'flex-end', gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  value: { fontSize: 15, fontWeight: '600', fontVariant: ['tabular-nums'] },
  high: { color: theme.text.secondary },
  low: { color: theme.text.muted },
}));
