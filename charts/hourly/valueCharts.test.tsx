/*
 * Checks the scale and arrow arithmetic on plain numbers, then renders the temperature and value
 * charts and reads back the SVG texts, line path and styles they produce. The rendered tests run
 * under one faked window size, so expected pixel positions can be worked out from WIDTH. Touches
 * are played through the gesture whose test id is hourly-scrubber: begin, then activate, then
 * update. Unit settings live in a store that outlasts a render, so it is reset after each test.
 */
import { setTestTheme } from '@/test-support/styleRuntime';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';

import { useUnitsStore } from '@/foundation/stores';
import { ChartHarness, nonFiniteSvgAttributes, svgTexts } from '@/test-support/charts';

import { HourlyTempChart, type HourlyTempChartProps } from './HourlyTempChart';
import { HourlyValueChart, type HourlyValueChartProps } from './HourlyValueChart';
import { hourX } from './hourlyGeometry';
import { directionArrowLeft, valueScale } from './valueChartModel';

const WIDTH = 358; // a 390 px screen less the hourly inset
/**
 * Months count from 0, so this is 10 March 2025 at 14:00 local time; the hour matters to the day
 * arrow test.
 */
const DAY = new Date(2025, 2, 10, 14, 0);
const PALETTE = {
  stroke: 'rgba(14, 116, 144, 0.9)',
  areaTop: 'rgba(34, 211, 238, 0.55)',
  areaMid: 'rgba(125, 211, 252, 0.25)',
  areaBottom: 'rgba(125, 211, 252, 0)',
  accent: 'rgba(14, 116, 144, 1)',
};

const hours = (value: (hour: number) => number) => Array.from({ length: 24 }, (_, h) => value(h));

// The window must be faked before a chart mounts, because the first width estimate is read from
// it: min(390, content limit) - 32 = 358, which is WIDTH.
beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
});

afterEach(() => {
  jest.restoreAllMocks();
  // The second argument replaces the whole state instead of merging, so a unit chosen by one test
  // cannot leak into the next.
  useUnitsStore.setState(useUnitsStore.getInitialState(), true);
  setTestTheme('light');
});

const texts = () => svgTexts(screen.toJSON()).map((item) => item.text);
/**
 * Reads the y of each path point: the path is cut at spaces, the command letter dropped, and the
 * part after the comma taken, so "L24,68" gives 68. It relies on points written as letter, x,
 * comma, y.
 */
const linePoints = () =>
  String(screen.getByTestId('hourly-line').props.d)
    .split(' ')
    .map((point) => Number(point.slice(1).split(',')[1]));

describe('value chart scale', () => {
  // The margin is the larger of the floor and 15 % of the range. For 12 to 20 that is 1.2, giving
  // 10.8 to 21.2; a constant series has no range, so the floor alone keeps the span above 0 and
  // prevents a division by zero.
  it.each([
    ['12 to 20 °C', [12, 20], 1, 10.8, 21.2],
    ['a constant 15 °C', [15, 15], 1, 14, 16],
    ['a constant humidity of 50 %', [50, 50], 0.5, 49.5, 50.5],
  ])('%s', (_case, [low, high], floor, bottom, top) => {
    const scale = valueScale([low, high, (low + high) / 2], floor);
    expect(scale).toMatchObject({ low, high });
    expect(scale.y(top)).toBeCloseTo(36, 10);
    expect(scale.y(bottom)).toBeCloseTo(100, 10);
  });

  // Offsets follow from 7 px a character, a 4 px gap and a 10 px arrow. "12 mph" is 42 px wide:
  // -21 - 4 - 10 = -35 at the middle, and 42 + 4 = 46 at the start. "3 mph" is 35 px: -35 - 4 - 10
  // = -49 at the end.
  it.each([
    ['12 mph at hour 12, labels at their middle', 12, 'middle', '12 mph', -35],
    ['9 km/h at hour 1, labels at their start', 1, 'start', '9 km/h', 46],
    ['3 mph at hour 22, labels at their end', 22, 'end', '3 mph', -49],
  ] as const)('places the arrow for %s', (_case, hour, anchor, label, offset) => {
    const x = hourX(hour, WIDTH);
    expect(directionArrowLeft(x, anchor, label) - x).toBeCloseTo(offset, 10);
  });
});

