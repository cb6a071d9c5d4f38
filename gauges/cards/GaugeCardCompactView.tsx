import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text, ThemedIcon } from '@/foundation/kit';

import { valueColor } from './valueColor';

export type GaugeCardCompactViewProps = {
  name: string;
  /** "..." while loading, "N/A" without a value, else the formatted amount. */
  formattedValue: string;
  /** The value is present and above 0. */
  hasValue: boolean;
  /** Empty while loading. */
  unitLabel: string;
  lastPrecipLabel: string;
  isSnow?: boolean;
  isFavorite?: boolean;
  /** Handed in by the gauge row; this face does not show it. */
  timeframeLabel?: string;
};

const STAR_COLOR = '#F5A623';

/** One line per place: amount, name, when it last fell. */
function GaugeCardCompactViewBase({
  name,
  formattedValue,
  hasValue,
  unitLabel,
  lastPrecipLabel,
  isSnow = false,
  isFavorite = false,
}: GaugeCardCompactViewProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.amount(hasValue, isSnow)}>{`${formattedValue}${unitLabel}`}</Text>
      <View style={styles.nameBlock}>
        <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8}>
          {name}
        </Text>
        {isFavorite ? <ThemedIcon name="star" size={12} color={STAR_COLOR} /> : null}
      </View>
      {lastPrecipLabel ? (
        <Text style={styles.lastPrecip} testID="compact-last-precip">
          {lastPrecipLabel}
        </Text>
      ) : null}
      <ThemedIcon name="chevron-forward" size={14} color="muted" />
    </View>
  );
}

export const GaugeCardCompactView = memo(GaugeCardCompactViewBase);

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.md,
  },
  amount: (hasValue: boolean, isSnow: boolean) => ({
    fontSize: 17,
    fontWeight: '700',
    fontVariant: ['tabular-nums'],
    color: valueColor(theme, hasValue, isSnow),
  }),
  nameBlock: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1, fontSize: 15, fontWeight: '500', color: theme.text.secondary },
  lastPrecip: { fontSize: 13, fontWeight: '500', color: theme.text.muted },
}));
