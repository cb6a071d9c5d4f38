/*
 * Renders a section's title above its subtitle, with the header role on the title so that screen
 * readers can announce it as a heading.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/foundation/kit';

export function ThemeSectionHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

/**
 * The colour follows the spread so that it wins over one titleMedium might carry.
 */
const styles = StyleSheet.create((theme) => ({
  heading: { marginBottom: theme.spacing.lg, gap: theme.spacing.xs },
  title: { ...theme.typography.titleMedium, color: theme.text.primary },
  subtitle: { fontSize: 13, color: theme.text.tertiary },
}));
