/*
 * Holds the static tables behind the map's layer menu, time choices, point-total requests and
 * legends. They are joined by key: a layer key finds a menu row and a legend, and a period finds
 * its day count. Small helpers build the legend stops, so precipitation ticks share one inch
 * format and both temperature layers share one scale. The exported tables are built once at load,
 * typed read-only and shared by reference.
 */
import type { LayerOption, LegendStop, MapLayerKey, TimeOption } from './types';

/** Catalogue order; the layer menu lists it reversed, "Past" first. */
export const LAYER_OPTIONS: readonly LayerOption[] = [
  { key: 'soil-moisture', label: 'Soil Moisture', icon: 'water', color: '#4190D9' },
  { key: 'soil-temp', label: 'Soil Temp', icon: 'thermometer', color: '#8B6914' },
  { key: 'air-temp', label: 'Air Temp', icon: 'thermometer-outline', color: '#F97316' },
  { key: 'snow', label: 'Snow', icon: 'snow', color: 'snow' },
  { key: 'radar', label: 'Radar', icon: 'radio', color: 'radar' },
  { key: 'forecast', label: 'Forecast', icon: 'partly-sunny', color: 'forecast' },
  { key: 'rain', label: 'Past', icon: 'rainy', color: 'rain' },
];

/** The layers whose menu bar offers time choices. */
export const LAYERS_WITH_TIME: readonly MapLayerKey[] = ['rain', 'snow'];

/**
 * For rain, getPeriod returns these keys unchanged as the period, so each one also needs an entry
 * in PERIOD_TO_DAYS_MAP. That map is keyed by plain strings, so the compiler does not report a
 * missing entry.
 */
export const RAIN_TIME_OPTIONS: readonly TimeOption[] = [
  { key: '24h', label: 'Past 24 Hours' },
  { key: '48h', label: 'Past 48 Hours' },
  { key: '72h', label: 'Past 72 Hours' },
  { key: '7d', label: 'Past 7 Days' },
  { key: 'mtd', label: 'Month to Date' },
];

/**
 * Matches the two windows getPeriod can give for snow. A selected time of "48h" has no row here,
 * yet still draws snow72h.
 */
export const SNOW_TIME_OPTIONS: readonly TimeOption[] = [
  { key: '24h', label: 'Past 24 Hours' },
  { key: '72h', label: 'Past 72 Hours' },
];

/** The `days` parameter of the point-total requests, by period. */
export const PERIOD_TO_DAYS_MAP: Readonly<Record<string, string>> = {
  '24h': '1',
  '48h': '2',
  '72h': '3',
  '7d': '7',
  mtd: 'mtd',
  snow24h: '1',
  snow72h: '3',
};

/**
 * The unit is part of the label text: inches('.5') gives .5 followed by the inch sign. The
 * catalogue tests compare these strings exactly.
 */
const inches = (value: string) => `${value}"`;

/**
 * Runs from the heaviest amount down to the lightest, whose empty label leaves that colour without
 * a tick. Rain and forecast use this same array, so an edit here changes both legends.
 */
const PRECIP_STOPS: readonly LegendStop[] = [
  { color: '#e531f2', label: inches('10') },
  { color: '#e53123', label: inches('6') },
  { color: '#eb9b36', label: inches('4') },
  { color: '#fafa52', label: inches('2') },
  { color: '#469e2e', label: inches('1') },
  { color: '#71f64d', label: inches('.5') },
  { color: '#5083c1', label: inches('.1') },
  { color: '#5cc5f4', label: '' },
];

/**
 * Steps of 18 °F are steps of 10 °C, so the ticks fall on whole Celsius tens: 104 is 40 °C, 32 is
 * 0 °C and -4 is -20 °C.
 */
const TEMPERATURE_TICKS = ['104', '86', '68', '50', '32', '14', '-4'];
/**
 * Pairs colours and ticks by position, hottest first, so a list must hold exactly seven colours.
 * An eighth would get an undefined label, and a shorter list would lose the coldest ticks.
 */
const temperatureStops = (colors: string[]): LegendStop[] =>
  colors.map((color, i) => ({ color, label: TEMPERATURE_TICKS[i] }));

/**
 * Legend stops from the top of the bar to its bottom. Rain, forecast and snow ticks are inches
 * (the number and an inch sign), temperatures degrees Fahrenheit, moisture per cent; the
 * legend converts them to the user's units.
 */
export const LAYER_LEGENDS: Readonly<Record<MapLayerKey, readonly LegendStop[]>> = {
  rain: PRECIP_STOPS,
  forecast: PRECIP_STOPS,
  snow: [
    { color: '#4b0082', label: inches('96') },
    { color: '#800080', label: inches('60') },
    { color: '#b22222', label: inches('36') },
    { color: '#ff6347', label: inches('18') },
    { color: '#ffa500', label: inches('8') },
    { color: '#3a5fcd', label: inches('4') },
    { color: '#a5d8dd', label: inches('1') },
    { color: '#d6ebf5', label: '' },
  ],
  radar: [
    { color: '#D23CB4', label: 'Heavy' },
    { color: '#F078A0', label: '' },
    { color: '#F5DC1E', label: '' },
    { color: '#D28C1E', label: '' },
    { color: '#6E32AA', label: '' },
    { color: '#503CB4', label: '' },
    { color: '#2882D2', label: '' },
    { color: '#5AD2DC', label: 'Light' },
  ],
  'air-temp': temperatureStops([
    '#E64632',
    '#F5A864',
    '#D2D076',
    '#69C391',
    '#3CB5AF',
    '#3791D7',
    '#418CDC',
  ]),
  'soil-temp': temperatureStops([
    '#F8703E',
    '#F79F5E',
    '#E1C676',
    '#B4D46E',
    '#78CD70',
    '#46BE91',
    '#34AAB6',
  ]),
  'soil-moisture': [
    { color: '#E64628', label: '100%' },
    { color: '#F5A05A', label: '75%' },
    { color: '#B9D86E', label: '50%' },
    { color: '#37A0B4', label: '25%' },
    { color: '#418CDC', label: '0%' },
  ],
};
