/*
 * Names and describes the theme variants in four lookup tables keyed by variant. Typing them as
 * `Record` over the variant unions makes the compiler reject a missing or unknown key, so a
 * variant added to a union needs an entry in both tables of its mode.
 */
import type { DarkThemeVariant, LightThemeVariant } from './themeTypes';

export const DARK_THEME_LABELS: Record<DarkThemeVariant, string> = {
  deepOcean: 'Deep Ocean',
  midnight: 'Midnight',
  slate: 'Slate',
  warmCharcoal: 'Warm Charcoal',
  arctic: 'Arctic',
};

export const DARK_THEME_DESCRIPTIONS: Record<DarkThemeVariant, string> = {
  deepOcean: 'Deep blue-gray with cyan accents',
  midnight: 'Pure black OLED with vibrant colors',
  slate: 'Neutral gray with balanced contrast',
  warmCharcoal: 'Warm tones for reduced eye strain',
  arctic: 'Cool blue-tinted with icy accents',
};

export const LIGHT_THEME_LABELS: Record<LightThemeVariant, string> = {
  classic: 'Classic',
  soft: 'Soft',
  vibrant: 'Vibrant',
  warm: 'Warm',
  cool: 'Cool',
};

export const LIGHT_THEME_DESCRIPTIONS: Record<LightThemeVariant, string> = {
  classic: 'Clean and professional default',
  soft: 'Gentle pastels for easy viewing',
  vibrant: 'Bold colors with high energy',
  warm: 'Warm tones for comfort',
  cool: 'Cool blues for focus',
};
