/*
 * Checks icon colours at two levels: the plain lookup from name and mode to colour, and the
 * rendered icon that reads the mode from the theme store. The rendered cases change the store
 * inside `act`, so the icon has drawn again before its style is read.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useThemeStore } from '@/foundation/stores';

import { resolveIconColor } from './iconColors';
import { ThemedIcon } from './ThemedIcon';

// The store outlives a single test, so a case that switches to dark would otherwise leak into the
// next one.
beforeEach(() => {
  useThemeStore.setState({ themeMode: 'light', lightVariant: 'classic' });
});

describe('icon colour names', () => {
  it.each([
    ['primary', '#FFFFFF', '#1A1A1A'],
    ['secondary', 'rgba(255, 255, 255, 0.85)', '#3D3D3D'],
    ['muted', 'rgba(255, 255, 255, 0.6)', '#5C5C5C'],
    ['faint', 'rgba(255, 255, 255, 0.5)', '#737373'],
    ['accent', '#00A6D6', '#00adf5'],
    ['rain', '#00adf5', '#4FC3F7'],
    ['snow', '#BAE6FD', '#93C5FD'],
    ['radar', '#4ADE80', '#22C55E'],
    ['forecast', '#FBBF24', '#F59E0B'],
    ['warning', '#FBBF24', '#FBBF24'],
    ['success', '#4ADE80', '#4ADE80'],
    ['error', '#F87171', '#F87171'],
    ['neutral', '#6B7280', '#6B7280'],
    ['white', '#FFFFFF', '#FFFFFF'],
    ['black', '#000000', '#000000'],
  ])('"%s" is %s in dark mode and %s in light mode', (name, dark, light) => {
    expect(resolveIconColor(name, 'dark')).toBe(dark);
    expect(resolveIconColor(name, 'light')).toBe(light);
  });

  // Anything but the exact text "dark" takes the light palette, including no mode at all.
  it.each([undefined, '', 'sepia'])('treats the mode %p as light', (mode) => {
    expect(resolveIconColor('primary', mode)).toBe('#1A1A1A');
  });

  // "toString" and "constructor" exist on every plain object through its prototype. They come back
  // as text only because the lookup accepts own properties alone.
  it.each(['#FFD700', 'rgba(255,255,255,0.45)', 'tertiary', 'toString', 'constructor'])(
    'hands %p through unchanged in both modes',
    (value) => {
      expect(resolveIconColor(value, 'dark')).toBe(value);
      expect(resolveIconColor(value, 'light')).toBe(value);
    },
  );
});

describe('ThemedIcon', () => {
  // A function, so each check queries the tree again after a change of mode. Without
  // `includeHiddenElements` the `aria-hidden` icon would not be found.
  const iconStyle = () => screen.getByTestId('icon', { includeHiddenElements: true });

  it('defaults to "secondary" at size 20 and follows the mode', async () => {
    await render(<ThemedIcon name="close" testID="icon" />);
    expect(iconStyle()).toHaveStyle({ color: '#3D3D3D', fontSize: 20 });

    await act(() => useThemeStore.setState({ themeMode: 'dark' }));
    expect(iconStyle()).toHaveStyle({ color: 'rgba(255, 255, 255, 0.85)', fontSize: 20 });
  });

  // "accent" differs between dark and light but not between variants, so a move from "warm" to
  // "cool" must leave it alone.
  it('keeps its colour when only the variant of the mode changes', async () => {
    await act(() => useThemeStore.setState({ themeMode: 'light', lightVariant: 'warm' }));
    await render(<ThemedIcon name="close" color="accent" testID="icon" />);
    expect(iconStyle()).toHaveStyle({ color: '#00adf5' });

    await act(() => useThemeStore.setState({ lightVariant: 'cool' }));
    expect(iconStyle()).toHaveStyle({ color: '#00adf5' });
  });

  it('is drawn but hidden from screen readers, whose name for it lies in its control', async () => {
    await render(<ThemedIcon name="close" testID="icon" />);
    expect(iconStyle()).toBeOnTheScreen();
    // The default query skips hidden elements, so null here and a match above together show an
    // icon that is drawn but not announced.
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('takes a colour value as it is, in both modes', async () => {
    await render(<ThemedIcon name="star" color="#FFD700" size={15} testID="icon" />);
    expect(iconStyle()).toHaveStyle({ color: '#FFD700', fontSize: 15 });

    await act(() => useThemeStore.setState({ themeMode: 'dark' }));
    expect(iconStyle()).toHaveStyle({ color: '#FFD700' });
  });
});
