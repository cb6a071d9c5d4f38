/*
 * Checks the calculations behind both bar charts without rendering anything: layout, scale, grid,
 * colour classes, totals and label texts. Most cases sit in tables that pair an input with a
 * result worked out by hand, including empty, missing and NaN entries. The last group sends grid
 * values through unit conversion and labelling in the order the chart uses, then tests both the
 * exact text and how far each label may stray from its line.
 */
import { axisLabelTexts, inDisplayUnit } from './axisLabels';
import { classifyAgainstAverage } from './classify';
import {
  averageCurvePath,
  monthlyBarFill,
  monthlyBarRect,
  monthlyBars,
  monthlyGridValues,
  monthlyLayout,
  monthlyScaleTop,
  monthlyTotals,
  percentVsAverage,
} from './monthlyGeometry';
import {
  splitYearRange,
  yearLabel,
  yearlyBars,
  yearlyGridValues,
  yearlyLayout,
  yearlyScaleTop,
  yearlyValueLabel,
} from './yearlyGeometry';

describe('monthly geometry', () => {
  // The plot runs from 30 to 26 short of the width. At 360 that leaves 304: twelve bars of 19 take
  // 228, and the remaining 76 is shared by eleven gaps.
  it.each([
    [360, 19, 76 / 11],
    [390, 22, 70 / 11],
  ])('a width of %s gives bars %s wide with gaps of %s', (width, barWidth, gap) => {
    const layout = monthlyLayout(width);
    expect(layout.barWidth).toBe(barWidth);
    expect(layout.gap).toBeCloseTo(gap, 10);
    expect(layout.barCenter(0)).toBe(30 + barWidth / 2);
    expect(layout.barCenter(11) + barWidth / 2).toBeCloseTo(width - 26, 10);
  });

  // Empty lists give a top of 8, while lists that hold only zeros or unreadable entries give 2.
  // Otherwise the larger of totals and averages decides, so an average of 7.2 over a total of 3
  // leads to 8.
  it.each([
    ['no data', { values: [], averages: [] }, 8, [0, 2, 4, 6, 8]],
    [
      'all zero',
      { values: Array(12).fill(0), averages: Array(12).fill(0) },
      2,
      [0, 0.5, 1, 1.5, 2],
    ],
    ['a peak of 129.5 mm', { values: [129.5], averages: [80] }, 130, [0, 32.5, 65, 97.5, 130]],
    [
      'null and NaN entries',
      { values: [null, Number.NaN], averages: [undefined] },
      2,
      [0, 0.5, 1, 1.5, 2],
    ],
    ['a normal above every total', { values: [3], averages: [7.2] }, 8, [0, 2, 4, 6, 8]],
  ])('%s: scale top %s, grid %j', (_case, data, top, grid) => {
    expect(monthlyScaleTop(data)).toBe(top);
    expect(monthlyGridValues(top)).toEqual(grid);
  });

  it('reads a short, empty or bad list as twelve months of 0', () => {
    const bars = monthlyBars({ values: [5, null, Number.NaN], averages: [] });
    expect(bars).toHaveLength(12);
    expect(bars.map((bar) => bar.actual)).toEqual([5, ...Array(11).fill(0)]);
    expect(bars[2]).toMatchObject({ month: 'M', monthFull: 'March', average: 0 });
  });

  // The zero line is at y 172 and the stub starts there and reaches down, so a month without rain
  // still shows a mark.
  it('draws a dry month as a 3-pixel stub under the zero line', () => {
    const layout = monthlyLayout(360);
    const rect = monthlyBarRect(monthlyBars({ values: [], averages: [] })[0], 0, layout, 8);
    expect(rect).toEqual({ x: 30, y: 172, width: 19, height: 3 });
  });

  // Both limits belong to the normal band: 55 against 50 is still normal, 55.01 is not. With an
  // average of 0 there is no band, so any rain counts as above and none as normal.
  it.each([
    ['exactly 110 %', 55, 50, 'normal'],
    ['exactly 90 %', 27, 30, 'normal'],
    ['above 110 %', 55.01, 50, 'above'],
    ['below 90 %', 26.99, 30, 'below'],
    ['rain against an average of 0', 0.1, 0, 'above'],
    ['a dry month against an average of 0', 0, 0, 'normal'],
  ])('%s is %s', (_case, value, average, expected) => {
    expect(classifyAgainstAverage(value, average)).toBe(expected);
  });

  it('mutes the months after the current one in the current year only', () => {
    // 90 against 10 would be above, so a muted result can only come from the position of the
    // month: index 4 lies after current month 3, but not after 4.
    const bar = monthlyBars({ values: [0, 0, 0, 0, 90], averages: [0, 0, 0, 0, 10] })[4];
    expect(monthlyBarFill(bar, 4, true, 3)).toBe('muted');
    expect(monthlyBarFill(bar, 4, true, 4)).toBe('above');
    expect(monthlyBarFill(bar, 4, false, 3)).toBe('above');
  });

  it('counts the current month into the year-to-date totals', () => {
    const bars = monthlyBars({ values: [10, 20, 30, 40], averages: [1, 2, 3, 4] });
    // Index 2 is March and is included, so the year to date is 10 + 20 + 30 = 60 against 1 + 2 + 3
    // = 6.
    expect(monthlyTotals(bars, 2)).toEqual({
      ytdTotal: 60,
      ytdAvgTotal: 6,
      yearTotal: 100,
      avgTotal: 10,
    });
  });

  // The sign comes from the difference, not from the rounded figure, so -0.4 % reads -0. Halves
  // round away from zero: -2.5 becomes -3, where Math.round would give -2.
  it.each([
    ['a total 10 % over', 1, 10, '+10'],
    ['a shortfall under half a per cent', -0.04, 10, '-0'],
    ['no average', 5, 0, '+0'],
    ['an exact match', 0, 10, '+0'],
    ['halves away from zero', -2.5, 100, '-3'],
  ])('%s reads %s%%', (_case, difference, reference, text) => {
    expect(percentVsAverage(difference, reference)).toBe(text);
  });

  it('runs the average curve through every month without a bad coordinate', () => {
    const bars = monthlyBars({ values: [], averages: [] });
    const path = averageCurvePath(bars, monthlyLayout(360), 8);
    // The curve starts at the centre of the first bar, 30 + 19 / 2, on the zero line; eleven
    // segments join the twelve months.
    expect(path.startsWith('M39.5,172 C')).toBe(true);
    expect(path.match(/C/g)).toHaveLength(11);
    expect(path).not.toMatch(/NaN|Infinity/);
  });
});

