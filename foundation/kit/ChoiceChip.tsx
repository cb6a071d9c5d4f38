import { StyleSheet } from 'react-native-unistyles';

import { BasePressable } from './BasePressable';
import { Text } from './Text';

export type ChoiceChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** "radio" for one choice of many, "checkbox" for a set of choices. */
  accessibilityRole: 'radio' | 'checkbox';
  /** Chips of a wrapping row share its width. */
  grow?: boolean;
};

/** A chip of a choice grid: raised on the active segment colours while selected. */
export function ChoiceChip({ label, selected, onPress, accessibilityRole, grow }: ChoiceChipProps) {
  return (
    <BasePressable
      accessibilityRole={accessibilityRole}
      accessibilityState={{ selected, checked: selected }}
      onPress={onPress}
      style={[styles.chip, grow && styles.grow, selected ? styles.selected : styles.idle]}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
    </BasePressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  chip: {
    alignItems: 'center',
    paddingVertical: theme.spacing.md,
    paddingHorizontal: theme.spacing.lg,
    borderRadius: theme.radius.md,
  },
  grow: { flexGrow: 1 },
  selected: {
    backgroundColor: theme.segmentActiveBg,
    borderWidth: 2,
    borderColor: theme.segmentActiveBorder,
    ...theme.shadows.sm,
  },
  idle: {
    backgroundColor: theme.surface.subtle,
    borderWidth: 1.5,
    borderColor: theme.border.light,
  },
  label: { fontSize: 15, fontWeight: '600', color: theme.text.secondary },
  selectedLabel: { fontWeight: '700', color: theme.text.primary },
}));
