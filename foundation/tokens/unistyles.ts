import { StyleSheet } from 'react-native-unistyles';

import { themes } from './themes';

// Screen widths only; no style varies by them yet.
export const breakpoints = {
  xs: 0,
  sm: 390,
  md: 430,
  lg: 768,
} as const;

type AppThemes = typeof themes;
type AppBreakpoints = typeof breakpoints;

declare module 'react-native-unistyles' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface UnistylesThemes extends AppThemes {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface UnistylesBreakpoints extends AppBreakpoints {}
}

// Every screen draws in "light" until the theme store has restored the stored choice.
StyleSheet.configure({
  themes,
  breakpoints,
  settings: { initialTheme: 'light' },
});
