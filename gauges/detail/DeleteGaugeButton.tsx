/*
 * Draws a full-width button in the error colour, with an icon and a label. It only reports the
 * press through onPress; deleting, and any question before it, is up to the caller.
 */
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable, Colors, Text, ThemedIcon } from '@/foundation/ui';

export function DeleteGaugeButton({ onPress }: { onPress: () => void }) {
  return (
    <BasePressable onPress={onPress} style={styles.button} accessibilityLabel="Delete Gauge">
      <ThemedIcon name="trash-outline" size={16} color="error" />
      <Text style={styles.label}>Delete Gauge</Text>
    </BasePressable>
  );
}

/**
 * The label's colour comes after the typography spread so that it wins over any colour in there.
 */
const styles = StyleSheet.create((theme) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.sm,
    width: '100%',
    marginTop: theme.spacing.md + theme.spacing.lg,
    paddingVertical: 14,
    borderRadius: theme.radius.lg,
    borderWidth: 1,
    borderColor: theme.border.faint,
    backgroundColor: theme.surface.faint,
  },
  label: { ...theme.typography.labelLarge, color: Colors.error },
}));
