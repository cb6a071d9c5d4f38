/*
 * Runs the search screen and its header through the real router, with the geocoder answered by a
 * mock HTTP server and the map replaced by a screen that prints its parameters. Time is faked, so
 * each test types a text, moves the clock by a chosen amount and then checks the rows or the
 * requests received so far. The saved places are set afresh before each test. Choosing a row is
 * checked by reading back what the map screen was sent.
 */
import type { QueryClient } from '@tanstack/react-query';
import { router, useRoute } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { config } from '@/foundation/services';
import { useLocationsStore, type SavedLocation } from '@/locations';
import { clearSearchMemo } from '@/locations/geocoding/searchLocations';
import {
  HTTP_FAKE_TIMERS,
  http,
  HttpResponse,
  receivedRequests,
  server,
} from '@/test-support/http';
import { mapTabRoutes } from '@/test-support/mapTab';
import { createTestQueryClient } from '@/test-support/screens';
import { resetPersistedStores } from '@/test-support/stores';

/**
 * Serves both as the mocked route and as the prefix that picks the geocoder's requests out of all
 * those received.
 */
const NOMINATIM_SEARCH = `${config.nominatimUrl}/search`;

const place = (
  locationId: string,
  name: string,
  region: string,
  latitude: number,
  longitude: number,
): SavedLocation => ({ locationId, uid: 'ann', name, region, latitude, longitude });

const NORTH_FIELD = place('p1', 'North Field', 'Ames, IA', 41.9911, -93.6197);
const CREEK = place('p2', 'Creek Pasture', 'Fort Collins, CO', 40.5853, -105.0844);
/**
 * Stands for the device's own position: it must not be listed, yet it still hides search results
 * close to it.
 */
const DEVICE = place('current', 'Your Location', 'Boone, IA', 42.0597, -93.8802);

type OsmPlace = { name: string; lat: number; lon: number; city?: string; state?: string };

/** The public geocoder, answering each query text from `answers` after `delayMs`. */
function serveGeocoder(answers: Record<string, OsmPlace[]>, delayMs = 50) {
  // The handler has to be registered before the test types, or the search would find no answer
  // prepared.
  server.use(
    http.get(NOMINATIM_SEARCH, async ({ request }) => {
      const q = new URL(request.url).searchParams.get('q') ?? '';
      // This timer is faked too, so an answer arrives only once the test moves the clock past the
      // delay.
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      // A text without prepared answers gets an empty list, not an error. Coordinates are sent as
      // strings, and missing parts drop out of the display name: Lone Barn becomes 'Lone Barn,
      // United States'.
      return HttpResponse.json(
        (answers[q] ?? []).map((entry, i) => ({
          place_id: i + 1,
          name: entry.name,
          display_name: [entry.name, entry.city, entry.state, 'United States']
            .filter(Boolean)
            .join(', '),
          lat: String(entry.lat),
          lon: String(entry.lon),
          address: { city: entry.city, state: entry.state },
        })),
      );
    }),
  );
}

/**
 * Gives the query texts in the order received, so a test can check both how many requests went out
 * and for what.
 */
const geocoderQueries = () =>
  receivedRequests
    .filter((request) => request.url.startsWith(NOMINATIM_SEARCH))
    .map((request) => new URL(request.url).searchParams.get('q'));

/** The map screen under the search: it shows the parameters it was sent. */
function MapStandIn() {
  // Printing the parameters as JSON lets `sentToMap` parse them back and compare the whole set, so
  // an unexpected extra one fails the test.
  const params = useRoute().params as Record<string, string | undefined> | undefined;
  return <Text testID="MapStandIn">{JSON.stringify(params ?? {})}</Text>;
}

let queryClient: QueryClient;
/**
 * The first test runs at 01:00 UTC on 1 January, since an hour is added before each one.
 */
let clock = Date.UTC(2027, 0, 1);

/**
 * Starts on the search screen itself; closing it is still expected to show the map.
 */
