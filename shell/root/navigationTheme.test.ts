/*
 * Builds the navigation theme for three modes and compares the whole object with the expected
 * stock theme.
 */
import { DarkTheme, DefaultTheme } from 'expo-router';

import { buildNavigationTheme } from './navigationTheme';

describe('buildNavigationTheme', () => {
  // The "sepia" row pins the fallback: a mode other than "dark" builds on DefaultTheme.
  it.each`
    mode       | base
    ${'dark'}  | ${DarkTheme}
    ${'light'} | ${DefaultTheme}
    ${'sepia'} | ${DefaultTheme}
  `(
    '$mode builds on the router theme of that mode, painted with the app theme',
    ({ mode, base }) => {
      const theme = buildNavigationTheme(mode, { background: '#101010', card: '#202020' });
      expect(theme).toEqual({
        ...base,
        colors: { ...base.colors, background: '#101010', card: '#202020' },
      });
    },
  );
});
