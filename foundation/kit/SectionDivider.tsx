/*
 * Draws a section title with a thin line beside it, running on to the right edge of the padded
 * row.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from './Text';

export type SectionDividerProps = {
  title: string;
};

export function SectionDivider({ title }: SectionDividerProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The line takes whatever width the title leaves through flex. Capitals come from the style, so
 * the title string itself stays unchanged.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: theme.spacing.md,
    marginBottom: theme.spacing.lg,
    paddingHorizontal: theme.spacing.xl,
    gap: theme.spacing.md,
  },
  title: {
    fontSize: 12,
    fontWeight: '600',
    letterSpacing: 0.5,
    textTransform: 'uppercase',
    color: theme.text.muted,
  },
  line: { flex: 1, height: 1, backgroundColor: theme.border.subtle },
}));