describe('yearly geometry', () => {
  // At 360 the plot is 299 wide, the gap is 299 / (2.5 × count), and the bars share what the gaps
  // leave. At 120 just 59 remains: the gap is held at 10, six gaps need 60, and the bar width
  // stops at 0 instead of going negative.
  it.each([
    ['seven bars at 360', 360, 7, 299 / 17.5, (299 - 6 * (299 / 17.5)) / 7],
    ['one bar', 360, 1, 299 / 2.5, 299],
    ['two bars', 360, 2, 299 / 5, (299 - 299 / 5) / 2],
    ['an empty page, laid out as one', 360, 0, 299 / 2.5, 299],
    ['a chart too narrow for its gaps draws no bar widths below 0', 120, 7, 10, 0],
  ])('%s', (_case, width, count, gap, barWidth) => {
    const layout = yearlyLayout(width, count);
    expect(layout.gap).toBeCloseTo(gap, 10);
    expect(layout.barWidth).toBeCloseTo(barWidth, 10);
  });

  it('gives 7 bars at 360 gaps of about 17.09 and widths of about 28.07', () => {
    const layout = yearlyLayout(360, 7);
    expect(layout.gap).toBeCloseTo(17.09, 2);
    expect(layout.barWidth).toBeCloseTo(28.07, 2);
  });

  // The top never falls under 16 in these cases, even for an empty page, and a NaN total is read
  // as 0, so the 9 beside it decides.
  it.each([
    ['1323.3 mm with an average of 1079.5', [1323.3, 900], 1079.5, 1336],
    ['a page below 10 mm without an average', [4, 9.9], 0, 16],
    ['an empty page', [], 0, 16],
    ['an average above every total', [100], 250, 256],
    ['a NaN total', [Number.NaN, 9], 0, 16],
  ])('%s gives the top %s', (_case, values, average, top) => {
    expect(yearlyScaleTop(yearlyBars(values, []), average)).toBe(top);
  });

  it('leaves the grid values unrounded', () => {
    expect(yearlyGridValues(1336)).toEqual([0, 334, 668, 1002, 1336]);
    expect(yearlyGridValues(16)).toEqual([0, 4, 8, 12, 16]);
  });

  // Up to and including 10 a total keeps one decimal, and above that it is a whole number, so 10
  // reads 10.0 but 10.4 reads 10. Small amounts such as 0.04 keep their own digits and do not
  // shrink to 0.0.
  it.each([
    [10, '10.0'],
    [10.4, '10'],
    [9.96, '10.0'],
    [10.5, '11'],
    [0.49, '0.5'],
    [0.04, '0.04'],
    [0.001, '0.001'],
    [0, '0.0'],
  ])('a total shown as %s is labelled %s', (value, label) => {
    expect(yearlyValueLabel(value)).toBe(label);
  });

  // A plain hyphen does not split the range; the whole text stays in the first part.
  it.each([
    ['2025 – 2019', ['2025', '2019']],
    ['', ['', '']],
    ['2025', ['2025', '']],
    ['2025-2019', ['2025-2019', '']],
  ])('splits %j', (range, parts) => {
    expect(splitYearRange(range)).toEqual(parts);
  });

  it('reads a missing year as 0 and writes years with two digits', () => {
    expect(yearlyBars([1, 2], [2024])).toEqual([
      { year: 2024, total: 1 },
      { year: 0, total: 2 },
    ]);
    expect([yearLabel(2024), yearLabel(2007), yearLabel(0)]).toEqual(["'24", "'07", "'00"]);
  });
});

