// Requests of the all-locations page for a user with 50 places (40 inside the coverage box):
// the goal is one forecast per place and one alert request per place inside, on the first
// load and again on a pull.
import { waitFor } from '@testing-library/react-native';

import { useLocationsStore } from '@/locations';
import { reportBench } from '@/test-support/bench';
import { BENCH_PLACES } from '@/test-support/benchPlaces';
import { receivedRequests, serveWeather } from '@/test-support/http';
import { createTestQueryClient, renderScreen } from '@/test-support/screens';
import { pullToRefresh, showAllListCells } from '@/test-support/scrollViews';

import { MultiForecastPageContent } from './MultiForecastPage';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), replace: jest.fn() },
}));

const weatherRequests = () =>
  receivedRequests.filter((request) => /\/(weather|alerts)\?/.test(request.url)).length;

async function settle(client: ReturnType<typeof createTestQueryClient>) {
  await showAllListCells();
  await waitFor(() => expect(client.isFetching()).toBe(0), { timeout: 20000 });
}

it('forecast_all_requests_50', async () => {
  const client = createTestQueryClient();
  serveWeather();
  useLocationsStore.setState({
    savedLocations: BENCH_PLACES,
    locationsById: Object.fromEntries(BENCH_PLACES.map((place) => [place.locationId, place])),
    favoriteIds: new Set(),
    yourLocationEnabled: true,
    uid: null,
  });

  await renderScreen(<MultiForecastPageContent />, client);
  await settle(client);
  const firstLoad = weatherRequests();
  reportBench('forecast_all_first_load_requests_50', firstLoad);

  await pullToRefresh();
  await settle(client);
  reportBench('forecast_all_refresh_requests_50', weatherRequests() - firstLoad);
  client.clear();
}, 60000);
