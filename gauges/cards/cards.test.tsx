/*
 * Tests the gauge cards from their row data up to the drawn faces. The first block checks which
 * rows are built and how a deviation is judged, the next ones render the table, compact and
 * expanded views and read texts, colours and accessible names, and the last ones go through both
 * themes and the folder's exports. One summary fixture and one millimetre formatter feed the table
 * tests, so a changed amount there shifts expectations in several of them.
 */
import { setTestTheme, testTheme } from '@/test-support/styleRuntime';

import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { formatPrecipAs } from '@/foundation/stores/units/unitFormat';
import { Colors } from '@/foundation/tokens';
import type { PrecipSummary } from '@/gauges/precip';

import * as gaugeCards from '.';
import { GaugeCardAllView } from './GaugeCardAllView';
import { GaugeCardCompactView } from './GaugeCardCompactView';
import { GaugeCardExpandedView } from './GaugeCardExpandedView';
import { buildDeviationEntry, useTimeframeEntries } from './timeframeEntries';

/**
 * Fixes the unit to mm so the expected texts don't hang on the units store. The decimals follow
 * the size of the amount: the tests below expect 0 as '0.0', 61.05 as '61' and 0.05 as '0.05'.
 */
const mm = (value: number) => formatPrecipAs(value, 'mm');

/**
 * The amounts are picked to reach each deviation case: 30d is 0.05 above its normal, 365d is 0.04
 * below and so on average, ytd is 20 below, and mtd has a normal of 0 and so no deviation. The 12h
 * total of 0 is a real value that is still drawn muted.
 */
const summary: PrecipSummary = {
  lat: 41.99,
  lon: -93.62,
  lastUpdatedTime: '2026-06-15T12:00:00Z',
  lastPrecip: { date: '2026-06-15T09:00:00Z', type: 'rain' },
  timeframes: {
    '12h': 0,
    '24h': 4.2,
    '48h': 6,
    '72h': 8.4,
    '7d': 12,
    '30d': 61.05,
    mtd: 30,
    ytd: 400,
    '365d': 812,
  },
  averages: { '30d': 61, '365d': 812.04, mtd: 0, ytd: 420 },
};

