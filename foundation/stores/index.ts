export { useThemeStore } from './theme/useThemeStore';
export {
  DARK_THEME_DESCRIPTIONS,
  DARK_THEME_LABELS,
  LIGHT_THEME_DESCRIPTIONS,
  LIGHT_THEME_LABELS,
} from './theme/themeLabels';
export type {
  DarkThemeVariant,
  LightThemeVariant,
  ThemeMode,
  ThemePreference,
} from './theme/themeTypes';
