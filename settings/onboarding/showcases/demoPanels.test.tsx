/*
 * Pins down the sample records and renders the demo panels that show them. The data tests fix
 * counts, totals and order, on which later tests lean: the calendar figures and the weekday list
 * follow from those records. The chart, calendar and forecast panels are rendered inside
 * ChartHarness. The ticker tests run on a fake clock, so that more than a minute of scrolling can
 * be checked by moving time forward.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { useThemeStore, useUnitsStore } from '@/foundation/stores';
import { ChartHarness } from '@/test-support/charts';
import { setWindowSize } from '@/test-support/screens';
import { resetPersistedStores } from '@/test-support/stores';

import { DailyForecastShowcase } from './DailyForecastShowcase';
import { GaugeShowcase } from './GaugeShowcase';
import { MonthlyChartShowcase } from './MonthlyChartShowcase';
import { RainCalendarShowcase } from './RainCalendarShowcase';
import {
  SAMPLE_CALENDAR_VALUES,
  SAMPLE_FORECAST_DAYS,
  SAMPLE_MONTHLY_DATA,
  SAMPLE_YEARLY_DATA,
} from './sampleData';
import { TESTIMONIALS, TICKER_TESTIMONIALS, VERIFIED_REVIEWER } from './testimonials';
import { TrustLoadingShowcase } from './TrustLoadingShowcase';
import { WelcomeShowcase } from './WelcomeShowcase';

// The typings name only the web build's stub; under Jest it reads an element's live style.
const animatedStyleOf = getAnimatedStyle as unknown as (node: unknown) => {
  transform?: { translateY: number }[];
};

// Theme and units are persisted stores that some tests change, so each test starts from their
// defaults.
beforeEach(async () => {
  await resetPersistedStores(useThemeStore, useUnitsStore);
});

describe('sample records', () => {
  it('a January of 31 days, 12 of them wet, 182.2 mm in all', () => {
    expect(SAMPLE_CALENDAR_VALUES).toHaveLength(31);
    expect(SAMPLE_CALENDAR_VALUES.filter((mm) => mm > 0)).toHaveLength(12);
    // Sums of decimal fractions carry rounding errors, so the total is compared to six decimals
    // and not for equality.
    expect(SAMPLE_CALENDAR_VALUES.reduce((sum, mm) => sum + mm, 0)).toBeCloseTo(182.2, 6);
  });

  it('twelve months with their normals, seven years newest first', () => {
    expect(SAMPLE_MONTHLY_DATA.values).toHaveLength(12);
    expect(SAMPLE_MONTHLY_DATA.averages).toHaveLength(12);
    // Newest first is a contract: the chart panel takes the first entry as the newest year and the
    // last as the oldest for its range label.
    expect(SAMPLE_YEARLY_DATA.years).toEqual([2024, 2023, 2022, 2021, 2020, 2019, 2018]);
    expect(SAMPLE_YEARLY_DATA.values).toHaveLength(7);
  });

  it('sixteen February days, midnight to midnight UTC', () => {
    expect(SAMPLE_FORECAST_DAYS).toHaveLength(16);
    // Each day ends where the next begins, so the first runs from 1 to 2 February.
    expect(SAMPLE_FORECAST_DAYS[0]).toMatchObject({
      forecastStart: '2025-02-01T00:00:00.000Z',
      forecastEnd: '2025-02-02T00:00:00.000Z',
      conditionCode: 'PartlyCloudy',
      precipitationChance: 0.1,
      snowfallAmount: 0,
    });
    expect(SAMPLE_FORECAST_DAYS[5]).toMatchObject({
      conditionCode: 'Thunderstorms',
      temperatureMax: 16,
      precipitationAmount: 15,
      windGustSpeedMax: 25,
    });
    // Index 15 is 16 February, and its end is midnight on the 17th.
    expect(SAMPLE_FORECAST_DAYS[15].forecastEnd).toBe('2025-02-17T00:00:00.000Z');
  });

  it('sunrise 1 and 2 minutes earlier by turns, sunset 2 minutes later each day', () => {
    // The steps alternate between 1 and 2 minutes. Over the 15 steps that is 8 × 1 + 7 × 2 = 22
    // minutes, which takes 06:45 to 06:23.
    expect(SAMPLE_FORECAST_DAYS.map((day) => day.sunrise)).toEqual(
      '06:45 06:44 06:42 06:41 06:39 06:38 06:36 06:35 06:33 06:32 06:30 06:29 06:27 06:26 06:24 06:23'
        .split(' ')
        .map((time) => `${time}:00`),
    );
    expect(SAMPLE_FORECAST_DAYS.map((day) => day.sunset)).toEqual(
      Array.from({ length: 16 }, (_, day) => {
        // Counted in minutes after midnight: day 0 is 1050, or 17:30, and day 15 is 1080, or
        // 18:00. The hour needs no padding, since it has two digits throughout.
        const minutes = 17 * 60 + 30 + 2 * day;
        return `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}:00`;
      }),
    );
  });

  it('26 testimonials; the ticker takes four named ones, then eight verified ones', () => {
    expect(TESTIMONIALS).toHaveLength(26);
    expect(TESTIMONIALS.filter((row) => row.name === VERIFIED_REVIEWER)).toHaveLength(22);
    // Mapping to booleans checks the length of twelve and the order in one comparison: four false,
    // then eight true.
    expect(TICKER_TESTIMONIALS.map((row) => row.name === VERIFIED_REVIEWER)).toEqual([
      ...Array(4).fill(false),
      ...Array(8).fill(true),
    ]);
    for (const row of TESTIMONIALS) {
      expect(row.text.length).toBeGreaterThanOrEqual(63);
      expect(row.text.length).toBeLessThanOrEqual(251);
    }
    // The ticker's texts keep to a tighter limit than the full list, 214 characters against 251.
    expect(Math.max(...TICKER_TESTIMONIALS.map((row) => row.text.length))).toBeLessThanOrEqual(214);
  });
});

describe('WelcomeShowcase', () => {
  it('draws the logo half the window wide in a box 0.6 of its height', async () => {
    // Half of 400 is 200, and the logo gets that for its height as well, since the side comes from
    // the width and not from the 800.
    setWindowSize(400, 800);
    await render(<WelcomeShowcase />);
    const logo = screen.getByLabelText('Nimbrel');
    expect(logo.props).toMatchObject({ width: 200, height: 200 });
  });
});

describe('GaugeShowcase', () => {
  // Jest performs no layout, so the size has to be sent by hand as a layout event; until then
  // there is no picture. The event reports a height of 0, which shows that the 565 is worked out
  // from the width.
  it('is empty until measured, then covers 371 wide by 565 high', async () => {
    await render(<GaugeShowcase />);
    expect(screen.queryByTestId('onboarding-map')).toBeNull();
    await act(async () =>
      fireEvent(screen.getByTestId('onboarding-map-card'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 371, height: 0 } },
      }),
    );
    const picture = screen.getByTestId('onboarding-map');
    expect(picture).toHaveStyle({ width: 371, height: 565 });
    // Accepts either prop name, depending on which one the rendered image exposes.
    expect(picture.props.contentFit ?? picture.props.resizeMode).toBe('cover');
  });
});

describe('MonthlyChartShowcase', () => {
  it('draws both charts with every arrow disabled', async () => {
    await render(
      <ChartHarness>
        <MonthlyChartShowcase />
      </ChartHarness>,
    );
    for (const label of ['Previous year', 'Next year', 'Newer years', 'Older years']) {
      expect(screen.getByLabelText(label)).toBeDisabled();
    }
    // getByText matches a complete string, so the range label "2024 – 2018" does not satisfy
    // either of these lookups; each year must stand alone as a text.
    expect(screen.getByText('2024')).toBeOnTheScreen();
    expect(screen.getByText('2018')).toBeOnTheScreen();
  });
});

describe('RainCalendarShowcase', () => {
  // Joins the texts of a day cell that contain a digit. The day's own number can be among them,
  // which is why the tests look for an amount inside the result and do not compare the whole.
  const dayText = (day: number) =>
    within(screen.getByTestId(`calendar-day-${day}`))
      .queryAllByText(/\d/)
      .map((node) => node.props.children)
      .join(' ');

  // One set of records seen in two units: 1.00 inch is 25.4 mm, which "25" matches as a part, and
  // 3.2 / 25.4 rounds to the 0.13 shown for the eleventh.
  it.each`
    unit    | first     | eighth    | eleventh
    ${'in'} | ${'0.40'} | ${'1.00'} | ${'0.13'}
    ${'mm'} | ${'10'}   | ${'25'}   | ${'3.2'}
  `('shows January 2024 in $unit', async ({ unit, first, eighth, eleventh }) => {
    // The unit is set before rendering; the panel has no unit prop and takes it from the store.
    useUnitsStore.setState({ precipitationUnit: unit });
    await render(
      <ChartHarness>
        <RainCalendarShowcase />
      </ChartHarness>,
    );
    expect(screen.getByText('January 2024')).toBeOnTheScreen();
    expect(dayText(1)).toContain(first);
    expect(dayText(8)).toContain(eighth);
    expect(dayText(11)).toContain(eleventh);
    expect(screen.getByLabelText('Previous month')).toBeDisabled();
    expect(screen.getByLabelText('Next month')).toBeDisabled();
  });

  // The selection goes out through the tap and comes back as a prop, so this fails if the panel
  // stops keeping it. Day 15 must lose its mark, as only one date is held.
  it('a tapped day becomes the selected one, and a later tap moves it', async () => {
    await render(
      <ChartHarness>
        <RainCalendarShowcase />
      </ChartHarness>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('calendar-day-15')));
    expect(screen.getByTestId('calendar-day-15')).toBeSelected();
    await act(async () => fireEvent.press(screen.getByTestId('calendar-day-3')));
    expect(screen.getByTestId('calendar-day-3')).toBeSelected();
    expect(screen.getByTestId('calendar-day-15')).not.toBeSelected();
  });
});

describe('DailyForecastShowcase', () => {
  // Begins with Saturday because the first sample day, 1 February 2025, is one.
  const WEEK = ['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'];

  it('lists the sixteen days by weekday; one of the first nine opens and closes', async () => {
    await render(
      <ChartHarness>
        <DailyForecastShowcase />
      </ChartHarness>,
    );
    // Sixteen days wrap around the week: the last has index 15, and 15 % 7 = 1 gives Sunday.
    expect(screen.getAllByText(/day$/).map((node) => node.props.children)).toEqual(
      Array.from({ length: 16 }, (_, day) => WEEK[day % 7]),
    );
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(16);
    // Indexes 9 to 15, the last seven rows, cannot be opened.
    expect(rows.slice(9).every((row) => row.props.accessibilityState?.disabled)).toBe(true);

    await act(async () => fireEvent.press(rows[1]));
    // The rows are queried again after each press, so the state is read from the current tree and
    // not from an element found earlier.
    expect(screen.getAllByRole('button')[1].props.accessibilityState?.expanded).toBe(true);
    await act(async () => fireEvent.press(screen.getAllByRole('button')[1]));
    expect(screen.getAllByRole('button')[1].props.accessibilityState?.expanded).toBe(false);
  });
});

describe('TrustLoadingShowcase', () => {
  // Reads the live translateY of the column. A style without a transform counts as 0, the resting
  // position.
  const offset = () => {
    const style = animatedStyleOf(screen.getByTestId('testimonial-column'));
    return style.transform?.[0]?.translateY ?? 0;
  };
  // Moves the fake clock inside act, so that updates caused by the passing time are applied before
  // the next check.
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  // Runs after the outer setup, so the stores are reset on the real clock; the real timers return
  // after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs from 0 while active, 744 points in 37.2 s, and starts over after 74.4 s', async () => {
    await render(<TrustLoadingShowcase isActive />);
    // Two copies of the first testimonial show that the list is laid out twice, as the seamless
    // repeat needs.
    expect(screen.getAllByText(`"${TICKER_TESTIMONIALS[0].text}"`)).toHaveLength(2);
    expect(offset()).toBe(0);
    await wait(37_200);
    // 37.2 s × 20 points = 744, half a pass. A precision of -1 accepts a difference below 5
    // points, which is a quarter of a second of travel and leaves room for frame steps.
    expect(offset()).toBeCloseTo(-744, -1);
    await wait(37_200 + 1_000);
    // 75.4 s have passed in total, 1 s more than a pass of 74.4 s, so the column is 20 points into
    // the second one. Without the restart it would stand near -1508.
    expect(offset()).toBeCloseTo(-20, -1);
    // Some 4,700 animation frames run on the fake clock: a busy machine needs more than 5 s.
  }, 30_000);

  it('rests at 0 while inactive and goes back to 0 when its page is left', async () => {
    await render(<TrustLoadingShowcase isActive={false} />);
    await wait(10_000);
    expect(offset()).toBe(0);

    await screen.rerender(<TrustLoadingShowcase isActive />);
    await wait(10_000);
    // 10 s × 20 points = 200, counted from the moment the page became active; the 10 s spent
    // inactive add nothing.
    expect(offset()).toBeCloseTo(-200, -1);
    await screen.rerender(<TrustLoadingShowcase isActive={false} />);
    // Waiting once more tells a cancelled animation from one that was merely reset: if it still
    // ran, the column would have moved on.
    await wait(10_000);
    expect(offset()).toBe(0);
  });

  it.each`
    mode       | solid
    ${'dark'}  | ${'rgba(8,12,18,1)'}
    ${'light'} | ${'rgba(247,249,251,1)'}
  `('fades to $solid in $mode mode', async ({ mode, solid }) => {
    // Set before the render; the ticker stays inactive because only the fades matter here.
    useThemeStore.setState({ themeMode: mode });
    await render(<TrustLoadingShowcase isActive={false} />);
    // The gradient's native view holds the colours as the platform receives them.
    const drawn = (testID: string): number[] => {
      const native = screen.getByTestId(testID).children[0];
      return typeof native === 'string' ? [] : native.props.colors;
    };
    // The solid colour lies at the outer edge: first in the top gradient, last in the bottom one.
    // processColor converts the expected string to the number form that the native view holds.
    expect(drawn('ticker-top-fade')[0]).toBe(processColor(solid));
    expect(drawn('ticker-bottom-fade').at(-1)).toBe(processColor(solid));
  });
});
