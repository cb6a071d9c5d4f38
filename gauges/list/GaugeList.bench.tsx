// Gauge list figures from Jest runs: how many rows a change of unit redraws (React's
// Profiler around each row), and how many requests the tab makes for 50 places on its first
// load and on a pull-to-refresh, counted at the HTTP fake.
import { Slot } from 'expo-router';
import {
  act,
  fireEvent,
  renderRouter,
  screen,
  waitFor,
  type MockContextConfig,
} from 'expo-router/testing-library';
import { render } from '@testing-library/react-native';

import { useUnitsStore } from '@/foundation/stores';
import type { PrecipSummary, SummaryEntry } from '@/gauges/precip';
import { useTimeframeStore } from '@/gauges/timeframes';
import { clearBundleCache, clearNormalsCache } from '@/gauges/unified';
import { useLocationsStore, type SavedLocation } from '@/locations';
import { reportBench } from '@/test-support/bench';
import { receivedRequests, servePrecipServices } from '@/test-support/http';
import { ScreenProviders, createTestQueryClient } from '@/test-support/screens';

import { GaugeList } from './GaugeList';
import GaugesTabScreen from './GaugesTabScreen';

// Gives the tab a signed-in user that is neither loading nor anonymous. The uid matches the one on
// the places below.
jest.mock('@/accounts/auth/useAuth', () => ({
  ...jest.requireActual('@/accounts/auth/useAuth'),
  useAuth: () => ({ user: { uid: 'bench' }, isLoading: false, isAnonymous: false }),
}));

// Each row inside its own Profiler, memoised like the row itself: a report means the row drew.
const mockRowRenders = new Map<string, number>();
// Jest lifts this call above the imports, so the factory requires React itself, and may reach the
// outer map only because its name starts with "mock".
jest.mock('./GaugeCard', () => {
  const { createElement, memo, Profiler } = require('react');
  const actual = jest.requireActual('./GaugeCard');
  // Adds one per commit in which something under that row's Profiler drew, keyed by the place's
  // id. This also catches a row that redraws through a store of its own, with no new props.
  const onRender = (id: string) => mockRowRenders.set(id, (mockRowRenders.get(id) ?? 0) + 1);
  return {
    ...actual,
    GaugeCard: memo(function ProfiledGaugeCard(props: { location: { locationId: string } }) {
      return createElement(
        Profiler,
        { id: props.location.locationId, onRender },
        createElement(actual.GaugeCard, props),
      );
    }),
  };
});

/**
 * Spreads the places in a fixed pattern, so that each run asks for the same points. The remainders
 * keep latitude from 30 up to 48 and longitude from -120 up to -75: for i = 3, 21.93 % 18 gives
 * 33.93 and 39.51 gives -80.49.
 */
const places = (count: number): SavedLocation[] =>
  Array.from({ length: count }, (_, i) => ({
    locationId: `p${i}`,
    uid: 'bench',
    name: `Field ${i + 1}`,
    latitude: 30 + ((i * 7.31) % 18),
    longitude: -120 + ((i * 13.17) % 45),
    region: 'Iowa',
  }));

/**
 * Totals rise with the index, so the rows differ: i = 2 has 2.6 for 24 hours and 102 for the year
 * to date.
 */
const summary = (i: number): PrecipSummary => ({
  lat: 41,
  lon: -93,
  lastUpdatedTime: new Date().toISOString(),
  lastPrecip: { date: new Date().toISOString(), type: 'rain' },
  timeframes: { '24h': i * 1.3, ytd: 100 + i },
  averages: { '30d': 40, '365d': 800, mtd: 10, ytd: 200 },
});

it('gauge_rows_rendered_on_unit_change', async () => {
  const client = createTestQueryClient();
  const locations = places(20);
  const summaries: Record<string, SummaryEntry> = Object.fromEntries(
    locations.map((location, i) => [
      location.locationId,
      { locationId: location.locationId, summary: summary(i) },
    ]),
  );
  useUnitsStore.setState({ precipitationUnit: 'mm' });
  await render(
    <ScreenProviders client={client}>
      <GaugeList
        locations={locations}
        summaries={summaries}
        rangeData={{}}
        waterYearRangeData={{}}
        precipType="rain"
        isRangePending={false}
        isWytdPending={false}
        isSummaryPending={false}
        isManualRefreshing={false}
        handleRefresh={() => undefined}
      />
    </ScreenProviders>,
  );
  // A tall window lets the list draw every row.
  const list = screen.getByTestId('gauge-list');
  // The test renderer measures nothing, so the window's size and the content's size have to be
  // reported by hand.
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 20000 } },
  });
  await fireEvent(list, 'contentSizeChange', 390, 4000);
  // All 20 rows must have drawn before the counts are cleared; a row mounting later would be
  // counted as a redraw caused by the unit.
  await waitFor(() => expect(mockRowRenders.size).toBe(20));

  mockRowRenders.clear();
  await act(async () => useUnitsStore.getState().setPrecipitationUnit('in'));
  const counts = [...mockRowRenders.values()];
  reportBench(
    'gauge_rows_rendered_on_unit_change',
    counts.reduce((a, b) => a + b, 0),
  );
  // The leading 0 covers the case of no redraws: Math.max of an empty spread would be -Infinity.
  reportBench('gauge_rows_rendered_on_unit_change_max_per_row', Math.max(0, ...counts));
  client.clear();
});

// Both figures come from one mounted tab, because the refresh is only meaningful after a finished
// first load. The 60-second limit leaves room for three waits of up to 20 seconds each.
it('gauges_first_load_requests_50 and gauges_refresh_requests_50', async () => {
  const client = createTestQueryClient();
  servePrecipServices();
  // Places left in these caches would need no request and lower the first-load figure.
  clearBundleCache();
  clearNormalsCache();
  useLocationsStore.setState({ savedLocations: places(50), yourLocationEnabled: true });
  // Choosing the water year and a saved custom range brings their range requests into the count,
  // beside the summaries.
  useTimeframeStore.setState({
    chosenTimeframes: ['all', '24h', 'wytd', 'custom'],
    customTimeframe: {
      startDate: new Date(2026, 2, 1),
      endDate: new Date(2026, 5, 30),
      label: 'Mar 1, 2026 → Jun 30, 2026',
    },
  });
  const routes = {
    _layout: {
      default: () => (
        <ScreenProviders client={client}>
          <Slot />
        </ScreenProviders>
      ),
    },
    'gauges/index': GaugesTabScreen,
  };
  await renderRouter(routes as unknown as MockContextConfig, { initialUrl: '/gauges' });
  await waitFor(() => expect(screen.getByTestId('gauge-list')).toBeOnTheScreen(), {
    timeout: 20000,
  });
  // The list can appear while requests are still running, so the count is taken only once no query
  // is fetching.
  await waitFor(() => expect(client.isFetching()).toBe(0), { timeout: 20000 });
  reportBench('gauges_first_load_requests_50', receivedRequests.length);

  // The request log keeps growing, so the refresh is measured as the difference from this point.
  const before = receivedRequests.length;
  // Calls the list's own refresh handler directly, as no pull gesture can be made here.
  const { refreshControl } = screen.getByTestId('gauge-list').props;
  await act(() => refreshControl.props.onRefresh());
  await waitFor(() => expect(client.isFetching()).toBe(0), { timeout: 20000 });
  reportBench('gauges_refresh_requests_50', receivedRequests.length - before);
  client.clear();
}, 60000);
