/*
 * Puts an icon button inside a round glass view, and adds a solid fill where the glass effect API
 * is not available.
 */
import { isGlassEffectAPIAvailable } from 'expo-glass-effect';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import {
  BasePressable,
  ThemedGlassView,
  ThemedIcon,
  glassTint,
  type IoniconName,
} from '@/foundation/kit';

type Props = {
  icon: IoniconName;
  onPress: () => void;
};

/**
 * Asked once as the module loads, then shared by all buttons.
 */
const GLASS_AVAILABLE = isGlassEffectAPIAvailable();

/** A round 44-point glass button for headers drawn without the stack header. */
export function GlassCircleButton({ icon, onPress }: Props) {
  // The tint and colour scheme are props rather than styles, so the theme has to be read here
  // instead of in the style sheet.
  const { theme } = useUnistyles();
  return (
    <ThemedGlassView
      glassEffectStyle="regular"
      isInteractive
      tintColor={glassTint(theme.blur)}
      colorScheme={theme.blur}
      style={[styles.circle, !GLASS_AVAILABLE && styles.solid]}
    >
      <BasePressable hitSlop={8} style={styles.pressable} onPress={onPress}>
        <ThemedIcon name={icon} size={24} />
      </BasePressable>
    </ThemedGlassView>
  );
}

/**
 * The radius of 22 is half of 44, which makes the square a circle, and overflow clips the content
 * to it.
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
  pressable: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
