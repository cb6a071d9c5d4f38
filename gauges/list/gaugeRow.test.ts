/*
 * Checks the pure functions behind a gauge row: which value and normal belong to a timeframe, how
 * they are formatted, how full the bar is, and what is spoken or shared. Amounts go in as
 * millimetres, and the unit matters when they are formatted or scaled. The cases concentrate on
 * the edges: loading, missing values, zeros, missing normals and malformed ranges. One group
 * passes the result of rowValueFor on to gaugeRowTexts, so bad input is followed through to the
 * displayed text.
 */
import { formatPrecipAs } from '@/foundation/stores/units/unitFormat';
import type { PrecipSummary, RainForRange, TimeframeKey } from '@/gauges/precip';

import { getFillPercentage, gaugeRowLabel, gaugeRowTexts, gaugeShareInfo } from './gaugeRow';
import { rowTimeframeLabel, rowValueFor } from './listValues';
import { timeframeBarTitle } from './TimeframeControls';

/**
 * Both formatters take millimetres and return the number without its unit: inches(25.4) gives
 * "1.00". The unit is passed to the row functions separately, so the two must be kept in
 * agreement.
 */
const mm = (value: number) => formatPrecipAs(value, 'mm');
const inches = (value: number) => formatPrecipAs(value, 'in');

describe('getFillPercentage', () => {
  // Columns are the case, millimetres, timeframe, unit, loading and the expected share. 63.5 mm is
  // 2.5 in, half of the 5 in scale; in millimetres it is 63.5 / 127, also 0.5. 76.2 mm is 3 in
  // against a scale of 2.5, so 1.2 is capped at 1. "all" and "depth" have no scale and give 0
  // whatever the amount.
  it.each<[string, number | null, TimeframeKey, string, boolean, number]>([
    ['half of 5 in over 24 hours, in inches', 63.5, '24h', 'in', false, 0.5],
    ['the same amount in millimetres', 63.5, '24h', 'mm', false, 0.5],
    ['3 in in 12 hours fills the bar', 76.2, '12h', 'in', false, 1],
    ['a tenth of 60 in over the water year', 152.4, 'wytd', 'mm', false, 0.1],
    ['no bar for all timeframes', 400, 'all', 'mm', false, 0],
    ['no bar for snow depth', 400, 'depth', 'in', false, 0],
    ['no bar while loading', 50, 'custom', 'mm', true, 0],
    ['no bar for a zero', 0, '7d', 'mm', false, 0],
    ['no bar without a value', null, '7d', 'mm', false, 0],
  ])('%s', (_label, value, key, unit, loading, fraction) => {
    // Compared to 10 decimals because converting by 25.4 can leave a floating-point remainder.
    expect(getFillPercentage(value, key, unit, loading)).toBeCloseTo(fraction, 10);
  });
});

describe('row texts', () => {
  // A zero is formatted as a real amount yet has hasValue false, while null reads "N/A". The
  // deviation is value minus normal, shown without its sign: 3 − 4.5 gives "1.5" with isAbove
  // false. A normal of 0 counts as no normal, so there is nothing to compare with.
  it.each([
    ['loading', 5, 4, true, mm, { formattedValue: '...', unitLabel: '', deviationDisplay: null }],
    ['no value', null, 4, false, mm, { formattedValue: 'N/A', unitLabel: 'mm', hasValue: false }],
    ['a zero in mm', 0, null, false, mm, { formattedValue: '0.0', hasValue: false }],
    ['a zero in inches', 0, null, false, inches, { formattedValue: '0.00', hasValue: false }],
    [
      'a value below its normal',
      3,
      4.5,
      false,
      mm,
      {
        formattedValue: '3.0',
        hasValue: true,
        deviationDisplay: { formatted: '1.5', unit: 'mm', isAbove: false },
      },
    ],
    [
      'a value equal to its normal counts as above',
      4,
      4,
      false,
      mm,
      { deviationDisplay: { formatted: '0.0', unit: 'mm', isAbove: true } },
    ],
    ['a normal of 0', 4, 0, false, mm, { deviationDisplay: null }],
    ['no normal', 4, null, false, mm, { deviationDisplay: null }],
  ])('%s', (_label, value, normal, loading, format, expected) => {
    // Matches partially, so each case lists just the fields it is about.
    expect(gaugeRowTexts(value, normal, loading, format, 'mm')).toMatchObject(expected);
  });
});

