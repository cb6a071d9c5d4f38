/*
 * Draws the daily list with made-up days and hours, presses its rows and reads back what is open,
 * drawn and labelled. Open rows are found through their accessibility state and hours through
 * their time labels. The clock, theme and units are set before each test because the labels and
 * colours depend on them. The first group covers opening and closing, the second what a closed row
 * shows.
 */
import { setTestTheme, testTheme } from '@/test-support/styleRuntime';

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { addDays, addHours } from 'date-fns';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { useUnitsStore } from '@/foundation/stores';
import type { ForecastDay, ForecastHour } from '@/forecast/weather/types';
import { ScreenProviders, createTestQueryClient } from '@/test-support/screens';
import { showAllListCells } from '@/test-support/scrollViews';
import { weatherDay, weatherHour } from '@/preview/weatherData';

import { DailyForecastList } from './DailyForecastList';

const client = createTestQueryClient();
// Tests run in UTC; the list begins tomorrow, as the pages hand it.
const TODAY = new Date('2025-03-05T00:00:00Z');

/**
 * Day 0 starts on 6 March and each day ends where the next begins. The given fields are spread
 * last, so they win over the clear sky default.
 */
const days = (count: number, fields: (index: number) => Partial<ForecastDay> = () => ({})) =>
  Array.from({ length: count }, (_, i) =>
    weatherDay(addDays(TODAY, i + 1), addDays(TODAY, i + 2), {
      conditionCode: 'Clear',
      ...fields(i),
    }),
  );
/**
 * Hours start at midnight of the given row's day. A count of 25 runs one hour over, onto the
 * midnight that starts the next day.
 */
const hoursOf = (dayIndex: number, count = 24) =>
  Array.from({ length: count }, (_, i) => weatherHour(addHours(addDays(TODAY, dayIndex + 1), i)));

const list = (daily: ForecastDay[], hourly: ForecastHour[] = []) => (
  <ScreenProviders client={client}>
    <DailyForecastList daily={daily} hourly={hourly} />
  </ScreenProviders>
);

async function draw(daily: ForecastDay[], hourly: ForecastHour[] = []) {
  await render(list(daily, hourly));
}

const rows = () => screen.getAllByRole('button');
/**
 * Gives the positions of the open rows. A row that cannot open has no expanded state and counts as
 * closed.
 */
const openRows = () =>
  rows()
    .map((row, index) => (row.props.accessibilityState?.expanded ? index : -1))
    .filter((index) => index >= 0);
// The library types the browser build of this helper, which takes no argument.
const turnOf = (node: ReturnType<typeof screen.getByTestId>) =>
  (getAnimatedStyle as unknown as (n: typeof node) => { transform: unknown })(node).transform;
/**
 * Matches hour labels such as "3PM" or "12AM"; the query form returns an empty list, not an error,
 * when no strip is open.
 */
const hourCards = () => screen.queryAllByText(/^\d{1,2}[AP]M$/);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-05T15:20:00Z') });
  setTestTheme('light');
  // The store outlives a single test, so the units are set each time; the expected "1.2mm" and
  // "31°" rely on them.
  useUnitsStore.setState({ precipitationUnit: 'mm', temperatureUnit: 'celsius' });
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

