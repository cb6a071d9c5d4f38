/**
 * Types the theme choice as a mode plus one remembered variant per mode, and extends it with
 * setters and the restore flag to form the store's state.
 */
export type ThemeMode = 'light' | 'dark';

export type DarkThemeVariant = 'deepOcean' | 'midnight' | 'slate' | 'warmCharcoal' | 'arctic';

export type LightThemeVariant = 'classic' | 'soft' | 'vibrant' | 'warm' | 'cool';

export type ThemePreference = {
  /** Anything other than "dark" counts as light. */
  themeMode: ThemeMode;
  darkVariant: DarkThemeVariant;
  lightVariant: LightThemeVariant;
};

export type ThemeState = ThemePreference & {
  _hasHydrated: boolean;
  setThemeMode: (mode: ThemeMode) => void;
  setDarkVariant: (variant: DarkThemeVariant) => void;
  setLightVariant: (variant: LightThemeVariant) => void;
};
