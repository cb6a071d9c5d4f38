/*
 * Checks that the loading placeholders draw the expected number of boxes, that these fade
 * together, and that the layout keeps to the content column. Boxes are recognised by the light
 * theme's fill colour, so the theme is set before each test.
 */
import { setTestTheme } from '@/test-support/styleRuntime';

import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import {
  GaugeDetailPageSkeleton,
  MonthlyRainfallChartSkeleton,
  YearlyPrecipChartSkeleton,
} from './GaugeDetailSkeletons';

beforeEach(() => setTestTheme('light'));

describe('skeletons', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs just the timers waiting now; a repeating animation would keep a run-until-empty call
    // going without end.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  type Node = ReturnType<typeof screen.getByTestId>;
  const animatedStyleOf = getAnimatedStyle as unknown as (node: Node) => { opacity: number };
  // Every shape of a placeholder carries the skeleton fill of the light theme.
  const shapes = (root: Node) =>
    root.queryAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === '#D8DEE6',
    );

  // The monthly count is 4 legend boxes, 4 in the navigation row, 5 axis labels, 12 bars with 12
  // labels, and 5 in the summary: 42. The page adds a preview box and a title, making 44.
  it.each([
    [
      'the monthly chart placeholder',
      <MonthlyRainfallChartSkeleton key="m" />,
      'monthly-chart-skeleton',
      42,
    ],
    [
      'the yearly chart placeholder',
      <YearlyPrecipChartSkeleton key="y" />,
      'yearly-chart-skeleton',
      28,
    ],
    ['the page placeholder', <GaugeDetailPageSkeleton key="p" />, 'gauge-detail-skeleton', 44],
  ])('%s pulses all its boxes in step', async (_n, ui, id, count) => {
    await render(ui);
    await act(() => jest.advanceTimersByTime(750));

    const opacities = shapes(screen.getByTestId(id)).map((node) => animatedStyleOf(node).opacity);
    expect(opacities).toHaveLength(count);
    expect(opacities[0]).toBeCloseTo(0.7, 1);
    // A set of size one means the boxes share the same opacity at this moment.
    expect(new Set(opacities).size).toBe(1);
  });

  it.each([
    ['the page placeholder', <GaugeDetailPageSkeleton key="p" />, 'gauge-detail-skeleton'],
    ['a chart placeholder', <MonthlyRainfallChartSkeleton key="m" />, 'monthly-chart-skeleton'],
  ])('%s stays centred within the widest content column', async (_n, ui, id) => {
    await render(ui);
    const root = screen.getByTestId(id);
    // The page's root spans the full width for its background, so the limited column is its first
    // child; a chart's card is the column itself.
    const column = id === 'gauge-detail-skeleton' ? (root.children[0] as Node) : root;
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({
      width: '100%',
      maxWidth: 700,
      alignSelf: 'center',
    });
  });
});
