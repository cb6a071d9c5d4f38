/*
 * Holds the fixed design values that the themes carry unchanged: sizes, text styles, shadows and a
 * colour palette. It is plain data apart from `Shadows.glow`, which builds a shadow for a given
 * colour. `as const` keeps the literal types and makes the objects read-only for the compiler, but
 * does not freeze them at run time, so a write through a cast would reach all users of the object.
 */
import type { TextStyle } from 'react-native';

export const Spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/**
 * `full` exceeds half the side of ordinary elements, so they draw as pills or circles.
 */
export const Radius = {
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  sheet: 28,
  full: 9999,
} as const;

/**
 * Step names are local to each scale: `lg` is 20 here, 16 in Spacing and 40 in ButtonSize.
 */
export const IconSize = {
  xs: 12,
  sm: 16,
  md: 18,
  lg: 20,
  xl: 22,
  xxl: 24,
  xxxl: 28,
} as const;

export const ButtonSize = {
  sm: 32,
  md: 36,
  lg: 40,
  xl: 48,
  xxl: 52,
} as const;

export const BlurIntensity = {
  light: 15,
  medium: 25,
  strong: 40,
  heavy: 80,
  max: 90,
} as const;

export const Layout = {
  // Content columns stop growing here and are centred on wide screens.
  maxContentWidth: 700,
} as const;

/**
 * Used with `satisfies` below, so a misspelt or unlisted style key fails to compile while the
 * exact literal values stay in the type.
 */
type TypographyStyle = Pick<
  TextStyle,
  'fontSize' | 'fontWeight' | 'letterSpacing' | 'lineHeight' | 'textTransform'
>;

// A style that names no weight, spacing or line height leaves the element's own.
export const Typography = {
  displayLarge: { fontSize: 72, fontWeight: '200', letterSpacing: -3, lineHeight: 80 },
  displayMedium: { fontSize: 42, fontWeight: '300' },
  displaySmall: { fontSize: 32, fontWeight: '700' },
  headlineLarge: { fontSize: 28, fontWeight: '800', letterSpacing: -0.5 },
  headlineMedium: { fontSize: 24, fontWeight: '600', letterSpacing: -0.5 },
  headlineSmall: { fontSize: 22 },
  titleLarge: { fontSize: 20, fontWeight: '600' },
  titleMedium: { fontSize: 18, fontWeight: '600' },
  titleSmall: { fontSize: 17 },
  bodyLarge: { fontSize: 17, fontWeight: '500' },
  bodyMedium: { fontSize: 16, fontWeight: '500' },
  bodySmall: { fontSize: 15 },
  labelLarge: { fontSize: 15, fontWeight: '600' },
  labelMedium: { fontSize: 14, fontWeight: '500' },
  labelSmall: { fontSize: 13, fontWeight: '600' },
  caption: { fontSize: 12, fontWeight: '700', letterSpacing: 0.8, textTransform: 'uppercase' },
} as const satisfies Record<string, TypographyStyle>;

/**
 * iOS draws from the shadow fields and Android from `elevation`, so a style needs both.
 */
export type ShadowStyle = {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
};

/**
 * Offset, radius and elevation double at each step: 2, 4, 2, then 4, 8, 4, then 8, 16, 8.
 */
export const Shadows = {
  sm: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 2,
  },
  md: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 4,
  },
  lg: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.25,
    shadowRadius: 16,
    elevation: 8,
  },
  // Returns a new object per call. Just undefined falls back to 0.35; an explicit 0 stays 0.
  glow: (color: string, opacity: number = 0.35): ShadowStyle => ({
    shadowColor: color,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: opacity,
    shadowRadius: 16,
    elevation: 12,
  }),
} as const;

/**
 * Six-digit hex is required, since withOpacity slices three pairs. Several names share a value,
 * such as success and radar, but are separate entries: changing one leaves the other as it was.
 */
export const Colors = {
  primary: '#00A6D6',
  primaryLight: '#4FC3F7',
  primaryDark: '#0077A3',
  primaryOnLight: '#0077A3',
  brand: '#0096D1',
  brandNavy: '#051727',
  white: '#FFFFFF',
  black: '#000000',
  success: '#4ADE80',
  warning: '#FBBF24',
  error: '#F87171',
  info: '#38BDF8',
  twitter: '#1DA1F2',
  purple: '#C084FC',
  cyan: '#22D3D7',
  rain: '#00adf5',
  snow: '#BAE6FD',
  radar: '#4ADE80',
  forecast: '#FBBF24',
  snowAccent: '#E0F2FE',
  snowAccentLight: '#93C5FD',
  sleet: '#93C5FD',
  hail: '#CBD5E1',
  tempHot: '#FF7849',
  tempWarm: '#FFC857',
  tempCool: '#4FC3F7',
  tempCold: '#93C5FD',
  tempFreezing: '#E2E8F0',
  gold: '#FBBF24',
  teal: '#2DD4BF',
} as const;
