/*
 * Shows a centred card saying that there are no locations, with a button that hands over to the
 * caller. It holds no state and does no navigation or permission request of its own.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable, Text, ThemedIcon } from '@/foundation/kit';

export type EmptyLocationStateProps = {
  /**
   * Runs on each press of the button; what adding a place involves is up to the caller.
   */
  onAddLocation: () => void;
  /**
   * Drawn above the card and centred together with it as one group, so tall content pushes the
   * card down.
   */
  children?: ReactNode;
};

/**
 * The title carries the header role, so screen readers can announce it as a heading. The icon
 * circle and the button label are fixed, which leaves the children as the one part of the layout a
 * caller can vary.
 */
export function EmptyLocationState({ onAddLocation, children }: EmptyLocationStateProps) {
  return (
    <View style={styles.container}>
      {children}
      <View style={styles.card}>
        <View style={styles.iconCircle}>
          <ThemedIcon name="location-outline" size={32} color="secondary" />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          No Locations
        </Text>
        <Text style={styles.description}>
          Enable location or add places manually to track precipitation
        </Text>
        <View style={styles.buttonHolder}>
          <BasePressable onPress={onAddLocation} style={styles.button}>
            <ThemedIcon name="add" size={18} color="white" />
            <Text style={styles.buttonLabel}>Add Location</Text>
          </BasePressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The container's flex 1 needs a parent with a height of its own, or there is no free space to
 * centre in. The bottom margin of 100 takes part of that space, which raises the middle by 50: in
 * a height of 700 the group centres at 300 instead of 350. The icon circle's radius of 28 is half
 * its side, so both must change together.
 */
const styles = StyleSheet.create((theme) => ({
  container: {
    flex: 1,
    marginHorizontal: theme.spacing.xl,
    backgroundColor: theme.background,
    justifyContent: 'center',
    gap: theme.spacing.xl,
    // Lifts the card above the middle of the free height.
    marginBottom: 100,
  },
  card: {
    alignItems: 'center',
    paddingVertical: theme.spacing.xxxl,
    paddingHorizontal: theme.spacing.xl,
    borderRadius: theme.radius.xl,
    gap: theme.spacing.sm,
    backgroundColor: theme.surface.faint,
    borderWidth: 1,
    borderColor: theme.border.faint,
  },
  iconCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.surface.subtle,
    marginBottom: theme.spacing.sm,
  },
  title: { fontSize: 17, fontWeight: '600', color: theme.text.primary },
  description: { fontSize: 14, textAlign: 'center', color: theme.text.muted },
  buttonHolder: { marginTop: theme.spacing.md, alignItems: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
    backgroundColor: theme.colors.primary,
    paddingVertical: theme.spacing.sm,
    paddingHorizontal: theme.spacing.lg,
    borderRadius: theme.radius.lg,
  },
  buttonLabel: { fontSize: 15, fontWeight: '600', color: theme.colors.white },
}));
