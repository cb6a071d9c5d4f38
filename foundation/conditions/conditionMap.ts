/*
 * Holds the fixed table that turns a weather condition code into what a screen shows for it: icon
 * names for three icon sets, a colour, a text, a palette and a category. The table is checked
 * against ConditionInfo but keeps its literal keys, and the type of valid codes is derived from
 * them, so a new entry widens that type by itself. Two lists at the end split the codes by whether
 * they bring precipitation. They are kept by hand: the compiler rejects an unknown name in them,
 * but not a forgotten or doubled one.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { MaterialIconName } from '@/foundation/icons';

/**
 * Passed on so that users of the table can name its icon type without importing the icons module.
 */
export type { MaterialIconName };

/**
 * Read from the component's own props, so the accepted names follow the installed icon set. Both
 * imports at the top are types and add nothing to the running code.
 */
export type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The literal types kept by "as const" are what ConditionCategory is built from; a plain array
 * would reduce it to string. The order counts too: the entries of conditionMap run through the
 * categories in this order, one unbroken group each, and the catalogue test compares the two.
 */
export const conditionCategories = [
  'Visibility',
  'Wind',
  'Precipitation',
  'Hazardous',
  'Winter',
  'Winter Hazard',
  'Tropical',
] as const;

/**
 * The union of the array's elements, so a name added above is accepted here without a second edit.
 */
export type ConditionCategory = (typeof conditionCategories)[number];

/** The seven colours the other platforms' palettes are drawn from. */
export const LIGHT_PALETTE_COLORS = {
  sun: '#FDB813',
  cloud: '#B0BEC5',
  rain: '#4FC3F7',
  storm: '#7E57C2',
  snow: '#E3F2FD',
  ice: '#80DEEA',
  dust: '#D7A86E',
} as const;

/**
 * Exactly the seven hex strings above: '#FDB813' is accepted in a palette, while '#F59E0B', a
 * valid entry colour, does not compile there.
 */
type PaletteColor = (typeof LIGHT_PALETTE_COLORS)[keyof typeof LIGHT_PALETTE_COLORS];

/**
 * One row of the table. The night fields are optional, and the lookups that take isDay fall back
 * to the day field when one is absent: Cloudy keeps 'weather-cloudy' at night, while Clear changes
 * to 'weather-night'. The type does not tie the night fields together, so an entry that gains one
 * has to be checked for the others by hand.
 */
export type ConditionInfo = {
  /**
   * A glyph of the Material Community Icons font; the catalogue test looks it up in the font's own
   * glyph map.
   */
  materialIcon: MaterialIconName;
  materialIconNight?: MaterialIconName;
  /**
   * Free of the palette rule: Clear has '#F59E0B' here but '#FDB813' in its lightPalette.
   */
  color: string;
  /**
   * Written out rather than derived from the code, and the two can differ: Drizzle reads "Light
   * rain" and Breezy reads "Light wind".
   */
  description: string;
  /**
   * A plain string, so the compiler accepts any spelling. The glyph test covers only the two icon
   * fonts, which leaves these names to be checked by eye.
   */
  sfSymbol: string;
  /**
   * Returned by getConditionSFSymbol when isDay is false: SunShowers goes from
   * 'cloud.sun.rain.fill' to 'cloud.moon.rain.fill'.
   */
  sfSymbolNight?: string;
  ionicon: IoniconName;
  ioniconNight?: IoniconName;
  /**
   * Always three colours, with repeats allowed: Cloudy is cloud three times. The tuple is readonly
   * because "as const" makes the table's arrays readonly, and a mutable type would reject them.
   */
  lightPalette: readonly [PaletteColor, PaletteColor, PaletteColor];
  /**
   * Has to match the group in which the entry stands. A 'Wind' entry placed among the Winter ones
   * would split that group and break the order that the catalogue test expects.
   */
  category: ConditionCategory;
};

/**
 * Short names for the palettes below. They keep their literal hex types, so each palette still
 * passes the PaletteColor check.
 */
const { sun, cloud, rain, storm, snow, ice, dust } = LIGHT_PALETTE_COLORS;

