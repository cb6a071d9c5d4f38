/*
 * Draws the strip above the calendar from a legend description it is handed, with an optional info
 * button before it. Button and gradient are independent: either can appear without the other, and
 * with neither the strip takes no space.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet as RNStyleSheet, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable, slopFor, Text, ThemedIcon } from '@/foundation/kit';

import { LEGEND_LOCATIONS, type LegendSpec } from './calendarColors';

type Props = { legend: LegendSpec | null; onInfoPress?: () => void };

/** The info button and, for the coloured metrics, the gradient bar with its five labels. */
export function CalendarLegend({ legend, onInfoPress }: Props) {
  // Returning null here also drops the row's bottom margin, which an empty row would still add.
  if (!legend && !onInfoPress) return null;
  // The casts satisfy the gradient's tuple types and switch off checking, so colours and locations
  // must be kept at equal length, with at least two entries, by hand. The labels are keyed by
  // position because two of them may read the same.
  return (
    <View style={styles.row}>
      {onInfoPress ? (
        <BasePressable
          onPress={onInfoPress}
          // A 16-point icon with a 48-point touch target.
          hitSlop={slopFor(16)}
          accessibilityLabel="Info"
          style={styles.info}
        >
          <ThemedIcon name="information-circle-outline" size={16} color="faint" />
        </BasePressable>
      ) : null}
      {legend ? (
        <View style={styles.legend} testID="calendar-legend">
          {/* The gradient fills a plain frame: a third-party view takes no theme-bound style on web. */}
          <View style={styles.bar}>
            <LinearGradient
              colors={legend.colors as unknown as readonly [string, string, ...string[]]}
              locations={LEGEND_LOCATIONS as unknown as readonly [number, number, ...number[]]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={RNStyleSheet.absoluteFill}
            />
          </View>
          <View style={styles.labels}>
            {legend.labels.map((label, index) => (
              <Text key={index} maxFontSizeMultiplier={1} style={styles.label}>
                {label}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar needs its explicit height because the gradient is absolutely positioned and adds none;
 * hidden overflow clips it to the rounded ends.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: theme.spacing.md,
    gap: theme.spacing.sm,
  },
  info: { alignItems: 'center', justifyContent: 'center' },
  legend: { flex: 1 },
  bar: { height: 10, borderRadius: 5, overflow: 'hidden' },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: { fontSize: 10, fontWeight: '500', color: theme.text.muted },
}));
