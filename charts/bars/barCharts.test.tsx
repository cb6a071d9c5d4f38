/*
 * Renders the monthly and yearly bar charts and checks what a user meets: texts, colours, disabled
 * arrows and the effect of taps. The setup before each test fixes the clock and the unit, and the
 * teardown restores the clock, store and theme, so a test may switch to inches without affecting
 * the next. The helpers monthly and yearly supply default props that a test overrides, both on the
 * first render and on a rerender.
 */
import { setTestTheme } from '@/test-support/styleRuntime';

import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet } from 'react-native';

import { useUnitsStore } from '@/foundation/stores';
import { Colors } from '@/foundation/tokens';
import { ChartHarness, svgTexts } from '@/test-support/charts';

import {
  MonthlyRainfallChartView,
  type MonthlyRainfallChartViewProps,
} from './MonthlyRainfallChartView';
import { YearlyPrecipChartView, type YearlyPrecipChartViewProps } from './YearlyPrecipChartView';

// The charts read the clock once: mid-May 2025.
const NOW = new Date(2025, 4, 15, 12, 0);

beforeEach(() => {
  // Has to run before the chart renders, because the current month and year come from this clock.
  // Months count from 0 in Date, so 4 is May.
  jest.useFakeTimers({ now: NOW });
  useUnitsStore.setState({ precipitationUnit: 'mm' });
});

afterEach(() => {
  jest.useRealTimers();
  // The second argument replaces the whole state instead of merging into it, so nothing a test has
  // set survives.
  useUnitsStore.setState(useUnitsStore.getInitialState(), true);
  setTestTheme('light');
});

/**
 * January to May add up to 260 in both lists although January and March differ, which gives the
 * year-to-date test an exact match.
 */
const YEAR = {
  values: [40, 30, 60, 50, 80, 70, 20, 10, 30, 40, 50, 60],
  averages: [50, 30, 50, 50, 80, 70, 30, 30, 30, 40, 50, 60],
};

/**
 * The overrides are spread last, so they win over the default data and year.
 */
function monthly(props: Partial<MonthlyRainfallChartViewProps> = {}) {
  return (
    <ChartHarness>
      <MonthlyRainfallChartView data={YEAR} selectedYear={2024} {...props} />
    </ChartHarness>
  );
}

