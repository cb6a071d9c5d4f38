/*
 * Draws the charts in the states listed for them, under a light and a dark theme, and expects a
 * non-empty tree with no non-finite SVG attributes. Small helpers fill in the required props,
 * `charts` holds the resulting elements, and `cases` pairs each one with both themes for a single
 * parameterised test. That test sets the theme before rendering, and `afterEach` restores the
 * shared stores and the test theme so that no case inherits the previous one's.
 */
import { setTestTheme } from '@/test-support/styleRuntime';

import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { useThemeStore, useUnitsStore } from '@/foundation/stores';
import { themes, type ThemeName } from '@/foundation/tokens/themes';
import { ChartHarness, nonFiniteSvgAttributes } from '@/test-support/charts';

import { MonthlyRainfallChartView, YearlyPrecipChartView } from './bars';
import { RainCalendarView } from './calendar';
import { HourlyPrecipChart, HourlyTempChart, HourlyValueChart } from './hourly';

const noop = () => {};
const DAY = new Date(2025, 2, 10, 14, 0);
/**
 * The double cast gets `null` past the `number[]` type. The closing 4 leaves one finite value
 * among the unusable ones.
 */
const BAD = [null, Number.NaN, Number.POSITIVE_INFINITY, 4] as unknown as number[];

/**
 * The prop type is read off the component itself, and `props` is spread last so a case can replace
 * any default.
 */
const calendar = (props: Partial<Parameters<typeof RainCalendarView>[0]>) => (
  <RainCalendarView
    month={DAY}
    dailyValues={[]}
    temperatureUnit="celsius"
    windSpeedUnit="km/h"
    precipitationUnit="mm"
    unitLabel="mm"
    formatValue={(mm) => mm.toFixed(1)}
    selectedDate={DAY}
    onSelectDate={noop}
    title="March 2025"
    onPrev={noop}
    onNext={noop}
    {...props}
  />
);

/**
 * The total of 4 stays in force unless a case replaces it. The two bad hourly cases differ only in
 * this: one passes NaN as the total, the other keeps the 4.
 */
const hourly = (props: Partial<Parameters<typeof HourlyPrecipChart>[0]>) => (
  <HourlyPrecipChart
    selectedDate={DAY}
    onDateChange={noop}
    rainyDates={[]}
    dailyTotal={4}
    isLoading={false}
    {...props}
  />
);

const PALETTE = {
  stroke: 'rgba(37, 99, 235, 0.9)',
  areaTop: 'rgba(96, 165, 250, 0.55)',
  areaMid: 'rgba(147, 197, 253, 0.25)',
  areaBottom: 'rgba(147, 197, 253, 0)',
  accent: 'rgba(37, 99, 235, 1)',
};

const temp = (props: Partial<Parameters<typeof HourlyTempChart>[0]>) => (
  <HourlyTempChart selectedDate={DAY} onDateChange={noop} {...props} />
);

/**
 * In the bad case `convertValue` divides by 0, so even the finite 4 becomes Infinity after
 * conversion.
 */
const value = (props: Partial<Parameters<typeof HourlyValueChart>[0]>) => (
  <HourlyValueChart
    selectedDate={DAY}
    onDateChange={noop}
    formatValue={(shown) => `${Math.round(shown)} km/h`}
    palette={PALETTE}
    {...props}
  />
);

// Every chart in the states that draw differently; "bad" hands in null, NaN and infinite entries.
const charts: [string, string, ReactElement][] = [
  ['calendar', 'loading', calendar({ isLoading: true, dailyValues: [3, 8] })],
  ['calendar', 'empty', calendar({})],
  ['calendar', 'bad', calendar({ dailyValues: BAD, forecastByDay: [null, { value: Number.NaN }] })],
  ['calendar (temp)', 'bad', calendar({ metricMode: 'temp', tempByDay: [{ highC: Number.NaN }] })],
  ['hourly', 'loading', hourly({ isLoading: true })],
  ['hourly', 'empty', hourly({ dailyTotal: 0 })],
  ['hourly', 'data', hourly({ forecastValues: [0, 1.2, 0.3], forecastChances: [0, 0.4] })],
  ['hourly', 'bad', hourly({ forecastValues: BAD, forecastChances: BAD, dailyTotal: Number.NaN })],
  ['hourly (plot)', 'bad', hourly({ forecastValues: BAD, forecastChances: BAD })],
  ['temperature', 'empty', temp({})],
  ['temperature', 'data', temp({ forecastValues: [3, 8, 12, 9] })],
  ['temperature', 'bad', temp({ forecastValues: BAD })],
  ['value', 'empty', value({})],
  ['value', 'data', value({ forecastValues: [3, 8, 12], forecastDirections: [90, 180] })],
  [
    'value',
    'bad',
    value({ forecastValues: BAD, forecastDirections: BAD, convertValue: (v) => v / 0 }),
  ],
  [
    'monthly',
    'loading',
    <MonthlyRainfallChartView
      key="m"
      data={{ values: [], averages: [] }}
      selectedYear={2024}
      isLoading
    />,
  ],
  [
    'monthly',
    'empty',
    <MonthlyRainfallChartView key="m" data={{ values: [], averages: [] }} selectedYear={2024} />,
  ],
  [
    'monthly',
    'bad',
    <MonthlyRainfallChartView key="m" data={{ values: BAD, averages: BAD }} selectedYear={2024} />,
  ],
  [
    'yearly',
    'empty',
    <YearlyPrecipChartView key="y" data={{ values: [], years: [], average: 0 }} pageYearRange="" />,
  ],
  [
    'yearly',
    'bad',
    <YearlyPrecipChartView
      key="y"
      data={{ values: BAD, years: [2025, null as unknown as number], average: Number.NaN }}
      pageYearRange="2025 – 2022"
    />,
  ],
];

const themeNames: ThemeName[] = ['light', 'dark'];
/**
 * One flat tuple per theme and chart, which `it.each` spreads into the test's arguments: 2 themes
 * × 20 entries make 40 tests. The elements are created once and rendered under both themes.
 */
const cases = themeNames.flatMap((theme) =>
  charts.map(([chart, state, element]) => [theme, chart, state, element] as const),
);

afterEach(() => {
  // The `true` replaces the whole state instead of merging into it, so nothing a case has set
  // survives.
  useThemeStore.setState(useThemeStore.getInitialState(), true);
  useUnitsStore.setState(useUnitsStore.getInitialState(), true);
  setTestTheme('light');
});

describe('every chart draws in a light and a dark theme', () => {
  it.each(cases)('%s: %s, %s', async (theme, _chart, _state, element) => {
    setTestTheme(theme);
    // The store takes a mode, read from the theme's `blur` field, while the style runtime above
    // takes the theme's name. Both are set before rendering, so the first drawing already uses the
    // theme under test.
    await act(() => useThemeStore.setState({ themeMode: themes[theme].blur }));
    // A theme field that a style reads but the theme lacks throws while drawing.
    await render(<ChartHarness>{element}</ChartHarness>);
    // An empty tree is ruled out first, since a chart that draws nothing has no bad attributes to
    // find.
    expect(screen.toJSON()).not.toBeNull();
    expect(nonFiniteSvgAttributes(screen.toJSON())).toEqual([]);
  });
});