/** Keyed by the weather service's condition code; compared exactly, case included. */
export const conditionMap = {
  // Visibility
  BlowingDust: {
    materialIcon: 'weather-dust',
    color: '#D97706',
    description: 'Blowing dust',
    sfSymbol: 'sun.dust.fill',
    ionicon: 'cloudy',
    lightPalette: [dust, sun, cloud],
    category: 'Visibility',
  },
  Clear: {
    materialIcon: 'weather-sunny',
    materialIconNight: 'weather-night',
    color: '#F59E0B',
    description: 'Clear',
    sfSymbol: 'sun.max.fill',
    sfSymbolNight: 'moon.stars.fill',
    ionicon: 'sunny',
    ioniconNight: 'moon',
    lightPalette: [sun, sun, cloud],
    category: 'Visibility',
  },
  Cloudy: {
    materialIcon: 'weather-cloudy',
    color: '#94A3B8',
    description: 'Cloudy',
    sfSymbol: 'cloud.fill',
    ionicon: 'cloudy',
    lightPalette: [cloud, cloud, cloud],
    category: 'Visibility',
  },
  Foggy: {
    materialIcon: 'weather-fog',
    color: '#78909C',
    description: 'Foggy outside',
    sfSymbol: 'cloud.fog.fill',
    ionicon: 'cloudy-outline',
    lightPalette: [cloud, cloud, snow],
    category: 'Visibility',
  },
  Haze: {
    materialIcon: 'weather-hazy',
    materialIconNight: 'weather-night',
    color: '#B0BEC5',
    description: 'Haze',
    sfSymbol: 'sun.haze.fill',
    sfSymbolNight: 'moon.haze.fill',
    ionicon: 'partly-sunny-outline',
    ioniconNight: 'moon-outline',
    lightPalette: [sun, cloud, dust],
    category: 'Visibility',
  },
  MostlyClear: {
    materialIcon: 'weather-sunny',
    materialIconNight: 'weather-night',
    color: '#F59E0B',
    description: 'Mostly clear',
    sfSymbol: 'sun.max.fill',
    sfSymbolNight: 'moon.stars.fill',
    ionicon: 'sunny-outline',
    ioniconNight: 'moon-outline',
    lightPalette: [sun, sun, cloud],
    category: 'Visibility',
  },
  MostlyCloudy: {
    materialIcon: 'weather-cloudy',
    color: '#94A3B8',
    description: 'Mostly cloudy',
    sfSymbol: 'smoke.fill',
    ionicon: 'cloudy',
    lightPalette: [cloud, cloud, sun],
    category: 'Visibility',
  },
  PartlyCloudy: {
    materialIcon: 'weather-partly-cloudy',
    materialIconNight: 'weather-night-partly-cloudy',
    color: '#FBBF24',
    description: 'Partly cloudy',
    sfSymbol: 'cloud.sun.fill',
    sfSymbolNight: 'cloud.moon.fill',
    ionicon: 'partly-sunny',
    ioniconNight: 'cloudy-night',
    lightPalette: [sun, cloud, cloud],
    category: 'Visibility',
  },
  Smoky: {
    materialIcon: 'weather-fog',
    color: '#6B7280',
    description: 'Smoky',
    sfSymbol: 'smoke.fill',
    ionicon: 'cloudy-outline',
    lightPalette: [cloud, dust, cloud],
    category: 'Visibility',
  },
  // Wind
  Breezy: {
    materialIcon: 'weather-windy',
    color: '#94A3B8',
    description: 'Light wind',
    sfSymbol: 'wind',
    ionicon: 'leaf',
    lightPalette: [cloud, sun, cloud],
    category: 'Wind',
  },
  Windy: {
    materialIcon: 'weather-windy-variant',
    color: '#64748B',
    description: 'Windy',
    sfSymbol: 'wind',
    ionicon: 'flag',
    lightPalette: [cloud, cloud, storm],
    category: 'Wind',
  },
  // Precipitation
  Drizzle: {
    materialIcon: 'weather-rainy',
    color: '#60A5FA',
    description: 'Light rain',
    sfSymbol: 'cloud.drizzle.fill',
    ionicon: 'rainy-outline',
    lightPalette: [rain, cloud, cloud],
    category: 'Precipitation',
  },
  HeavyRain: {
    materialIcon: 'weather-pouring',
    color: '#2563EB',
    description: 'Heavy rain',
    sfSymbol: 'cloud.heavyrain.fill',
    ionicon: 'rainy',
    lightPalette: [rain, rain, storm],
    category: 'Precipitation',
  },
  IsolatedThunderstorms: {
    materialIcon: 'weather-lightning',
    color: '#A78BFA',
    description: 'Isolated Thunderstorms',
    sfSymbol: 'cloud.sun.bolt.fill',
    ionicon: 'thunderstorm-outline',
    lightPalette: [storm, cloud, sun],
    category: 'Precipitation',
  },
  Rain: {
    materialIcon: 'weather-rainy',
    color: '#3B82F6',
    description: 'Rain',
    sfSymbol: 'cloud.rain.fill',
    ionicon: 'rainy',
    lightPalette: [rain, rain, cloud],
    category: 'Precipitation',
  },
  SunShowers: {
    materialIcon: 'weather-partly-rainy',
    materialIconNight: 'weather-rainy',
    color: '#60A5FA',
    description: 'Rain with visible sun',
    sfSymbol: 'cloud.sun.rain.fill',
    sfSymbolNight: 'cloud.moon.rain.fill',
    ionicon: 'rainy-outline',
    ioniconNight: 'rainy',
    lightPalette: [rain, sun, cloud],
    category: 'Precipitation',
  },
  ScatteredThunderstorms: {
    materialIcon: 'weather-lightning',
    color: '#7C3AED',
    description: 'Scattered Thunderstorms',
    sfSymbol: 'cloud.bolt.fill',
    ionicon: 'thunderstorm-outline',
    lightPalette: [storm, cloud, rain],
    category: 'Precipitation',
  },
  StrongStorms: {
    materialIcon: 'weather-lightning-rainy',
    color: '#6D28D9',
    description: 'Strong thunderstorms',
    sfSymbol: 'cloud.bolt.rain.fill',
    ionicon: 'thunderstorm',
    lightPalette: [storm, storm, rain],
    category: 'Precipitation',
  },
  Thunderstorms: {
    materialIcon: 'weather-lightning-rainy',
    color: '#8B5CF6',
    description: 'Thunderstorms',
    sfSymbol: 'cloud.bolt.rain.fill',
    ionicon: 'thunderstorm',
    lightPalette: [storm, rain, cloud],
    category: 'Precipitation',
  },
  // Hazardous
  Frigid: {
    materialIcon: 'snowflake-thermometer',
    color: '#67E8F9',
    description: 'Frigid temperatures',
    sfSymbol: 'thermometer.snowflake',
    ionicon: 'thermometer-outline',
    lightPalette: [ice, snow, cloud],
    category: 'Hazardous',
  },
  Hail: {
    materialIcon: 'weather-hail',
    color: '#0EA5E9',
    description: 'Hail',
    sfSymbol: 'cloud.hail.fill',
    ionicon: 'warning',
    lightPalette: [ice, storm, cloud],
    category: 'Hazardous',
  },
  Hot: {
    materialIcon: 'weather-sunny-alert',
    color: '#EF4444',
    description: 'High temperatures',
    sfSymbol: 'thermometer.sun.fill',
    ionicon: 'thermometer',
    lightPalette: [sun, dust, sun],
    category: 'Hazardous',
  },
  // Winter
  Flurries: {
    materialIcon: 'weather-snowy',
    color: '#BFDBFE',
    description: 'Light snow',
    sfSymbol: 'cloud.snow.fill',
    ionicon: 'snow-outline',
    lightPalette: [snow, cloud, cloud],
    category: 'Winter',
  },
  Sleet: {
    materialIcon: 'weather-snowy-rainy',
    color: '#06B6D4',
    description: 'Sleet',
    sfSymbol: 'cloud.sleet.fill',
    ionicon: 'snow',
    lightPalette: [ice, rain, snow],
    category: 'Winter',
  },
  Snow: {
    materialIcon: 'weather-snowy',
    color: '#93C5FD',
    description: 'Snow',
    sfSymbol: 'cloud.snow.fill',
    ionicon: 'snow',
    lightPalette: [snow, snow, cloud],
    category: 'Winter',
  },
  SunFlurries: {
    materialIcon: 'weather-partly-snowy',
    color: '#BFDBFE',
    description: 'Light snow with visible sun',
    sfSymbol: 'sun.snow.fill',
    ionicon: 'snow-outline',
    lightPalette: [snow, sun, cloud],
    category: 'Winter',
  },
  WintryMix: {
    materialIcon: 'weather-snowy-rainy',
    color: '#14B8A6',
    description: 'Wintry mix',
    sfSymbol: 'cloud.sleet.fill',
    ionicon: 'snow',
    lightPalette: [snow, rain, ice],
    category: 'Winter',
  },
  // Winter Hazard
  Blizzard: {
    materialIcon: 'weather-snowy-heavy',
    color: '#DBEAFE',
    description: 'Blizzard',
    sfSymbol: 'wind.snow',
    ionicon: 'snow',
    lightPalette: [snow, snow, storm],
    category: 'Winter Hazard',
  },
  BlowingSnow: {
    materialIcon: 'weather-snowy-heavy',
    color: '#BAE6FD',
    description: 'Blowing snow',
    sfSymbol: 'wind.snow',
    ionicon: 'snow-outline',
    lightPalette: [snow, cloud, ice],
    category: 'Winter Hazard',
  },
  FreezingDrizzle: {
    materialIcon: 'weather-snowy-rainy',
    color: '#22D3EE',
    description: 'Freezing drizzle',
    sfSymbol: 'cloud.sleet.fill',
    ionicon: 'rainy-outline',
    lightPalette: [ice, rain, cloud],
    category: 'Winter Hazard',
  },
  FreezingRain: {
    materialIcon: 'weather-snowy-rainy',
    color: '#0891B2',
    description: 'Freezing rain',
    sfSymbol: 'cloud.sleet.fill',
    ionicon: 'rainy',
    lightPalette: [ice, rain, rain],
    category: 'Winter Hazard',
  },
  HeavySnow: {
    materialIcon: 'weather-snowy-heavy',
    color: '#60A5FA',
    description: 'Heavy snow',
    sfSymbol: 'cloud.snow.fill',
    ionicon: 'snow',
    lightPalette: [snow, snow, snow],
    category: 'Winter Hazard',
  },
  // Tropical
  Hurricane: {
    materialIcon: 'weather-hurricane',
    color: '#DC2626',
    description: 'Hurricane',
    sfSymbol: 'hurricane',
    ionicon: 'warning',
    lightPalette: [storm, rain, storm],
    category: 'Tropical',
  },
  TropicalStorm: {
    materialIcon: 'weather-hurricane',
    color: '#F97316',
    description: 'Tropical storm',
    sfSymbol: 'tropicalstorm',
    ionicon: 'thunderstorm',
    lightPalette: [storm, rain, cloud],
    category: 'Tropical',
  },
} as const satisfies Record<string, ConditionInfo>;

