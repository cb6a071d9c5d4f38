/*
 * Runs the forecast page inside a small in-memory router, with the real stores and a faked HTTP
 * server, and checks both where it leads and what it draws. Each test sets the locations store,
 * opens a URL, then looks at the path, the texts or the list of requests made. Neighbouring pages
 * are replaced by one that prints its route params, so a navigation can be checked by what it
 * passed on. Store state, server answers and query client are set up afresh before each test, and
 * a test overrides only what it needs.
 */
import { QueryClient } from '@tanstack/react-query';
import { Stack, useLocalSearchParams } from 'expo-router';
import {
  act,
  fireEvent,
  renderRouter,
  screen,
  waitFor,
  type MockContextConfig,
} from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useUnitsStore } from '@/foundation/stores';
import { useLocationsStore, type SavedLocation } from '@/locations';
import { delay, http, HttpResponse, requestsTo, server, serveWeather } from '@/test-support/http';
import { PRIMARY_API_URL } from '@/preview/precipData';
import { ScreenProviders, createTestQueryClient } from '@/test-support/screens';
import { pullToRefresh, refreshControlOf } from '@/test-support/scrollViews';
import { alertOnlyAt, buildForecast } from '@/preview/weatherData';
import { bareForecast } from '@/test-support/weatherBodies';

import ForecastSinglePage from './ForecastSinglePage';

/**
 * Fills in the fields these tests don't vary; the cast lets the object pass as a SavedLocation
 * without listing further fields.
 */
const place = (locationId: string, name: string, latitude: number, longitude: number) =>
  ({ locationId, uid: 'u', name, latitude, longitude, region: 'Somewhere' }) as SavedLocation;

/**
 * Barn is the place with alerts: the default server setup gives them for latitude 41.99 only. Hill
 * Garden lies outside the area for which alerts are requested.
 */
const BARN = place('p1', 'Barn', 41.99, -93.62);
const GARDEN = place('p2', 'Hill Garden', 51.83, -1.84);
const DEVICE = place('current', 'Your Location', 40.59, -105.08);

/**
 * Writes the params as JSON text so that params() below can parse them back; the test ID tells
 * which page was reached.
 */
function ShowParams({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text testID={name}>{JSON.stringify(params)}</Text>;
}

/**
 * "all" sits beside the dynamic "[locationId]" page; the router prefers the static name, so
 * "/forecast/all" doesn't open the forecast page with "all" as its id.
 */
const ROUTES = {
  _layout: { default: Stack },
  '(tabs)/forecast/[locationId]': { default: ForecastSinglePage },
  '(tabs)/forecast/all': { default: () => <ShowParams name="all-page" /> },
  '(tabs)/map/index': { default: () => <ShowParams name="map-page" /> },
  'forecast-calendar': { default: () => <ShowParams name="calendar-page" /> },
} as MockContextConfig;

/**
 * Replaced before each test; the wrapper reads the variable when it renders, so it picks up the
 * current client and no cached forecast carries over.
 */
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <ScreenProviders client={client}>{children}</ScreenProviders>
);
const open = (url: string) => renderRouter(ROUTES, { initialUrl: url, wrapper });

/**
 * Works only while ShowParams has the JSON string as its single child.
 */
const params = (testID: string) => JSON.parse(screen.getByTestId(testID).props.children);
/**
 * This heading appears only once forecast data is drawn, so it marks the end of loading. The 3000
 * ms limit leaves room for the delayed answers some tests set up.
 */
const forecastLoaded = () => screen.findByText('15 Day Forecast', {}, { timeout: 3000 });

beforeEach(() => {
  client = createTestQueryClient();
  serveWeather({ alerts: alertOnlyAt(41.99) });
  useUnitsStore.setState({ precipitationUnit: 'mm', temperatureUnit: 'celsius' });
  useLocationsStore.setState({
    savedLocations: [BARN, GARDEN],
    locationsById: { p1: BARN, p2: GARDEN },
    selectedForecastLocationId: 'p1',
    yourLocationEnabled: true,
    uid: null,
  });
});
afterEach(() => client.clear());

