/*
 * Lays out the row above a chart, with an arrow button on each side of a centred title. It holds
 * no date or limit of its own: presses go straight to the caller's callbacks, and the caller
 * supplies the new title and the disabled flags.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable, Text, ThemedIcon } from '@/foundation/kit';

export type ChartNavigationHeaderProps = {
  title: string;
  /**
   * Placed directly inside a View, so text must come wrapped in a Text element; React Native
   * rejects a bare string there.
   */
  subtitle?: ReactNode;
  onPrev: () => void;
  onNext: () => void;
  /**
   * The buttons show just an icon, so these labels are their names for screen readers and for
   * label queries in tests.
   */
  prevLabel: string;
  nextLabel: string;
  /** The day charts leave both arrows on; the month grid switches one off at its limits. */
  prevDisabled?: boolean;
  nextDisabled?: boolean;
};

/** The row above a chart: previous button, centred title with its subtitle, next button. */
export function ChartNavigationHeader({
  title,
  subtitle,
  onPrev,
  onNext,
  prevLabel,
  nextLabel,
  prevDisabled = false,
  nextDisabled = false,
}: ChartNavigationHeaderProps) {
  return (
    <View style={styles.row}>
      <ArrowButton icon="chevron-back" label={prevLabel} onPress={onPrev} disabled={prevDisabled} />
      <View style={styles.centre}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {subtitle}
      </View>
      <ArrowButton
        icon="chevron-forward"
        label={nextLabel}
        onPress={onNext}
        disabled={nextDisabled}
      />
    </View>
  );
}

/**
 * One disabled flag drives the press handling, the accessibility state, the muted icon colour and
 * the dimmed style, so they cannot disagree. The hit slop of 12 widens the 36 px button to a 60 px
 * touch target.
 */
function ArrowButton({
  icon,
  label,
  onPress,
  disabled,
}: {
  icon: 'chevron-back' | 'chevron-forward';
  label: string;
  onPress: () => void;
  disabled: boolean;
}) {
  return (
    <BasePressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={12}
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={[styles.button, disabled && styles.disabled]}
    >
      <ThemedIcon name={icon} size={20} color={disabled ? 'muted' : undefined} />
    </BasePressable>
  );
}

/**
 * The centre takes all the width left over, and both buttons are 36 px wide, which keeps the title
 * in the middle of the row.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: theme.spacing.md,
  },
  centre: { flex: 1, alignItems: 'center' },
  title: {
    fontSize: 17,
    fontWeight: '700',
    letterSpacing: -0.3,
    color: theme.text.primary,
    textAlign: 'center',
  },
  button: {
    width: 36,
    height: 36,
    borderRadius: theme.radius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
}));
