/**
 * Holds the tab bar's two colour sets and picks one by theme mode: exactly `'dark'` gives the dark
 * set, and every other string gives the light one.
 */
export type TabBarPalette = {
  background: string;
  border: string;
  active: string;
  inactive: string;
};

const DARK: TabBarPalette = {
  background: '#080C12',
  border: 'rgba(255, 255, 255, 0.12)',
  active: '#00A6D6',
  inactive: 'rgba(255, 255, 255, 0.6)',
};

const LIGHT: TabBarPalette = {
  background: '#F7F9FB',
  border: 'rgba(0, 0, 0, 0.12)',
  active: '#00adf5',
  inactive: '#5C5C5C',
};

export function tabBarPalette(themeMode: string): TabBarPalette {
  return themeMode === 'dark' ? DARK : LIGHT;
}
