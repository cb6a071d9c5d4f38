/*
 * Checks the derived records against small hourly bundles whose totals can be worked out by hand.
 * The local builder turns a start, an end and a rule for each hour into a bundle, which goes
 * straight into the derive functions. Wet hours sit next to local midnight, so a day cut in the
 * wrong zone changes the sums. Stored values are divided by the bundle's scale: in the cases that
 * set no scale, 100 reads as 1 mm, while a scale of 1 makes totals count hours.
 */
import { unifiedBundle } from '@/preview/precipData';

import {
  deriveDailyPrecip,
  deriveHourlyPrecip,
  deriveMonthlyPrecip,
  derivePrecipSummary,
  deriveRainForRange,
  deriveSnowSummary,
  deriveYearlyPrecip,
} from './derive';

const HOUR = 3600000;
/**
 * Always writes milliseconds, so exact lookups by slot start need keys ending in ".000Z".
 */
const iso = (ms: number) => new Date(ms).toISOString();

/** A bundle of whole hours from `anchor` to `end`, each hour's value given by `valueAt`. */
function hourly(
  anchor: string,
  end: string,
  valueAt: (start: string) => number,
  options: { timezone?: string; scale?: number } = {},
) {
  const from = Date.parse(anchor);
  // The end is exclusive: the last slot starts one hour before it.
  const count = Math.round((Date.parse(end) - from) / HOUR);
  const values = Array.from({ length: count }, (_, i) => valueAt(iso(from + i * HOUR)));
  return unifiedBundle({
    archive: { anchor: iso(from), end: iso(from + count * HOUR), values },
    ...options,
  });
}

// Entry i holds i, so a sum of normals names the days it added.
const indexNormals = Array.from({ length: 365 }, (_, i) => i);

describe('derivePrecipSummary', () => {
  // Berlin is on summer time (UTC+2) from 29 March 2026.
  const berlin = hourly(
    '2026-03-25T00:00:00Z',
    '2026-04-01T00:00:00Z',
    (start) =>
      ({
        '2026-03-31T21:00:00.000Z': 100, // 23:00 on 31 March in Berlin
        '2026-03-31T22:00:00.000Z': 200, // 00:00 on 1 April
        '2026-03-31T23:00:00.000Z': 400,
      })[start] ?? 0,
    { timezone: 'Europe/Berlin' },
  );

  it('takes today in the location zone: a last slot at 23:00Z on 31 March is 1 April in Berlin', () => {
    const summary = derivePrecipSummary(berlin, indexNormals);

    // Only the slots at 00:00 and 01:00 local time fall in April: (200 + 400) / 100 = 6. The 23:00
    // slot belongs to March.
    expect(summary.timeframes.mtd).toBe(6);
    expect(summary.timeframes.ytd).toBe(7);
    // Hour windows count slots back from the series end and ignore day borders, so the March slot
    // is included.
    expect(summary.timeframes['24h']).toBe(7);
    // 3 March (index 61) through 1 April (index 90).
    expect(summary.averages?.['30d']).toBe(((61 + 90) * 30) / 2);
    // Month to date is 1 April alone, which is entry 90.
    expect(summary.averages?.mtd).toBe(90);
    // The last wet slot is given as its UTC start, not as a local date.
    expect(summary.lastPrecip).toEqual({ date: '2026-03-31T23:00:00.000Z', type: 'rain' });
  });

  it.each([
    ['a Saturday covers seven local days', '2026-06-14T00:00:00Z', 7 * 24],
    ['a Sunday covers one', '2026-06-15T00:00:00Z', 24],
  ])('counts week to date from Sunday: %s', (_label, end, hours) => {
    // The bundle starts before the week in question, so a week start set too early would raise the
    // total. The last slot of the first case is on Saturday 13 June, and its week began on Sunday
    // 7 June.
    const bundle = hourly('2026-06-01T00:00:00Z', end, () => 1, { timezone: 'UTC', scale: 1 });
    expect(derivePrecipSummary(bundle).timeframes.wtd).toBe(hours);
  });

  it('holds every timeframe key in order, zero normals without normals, the bundle freshness', () => {
    const bundle = hourly('2026-06-01T00:00:00Z', '2026-06-03T00:00:00Z', () => 0);

    const summary = derivePrecipSummary(bundle);

    // Comparing the key list, not the object, is what makes the order count.
    expect(Object.keys(summary.timeframes)).toEqual([
      '12h',
      '24h',
      '48h',
      '72h',
      '7d',
      '30d',
      'wtd',
      'mtd',
      'ytd',
      '185d',
      '365d',
    ]);
    expect(summary.averages).toEqual({ '30d': 0, '365d': 0, mtd: 0, ytd: 0 });
    expect(summary.lastPrecip.date).toBe('');
    expect(summary.lastUpdatedTime).toBe('2026-06-03T00:00:00.000Z');
    expect(summary).toMatchObject({ lat: 51.5, lon: -0.12, units: 'mm' });
  });

  it('gives a summary of zeros for no bundle', () => {
    // Averages are left unchecked here: without slots, today is the current UTC day, so the
    // normals to date would vary with the day of the run.
    const summary = derivePrecipSummary(null, indexNormals);

    expect(summary).toMatchObject({
      lat: 0,
      lon: 0,
      lastUpdatedTime: '',
      lastPrecip: { date: '' },
    });
    expect(Object.values(summary.timeframes).every((v) => v === 0)).toBe(true);
  });

  it('reads zero snow from any bundle', () => {
    // The bundle holds rain, yet none of it shows as snow; averages are null, where the rain
    // summary gives zeros.
    expect(deriveSnowSummary(berlin)).toEqual({
      lat: 51.5,
      lon: -0.12,
      lastUpdatedTime: '2026-04-01T00:00:00.000Z',
      lastPrecip: { date: '', type: 'snow' },
      timeframes: { '24h': 0, '72h': 0, depth: 0 },
      averages: null,
    });
  });
});

