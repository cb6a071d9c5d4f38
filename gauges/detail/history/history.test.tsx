/*
 * Checks the history sections on two levels: the paging, date and text rules as plain functions,
 * then the three components rendered against faked precipitation services. Component tests share
 * one rhythm: set the clock, register the answers, render with `show`, then call `settle` so that
 * requests and state updates finish before the screen is read. The clock and the answers come
 * first because the components read today's date and start their requests as they mount. A fresh
 * query client and cleared caches before each test keep one test's data out of the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useUnitsStore } from '@/foundation/stores';
import type { YearlyPrecip } from '@/gauges/precip';
import { clearBundleCache, clearNormalsCache } from '@/gauges/unified';
import {
  delay,
  http,
  HttpResponse,
  HTTP_FAKE_TIMERS,
  requestsTo,
  respondJson,
  respondStatus,
  server,
  servePrecipServices,
} from '@/test-support/http';
import { PRIMARY_API_URL } from '@/preview/precipData';
import { createTestQueryClient, ScreenProviders } from '@/test-support/screens';

import {
  calendarSubtitle,
  canShowNextMonth,
  moveMonth,
  pageCount,
  rainyDatesOf,
  summarizeMonth,
  yearPage,
  yearRows,
} from './historyModel';
import { MonthlyRainfallChart } from './MonthlyRainfallChart';
import { RainCalendar } from './RainCalendar';
import { YearlyPrecipChart } from './YearlyPrecipChart';

/**
 * The two places fall on different sides of the coverage box: this one is inside and gets 30-year
 * normals, the next is outside and gets 10-year ones.
 */
const AMES = { latitude: 41.9911, longitude: -93.6197 };
const COTSWOLDS = { latitude: 51.833, longitude: -1.8433 };
const mm = (value: number) => value.toFixed(1);

let client: QueryClient;

// Fake timers go in first, since the tests set the system time on them. The default services are
// registered here too, so a test states just the answers it wants to differ. The two caches are
// cleared by hand because they live outside the query client, which is new for each test.
beforeEach(() => {
  jest.useFakeTimers(HTTP_FAKE_TIMERS);
  servePrecipServices();
  clearBundleCache();
  clearNormalsCache();
  useUnitsStore.setState({ precipitationUnit: 'mm' });
  client = createTestQueryClient();
});

// The client is cleared while the fake clock is still in place, so timers it holds are dropped on
// the clock that made them.
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

/**
 * Does not advance the clock, so a test can still see the loading state between `show` and
 * `settle`.
 */
async function show(ui: ReactElement) {
  await render(
    <GestureHandlerRootView>
      <ScreenProviders client={client}>{ui}</ScreenProviders>
    </GestureHandlerRootView>,
  );
}

/** Lets the fake services answer and the screen settle. */
async function settle(ms = 50) {
  // The async advance lets promises resolve between timers, and `act` applies the state updates
  // they cause. The default 50 ms is far below the 5000 ms some tests delay an answer by, so such
  // a request is still pending after a plain `settle()`.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const dailyBody = (first: string, last: string, values: number[]) => ({
  lat: AMES.latitude,
  lon: AMES.longitude,
  startDate: first,
  endDate: last,
  units: 'mm',
  precipType: 'rain',
  values,
  timezone: 'UTC',
});

/** Answers every month's daily request with `values` (by day of month). */
function serveDaily(values: (month: string) => number[]) {
  // A handler added this way is tried before those registered earlier, so it wins over the default
  // services and over a failure set up earlier in the same test.
  server.use(
    http.get(`${PRIMARY_API_URL}/precipitation/daily`, ({ request }) => {
      const url = new URL(request.url);
      const first = url.searchParams.get('start_date')!;
      const last = url.searchParams.get('end_date')!;
      // Cuts the start date to its month, so "2024-03-01" reaches the callback as "2024-03"; the
      // requested range is echoed back in the body.
      return HttpResponse.json(dailyBody(first, last, values(first.slice(0, 7))));
    }),
  );
}