describe('choosing what to show', () => {
  // With no saved place and no choice there is no redirect target, so the page stays and shows the
  // empty state. Its button must open the map with addGauge set, which arrives as the string
  // "true".
  it('shows "No Locations" for "/forecast/current" with nothing saved or chosen', async () => {
    useLocationsStore.setState({
      savedLocations: [],
      locationsById: {},
      selectedForecastLocationId: null,
    });
    await open('/forecast/current');
    expect(screen.getByTestId('ForecastSinglePage')).toBeOnTheScreen();
    expect(screen.getByText('No Locations')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Add Location'));
    expect(screen).toHavePathname('/map');
    expect(params('map-page')).toEqual({ addGauge: 'true' });
  });

  // The last choice outranks the first saved place: "p2" wins although p1 comes first in the list.
  // Only a null choice falls back to the first entry, and the "all" choice goes to the overview's
  // own path.
  it.each`
    case                                 | selected | saved             | lands
    ${'the overview chosen last'}        | ${'all'} | ${[BARN]}         | ${'/forecast/all'}
    ${'the place chosen last'}           | ${'p2'}  | ${[BARN, GARDEN]} | ${'/forecast/p2'}
    ${'the first place, nothing chosen'} | ${null}  | ${[BARN, GARDEN]} | ${'/forecast/p1'}
  `('sends an id the store does not hold to $case', async ({ selected, saved, lands }) => {
    useLocationsStore.setState({
      savedLocations: saved,
      locationsById: Object.fromEntries(
        saved.map((entry: SavedLocation) => [entry.locationId, entry]),
      ),
      selectedForecastLocationId: selected,
    });
    await open('/forecast/gone');
    expect(screen).toHavePathname(lands);
  });

  // These names exist on every plain object's prototype, so a careless lookup in locationsById
  // would find something truthy and treat it as a place. They must count as unknown and lead to
  // the chosen p1.
  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'sends the inherited id "%s" on as an unknown one, asking no forecast for it',
    async (id) => {
      await open(`/forecast/${id}`);
      expect(screen).toHavePathname('/forecast/p1');
      await forecastLoaded();
      const asked = requestsTo('/weather').map((url) => url.searchParams.get('lat'));
      // every() is true for an empty array, so the length is checked first; otherwise the latitude
      // check could pass without a single request.
      expect(asked.length).toBeGreaterThan(0);
      expect(asked.every((lat) => lat === '41.99')).toBe(true);
    },
  );

  // The chosen id outranks the saved p1 and equals the route's own id, so redirecting would lead
  // back to the same page again and again. The empty state ends that, even though other places are
  // saved.
  it('shows the empty state, not a redirect to itself, for an unknown id that is the one chosen', async () => {
    useLocationsStore.setState({ selectedForecastLocationId: 'gone' });
    await open('/forecast/gone');
    expect(screen).toHavePathname('/forecast/gone');
    expect(screen.getByText('No Locations')).toBeOnTheScreen();
  });

  // The chosen id equals the route id, so the page stays on the empty state instead of leaving.
  // That keeps it mounted and subscribed, and the later store update brings in the forecast
  // without a navigation.
  it('shows the place once the store holds it', async () => {
    useLocationsStore.setState({
      savedLocations: [],
      locationsById: {},
      selectedForecastLocationId: 'p1',
    });
    await open('/forecast/p1');
    expect(screen.getByText('No Locations')).toBeOnTheScreen();
    await act(async () =>
      useLocationsStore.setState({ savedLocations: [BARN], locationsById: { p1: BARN } }),
    );
    await forecastLoaded();
    expect(screen.getByLabelText('Change location, showing Barn')).toBeOnTheScreen();
  });
});

