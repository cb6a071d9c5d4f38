/*
 * Draws one card of fixed width: an icon, a value, a label and, when there is one, a second line.
 * The icon's colour arrives as a name in the data and becomes a theme colour only while rendering,
 * so the data itself carries no theme values. Value and label shrink to stay on their single line,
 * while the second line is cut off instead.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { MaterialCommunityIcons } from '@/foundation/icons';
import { Text } from '@/foundation/kit';
import type { ConditionPillData } from '@/forecast/weather';

import { cardFrame } from '../frames';

type Theme = ReturnType<typeof useUnistyles>['theme'];

/**
 * A name without a case gets the secondary text colour, so unknown names still draw; a new name
 * needs its own case here to stand out.
 */
function pillIconColor(theme: Theme, name: string): string {
  switch (name) {
    case 'accent':
      return theme.text.accent;
    case 'warning':
      return theme.status.warning;
    case 'error':
      return theme.status.error;
    case 'success':
      return theme.status.success;
    case 'muted':
      return theme.text.muted;
    default:
      return theme.text.secondary;
  }
}

/** One card of the current-conditions row. */
function ConditionPillView({ label, value, subValue, icon, iconColor }: ConditionPillData) {
  const { theme } = useUnistyles();
  return (
    <View style={styles.card}>
      <MaterialCommunityIcons name={icon} size={28} color={pillIconColor(theme, iconColor)} />
      <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7}>
        {value}
      </Text>
      <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8}>
        {label}
      </Text>
      {subValue ? (
        <Text style={styles.subValue} numberOfLines={1}>
          {subValue}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The list spreads a pill's fields into separate props, so memo compares field by field: a rebuilt
 * pill object with equal fields doesn't redraw its card.
 */
export const ConditionPill = memo(ConditionPillView);

const styles = StyleSheet.create((theme) => ({
  card: {
    width: 110,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: theme.spacing.md,
    paddingHorizontal: theme.spacing.sm,
    ...cardFrame(theme),
  },
  value: {
    fontSize: 16,
    fontWeight: '700',
    fontVariant: ['tabular-nums'],
    color: theme.text.primary,
  },
  label: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontSize: 11,
    fontWeight: '600',
    color: theme.text.muted,
  },
  subValue: { fontSize: 10, fontWeight: '500', color: theme.text.tertiary },
}));
