export { useThemeStore } from './theme/useThemeStore';
export {
  DARK_THEME_DESCRIPTIONS,
  DARK_THEME_LABELS,
  LIGHT_THEME_DESCRIPTIONS,
  LIGHT_THEME_LABELS,
} from './theme/themeLabels';
export type { DarkThemeVariant, LightThemeVariant, ThemePreference } from './theme/themeTypes';
export { UnitsProvider, useUnits } from './units/UnitsProvider';
export { useUnitsStore } from './units/useUnitsStore';
export type { UnitSettings, UnitsContextValue } from './units/unitTypes';
export { useEngagementStore } from './useEngagementStore';
export { useForecastTabStore } from './useForecastTabStore';
export { usePromptStore } from './usePromptStore';
export type { PromptRequest } from './usePromptStore';
export { useUseCaseStore } from '@/settings/onboarding/useUseCaseStore';