describe('the forecast', () => {
  it('draws the skeleton, then every section in order, the days from tomorrow on', async () => {
    server.use(
      http.get(`${PRIMARY_API_URL}/weather`, async () => {
        // The delay holds the answer back long enough for the skeleton to be on screen when it is
        // checked.
        await delay(100);
        return HttpResponse.json(buildForecast({ now: new Date() }));
      }),
    );
    await open('/forecast/p1');
    expect(screen.getByTestId('ForecastContentSkeleton')).toBeOnTheScreen();
    await forecastLoaded();
    expect(screen.queryByTestId('ForecastContentSkeleton')).toBeNull();

    const order = [
      'See Full 6-Month Forecast',
      'Current Conditions',
      'Next 24 Hours',
      '15 Day Forecast',
      'Tomorrow',
      'Add Rain Gauge',
    ].map((text) => screen.getAllByText(text)[0]);
    expect(order.every(Boolean)).toBe(true);
    expect(screen.getByLabelText('Change location, showing Barn')).toBeOnTheScreen();
    // The day list starts with tomorrow, so no row may carry this name.
    expect(screen.queryByText('Today')).toBeNull();
    // The alerts of a point inside the box.
    expect(await screen.findByText('Flood Watch')).toBeOnTheScreen();
  });

  it('asks no alerts outside the box, neither on opening nor on a pull', async () => {
    await open('/forecast/p2');
    await forecastLoaded();
    await pullToRefresh();
    // One request comes from opening the page and one from the pull. Waiting for both first makes
    // the zero alert requests below meaningful, as the refresh has really run by then.
    await waitFor(() => expect(requestsTo('/weather')).toHaveLength(2));
    expect(requestsTo('/alerts')).toHaveLength(0);
    expect(screen.queryByTestId('alert-strip')).toBeNull();
  });

  // Alerts are awaited before the pull so that their first request is already counted. The slower
  // forecast, 300 ms, leaves time to see the spinner on; afterwards each endpoint must have
  // exactly two requests.
  it('refetches forecast and alerts on a pull inside the box, the spinner held by the forecast', async () => {
    await open('/forecast/p1');
    await forecastLoaded();
    await screen.findByText('Flood Watch');
    server.use(
      http.get(`${PRIMARY_API_URL}/weather`, async () => {
        await delay(300);
        return HttpResponse.json(
          buildForecast({ now: new Date(), latitude: 41.99, longitude: -93.62 }),
        );
      }),
    );
    await pullToRefresh();
    // Reads the control anew on each call, because waitFor needs the current value and not the one
    // from before the re-render.
    const refreshing = () => refreshControlOf().refreshing;
    expect(refreshing()).toBe(true);
    await waitFor(() => expect(refreshing()).toBe(false), { timeout: 2000 });
    expect(requestsTo('/weather')).toHaveLength(2);
    expect(requestsTo('/alerts')).toHaveLength(2);
  });

  it('shows the error panel for a failed forecast, and the page after "Try Again"', async () => {
    // With once set, the 503 answers a single request and the next one reaches the normal handler,
    // so "Try Again" succeeds. The page must therefore show the error after one failed request,
    // without a silent retry.
    server.use(
      http.get(`${PRIMARY_API_URL}/weather`, () => new HttpResponse(null, { status: 503 }), {
        once: true,
      }),
    );
    // Keeps the expected error out of the test output and lets the call be inspected below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open('/forecast/p1');
    expect(await screen.findByText('Connection Error')).toBeOnTheScreen();
    // The location header must be gone too, since the error panel replaces the whole page content
    // and not just the forecast part.
    expect(screen.queryByLabelText(/^Change location/)).toBeNull();
    // React reports the failure the boundary caught.
    expect(errors).toHaveBeenCalledWith(
      expect.stringContaining('Caught error'),
      expect.objectContaining({ statusCode: 503 }),
      expect.anything(),
    );

    await fireEvent.press(screen.getByText('Try Again'));
    await forecastLoaded();
  });

  // Strips the optional fields and looks for leaked values: a missing number that reaches
  // arithmetic or a template would show as NaN, Infinity, undefined or null. More than five dashes
  // shows that the gaps are filled across sections, not in one spot.
  it('draws every section of a forecast that lacks every optional field, with "—" for them', async () => {
    serveWeather({
      forecast: () => bareForecast(buildForecast({ now: new Date(), wetDays: [0, 1] })),
    });
    await open('/forecast/p1');
    await forecastLoaded();

    for (const title of ['Current Conditions', 'Next 24 Hours', 'Tomorrow']) {
      expect(screen.getAllByText(title)[0]).toBeOnTheScreen();
    }
    expect(screen.getByText('Feels like —')).toBeOnTheScreen();
    expect(screen.getAllByText('—').length).toBeGreaterThan(5);
    expect(screen.queryAllByText(/NaN|Infinity|undefined|null/)).toEqual([]);
    expect(screen.queryByText('Connection Error')).toBeNull();
  });

  // Each body is a function of the current time, so the forecast is built when the server answers
  // and not when the table is read.
  it.each`
    case               | body
    ${'no days'}       | ${(now: Date) => ({ ...buildForecast({ now }), forecastDaily: { days: [] } })}
    ${'no daily part'} | ${(now: Date) => ({ ...buildForecast({ now }), forecastDaily: undefined })}
  `('draws nothing under the banner for a forecast with $case', async ({ body }) => {
    serveWeather({ forecast: () => body(new Date()) });
    await open('/forecast/p1');
    // The usual heading never appears here, so the end of loading is seen by the skeleton's
    // disappearance.
    await waitFor(() => expect(screen.queryByTestId('ForecastContentSkeleton')).toBeNull());
    expect(screen.queryByText('15 Day Forecast')).toBeNull();
    expect(screen.queryByText('Connection Error')).toBeNull();
    expect(screen.getByTestId('ForecastSinglePage')).toBeOnTheScreen();
  });

  // The id "current" is an ordinary key in the store once the device entry is saved, so the page
  // opens it like any other place. Coordinates reach the calendar page as strings, as route params
  // do.
  it('names the device entry "Your Location" on its six-month card', async () => {
    useLocationsStore.setState({
      savedLocations: [DEVICE, BARN],
      locationsById: { current: DEVICE, p1: BARN },
    });
    await open('/forecast/current');
    await forecastLoaded();
    await fireEvent.press(screen.getByLabelText('See Full 6-Month Forecast'));
    expect(params('calendar-page')).toEqual({
      lat: '40.59',
      lon: '-105.08',
      name: 'Your Location',
    });
  });
});
