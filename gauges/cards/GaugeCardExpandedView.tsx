/*
 * Draws the expanded gauge card: a header, a large amount with its unit, and pills for the
 * deviation and the last precipitation. Whether a deviation is given picks one of two layouts, and
 * the same amount element goes into either. The texts arrive already formatted, so no unit is
 * converted here.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/foundation/kit';

import { CardHeader, LastPrecipPill } from './CardParts';
import type { GaugeCardCompactViewProps } from './GaugeCardCompactView';
import { valueColor } from './valueColor';

/** The difference from normal as the gauge row formatted it. */
export type DeviationDisplay = { formatted: string; unit: string; isAbove: boolean };

/**
 * Null and absent deviationDisplay mean the same: the card takes the layout without a deviation
 * pill.
 */
export type GaugeCardExpandedViewProps = GaugeCardCompactViewProps & {
  region?: string;
  deviationDisplay?: DeviationDisplay | null;
};

/**
 * The direction is told by arrow, word and colours, all from isAbove, so formatted should carry no
 * sign: '1.1', 'mm' and false read "▼ 1.1mm below avg".
 */
function DeviationPill({ formatted, unit, isAbove }: DeviationDisplay) {
  return (
    <View style={[styles.deviation, isAbove ? styles.above : styles.below]}>
      <Text style={[styles.deviationText, isAbove ? styles.aboveText : styles.belowText]}>
        {`${isAbove ? '▲' : '▼'} ${formatted}${unit} ${isAbove ? 'above' : 'below'} avg`}
      </Text>
    </View>
  );
}

/** A card with a large amount, its deviation from normal and when it last fell. */
function GaugeCardExpandedViewBase({
  name,
  region,
  formattedValue,
  hasValue,
  unitLabel,
  lastPrecipLabel,
  isSnow = false,
  isFavorite = false,
  deviationDisplay,
}: GaugeCardExpandedViewProps) {
  // Built once so both layouts show the same amount. Without a deviation the unitLowered entry is
  // null or undefined, which a style array skips.
  const value = (
    <View style={styles.valueRow}>
      <Text style={[styles.value, styles.tint(hasValue, isSnow)]}>{formattedValue}</Text>
      <Text
        style={[styles.unit, deviationDisplay && styles.unitLowered, styles.tint(hasValue, isSnow)]}
      >
        {unitLabel}
      </Text>
    </View>
  );
  return (
    <View style={styles.card}>
      <CardHeader name={name} region={region} isFavorite={isFavorite} />
      {deviationDisplay ? (
        <>
          {value}
          <View style={styles.bottomRow}>
            <DeviationPill {...deviationDisplay} />
            <LastPrecipPill label={lastPrecipLabel} />
          </View>
        </>
      ) : (
        <>
          <View style={styles.spacer} testID="expanded-value-spacer" />
          <View style={[styles.bottomRow, styles.alignBottom]}>
            {value}
            <LastPrecipPill label={lastPrecipLabel} />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The props are compared shallowly, so a parent that builds a new deviationDisplay object on each
 * render makes the card render again even when its contents are equal.
 */
export const GaugeCardExpandedView = memo(GaugeCardExpandedViewBase);

const styles = StyleSheet.create((theme) => ({
  card: { padding: theme.spacing.lg, gap: theme.spacing.xs },
  spacer: { marginVertical: theme.spacing.md },
  valueRow: { flexDirection: 'row', alignItems: 'flex-start' },
  value: {
    fontSize: 40,
    fontWeight: '700',
    fontVariant: ['tabular-nums'],
    letterSpacing: -1.5,
    lineHeight: 40,
  },
  unit: { fontSize: 18, fontWeight: '500', marginLeft: 2 },
  unitLowered: { marginTop: 6 },
  // A style that takes arguments, as the colour depends on props as well as on the theme.
  tint: (hasValue: boolean, isSnow: boolean) => ({ color: valueColor(theme, hasValue, isSnow) }),
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  alignBottom: { alignItems: 'flex-end' },
  deviation: {
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: 3,
    borderRadius: theme.radius.full,
    borderWidth: 1,
  },
  above: { backgroundColor: 'rgba(34, 197, 94, 0.12)', borderColor: 'rgba(34, 197, 94, 0.25)' },
  below: { backgroundColor: 'rgba(239, 68, 68, 0.12)', borderColor: 'rgba(239, 68, 68, 0.25)' },
  deviationText: { fontSize: 11, fontWeight: '600' },
  aboveText: { color: '#22C55E' },
  belowText: { color: '#EF4444' },
}));
