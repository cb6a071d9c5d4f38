/*
 * Draws a tile with a label and a sublabel, filled with the primary colour while active. It holds
 * no state: the caller passes isActive, and a press only calls back, so the look changes once the
 * caller passes a new value.
 */
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable } from './BasePressable';
import { Text } from './Text';

export type PresetButtonProps = {
  label: string;
  sublabel: string;
  isActive: boolean;
  /**
   * Left out, the tile is still drawn, but BasePressable passes no handler on, so a tap gives
   * neither action nor haptic.
   */
  onPress?: () => void;
};

export function PresetButton({ label, sublabel, isActive, onPress }: PresetButtonProps) {
  return (
    <BasePressable
      onPress={onPress}
      accessibilityState={{ selected: isActive }}
      style={[styles.tile, isActive ? styles.activeTile : styles.inactiveTile]}
    >
      <Text style={[styles.label, isActive ? styles.activeLabel : styles.inactiveLabel]}>
        {label}
      </Text>
      <Text style={[styles.sublabel, isActive ? styles.activeSublabel : styles.inactiveSublabel]}>
        {sublabel}
      </Text>
    </BasePressable>
  );
}

/**
 * Tiles side by side in a row share its width equally through flex. The active border is 2 points
 * against 1, so the content area loses one point on each side when a tile becomes active.
 */
const styles = StyleSheet.create((theme) => ({
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: theme.spacing.xl,
    gap: theme.spacing.xs,
    borderRadius: theme.radius.lg,
  },
  activeTile: {
    backgroundColor: theme.colors.primary,
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.2)',
    shadowColor: theme.colors.primary,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 6,
  },
  inactiveTile: {
    backgroundColor: theme.surface.light,
    borderWidth: 1,
    borderColor: theme.border.faint,
  },
  label: { fontSize: 17, fontWeight: '700' },
  activeLabel: { color: theme.colors.white },
  inactiveLabel: { color: theme.text.primary },
  sublabel: { fontSize: 13, fontWeight: '500' },
  activeSublabel: { color: 'rgba(255, 255, 255, 0.85)' },
  inactiveSublabel: { color: theme.text.tertiary },
}));
