/*
 * Checks the design tokens and the theme table built on them: which names the index lets out, what
 * the small helpers return, and how each registered theme is put together. The token groups inside
 * a theme are compared with the imported objects, not with literal numbers, so changing a spacing
 * step passes while a theme that loses or alters a group fails. Most theme checks loop over the
 * keys of `themes`, so a new theme joins them by itself; the ordered key list must be extended by
 * hand.
 */
import { UnistylesRuntime } from 'react-native-unistyles';

import * as tokens from './index';
import {
  BlurIntensity,
  ButtonSize,
  Colors,
  IconSize,
  Layout,
  Radius,
  Shadows,
  Spacing,
  Typography,
  isDarkTheme,
  withOpacity,
} from './index';
import { buildDarkTheme, themes, type ThemeName } from './themes';

// Object.keys sees runtime exports only, so types do not count. Both sides are sorted, which makes
// export order irrelevant. buildDarkTheme is absent from the list and is therefore imported from
// './themes' directly.
it('the index passes on exactly the token exports and the theme table', () => {
  expect(Object.keys(tokens).sort()).toEqual(
    [
      'BlurIntensity',
      'ButtonSize',
      'Colors',
      'IconSize',
      'Layout',
      'Radius',
      'Shadows',
      'Spacing',
      'Typography',
      'isDarkTheme',
      'themes',
      'withOpacity',
    ].sort(),
  );
});

// Hex digits are read in pairs in either case: 00, ad, f5 become 0, 173, 245. For a variable,
// alpha turns into a percentage: 0.15 gives 1500 / 100 = 15. The rgba row asks for 0.2 but keeps
// its own 0.5.
describe('withOpacity', () => {
  it.each([
    ['#00adf5', 0.18, 'rgba(0, 173, 245, 0.18)'],
    ['#00ADF5', 0.18, 'rgba(0, 173, 245, 0.18)'],
    ['#F7F9FB', 0, 'rgba(247, 249, 251, 0)'],
    ['#0A0E14', 1, 'rgba(10, 14, 20, 1)'],
    ['rgba(0, 0, 0, 0.5)', 0.2, 'rgba(0, 0, 0, 0.5)'],
    ['transparent', 0.4, 'transparent'],
    // A web style sheet's theme colour: the browser mixes it.
    ['var(--text-primary)', 0.15, 'color-mix(in srgb, var(--text-primary) 15%, transparent)'],
    ['var(--colors-primary)', 0.08, 'color-mix(in srgb, var(--colors-primary) 8%, transparent)'],
  ])('%s at %d gives %s', (color, alpha, expected) => {
    expect(withOpacity(color, alpha)).toBe(expected);
  });
});

// An unknown name or undefined counts as not dark, so callers need no check of their own.
describe('isDarkTheme', () => {
  it.each([
    ['dark', true],
    ['darkMidnight', true],
    ['light', false],
    ['lightWarm', false],
    ['noSuchTheme', false],
    [undefined, false],
  ])('%s is dark: %s', (name, dark) => {
    expect(isDarkTheme(name)).toBe(dark);
  });
});

describe('Shadows.glow', () => {
  // Passing undefined explicitly triggers the default parameter, hence 0.35.
  it.each([
    [undefined, 0.35],
    [0.25, 0.25],
  ])('with opacity %s uses %d and keeps the fixed geometry', (opacity, expected) => {
    expect(Shadows.glow(Colors.primary, opacity)).toEqual({
      shadowColor: Colors.primary,
      shadowOffset: { width: 0, height: 8 },
      shadowOpacity: expected,
      shadowRadius: 16,
      elevation: 12,
    });
  });
});

