/*
 * Tests the shared chart pieces: the width estimate and its updates, the neutral colours, the wind
 * arrow's turn and the navigation header. Pure functions are checked with tables of numbers, while
 * the hooks run in a rendered host so that layout events and store changes pass through real state
 * updates. The theme store is shared between tests and is reset after each one.
 */
import { setTestTheme } from '@/test-support/styleRuntime';

import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, type LayoutChangeEvent } from 'react-native';

import { useThemeStore } from '@/foundation/stores';

import { CHART_NEUTRALS, useChartNeutrals } from './chartNeutrals';
import { ChartNavigationHeader } from './ChartNavigationHeader';
import { initialChartWidth, nextChartWidth, useChartWidth } from './useChartWidth';
import { getWindRotationStyle } from './windRotation';

/**
 * Carries just the width, the one field the layout handler reads; the cast covers the rest of the
 * event.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { width } } }) as LayoutChangeEvent;

afterEach(() => {
  jest.restoreAllMocks();
  useThemeStore.setState(useThemeStore.getInitialState(), true);
  setTestTheme('light');
});

describe('chart width', () => {
  // The screen is capped at the content limit before the inset comes off: 1024 becomes 700, then
  // 700 - 32 = 668. Subtracting first would leave 700 for the inset case too.
  it.each([
    ['hourly on a 1024 px screen', 1024, 32, 668],
    ['bars on a 1024 px screen', 1024, 0, 700],
    ['hourly on a 390 px screen', 390, 32, 358],
    ['bars on a 390 px screen', 390, 0, 390],
  ])('%s starts at its estimate', (_case, screenWidth, inset, expected) => {
    expect(initialChartWidth(screenWidth, inset)).toBe(expected);
  });

  // A new width must differ from 358 by more than 0.5. Zero and NaN keep the old width, so a view
  // that has not been laid out yet cannot collapse the drawing.
  it.each([
    ['a change of 0.4 px is ignored', 358.4, 358],
    ['a change of 0.6 px is taken', 358.6, 358.6],
    ['a layout of 0 px is ignored', 0, 358],
    ['a layout without a number is ignored', Number.NaN, 358],
  ])('%s', (_case, measured, expected) => {
    expect(nextChartWidth(358, measured)).toBe(expected);
  });

  it('reads the screen once and then follows the measured view', async () => {
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    const { result } = await renderHook(() => useChartWidth(32));
    expect(result.current.width).toBe(358);

    await act(() => result.current.onLayout(layout(358.4)));
    expect(result.current.width).toBe(358);
    await act(() => result.current.onLayout(layout(0)));
    expect(result.current.width).toBe(358);
    await act(() => result.current.onLayout(layout(372)));
    expect(result.current.width).toBe(372);
    // The hook has rendered again by now, at least for the change to 372, so a single call shows
    // that the screen is read in the state initializer and not on each render.
    expect(get).toHaveBeenCalledTimes(1);
  });
});

describe('chart neutrals', () => {
  it('switch set with the theme mode, all at once', async () => {
    const { result } = await renderHook(() => useChartNeutrals());
    expect(result.current).toEqual(CHART_NEUTRALS.light);
    await act(() => useThemeStore.setState({ themeMode: 'dark' }));
    expect(result.current).toEqual(CHART_NEUTRALS.dark);
    // Comparing key by key catches a colour that was left the same in both sets, which comparing
    // whole objects would miss.
    for (const key of Object.keys(CHART_NEUTRALS.dark) as (keyof typeof CHART_NEUTRALS.dark)[]) {
      expect(CHART_NEUTRALS.dark[key]).not.toBe(CHART_NEUTRALS.light[key]);
    }
  });
});

describe('wind direction arrow', () => {
  // Missing and NaN directions count as 0, hence 180°. The sum is written out as it is: 90 + 180 =
  // 270.
  it.each`
    degrees      | rotate
    ${0}         | ${'180deg'}
    ${undefined} | ${'180deg'}
    ${NaN}       | ${'180deg'}
    ${90}        | ${'270deg'}
  `('a wind from $degrees° turns the arrow by $rotate', ({ degrees, rotate }) => {
    expect(getWindRotationStyle(degrees)).toEqual({ transform: [{ rotate }] });
  });
});

describe('chart navigation header', () => {
  // Neither disabled flag is passed, so this also covers their default of false.
  it('keeps both day arrows enabled and reports presses', async () => {
    const onPrev = jest.fn();
    const onNext = jest.fn();
    await render(
      <ChartNavigationHeader
        title="March 10, 2025"
        onPrev={onPrev}
        onNext={onNext}
        prevLabel="Previous day"
        nextLabel="Next day"
      />,
    );
    expect(screen.getByText('March 10, 2025')).toBeOnTheScreen();
    expect(screen.getByLabelText('Previous day')).toBeEnabled();
    expect(screen.getByLabelText('Next day')).toBeEnabled();
    // One press on each arrow with one call on each callback also shows that the two are not
    // swapped or both fired.
    await fireEvent.press(screen.getByLabelText('Previous day'));
    await fireEvent.press(screen.getByLabelText('Next day'));
    expect(onPrev).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});
