/*
 * Draws one row of the sort list: a delete button, the gauge's name and region, two arrow buttons
 * and a handle that starts a drag on a long press. The row keeps no order of its own; the arrows
 * and the handle call callbacks from the props, while deletion goes through the handler of
 * useGaugeCardActions. The exported component is memoised with a comparison of displayed values
 * that skips the callbacks. A row may therefore call callbacks from an earlier render, so they
 * must not depend on an order captured when they were made.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable, Text, ThemedIcon, type IoniconName } from '@/foundation/kit';
import { Colors, withOpacity } from '@/foundation/tokens';
import { useGaugeCardActions, type SavedLocation } from '@/locations';

export type SortableGaugeItemProps = {
  gauge: SavedLocation;
  /** Position in the shown order; 0 when the list cannot tell. */
  index: number;
  /**
   * The down arrow is disabled at index totalCount - 1, so with 3 rows that is index 2; a single
   * row has both arrows disabled.
   */
  totalCount: number;
  /** The row is being dragged. */
  isActive: boolean;
  /** Starts dragging this row. */
  onDrag: () => void;
  /**
   * Takes no arguments, so the caller must bind the gauge's id to it beforehand.
   */
  onMoveUp: () => void;
  onMoveDown: () => void;
};

type ArrowProps = {
  icon: IoniconName;
  label: string;
  disabled: boolean;
  onPress: () => void;
};

/**
 * The disabled flag blocks the press, is reported to assistive technology and picks the faint
 * colours, so the three cannot disagree.
 */
function ArrowButton({ icon, label, disabled, onPress }: ArrowProps) {
  return (
    <BasePressable
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      // The move itself buzzes, and only when the gauge can move.
      haptic="none"
      onPress={onPress}
      style={[styles.arrow, disabled ? styles.arrowDisabled : styles.arrowEnabled]}
    >
      <ThemedIcon name={icon} size={20} color={disabled ? 'faint' : Colors.primary} />
    </BasePressable>
  );
}

/**
 * The region line is left out when the region is empty or missing. The handle starts the drag
 * after a hold of 60 ms, so a shorter tap does nothing. A further gauge field shown here must also
 * be compared in sameRow, or a change to it alone would not redraw the row.
 */
function SortableGaugeRow({
  gauge,
  index,
  totalCount,
  isActive,
  onDrag,
  onMoveUp,
  onMoveDown,
}: SortableGaugeItemProps) {
  // The memo comparison covers props only; an update coming from this hook still redraws the row.
  const { handleDelete } = useGaugeCardActions();
  return (
    <View style={[styles.row, isActive && styles.raised]}>
      <BasePressable
        accessibilityLabel={`Delete ${gauge.name}`}
        onPress={() => handleDelete(gauge)}
        style={styles.delete}
      >
        <ThemedIcon name="trash" size={18} color="error" />
      </BasePressable>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {gauge.name}
        </Text>
        {gauge.region ? (
          <Text style={styles.region} numberOfLines={1}>
            {gauge.region}
          </Text>
        ) : null}
      </View>
      <ArrowButton
        icon="chevron-up"
        label={`Move ${gauge.name} up`}
        disabled={index === 0}
        onPress={onMoveUp}
      />
      <ArrowButton
        icon="chevron-down"
        label={`Move ${gauge.name} down`}
        disabled={index === totalCount - 1}
        onPress={onMoveDown}
      />
      <BasePressable
        accessibilityLabel={`Drag ${gauge.name}`}
        haptic="none"
        onLongPress={onDrag}
        delayLongPress={60}
        activeOpacity={0.7}
        style={styles.handle}
      >
        <ThemedIcon name="reorder-two" size={24} color={isActive ? Colors.primary : 'faint'} />
      </BasePressable>
    </View>
  );
}

// The callbacks act on the page's latest order through a reference, so a row may keep its
// first ones; what it shows is what counts.
const sameRow = (before: SortableGaugeItemProps, after: SortableGaugeItemProps) =>
  before.gauge.locationId === after.gauge.locationId &&
  before.gauge.name === after.gauge.name &&
  before.gauge.region === after.gauge.region &&
  before.index === after.index &&
  before.totalCount === after.totalCount &&
  before.isActive === after.isActive;

/** One gauge of the sort page: delete, name, the two arrows and the drag handle. */
export const SortableGaugeItem = memo(SortableGaugeRow, sameRow);

/**
 * In the row's style array raised comes after row, so its background wins during a drag. The flex
 * of texts takes up the free width, which pushes the arrows and the handle to the right edge.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingVertical: theme.spacing.sm,
    paddingHorizontal: theme.spacing.md,
    borderRadius: theme.radius.md,
    backgroundColor: theme.background,
  },
  raised: {
    backgroundColor: theme.surface.faint,
    ...theme.shadows.lg,
  },
  delete: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.surface.faint,
  },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 16, fontWeight: '600', color: theme.text.primary },
  region: { fontSize: 13, color: theme.text.muted },
  arrow: {
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowEnabled: { backgroundColor: withOpacity(Colors.primary, 0.15) },
  arrowDisabled: { backgroundColor: theme.surface.faint },
  handle: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
}));
