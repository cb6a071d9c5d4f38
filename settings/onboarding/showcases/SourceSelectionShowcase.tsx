/*
 * Lists the referral sources as radio rows and marks the one whose id the caller passes in. The
 * component keeps no answer of its own: a tap travels from the row to onSelectReferral, and the
 * mark moves only once the caller hands back a new selectedReferral. Rows appear in the order of
 * REFERRAL_SOURCES.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable, RadioIndicator, Text, ThemedIcon } from '@/foundation/kit';
import { Colors, withOpacity } from '@/foundation/tokens';

import { REFERRAL_SOURCES, type ReferralSourceOption } from './answerOptions';
import { showcaseLayout } from './showcaseLayout';

export type SourceSelectionShowcaseProps = {
  /** The referral id the onboarding store holds, or null before one is chosen. */
  selectedReferral: string | null;
  /**
   * Gets the source's id alone, without the label or the press event.
   */
  onSelectReferral: (id: string) => void;
};

/** The single-choice list of referral sources; the pager owns the answer. */
export const SourceSelectionShowcase = memo(function SourceSelectionShowcase({
  selectedReferral,
  onSelectReferral,
}: SourceSelectionShowcaseProps) {
  // A row is marked by plain id comparison, so null, or an id that is not in the list, leaves the
  // whole list unmarked.
  return (
    <View style={[showcaseLayout.column, styles.list]}>
      {REFERRAL_SOURCES.map((source) => (
        <ReferralRow
          key={source.id}
          source={source}
          selected={source.id === selectedReferral}
          onSelect={onSelectReferral}
        />
      ))}
    </View>
  );
});

type RowProps = {
  source: ReferralSourceOption;
  selected: boolean;
  onSelect: (id: string) => void;
};

/**
 * Draws its state from selected alone and does not mark itself on a tap. The state is announced as
 * both selected and checked, so the radio role has a checked value and the row can also be found
 * as the selected one.
 */
function ReferralRow({ source, selected, onSelect }: RowProps) {
  return (
    <BasePressable
      // A tap on the chosen row counts too: the pager logs and saves every tap.
      onPress={() => onSelect(source.id)}
      accessibilityRole="radio"
      accessibilityLabel={source.label}
      accessibilityState={{ selected, checked: selected }}
      style={[styles.row, selected && styles.selectedRow]}
    >
      <View style={[styles.tile, selected && styles.selectedTile]}>
        <ThemedIcon name={source.icon} size={20} color={selected ? Colors.white : Colors.primary} />
      </View>
      <Text style={[styles.label, selected && styles.selectedLabel]}>{source.label}</Text>
      <RadioIndicator selected={selected} dotSize={14} />
    </BasePressable>
  );
}

/**
 * The row has a 2-point border in both states, and the selected styles replace colours only, so
 * choosing a row shifts nothing in the list.
 */
const styles = StyleSheet.create((theme) => ({
  list: { gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.md,
    borderRadius: theme.radius.lg,
    borderWidth: 2,
    borderColor: theme.border.faint,
    backgroundColor: theme.surface.faint,
  },
  selectedRow: {
    borderColor: theme.colors.primary,
    backgroundColor: withOpacity(theme.colors.primary, 0.08),
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(theme.colors.primary, 0.1),
  },
  selectedTile: { backgroundColor: theme.colors.primary },
  label: { flex: 1, fontSize: 16, fontWeight: '600', color: theme.text.secondary },
  selectedLabel: { color: theme.text.primary },
}));
