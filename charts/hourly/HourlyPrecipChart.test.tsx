/*
 * Renders the whole precipitation chart and checks what a user would notice: the SVG texts and
 * their heights, the header, the haptic ticks and the date callback. Tests override a shared set
 * of props, and touches go in as x positions worked out from the chart's own plot width. The units
 * store, the window size and the theme are global, so the hooks below give each test the same
 * start.
 */
import { setTestTheme } from '@/test-support/styleRuntime';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Dimensions } from 'react-native';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';

import { useUnitsStore } from '@/foundation/stores';
import { ChartHarness, nonFiniteSvgAttributes, svgTexts } from '@/test-support/charts';

import { HourlyPrecipChart, type HourlyPrecipChartProps } from './HourlyPrecipChart';
import { hourlyPlotWidth } from './hourlyGeometry';

// 390 px screen: the chart starts 358 px wide, so the plot is 316 px from x = 10.
const W = hourlyPlotWidth(358);
/**
 * The inverse of the chart's touch mapping: hour 15 is at 10 + 15 / 23 × 316, about 216.09.
 * Neighbouring hours are about 13.7 px apart, so a shift under half of that stays on the same
 * hour.
 */
const xOfHour = (hour: number) => 10 + (hour / 23) * W;

const rainAt = (entries: Record<number, number>) =>
  Array.from({ length: 24 }, (_, h) => entries[h] ?? 0);

/**
 * The peak is at hour 6, with a lesser one at hour 15. The total of 3 is not the sum of the hours;
 * it only has to be above 0 for the plot to appear.
 */
const baseProps: HourlyPrecipChartProps = {
  selectedDate: new Date(2025, 2, 10, 14, 0),
  onDateChange: () => {},
  rainyDates: [],
  dailyTotal: 3,
  isLoading: false,
  forecastValues: rainAt({ 6: 1.2, 15: 0.4 }),
};

function chart(props: Partial<HourlyPrecipChartProps>) {
  return (
    <ChartHarness>
      <HourlyPrecipChart {...baseProps} {...props} />
    </ChartHarness>
  );
}

const texts = () => svgTexts(screen.toJSON()).map((item) => item.text);
/**
 * Collects every y at which a text occurs, in drawing order, since an hour or amount can stand
 * both on a scale and in the selection.
 */
const heightsOf = (text: string) =>
  svgTexts(screen.toJSON())
    .filter((item) => item.text === text)
    .map((item) => item.y);
const textAt = (text: string) => svgTexts(screen.toJSON()).find((item) => item.text === text);

