/*
 * Lets the user tick any number of use cases on a grid of square cards and saves the answer on
 * leaving the page. Ticks live in local state; a change is reported to the caller as a plain "is
 * anything selected". When isActive falls from true to false, the chosen ids go to the device
 * store and then, if a user id is known, the whole selection goes to the survey. The grid starts
 * empty on mount and is not filled from the store.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useAuth } from '@/accounts';
import { BasePressable, Text, ThemedIcon } from '@/foundation/kit';
import { withOpacity } from '@/foundation/tokens';

import { saveUseCaseResponse } from '../survey';
import { useUseCaseStore } from '../useUseCaseStore';
import { USE_CASE_IDS, USE_CASES, type UseCaseOption } from './answerOptions';
import { showcaseLayout } from './showcaseLayout';
import { USE_CASE_GAP, useCaseGrid } from './useCaseGrid';

export type UseCaseShowcaseProps = {
  /** True while the use-case page is the pager's current page. */
  isActive?: boolean;
  /** Told whether at least one use case is selected, whenever that may have changed. */
  onSelectionChange?: (hasSelection: boolean) => void;
};

/**
 * An id that is absent was not touched and counts as unselected, the same as false; hence the
 * comparisons with true.
 */
type Selection = Record<string, boolean>;

/** The multi-choice grid of use cases; its answers are stored and sent when the page is left. */
export const UseCaseShowcase = memo(function UseCaseShowcase({
  isActive = false,
  onSelectionChange,
}: UseCaseShowcaseProps) {
  const { width } = useWindowDimensions();
  const { side } = useCaseGrid(width);
  // Undefined as long as there is no signed-in user, which limits the answer to the device.
  const uid = useAuth().user?.uid;
  const [selection, setSelection] = useState<Selection>({});
  // Remembers isActive from the last effect run. It is a ref because a change to it must not cause
  // a render.
  const wasActive = useRef(false);

  // Runs on mount as well, so the caller hears false before the first tap. A new callback identity
  // also triggers a report; a stable one avoids repeats.
  useEffect(() => {
    onSelectionChange?.(USE_CASE_IDS.some((id) => selection[id] === true));
  }, [selection, onSelectionChange]);

  // Saves on the step from active to inactive only. Ticks made while the page is current rerun the
  // effect, but isActive is still true then, so nothing is written. A later change of uid or
  // selection on a page already left finds the ref false and writes nothing either.
  useEffect(() => {
    if (wasActive.current && !isActive) {
      // The device copy is set first, so it stands whatever becomes of the cloud write.
      const chosen = USE_CASE_IDS.filter((id) => selection[id] === true);
      // The filter walks USE_CASE_IDS, so the stored order is that of the list and not of the
      // taps: Fishing, then Home is stored as home, fishing.
      useUseCaseStore.getState().setSelectedUseCases(chosen);
      // The full id list goes along because the selection lacks untouched ids, and the survey
      // records those as false. The call is not awaited.
      if (uid) void saveUseCaseResponse(uid, selection, USE_CASE_IDS);
    }
    // Has to come after the comparison above, which needs the previous value.
    wasActive.current = isActive;
  }, [isActive, selection, uid]);

  // The updater form reads the latest selection, so the callback needs no dependencies and keeps
  // one identity. Together with memo on the cards, a tap re-renders just the card whose selected
  // prop changed.
  const toggle = useCallback(
    (id: string) => setSelection((current) => ({ ...current, [id]: current[id] !== true })),
    [],
  );

  return (
    <View style={[showcaseLayout.column, styles.grid]}>
      {USE_CASES.map((useCase) => (
        <UseCaseCard
          key={useCase.id}
          useCase={useCase}
          side={side}
          selected={selection[useCase.id] === true}
          onToggle={toggle}
        />
      ))}
    </View>
  );
});

type CardProps = {
  useCase: UseCaseOption;
  side: number;
  selected: boolean;
  onToggle: (id: string) => void;
};

const UseCaseCard = memo(function UseCaseCard({ useCase, side, selected, onToggle }: CardProps) {
  return (
    <BasePressable
      onPress={() => onToggle(useCase.id)}
      accessibilityRole="checkbox"
      accessibilityLabel={useCase.label}
      accessibilityState={{ checked: selected }}
      style={[styles.card(side), selected && styles.selectedCard]}
    >
      <View style={[styles.badge, selected && styles.selectedBadge]}>
        {selected ? <ThemedIcon name="checkmark" size={16} color="white" /> : null}
      </View>
      <Text style={styles.emoji}>{useCase.emoji}</Text>
      <Text style={styles.label} numberOfLines={2}>
        {useCase.label}
      </Text>
    </BasePressable>
  );
});

const styles = StyleSheet.create((theme) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: USE_CASE_GAP },
  // A function style, because the side follows from the window width at render time.
  card: (side: number) => ({
    width: side,
    height: side,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.sm,
    borderRadius: theme.radius.lg,
    borderWidth: 2,
    borderColor: theme.border.faint,
    backgroundColor: theme.surface.faint,
  }),
  selectedCard: {
    borderColor: theme.colors.primary,
    backgroundColor: withOpacity(theme.colors.primary, 0.08),
  },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: theme.border.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedBadge: { borderColor: theme.colors.primary, backgroundColor: theme.colors.primary },
  emoji: { fontSize: 28 },
  label: {
    fontSize: 12,
    fontWeight: '600',
    textAlign: 'center',
    color: theme.text.primary,
  },
}));
