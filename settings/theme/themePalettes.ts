import type { DarkThemeVariant, LightThemeVariant } from '@/foundation/stores';
import { themes, type AppTheme } from '@/foundation/tokens';

/** The four colours a preview card draws; fixed per variant, whatever theme is active. */
export type ThemePreviewPalette = { bg: string; card: string; accent: string; text: string };

// Taken from each variant's own theme, so a preview can never drift from what it applies.
const paletteOf = (theme: AppTheme): ThemePreviewPalette => ({
  bg: theme.background,
  card: theme.card,
  accent: theme.text.accent,
  text: theme.text.primary,
});

export const DARK_THEME_PALETTES: Record<DarkThemeVariant, ThemePreviewPalette> = {
  deepOcean: paletteOf(themes.darkDeepOcean),
  midnight: paletteOf(themes.darkMidnight),
  slate: paletteOf(themes.darkSlate),
  warmCharcoal: paletteOf(themes.darkWarmCharcoal),
  arctic: paletteOf(themes.darkArctic),
};

export const LIGHT_THEME_PALETTES: Record<LightThemeVariant, ThemePreviewPalette> = {
  classic: paletteOf(themes.lightClassic),
  soft: paletteOf(themes.lightSoft),
  vibrant: paletteOf(themes.lightVibrant),
  warm: paletteOf(themes.lightWarm),
  cool: paletteOf(themes.lightCool),
};

/** The order in which each picker lists its variants. */
export const DARK_VARIANTS: readonly DarkThemeVariant[] = [
  'deepOcean',
  'midnight',
  'slate',
  'warmCharcoal',
  'arctic',
];

export const LIGHT_VARIANTS: readonly LightThemeVariant[] = [
  'classic',
  'soft',
  'vibrant',
  'warm',
  'cool',
];