async function openSearch() {
  await renderRouter(mapTabRoutes(queryClient, { map: MapStandIn }), {
    initialUrl: '/map/search',
  });
}

/**
 * Replaces the whole text in one change; fast typing is imitated by calling it repeatedly with
 * short waits.
 */
const type = (text: string) =>
  act(() => fireEvent.changeText(screen.getByPlaceholderText('Search city or address...'), text));

/**
 * The async variant lets promises settle between timers, so a request, its delayed answer and the
 * resulting render can all happen within one wait.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const sentToMap = () =>
  JSON.parse(String(screen.getByTestId('MapStandIn').props.children)) as Record<string, string>;

beforeEach(async () => {
  jest.useFakeTimers(HTTP_FAKE_TIMERS);
  // Far from the last test's requests, so the geocoder's request spacing never waits.
  clock += 3_600_000;
  // Takes effect only while fake timers are installed, hence after `useFakeTimers`.
  jest.setSystemTime(clock);
  // Several tests search for 'Ames', so an answer remembered from one must not spare the next its
  // request.
  clearSearchMemo();
  await resetPersistedStores(useLocationsStore);
  useLocationsStore.setState({ savedLocations: [DEVICE, NORTH_FIELD, CREEK] });
  queryClient = createTestQueryClient();
});

afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

describe('the list', () => {
  // A field of blanks is trimmed to an empty query, so a full second later there is still no
  // request.
  it('lists every saved place but the device with an empty field, and with a blank one, asking nobody', async () => {
    serveGeocoder({});
    await openSearch();
    expect(screen.getByTestId('SearchPage')).toBeOnTheScreen();
    expect(screen.getByText('North Field')).toBeOnTheScreen();
    expect(screen.getByText('Creek Pasture')).toBeOnTheScreen();
    expect(screen.queryByText('Your Location')).toBeNull();
    await type('   ');
    await wait(1000);
    expect(screen.getByText('North Field')).toBeOnTheScreen();
    expect(geocoderQueries()).toEqual([]);
  });

  it('shows "No saved places yet" with nothing saved and an empty field, until a query is typed', async () => {
    serveGeocoder({});
    useLocationsStore.setState({ savedLocations: [DEVICE] });
    await openSearch();
    expect(screen.getByText('No saved places yet')).toBeOnTheScreen();
    expect(
      screen.getByText('Search for a city above to add your first location'),
    ).toBeOnTheScreen();
    // The device's entry does not count as saved, which is why the card showed. Any query removes
    // it, even before an answer.
    await type('Am');
    expect(screen.queryByText('No saved places yet')).toBeNull();
  });

  it.each([
    ['a name', 'creek', 'Creek Pasture'],
    ['a region in another case', 'FORT coll', 'Creek Pasture'],
    ['a name with blanks around it', '  north ', 'North Field'],
  ])('finds a saved place by %s at once', async (_case, text, found) => {
    serveGeocoder({});
    await openSearch();
    await type(text);
    expect(screen.getByText(found)).toBeOnTheScreen();
    // The pattern matches both saved names, so a single hit proves the other row was filtered out,
    // with no wait in between.
    expect(screen.getAllByText(/North Field|Creek Pasture/)).toHaveLength(1);
  });

  it('asks the geocoder once for fast typing, for the last text', async () => {
    serveGeocoder({
      Ames: [{ name: 'Ames', lat: 42.0267, lon: -93.617, city: 'Ames', state: 'Iowa' }],
    });
    await openSearch();
    await type('A');
    await wait(120);
    await type('Am');
    await wait(120);
    await type('Ame');
    await wait(120);
    await type('Ames');
    // Each 120 ms gap restarts the pause that must pass before a request. Even 299 ms after the
    // last change nothing has been sent; the next 400 ms cover the rest of the pause and the 50 ms
    // answer.
    await wait(299);
    expect(geocoderQueries()).toEqual([]);
    await wait(400);
    expect(geocoderQueries()).toEqual(['Ames']);
    expect(screen.getByText('Ames')).toBeOnTheScreen();
    expect(screen.getByText('Ames, Iowa')).toBeOnTheScreen();
  });

  it('drops an answer that arrives after the query changed; the previous places stay meanwhile', async () => {
    serveGeocoder(
      {
        Boone: [{ name: 'Boone', lat: 41.9, lon: -93.8, city: 'Boone', state: 'Iowa' }],
        Denver: [{ name: 'Denver', lat: 39.74, lon: -104.99, city: 'Denver', state: 'Colorado' }],
        Dayton: [{ name: 'Dayton', lat: 39.76, lon: -84.19, city: 'Dayton', state: 'Ohio' }],
      },
      1500,
    );
    await openSearch();
    await type('Boone');
    await wait(2000);
    expect(screen.getByText('Boone')).toBeOnTheScreen();

    await type('Denver');
    await wait(400);
    // Denver's request is under way: Boone stays listed and no card shows.
    await type('Dayton');
    expect(screen.getByText('Boone')).toBeOnTheScreen();
    // Denver was typed 1800 ms ago by now: the pause before its request plus the server's 1500 ms.
    // Its answer is due, but the query is already Dayton, so Boone remains until Dayton's own
    // answer comes.
    await wait(1400);
    expect(screen.queryByText('Denver')).toBeNull();
    expect(screen.getByText('Boone')).toBeOnTheScreen();
    await wait(3000);
    expect(geocoderQueries()).toEqual(['Boone', 'Denver', 'Dayton']);
    expect(screen.queryByText('Denver')).toBeNull();
    expect(screen.queryByText('Boone')).toBeNull();
    expect(screen.getByText('Dayton')).toBeOnTheScreen();
  });

  it('closing the screen cancels a pending search and drops an answer under way', async () => {
    serveGeocoder({ Ames: [{ name: 'Ames', lat: 42.0267, lon: -93.617 }] }, 1000);
    // Watches for errors logged when something updates after its screen has gone.
    const errors = jest.spyOn(console, 'error');
    await openSearch();
    await type('Ames');
    // At 200 ms the request has not been sent yet, so closing must prevent it altogether.
    await wait(200);
    await act(() => fireEvent.press(screen.getByLabelText('Close search')));
    await wait(2000);
    expect(geocoderQueries()).toEqual([]);

    await act(() => router.push('/map/search'));
    await type('Ames');
    // This time 400 ms is enough for the request to leave, and the screen closes before the 1000
    // ms answer.
    await wait(400);
    expect(geocoderQueries()).toEqual(['Ames']);
    await act(() => fireEvent.press(screen.getByLabelText('Close search')));
    await wait(2000);
    expect(screen.getByTestId('MapStandIn')).toBeOnTheScreen();
    expect(errors).not.toHaveBeenCalled();
  });

  it('leaves out places within 0.001° of a stored one, the device position included', async () => {
    // Near North Field is off by 0.0004° in both directions and the one near the device by 0.0005°
    // and 0.0007°, so both are dropped. Just beyond differs by 0.0011° in latitude and stays.
    serveGeocoder({
      Iowa: [
        { name: 'Near North Field', lat: 41.9915, lon: -93.6193 },
        { name: 'Near the device', lat: 42.0592, lon: -93.8809 },
        { name: 'Just beyond', lat: 41.9922, lon: -93.6197 },
      ],
    });
    await openSearch();
    await type('Iowa');
    await wait(500);
    expect(screen.getByText('Just beyond')).toBeOnTheScreen();
    expect(screen.queryByText('Near North Field')).toBeNull();
    expect(screen.queryByText('Near the device')).toBeNull();
  });

  it.each([
    ['nothing found', () => serveGeocoder({})],
    [
      'only places already saved',
      () => serveGeocoder({ zzz: [{ name: 'Same', lat: 41.9911, lon: -93.6197 }] }),
    ],
    [
      'a failed search',
      () => server.use(http.get(NOMINATIM_SEARCH, () => new HttpResponse(null, { status: 500 }))),
    ],
  ])('shows the no-results card, once settled, for %s', async (_case, serve) => {
    serve();
    await openSearch();
    await type('zzz');
    // Right after typing the search still counts as loading, so the card is held back. A server
    // error later settles into the same card as an empty answer.
    expect(screen.queryByText('No places found for “zzz”')).toBeNull();
    await wait(500);
    expect(screen.getByText('No places found for “zzz”')).toBeOnTheScreen();
    expect(screen.getByText('Try a city name, address, or zip code')).toBeOnTheScreen();
  });

  it('clearing the field removes the places at once and lists the saved places again', async () => {
    serveGeocoder({
      Ames: [{ name: 'Ames', lat: 42.0267, lon: -93.617, city: 'Ames', state: 'Iowa' }],
    });
    await openSearch();
    await type('Ames');
    await wait(500);
    // A plain string must match a whole text, so North Field's region 'Ames, IA' is not mistaken
    // for this row.
    expect(screen.getByText('Ames')).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByLabelText('Clear search')));
    // Checked without a wait: the old places must not linger while the field is empty, unlike
    // between two queries.
    expect(screen.queryByText('Ames')).toBeNull();
    expect(screen.getByText('North Field')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search city or address...').props.value).toBe('');
  });
});

describe('choosing a place', () => {
  it('a saved place sends its coordinates, id and the popup', async () => {
    serveGeocoder({});
    await openSearch();
    await act(() => fireEvent.press(screen.getByText('Creek Pasture')));
    expect(sentToMap()).toEqual({
      lat: '40.5853',
      lng: '-105.0844',
      locationId: 'p2',
      showPopup: 'true',
    });
    // The search was removed from the stack, not left beneath the map.
    expect(screen.queryByTestId('SearchPage')).toBeNull();
  });

  it.each`
    found                                                                        | region
    ${{ name: 'Ames', lat: 42.0267, lon: -93.617, city: 'Ames', state: 'Iowa' }} | ${'Ames, Iowa'}
    ${{ name: 'Lone Barn', lat: 44.5, lon: -100.25 }}                            | ${'Lone Barn, United States'}
  `('a new place sends cursor mode, its name and region $region', async ({ found, region }) => {
    // The place is served under the text 'Place', not its own name. Without city and state, the
    // region comes from the full display name.
    serveGeocoder({ Place: [found] });
    await openSearch();
    await type('Place');
    await wait(500);
    await act(() => fireEvent.press(screen.getByText(found.name)));
    expect(sentToMap()).toEqual({
      lat: String(found.lat),
      lng: String(found.lon),
      cursorMode: 'true',
      name: found.name,
      region,
    });
  });

  it('a typed coordinate pair comes back as one place with the region "Coordinates"', async () => {
    serveGeocoder({});
    await openSearch();
    // The row shows four decimals, '-100.3510', while the parameter is the plain number as text,
    // '-100.351'. The pair is read locally, so the geocoder gets no request.
    await type('44.3683, -100.351');
    await wait(300);
    expect(screen.getByText('Coordinates')).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByText('44.3683, -100.3510')));
    expect(sentToMap()).toEqual({
      lat: '44.3683',
      lng: '-100.351',
      cursorMode: 'true',
      name: '44.3683, -100.3510',
      region: 'Coordinates',
    });
    expect(geocoderQueries()).toEqual([]);
  });

  it('the close button goes back to the map', async () => {
    serveGeocoder({});
    await openSearch();
    await act(() => fireEvent.press(screen.getByLabelText('Close search')));
    expect(screen.getByTestId('MapStandIn')).toBeOnTheScreen();
    expect(screen.queryByTestId('SearchPage')).toBeNull();
  });
});
