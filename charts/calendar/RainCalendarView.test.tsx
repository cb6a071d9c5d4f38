/*
 * Renders the whole calendar with real cells, legend and day model, and checks what a user would
 * see or press in each metric mode. Every case goes through renderCalendar, which supplies a March
 * 2025 baseline and lets the case override single props. Cells are found by day number, and styles
 * are flattened before comparison because the components pass nested lists. Theme changes live in
 * a shared store, so they are undone after each case.
 */
import { setTestTheme } from '@/test-support/styleRuntime';

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useThemeStore } from '@/foundation/stores';

import { RainCalendarView, type RainCalendarViewProps } from './RainCalendarView';

afterEach(() => {
  // The second argument replaces the state instead of merging, so keys a case added disappear too.
  useThemeStore.setState(useThemeStore.getInitialState(), true);
  setTestTheme('light');
});

/**
 * Overrides are spread last and therefore win over the defaults; the selection stays fixed unless
 * a case passes another one.
 */
function renderCalendar(props: Partial<RainCalendarViewProps> = {}) {
  return render(
    <RainCalendarView
      month={new Date(2025, 2, 1)}
      dailyValues={[]}
      temperatureUnit="celsius"
      windSpeedUnit="km/h"
      precipitationUnit="mm"
      unitLabel="mm"
      formatValue={(mm) => mm.toFixed(1)}
      selectedDate={null}
      onSelectDate={jest.fn()}
      title="March 2025"
      onPrev={jest.fn()}
      onNext={jest.fn()}
      {...props}
    />,
  );
}

/**
 * Limits queries to one cell, so that the same text in a neighbouring day cannot satisfy or break
 * an expectation.
 */
const cell = (day: number) => within(screen.getByTestId(`calendar-day-${day}`));

describe('month calendar', () => {
  // January 2015 is the earliest month reachable: its previous arrow is off even when the caller
  // allows it, whereas February 2015 follows canGoPrev.
  it.each([
    ['January 2015 with canGoPrev', new Date(2015, 0, 1), true, true],
    ['February 2015 with canGoPrev', new Date(2015, 1, 1), true, false],
    ['February 2015 without canGoPrev', new Date(2015, 1, 1), false, true],
  ])('%s', async (_case, month, canGoPrev, prevDisabled) => {
    await renderCalendar({ month, canGoPrev });
    const prev = screen.getByLabelText('Previous month');
    const next = screen.getByLabelText('Next month');
    if (prevDisabled) expect(prev).toBeDisabled();
    else expect(prev).toBeEnabled();
    // Leaving canGoNext out disables the next arrow.
    expect(next).toBeDisabled();
  });

  it('reports the pressed day at local midnight and leaves the selection to the caller', async () => {
    const onSelectDate = jest.fn();
    // The selected time of 18:30 shows that the match is by calendar day and not by exact instant.
    await renderCalendar({ onSelectDate, selectedDate: new Date(2025, 2, 15, 18, 30) });
    await fireEvent.press(screen.getByTestId('calendar-day-3'));
    expect(onSelectDate).toHaveBeenCalledWith(new Date(2025, 2, 3));
    // The mock handler stores nothing, so day 15 stays selected after day 3 is pressed.
    expect(screen.getByTestId('calendar-day-15')).toBeSelected();
    expect(screen.getByTestId('calendar-day-3')).not.toBeSelected();
  });

  it('shows a forecast amount with its chance, and a zero forecast as nothing over the daily value', async () => {
    await renderCalendar({
      dailyValues: [5, 5, 5],
      forecastByDay: [{ value: 0 }, { value: 2.5, chance: 0.35 }, { value: 1.2, chance: 0 }],
    });
    // A forecast entry takes precedence over the daily value even at 0, so day 1 shows no amount
    // although its daily value is 5.
    expect(cell(1).queryByText('5.0')).toBeNull();
    expect(cell(2).getByText('35%')).toBeOnTheScreen();
    expect(cell(2).getByText('2.5')).toBeOnTheScreen();
    expect(cell(3).getByText('1.2')).toBeOnTheScreen();
    // A chance of 0 hides the percentage but keeps the amount.
    expect(cell(3).queryByText('0%')).toBeNull();
  });

  it('shows wind in the chosen unit with its arrow turned to where the wind blows', async () => {
    await renderCalendar({
      metricMode: 'wind',
      windSpeedUnit: 'mph',
      windByDay: [{ max: 16, direction: 90 }, { max: 30 }],
    });
    // 16 km/h is about 9.94 mph and 30 km/h about 18.64, shown as 10 and 19.
    expect(cell(1).getByText('10')).toBeOnTheScreen();
    // The arrow has to be looked up with hidden elements included, because the default query skips
    // what is hidden from accessibility.
    expect(
      StyleSheet.flatten(
        cell(1).getByTestId('calendar-wind-arrow', { includeHiddenElements: true }).props.style,
      ).transform,
    ).toEqual([{ rotate: '270deg' }]);
    expect(cell(2).getByText('19')).toBeOnTheScreen();
    expect(cell(2).queryByTestId('calendar-wind-arrow')).toBeNull();
    // Wind has no colour scale, and without an info handler the legend strip is absent altogether.
    expect(screen.queryByTestId('calendar-legend')).toBeNull();
  });

  it('colours a temperature day with a high but shows its temperatures only with both', async () => {
    await renderCalendar({
      metricMode: 'temp',
      temperatureUnit: 'fahrenheit',
      tempByDay: [{ highC: 20 }, { highC: 20, lowC: 10 }],
      cellAspectRatio: 0.7,
      selectedDate: new Date(2025, 2, 1),
    });
    // Day 1 is selected as well as coloured, so this also proves that selection leaves the
    // temperature background in place.
    const first = StyleSheet.flatten(screen.getByTestId('calendar-day-1').props.style);
    expect(first).toMatchObject({
      backgroundColor: 'rgba(250, 136, 50, 0.6)',
      borderColor: 'rgba(0,0,0,0.55)',
      aspectRatio: 0.7,
    });
    // The high of 20 °C would read 68°, but day 1 has no low and so shows neither figure.
    expect(cell(1).queryByText('68°')).toBeNull();
    expect(cell(2).getByText('68°')).toBeOnTheScreen();
    expect(cell(2).getByText('50°')).toBeOnTheScreen();
  });

  it('shows humidity rounded with a per-cent sign and the info button only when asked', async () => {
    const onInfoPress = jest.fn();
    await renderCalendar({ metricMode: 'humidity', humidityByDay: [80.6], onInfoPress });
    expect(cell(1).getByText('81%')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Info'));
    expect(onInfoPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', '#0077A3', 'rgba(0, 173, 245, 0.1)'],
    ['dark', '#00adf5', 'rgba(0, 173, 245, 0.15)'],
  ] as const)('frames the selected day for a %s theme', async (themeMode, border, background) => {
    // Set before rendering, so that the first drawing already uses the theme under test.
    useThemeStore.setState({ themeMode });
    await renderCalendar({ selectedDate: new Date(2025, 2, 4) });
    expect(StyleSheet.flatten(screen.getByTestId('calendar-day-4').props.style)).toMatchObject({
      borderColor: border,
      backgroundColor: background,
    });
  });
});