/**
 * Flattens the style first, since it may be a nested array in which a later entry overrides the
 * colour.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('monthly rainfall chart', () => {
  it('starts on the current month and toggles a month with a light tick', async () => {
    const impact = jest.spyOn(Haptics, 'impactAsync');
    await render(monthly());
    expect(screen.getByText('May 2024')).toBeOnTheScreen();
    expect(screen.getByText('May')).toBeOnTheScreen();

    // Bar ids count from 0, so this is March: 60 against 50 gives the +20% below.
    await fireEvent.press(screen.getByTestId('month-bar-2'));
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    expect(screen.getByText('March 2024')).toBeOnTheScreen();
    expect(screen.getByText('+20%')).toBeOnTheScreen();

    // A second tap on the selected month clears the selection, and the panel falls back to the
    // figures of the whole year.
    await fireEvent.press(screen.getByTestId('month-bar-2'));
    expect(screen.getByText('2024')).toBeOnTheScreen();
    expect(screen.getByText('Year Total')).toBeOnTheScreen();
    expect(screen.getByText('Avg Total')).toBeOnTheScreen();
  });

  it('keeps the selected month when the year changes', async () => {
    await render(monthly());
    // January, not the default May, so a selection that was reset by the new year would show up.
    await fireEvent.press(screen.getByTestId('month-bar-0'));
    await screen.rerender(monthly({ selectedYear: 2023 }));
    expect(screen.getByText('January 2023')).toBeOnTheScreen();
  });

  it('shows the year-to-date figures of the current year, the current month included', async () => {
    await render(monthly({ selectedYear: 2025 }));
    // May is already selected at the start, so this tap clears it and brings up the year figures.
    await fireEvent.press(screen.getByTestId('month-bar-4'));
    expect(screen.getByText('YTD Total')).toBeOnTheScreen();
    // January to May: 260 mm against 260 mm.
    expect(screen.getAllByText('260mm')).toHaveLength(2);
    expect(screen.getByText('+0%')).toBeOnTheScreen();
  });

  // In the first case -0.4 % rounds to zero but keeps its minus sign and the error colour. In the
  // second there is nothing to compare with, which reads as +0% in the success colour.
  it.each([
    ['a shortfall under half a per cent', [99.6], [100], '-0%', Colors.error],
    ['no average', [5], [], '+0%', Colors.success],
  ])('writes %s as %s', async (_case, values, averages, text, colour) => {
    await render(monthly({ data: { values, averages } }));
    await fireEvent.press(screen.getByTestId('month-bar-0'));
    expect(colourOf(text)).toBe(colour);
  });

  // The heading still names the selected month, but the figures under it are those of the year,
  // and neither bars nor the average curve are drawn.
  it('ignores taps while loading and shows the year figures under a selected month', async () => {
    await render(monthly({ isLoading: true }));
    expect(screen.queryByTestId('month-bar-2')).toBeNull();
    expect(screen.getByText('May 2024')).toBeOnTheScreen();
    expect(screen.getByText('Year Total')).toBeOnTheScreen();
    expect(screen.queryByTestId('monthly-average-curve')).toBeNull();
  });

  it('disables both arrows without flags and calls the caller when enabled', async () => {
    const onPrevYear = jest.fn();
    // A handler alone does not enable the arrow; the rerender adds the flag, and only then does
    // the press get through.
    await render(monthly({ onPrevYear }));
    expect(screen.getByLabelText('Previous year')).toBeDisabled();
    expect(screen.getByLabelText('Next year')).toBeDisabled();
    await screen.rerender(monthly({ onPrevYear, canGoPrev: true }));
    await fireEvent.press(screen.getByLabelText('Previous year'));
    expect(onPrevYear).toHaveBeenCalledTimes(1);
  });

  it('labels the grid in the user unit', async () => {
    useUnitsStore.setState({ precipitationUnit: 'in' });
    // A 12 mm scale has its labelled lines at 0, 6 and 12 mm, which are 0, 0.236 and 0.472 inches.
    // The grid labels are the first three texts in the SVG.
    await render(monthly({ data: { values: [12], averages: [] } }));
    expect(
      svgTexts(screen.toJSON())
        .slice(0, 3)
        .map((item) => item.text),
    ).toEqual(['0', '0.24', '0.47']);
  });
});

function yearly(props: Partial<YearlyPrecipChartViewProps> = {}) {
  return (
    <ChartHarness>
      <YearlyPrecipChartView
        data={{ values: [900, 1323.3, 1079.5], years: [2025, 2024, 2023], average: 1079.5 }}
        pageYearRange="2025 – 2023"
        {...props}
      />
    </ChartHarness>
  );
}

describe('yearly precipitation chart', () => {
  it('crosses its arrows: left goes to newer years, right to older ones', async () => {
    const onNext = jest.fn();
    const onPrev = jest.fn();
    await render(yearly({ onNext, onPrev, canGoNext: true }));
    // canGoPrev is left out here, so the right arrow is disabled even though it has a handler.
    expect(screen.getByLabelText('Older years')).toBeDisabled();
    await fireEvent.press(screen.getByLabelText('Newer years'));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onPrev).not.toHaveBeenCalled();
  });

  it('labels bars, years and the average row', async () => {
    await render(yearly());
    // Full years appear in the header alone; the axis shortens them to the form '24.
    expect(screen.getByText('2025')).toBeOnTheScreen();
    expect(screen.getByText('2023')).toBeOnTheScreen();
    expect(screen.getByText('30-Year Average')).toBeOnTheScreen();
    expect(screen.getByText('1080mm')).toBeOnTheScreen();
    const texts = svgTexts(screen.toJSON()).map((item) => item.text);
    expect(texts).toEqual(expect.arrayContaining(['0mm', '668mm', '1336mm', '1323mm', "'24"]));
    // Each value label is drawn twice: the halo, then the text.
    expect(texts.filter((text) => text === '900mm')).toHaveLength(2);
  });

  it('labels a year of a trace with the amount the calendar shows, not as zero', async () => {
    useUnitsStore.setState({ precipitationUnit: 'in' });
    // 1.016 mm is 0.04 inches and 508 mm is 20, so the small total is labelled beside a far larger
    // one. Two matches are the halo and the text.
    await render(yearly({ data: { values: [1.016, 508], years: [2025, 2024], average: 0 } }));
    const texts = svgTexts(screen.toJSON()).map((item) => item.text);
    expect(texts.filter((text) => text === '0.04\u2033')).toHaveLength(2);
    expect(texts).not.toContain('0.0\u2033');
  });

  it.each([
    ['an empty page', { values: [], years: [], average: 0 }, '', ['', '']],
    ['a range without the dash', { values: [5], years: [2024], average: 0 }, '2024', ['2024', '']],
  ])('draws %s', async (_case, data, range, [first, second]) => {
    await render(yearly({ data, pageYearRange: range }));
    expect(screen.getByText('—')).toBeOnTheScreen();
    // An empty range leaves no year to look for, so just the dash is checked.
    if (first) expect(screen.getByText(first)).toBeOnTheScreen();
    expect(second).toBe('');
    expect(screen.queryByText('30-Year Average')).toBeNull();
    expect(screen.queryByTestId('yearly-average-line')).toBeNull();
    expect(screen.queryAllByTestId(/^year-bar-/)).toHaveLength(data.values.length);
  });
});
