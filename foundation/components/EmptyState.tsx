/*
 * Shows a general placeholder card with an icon, a title, a description and, if the caller gives
 * one, a button. All texts and the press handler come from the props.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable, Text, ThemedIcon, type IoniconName } from '@/foundation/kit';

export type EmptyStateProps = {
  icon: IoniconName;
  title: string;
  description: string;
  /**
   * Label and handler form one optional object, so a button cannot be requested with only one of
   * them.
   */
  action?: { label: string; onPress: () => void };
  /**
   * In layout points; 48 when left out.
   */
  iconSize?: number;
};

export function EmptyState({ icon, title, description, action, iconSize = 48 }: EmptyStateProps) {
  return (
    <View style={styles.card}>
      <ThemedIcon name={icon} size={iconSize} color="muted" />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.description}>{description}</Text>
      {action ? (
        <BasePressable onPress={action.onPress} style={styles.button}>
          <Text style={styles.buttonLabel}>{action.label}</Text>
        </BasePressable>
      ) : null}
    </View>
  );
}

/**
 * The margins add to the card's gap of 8: the title sits 16 below the icon, and the button 20
 * below the description.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    alignItems: 'center',
    paddingVertical: 60,
    paddingHorizontal: 20,
    borderRadius: 16,
    gap: 8,
    backgroundColor: theme.surface.faint,
  },
  title: { fontSize: 18, fontWeight: '600', marginTop: 8, color: theme.text.secondary },
  description: { fontSize: 14, textAlign: 'center', color: theme.text.muted },
  button: {
    marginTop: 12,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 8,
    backgroundColor: theme.surface.subtle,
  },
  buttonLabel: { fontSize: 14, fontWeight: '600', color: theme.text.primary },
}));