/**
 * The props are spread last, so a test can override the defaults as well as add to them.
 */
function temp(props: Partial<HourlyTempChartProps>) {
  return (
    <ChartHarness>
      <HourlyTempChart selectedDate={DAY} onDateChange={() => {}} {...props} />
    </ChartHarness>
  );
}

function value(props: Partial<HourlyValueChartProps>) {
  return (
    <ChartHarness>
      <HourlyValueChart
        selectedDate={DAY}
        onDateChange={() => {}}
        formatValue={(shown) => `${Math.round(shown)}%`}
        palette={PALETTE}
        {...props}
      />
    </ChartHarness>
  );
}

describe('hourly temperature chart', () => {
  // Hour 9 is the peak and therefore selected without a touch. The high appears twice: at y = 40
  // as the scale label and at y = 28 as the selected value. 20 °C reads 68° in Fahrenheit, and
  // 19.5 °C rounds up to 20°.
  it.each([
    ['fahrenheit', hours((h) => (h === 9 ? 20 : 10)), ['68°', '50°', '68° / 50°']],
    ['celsius', hours((h) => (h === 9 ? 19.5 : 10)), ['20°', '10°', '20° / 10°']],
  ] as const)(
    'labels the day in %s',
    async (temperatureUnit, forecastValues, [high, low, subtitle]) => {
      useUnitsStore.setState({ temperatureUnit });
      await render(temp({ forecastValues }));
      expect(svgTexts(screen.toJSON())).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ text: high, y: 40 }),
          expect.objectContaining({ text: low, y: 100 }),
          expect.objectContaining({ text: '9am', y: 14 }),
          expect.objectContaining({ text: high, y: 28 }),
        ]),
      );
      expect(screen.getByText(subtitle)).toBeOnTheScreen();
    },
  );

  // With every value at 15 and a margin of 1, the scale runs from 14 to 16 and y = 100 - (1 / 2) ×
  // 64 = 68. The text at y = 14 names the selected hour, so equal peaks at 4 and 17 must give 4am.
  it('draws a constant temperature flat at y = 68 and selects the first of equal peaks', async () => {
    await render(temp({ forecastValues: hours(() => 15) }));
    expect(new Set(linePoints())).toEqual(new Set([68]));
    expect(texts()).toContain('12am');
    await screen.rerender(temp({ forecastValues: hours((h) => (h === 4 || h === 17 ? 25 : 5)) }));
    expect(svgTexts(screen.toJSON()).find((item) => item.y === 14)?.text).toBe('4am');
  });

  it.each([
    ['no values', {}, 'No temperature data'],
    [
      'no values and its own message',
      { noDataMessage: 'No temperature forecast' },
      'No temperature forecast',
    ],
    [
      'a daily forecast only, over values',
      { forecastDailyOnly: true, forecastValues: hours(() => 9) },
      'Daily forecast only',
    ],
  ])('shows a message for %s and takes no touches', async (_case, props, message) => {
    const selection = jest.spyOn(Haptics, 'selectionAsync');
    await render(temp(props));
    expect(svgTexts(screen.toJSON()).find((item) => item.text === message)).toMatchObject({
      y: 72,
    });
    // An enabled scrubber reports an hour, with its haptic tick, as soon as a touch begins, so
    // begin alone is enough to show that the gesture is off.
    await act(() => createGestureController('hourly-scrubber').begin({ x: 100 }));
    expect(selection).not.toHaveBeenCalled();
  });

  it('steps the day arrows one calendar day at the same time', async () => {
    const onDateChange = jest.fn();
    await render(temp({ onDateChange }));
    await fireEvent.press(screen.getByLabelText('Previous day'));
    await fireEvent.press(screen.getByLabelText('Next day'));
    expect(onDateChange.mock.calls).toEqual([
      [new Date(2025, 2, 9, 14, 0)],
      [new Date(2025, 2, 11, 14, 0)],
    ]);
  });
});

