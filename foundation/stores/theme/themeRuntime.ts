import { Appearance } from 'react-native';
import { UnistylesRuntime } from 'react-native-unistyles';

import type { ThemeName } from '../../tokens/themes';

/** What applying a theme needs of the styling runtime and the platform. */
export type ThemeRuntime = {
  setAdaptiveThemes: (enabled: boolean) => void;
  setTheme: (name: ThemeName) => void;
  setRootViewBackgroundColor: (color: string) => void;
  /** The app-wide colour scheme that native dialogs, pickers and the keyboard follow. */
  setColorScheme: (scheme: 'light' | 'dark') => void;
};

export const themeRuntime: ThemeRuntime = {
  setAdaptiveThemes: (enabled) => UnistylesRuntime.setAdaptiveThemes(enabled),
  setTheme: (name) => UnistylesRuntime.setTheme(name),
  setRootViewBackgroundColor: (color) => UnistylesRuntime.setRootViewBackgroundColor(color),
  setColorScheme: (scheme) => {
    // The browser build of Appearance has no override.
    if (typeof Appearance.setColorScheme === 'function') Appearance.setColorScheme(scheme);
  },
};