describe('opening rows', () => {
  it('keeps one row open at a time: 2 then 5 leaves 5, and 5 again closes it', async () => {
    await draw(days(10));
    await fireEvent.press(rows()[2]);
    expect(openRows()).toEqual([2]);
    await fireEvent.press(rows()[5]);
    expect(openRows()).toEqual([5]);
    await fireEvent.press(rows()[5]);
    expect(openRows()).toEqual([]);
  });

  it('lets only the first nine rows open: the tenth ignores presses and has no chevron', async () => {
    await draw(days(10));
    // Position 9 is the tenth row, the first one past the limit of nine; position 8 is the last
    // that opens.
    expect(rows()[9]).toBeDisabled();
    expect(rows()[8]).not.toBeDisabled();
    await fireEvent.press(rows()[9]);
    expect(openRows()).toEqual([]);
    expect(screen.getAllByTestId('turning-chevron')).toHaveLength(9);
  });

  it('opens a row onto its own day’s hours; an hour at the day’s end belongs to the next row', async () => {
    // The first part ends with 7 March 00:00 and the second drops its own copy of that hour, which
    // leaves 48 distinct hours. Each row must then show 24, with the shared midnight in the second
    // row only.
    const hourly = [...hoursOf(0, 25), ...hoursOf(1, 24).slice(1)];
    await draw(days(3), hourly);
    await fireEvent.press(rows()[0]);
    // The count is only meaningful once all cells of the strip are drawn, so this comes before
    // each one.
    await showAllListCells();
    expect(hourCards()).toHaveLength(24);

    await fireEvent.press(rows()[1]);
    await showAllListCells();
    expect(hourCards().map((node) => node.props.children)).toContain('12AM');
    expect(hourCards()).toHaveLength(24);
  });

  it('opens a day without hours onto an empty strip', async () => {
    await draw(days(2));
    await fireEvent.press(rows()[1]);
    expect(openRows()).toEqual([1]);
    expect(hourCards()).toHaveLength(0);
  });

  it('keeps the open place over a refetch, and closes it when the list shrinks below it', async () => {
    await draw(days(5));
    await fireEvent.press(rows()[3]);
    await screen.rerender(list(days(5, () => ({ temperatureMax: 31 }))));
    expect(openRows()).toEqual([3]);
    // Five new highs prove that the refetched days were really drawn, so the open row did not
    // survive merely because nothing changed.
    expect(screen.getAllByText('31°')).toHaveLength(5);

    // Three days leave positions 0 to 2, so no row matches the open place 3.
    await screen.rerender(list(days(3)));
    expect(openRows()).toEqual([]);
  });

  it('turns the chevron while the row is open', async () => {
    await draw(days(2));
    await fireEvent.press(rows()[0]);
    // 300 ms is past the 250 ms turn, so the angles read below are final ones.
    await act(async () => jest.advanceTimersByTime(300));
    const [first, second] = screen.getAllByTestId('turning-chevron');
    expect(turnOf(first)).toEqual([{ rotate: '180deg' }]);
    expect(turnOf(second)).toEqual([{ rotate: '0deg' }]);
  });
});

describe('rows', () => {
  const snowDay = (conditionCode: string, precipitationAmount: number): Partial<ForecastDay> => ({
    conditionCode,
    precipitationType: 'snow',
    snowfallAmount: 0,
    precipitationAmount,
    precipitationChance: 0.6,
  });
  // Icons are drawn as characters of an icon font, so a glyph can be looked up on screen as text
  // by its code point.
  const mci = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
    String.fromCodePoint(MaterialCommunityIcons.glyphMap[name] as number);

  // Flurries with 1.2 mm and no snowfall become rain. Sleet keeps its name because it is not among
  // the snow codes, and flurries with 0 mm stay snow because no rain fell.
  it.each`
    code          | amount | description     | glyph                    | cell
    ${'Flurries'} | ${1.2} | ${'Rain'}       | ${'weather-rainy'}       | ${'1.2mm'}
    ${'Sleet'}    | ${1.2} | ${'Sleet'}      | ${'weather-snowy-rainy'} | ${'1.2mm'}
    ${'Flurries'} | ${0}   | ${'Light snow'} | ${'weather-snowy'}       | ${'—'}
  `(
    'a $code day of snow type with no snowfall and $amount mm reads $description, cell $cell',
    async ({ code, amount, description, glyph, cell }) => {
      await draw(days(1, () => snowDay(code, amount)));
      expect(screen.getByText(description)).toBeOnTheScreen();
      expect(screen.getByText(mci(glyph))).toBeOnTheScreen();
      const shown = screen.getByText(cell);
      // The dash stands for no amount, so its colour is left unchecked.
      if (cell !== '—') expect(shown).toHaveStyle({ color: testTheme().text.rain });
    },
  );

  it('closes every row but the last with a separator', async () => {
    await draw(days(3));
    // The border sits on the wrapper around the pressable line, hence the parent. The last row has
    // no border style, which reads as 0.
    const separated = rows().map(
      (row) => StyleSheet.flatten(row.parent?.props.style)?.borderBottomWidth ?? 0,
    );
    expect(separated).toEqual([1, 1, 0]);
  });

  it('never calls a row "Today", and calls the first "Tomorrow"', async () => {
    await draw(days(7));
    expect(screen.getByText('Tomorrow')).toBeOnTheScreen();
    expect(screen.queryByText('Today')).toBeNull();
  });
});