/**
 * Flattening merges the style array with later entries winning, so this is the colour that is
 * really drawn. getByText throws unless exactly one text matches.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const rowKeys = (rows: { key: string }[]) => rows.map((row) => row.key);

describe('all-timeframes rows', () => {
  it('lists the nine fixed rows with 365 days before month to date', () => {
    // Despite its name the function calls no React hook, so it can run here outside a component.
    // Adding one to it would break these direct calls.
    expect(rowKeys(useTimeframeEntries({ summary, formatPrecip: mm }))).toEqual([
      '12h',
      '24h',
      '48h',
      '72h',
      '7d',
      '30d',
      '365d',
      'mtd',
      'ytd',
    ]);
  });

  // Null and undefined differ here: null adds a row that reads "N/A", undefined adds none. The
  // water year also needs its flag, and the custom range a label that isn't empty.
  it.each([
    [
      'a null water-year value adds its row',
      { showWaterYear: true, waterYearValue: null },
      ['wytd'],
    ],
    ['an absent water-year value adds none', { showWaterYear: true }, []],
    ['a water-year value while it is not chosen adds none', { waterYearValue: 3 }, []],
    [
      'a null custom value with a label adds its row',
      { customLabel: 'Mar 1, 2026 → Jun 1, 2026', customValue: null },
      ['custom'],
    ],
    ['an empty custom label adds none', { customLabel: '', customValue: 5 }, []],
    ['an absent custom value adds none', { customLabel: 'Mar 1 → Jun 1' }, []],
    [
      'both, water year first',
      { showWaterYear: true, waterYearValue: 9, customLabel: 'x → y', customValue: 2 },
      ['wytd', 'custom'],
    ],
  ])('%s', (_label, extra, added) => {
    // The nine fixed rows come first whatever the input, so slicing them off leaves just the added
    // ones in their order.
    expect(rowKeys(useTimeframeEntries({ summary, formatPrecip: mm, ...extra })).slice(9)).toEqual(
      added,
    );
  });

  // In binary 1.05 - 1 comes out slightly over 0.05 and 2.05 - 2 slightly under it; the rounding
  // slack makes both read as above. A difference of 0 sets both flags, so a reader of the entry
  // has to check isOnAvg before isAboveAvg.
  it.each([
    ['exactly 0.05 above gives the arrow', 1.05, 1, { isOnAvg: false, isAboveAvg: true }],
    ['0.05 above in decimals gives the arrow', 2.05, 2, { isOnAvg: false, isAboveAvg: true }],
    ['0.04 below is on average', 0.96, 1, { isOnAvg: true, isAboveAvg: false }],
    ['equal is on average, counted above', 3, 3, { isOnAvg: true, isAboveAvg: true }],
    [
      '0.3 below reads below',
      0.7,
      1,
      { isOnAvg: false, isAboveAvg: false, deviationFormatted: '0.3' },
    ],
  ])('deviation: %s', (_label, value, normal, flags) => {
    // toMatchObject compares just the fields listed, so the raw binary difference needn't be
    // spelled out.
    expect(buildDeviationEntry(value, normal, mm)).toMatchObject(flags);
  });

  it.each([
    ['a normal of 0', 5, 0],
    ['no normal', 5, null],
    ['no value', null, 5],
  ])('has no deviation with %s', (_label, value, normal) => {
    // The entry is compared whole: isAboveAvg and isOnAvg are both false here, so false alone
    // doesn't mean below average. The null deviation is what tells that there is nothing to
    // compare.
    expect(buildDeviationEntry(value, normal, mm)).toEqual({
      deviation: null,
      deviationFormatted: null,
      isAboveAvg: false,
      isOnAvg: false,
    });
  });
});

describe('GaugeCardAllView', () => {
  // Searches inside one table row, as the same text may stand in several. The screen is read at
  // the call, so it has to come after render.
  const row = (key: string) => within(screen.getByTestId(`timeframe-row-${key}`));

  it('shows nine "N/A" rows without deviations when no summary has loaded', async () => {
    await render(
      <GaugeCardAllView variant="all" formatPrecip={mm} unitLabel="mm" name="North Field" />,
    );

    // The drawn cell puts the unit after "N/A" too, unlike the label for screen readers, which
    // leaves it out.
    expect(screen.getAllByText('N/Amm')).toHaveLength(9);
    expect(screen.queryByText('Avg +/-')).toBeNull();
    expect(screen.getByText('North Field')).toBeOnTheScreen();
  });

  it('sets each total against its normal where there is one', async () => {
    await render(
      <GaugeCardAllView variant="all" summary={summary} formatPrecip={mm} unitLabel="mm" />,
    );

    expect(screen.getByText('Avg +/-')).toBeOnTheScreen();
    // 61.05 - 61 is just on the threshold, so it reads as above and not as "on avg".
    expect(row('30d').getByText('↑ 0.05mm above')).toBeOnTheScreen();
    expect(row('365d').getByText('on avg')).toBeOnTheScreen();
    expect(row('ytd').getByText('↓ 20mm below')).toBeOnTheScreen();
    // Month to date has a total of 30 but a normal of 0, which counts as no normal, so none of the
    // three wordings may appear.
    expect(row('mtd').queryByText(/avg|above|below/)).toBeNull();
    expect(row('24h').getByText('4.2mm')).toBeOnTheScreen();
    expect(StyleSheet.flatten(row('24h').getByText('4.2mm').props.style).color).toBe(Colors.rain);
    expect(StyleSheet.flatten(row('12h').getByText('0.0mm').props.style).color).toBe(
      testTheme().text.muted,
    );
  });

  // Every row kind: with and without normals, a range without a value, the custom range.
  const renderWithRanges = () =>
    render(
      <GaugeCardAllView
        variant="all"
        summary={summary}
        formatPrecip={mm}
        unitLabel="mm"
        showWaterYear
        waterYearValue={null}
        customLabel="Mar 1, 2026 → Jun 1, 2026"
        customValue={88}
        customNormalsTotal={100}
        lastPrecipLabel="rained 3 hours ago"
      />,
    );

  // The null water-year value still gets its row, and 88 against a normal of 100 gives the 12
  // below.
  it('labels the custom row with the range itself and the water year by name', async () => {
    await renderWithRanges();

    expect(row('wytd').getByText('Water year to date')).toBeOnTheScreen();
    expect(row('wytd').getByText('N/Amm')).toBeOnTheScreen();
    expect(row('custom').getByText('Mar 1, 2026 → Jun 1, 2026')).toBeOnTheScreen();
    expect(row('custom').getByText('↓ 12mm below')).toBeOnTheScreen();
    expect(screen.getByText('rained 3 hours ago')).toBeOnTheScreen();
  });

  // The names are the row's parts joined by commas: label, amount with unit, then the deviation if
  // there is one. For ytd, 400 - 420 = -20 turns into "20mm below average", with the arrow
  // replaced by words.
  it.each([
    ['a total without a normal', '24h', '24 hours, 4.2mm'],
    ['a total above its normal', '30d', '30 days, 61mm, 0.05mm above average'],
    ['a total on its normal', '365d', '365 days, 812mm, on average'],
    ['a total below its normal', 'ytd', 'Year to date, 400mm, 20mm below average'],
    ['a range without a value', 'wytd', 'Water year to date, N/A'],
    [
      'the custom range by its own label',
      'custom',
      'Mar 1, 2026 → Jun 1, 2026, 88mm, 12mm below average',
    ],
  ])('names each row as read for screen readers: %s', async (_label, key, name) => {
    await renderWithRanges();
    expect(screen.getByTestId(`timeframe-row-${key}`)).toHaveAccessibleName(name);
  });

  it('is the table alone without header and footer', async () => {
    await render(
      <GaugeCardAllView
        variant="all"
        formatPrecip={mm}
        unitLabel="mm"
        name="North Field"
        showHeader={false}
        showFooter={false}
      />,
    );

    expect(screen.queryByText('North Field')).toBeNull();
    expect(screen.queryByText('More Info')).toBeNull();
    expect(screen.queryByText('All Timeframes')).toBeNull();
    // The column heading proves the table itself was drawn, so the absent texts above it are not
    // just the result of an empty render.
    expect(screen.getByText('Past')).toBeOnTheScreen();
  });
});

describe('compact and expanded faces', () => {
  const face = {
    name: 'North Field',
    lastPrecipLabel: 'rained 1 hour ago',
    timeframeLabel: 'Last 24 Hours',
  };

  // The colours are functions so that the theme is read while the test runs, not when this table
  // is built. hasValue alone decides on muted: '0.0' is muted because its row passes false, not
  // because the text is a zero.
  it.each([
    [
      'muted while loading',
      { formattedValue: '...', hasValue: false, unitLabel: '' },
      '...',
      () => testTheme().text.muted,
    ],
    [
      'muted for a zero',
      { formattedValue: '0.0', hasValue: false, unitLabel: 'mm' },
      '0.0',
      () => testTheme().text.muted,
    ],
    [
      'rain blue for rain',
      { formattedValue: '4.2', hasValue: true, unitLabel: 'mm' },
      '4.2',
      () => Colors.rain,
    ],
    [
      'the snow text colour for snow',
      { formattedValue: '12', hasValue: true, unitLabel: 'mm', isSnow: true },
      '12',
      () => testTheme().text.snow,
    ],
  ])('draws the amount %s', async (_label, props, amount, color) => {
    await render(<GaugeCardCompactView {...face} {...props} />);
    // The compact face draws amount and unit as one text, "4.2mm", while the expanded face has a
    // text for each, so the lookup below uses the amount alone.
    expect(colorOf(`${amount}${props.unitLabel}`)).toBe(color());

    await render(<GaugeCardExpandedView {...face} {...props} />);
    expect(colorOf(amount)).toBe(color());
    expect(StyleSheet.flatten(screen.getByText(amount).props.style).fontSize).toBe(40);
  });

  it('gives the expanded face its deviation pill', async () => {
    await render(
      <GaugeCardExpandedView
        {...face}
        region="Ames, IA"
        formattedValue="4.2"
        hasValue
        unitLabel="mm"
        deviationDisplay={{ formatted: '1.1', unit: 'mm', isAbove: false }}
      />,
    );

    expect(screen.getByText('▼ 1.1mm below avg')).toBeOnTheScreen();
    expect(screen.getByText('Ames, IA')).toBeOnTheScreen();
    expect(screen.getByText('rained 1 hour ago')).toBeOnTheScreen();
  });

  it('sets the value row of an expanded face without deviation twice the md spacing lower', async () => {
    const props = { ...face, formattedValue: '4.2', hasValue: true, unitLabel: 'mm' };
    // Adds up height and both vertical margins, with a side's own margin taking precedence over
    // marginVertical. The test thus holds the total space and not the way it is made: a
    // marginVertical of md counts twice, just as a height of two md would.
    const space = () => {
      const style = StyleSheet.flatten(screen.getByTestId('expanded-value-spacer').props.style);
      const margin = (side: number | undefined) => side ?? style.marginVertical ?? 0;
      return (
        Number(style.height ?? 0) +
        Number(margin(style.marginTop as number)) +
        Number(margin(style.marginBottom as number))
      );
    };

    await render(<GaugeCardExpandedView {...props} />);
    expect(space()).toBe(2 * testTheme().spacing.md);

    await render(
      <GaugeCardExpandedView
        {...props}
        deviationDisplay={{ formatted: '1.1', unit: 'mm', isAbove: true }}
      />,
    );
    // With a deviation the pill row takes the other layout, which has no spacer at all.
    expect(screen.queryByTestId('expanded-value-spacer')).toBeNull();
  });

  // An empty label removes the pill from the compact face. The second compact render shows that
  // the test ID exists once there is a label, so the null before it means something.
  it('keeps the empty last-precipitation pill on the expanded face only', async () => {
    const props = {
      ...face,
      lastPrecipLabel: '',
      formattedValue: '4.2',
      hasValue: true,
      unitLabel: 'mm',
    };

    await render(<GaugeCardCompactView {...props} />);
    expect(screen.queryByTestId('compact-last-precip')).toBeNull();
    await render(<GaugeCardCompactView {...props} lastPrecipLabel="rained 2d ago" />);
    expect(screen.getByTestId('compact-last-precip')).toHaveTextContent('rained 2d ago');

    await render(<GaugeCardExpandedView {...props} />);
    expect(screen.getByTestId('last-precip-pill')).toBeOnTheScreen();
  });
});

describe('every card in a light and a dark theme', () => {
  const cards: [string, ReactElement][] = [
    [
      'all',
      <GaugeCardAllView
        key="a"
        variant="all"
        summary={summary}
        formatPrecip={mm}
        unitLabel="mm"
        name="Farm"
        isFavorite
      />,
    ],
    [
      'compact',
      <GaugeCardCompactView
        key="c"
        name="Farm"
        formattedValue="4.2"
        hasValue
        unitLabel="mm"
        lastPrecipLabel="rained 1 hour ago"
        isFavorite
      />,
    ],
    [
      'expanded',
      <GaugeCardExpandedView
        key="e"
        name="Farm"
        region="Ames, IA"
        formattedValue="4.2"
        hasValue
        unitLabel="mm"
        lastPrecipLabel=""
        deviationDisplay={{ formatted: '1.1', unit: 'mm', isAbove: true }}
      />,
    ],
  ];
  // Pairs each theme with each card, 2 × 3 = 6 cases, with the theme first to match the order of
  // the test's arguments and title.
  const cases = (['light', 'dark'] as const).flatMap((theme) =>
    cards.map(([name, card]) => [theme, name, card] as const),
  );

  it.each(cases)('%s theme: the %s card', async (theme, _name, card) => {
    // Has to come before render, so that the card is drawn in the same theme the expected colour
    // is read from.
    setTestTheme(theme);
    await render(card);
    expect(screen.getByText('Farm')).toBeOnTheScreen();
    // The compact card draws the place's name in the secondary text colour, the other two in the
    // primary one.
    expect(StyleSheet.flatten(screen.getByText('Farm').props.style).color).toBe(
      testTheme().text[_name === 'compact' ? 'secondary' : 'primary'],
    );
  });
});

// The UI kit index passes these names on, so they are a contract beyond this folder.
// The gauge row also takes the table's rows, to name itself after them.
it('the gauge cards index exports exactly its three views and the table rows', () => {
  // Types vanish at run time, so the exported prop types don't show up among these keys. The sort
  // puts capitals before small letters, which sets the order of the list.
  expect(Object.keys(gaugeCards).sort()).toEqual([
    'GaugeCardAllView',
    'GaugeCardCompactView',
    'GaugeCardExpandedView',
    'timeframeTableLabel',
    'useTimeframeEntries',
  ]);
  for (const view of Object.values(gaugeCards)) expect(view).toBeDefined();
});
