/*
 * Covers the skeleton shapes at three depths. The pulse curves are called as plain functions, the
 * shapes are rendered and their flattened style is read, and fake timers move the shared clock to
 * compare opacities between shapes. Rendered shapes are found through a `testID` holder placed
 * around them, because the helpers take the holder's first child. Theme and CSS-variable mode are
 * state shared between tests, so hooks put them back around each test.
 */
import { setTestCssVariables, setTestTheme } from '@/test-support/styleRuntime';

import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { shimmerStyleOpacity, skeletonOpacity, useShimmer, type ShimmerClock } from './shimmer';
import { SkeletonBox } from './SkeletonBox';
import { SkeletonCircle } from './SkeletonCircle';
import { SkeletonText } from './SkeletonText';

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Style can be one object or nested arrays with falsy gaps. Assigning from left to right lets a
 * later entry win: `[{ borderRadius: 6 }, [{ borderRadius: 1 }]]` gives 1, which is what the
 * caller-style test relies on.
 */
const flat = (node: Node) =>
  Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean)) as Record<
    string,
    unknown
  >;

/**
 * The shape must be the first child of its holder; anything placed before it would be measured
 * instead.
 */
const shapeIn = (holder: string) => screen.getByTestId(holder).children[0] as Node;

// The library types the browser build of this helper, which takes no argument.
const animatedStyleOf = getAnimatedStyle as unknown as (node: Node) => { opacity: number };
/**
 * Reads the opacity at the moment of the call, so a test calls it again after moving the timers.
 */
const opacityOf = (holder: string) => animatedStyleOf(shapeIn(holder)).opacity;

beforeEach(() => setTestTheme('light'));
afterEach(() => setTestCssVariables(false));

describe('pulse curves', () => {
  // Both curves cross at 0.5 a quarter in: 0.3 + 0.8 × 0.25 and 0.4 + 0.4 × 0.25. On the way down,
  // t = 0.75 gives 0.7 − 0.2 and 0.6 − 0.1, again 0.5.
  it.each([
    [0, 0.3, 0.4],
    [0.25, 0.5, 0.5],
    [0.5, 0.7, 0.6],
    [0.75, 0.5, 0.5],
    [1, 0.3, 0.4],
  ])('at t = %p a shape is at %p and the gentle style at %p', (t, shape, gentle) => {
    expect(skeletonOpacity(t)).toBeCloseTo(shape, 10);
    expect(shimmerStyleOpacity(t)).toBeCloseTo(gentle, 10);
  });

  // The clock jumps from 1 back to 0, so the curve must have equal ends: 0.7 − 0.8 × 0.5 = 0.3.
  it('ends a cycle where the next one begins, so the restart shows no jump', () => {
    expect(skeletonOpacity(1)).toBeCloseTo(skeletonOpacity(0), 10);
  });
});

describe('shapes', () => {
  // Columns are case name, expected corners, width and given radius, with the height fixed at 10.
  // "round" on a width of 10 gives 5; a percentage has no pixel size to halve, so a fixed 50 is
  // expected there.
  it.each([
    ['a number width with "round"', 5, 10, 'round'],
    ['a percentage width with "round"', 50, '100%', 'round'],
    ['no radius', 6, 40, undefined],
    ['a given radius', 12, 40, 12],
  ] as const)('SkeletonBox with %s has corners of %p', async (_name, corners, width, radius) => {
    await render(
      <View testID="holder">
        <SkeletonBox width={width} height={10} borderRadius={radius} />
      </View>,
    );
    const box = shapeIn('holder');
    expect(flat(box)).toMatchObject({ width, height: 10, borderRadius: corners });
  });

  // The radius of 1 has to beat the 6 a box gets when no radius is given, which holds only while
  // the caller's style is merged last.
  it('lets the caller style come last, over size and fill', async () => {
    await render(
      <View testID="holder">
        <SkeletonBox width={10} height={10} style={{ marginTop: 4, borderRadius: 1 }} />
      </View>,
    );
    const box = shapeIn('holder');
    expect(flat(box)).toMatchObject({ marginTop: 4, borderRadius: 1 });
  });

  it('SkeletonCircle is a round box its size across', async () => {
    await render(
      <View testID="holder">
        <SkeletonCircle size={32} />
      </View>,
    );
    const circle = shapeIn('holder');
    expect(flat(circle)).toMatchObject({ width: 32, height: 32, borderRadius: 16 });
  });

  // The shortened 70% bar closes a block of several lines; a single line keeps the full width.
  it.each([
    [3, [200, 200, '70%']],
    [1, [200]],
  ])('SkeletonText with %p lines draws bars of %j', async (lines, widths) => {
    await render(
      <View testID="holder">
        <SkeletonText width={200} lines={lines} />
      </View>,
    );
    const outer = shapeIn('holder');
    // A single line is rendered as the bar itself, without a wrapper, so the holder's child is
    // already the bar. With more lines that child is the wrapper and its children are the bars.
    const bars = lines === 1 ? [outer] : (outer.children as Node[]);
    expect(bars.map((bar) => flat(bar).width)).toEqual(widths);
    expect(bars.map((bar) => flat(bar).height)).toEqual(widths.map(() => 14));
  });

  // The web build hands style sheets CSS variables, not the theme's values.
  it.each([
    ['lightClassic', false, '#D8DEE6'],
    ['lightWarm', false, '#D8DEE6'],
    ['darkDeepOcean', false, '#1C2838'],
    ['darkMidnight', false, '#1C2838'],
    ['lightClassic', true, '#D8DEE6'],
    ['darkDeepOcean', true, '#1C2838'],
  ] as const)('in %s (CSS variables: %s) the fill is %s', async (theme, css, fill) => {
    // Theme and variable mode are set before rendering, so the first render already uses them.
    setTestTheme(theme);
    setTestCssVariables(css);
    await render(
      <View testID="holder">
        <SkeletonBox width={10} height={10} />
      </View>,
    );
    // Expects the plain hex value even with CSS variables on, so a `var(...)` reference in the
    // fill would fail here.
    expect(flat(shapeIn('holder')).backgroundColor).toBe(fill);
  });

  it('changes its fill when the theme changes while it shows', async () => {
    const view = await render(
      <View testID="holder">
        <SkeletonBox width={10} height={10} />
      </View>,
    );
    // The box was first rendered in the light theme set by the hook. Rendering the same tree again
    // keeps it mounted, so this catches a fill computed once and kept.
    setTestTheme('darkSlate');
    await view.rerender(
      <View testID="holder">
        <SkeletonBox width={10} height={10} />
      </View>,
    );
    expect(flat(shapeIn('holder')).backgroundColor).toBe('#1C2838');
  });
});

