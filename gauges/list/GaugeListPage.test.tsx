/**
 * @jest-environment ./scripts/jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { Slot, useLocalSearchParams } from 'expo-router';
import {
  act,
  fireEvent,
  renderRouter,
  screen,
  within,
  type MockContextConfig,
} from 'expo-router/testing-library';
import { Share, Text } from 'react-native';

import { clearBundleCache, clearNormalsCache } from '@/gauges/unified';
import { TIMEFRAME_STORE_KEY, useTimeframeStore } from '@/gauges/timeframes';
import { useLocationsStore, type SavedLocation } from '@/locations';
import { emitAppState, installAppStateFake } from '@/test-support/appState';
import {
  HTTP_FAKE_TIMERS,
  receivedRequests,
  respondNever,
  respondStatus,
  servePrecipServices,
} from '@/test-support/http';
import { PRIMARY_API_URL } from '@/preview/precipData';
import { advance, createTestQueryClient, ScreenProviders } from '@/test-support/screens';
import { resetPersistedStores, seedStoredRecord } from '@/test-support/stores';
import { setTestTimeZone } from '@/test-support/timeZone';

import GaugesTabScreen from './GaugesTabScreen';
import { usePrecipTypeStore } from './usePrecipTypeStore';

// A signed-in account: the sign-in banner stays away.
jest.mock('@/accounts/auth/useAuth', () => ({
  ...jest.requireActual('@/accounts/auth/useAuth'),
  // Only useAuth is replaced; the other exports of the module stay real. The uid is the one that
  // the places below carry.
  useAuth: () => ({ user: { uid: 'u1' }, isLoading: false, isAnonymous: false }),
}));

/**
 * Full addresses, as the fakes that fail or hold a request take them. requestsTo below compares
 * the path alone.
 */
const RAIN_SUMMARY = `${PRIMARY_API_URL}/precipitation/summary`;
const SNOW_SUMMARY = `${PRIMARY_API_URL}/snow/summary`;

/**
 * Fills in the fields that no test varies, so a place differs only by id, name and coordinates.
 */
const place = (
  locationId: string,
  name: string,
  latitude: number,
  longitude: number,
): SavedLocation => ({
  locationId,
  uid: 'u1',
  name,
  latitude,
  longitude,
  region: '',
});
/**
 * The latitudes differ so that a request can be traced to its place by its lat parameter.
 */
const NORTH = place('p1', 'North Field', 41.9911, -93.6197);
const CREEK = place('p2', 'Creek Pasture', 40.5853, -105.0844);
/**
 * The page recognises the device entry by this id, not by its name.
 */
const DEVICE = place('current', 'Your Location', 44.97, -93.26);

/**
 * Made anew before each test, so no cached answer passes from one to the next. The layout in
 * renderTab reads it when it draws.
 */
let client: ReturnType<typeof createTestQueryClient>;

/** Pulls the list down, as the user does, through its refresh control. */
async function pullToRefresh() {
  // There is no native pull gesture in the test renderer, so the handler is taken from the refresh
  // control's props and called inside act.
  const { refreshControl } = screen.getByTestId('gauge-list').props;
  await act(() => refreshControl.props.onRefresh());
  await advance();
}

/**
 * The stubs print their route params, so a test can check what was handed over as well as which
 * route opened.
 */
function DetailStub() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>detail of {id}</Text>;
}

function MapStub() {
  const { addGauge } = useLocalSearchParams<{ addGauge?: string }>();
  return <Text>map addGauge={addGauge}</Text>;
}

/**
 * Requests start as soon as the tab mounts, so stores, clock and faked answers must be set before
 * this is called. It returns once fake time has moved on enough for ordinary answers to be on
 * screen.
 */
async function renderTab() {
  const routes = {
    _layout: {
      // The providers wrap the Slot, so all three routes share one query client and keep it
      // through a navigation.
      default: () => (
        <ScreenProviders client={client}>
          <Slot />
        </ScreenProviders>
      ),
    },
    'gauges/index': GaugesTabScreen,
    'gauges/[id]': DetailStub,
    '(tabs)/map/index': MapStub,
  };
  const app = await renderRouter(routes as unknown as MockContextConfig, { initialUrl: '/gauges' });
  await advance(5);
  return app;
}

