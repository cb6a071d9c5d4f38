import { DarkTheme, DefaultTheme, type Theme } from 'expo-router';

/** The router's stock theme for the mode, painted with the active app theme's surfaces. */
export function buildNavigationTheme(
  themeMode: string,
  colors: { background: string; card: string },
): Theme {
  const base = themeMode === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: { ...base.colors, background: colors.background, card: colors.card },
  };
}
