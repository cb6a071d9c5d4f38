/*
 * Draws an icon button inside a round glass view, with the press handled by a BasePressable that
 * fills the circle. Where the glass API is missing, a plain theme colour is laid under the icon
 * instead.
 */
import { isGlassEffectAPIAvailable } from 'expo-glass-effect';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { BasePressable } from './BasePressable';
import { glassTint } from './glassTint';
import { ThemedGlassView } from './ThemedGlassView';
import { ThemedIcon, type IoniconName } from './ThemedIcon';

type Props = {
  icon: IoniconName;
  onPress: () => void;
  accessibilityLabel?: string;
  /** What fills the circle where the platform draws no glass: a surface, or the glass fill. */
  fallbackFill?: 'surface' | 'blurSurface';
};

/**
 * Read once when the module loads, so the choice between glass and fill stays fixed for the whole
 * run.
 */
const GLASS_AVAILABLE = isGlassEffectAPIAvailable();

/** A round 44-point glass button for headers and screens drawn without the stack header. */
export function GlassCircleButton({
  icon,
  onPress,
  accessibilityLabel,
  fallbackFill = 'surface',
}: Props) {
  // The tint and colour scheme are props, not styles, so the theme is read through the hook and a
  // theme change draws the button again.
  const { theme } = useUnistyles();
  return (
    <ThemedGlassView
      glassEffectStyle="regular"
      isInteractive
      tintColor={glassTint(theme.blur)}
      colorScheme={theme.blur}
      style={[
        styles.circle,
        !GLASS_AVAILABLE && (fallbackFill === 'surface' ? styles.solid : styles.blurSurface),
      ]}
    >
      <BasePressable
        hitSlop={8}
        style={styles.pressable}
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
      >
        <ThemedIcon name={icon} size={24} />
      </BasePressable>
    </ThemedGlassView>
  );
}

/**
 * The radius of 22 is half of 44, which makes the square a circle; change the sizes of both boxes
 * and the radius together.
 */
const styles = StyleSheet.create((theme) => ({
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.03,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  solid: {
    backgroundColor: theme.surface.medium,
  },
  blurSurface: {
    backgroundColor: theme.blurSurface,
  },
  pressable: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