describe('axis labels', () => {
  // Each label must state its own line: off by at most half of its last shown digit.
  const expectTruthful = (labels: string[], values: number[]) =>
    labels.forEach((label, i) => {
      const decimals = label.split('.')[1]?.length ?? 0;
      // A label with two decimals may be off by 0.005 at most, so 5.12 passes for 5.118. The tiny
      // extra allows for binary rounding.
      expect(Math.abs(Number(label) - values[i])).toBeLessThanOrEqual(0.5 * 10 ** -decimals + 1e-9);
      if (values[i] > 0) expect(Number(label)).toBeGreaterThan(0);
    });

  const tops = [0.3, 1, 2.6, 3, 13, 26, 30, 50, 130, 1340];
  const middles = ['0.15', '0.5', '1.3', '1.5', '6.5', '13', '15', '25', '65', '670'];
  // Runs each top in both units and expects the same figures, paired by index with the middle line
  // at half the top.
  const table = (['mm', 'in'] as const).flatMap((unit) =>
    tops.map((top, i) => [top, unit, ['0', middles[i], String(top)]] as const),
  );

  it.each(table)('a top of %s %s labels its lines %j', (top, unit, expected) => {
    // The inch cases go to millimetres and back, so the labels must also absorb the noise of that
    // round trip.
    const mm = unit === 'in' ? top * 25.4 : top;
    const values = [0, mm / 2, mm].map((value) => inDisplayUnit(value, unit));
    const labels = axisLabelTexts(values);
    expect(labels).toEqual(expected);
    expectTruthful(labels, values);
  });

  it.each([
    ['monthly 130 mm in millimetres', monthlyGridValues(130), 'mm', ['0', '65', '130']],
    ['monthly 130 mm in inches', monthlyGridValues(130), 'in', ['0', '2.56', '5.12']],
    ['monthly 2 mm in inches', monthlyGridValues(2), 'in', ['0', '0.04', '0.08']],
    ['yearly 1336 mm in millimetres', yearlyGridValues(1336), 'mm', ['0', '668', '1336']],
    ['yearly 1336 mm in inches', yearlyGridValues(1336), 'in', ['0', '26.3', '52.6']],
    ['a dry yearly page in inches', yearlyGridValues(16), 'in', ['0', '0.31', '0.63']],
  ] as const)('the charts label their own lines: %s', (_case, grid, unit, expected) => {
    // Picks the same three of the five grid lines that the yearly chart labels.
    const values = [grid[0], grid[2], grid[4]].map((mm) => inDisplayUnit(mm, unit));
    const labels = axisLabelTexts(values);
    expect(labels).toEqual(expected);
    expectTruthful(labels, values);
  });

  it('never writes a line above zero as 0', () => {
    // Two decimals would turn 0.004 into 0.00, so the label falls back to one significant digit.
    expect(axisLabelTexts([0, 0.001, 0.004])).toEqual(['0', '0.001', '0.004']);
  });
});