describe('series derived over local days', () => {
  // Tokyo is UTC+9 all year: its 10 June runs from 15:00Z on 9 June.
  const tokyo = hourly(
    '2026-06-08T00:00:00Z',
    '2026-06-13T00:00:00Z',
    (start) => (start.startsWith('2026-06-09T15') || start.startsWith('2026-06-10T14') ? 150 : 0),
    { timezone: 'Asia/Tokyo' },
  );

  it('sums a range over its local days, with normals and the deviation', () => {
    // The two wet slots are the first and last local hours of 10 June: (150 + 150) / 100 = 3. UTC
    // days would split them. The normal is entry 160, since 151 days precede June and 9 more
    // precede the 10th.
    const range = deriveRainForRange(tokyo, indexNormals, '2026-06-10', '2026-06-10');

    expect(range).toEqual({
      lat: 51.5,
      lon: -0.12,
      rainfall: 3,
      units: 'mm',
      precipType: 'rain',
      startDate: '2026-06-10',
      endDate: '2026-06-10',
      timezone: 'Asia/Tokyo',
      normalsTotal: 160,
      deviation: 3 - 160,
    });
  });

  it('gives a reversed range 0, its normals 0 and no deviation', () => {
    expect(deriveRainForRange(tokyo, indexNormals, '2026-06-11', '2026-06-10')).toMatchObject({
      rainfall: 0,
      normalsTotal: 0,
      deviation: 0,
    });
    // Without normals the field is left out altogether, not set to zero.
    expect(deriveRainForRange(tokyo, null, '2026-06-11', '2026-06-10')).not.toHaveProperty(
      'normalsTotal',
    );
  });

  it('gives one value per day and 24 local hours per day', () => {
    // Days without a bucket still get a 0, so positions match the dates.
    expect(deriveDailyPrecip(tokyo, '2026-06-09', '2026-06-11').values).toEqual([0, 3, 0]);

    const hourly10 = deriveHourlyPrecip(tokyo, '2026-06-10', '2026-06-10');
    expect(hourly10.days).toHaveLength(1);
    // The start is the local date with a fixed UTC midnight suffix, not the instant 15:00Z on 9
    // June when that day begins in Tokyo.
    expect(hourly10.days[0]).toMatchObject({
      date: '2026-06-10',
      startDate: '2026-06-10T00:00:00Z',
    });
    expect(hourly10.days[0].values[0]).toBe(1.5);
    expect(hourly10.days[0].values[23]).toBe(1.5);
  });

  it('gives a 30-day month without a bundle as 30 zeros in UTC', () => {
    expect(deriveDailyPrecip(null, '2026-06-01', '2026-06-30')).toMatchObject({
      lat: 0,
      lon: 0,
      timezone: 'UTC',
      values: new Array(30).fill(0),
    });
  });

  it('sums months across a new year with each month normal', () => {
    const bundle = hourly('2025-11-20T00:00:00Z', '2026-01-10T00:00:00Z', () => 1, {
      timezone: 'UTC',
      scale: 1,
    });
    const ones = new Array(365).fill(1);

    const monthly = deriveMonthlyPrecip(bundle, ones, '2025-11', '2026-01');

    expect(monthly.months).toEqual(['2025-11', '2025-12', '2026-01']);
    // The bundle covers 20 to 30 November, all of December and 1 to 9 January, hence 11, 31 and 9
    // days of 24 mm.
    expect(monthly.values).toEqual([11 * 24, 31 * 24, 9 * 24]);
    // Normals cover whole months, even where the bundle holds only part of one.
    expect(monthly.averages).toEqual([30, 31, 31]);
    expect(deriveMonthlyPrecip(bundle, null, '2025-12', '2025-11').months).toEqual([]);
  });
});

describe('deriveYearlyPrecip', () => {
  it('trims leading dry years and keeps inner ones, with the normal as the average', () => {
    const wet = new Set(['2021', '2023']);
    // One slot a day is wet in 2021 and 2023, giving 365 × 1 mm for each; 2019, 2020 and 2022 stay
    // dry.
    const bundle = hourly('2019-01-01T00:00:00Z', '2024-01-01T00:00:00Z', (start) =>
      wet.has(start.slice(0, 4)) && start.endsWith('T00:00:00.000Z') ? 100 : 0,
    );

    const yearly = deriveYearlyPrecip(bundle, indexNormals);

    expect(yearly).toMatchObject({ startYear: 2021, endYear: 2023, years: [2021, 2022, 2023] });
    expect(yearly.values).toEqual([365, 0, 365]);
    expect(yearly.average).toBe((364 * 365) / 2);
    // Without normals the average is the mean of the years kept, with the dry 2022 counted: (365 +
    // 0 + 365) / 3.
    expect(deriveYearlyPrecip(bundle).average).toBe(730 / 3);
  });

  it('keeps a single dry year, and gives the current UTC year for no data', () => {
    const dry = hourly('2022-03-01T00:00:00Z', '2022-03-02T00:00:00Z', () => 0);
    // Trimming stops at one remaining year, so a fully dry record still has a row to show.
    expect(deriveYearlyPrecip(dry)).toMatchObject({ years: [2022], values: [0], average: 0 });

    const thisYear = new Date().getUTCFullYear();
    // The year list stays empty; only the start and end fall back to the current year.
    expect(deriveYearlyPrecip(null)).toMatchObject({
      years: [],
      values: [],
      startYear: thisYear,
      endYear: thisYear,
      timezone: 'UTC',
    });
  });
});