const hourlyBody = (date: string, values: number[]) => ({
  lat: AMES.latitude,
  lon: AMES.longitude,
  startDate: date,
  endDate: date,
  units: 'mm',
  precipType: 'rain',
  days: [{ date, startDate: `${date}T00:00:00Z`, values }],
  timezone: 'America/Chicago',
});

/**
 * Looks the button up on each call, so an assertion after a month change reads the button as it is
 * now.
 */
const monthButton = (label: 'Previous month' | 'Next month') => screen.getByLabelText(label);

describe('history rules', () => {
  // Ten rows over seven per page round up to two pages. The totals 1 to 10 belong to 2016 to 2025,
  // so the second page reads 3, 2, 1 for 2018, 2017 and 2016. No `now` is passed, so the clock
  // must stand in 2024 or later for the 2025 row to be kept.
  it('pages ten years as 2025 – 2019 with seven bars and 2018 – 2016 with three', () => {
    const rows = yearRows({ startYear: 2016, values: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] });
    expect(pageCount(rows)).toBe(2);
    expect(yearPage(rows, 0)).toMatchObject({ range: '2025 – 2019' });
    expect(yearPage(rows, 0).rows).toHaveLength(7);
    expect(yearPage(rows, 1).range).toBe('2018 – 2016');
    expect(yearPage(rows, 1).rows.map((row) => row.total)).toEqual([3, 2, 1]);
    expect(yearPage([], 0)).toEqual({ rows: [], range: '' });
  });

  it.each([
    ['31 January 2024 forward', new Date(2024, 0, 31), 1, new Date(2024, 1, 29)],
    ['31 March 2025 back', new Date(2025, 2, 31), -1, new Date(2025, 1, 28)],
    ['15 December forward', new Date(2025, 11, 15), 1, new Date(2026, 0, 15)],
  ])('moving the month from %s keeps the day number, cut to the month', (_n, day, delta, want) => {
    // The month goes in as its first day, as the calendar holds it. For 31 March back, the new
    // month is February 2025 with 28 days, and the smaller of 31 and 28 becomes the day.
    const moved = moveMonth(new Date(day.getFullYear(), day.getMonth(), 1), day, delta);
    expect(moved.selected).toEqual(want);
    expect(moved.month).toEqual(new Date(want.getFullYear(), want.getMonth(), 1));
  });

  it('moving the month without a selected day selects none', () => {
    expect(moveMonth(new Date(2025, 2, 1), null, 1).selected).toBeNull();
  });

  // These rows sit on both sides of the seven-day limit. From 25 March 00:01 a week on is 1 April
  // 00:01, just after April begins, so April leads on; from 24 March 23:59 it is 31 March 23:59,
  // so April stops. The comparison is strict, so 25 March at midnight exactly would still stop.
  it.each([
    [
      'March, seen on 10 March, leads on to April',
      new Date(2024, 2, 1),
      new Date(2024, 2, 10),
      true,
    ],
    ['April, seen on 10 March, stops', new Date(2024, 3, 1), new Date(2024, 2, 10), false],
    [
      'April, seen in the last week of March, leads on',
      new Date(2024, 3, 1),
      new Date(2024, 2, 25, 0, 1),
      true,
    ],
    [
      'April, seen a minute before that week, stops',
      new Date(2024, 3, 1),
      new Date(2024, 2, 24, 23, 59),
      false,
    ],
    ['May, seen on 31 March, stops', new Date(2024, 4, 1), new Date(2024, 2, 31), false],
  ])('%s', (_n, month, now, allowed) => {
    expect(canShowNextMonth(month, now)).toBe(allowed);
  });

  // The empty record and the dry month share a text because both total zero. The loading row has
  // real amounts on purpose: the loading text must win over any sum.
  it.each([
    ['a wet month', [2.5, 0, 6, 0, 4], false, '12.5mm· 3 precip events'],
    ['a single wet day', [0, 3.2, 0], false, '3.2mm· 1 precip event'],
    ['a dry month', [0, 0, 0], false, 'No Precip this month'],
    ['an empty record', [], false, 'No Precip this month'],
    ['a loading month', [2.5, 1], true, 'Loading...'],
  ])('the subtitle of %s is right', (_n, values, loading, text) => {
    expect(calendarSubtitle(summarizeMonth(values), loading, mm, 'mm')).toBe(text);
  });

  // 1e400 in a body reads as Infinity; bodies reach the views as they came.
  it.each([
    ['an infinite day', [Infinity, 3.2, 0], '3.2mm· 1 precip event'],
    ['days in text or null', ['2', null, 3.2], '3.2mm· 1 precip event'],
    ['only broken days', [Infinity, -Infinity], 'No Precip this month'],
  ])('counts %s as no value in the subtitle and the rainy days', (_n, values, text) => {
    // The cast lets through text and null, which the type forbids but a response body can contain.
    const days = values as number[];
    expect(calendarSubtitle(summarizeMonth(days), false, mm, 'mm')).toBe(text);
    // The one valid amount is found by its position: 3.2 at index 1 means 2 March, at index 2 it
    // means 3 March. The rainy dates must agree with the event count in the subtitle.
    expect(rainyDatesOf(new Date(2026, 2, 1), days)).toEqual(
      text.includes('1 precip') ? [new Date(2026, 2, days.indexOf(3.2) + 1)] : [],
    );
  });

  it.each([
    ['without startYear', { values: [1, 2] }, []],
    ['with startYear in text', { startYear: '2015', values: [1, 2] }, []],
    ['with a fractional startYear', { startYear: 2015.5, values: [1] }, []],
    ['reaching before 2015', { startYear: 2013, values: [1, 2, 3] }, [2015]],
    ['reaching past next year', { startYear: 2026, values: [1, 2, 3, 4] }, [2028, 2027, 2026]],
    ['with an infinite or text total', { startYear: 2020, values: [1, Infinity, '3'] }, [2020]],
  ])('a yearly record %s names only years from 2015 to next year', (_n, record, years) => {
    // Fixing the date in June 2027 makes 2028 the last year allowed. Four values from 2026 would
    // run to 2029, so the last is dropped; three from 2013 leave just 2015.
    const rows = yearRows(record as YearlyPrecip, new Date(2027, 5, 1));
    expect(rows.map((row) => row.year)).toEqual(years);
    expect(rows.every((row) => Number.isFinite(row.total))).toBe(true);
    // With no rows the range is an empty string, which passes this check as well.
    expect(yearPage(rows, 0).range).not.toMatch(/NaN|Infinity/);
  });
});

