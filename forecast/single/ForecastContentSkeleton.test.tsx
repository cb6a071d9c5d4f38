/*
 * Renders the loading placeholder and checks what reaches the screen: one shared clock, fixed
 * counts, the alert strip and corner radii. Boxes are found by their fill colour, so the light
 * theme must be set before each render. Fake timers let a test move the pulse to a chosen moment.
 */
import { setTestTheme } from '@/test-support/styleRuntime';

import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { loopClock } from '@/foundation/skeleton/loopClock';

import { ForecastContentSkeleton, ShimmerBox } from './ForecastContentSkeleton';

// The mock wraps the real loopClock, so the pulse still runs while calls are counted; a bare
// jest.fn() would return undefined instead of a clock.
jest.mock('@/foundation/skeleton/loopClock', () => {
  const actual = jest.requireActual('@/foundation/skeleton/loopClock');
  return { loopClock: jest.fn(actual.loopClock) };
});

type Node = ReturnType<typeof screen.getByTestId>;
// The library types the browser build of this helper, which takes no argument.
const animatedStyleOf = getAnimatedStyle as unknown as (node: Node) => { opacity: number };

// Every box is a filled shape in the light theme's skeleton colour.
const boxes = () =>
  screen.container.queryAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.backgroundColor === '#D8DEE6',
  );

beforeEach(() => {
  setTestTheme('light');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ForecastContentSkeleton', () => {
  it('runs one clock for all its boxes, so they pulse in step', async () => {
    await render(<ForecastContentSkeleton />);
    expect(loopClock).toHaveBeenCalledTimes(1);

    await act(async () => jest.advanceTimersByTime(400));
    const opacities = new Set(boxes().map((box) => animatedStyleOf(box).opacity.toFixed(4)));
    // The sections add up to 114 boxes: 3 header, 10 hero, 6 divider, 20 condition, 40 hour and 35
    // day. The floor of 100 keeps the single-opacity check from passing on a nearly empty list.
    expect(boxes().length).toBeGreaterThan(100);
    expect(opacities.size).toBe(1);
  });

  it('has fixed counts: 5 condition cards, 8 hour cards and 7 day rows', async () => {
    await render(<ForecastContentSkeleton />);
    expect(screen.getAllByTestId('skeleton-condition-card')).toHaveLength(5);
    expect(screen.getAllByTestId('skeleton-hour-card')).toHaveLength(8);
    expect(screen.getAllByTestId('skeleton-day-row')).toHaveLength(7);
  });

  it('always stands a full-width strip box where the alerts go', async () => {
    await render(<ForecastContentSkeleton />);
    // Width alone would also match the three divider lines, which are full-width but 1 high, so
    // the height of 44 singles out the strip.
    const strip = boxes().filter((box) => {
      const style = StyleSheet.flatten(box.props.style);
      return style.width === '100%' && style.height === 44;
    });
    expect(strip).toHaveLength(1);
    expect(StyleSheet.flatten(strip[0].props.style).borderRadius).toBe(0);
  });

  it.each`
    w      | r            | radius
    ${40}  | ${'round'}   | ${20}
    ${40}  | ${undefined} | ${6}
    ${128} | ${14}        | ${14}
  `('a box of width $w with r $r has corner radius $radius', async ({ w, r, radius }) => {
    // With w 40 and h 10, "round" must give 20, which shows that the radius is half the width and
    // not half the height.
    const Holder = () => {
      const shimmer = { value: 0 } as never;
      return (
        <View testID="holder">
          <ShimmerBox w={w} h={10} r={r} shimmer={shimmer} />
        </View>
      );
    };
    await render(<Holder />);
    const [box] = boxes();
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: w, borderRadius: radius });
  });
});