describe('the name a screen reader gives a row', () => {
  // Uses inches, so 25.4 against a normal of 12.7 is spoken as 1.00″ and 0.50″ above average.
  const texts = (value: number | null, normal: number | null, loading = false) =>
    gaugeRowTexts(value, normal, loading, inches, '″');
  // The two flags are showsDeviation and then favorite, the reverse of their order in the
  // gaugeRowLabel call below. A null timeframe drops the total along with the timeframe, leaving
  // the gauge's name.
  it.each([
    [
      'its total and timeframe',
      texts(25.4, null),
      'Past 7 Days',
      false,
      false,
      'North Field gauge, 1.00″, Past 7 Days',
    ],
    [
      'favorited, then the total',
      texts(25.4, null),
      'Past 7 Days',
      false,
      true,
      'North Field gauge, favorited, 1.00″, Past 7 Days',
    ],
    [
      'the deviation it shows',
      texts(25.4, 12.7),
      'Past 30 Days',
      true,
      false,
      'North Field gauge, 1.00″, Past 30 Days, 0.50″ above average',
    ],
    [
      'a deviation below',
      texts(12.7, 25.4),
      'Past 30 Days',
      true,
      false,
      'North Field gauge, 0.50″, Past 30 Days, 0.50″ below average',
    ],
    [
      'no deviation where the compact row hides it',
      texts(25.4, 12.7),
      'Past 30 Days',
      false,
      false,
      'North Field gauge, 1.00″, Past 30 Days',
    ],
    [
      'no value',
      texts(null, null),
      'Past 24 Hours',
      true,
      false,
      'North Field gauge, N/A, Past 24 Hours',
    ],
    [
      'a range still loading',
      texts(null, null, true),
      'Past 24 Hours',
      true,
      false,
      'North Field gauge, loading, Past 24 Hours',
    ],
    [
      'only its name for every timeframe',
      texts(25.4, null),
      null,
      false,
      false,
      'North Field gauge',
    ],
  ] as const)('says %s', (_case, rowTexts, timeframe, showsDeviation, favorite, expected) => {
    expect(gaugeRowLabel('North Field', favorite, rowTexts, timeframe, showsDeviation)).toBe(
      expected,
    );
  });
});

describe('share details of a row', () => {
  // The rounding of 12.3 to "12" comes from the formatter. For "all" the given label is replaced
  // by "Year to Date", because the value of such a row is the year-to-date total and "All
  // Timeframes" would misdescribe it.
  it.each([
    [
      'a loaded value',
      12.3,
      false,
      '7d',
      'Last 7 Days',
      { formattedValue: '12mm', timeframeLabel: 'Last 7 Days' },
    ],
    [
      'a zero, which is a true total',
      0,
      false,
      '24h',
      'Last 24 Hours',
      { formattedValue: '0.0mm' },
    ],
    [
      'all timeframes: the year to date',
      400,
      false,
      'all',
      'All Timeframes',
      { formattedValue: '400mm', timeframeLabel: 'Year to Date' },
    ],
    [
      'a custom range: its own label',
      88,
      false,
      'custom',
      'Mar 1, 2026 → Jun 1, 2026',
      { timeframeLabel: 'Mar 1, 2026 → Jun 1, 2026' },
    ],
  ] as const)('are given for %s', (_label, value, loading, key, label, expected) => {
    expect(gaugeShareInfo(value, loading, key, label, 'rain', mm, 'mm')).toMatchObject({
      precipType: 'rain',
      ...expected,
    });
  });

  // Loading wins even when a value is present: the 5 may belong to a range that is being replaced,
  // so nothing is shared.
  it.each([
    ['while the range loads', 5, true],
    ['without a value', null, false],
  ] as const)('are left out %s, so the plain place is shared', (_label, value, loading) => {
    expect(gaugeShareInfo(value, loading, 'custom', 'x → y', 'rain', mm, 'mm')).toBeUndefined();
  });
});

