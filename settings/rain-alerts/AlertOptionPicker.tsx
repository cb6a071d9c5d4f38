/*
 * Draws a dialog of text choices and reports the tapped one by its position, holding no state of
 * its own. The labels become pressable rows, placed either straight in the dialog card or in a
 * scroller of limited height. The caller owns the visibility and the marked row, so a tap changes
 * nothing here until new props arrive. A tap on a row calls only `onSelect`; closing the dialog
 * after a choice is left to the caller.
 */
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable, DialogFrame, Text } from '@/foundation/kit';

type Props = {
  visible: boolean;
  title: string;
  labels: readonly string[];
  /** The marked row; -1 marks none. */
  selectedIndex: number;
  /** A long list scrolls within a fixed height; a short one shows whole. */
  scrolls?: boolean;
  /**
   * Gets the position within `labels`, so the caller must look the value up in a list of the same
   * order.
   */
  onSelect: (index: number) => void;
  onClose: () => void;
};

/** A fading dialog of choices; the backdrop and the system back action close it unchanged. */
export function AlertOptionPicker({
  visible,
  title,
  labels,
  selectedIndex,
  scrolls = false,
  onSelect,
  onClose,
}: Props) {
  const rows = labels.map((label, index) => {
    // The mark goes into the accessibility state as well as the colours, so a screen reader can
    // tell the chosen row; the page's tests find it by that state too.
    const marked = index === selectedIndex;
    return (
      <BasePressable
        key={index}
        onPress={() => onSelect(index)}
        accessibilityState={{ selected: marked }}
        style={[styles.row, marked && styles.markedRow]}
      >
        <Text style={[styles.rowLabel, marked && styles.markedLabel]}>{label}</Text>
      </BasePressable>
    );
  });

  return (
    <DialogFrame
      visible={visible}
      onClose={onClose}
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
      backdropTestID="picker-backdrop"
    >
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.divider} />
      {scrolls ? <ScrollView style={styles.scroller}>{rows}</ScrollView> : rows}
    </DialogFrame>
  );
}

const styles = StyleSheet.create((theme) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing.xxl,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: theme.card,
    borderRadius: theme.radius.lg,
    paddingVertical: theme.spacing.md,
    ...theme.shadows.lg,
  },
  title: {
    fontSize: 17,
    fontWeight: '700',
    textAlign: 'center',
    color: theme.text.primary,
    paddingBottom: theme.spacing.md,
  },
  divider: { height: 1, backgroundColor: theme.border.subtle },
  scroller: { maxHeight: 300 },
  row: {
    paddingVertical: theme.spacing.md,
    paddingHorizontal: theme.spacing.xl,
    marginHorizontal: theme.spacing.sm,
    borderRadius: theme.radius.sm,
  },
  markedRow: { backgroundColor: theme.surface.faint },
  rowLabel: { fontSize: 16, textAlign: 'center', color: theme.text.primary },
  markedLabel: { fontWeight: '600', color: theme.colors.primary },
}));