/**
 * The table's 34 keys as a union. This works because "satisfies" checks the table without widening
 * it; had it been annotated as Record<string, ConditionInfo>, this type would be plain string.
 */
export type ConditionCode = keyof typeof conditionMap;

/**
 * The codes for which conditionShowsPrecip answers yes. Membership does not follow from the
 * category: Hail is listed, while Hot and Frigid, also 'Hazardous', are not. A code added to
 * conditionMap must be put by hand into this list or the next one; left out of both, it would
 * count as dry and fail the catalogue test, which also expects exactly 21 names here.
 */
export const PRECIP_CONDITIONS: readonly ConditionCode[] = [
  'Drizzle',
  'HeavyRain',
  'IsolatedThunderstorms',
  'Rain',
  'SunShowers',
  'ScatteredThunderstorms',
  'StrongStorms',
  'Thunderstorms',
  'Hail',
  'Flurries',
  'Sleet',
  'Snow',
  'SunFlurries',
  'WintryMix',
  'Blizzard',
  'BlowingSnow',
  'FreezingDrizzle',
  'FreezingRain',
  'HeavySnow',
  'Hurricane',
  'TropicalStorm',
];

/**
 * The remaining 13 codes, so that 21 + 13 covers all 34. conditionShowsPrecip does not read this
 * list: it answers no for whatever is absent from PRECIP_CONDITIONS, unknown codes included. Its
 * use is to let the test prove that every code was sorted one way or the other.
 */
export const NO_PRECIP_CONDITIONS: readonly ConditionCode[] = [
  'BlowingDust',
  'Clear',
  'Cloudy',
  'Foggy',
  'Haze',
  'MostlyClear',
  'MostlyCloudy',
  'PartlyCloudy',
  'Smoky',
  'Breezy',
  'Windy',
  'Frigid',
  'Hot',
];
