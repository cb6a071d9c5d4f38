/*
 * Checks the plain functions behind the hourly charts without rendering anything: positions and
 * labels, the precipitation scale, the choice of data and display state, the day arrows and the
 * title. Tables of cases sit close to the limits where a result changes. Positions are worked out
 * for a drawing 358 wide.
 */
import {
  formatHourLabel,
  getLabelAnchor,
  hourFromX,
  hourlyAreaPath,
  hourlyPlotWidth,
  hourX,
} from './hourlyGeometry';
import type { HourlyPrecip } from './hourlyPrecip';
import {
  hourlyChartTitle,
  precipChartState,
  precipHourlyValues,
  precipPeakHour,
  precipScaleTop,
  precipY,
  rainyDayTargets,
  zoneShortName,
} from './precipChartModel';

const WIDTH = 358;
const W = hourlyPlotWidth(WIDTH);

const hours = (entries: Record<number, number>) =>
  Array.from({ length: 24 }, (_, h) => entries[h] ?? 0);

describe('hourly frame geometry', () => {
  it('puts hour 0 at the plot start and hour 23 at its end', () => {
    expect(W).toBe(316);
    expect(hourX(0, WIDTH)).toBe(10);
    expect(hourX(23, WIDTH)).toBe(326);
  });

  // Touches outside the plot clamp to its ends: x 0 works out at -10 / 316 × 23, about -0.7, and
  // still gives hour 0. The middle case is 0.52 × 23 = 11.96, rounded to 12.
  it.each([
    ['the very left of the drawing', 0, 0],
    ['the plot start', 10, 0],
    ['0.52 of the plot width', 10 + 0.52 * W, 12],
    ['the plot end', 10 + W, 23],
    ['right of the plot', WIDTH, 23],
    ['a touch without a position', Number.NaN, 0],
  ])('a touch at %s selects hour %s', (_case, x, hour) => {
    expect(hourFromX(x, WIDTH)).toBe(hour);
  });

  it('maps every touch to hour 0 while the drawing has no plot width', () => {
    // A width of 20 is less than the side padding, so the plot width is 0. Without the early
    // return, dividing by it would give infinity and clamp to hour 23.
    expect(hourFromX(200, 20)).toBe(0);
  });

  // The hours sit on both sides of the 0.1 and 0.9 limits: 2 / 23 is about 0.087 and 3 / 23 about
  // 0.130, 20 / 23 about 0.870 and 21 / 23 about 0.913.
  it.each([
    [0, 'start', '12am'],
    [2, 'start', '2am'],
    [3, 'middle', '3am'],
    [12, 'middle', '12pm'],
    [20, 'middle', '8pm'],
    [21, 'end', '9pm'],
    [23, 'end', '11pm'],
  ] as const)('hour %s anchors its labels at their %s and reads %s', (hour, anchor, label) => {
    expect(getLabelAnchor(hour)).toBe(anchor);
    expect(formatHourLabel(hour)).toBe(label);
  });

  it('closes the area down to the baseline', () => {
    // A constant y leaves the closing points as the thing under test: from hour 23 at x 326 back
    // to hour 0 at x 10.
    const path = hourlyAreaPath(hours({}), WIDTH, () => 100);
    expect(path.endsWith('L326,100 L10,100 Z')).toBe(true);
    expect(path).not.toMatch(/NaN|Infinity/);
  });
});

describe('precipitation scale', () => {
  // Exact tenths stay as they are and anything above goes up to the next: 12.01 gives 12.1. A dry
  // day gets 0.1, so its scale doesn't collapse to zero.
  it.each([
    ['largest 1.23 mm', 1.23, 1.3],
    ['largest 0.04 mm', 0.04, 0.1],
    ['a dry day', 0, 0.1],
    ['largest 0.7 mm (0.7 × 10 is 7.000000000000001)', 0.7, 0.7],
    ['largest 0.1 mm', 0.1, 0.1],
    ['largest 2 mm', 2, 2],
    ['largest 12.01 mm', 12.01, 12.1],
  ])('%s gives the top %s', (_case, peak, top) => {
    expect(precipScaleTop(hours({ 5: peak }))).toBe(top);
  });

  it('draws the top at y = 44 and zero on the baseline', () => {
    expect(precipY(1.3, 1.3)).toBe(44);
    expect(precipY(0, 1.3)).toBe(100);
  });

  it.each([
    ['the first of two equal peaks', hours({ 4: 2, 9: 2 }), 4],
    ['hour 0 on a dry day', hours({}), 0],
  ])('the peak hour is %s', (_case, values, hour) => {
    expect(precipPeakHour(values)).toBe(hour);
  });
});

