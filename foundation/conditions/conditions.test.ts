/*
 * Checks the condition table against itself and against the icon fonts, then the lookups with
 * known and unknown codes. The glyph maps come from the icon package, so an upgrade that drops a
 * glyph in use fails here.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import ioniconsGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import {
  conditionCategories,
  conditionMap,
  conditionShowsPrecip,
  getConditionColor,
  getConditionDescription,
  getConditionMaterialIcon,
  LIGHT_PALETTE_COLORS,
  NO_PRECIP_CONDITIONS,
  PRECIP_CONDITIONS,
} from '.';

const entries = Object.entries(conditionMap);

describe('condition catalogue', () => {
  it('holds 34 codes, each in exactly one precipitation list', () => {
    const codes = Object.keys(conditionMap).sort();

    expect(codes).toHaveLength(34);
    expect(PRECIP_CONDITIONS).toHaveLength(21);
    expect(NO_PRECIP_CONDITIONS).toHaveLength(13);
    // Comparing sorted names catches what the lengths cannot: one code forgotten and another
    // listed twice would still add up to 34.
    expect([...PRECIP_CONDITIONS, ...NO_PRECIP_CONDITIONS].sort()).toEqual(codes);
  });

  it('names only glyphs that the icon fonts hold', () => {
    const missing = entries.flatMap(([code, info]) => {
      const names: [string, Record<string, number>][] = [[info.materialIcon, glyphMap]];
      if ('materialIconNight' in info) names.push([info.materialIconNight, glyphMap]);
      names.push([info.ionicon, ioniconsGlyphMap]);
      if ('ioniconNight' in info) names.push([info.ioniconNight, ioniconsGlyphMap]);
      // Keeps only the missing names, each with its code, so one failure shows every bad entry.
      return names.filter(([name, map]) => !(name in map)).map(([name]) => `${code}: ${name}`);
    });

    expect(missing).toEqual([]);
  });

  it('groups codes by category in catalogue order and draws palettes from the seven colours', () => {
    // Keeps a category only where it differs from the one before: Wind, Wind, Precipitation
    // becomes Wind, Precipitation. The first is compared with undefined and stays. A category
    // split into two groups would appear twice.
    const categoryRuns = entries
      .map(([, info]) => info.category)
      .filter((category, i, all) => category !== all[i - 1]);
    const palette = new Set<string>(Object.values(LIGHT_PALETTE_COLORS));

    expect(categoryRuns).toEqual([...conditionCategories]);
    // A Set drops doubles, so seven also means that no two palette names share a colour.
    expect(palette.size).toBe(7);
    expect(entries.every(([, info]) => info.lightPalette.every((c) => palette.has(c)))).toBe(true);
  });

  // 'Tornado' is not in the table and 'partlycloudy' differs in case, so both get the fallback
  // icon.
  it.each([
    ['Clear', false, 'weather-night'],
    ['Clear', true, 'weather-sunny'],
    ['Cloudy', false, 'weather-cloudy'],
    ['SunShowers', false, 'weather-rainy'],
    ['PartlyCloudy', false, 'weather-night-partly-cloudy'],
    ['Tornado', true, 'weather-cloudy'],
    ['partlycloudy', true, 'weather-cloudy'],
  ])('gives %s (day: %s) the icon %s', (code, isDay, icon) => {
    expect(getConditionMaterialIcon(code, isDay)).toBe(icon);
  });

  it('takes day as the default', () => {
    expect(getConditionMaterialIcon('Clear')).toBe('weather-sunny');
  });

  // An unknown code serves as its own description.
  it.each([
    ['HeavyRain', '#2563EB', 'Heavy rain'],
    ['Foggy', '#78909C', 'Foggy outside'],
    ['Tornado', '#94A3B8', 'Tornado'],
    ['partlycloudy', '#94A3B8', 'partlycloudy'],
    ['toString', '#94A3B8', 'toString'],
  ])('gives %s the colour %s and the description %s', (code, color, description) => {
    expect(getConditionColor(code)).toBe(color);
    expect(getConditionDescription(code)).toBe(description);
  });

  // Hail and Hot share a category but differ here; 'rain' fails on its case alone.
  it.each([
    ['Hail', true],
    ['Hurricane', true],
    ['TropicalStorm', true],
    ['Drizzle', true],
    ['Hot', false],
    ['Frigid', false],
    ['Foggy', false],
    ['Windy', false],
    ['Tornado', false],
    ['rain', false],
  ])('says whether %s brings precipitation (%s)', (code, expected) => {
    expect(conditionShowsPrecip(code)).toBe(expected);
  });
});
