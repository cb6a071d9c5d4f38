import { isGlassEffectAPIAvailable } from 'expo-glass-effect';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { glassTint, ThemedGlassView } from '@/foundation/kit';

const GLASS_AVAILABLE = isGlassEffectAPIAvailable();

type Props = {
  style?: StyleProp<ViewStyle>;
  isInteractive?: boolean;
  /** What fills the panel where the platform draws no glass (always on Android). */
  fallbackFill?: 'blurSurface' | 'surface';
  children?: ReactNode;
};

/** A glass panel of the map's controls, tinted by the theme's glass mode. */
export function MapGlass({ style, isInteractive, fallbackFill = 'blurSurface', children }: Props) {
  const { theme } = useUnistyles();
  return (
    <ThemedGlassView
      glassEffectStyle="regular"
      isInteractive={isInteractive}
      tintColor={glassTint(theme.blur)}
      colorScheme={theme.blur}
      style={[
        !GLASS_AVAILABLE && (fallbackFill === 'surface' ? styles.surface : styles.blurSurface),
        style,
      ]}
    >
      {children}
    </ThemedGlassView>
  );
}

const styles = StyleSheet.create((theme) => ({
  blurSurface: { backgroundColor: theme.blurSurface },
  surface: { backgroundColor: theme.surface.medium },
}));