describe('the shared clock', () => {
  beforeEach(() => jest.useFakeTimers());
  // The clock loops without end, so just the timers already pending are run; running until none
  // were left would not finish. This has to happen before real timers return.
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  // Taken from the latest render of `LoadingScreen`, so a test can read the raw clock value and
  // not just the opacity derived from it.
  let clock: ShimmerClock | undefined;

  // With `late`, a box without `shimmer` joins the screen and therefore runs a clock of its own,
  // started when it mounts.
  function LoadingScreen({ late }: { late?: boolean }) {
    const shimmer = useShimmer();
    clock = shimmer;
    return (
      <View>
        <View testID="first">
          <SkeletonBox width={10} height={10} shimmer={shimmer} />
        </View>
        <View testID="second">
          <SkeletonCircle size={10} shimmer={shimmer} />
        </View>
        {late ? (
          <View testID="own">
            <SkeletonBox width={10} height={10} />
          </View>
        ) : null}
      </View>
    );
  }

  it('brings every shape it drives to its brightest together, mid-cycle', async () => {
    await render(<LoadingScreen />);
    expect(opacityOf('first')).toBeCloseTo(0.3, 2);

    // Half of the 1500 ms period, where the curve peaks at 0.7.
    await act(() => jest.advanceTimersByTime(750));

    expect(opacityOf('first')).toBeCloseTo(0.7, 1);
    // Exact equality is fair here because both shapes derive their opacity from one clock value
    // with the same curve.
    expect(opacityOf('second')).toBe(opacityOf('first'));
  });

  it('leaves a shape mounted later without a clock out of step', async () => {
    const view = await render(<LoadingScreen />);
    await act(() => jest.advanceTimersByTime(750));
    await view.rerender(<LoadingScreen late />);

    // The late box's clock has just started, so it sits at 0.3 while the shared one is at its
    // peak.
    expect(opacityOf('own')).toBeCloseTo(0.3, 2);
    expect(opacityOf('first')).toBeCloseTo(0.7, 1);
  });

  it('starts each cycle again from 0 instead of running back', async () => {
    await render(<LoadingScreen />);
    await act(() => jest.advanceTimersByTime(1500 + 375));
    // A quarter into the second cycle, eased: still low, climbing again.
    expect(clock?.value).toBeGreaterThan(0);
    // A clock running back from 1 would still be high at this point, so the upper bound tells a
    // restart from a reversal.
    expect(clock?.value).toBeLessThan(0.25);
  });
});

describe('SkeletonText without a clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('pulses all its lines together', async () => {
    await render(
      <View testID="holder">
        <SkeletonText width={200} lines={3} />
      </View>,
    );
    await act(() => jest.advanceTimersByTime(500));

    const bars = shapeIn('holder').children as Node[];
    const opacities = bars.map((bar) => animatedStyleOf(bar).opacity);
    // Shows that the pulse has moved; three bars standing still at 0.3 would also pass the
    // equality check below.
    expect(opacities[0]).toBeGreaterThan(0.3);
    expect(new Set(opacities).size).toBe(1);
  });
});
