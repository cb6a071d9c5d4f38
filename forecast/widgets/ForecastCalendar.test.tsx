/*
 * Checks the six-month forecast calendar through what it renders, requests and logs. Each test
 * starts a fresh query client on a clock fixed at NOW, calls serve to set the HTTP answers, and
 * then openCalendar to mount the widget and let those answers arrive. FORECAST covers 10 to 15
 * June with days that differ in rain, snow and hourly detail, while seasonal covers every day to
 * the end of July. Most expected totals are sums over these two fixtures, so a changed amount in
 * either moves several expectations at once. Answers set after serve override it, which is how the
 * failing and silent sources are made.
 */
import '@/test-support/styleRuntime';

import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Crisp from 'react-native-crisp-chat-sdk';
import { StyleSheet } from 'react-native';

import { config } from '@/foundation/services';
import { METRIC_UNITS } from '@/foundation/stores/units/unitTypes';
import { useUnitsStore } from '@/foundation/stores';
import { ChartHarness, svgTexts } from '@/test-support/charts';
import {
  HTTP_FAKE_TIMERS,
  requestsTo,
  respondNever,
  respondStatus,
  serveWeather,
} from '@/test-support/http';
import { PRIMARY_API_URL } from '@/preview/precipData';
import { advance, createTestQueryClient, ScreenProviders } from '@/test-support/screens';
import { telemetry } from '@/test-support/telemetry';
import { seasonalDay, weatherDay, weatherHour } from '@/preview/weatherData';

import type { ForecastDay, ForecastHour, SeasonalDay } from '../weather/types';
import { ForecastCalendar } from './ForecastCalendar';

// Tuesday 10 June 2025, 15:00; the tests run in UTC, so local days are UTC days.
const NOW = new Date('2025-06-10T15:00:00Z');
/**
 * One constant object serves every mount, so each test asks for the same point.
 */
const COORDS = { latitude: 41.99, longitude: -93.62 };

/**
 * Months count from zero, so 5 is June. The day runs from its own local midnight to the next one,
 * and fields override the defaults of weatherDay.
 */
const june = (day: number, fields: Partial<ForecastDay> = {}) =>
  weatherDay(new Date(2025, 5, day), new Date(2025, 5, day + 1), fields);

/**
 * Gives one reading for each hour from 0 to 23 of a June day. The callback receives the hour, so a
 * test day can ramp its values or limit them to a few hours.
 */
function dayHours(day: number, fields: (hour: number) => Partial<ForecastHour>) {
  return Array.from({ length: 24 }, (_, hour) =>
    weatherHour(new Date(2025, 5, day, hour), fields(hour)),
  );
}

// Today is dry with hours; the 12th rains (no hours); the 13th snows through its afternoon
// hours; the 14th snows by its daily record only; the 15th is dry.
const FORECAST = {
  forecastDaily: {
    days: [
      june(10),
      june(11),
      june(12, {
        precipitationAmount: 2.5,
        precipitationChance: 0.6,
        precipitationType: 'rain',
        conditionCode: 'Rain',
      }),
      june(13, { precipitationType: 'snow', conditionCode: 'Snow', precipitationChance: 0.8 }),
      june(14, {
        precipitationType: 'snow',
        conditionCode: 'Snow',
        snowfallAmount: 12,
        precipitationAmount: 1.2,
      }),
      june(15),
    ],
  },
  forecastHourly: {
    hours: [
      ...dayHours(10, (hour) => ({
        temperature: 10 + hour / 2,
        windSpeed: 16.0934,
        humidity: 0.5 + hour / 100,
      })),
      ...dayHours(11, () => ({})),
      ...dayHours(13, (hour) =>
        hour >= 12 && hour < 18
          ? {
              precipitationType: 'snow',
              conditionCode: 'Snow',
              precipitationAmount: 0.5,
              snowfallAmount: 5,
            }
          : {},
      ),
    ],
  },
};

/**
 * Builds a daily outlook from 10 June to 31 July, which is 52 entries. The keys of extra are days
 * of June: key 20 changes 20 June and leaves 20 July at the defaults.
 */
