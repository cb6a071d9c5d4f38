/*
 * Draws a small upper-case section title, announced as a header to screen readers, with an
 * optional line of explanation below it.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from './Text';

export type SectionHeaderProps = {
  title: string;
  description?: string;
};

/**
 * An empty description counts as a missing one: no text is drawn, and its 4-point gap goes with
 * it.
 */
export function SectionHeader({ title, description }: SectionHeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  header: { marginTop: theme.spacing.lg, marginBottom: theme.spacing.md },
  title: {
    fontSize: 11,
    fontWeight: '600',
    textTransform: 'uppercase',
    letterSpacing: 0.5,
    color: theme.text.muted,
  },
  description: { fontSize: 12, lineHeight: 16, marginTop: 4, color: theme.text.tertiary },
}));
