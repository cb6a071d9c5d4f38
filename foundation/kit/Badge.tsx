/*
 * Draws a small upper-cased label in a bordered pill. The variant is first reduced to a tone or to
 * nothing, and that single result picks both the box style and the text style.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from './Text';

export type BadgeVariant = 'success' | 'warning' | 'info' | 'neutral';

export type BadgeProps = {
  label: string;
  variant?: BadgeVariant;
};

/**
 * "neutral" is absent because it takes surface, border and muted text colours; a name listed here
 * must also be a key of theme.status.
 */
const tones = ['success', 'warning', 'info'] as const;

export function Badge({ label, variant = 'neutral' }: BadgeProps) {
  // The widening to string[] lets includes accept "neutral", so "warning" yields the tone
  // "warning" and "neutral" yields undefined.
  const tone = (tones as readonly string[]).includes(variant)
    ? (variant as (typeof tones)[number])
    : undefined;
  return (
    <View style={[styles.badge, tone ? styles.toneBadge(tone) : styles.neutralBadge]}>
      <Text style={[styles.label, tone ? styles.toneLabel(tone) : styles.neutralLabel]}>
        {label.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: 3,
    borderRadius: theme.radius.sm,
    borderWidth: 1,
  },
  toneBadge: (tone: 'success' | 'warning' | 'info') => ({
    borderColor: theme.status[tone],
    backgroundColor: theme.surface.faint,
  }),
  neutralBadge: {
    borderColor: theme.border.subtle,
    backgroundColor: theme.surface.light,
  },
  label: {
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 0.5,
  },
  toneLabel: (tone: 'success' | 'warning' | 'info') => ({
    color: theme.status[tone],
  }),
  neutralLabel: { color: theme.text.muted },
}));