function seasonal(extra: Record<number, Partial<SeasonalDay>> = {}) {
  const daily: SeasonalDay[] = [];
  // One Date object is moved forward in place, so everything taken from it must be read before the
  // step. The end date, 1 August, is itself left out.
  for (
    let day = new Date(2025, 5, 10);
    day < new Date(2025, 7, 1);
    day.setDate(day.getDate() + 1)
  ) {
    // The key is put together from local date parts, with 1 added to the zero-based month, so the
    // first entry reads 2025-06-10.
    const date = `2025-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    daily.push(seasonalDay(date, day.getMonth() === 5 ? extra[day.getDate()] : undefined));
  }
  return { daily };
}

/**
 * Shared between the hooks and openCalendar, and replaced before each test so no cached answer
 * carries over.
 */
let client: QueryClient;

// The clock is fixed before the client is made and anything renders, so that "today" is 10 June
// for the initial month, the selected day and the day offsets in the events.
beforeEach(() => {
  jest.useFakeTimers({ ...HTTP_FAKE_TIMERS, now: NOW });
  useUnitsStore.setState(METRIC_UNITS);
  client = createTestQueryClient();
});

// The cache is emptied while the fake clock is still installed, before real timers return. Passing
// true replaces the whole units state, so a unit changed by one test does not reach the next.
afterEach(() => {
  client.clear();
  jest.useRealTimers();
  useUnitsStore.setState(useUnitsStore.getInitialState(), true);
});

/**
 * Sets the answers of both endpoints, each replaceable on its own. The default outlook puts 5 mm
 * on 20 June, a day beyond the last one in FORECAST, so a value in that cell can only come from
 * the outlook.
 */
function serve(answers: { forecast?: object; seasonal?: object } = {}) {
  serveWeather({
    forecast: () => answers.forecast ?? FORECAST,
    seasonal: () =>
      answers.seasonal ?? seasonal({ 20: { precipitation_sum: 5, precipitation_probability: 40 } }),
  });
}

/**
 * Mounts the calendar with the current client and then advances the clock so the pending requests
 * can settle. Answers and units have to be set before this call.
 */
async function openCalendar() {
  await render(
    <ChartHarness>
      <ScreenProviders client={client}>
        <ForecastCalendar coords={COORDS} />
      </ScreenProviders>
    </ChartHarness>,
  );
  await advance();
}

/**
 * The test id holds only the day of the month, so the same number means another date once the
 * calendar has moved to the next month.
 */
const cell = (day: number) => within(screen.getByTestId(`calendar-day-${day}`));
/**
 * Styles may arrive as nested arrays, so they are flattened before a single property is read.
 */
const cellStyle = (day: number) =>
  StyleSheet.flatten(screen.getByTestId(`calendar-day-${day}`).props.style);
/**
 * Chart labels are SVG text, collected from the rendered tree instead of through the screen's text
 * queries.
 */
const chartTexts = () => svgTexts(screen.toJSON()).map((item) => item.text);
const pick = async (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Returns the params of the matching events in the order logged. An event logged without params
 * appears as undefined, not as a missing entry.
 */
const events = (name: string) =>
  telemetry.analytics.events.filter((event) => event.name === name).map((event) => event.params);

// Cell and chart figures come from different days: the cell is the 12th or 13th, the chart is
// today. Snow on the 13th is 6 hours of 5 mm, hence 30. The chart's 22° is the 23:00 reading, 10 +
// 23 / 2 = 21.5, rounded, and its 73% is 0.5 + 0.23 from the same hour.
describe('metrics', () => {
  it.each([
    ['Rain', 12, '2.5', 1, 'No precipitation forecast'],
    ['Snow', 13, '30', 1, 'No snowfall forecast'],
    ['Temp', 12, '24°', 0.7, '22°'],
    ['Wind', 12, '22', 1, '16 km/h'],
    ['Humidity', 12, '78%', 1, '73%'],
  ])(
    '%s: day %i shows %s in cells of ratio %p, and today chart shows %s',
    async (label, day, text, ratio, chart) => {
      serve();
      await openCalendar();
      await pick(label);
      expect(cell(day).getByText(text)).toBeOnTheScreen();
      expect(cellStyle(day).aspectRatio).toBe(ratio);
      expect(chartTexts()).toContain(chart);
      // Amounts stand only in the rain and snow grids.
      if (label !== 'Rain') expect(cell(12).queryByText('2.5')).toBeNull();
      expect(screen.getByText('June 2025')).toBeOnTheScreen();
      // Only a pill has been pressed, so this date is the initial selection, today, and the metric
      // change has not moved it.
      expect(screen.getByText('June 10, 2025')).toBeOnTheScreen();
    },
  );

  // July and its 8th are picked before the switches, so neither is the initial state. One request
  // per endpoint over the whole test shows that a month step, a day pick and a metric change all
  // work from data already loaded.
  it('keeps the month and the selected day and fetches nothing more on a switch', async () => {
    serve();
    await openCalendar();
    await fireEvent.press(screen.getByLabelText('Next month'));
    await fireEvent.press(screen.getByTestId('calendar-day-8'));
    await pick('Temp');
    await pick('Wind');
    expect(screen.getByText('July 2025')).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-day-8')).toBeSelected();
    expect(requestsTo('/weather')).toHaveLength(1);
    expect(requestsTo('/weather/seasonal-forecast')).toHaveLength(1);
  });

  it('draws and labels an hourly wind of 16.0934 km/h as 10 mph', async () => {
    useUnitsStore.setState({ windSpeedUnit: 'mph' });
    serve();
    await openCalendar();
    await pick('Wind');
    expect(chartTexts()).toEqual(expect.arrayContaining(['10 mph']));
    // All 24 hours of today carry the same speed, so the low and the high of the range are equal:
    // 16.0934 / 1.60934 = 10.
    expect(screen.getByText('10–10 mph')).toBeOnTheScreen();
    expect(cell(12).getByText('14')).toBeOnTheScreen(); // 22 km/h
  });

  // Days 14 and 15 both lack hours, and only the snow in the daily record tells them apart. The
  // 14th must admit that it has daily data alone, while the 15th must read as free of snow.
  it.each([
    ['a day of hourly snow shows its hours and total', 13, null, '30mm total'],
    ['a day of daily snow without hours says so', 14, 'Daily forecast only', null],
    ['a dry day without hours has no snowfall', 15, 'No snowfall forecast', null],
  ])('snow: %s', async (_case, day, message, subtitle) => {
    serve();
    await openCalendar();
    await pick('Snow');
    await fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
    // A null message means the hours themselves are drawn, so the label of a single 5 mm hour is
    // looked for instead.
    if (message) expect(chartTexts()).toContain(message);
    else expect(chartTexts()).toContain('5.0mm');
    if (subtitle) expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });
});

describe('month subtitle', () => {
  it.each([
    ['in', '2.35″ forecasted'],
    ['mm', '60mm forecasted'],
  ] as const)('in %s reads the month total', async (precipitationUnit, text) => {
    // Merged over the metric units set before each test, so only the precipitation unit differs
    // between the two cases. The total counts the liquid amounts of the snowy days, 3 and 1.2 mm,
    // and not their snowfall of 30 and 12 mm.
    useUnitsStore.setState({ precipitationUnit });
    // 2.5 + 3 (the 13th's hours) + 1.2 + 52.99 = 59.69 mm = 2.35 in
    serve({ seasonal: seasonal({ 20: { precipitation_sum: 52.99 } }) });
    await openCalendar();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['Rain', 'No precipitation forecast'],
    ['Snow', 'No snowfall forecast'],
  ])('%s reads "%s" for a dry month', async (label, text) => {
    // Neither source brings an amount here: the forecast has two default days and no hours, and
    // the outlook has no extras. The zero total has to come out as words, not as a figure.
    const dry = { forecastDaily: { days: [june(10), june(11)] }, forecastHourly: { hours: [] } };
    serve({ forecast: dry, seasonal: seasonal() });
    await openCalendar();
    await pick(label);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('is absent for the other metrics', async () => {
    serve();
    await openCalendar();
    await pick('Temp');
    // The pattern covers both forms the line can take, a total and the dry-month wording.
    expect(screen.queryByText(/forecasted$|^No precipitation forecast$/)).toBeNull();
  });
});

// Each test calls serve first and then overrides one or both endpoints, because the latest answer
// set for an address is the one used.
describe('sources that have not answered', () => {
  const WEATHER = `${PRIMARY_API_URL}/weather`;
  const SEASONAL = `${PRIMARY_API_URL}/weather/seasonal-forecast`;

  it('dim the grid during the first load instead of reporting a dry month', async () => {
    serve();
    respondNever(WEATHER);
    respondNever(SEASONAL);
    await openCalendar();
    // A child can be a plain string, which has no props. The type check narrows it for the
    // compiler, and a string would make the expression false and fail the comparison with 0.6.
    const content = screen.getByTestId('calendar-day-12').children[0];
    expect(typeof content !== 'string' && StyleSheet.flatten(content.props.style).opacity).toBe(
      0.6,
    );
    // The same words can stand under the month title and inside the chart, so both places are
    // checked.
    expect(screen.queryByText('No precipitation forecast')).toBeNull();
    expect(chartTexts()).not.toContain('No precipitation forecast');
    expect(screen.getByTestId('hourly-loading')).toBeOnTheScreen();
    await advance(15000);
  });

  it('offer a retry of both once both have failed', async () => {
    serve();
    respondStatus(WEATHER, 503);
    respondStatus(SEASONAL, 503);
    await openCalendar();
    // With both sources failed the grid itself is gone, so there is neither a dry-month line nor
    // any day cell.
    expect(screen.queryByText('No precipitation forecast')).toBeNull();
    expect(screen.queryByTestId('calendar-day-12')).toBeNull();

    // Restores working answers before the retry is pressed, otherwise the second round would fail
    // as well.
    serve();
    await fireEvent.press(screen.getByLabelText('Try Again'));
    await advance();
    // Two requests per endpoint are the failed first one and the one from the button, so the
    // failure was not repeated automatically in between.
    expect(requestsTo('/weather')).toHaveLength(2);
    expect(requestsTo('/weather/seasonal-forecast')).toHaveLength(2);
    expect(cell(12).getByText('2.5')).toBeOnTheScreen();
    // June adds up to 2.5 + 3 + 1.2 from the forecast and 5 from the outlook, 11.7 mm, shown as
    // 12.
    expect(screen.getByText('12mm forecasted')).toBeOnTheScreen();
  });

  // Each case reads a day that only the surviving source can fill: the 20th from the outlook, the
  // 12th from the forecast.
  it.each([
    ['the forecast', WEATHER, 20, '5.0'],
    ['the outlook', SEASONAL, 12, '2.5'],
  ])('merge the other source when %s fails', async (_case, failing, day, text) => {
    serve();
    respondStatus(failing, 503);
    await openCalendar();
    expect(cell(day).getByText(text)).toBeOnTheScreen();
    // The pattern leaves the figure open because the totals differ: 5 mm from the outlook alone,
    // 6.7 mm from the forecast alone.
    expect(screen.getByText(/mm forecasted$/)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Try Again')).toBeNull();
  });
});

describe('events', () => {
  // Rain is the metric at the start, so the first tap and the third both land on a pill that is
  // already selected, and both are still logged.
  it('log each pill tap, the selected pill too', async () => {
    serve();
    await openCalendar();
    await pick('Rain');
    await pick('Temp');
    await pick('Temp');
    expect(events('six_month_forecast_metric_pill_tapped')).toEqual([
      { metric: 'rain' },
      { metric: 'temp' },
      { metric: 'temp' },
    ]);
    expect(screen.getByLabelText('Temp')).toBeSelected();
  });

  it('log a month step and a day pick', async () => {
    serve();
    await openCalendar();
    await fireEvent.press(screen.getByLabelText('Next month'));
    await fireEvent.press(screen.getByTestId('calendar-day-3'));
    expect(events('six_month_forecast_month_nav_tapped')).toEqual([
      { direction: 'forward', months_from_today: 1 },
    ]);
    // From 10 June there are 20 days to the 30th and 3 more to 3 July, which gives 23.
    expect(events('six_month_forecast_day_selected')).toEqual([
      { metric: 'rain', days_from_today: 23 },
    ]);
    expect(screen.getByText('July 3, 2025')).toBeOnTheScreen();
  });

  it('log the feedback tap before the chat opens', async () => {
    jest.replaceProperty(config, 'crispWebsiteId', 'site-1');
    let loggedFirst = false;
    // The order is recorded inside the mock, at the moment the chat opens. Checking the events
    // afterwards could not tell which of the two came first.
    jest.mocked(Crisp.show).mockImplementationOnce(() => {
      loggedFirst = events('six_month_forecast_feedback_tapped').length === 1;
    });
    serve();
    await openCalendar();
    await fireEvent.press(screen.getByText('Give feedback'));
    expect(Crisp.show).toHaveBeenCalledTimes(1);
    expect(loggedFirst).toBe(true);
  });

  it('open no chat without a chat site, and still log the tap', async () => {
    jest.replaceProperty(config, 'crispWebsiteId', undefined);
    serve();
    await openCalendar();
    await fireEvent.press(screen.getByText('Give feedback'));
    expect(Crisp.show).not.toHaveBeenCalled();
    // The list holds one undefined because the event was logged once and carries no params. An
    // empty list would mean the tap was lost.
    expect(events('six_month_forecast_feedback_tapped')).toEqual([undefined]);
  });
});