describe('hourly values', () => {
  // The cast lets a record hold nulls, NaN or no values where the type would not; passing false
  // leaves out its days.
  const measured = (values: unknown[] | undefined, days = true): HourlyPrecip =>
    ({
      lat: 41.99,
      lon: -93.62,
      startDate: '2025-03-10',
      endDate: '2025-03-10',
      units: 'mm',
      precipType: 'rain',
      days: days ? [{ date: '2025-03-10', startDate: '2025-03-10T00:00:00Z', values }] : [],
      timezone: 'America/Chicago',
    }) as HourlyPrecip;

  it.each([
    ['the forecast over the measured values', [1, 2], measured([9, 9]), [1, 2]],
    ['the measured values without a forecast', undefined, measured([0.5, 0.25]), [0.5, 0.25]],
    ['zeros for a record without days', undefined, measured([1], false), []],
    ['zeros for null and NaN entries', [null, Number.NaN, 3], undefined, [0, 0, 3]],
    ['zeros with no data at all', undefined, undefined, []],
  ])('takes %s, missing entries as 0', (_case, forecast, record, head) => {
    const values = precipHourlyValues(forecast, record);
    expect(values).toHaveLength(24);
    expect(values).toEqual([...head, ...Array(24 - head.length).fill(0)]);
  });
});

describe('what the precipitation chart shows', () => {
  it.each([
    [
      'loading goes before everything',
      { isLoading: true, forecastDailyOnly: true, dailyTotal: 5 },
      'loading',
    ],
    [
      'a daily-only day goes before a total',
      { isLoading: false, forecastDailyOnly: true, dailyTotal: 5 },
      'dailyOnly',
    ],
    [
      'a total of 0 shows the message',
      { isLoading: false, forecastDailyOnly: false, dailyTotal: 0 },
      'noData',
    ],
    [
      'a non-numeric total counts as 0',
      { isLoading: false, forecastDailyOnly: false, dailyTotal: Number.NaN },
      'noData',
    ],
    [
      'a total above 0 shows the plot',
      { isLoading: false, forecastDailyOnly: false, dailyTotal: 0.2 },
      'plot',
    ],
  ])('%s', (_case, input, state) => {
    expect(precipChartState(input)).toBe(state);
  });
});

describe('day arrows', () => {
  // The time matters: the rainy days are midnights, so March 10 itself lies 14 hours earlier yet
  // must not count as a previous day. Without a rainy day on one side, the target keeps 14:00.
  const selected = new Date(2025, 2, 10, 14, 0);

  it.each([
    [
      'rainy days on either side',
      [new Date(2025, 2, 17), new Date(2025, 2, 3), new Date(2025, 2, 10)],
      new Date(2025, 2, 3),
      new Date(2025, 2, 17),
    ],
    ['no rainy days', [], new Date(2025, 2, 9, 14, 0), new Date(2025, 2, 11, 14, 0)],
    [
      'only the selected day and days after it',
      [new Date(2025, 2, 10), new Date(2025, 2, 12), new Date(2025, 2, 20)],
      new Date(2025, 2, 9, 14, 0),
      new Date(2025, 2, 12),
    ],
  ])('with %s', (_case, rainyDates, prev, next) => {
    expect(rainyDayTargets(selected, rainyDates)).toEqual({ prev, next });
  });
});

describe('title', () => {
  // Chicago reads CDT because US daylight time had begun the day before. A zone that Intl rejects
  // is shown by its id instead.
  it.each([
    ['no zone', undefined, 'March 10, 2025'],
    ['a zone the platform knows', 'America/Chicago', 'March 10, 2025 (CDT)'],
    ['a zone the platform rejects', 'Mars/Olympus', 'March 10, 2025 (Mars/Olympus)'],
  ])('with %s', (_case, zone, title) => {
    expect(hourlyChartTitle(new Date(2025, 2, 10, 14, 0), zone)).toBe(title);
  });

  it('shows the zone id when the platform gives no name part', () => {
    // Only a month part comes back, so there is no zone name to find. The spy sits on the shared
    // prototype and has to be undone afterwards.
    const spy = jest
      .spyOn(Intl.DateTimeFormat.prototype, 'formatToParts')
      .mockReturnValue([{ type: 'month', value: '3' }]);
    expect(zoneShortName(new Date(2025, 2, 10), 'Europe/London')).toBe('Europe/London');
    spy.mockRestore();
  });
});
