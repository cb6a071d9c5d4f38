/*
 * Checks the path from a bundle to displayed amounts: the two blocks merge into one hourly series,
 * which is then summed by trailing hours, local day, local hour or UTC year. Values stay raw until
 * a sum is divided by the scale, so the expected totals are in decoded units. The last group
 * compares the zone clock behind the local-day results with the platform's own formatter.
 */
import { unifiedBundle } from '@/preview/precipData';

import {
  bucketByLocalDay,
  hoursForLocalDay,
  localDayLabel,
  mergeSeries,
  sumByLocalYear,
  sumLastHours,
} from './series';
import type { HourlySeries } from './types';
import { ZoneClock } from './zoneClock';

const HOUR = 3600000;
const at = (text: string) => Date.parse(text);
const series = (anchor: string, values: number[]): HourlySeries => ({
  anchorMs: at(anchor),
  values: Float64Array.from(values),
});

describe('mergeSeries', () => {
  // The recent block starts 5 slots after the anchor and holds 7 values, so the end moves from
  // 10:00 to 12:00 and the series grows to 12 slots.
  it('lets a recent block over the last five archive slots replace them and run on', () => {
    const bundle = unifiedBundle({
      archive: {
        anchor: '2026-03-01T00:00:00.000Z',
        end: '2026-03-01T10:00:00.000Z',
        values: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      },
      recent: { anchor: '2026-03-01T05:00:00.000Z', values: [60, 70, 80, 90, 100, 110, 120] },
    });

    const merged = mergeSeries(bundle);

    expect(merged.anchorMs).toBe(at('2026-03-01T00:00:00Z'));
    expect([...merged.values]).toEqual([1, 2, 3, 4, 5, 60, 70, 80, 90, 100, 110, 120]);
  });

  // The recent block starts two hours before the anchor, an offset of -2: its first two values
  // fall on negative slots and are skipped, and 50 and 40 land in slots 0 and 1.
  it('drops recent hours before the archive anchor and counts absent values as 0', () => {
    const bundle = unifiedBundle({
      archive: {
        anchor: '2026-03-01T02:00:00.000Z',
        end: '2026-03-01T05:00:00.000Z',
        values: [1, null, 3],
      },
      recent: { anchor: '2026-03-01T00:00:00.000Z', values: [50, 50, 50, 40] },
    });

    expect([...mergeSeries(bundle).values]).toEqual([50, 40, 3]);
  });

  // These archive bounds give a length of -24 slots, which is clamped to 0; a negative length
  // would make the typed array's constructor throw.
  it('gives an empty series when the archive ends before its anchor', () => {
    const bundle = unifiedBundle({
      archive: {
        anchor: '2026-03-02T00:00:00.000Z',
        end: '2026-03-01T00:00:00.000Z',
        values: [4, 4],
      },
    });

    expect(mergeSeries(bundle).values).toHaveLength(0);
  });
});

describe('sums over an hourly series', () => {
  it('sums the last n slots, or all of them when there are fewer, and decodes once', () => {
    const s = series('2026-01-01T00:00:00Z', [10, 20, 30, 40]);
    expect(sumLastHours(s, 100, 2)).toBeCloseTo(0.7);
    expect(sumLastHours(s, 100, 24)).toBeCloseTo(1);
  });

  // 22:00 UTC is 23:00 in London, still 1 June; the next two slots fall on 2 June, giving (7 + 11)
  // / 100 = 0.18.
  it('puts the hour from 23:00 UTC on 1 June into 2 June in London (summer time)', () => {
    const s = series('2026-06-01T22:00:00Z', [5, 7, 11]);

    expect(Object.fromEntries(bucketByLocalDay(s, 100, 'Europe/London'))).toEqual({
      '2026-06-01': 0.05,
      '2026-06-02': 0.18,
    });
    expect(localDayLabel(at('2026-06-01T23:00:00Z'), 'Europe/London')).toBe('2026-06-02');
  });

  it('holds both hours of the repeated hour in one slot when clocks go back', () => {
    // London falls back at 01:00 UTC on 25 October 2026: 00:00Z and 01:00Z are both 01:xx.
    const s = series('2026-10-24T23:00:00Z', [1, 2, 4, 8]);

    // The first slot is local 00:00, so hour 1 collects 2 + 4.
    const hours = hoursForLocalDay(s, 1, 'Europe/London', '2026-10-25');

    expect(hours.slice(0, 4)).toEqual([1, 6, 8, 0]);
    expect(hours).toHaveLength(24);
  });

  it('leaves the skipped hour at 0 when clocks go forward', () => {
    // London springs forward at 01:00 UTC on 29 March 2026: local 01:00 never happens.
    const s = series('2026-03-29T00:00:00Z', [1, 2, 4]);

    expect(hoursForLocalDay(s, 1, 'Europe/London', '2026-03-29').slice(0, 5)).toEqual([
      1, 0, 2, 4, 0,
    ]);
  });

  // The first two slots start in 2024 and give 200 / 100 = 2. Unlike the local-day buckets, a dry
  // year keeps its entry.
  it('sums every slot under the UTC year of its start, a year of zeros included', () => {
    const s: HourlySeries = {
      anchorMs: at('2024-12-31T22:00:00Z'),
      values: Float64Array.from([100, 100, 0, 300]),
    };
    const dry: HourlySeries = { anchorMs: at('2025-06-01T00:00:00Z'), values: new Float64Array(3) };

    expect(Object.fromEntries(sumByLocalYear(s, 100))).toEqual({ 2024: 2, 2025: 3 });
    expect(Object.fromEntries(sumByLocalYear(dry, 100))).toEqual({ 2025: 0 });
  });
});

describe('ZoneClock', () => {
  it.each([
    'Europe/London',
    'America/Chicago',
    'Australia/Lord_Howe',
    'Pacific/Auckland',
    'Asia/Kolkata',
  ])('agrees with the platform hour by hour over a year in %s', (zone) => {
    // This locale and hour cycle give text such as "2026-01-01, 00", the shape built from the
    // clock's parts below.
    const platform = new Intl.DateTimeFormat('en-CA', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      hourCycle: 'h23',
    });
    const clock = new ZoneClock(zone);
    const start = at('2026-01-01T00:00:00Z');
    // Mismatches are collected rather than asserted one by one, so a failure lists every differing
    // hour.
    const mismatches: string[] = [];
    for (let ms = start; ms < start + 366 * 24 * HOUR; ms += HOUR) {
      const ours = `${clock.dayLabel(ms)}, ${String(clock.hourOfDay(ms)).padStart(2, '0')}`;
      const theirs = platform.format(ms);
      if (ours !== theirs) mismatches.push(`${new Date(ms).toISOString()}: ${ours} / ${theirs}`);
    }
    expect(mismatches).toEqual([]);
  });

  it('rejects a zone the platform does not know', () => {
    expect(() => new ZoneClock('Mars/Olympus_Mons')).toThrow(RangeError);
  });
});