beforeEach(() => {
  useUnitsStore.setState({ precipitationUnit: 'mm' });
  // Must be in place before render, because the chart takes its first width from the window.
  jest.spyOn(Dimensions, 'get').mockReturnValue({
    width: 390,
    height: 844,
    scale: 3,
    fontScale: 1,
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  useUnitsStore.setState(useUnitsStore.getInitialState(), true);
  setTestTheme('light');
});

describe('hourly precipitation chart', () => {
  it('selects the peak hour first, then the scrubbed hour, ticking once per new hour', async () => {
    const selection = jest.spyOn(Haptics, 'selectionAsync');
    await render(chart({}));
    expect(texts()).toEqual(expect.arrayContaining(['6am', '1.2mm', '1.2mm']));

    const scrubber = createGestureController('hourly-scrubber');
    await act(() => scrubber.begin({ x: xOfHour(15) }));
    await act(() => scrubber.activate({ x: xOfHour(15) + 2 }));
    await act(() => scrubber.update({ x: xOfHour(15) + 4 }));
    await act(() => scrubber.update({ x: xOfHour(16) }));
    await act(() => scrubber.end({ x: xOfHour(16) }));

    // One tick for hour 15 at the first touch and one for hour 16; the 2 px and 4 px moves in
    // between add none.
    expect(selection).toHaveBeenCalledTimes(2);
    expect(texts()).toEqual(expect.arrayContaining(['4pm', '0.0mm']));
    expect(screen.queryByTestId('hourly-value-marker')).toBeNull();
  });

  it('keeps the scrubbed hour when the day and its values change', async () => {
    await render(chart({}));
    const scrubber = createGestureController('hourly-scrubber');
    await act(() => scrubber.begin({ x: xOfHour(15) }));
    await act(() => scrubber.end({ x: xOfHour(15) }));

    // The new day peaks at hour 2 with 5 mm, so 3pm can show only if the earlier touch outlives
    // the change of props.
    await screen.rerender(
      chart({ selectedDate: new Date(2025, 2, 11), forecastValues: rainAt({ 2: 5, 15: 0.8 }) }),
    );
    expect(texts()).toEqual(expect.arrayContaining(['3pm', '0.8mm']));
  });

  it('shows the chance above the amount and raises the hour label', async () => {
    await render(
      chart({ forecastChances: rainAt({ 6: 0.35 }), forecastValues: rainAt({ 6: 1.2 }) }),
    );
    expect(textAt('35%')).toMatchObject({ y: 28, anchor: 'middle' });
    // The axis label and the selection's hour label; the scale top and the selected amount.
    expect(heightsOf('6am')).toEqual([114, 16]);
    expect(heightsOf('1.2mm')).toEqual([48, 40]);

    const scrubber = createGestureController('hourly-scrubber');
    await act(() => scrubber.begin({ x: xOfHour(15) }));
    // With no chance at hour 15 the percent line goes, and the hour label drops back from y 16 to
    // 28.
    expect(textAt('3pm')).toMatchObject({ y: 28 });
    expect(texts()).not.toContain('0%');
  });

  it.each([
    ['a total of 0 even with hourly rain', { dailyTotal: 0 }, 'No precipitation'],
    [
      'its own message',
      { dailyTotal: 0, noDataMessage: 'No precipitation forecast' },
      'No precipitation forecast',
    ],
    [
      'a daily forecast only, even with a total',
      { forecastDailyOnly: true },
      'Daily forecast only',
    ],
  ])('shows a message for %s and ignores touches', async (_case, props, message) => {
    const selection = jest.spyOn(Haptics, 'selectionAsync');
    await render(chart(props));
    expect(texts()).toContain(message);
    const scrubber = createGestureController('hourly-scrubber');
    await act(() => scrubber.begin({ x: xOfHour(3) }));
    expect(selection).not.toHaveBeenCalled();
    // 3am is not an axis label, so it could come only from a selection.
    expect(texts()).not.toContain('3am');
  });

  it('stands a placeholder in for everything while loading', async () => {
    await render(chart({ isLoading: true, forecastDailyOnly: true }));
    expect(screen.getByTestId('hourly-loading')).toBeOnTheScreen();
    expect(texts()).not.toContain('Daily forecast only');
    // 12am is the axis label of hour 0, which the loading frame leaves out.
    expect(texts()).not.toContain('12am');
  });

  it('titles the day with its zone and states the total in the user unit', async () => {
    useUnitsStore.setState({ precipitationUnit: 'in' });
    await render(chart({ timezone: 'Mars/Olympus', dailyTotal: 25.4 }));
    expect(screen.getByText('March 10, 2025 (Mars/Olympus)')).toBeOnTheScreen();
    expect(screen.getByText('1.00″ total')).toBeOnTheScreen();
    // The scale top of 1.2 mm is about 0.047 inches, hence 0.05″; the zero label is written
    // without decimals.
    expect(texts()).toEqual(expect.arrayContaining(['0.05″', '0″']));
  });

  it('sends the arrows to the nearest rainy days', async () => {
    const onDateChange = jest.fn();
    await render(
      chart({ onDateChange, rainyDates: [new Date(2025, 2, 3), new Date(2025, 2, 17)] }),
    );
    // The callback is a mock, so the selected day stays March 10 and both presses are measured
    // from it.
    await fireEvent.press(screen.getByLabelText('Previous day'));
    await fireEvent.press(screen.getByLabelText('Next day'));
    expect(onDateChange.mock.calls).toEqual([[new Date(2025, 2, 3)], [new Date(2025, 2, 17)]]);
  });

  it('draws measured values with null and NaN entries and a short day as zeros', async () => {
    // Undefined overrides the forecast in baseProps, which would otherwise take precedence over
    // the measured record.
    await render(
      chart({
        forecastValues: undefined,
        hourlyPrecip: {
          lat: 0,
          lon: 0,
          startDate: '2025-03-10',
          endDate: '2025-03-10',
          units: 'mm',
          precipType: 'rain',
          days: [
            {
              date: '2025-03-10',
              startDate: '2025-03-10T00:00:00Z',
              values: [null, Number.NaN, 2] as unknown as number[],
            },
          ],
          timezone: 'UTC',
        },
        dailyTotal: Number.POSITIVE_INFINITY,
      }),
    );
    expect(nonFiniteSvgAttributes(screen.toJSON())).toEqual([]);
    // An infinite total counts as 0, which brings up the message.
    expect(texts()).toContain('No precipitation');
  });
});
