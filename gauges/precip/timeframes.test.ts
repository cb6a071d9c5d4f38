/*
 * Pins the timeframe helpers with tables of cases: titles and picker contents, the fallback for
 * snow, the water year's start, the value read from a summary and the wording for the last
 * precipitation. The helpers are pure, so each case passes its input and compares the result, with
 * no store or mocked clock. Summaries come from one builder that fills the fields a case does not
 * care about, and the current time is handed in as an argument.
 */
import {
  getEffectiveTimeframe,
  getLastPrecipInfo,
  getTimeframeTitle,
  getTimeframeValue,
  getWaterYearStart,
  RAIN_TIMEFRAMES,
  SNOW_TIMEFRAMES,
  type TimeframeKey,
} from './timeframes';
import type { PrecipSummary } from './types';

/**
 * The default `lastPrecip` has an empty date, which the label helper treats as no last
 * precipitation, so cases about totals need not mention it.
 */
const summaryWith = (
  timeframes: Record<string, number>,
  lastPrecip: PrecipSummary['lastPrecip'] = { date: '', type: 'rain' },
): PrecipSummary => ({ lat: 1, lon: 2, lastUpdatedTime: '', lastPrecip, timeframes });

describe('timeframe titles', () => {
  // A prefix goes on titles that start with "Last " or are one of the to-date titles. "Custom
  // Range" is neither, and "depth" and "all" return before that step, so a type leaves all three
  // unchanged.
  it.each<[TimeframeKey, 'rain' | 'snow' | undefined, string]>([
    ['24h', 'snow', 'Snow Last 24 Hours'],
    ['mtd', 'rain', 'Rain Month to Date'],
    ['wytd', 'rain', 'Rain Water Year to Date'],
    ['custom', 'rain', 'Custom Range'],
    ['depth', 'snow', 'Current Snow Depth'],
    ['7d', undefined, 'Last 7 Days'],
    ['all', 'snow', 'All Timeframes'],
    ['all', undefined, 'All Timeframes'],
  ])('%s with %s is "%s"', (key, type, title) => {
    expect(getTimeframeTitle(key, type)).toBe(title);
  });

  it('offers the rain picker in its order and two snow timeframes', () => {
    expect(RAIN_TIMEFRAMES.map((o) => o.label)).toEqual([
      'All',
      '12h',
      '24h',
      '48h',
      '72h',
      '7d',
      '30d',
      'MTD',
      'YTD',
      'WYTD',
      '365d',
      'Custom',
    ]);
    // The full table marks entries such as "12h" as `rainOnly`, but picker rows are rebuilt from
    // key, label and title, so the flag must not show up here.
    expect(RAIN_TIMEFRAMES.some((o) => o.rainOnly)).toBe(false);
    expect(SNOW_TIMEFRAMES.map((o) => o.key)).toEqual(['24h', '72h']);
  });

  it.each<[TimeframeKey, boolean, TimeframeKey]>([
    ['7d', true, '24h'],
    ['72h', true, '72h'],
    ['custom', true, '24h'],
    ['7d', false, '7d'],
    ['all', false, 'all'],
  ])('the effective timeframe of %s (snow %s) is %s', (key, isSnow, effective) => {
    expect(getEffectiveTimeframe(key, isSnow)).toBe(effective);
  });
});

describe('getWaterYearStart', () => {
  // Months count from 0, so 8 is September and 9 is October. 30 September 2025 lies before the
  // switch and gives 1 October 2024; a day later the start is in 2025 itself.
  it.each([
    ['30 September 2025', new Date(2025, 8, 30, 18), new Date(2024, 9, 1)],
    ['1 October 2025 at 09:00', new Date(2025, 9, 1, 9), new Date(2025, 9, 1, 0, 0, 0)],
    ['31 December', new Date(2026, 11, 31), new Date(2026, 9, 1)],
  ])('of %s is the local start of 1 October', (_label, date, start) => {
    expect(getWaterYearStart(date)).toEqual(start);
  });
});

