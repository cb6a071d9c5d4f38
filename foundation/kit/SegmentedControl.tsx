/*
 * Draws a row of segments as a tab list, of which the one equal to the caller's value is
 * highlighted. A press hands the option's value to the caller, and the highlight moves only when
 * that value comes back as `selected`.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable } from './BasePressable';
import { Text } from './Text';

/**
 * Values must differ as strings, since String(value) is the React key: 1 and "1" would clash, and
 * so would two plain objects.
 */
export type SegmentOption<T> = { value: T; label: string };

export type SegmentedControlProps<T> = {
  options: readonly SegmentOption<T>[];
  selected: T;
  onChange: (value: T) => void;
};

/** Shows the caller's `selected` only; a press always reports, even on the selected segment. */
export function SegmentedControl<T>({ options, selected, onChange }: SegmentedControlProps<T>) {
  return (
    <View style={styles.track} accessibilityRole="tablist">
      {options.map((option) => {
        // Strict equality means object values match by reference only; when no option matches, no
        // segment is highlighted.
        const isSelected = option.value === selected;
        return (
          <BasePressable
            key={String(option.value)}
            onPress={() => onChange(option.value)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            style={[styles.segment, isSelected && styles.selectedSegment]}
          >
            <Text style={[styles.label, isSelected ? styles.selectedLabel : styles.idleLabel]}>
              {option.label}
            </Text>
          </BasePressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  track: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    borderRadius: theme.radius.md,
    padding: 3,
    backgroundColor: theme.surface.subtle,
  },
  segment: {
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.sm,
    borderRadius: theme.radius.sm,
  },
  selectedSegment: { backgroundColor: theme.colors.primary },
  label: { fontSize: 14, fontWeight: '600' },
  selectedLabel: { color: theme.colors.white },
  idleLabel: { color: theme.text.tertiary },
}));
