/*
 * Draws the onboarding pager's button as a pressable around a gradient face with a label and an
 * icon. The page position picks the wording and icon, the theme mode picks the palette, and the
 * disabled flag switches colours, shadow and press handling together. It holds no state: the pager
 * decides when the button is disabled and what a press does.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet as RNStyleSheet, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable, Text, ThemedIcon } from '@/foundation/kit';
import { useThemeStore } from '@/foundation/stores';

export type NextButtonProps = {
  isFirstPage: boolean;
  isLastPage: boolean;
  onPress: () => void;
  disabled?: boolean;
};

/**
 * The enabled gradient is the same in both themes; the disabled greys and the shadow differ. `as
 * const` keeps each gradient a fixed pair of colours instead of a string array.
 */
const PALETTES = {
  dark: {
    enabled: ['#0A84FF', '#0066CC'],
    disabled: ['#4A4A4A', '#3A3A3A'],
    text: '#FFFFFF',
    disabledText: '#888888',
    shadow: '#5E5CE6',
  },
  light: {
    enabled: ['#0A84FF', '#0066CC'],
    disabled: ['#D1D5DB', '#C4C8CC'],
    text: '#FFFFFF',
    disabledText: '#9CA3AF',
    shadow: '#0A84FF',
  },
} as const;

/** The pager's one main button. */
export function NextButton({
  isFirstPage,
  isLastPage,
  onPress,
  disabled = false,
}: NextButtonProps) {
  const themeMode = useThemeStore((s) => s.themeMode);
  // Any mode other than 'dark' falls back to the light palette.
  const palette = themeMode === 'dark' ? PALETTES.dark : PALETTES.light;
  // The first and the last page share a label, so only the icon tells them apart. The label is
  // also the accessibility name.
  const label = isFirstPage || isLastPage ? 'Get Started' : 'Next';
  const textColor = disabled ? palette.disabledText : palette.text;

  return (
    <BasePressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      haptic="medium"
      activeOpacity={0.85}
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID="onboarding-next"
      style={[styles.button, disabled ? styles.disabled : styles.shadow(palette.shadow)]}
    >
      {/* The gradient fills a plain frame: a third-party view takes no theme-bound style on web. */}
      <View style={styles.face}>
        <LinearGradient
          colors={disabled ? palette.disabled : palette.enabled}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={RNStyleSheet.absoluteFill}
        />
        <Text style={[styles.label, { color: textColor }]}>{label}</Text>
        <ThemedIcon name={isLastPage ? 'rocket' : 'arrow-forward'} size={20} color={textColor} />
      </View>
    </BasePressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', borderRadius: 16 },
  disabled: { opacity: 0.6 },
  // A function because the colour depends on the palette. It sits on the outer button, while the
  // clipping that rounds the gradient's corners sits on the inner face; clipping on the same view
  // would cut the shadow off on iOS.
  shadow: (color: string) => ({
    shadowColor: color,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.35,
    shadowRadius: 16,
    elevation: 8,
  }),
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 18,
    paddingHorizontal: 24,
    borderRadius: 16,
    overflow: 'hidden',
  },
  label: { fontSize: 18, fontWeight: '700' },
});
