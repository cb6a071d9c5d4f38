/*
 * Sums up a list of weather alerts in one tinted line and opens the full list on a tap. The alerts
 * are sorted once, and that sorted list feeds both the dialog and the strip, whose text and colour
 * come from its first entry. With no alerts nothing is drawn.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable, Text, ThemedIcon } from '@/foundation/kit';
import { withOpacity } from '@/foundation/tokens';

import { getAlertColor, mapSeverity, showAlertDialog, sortAlertsByPriority } from './alerts';
import type { WeatherAlertsResponse } from './types';

export type AlertStripProps = { alerts: WeatherAlertsResponse | null | undefined };

/** The tinted strip across the top of a card; a tap shows every alert's full text. */
function AlertStripView({ alerts }: AlertStripProps) {
  const list = alerts?.alerts;
  // Missing and empty lists both end as an empty array, so the code below needs just one check.
  const sorted = useMemo(() => (list && list.length > 0 ? sortAlertsByPriority(list) : []), [list]);
  const onPress = useCallback(() => showAlertDialog(sorted), [sorted]);
  // Must stay below the hooks: returning earlier would change the number of hooks between renders
  // once alerts arrive, which React rejects.
  if (sorted.length === 0) return null;

  const top = sorted[0];
  const color = getAlertColor(mapSeverity(top.severity));
  // The top alert is already named, so three alerts show as its event and "+2".
  const more = sorted.length - 1;
  return (
    <BasePressable
      onPress={onPress}
      style={[styles.strip, { backgroundColor: withOpacity(color, 0.12) }]}
      accessibilityLabel={top.event ? `Weather alert: ${top.event}` : 'Weather alert'}
      testID="alert-strip"
    >
      <ThemedIcon name="warning" size={12} />
      <View style={styles.texts}>
        <Text style={[styles.event, { color }]} numberOfLines={1} ellipsizeMode="tail">
          {top.event ?? ''}
        </Text>
        {more > 0 ? <Text style={styles.more}>{` +${more}`}</Text> : null}
      </View>
      <ThemedIcon name="information-circle" size={16} color={color} />
    </BasePressable>
  );
}

export const AlertStrip = memo(AlertStripView);

const styles = StyleSheet.create((theme) => ({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    gap: theme.spacing.xs,
    paddingVertical: theme.spacing.sm,
    paddingHorizontal: theme.spacing.md,
  },
  texts: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  event: { fontSize: 12, fontWeight: '600', flexShrink: 1 },
  more: { fontSize: 12, fontWeight: '500', color: theme.text.muted },
}));