/**
 * Matches the whole path and ignores the query string, so requests for different places count
 * together.
 */
const requestsTo = (path: string) =>
  receivedRequests.filter((request) => new URL(request.url).pathname === path);
/**
 * Custom and water-year ranges use the same path, so both would show up here in the order they
 * were asked for. Tests that compare windows therefore choose one kind of range and one place,
 * which makes one entry per fetch.
 */
const rangeWindows = () =>
  requestsTo('/precipitation/range').map((request) => {
    const params = new URL(request.url).searchParams;
    return [params.get('start_date'), params.get('end_date')];
  });

// The clock is fixed first, because everything after it may read the date. Today is 10 June 2026,
// which gives a water year of 2025-10-01 to 2026-06-10 unless a test moves the clock.
beforeEach(async () => {
  jest.useFakeTimers({ ...HTTP_FAKE_TIMERS, now: Date.parse('2026-06-10T15:00:00Z') });
  installAppStateFake();
  servePrecipServices();
  // These caches live outside the query client, so a new client alone would still leave answers
  // from the previous test.
  clearBundleCache();
  clearNormalsCache();
  await resetPersistedStores(usePrecipTypeStore, useTimeframeStore);
  // setState merges, so the store's actions, such as refreshLocations, stay in place.
  useLocationsStore.setState({
    savedLocations: [NORTH, CREEK],
    yourLocationEnabled: true,
    favoriteIds: new Set(),
  });
  client = createTestQueryClient();
});

afterEach(async () => {
  // Lets any request still open run into its time-out.
  await advance(16000);
  // Cleared while the fake clock is still installed, since any timers of the cached queries belong
  // to it.
  client.clear();
  jest.useRealTimers();
});

