/*
 * Shows a form's error message in a tinted box marked as an alert for screen readers, and takes up
 * no space when there is no message.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/foundation/kit';

export function FormErrorBox({ error }: { error: string }) {
  // Callers can render the box unconditionally; its margin disappears with it.
  if (!error) return null;
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.text}>{error}</Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  box: {
    backgroundColor: 'rgba(248, 113, 113, 0.15)',
    borderColor: 'rgba(248, 113, 113, 0.3)',
    borderWidth: 1,
    borderRadius: theme.radius.md,
    paddingVertical: theme.spacing.md,
    paddingHorizontal: theme.spacing.lg,
    marginBottom: theme.spacing.lg,
  },
  text: {
    color: theme.colors.error,
    fontSize: 14,
    fontWeight: '500',
    textAlign: 'center',
  },
}));