describe('RainCalendar', () => {
  it('leaves a day sent as 1e400 out of the subtitle instead of "Infinitymm"', async () => {
    jest.setSystemTime(new Date(2024, 2, 10, 14));
    // The body is written as raw text because `JSON.stringify` turns Infinity into null, and so
    // could not send the number this test is about.
    respondStatus(`${PRIMARY_API_URL}/precipitation/daily`, 200, {
      body: '{"values":[1e400,3.2,"4",null],"timezone":"UTC"}',
    });
    await show(<RainCalendar coords={AMES} />);
    await settle();

    expect(screen.getByText('3.2mm· 1 precip event')).toBeOnTheScreen();
    expect(screen.queryAllByText(/NaN|Infinity|undefined/)).toEqual([]);
  });

  it("titles the month, sums it in the subtitle and shows the selected day's hours", async () => {
    jest.setSystemTime(new Date(2024, 2, 10, 14));
    // The three wet days add up to 7.0, and the two zeros must not count as events.
    serveDaily(() => [2.5, 0, 3, 0, 1.5]);
    respondJson(
      `${PRIMARY_API_URL}/precipitation/hourly`,
      hourlyBody('2024-03-10', Array(24).fill(0)),
    );
    await show(<RainCalendar coords={AMES} />);
    // Read before `settle`, while no answer has arrived yet.
    expect(screen.getByText('Loading...')).toBeOnTheScreen();

    await settle();

    expect(screen.getByText('March 2024')).toBeOnTheScreen();
    expect(screen.getByText('7.0mm· 3 precip events')).toBeOnTheScreen();
    expect(screen.getByText(/^March 10, 2024/)).toBeOnTheScreen();
    // The months either side are fetched ahead.
    const months = requestsTo('/precipitation/daily').map((url) =>
      url.searchParams.get('start_date'),
    );
    // Order and extra requests are left open, since the shown month and its two prefetches may go
    // out in any order.
    expect(months).toEqual(expect.arrayContaining(['2024-02-01', '2024-03-01', '2024-04-01']));
  });

  it('clears the selection when the selected day is tapped again, hiding the hours', async () => {
    jest.setSystemTime(new Date(2024, 2, 10, 14));
    serveDaily(() => [1, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
    await show(<RainCalendar coords={AMES} />);
    await settle();
    expect(screen.getByText(/^March 10, 2024/)).toBeOnTheScreen();

    // Today, the 10th, is selected on mount, so this first tap is already the second choice of
    // that day and sets the selection to null. Without a selected day the hourly chart is not
    // rendered at all.
    await fireEvent.press(screen.getByTestId('calendar-day-10'));
    expect(screen.queryByText(/^March 10, 2024/)).toBeNull();

    await fireEvent.press(screen.getByTestId('calendar-day-4'));
    expect(screen.getByText(/^March 4, 2024/)).toBeOnTheScreen();
  });

  it('carries 31 January to 29 February 2024 when the month moves forward', async () => {
    jest.setSystemTime(new Date(2024, 0, 31, 9));
    await show(<RainCalendar coords={AMES} />);
    await settle();

    await fireEvent.press(monthButton('Next month'));
    await settle();

    expect(screen.getByText('February 2024')).toBeOnTheScreen();
    expect(screen.getByText(/^February 29, 2024/)).toBeOnTheScreen();
  });

  it('switches the calendar to the previous month when the hourly arrow goes there', async () => {
    jest.setSystemTime(new Date(2024, 2, 1, 9));
    // The two months get different sums, 3 and 2, so the subtitle proves that the daily data
    // followed the move and not just the title.
    serveDaily((month) => (month === '2024-02' ? [0, 0, 0, 0, 0, 3] : [2]));
    await show(<RainCalendar coords={AMES} />);
    await settle();

    // From 1 March the day before is 29 February, which lies outside the shown month, so the
    // calendar has to change month and selection together.
    await fireEvent.press(screen.getByLabelText('Previous day'));
    await settle();

    expect(screen.getByText('February 2024')).toBeOnTheScreen();
    expect(screen.getByText(/^February 29, 2024/)).toBeOnTheScreen();
    expect(screen.getByText('3.0mm· 1 precip event')).toBeOnTheScreen();
  });

  it.each([
    ['stays off early in the month', new Date(2024, 2, 10, 12), false],
    ['is on in its last seven days', new Date(2024, 2, 26, 12), true],
  ])('the arrow on to the month after next %s', async (_n, now, allowed) => {
    // The limit is worked out for April: 10 March plus seven days falls short of 1 April, while 26
    // March plus seven days is 2 April. The first press, from March to April, is allowed on both
    // dates.
    jest.setSystemTime(now);
    await show(<RainCalendar coords={AMES} />);
    await settle();
    expect(monthButton('Next month')).not.toBeDisabled();

    await fireEvent.press(monthButton('Next month'));
    await settle();

    expect(screen.getByText('April 2024')).toBeOnTheScreen();
    if (allowed) expect(monthButton('Next month')).not.toBeDisabled();
    else expect(monthButton('Next month')).toBeDisabled();
  });

  it("shows the loading look under a new day, never the previous day's hours", async () => {
    jest.setSystemTime(new Date(2024, 2, 10, 14));
    serveDaily(() => Array(31).fill(2));
    const wet = Array.from({ length: 24 }, (_, h) => (h === 5 ? 2 : 0));
    server.use(
      http.get(`${PRIMARY_API_URL}/precipitation/hourly`, async ({ request }) => {
        const day = new URL(request.url).searchParams.get('start_date')!;
        // The day selected on mount answers at once and later days wait, which holds the 12th in
        // its loading state long enough to look at.
        if (day !== '2024-03-10') await delay(5000);
        return HttpResponse.json(hourlyBody(day, wet));
      }),
    );
    await show(<RainCalendar coords={AMES} />);
    await settle();
    expect(screen.queryByTestId('hourly-loading')).toBeNull();

    await fireEvent.press(screen.getByTestId('calendar-day-12'));
    await settle();

    expect(screen.getByText(/^March 12, 2024/)).toBeOnTheScreen();
    expect(screen.getByTestId('hourly-loading')).toBeOnTheScreen();
    // Moves the clock past the delay, to show that the loading look ends once the day's own hours
    // arrive.
    await settle(5000);
    expect(screen.queryByTestId('hourly-loading')).toBeNull();
  });

  it("leaves the new month's cells empty while it loads, rather than last month's amounts", async () => {
    jest.setSystemTime(new Date(2024, 2, 10, 14));
    server.use(
      http.get(`${PRIMARY_API_URL}/precipitation/daily`, async ({ request }) => {
        const url = new URL(request.url);
        const first = url.searchParams.get('start_date')!;
        // April is requested as a prefetch on mount, so its delay is already running when the
        // arrow is pressed. Every month reports 7.7 for its first day, so a value left over from
        // March would show up in April's first cell.
        if (first === '2024-04-01') await delay(5000);
        return HttpResponse.json(dailyBody(first, url.searchParams.get('end_date')!, [7.7]));
      }),
    );
    await show(<RainCalendar coords={AMES} />);
    await settle();
    expect(within(screen.getByTestId('calendar-day-1')).getByText('7.7')).toBeOnTheScreen();
    // April's prefetch is still on its way when the user moves there.

    await fireEvent.press(monthButton('Next month'));
    await settle();

    expect(screen.getByText('April 2024')).toBeOnTheScreen();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(within(screen.getByTestId('calendar-day-1')).queryByText('7.7')).toBeNull();
  });

  it('shows the error panel once the month has failed, and "Try Again" fetches it again', async () => {
    jest.setSystemTime(new Date(2024, 2, 10, 14));
    respondStatus(`${PRIMARY_API_URL}/precipitation/daily`, 500);
    await show(<RainCalendar coords={AMES} />);
    await settle();

    expect(screen.getByText("Couldn't load calendar")).toBeOnTheScreen();
    // A failed month has no subtitle, so the loading text must not linger beside the error panel.
    expect(screen.queryByText('Loading...')).toBeNull();

    // The working answer has to be in place before the press, because the retry sends its request
    // straight away.
    serveDaily(() => [1.5]);
    await fireEvent.press(screen.getByText('Try Again'));
    await settle();

    expect(screen.getByText('1.5mm· 1 precip event')).toBeOnTheScreen();
  });
  it('keeps the month arrows beside the error panel, so another month can be opened', async () => {
    jest.setSystemTime(new Date(2024, 2, 10, 14));
    server.use(
      http.get(`${PRIMARY_API_URL}/precipitation/daily`, ({ request }) => {
        const first = new URL(request.url).searchParams.get('start_date')!;
        // March alone fails. February, fetched ahead on mount, succeeds, so one step back must
        // bring a filled calendar and remove the panel.
        if (first.startsWith('2024-03')) return new HttpResponse(null, { status: 500 });
        return HttpResponse.json(dailyBody(first, first.slice(0, 8) + '29', [2.5]));
      }),
    );
    await show(<RainCalendar coords={AMES} />);
    await settle();

    expect(screen.getByText("Couldn't load calendar")).toBeOnTheScreen();
    expect(screen.getByText('March 2024')).toBeOnTheScreen();

    await fireEvent.press(monthButton('Previous month'));
    await settle();

    expect(screen.getByText('February 2024')).toBeOnTheScreen();
    expect(screen.getByText('2.5mm· 1 precip event')).toBeOnTheScreen();
    expect(screen.queryByText("Couldn't load calendar")).toBeNull();
  });

  it("keeps the month when only the day's hours fail, with a retry in the chart's place", async () => {
    jest.setSystemTime(new Date(2024, 2, 10, 14));
    serveDaily(() => [1.5]);
    respondStatus(`${PRIMARY_API_URL}/precipitation/hourly`, 500);
    await show(<RainCalendar coords={AMES} />);
    await settle();

    expect(screen.getByText('1.5mm· 1 precip event')).toBeOnTheScreen();
    // The hourly panel is given no message of its own, so it shows the panel's default text; this
    // tells it apart from the month's "Couldn't load calendar".
    expect(screen.getByText('Connection Error')).toBeOnTheScreen();

    respondJson(
      `${PRIMARY_API_URL}/precipitation/hourly`,
      hourlyBody('2024-03-10', Array(24).fill(0)),
    );
    await fireEvent.press(screen.getByText('Try Again'));
    await settle();

    expect(screen.queryByText('Connection Error')).toBeNull();
    expect(screen.getByText(/^March 10, 2024/)).toBeOnTheScreen();
  });
});

describe('MonthlyRainfallChart', () => {
  it('goes back to 2015 and no further, and forward to this year and no further', async () => {
    jest.setSystemTime(new Date(2017, 5, 1));
    await show(<MonthlyRainfallChart coords={AMES} />);
    await settle();
    // The clock stands in 2017, so the chart opens on the newest year allowed, and two steps back
    // reach 2015, the first year of the history.
    expect(screen.getByLabelText('Next year')).toBeDisabled();

    // The chart opens on the current month, which stays selected across years.
    for (const year of ['2016', '2015']) {
      await fireEvent.press(screen.getByLabelText('Previous year'));
      await settle();
      expect(screen.getByText(`June ${year}`)).toBeOnTheScreen();
    }

    expect(screen.getByLabelText('Previous year')).toBeDisabled();
    expect(screen.getByLabelText('Next year')).not.toBeDisabled();
  });

  it.each([
    ['inside the box', AMES, '30-Yr Avg', ['2025-01', '2026-01']],
    ['outside the box', COTSWOLDS, '10-Yr Avg', ['2026-01']],
  ])('%s names its normal and prefetches only there', async (_n, coords, label, years) => {
    jest.setSystemTime(new Date(2026, 5, 1));
    // The spy still calls the real method, so the cache fills as usual. It is set before rendering
    // because the first prefetch starts in an effect on mount.
    const prefetch = jest.spyOn(client, 'prefetchQuery');
    await show(<MonthlyRainfallChart coords={coords} />);
    await settle();

    expect(screen.getByText(label)).toBeOnTheScreen();
    // Finds the monthly queries by the first part of their key and reads the third, which names
    // the year by its January: "2026-01" for a chart opened in June 2026.
    const keys = [...client.getQueryCache().findAll({ queryKey: ['monthly-precip'] })].map(
      (query) => query.queryKey[2],
    );
    expect(keys.sort()).toEqual(years);
    // One cached year comes from the chart's own query and the rest from prefetching: two keys
    // mean one call inside the box, one key means none outside it.
    expect(prefetch).toHaveBeenCalledTimes(years.length - 1);
  });

  // The controls are passed as functions because the table is built before anything is rendered;
  // each is looked up once the error panel is on screen.
  it.each([
    ['"Try Again" fetches it again', () => screen.getByText('Try Again'), 'June 2026'],
    [
      'the year arrows stay to open another',
      () => screen.getByLabelText('Previous year'),
      'June 2025',
    ],
  ])('shows the error panel once the year has failed; %s', async (_label, control, title) => {
    jest.setSystemTime(new Date(2026, 5, 1));
    respondStatus(`${PRIMARY_API_URL}/precipitation/monthly`, 500);
    await show(<MonthlyRainfallChart coords={AMES} />);
    await settle();
    expect(screen.getByText("Couldn't load monthly data")).toBeOnTheScreen();

    // Puts the default answers back over the failure, so the retried year or the newly opened one
    // can load.
    servePrecipServices();
    await fireEvent.press(control());
    await settle();

    expect(screen.queryByText("Couldn't load monthly data")).toBeNull();
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});

describe('YearlyPrecipChart', () => {
  const yearly = {
    lat: AMES.latitude,
    lon: AMES.longitude,
    startYear: 2016,
    endYear: 2025,
    years: [2016, 2017, 2018, 2019, 2020, 2021, 2022, 2023, 2024, 2025],
    units: 'mm',
    precipType: 'rain',
    values: [800, 810, 820, 830, 840, 850, 860, 870, 880, 890],
    average: 850,
    timezone: 'America/Chicago',
  };

  it('shows the newest seven years first and pages to the older ones', async () => {
    respondJson(`${PRIMARY_API_URL}/precipitation/yearly`, yearly);
    await show(<YearlyPrecipChart coords={AMES} />);
    await settle();

    expect(screen.getByText('2025')).toBeOnTheScreen();
    expect(screen.getByText('2019')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^year-bar-/)).toHaveLength(7);
    expect(screen.getByText('30-Year Average')).toBeOnTheScreen();

    // No `settle` follows, because the older years are already in the record and paging sends no
    // request.
    await fireEvent.press(screen.getByLabelText('Older years'));

    expect(screen.getByText('2018')).toBeOnTheScreen();
    expect(screen.getByText('2016')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^year-bar-/)).toHaveLength(3);
  });

  // Each `fields` cell is a piece of raw JSON, put inside braces when the response is set up, so
  // that 1e400 and a missing `startYear` reach the chart just as written.
  it.each`
    case                        | fields
    ${'without startYear'}      | ${'"values":[800,810],"average":805'}
    ${'with startYear in text'} | ${'"startYear":"2015","values":[800,810],"average":805'}
    ${'with infinite amounts'}  | ${'"startYear":2024,"values":[1e400,810],"average":1e400'}
  `('draws a record $case without NaN, Infinity or a made-up year', async ({ fields }) => {
    jest.setSystemTime(new Date(2026, 5, 1));
    respondStatus(`${PRIMARY_API_URL}/precipitation/yearly`, 200, { body: `{${fields}}` });
    await show(<YearlyPrecipChart coords={AMES} />);
    await settle();

    // The arrow shows that the chart itself was drawn, so the absence checks below are not met by
    // an empty screen.
    expect(screen.getByLabelText('Older years')).toBeOnTheScreen();
    expect(screen.queryAllByText(/NaN|Infinity|undefined/)).toEqual([]);
    // Matches four or more digits to catch joined text too: "2015" in text plus index 0 would give
    // "20150". Records without a usable `startYear` yield no rows, and the check then passes on an
    // empty list. The upper bound is 2027, the year after the clock's 2026.
    const years = screen.queryAllByText(/^\d{4,}/).map((node) => Number(node.props.children));
    expect(years.every((year) => year >= 2015 && year <= 2027)).toBe(true);
  });
});