describe('what the gauges tab shows', () => {
  // Without places no request is made. The page must then not count as still loading, or the
  // skeleton would hide this state for good.
  it('shows the empty state without places, whose button opens the map to add one', async () => {
    useLocationsStore.setState({ savedLocations: [] });
    await renderTab();

    expect(screen.getByText('No Locations')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Add Location'));
    await advance();

    expect(screen).toHavePathname('/map');
    expect(screen.getByText('map addGauge=true')).toBeOnTheScreen();
  });

  // The patterns are tied to the start only, because the label of a row goes on after the word
  // "gauge".
  it('lists every place with its total, and "Add Rain Gauge" opens the map', async () => {
    await renderTab();

    expect(screen.getByLabelText(/^North Field gauge/)).toBeOnTheScreen();
    expect(screen.getByLabelText(/^Creek Pasture gauge/)).toBeOnTheScreen();
    expect(screen.getByText(/^Updated /)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Add Rain Gauge'));
    await advance();

    expect(screen).toHavePathname('/map');
    expect(screen.getByText('map addGauge=true')).toBeOnTheScreen();
  });

  // The skeleton shows while rain is pending and no summary is there. After a failure there is
  // still no summary, so it can only go away because pending ends.
  it('shows "N/A" rows and "Updated N/A" when every request fails, not a lasting skeleton', async () => {
    respondStatus(RAIN_SUMMARY, 500);
    respondStatus(SNOW_SUMMARY, 500);
    await renderTab();

    expect(screen.queryByTestId('gauge-list-skeleton')).toBeNull();
    // Both rows read "N/A", and getByText throws on two matches, so the search is limited to one
    // row at a time.
    for (const name of ['North Field', 'Creek Pasture']) {
      expect(
        within(screen.getByLabelText(new RegExp(`^${name} gauge`))).getByText('N/A'),
      ).toBeOnTheScreen();
    }
    expect(screen.getByTestId('gauge-updated')).toHaveTextContent('N/A');
  });

  // Checks the requests as well as the rows. Finding 41.9911 among the latitudes shows that
  // requests were made at all, so the absence of 44.97 means something.
  it('neither shows nor fetches the device entry while "Your Location" is off', async () => {
    useLocationsStore.setState({ savedLocations: [DEVICE, NORTH], yourLocationEnabled: false });
    await renderTab();

    expect(screen.queryByLabelText(/^Your Location gauge/)).toBeNull();
    const lats = receivedRequests.map((request) => new URL(request.url).searchParams.get('lat'));
    expect(lats).not.toContain('44.97');
    expect(lats).toContain('41.9911');
  });

  // The skeleton depends on the rain summaries in both modes. Snow answers here and the skeleton
  // still stays, with one card for each of the two places.
  it('draws the skeleton in snow mode while the rain summaries load', async () => {
    usePrecipTypeStore.setState({ precipType: 'snow' });
    respondNever(RAIN_SUMMARY);
    await renderTab();

    expect(screen.getByTestId('gauge-list-skeleton')).toBeOnTheScreen();
    expect(screen.getAllByTestId('gauge-skeleton-card')).toHaveLength(2);
  });

  // The reverse case: rain has answered, so the list appears, and the missing snow totals show in
  // the rows while the switch carries the spinner.
  it('lists snow rows as "N/A" with the spinner while snow loads after rain has', async () => {
    usePrecipTypeStore.setState({ precipType: 'snow' });
    respondNever(SNOW_SUMMARY);
    await renderTab();

    expect(screen.queryByTestId('gauge-list-skeleton')).toBeNull();
    for (const name of ['North Field', 'Creek Pasture']) {
      expect(
        within(screen.getByLabelText(new RegExp(`^${name} gauge`))).getByText('N/A'),
      ).toBeOnTheScreen();
    }
    expect(screen.getByTestId('snow-spinner')).toBeOnTheScreen();
  });

  // The store was reset, so no custom range exists. "N/A" in place of "..." also shows that a
  // range nobody asked for does not count as pending.
  it('asks for no range while "custom" is chosen without a stored range', async () => {
    useTimeframeStore.setState({ chosenTimeframes: ['all', 'custom'], rainTimeframe: 'custom' });
    await renderTab();

    expect(requestsTo('/precipitation/range')).toHaveLength(0);
    expect(within(screen.getByLabelText(/^North Field gauge/)).getByText('N/A')).toBeOnTheScreen();
  });

  // Two places and two kinds make four requests. The exact counts would also catch a place being
  // asked for twice.
  it('fetches the rain and the snow summary of every place, whatever the switch shows', async () => {
    await renderTab();
    expect(requestsTo('/precipitation/summary')).toHaveLength(2);
    expect(requestsTo('/snow/summary')).toHaveLength(2);
  });
});

describe('bodies the service should not have sent', () => {
  const RANGE = `${PRIMARY_API_URL}/precipitation/range`;
  // Matches "0.0" and "0.00", but neither "10.0" nor "N/A". It finds a zero that would pass for a
  // real measurement.
  const ZERO = /^0\.0+$/;

  // The bodies are raw text because some cannot be made with JSON.stringify: 1e400 is valid JSON,
  // but parsing it gives Infinity. The others are valid JSON of the wrong shape, or hold text or
  // an object where a number belongs.
  it.each`
    timeframe | url             | body
    ${'24h'}  | ${RAIN_SUMMARY} | ${'[]'}
    ${'24h'}  | ${RAIN_SUMMARY} | ${'"ok"'}
    ${'24h'}  | ${RAIN_SUMMARY} | ${'42'}
    ${'24h'}  | ${RAIN_SUMMARY} | ${'true'}
    ${'24h'}  | ${RAIN_SUMMARY} | ${'null'}
    ${'24h'}  | ${RAIN_SUMMARY} | ${'{"timeframes":{"24h":"3.2"}}'}
    ${'24h'}  | ${RAIN_SUMMARY} | ${'{"timeframes":{"24h":1e400}}'}
    ${'24h'}  | ${RAIN_SUMMARY} | ${'{"timeframes":{"24h":{"mm":3}}}'}
    ${'30d'}  | ${RAIN_SUMMARY} | ${'{"timeframes":{"30d":1e400},"averages":{"30d":"9"}}'}
    ${'wytd'} | ${RANGE}        | ${'{}'}
    ${'wytd'} | ${RANGE}        | ${'{"rainfall":1e400,"normalsTotal":1e400}'}
    ${'wytd'} | ${RANGE}        | ${'[]'}
  `(
    'a $timeframe row reads "N/A", never NaN, Infinity or a measured 0, for the body $body',
    async ({ timeframe, url, body }) => {
      // The timeframe under test is the only one chosen, so the row shows the figure taken from
      // the bad body.
      useTimeframeStore.setState({ chosenTimeframes: [timeframe], rainTimeframe: timeframe });
      respondStatus(url, 200, { body });
      await renderTab();

      for (const name of ['North Field', 'Creek Pasture']) {
        const row = within(screen.getByLabelText(new RegExp(`^${name} gauge`)));
        expect(row.getByText('N/A')).toBeOnTheScreen();
        expect(row.queryByText(ZERO)).toBeNull();
      }
      // Searches the whole screen, so a bad number that reached the header or the bar title would
      // be found too.
      expect(screen.queryAllByText(/NaN|Infinity|undefined/)).toEqual([]);
    },
  );

  // The counterpart to the table above: an object that lacks the totals means no rain, while a
  // body that is no object, such as [], means no data.
  it('reads the absent totals of an empty summary as 0', async () => {
    respondStatus(RAIN_SUMMARY, 200, { body: '{}' });
    await renderTab();

    const row = within(screen.getByLabelText(/^North Field gauge/));
    expect(row.getByText(ZERO)).toBeOnTheScreen();
  });
});

describe('touches on a row', () => {
  // The month is asked for before the finger lifts. The window is the whole of June, not just up
  // to the 10th, and the single entry shows that the other place was left alone.
  it('starts loading the month on touch-down and opens the gauge on a tap', async () => {
    await renderTab();
    const row = screen.getByLabelText(/^North Field gauge/);

    await fireEvent(row, 'pressIn');
    await advance();
    const daily = requestsTo('/precipitation/daily').map((r) => new URL(r.url).searchParams);
    expect(daily.map((p) => [p.get('lat'), p.get('start_date'), p.get('end_date')])).toEqual([
      ['41.9911', '2026-06-01', '2026-06-30'],
    ]);

    await fireEvent.press(row);
    await advance();
    expect(screen).toHavePathname('/gauges/p1');
    expect(screen.getByText('detail of p1')).toBeOnTheScreen();
  });

  it('shares the plain place from a row whose range is still loading', async () => {
    // Replaces the native share sheet, which cannot open here, and records the message passed to
    // it.
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    // Months count from 0 in the Date constructor, so 2 and 5 are March and June, as in the label.
    useTimeframeStore.setState({
      chosenTimeframes: ['custom'],
      rainTimeframe: 'custom',
      customTimeframe: {
        startDate: new Date(2026, 2, 1),
        endDate: new Date(2026, 5, 1),
        label: 'Mar 1, 2026 → Jun 1, 2026',
      },
    });
    // The range never answers, so the row stays at "..." while the menu is used.
    respondNever(`${PRIMARY_API_URL}/precipitation/range`);
    await renderTab();
    expect(within(screen.getByLabelText(/^North Field gauge/)).getByText('...')).toBeOnTheScreen();

    await fireEvent(screen.getByLabelText(/^North Field gauge/), 'longPress');
    await advance(300);
    await fireEvent.press(screen.getByText('Share'));
    await advance(300);

    // The first argument of the first call. Its name is followed by a blank line, and no amount
    // may appear while none is known.
    const [[{ message }]] = share.mock.calls as [[{ message: string }]];
    expect(message).toMatch(/^North Field\n\n/);
    expect(message).not.toMatch(/received/);
  });
});

// The two hours differ because daylight saving began in New York between them: midnight is 05:00
// UTC on 1 March and 04:00 UTC on 31 March.
describe('a custom range after a change of zone', () => {
  // As kept in New York: that zone's local midnights, and the label the editor wrote.
  const SAVED_IN_NEW_YORK = {
    startDate: '2025-03-01T05:00:00.000Z',
    endDate: '2025-03-31T04:00:00.000Z',
    label: 'Mar 1, 2025 → Mar 31, 2025',
  };

  // The zone outlives a test, so it goes back to the one the other tests run in.
  afterEach(() => setTestTimeZone('UTC'));

  // Reading the stored instants in the new zone would shift the days: 05:00 UTC on 1 March is
  // 21:00 on 28 February in Los Angeles. The zones lie on both sides of New York to catch a shift
  // in either direction.
  it.each([
    'America/New_York',
    'America/Los_Angeles',
    'Pacific/Honolulu',
    'UTC',
    'Asia/Tokyo',
    'Pacific/Kiritimati',
  ])('asks for the days of its label when restored in %s', async (zone) => {
    setTestTimeZone(zone);
    await seedStoredRecord(
      TIMEFRAME_STORE_KEY,
      {
        chosenTimeframes: ['custom'],
        rainTimeframe: 'custom',
        customTimeframe: SAVED_IN_NEW_YORK,
      },
      2,
    );
    // The store was created on import, so the seeded record has no effect until it is read again.
    // The zone is set before that, so restoring already happens in the new one.
    await useTimeframeStore.persist.rehydrate();
    useLocationsStore.setState({ savedLocations: [NORTH] });
    await renderTab();

    expect(rangeWindows()).toEqual([['2025-03-01', '2025-03-31']]);
    expect(screen.getByText(/Mar 1, 2025 → Mar 31, 2025/i)).toBeOnTheScreen();
  });
});

describe('the water-year range follows the calendar', () => {
  // Runs after the outer beforeEach and overrides its two places with one, so each fetch adds a
  // single window.
  beforeEach(() => {
    useTimeframeStore.setState({ chosenTimeframes: ['all', 'wytd'], rainTimeframe: 'wytd' });
    useLocationsStore.setState({ savedLocations: [NORTH] });
  });

  // Exactly two windows are expected. The new day brings a new query that loads by itself, and the
  // old range must not be fetched once more beside it.
  it('rolls over on 1 October when the list is pulled after midnight', async () => {
    jest.setSystemTime(Date.parse('2026-09-30T23:50:00Z'));
    await renderTab();
    expect(rangeWindows()).toEqual([['2025-10-01', '2026-09-30']]);

    // Moves the date without firing timers, so it is the pull that makes the page notice the new
    // day.
    jest.setSystemTime(Date.parse('2026-10-01T00:10:00Z'));
    await pullToRefresh();
    await advance();

    expect(rangeWindows()).toEqual([
      ['2025-10-01', '2026-09-30'],
      ['2026-10-01', '2026-10-01'],
    ]);
  });

  // Looks at the last window only, so it does not matter whether the old range was asked for again
  // on the way.
  it('counts the new day on a return to the foreground after midnight', async () => {
    await renderTab();
    expect(rangeWindows()).toEqual([['2025-10-01', '2026-06-10']]);

    jest.setSystemTime(Date.parse('2026-06-11T07:00:00Z'));
    await act(async () => {
      emitAppState('background');
      emitAppState('active');
    });
    await advance();

    expect(rangeWindows().at(-1)).toEqual(['2025-10-01', '2026-06-11']);
  });

  // Within a day the dates, and so the query, stay the same. The pull has to refetch it
  // explicitly, which shows as the same window twice.
  it('refetches the same range on a pull within the day', async () => {
    await renderTab();
    await pullToRefresh();
    await advance();

    expect(rangeWindows()).toEqual([
      ['2025-10-01', '2026-06-10'],
      ['2025-10-01', '2026-06-10'],
    ]);
  });
});