describe('hourly value chart', () => {
  it('plots converted values flat at y = 68 for a constant humidity', async () => {
    // Conversion has to come before formatting: 0.5 becomes 50 and reads "50%", while the raw 0.5
    // would round to "1%".
    await render(value({ forecastValues: hours(() => 0.5), convertValue: (raw) => raw * 100 }));
    expect(new Set(linePoints())).toEqual(new Set([68]));
    expect(texts()).toEqual(expect.arrayContaining(['50%']));
  });

  it('stands the wind arrow beside the scrubbed value, turned by the direction + 180', async () => {
    useUnitsStore.setState({ windSpeedUnit: 'mph' });
    // 16.0934 × 1.2 km/h converts to 12 mph and 40 km/h to about 24.9, shown as 25. Only hour 12
    // has direction 0, so a turn of 180° proves that the arrow follows the scrubbed hour; another
    // hour's 90 would give 270°.
    await render(
      value({
        forecastValues: hours((h) => (h === 1 ? 40 : 16.0934 * 1.2)),
        convertValue: (kmh) => kmh / 1.60934,
        formatValue: (mph) => `${Math.round(mph)} mph`,
        forecastDirections: hours((h) => (h === 12 ? 0 : 90)),
        renderSubtitle: (low, high) => <Text>{`${Math.round(low)}–${Math.round(high)} mph`}</Text>,
      }),
    );
    expect(screen.getByText('12–25 mph')).toBeOnTheScreen();
    const scrubber = createGestureController('hourly-scrubber');
    await act(() => scrubber.begin({ x: hourX(12, WIDTH) }));

    const arrow = screen.getByTestId('hourly-direction-arrow');
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({
      left: hourX(12, WIDTH) - 35,
      top: 20,
    });
    // The arrow lies over the chart, so it must let touches through to the scrubber.
    expect(arrow.props.pointerEvents).toBe('none');
    // The outer view carries the position and its first child the rotation.
    const icon = arrow.children[0] as typeof arrow;
    expect(StyleSheet.flatten(icon.props.style).transform).toEqual([{ rotate: '180deg' }]);

    // Hour 1 (labels anchored at their start) reads 25 mph: the arrow stands right of it.
    await act(() => scrubber.activate({ x: hourX(12, WIDTH) - 6 }));
    await act(() => scrubber.update({ x: hourX(1, WIDTH) }));
    // The arrow is looked up again because the selection has changed since the first query.
    expect(StyleSheet.flatten(screen.getByTestId('hourly-direction-arrow').props.style).left).toBe(
      hourX(1, WIDTH) + 7 * '25 mph'.length + 4,
    );
  });

  // Directions are given in both cases, so it is the message state that must suppress the arrow.
  it.each([
    ['no values', { forecastDirections: hours(() => 90) }, 'No data available'],
    [
      'a daily forecast only',
      {
        forecastDailyOnly: true,
        forecastValues: hours(() => 3),
        forecastDirections: hours(() => 90),
      },
      'Daily forecast only',
    ],
  ])('shows %s without a direction arrow', async (_case, props, message) => {
    await render(value(props));
    expect(texts()).toContain(message);
    expect(screen.queryByTestId('hourly-direction-arrow')).toBeNull();
  });

  // Bad and absent entries count as 0, which leaves hour 2 as the peak with 4. Its direction is
  // undefined, and the chart must then omit the arrow, although the rotation helper itself would
  // treat a missing direction as north.
  it('draws no arrow for an hour without a usable direction, and NaN values as 0', async () => {
    await render(
      value({
        forecastValues: [Number.NaN, null, 4],
        forecastDirections: [null, Number.NaN, undefined],
      }),
    );
    expect(texts()).toEqual(expect.arrayContaining(['2am', '4%', '0%']));
    expect(screen.queryByTestId('hourly-direction-arrow')).toBeNull();
    expect(nonFiniteSvgAttributes(screen.toJSON())).toEqual([]);
  });
});