describe('themes', () => {
  // Object.keys keeps insertion order for these names, which the test of the first key depends on.
  const names = Object.keys(themes) as ThemeName[];

  it('registers the twelve keys, "light" first so the runtime starts there', () => {
    expect(names).toEqual([
      'light',
      'dark',
      'lightClassic',
      'lightSoft',
      'lightVibrant',
      'lightWarm',
      'lightCool',
      'darkDeepOcean',
      'darkMidnight',
      'darkSlate',
      'darkWarmCharcoal',
      'darkArctic',
    ]);
    // light and lightClassic are one record, so this identity check holds for either name.
    expect(UnistylesRuntime.getTheme()).toBe(themes.light);
  });

  // toBe compares identity, so spreading a variant into a new object for the alias would fail even
  // with equal values.
  it('aliases are the very same records as their variants', () => {
    expect(themes.light).toBe(themes.lightClassic);
    expect(themes.dark).toBe(themes.darkDeepOcean);
  });

  // Hex colours need all six digits, so a short form such as "#000" is rejected here.
  const COLOUR_TEXT =
    /^(#[0-9A-Fa-f]{6}|rgba\(\d{1,3}, ?\d{1,3}, ?\d{1,3}, ?(0|1|0?\.\d+)\)|transparent)$/;
  const NON_COLOUR_FIELDS = ['blur', 'statusBarStyle', 'switchActiveOpacity'];

  it.each(names.map((n) => [n]))(
    '%s shares the token groups and holds 42 valid colour texts',
    (name) => {
      // Taking the shared groups out leaves `own` with just the fields that belong to this theme.
      const {
        spacing,
        radius,
        typography,
        shadows,
        iconSize,
        buttonSize,
        blurIntensity,
        colors,
        layout,
        ...own
      } = themes[name];
      const mode = name.startsWith('dark') ? 'dark' : 'light';
      expect(own.blur).toBe(mode);
      // The status bar style is the opposite of the mode, because light content is needed on a
      // dark background.
      expect(own.statusBarStyle).toBe(mode === 'dark' ? 'light' : 'dark');
      expect([
        spacing,
        radius,
        typography,
        shadows,
        iconSize,
        buttonSize,
        blurIntensity,
        colors,
        layout,
      ]).toEqual([
        Spacing,
        Radius,
        Typography,
        Shadows,
        IconSize,
        ButtonSize,
        BlurIntensity,
        Colors,
        Layout,
      ]);
      // Flattens one level: a group such as `text` gives its values, a plain colour gives itself,
      // and the listed non-colour fields give nothing.
      const colourTexts = Object.entries(own).flatMap(([key, value]) =>
        typeof value === 'object'
          ? Object.values(value)
          : NON_COLOUR_FIELDS.includes(key)
            ? []
            : [value],
      );
      // A theme that lacks one colour fails on this count; adding a colour to the themes means
      // raising it.
      expect(colourTexts).toHaveLength(42);
      for (const text of colourTexts) expect(text).toMatch(COLOUR_TEXT);
    },
  );

  // The builder returns a new object, so this compares by value. The status group is borrowed from
  // the expected theme, so its colours are not pinned here.
  it('derives dark variants the way the deep-ocean theme is built', () => {
    const rebuilt = buildDarkTheme({
      background: '#0A0E14',
      backgroundLight: '#111823',
      backgroundLighter: '#1C2433',
      card: '#111823',
      textPrimary: '#FFFFFF',
      accent: Colors.primary,
      rain: Colors.rain,
      snow: Colors.snowAccent,
      brandLogo: Colors.brand,
      brandText: Colors.white,
      status: themes.darkDeepOcean.status,
    });
    expect(rebuilt).toEqual(themes.darkDeepOcean);
  });

  // Drops the two aliases and the two records behind them, leaving eight of the twelve names.
  const variants = names.filter(
    (n) => !['light', 'dark', 'lightClassic', 'darkDeepOcean'].includes(n),
  );
  it.each(variants.map((n) => [n]))('%s uses its accent as the accent text colour', (name) => {
    expect(themes[name].text.accent).toBe(themes[name].accent);
  });
});