describe('value and normal per timeframe', () => {
  // Deliberately uneven: there is no "48h" total and no "24h" average, so the cases below can tell
  // a missing total from a missing normal.
  const summary: PrecipSummary = {
    lat: 1,
    lon: 2,
    lastUpdatedTime: '',
    lastPrecip: { date: '', type: 'rain' },
    timeframes: { '24h': 2, '30d': 40, mtd: 20, ytd: 300, '365d': 800 },
    averages: { '30d': 50, '365d': 900, mtd: 25, ytd: 310 },
  };
  // Leaves the normalsTotal key out entirely when none is given, instead of setting it to
  // undefined, so the case covers a range that lacks the field.
  const range = (rainfall: number, normalsTotal?: number): RainForRange => ({
    lat: 1,
    lon: 2,
    rainfall,
    units: 'mm',
    precipType: 'rain',
    startDate: '2026-01-01',
    endDate: '2026-02-01',
    timezone: 'UTC',
    ...(normalsTotal === undefined ? {} : { normalsTotal }),
  });

  // After the key come the summary, the custom range and the water-year range. A loaded summary
  // without "48h" counts as 0, but no summary at all gives null. "wytd" must pick 120 from its own
  // range over the custom range's 1, and "all" takes the year-to-date 300 without its average of
  // 310.
  it.each<
    [
      TimeframeKey,
      PrecipSummary | undefined,
      RainForRange | undefined,
      RainForRange | undefined,
      { value: number | null; normal: number | null },
    ]
  >([
    ['24h', summary, undefined, undefined, { value: 2, normal: null }],
    ['48h', summary, undefined, undefined, { value: 0, normal: null }],
    ['30d', summary, undefined, undefined, { value: 40, normal: 50 }],
    ['mtd', summary, undefined, undefined, { value: 20, normal: 25 }],
    ['365d', { ...summary, averages: null }, undefined, undefined, { value: 800, normal: null }],
    ['all', summary, undefined, undefined, { value: 300, normal: null }],
    ['custom', summary, range(88, 100), undefined, { value: 88, normal: 100 }],
    ['custom', summary, range(88), undefined, { value: 88, normal: null }],
    ['custom', summary, undefined, undefined, { value: null, normal: null }],
    ['wytd', summary, range(1), range(120, 90), { value: 120, normal: 90 }],
    ['24h', undefined, undefined, undefined, { value: null, normal: null }],
  ])('%s', (key, source, custom, waterYear, expected) => {
    expect(rowValueFor(key, source, custom, waterYear)).toEqual(expected);
  });

  // The rest pattern removes rainfall from a valid range. The casts here and below let malformed
  // data past the type checker, since the types alone would forbid these cases.
  const { rainfall: _r, ...rangeWithoutRainfall } = range(0);
  const odd = (fields: Record<string, unknown>) => ({ ...range(0), ...fields }) as RainForRange;
  it.each<[string, TimeframeKey, PrecipSummary | undefined, RainForRange | undefined]>([
    ['a range without rainfall', 'custom', summary, rangeWithoutRainfall as RainForRange],
    ['an infinite range', 'custom', summary, odd({ rainfall: Infinity, normalsTotal: Infinity })],
    ['a range in text', 'wytd', summary, odd({ rainfall: '3.2', normalsTotal: '9' })],
    ['an infinite total', '30d', { ...summary, timeframes: { '30d': Infinity } }, undefined],
    [
      'an infinite normal',
      'mtd',
      { ...summary, averages: { ...summary.averages!, mtd: Infinity } },
      undefined,
    ],
  ])('%s gives no value or normal rather than NaN or Infinity', (_n, key, source, rangeOf) => {
    // The same odd range fills both range arguments, so "custom" and "wytd" each meet it without a
    // column of their own.
    const { value, normal } = rowValueFor(key, source, rangeOf, rangeOf);
    for (const figure of [value, normal]) {
      expect(figure === null || Number.isFinite(figure)).toBe(true);
    }
    const texts = gaugeRowTexts(value, normal, false, mm, 'mm');
    // The texts are already strings, so a bad number would survive JSON.stringify as the words
    // "NaN" or "Infinity" and be caught here; as a raw number it would turn into null.
    expect(JSON.stringify(texts)).not.toMatch(/NaN|Infinity/);
    // The "mtd" case spoils just the average; its total of 20 is valid and still gets formatted.
    if (key !== 'mtd') expect(texts.formattedValue).toBe('N/A');
  });

  // A row's label leaves out the precipitation type: "Water Year to Date" here, where the bar says
  // "Rain Water Year to Date". A custom range without a label falls back to "Custom Range".
  it.each<[TimeframeKey, string | undefined, string]>([
    ['custom', 'Mar 1, 2026 → Jun 1, 2026', 'Mar 1, 2026 → Jun 1, 2026'],
    ['custom', undefined, 'Custom Range'],
    ['wytd', undefined, 'Water Year to Date'],
    ['all', undefined, 'All Timeframes'],
  ])('labels a %s row "%s"', (key, custom, label) => {
    expect(rowTimeframeLabel(key, custom)).toBe(label);
  });
});

describe('bar and sticky titles', () => {
  // The "7d" case in snow mode shows the fallback to 24 hours. "All Timeframes" and "Custom Range"
  // carry no "Rain" in front, unlike the title of a single timeframe.
  it.each<[TimeframeKey, 'rain' | 'snow', string | null, string]>([
    ['custom', 'rain', 'Mar 1, 2026 → Jun 1, 2026', 'Rain from Mar 1, 2026 → Jun 1, 2026'],
    ['custom', 'rain', null, 'Custom Range'],
    ['24h', 'snow', null, 'Snow Last 24 Hours'],
    ['7d', 'snow', null, 'Snow Last 24 Hours'],
    ['ytd', 'rain', null, 'Rain Year to Date'],
    ['all', 'rain', null, 'All Timeframes'],
  ])('%s in %s mode reads "%s"', (key, type, custom, title) => {
    expect(timeframeBarTitle(key, type, custom)).toBe(title);
  });
});
