/*
 * Gathers the texts, variant order and preview colours of each mode into one object, so that a
 * picker can take a mode's whole content as a single prop. Labels and descriptions come from the
 * stores module, orders and palettes from themePalettes. Both objects are constants built when the
 * module loads.
 */
import {
  DARK_THEME_DESCRIPTIONS,
  DARK_THEME_LABELS,
  LIGHT_THEME_DESCRIPTIONS,
  LIGHT_THEME_LABELS,
  type DarkThemeVariant,
  type LightThemeVariant,
} from '@/foundation/stores';

import {
  DARK_THEME_PALETTES,
  DARK_VARIANTS,
  LIGHT_THEME_PALETTES,
  LIGHT_VARIANTS,
  type ThemePreviewPalette,
} from './themePalettes';

/** Everything one mode's picker shows, so the dark and light pickers share one component. */
export type ThemeCatalogue<V extends string> = {
  /** The mode's word in the cards' accessibility hints. */
  modeName: 'dark' | 'light';
  title: string;
  subtitle: string;
  /**
   * Sets the order of the cards and supplies their React keys, so a variant may appear just once.
   */
  variants: readonly V[];
  /**
   * Being a Record over V, it must have an entry for each variant, or the catalogue does not
   * compile.
   */
  labels: Record<V, string>;
  descriptions: Record<V, string>;
  palettes: Record<V, ThemePreviewPalette>;
};

export const DARK_CATALOGUE: ThemeCatalogue<DarkThemeVariant> = {
  modeName: 'dark',
  title: 'Dark Theme Style',
  subtitle: 'Choose your preferred dark mode appearance',
  variants: DARK_VARIANTS,
  labels: DARK_THEME_LABELS,
  descriptions: DARK_THEME_DESCRIPTIONS,
  palettes: DARK_THEME_PALETTES,
};

export const LIGHT_CATALOGUE: ThemeCatalogue<LightThemeVariant> = {
  modeName: 'light',
  title: 'Light Theme Style',
  subtitle: 'Choose your preferred light mode appearance',
  variants: LIGHT_VARIANTS,
  labels: LIGHT_THEME_LABELS,
  descriptions: LIGHT_THEME_DESCRIPTIONS,
  palettes: LIGHT_THEME_PALETTES,
};
