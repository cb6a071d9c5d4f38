/*
 * Draws one choice of a light and dark switch as a pressable with an icon and a label. It holds no
 * state: the caller passes the current mode, and the button compares it with its own to pick the
 * look and the accessibility state. A press hands the button's own mode back through onPress.
 */
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable, Text, ThemedIcon, type IoniconName } from '@/foundation/kit';
import type { ThemePreference } from '@/foundation/stores';
import { IconSize } from '@/foundation/tokens';

type ThemeMode = ThemePreference['themeMode'];

export type ThemeButtonProps = {
  mode: ThemeMode;
  currentMode: ThemeMode;
  label: string;
  icon: IoniconName;
  /**
   * Gets this button's mode even when it is already the current one, so the receiver must accept a
   * repeated value.
   */
  onPress: (mode: ThemeMode) => void;
};

export function ThemeButton({ mode, currentMode, label, icon, onPress }: ThemeButtonProps) {
  const isActive = currentMode === mode;
  return (
    <BasePressable
      haptic="medium"
      onPress={() => onPress(mode)}
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
      style={[styles.button, isActive ? styles.active : styles.inactive]}
    >
      <ThemedIcon name={icon} size={IconSize.lg} color="neutral" />
      <Text style={[styles.label, isActive ? styles.activeLabel : styles.inactiveLabel]}>
        {label}
      </Text>
    </BasePressable>
  );
}

/**
 * The border width sits in the shared style, so a change of selection recolours the button without
 * resizing it.
 */
const styles = StyleSheet.create((theme) => ({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.sm,
    paddingVertical: theme.spacing.md,
    borderRadius: theme.radius.md,
    borderWidth: 1.5,
  },
  inactive: { borderColor: theme.border.faint },
  active: {
    backgroundColor: theme.segmentActiveBg,
    borderColor: theme.segmentActiveBorder,
    elevation: 5,
  },
  label: { fontSize: 13, fontWeight: '600' },
  inactiveLabel: { color: theme.text.tertiary },
  activeLabel: { color: theme.colors.primary },
}));