describe('getTimeframeValue', () => {
  // There is deliberately no "48h" entry: a known timeframe that is absent reads as 0, while one
  // valued elsewhere reads as null.
  const summary = summaryWith({ '24h': 3.5, '365d': 812 });

  it.each<[string, PrecipSummary | null, TimeframeKey, number | null]>([
    ['no summary', null, '24h', null],
    ['"wytd", valued by ranges', summary, 'wytd', null],
    ['"custom"', summary, 'custom', null],
    ['"all"', summary, 'all', null],
    ['"depth"', summary, 'depth', null],
    ['a missing entry', summary, '48h', 0],
    ['a present entry', summary, '24h', 3.5],
  ])('gives %s the value %p', (_label, source, key, value) => {
    expect(getTimeframeValue(source, key)).toBe(value);
  });

  // Bodies are kept as the service sent them; 1e400 reaches here as Infinity.
  it.each([['3.2'], [null], [Infinity], [{ mm: 3 }]])(
    'reads an entry %p that is no finite number as no value, not as a measured 0',
    (entry) => {
      // The cast lets through values the type forbids, as a parsed body could contain them.
      const odd = summaryWith({ '24h': entry as number });
      expect(getTimeframeValue(odd, '24h')).toBeNull();
      expect(getTimeframeValue(odd, '48h')).toBe(0);
    },
  );
});

describe('getLastPrecipInfo', () => {
  const NOW = Date.parse('2026-06-15T12:00:00Z');
  // A negative argument gives a time after `NOW`, as the future case needs.
  const ago = (ms: number) => new Date(NOW - ms).toISOString();
  const MIN = 60000;
  const HOUR = 60 * MIN;

  // Units are rounded down: 59.5 minutes reads 59m, 47 h 59 min is 47 hours and so one day,
  // "yesterday", and 50 hours is 2d. A future time gives negative minutes, which are raised to 0
  // and read as now. 11:00 at +02:00 is 09:00 UTC, three hours before `NOW`.
  it.each<[string, string, 'rain' | 'snow' | 'mixed', string]>([
    ['30 seconds ago', ago(30000), 'rain', 'raining now'],
    ['59 minutes ago', ago(59 * MIN + 30000), 'rain', 'rained 59m ago'],
    ['1 hour ago', ago(HOUR), 'rain', 'rained 1 hour ago'],
    ['23 hours ago', ago(23 * HOUR + 59 * MIN), 'rain', 'rained 23 hours ago'],
    ['24 hours ago', ago(24 * HOUR), 'rain', 'rained yesterday'],
    ['47 hours ago', ago(47 * HOUR + 59 * MIN), 'rain', 'rained yesterday'],
    ['50 hours ago', ago(50 * HOUR), 'rain', 'rained 2d ago'],
    ['3 hours ago, mixed', ago(3 * HOUR), 'mixed', 'preciped 3 hours ago'],
    ['2 minutes ago, snow', ago(2 * MIN), 'snow', 'snowed 2m ago'],
    ['in the future', ago(-2 * HOUR), 'rain', 'raining now'],
    ['without a zone suffix (UTC)', '2026-06-15T09:00:00', 'rain', 'rained 3 hours ago'],
    ['with an offset', '2026-06-15T11:00:00+02:00', 'snow', 'snowed 3 hours ago'],
  ])('%s reads "%s"', (_label, date, type, label) => {
    expect(getLastPrecipInfo(summaryWith({}, { date, type }), NOW)).toEqual({ label, type });
  });

  it.each([
    ['no summary', null],
    ['no last date', summaryWith({}, { date: '', type: 'rain' })],
  ])('gives an empty label for %s', (_label, summary) => {
    // The type is null even though the second summary says 'rain': without a date its type is not
    // passed on.
    expect(getLastPrecipInfo(summary, NOW)).toEqual({ label: '', type: null });
  });
});
