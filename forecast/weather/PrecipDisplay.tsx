/*
 * Decides whether a record has precipitation worth showing, and draws either a dash or an amount
 * with its chance below. The selectors choose the type and amount to show, the units store formats
 * the amount, and the colour follows the chosen type, not the record's own.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text, ThemedIcon } from '@/foundation/kit';
import { useUnits } from '@/foundation/stores';
import { Colors } from '@/foundation/tokens';

import { NO_VALUE, roundHalfUp, valueText } from './formatting';
import { isWetRecord, shownPrecipitation } from './selectors';
import type { PrecipRecord } from './types';

export type PrecipDisplayProps = Pick<
  PrecipRecord,
  'conditionCode' | 'precipitationType' | 'precipitationAmount' | 'snowfallAmount'
> & {
  /** 0 to 1. */
  chance: number | undefined;
  showIcon?: boolean;
};

/** The precipitation cell of an hour card or a day row: amount and chance, or a dash. */
function PrecipDisplayView({
  conditionCode,
  precipitationType,
  precipitationAmount,
  snowfallAmount,
  chance,
  showIcon = true,
}: PrecipDisplayProps) {
  const { formatPrecip, labels } = useUnits();
  // For snow without snowfall the selector falls back to the precipitation amount as rain: type
  // "snow", 0 snowfall and 2 mm read "2.0mm" in the rain colour.
  const shown = useMemo(
    () => shownPrecipitation({ precipitationType, precipitationAmount, snowfallAmount }),
    [precipitationType, precipitationAmount, snowfallAmount],
  );
  // Written as a negated comparison so that NaN or undefined also counts as dry, which a plain "<=
  // 0" would let through.
  const dry = !isWetRecord({ precipitationType, conditionCode }) || !(shown.amount > 0);
  // Computed even for a dry cell, because hooks must run in the same order on every render and so
  // cannot follow the early return.
  const amountText = useMemo(
    () => `${formatPrecip(shown.amount)}${labels.precip}`,
    [formatPrecip, shown.amount, labels.precip],
  );

  if (dry) {
    return (
      <View style={styles.cell}>
        <Text style={styles.dry}>{NO_VALUE}</Text>
      </View>
    );
  }
  const isSnow = shown.type === 'snow';
  // One tone covers amount and chance, so the two lines match. A chance of 0 still prints "0%";
  // only a chance that is no finite number becomes a dash.
  const tone = isSnow ? styles.snow : styles.rain;
  return (
    <View style={styles.cell}>
      <View style={styles.amountRow}>
        {isSnow && showIcon ? <ThemedIcon name="snow" size={14} color={Colors.snow} /> : null}
        <Text style={[styles.amount, tone]}>{amountText}</Text>
      </View>
      <Text style={[styles.chance, tone]}>
        {valueText(chance, (fraction) => `${roundHalfUp(fraction * 100)}%`)}
      </Text>
    </View>
  );
}

export const PrecipDisplay = memo(PrecipDisplayView);

const styles = StyleSheet.create((theme) => ({
  cell: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  amount: { fontSize: 13, fontWeight: '600', fontVariant: ['tabular-nums'] },
  chance: { fontSize: 11, fontWeight: '500' },
  rain: { color: theme.text.rain },
  snow: { color: theme.text.snow },
  dry: { fontSize: 13, color: theme.text.faint },
}));
