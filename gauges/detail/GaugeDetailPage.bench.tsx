// How many components outside the hourly chart render while a finger drags the chart's
// scrubber across the whole day on the open detail page (goal: 0).
import type { QueryClient } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, renderRouter, type MockContextConfig } from 'expo-router/testing-library';
import { Profiler } from 'react';
import { Dimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { HourlyPrecipChart } from '@/charts/hourly';
import { initialChartWidth } from '@/charts/kit';
import { useUnitsStore } from '@/foundation/stores';
import { useLocationsStore, type SavedLocation } from '@/locations';
import { reportBench } from '@/test-support/bench';
import { scrubAcrossDay } from '@/test-support/charts';
import { HTTP_FAKE_TIMERS, respondJson, servePrecipServices } from '@/test-support/http';
import { PRIMARY_API_URL } from '@/preview/precipData';
import { createTestQueryClient, revealLazySections, ScreenProviders } from '@/test-support/screens';

import GaugeDetailPage from './GaugeDetailPage';

/**
 * Just the two fields of React's internal fiber that the count needs: the component and its parent
 * in the tree.
 */
type Fiber = { type: unknown; return: Fiber | null };

// Every element a component returns names that component's fiber as its owner, so each run
// of owners between two commits is one render.
const mockRenders = { owners: [] as Fiber[], last: null as Fiber | null, counting: false };

// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with "mock", so mockRenders has to keep that prefix.
jest.mock('react/jsx-runtime', () => {
  const actual = jest.requireActual('react/jsx-runtime');
  const noted =
    (make: (...args: unknown[]) => { _owner?: Fiber | null }) =>
    (...args: unknown[]) => {
      const element = make(...args);
      const owner = element._owner ?? null;
      // Several elements made in a row by one owner count once. Elements made outside a render
      // have no owner and are left out.
      if (mockRenders.counting && owner && owner !== mockRenders.last) {
        mockRenders.owners.push(owner);
      }
      mockRenders.last = owner;
      return element;
    };
  return { ...actual, jsx: noted(actual.jsx), jsxs: noted(actual.jsxs) };
});

jest.mock('@/locations/snapshots', () => ({
  ...jest.requireActual('@/locations/snapshots'),
  // The promise never settles, so no map image can arrive and cause renders during the count.
  getStaticMapImage: () => new Promise(() => undefined),
}));

const PLACE: SavedLocation = {
  locationId: 'p1',
  uid: 'u1',
  name: 'North Field',
  latitude: 41.9911,
  longitude: -93.6197,
  region: 'Ames, IA',
};

/**
 * Starts at the fiber itself and climbs through its parents, so the chart component counts as
 * inside too.
 */
const insideChart = (fiber: Fiber | null): boolean => {
  for (let node = fiber; node; node = node.return) if (node.type === HourlyPrecipChart) return true;
  return false;
};

let client: QueryClient;

afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

it('detail_renders_outside_chart_per_scrub', async () => {
  jest.useFakeTimers(HTTP_FAKE_TIMERS);
  // Months count from 0, so this is 12 June 2025 at 10:00 local time, the day the hourly answer
  // below is for.
  jest.setSystemTime(new Date(2025, 5, 12, 10));
  servePrecipServices();
  respondJson(`${PRIMARY_API_URL}/precipitation/hourly`, {
    lat: PLACE.latitude,
    lon: PLACE.longitude,
    startDate: '2025-06-12',
    endDate: '2025-06-12',
    units: 'mm',
    precipType: 'rain',
    days: [
      {
        date: '2025-06-12',
        startDate: '2025-06-12T00:00:00Z',
        values: Array.from({ length: 24 }, (_, h) => (h % 5) * 0.4),
      },
    ],
    timezone: 'America/Chicago',
  });
  useUnitsStore.setState({ precipitationUnit: 'mm' });
  useLocationsStore.setState({ savedLocations: [PLACE], locationsById: { p1: PLACE } });
  client = createTestQueryClient();

  await renderRouter(
    {
      _layout: {
        // Each commit clears the last owner. Without that, one component rendering in two commits
        // running would be counted once.
        default: () => (
          <Profiler id="app" onRender={() => (mockRenders.last = null)}>
            <GestureHandlerRootView>
              <ScreenProviders client={client}>
                <Stack />
              </ScreenProviders>
            </GestureHandlerRootView>
          </Profiler>
        ),
      },
      index: { default: () => null },
      'gauge/[id]': { default: GaugeDetailPage },
    } as MockContextConfig,
    { initialUrl: '/' },
  );
  // Opens the page by navigation from an empty start route, with the lazy sections revealed next,
  // so that all of it is mounted before counting begins.
  await act(async () => router.push({ pathname: '/gauge/[id]', params: { id: 'p1' } }));
  await revealLazySections();

  const width = initialChartWidth(Dimensions.get('window').width, 32);
  // Counting is on for the scrub alone, which keeps the renders of opening the page out of the
  // figure.
  mockRenders.owners = [];
  mockRenders.counting = true;
  await scrubAcrossDay(width - 10 - 32);
  mockRenders.counting = false;

  // Repeated renders of one component stay in the list, so the figure is a number of renders, not
  // of distinct components.
  const outside = mockRenders.owners.filter((owner) => !insideChart(owner));
  reportBench('detail_renders_outside_chart_per_scrub', outside.length);
});
