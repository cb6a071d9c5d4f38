/*
 * Mounts the all-locations page in a small router against a fake weather server, and checks card
 * order, header, empty state, request counts and the gestures of a card. Before each test the
 * stores are filled directly with the same four places and a new query client is made. A test then
 * adjusts places or server answers first and calls open() after that, since opening the page is
 * what sends the first requests.
 */
import { QueryClient } from '@tanstack/react-query';
import { Stack, useLocalSearchParams } from 'expo-router';
import {
  act,
  fireEvent,
  renderRouter,
  screen,
  waitFor,
  within,
  type MockContextConfig,
} from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Share, Text } from 'react-native';

import { useUnitsStore } from '@/foundation/stores';
import { useLocationsStore, type SavedLocation } from '@/locations';
import { HttpResponse, http, requestsTo, server, serveWeather } from '@/test-support/http';
import { PRIMARY_API_URL } from '@/preview/precipData';
import { ScreenProviders, createTestQueryClient } from '@/test-support/screens';
import { pullToRefresh, refreshControlOf, showAllListCells } from '@/test-support/scrollViews';
import { alertOnlyAt, buildForecast } from '@/preview/weatherData';
import { bareForecast } from '@/test-support/weatherBodies';

import { countText, orderForOverview } from './MultiForecastPage';
import { MultiForecastPage } from '.';

jest.mock('@/accounts/auth', () => jest.requireActual('@/test-support/authDouble'));

// The sheet itself is the library's; the test picks its entries the way a user would.
type SheetCall = { options: string[]; choose: (label: string) => void };
/**
 * One entry per sheet shown. choose answers the sheet's callback with the position of the label in
 * its options, or -1 for a label that is not there.
 */
const sheets: SheetCall[] = [];
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  useActionSheet: () => ({
    showActionSheetWithOptions: (
      { options }: { options: string[] },
      callback: (index?: number) => void,
    ) => sheets.push({ options, choose: (label) => callback(options.indexOf(label)) }),
  }),
}));

/**
 * The default coordinates are Barn's, inside the coverage box. The region comes from the name,
 * which is why the shared text later reads "Barn, Barn County".
 */
const place = (locationId: string, name: string, latitude = 41.99, longitude = -93.62) =>
  ({ locationId, uid: 'u', name, latitude, longitude, region: `${name} County` }) as SavedLocation;

/**
 * Each place has its own latitude, so the lat parameter of an alert request tells which place it
 * was for.
 */
const DEVICE = place('current', 'Your Location', 40.59, -105.08);
const A = place('a', 'Barn', 41.99, -93.62);
const B = place('b', 'Creek', 40.1, -95.2);
const C = place('c', 'Hill Garden', 51.83, -1.84);

/**
 * Takes the map page's route and prints its parameters, so a test can read what a push carried.
 */
function ShowParams({ name }: { name: string }) {
  return <Text testID={name}>{JSON.stringify(useLocalSearchParams())}</Text>;
}

const ROUTES = {
  _layout: { default: Stack },
  '(tabs)/forecast/all': { default: MultiForecastPage },
  '(tabs)/map/index': { default: () => <ShowParams name="map-page" /> },
} as MockContextConfig;

/**
 * Replaced before each test; the wrapper reads it while rendering and so picks up the current one.
 */
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <ScreenProviders client={client}>{children}</ScreenProviders>
);

/**
 * The list draws only a first batch of rows by itself, so the remaining cells are brought in
 * before a test looks for them.
 */
async function open() {
  await renderRouter(ROUTES, { initialUrl: '/forecast/all', wrapper });
  await showAllListCells();
}

/**
 * Sets the list and the index by id together, so the two agree. setState merges, so fields not
 * passed keep their values: save([A]) leaves yourLocationEnabled as beforeEach set it.
 */
const save = (
  list: SavedLocation[],
  extra: Partial<ReturnType<typeof useLocationsStore.getState>> = {},
) =>
  useLocationsStore.setState({
    savedLocations: list,
    locationsById: Object.fromEntries(list.map((entry) => [entry.locationId, entry])),
    ...extra,
  });

beforeEach(() => {
  client = createTestQueryClient();
  // Only Barn, at latitude 41.99, gets an alert, so exactly one strip is expected later.
  serveWeather({ alerts: alertOnlyAt(41.99) });
  useUnitsStore.setState({ precipitationUnit: 'mm', temperatureUnit: 'celsius' });
  save([DEVICE, A, B, C], {
    favoriteIds: new Set<string>(),
    yourLocationEnabled: true,
    selectedForecastLocationId: 'all',
    uid: null,
  });
  // Spied on after save, on the state object just produced. Later merges copy the spy along, so a
  // test can save again and the page still calls it.
  jest.spyOn(useLocationsStore.getState(), 'refreshLocations').mockResolvedValue();
});
afterEach(() => {
  // Emptied in place, because the mocked hook pushes into this same array.
  sheets.length = 0;
  client.clear();
  jest.restoreAllMocks();
});

describe('the order of the cards', () => {
  const ids = (list: SavedLocation[]) => list.map((entry) => entry.locationId);

  // In the third row the mark on "current" works the other way round: it stops being a favourite,
  // so c comes first and the device entry leads the rest.
  it.each`
    stored               | favourites          | order
    ${[DEVICE, A, B, C]} | ${[]}               | ${['current', 'a', 'b', 'c']}
    ${[DEVICE, A, B, C]} | ${['c']}            | ${['current', 'c', 'a', 'b']}
    ${[DEVICE, A, B, C]} | ${['current', 'c']} | ${['c', 'current', 'a', 'b']}
    ${[A, DEVICE, B, C]} | ${['b']}            | ${['current', 'b', 'a', 'c']}
  `('stored $stored with favourites $favourites read $order', ({ stored, favourites, order }) => {
    expect(ids(orderForOverview(stored, new Set(favourites)))).toEqual(order);
  });

  // Four places are saved and the device entry is off, which leaves three cards: the marked Hill
  // Garden, then Barn and Creek in stored order. The header's count of 3 leaves the device entry
  // out too.
  it('draws them in that order, the device entry left out while it is off', async () => {
    save([DEVICE, A, B, C], { favoriteIds: new Set(['c']), yourLocationEnabled: false });
    await open();
    // A placeholder has no temperature, so a text ending in "°" shows that a forecast has been
    // drawn.
    await screen.findAllByText(/°$/);
    const names = screen
      .getAllByLabelText(/ forecast$/)
      .map((card) => card.props.accessibilityLabel);
    expect(names).toEqual(['Hill Garden forecast', 'Barn forecast', 'Creek forecast']);
    expect(
      within(screen.getByLabelText(/^Change location/)).getByText('3 saved locations'),
    ).toBeOnTheScreen();
  });
});

describe('the header', () => {
  it.each`
    count | text
    ${1}  | ${'1 saved location'}
    ${2}  | ${'2 saved locations'}
    ${0}  | ${'0 saved locations'}
  `('counts $count as "$text"', ({ count, text }) => {
    expect(countText(count)).toBe(text);
  });

  it('names the overview in the switcher, whose menu marks "All Locations"', async () => {
    save([A]);
    await open();
    expect(screen.getByLabelText('Change location, showing All Locations')).toBeOnTheScreen();
    expect(screen.getByText('1 saved location')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText(/^Change location/));
    expect(screen.getByRole('button', { name: 'All Locations', selected: true })).toBeOnTheScreen();
  });
});

describe('the empty state', () => {
  // The second case does have a saved place, but it is filtered out while the device entry is off,
  // so the page counts as empty.
  it.each`
    case                                     | list        | deviceOn
    ${'nothing saved yet'}                   | ${[]}       | ${true}
    ${'only the device entry, switched off'} | ${[DEVICE]} | ${false}
  `('shows the banners and "No Locations" with $case', async ({ list, deviceOn }) => {
    save(list, { yourLocationEnabled: deviceOn });
    await open();
    expect(screen.getByText('Locations Not Synced')).toBeOnTheScreen();
    expect(screen.getByText('No Locations')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Add Location'));
    // Route parameters arrive as strings, hence 'true' and not a boolean.
    expect(JSON.parse(screen.getByTestId('map-page').props.children)).toEqual({ addGauge: 'true' });
  });

  // The page opens empty here; the store update alone has to bring up the list, without any
  // navigation.
  it('switches to the list as soon as places arrive', async () => {
    save([]);
    await open();
    await act(async () => save([A]));
    expect(await screen.findByLabelText('Barn forecast')).toBeOnTheScreen();
  });
});

describe('rows', () => {
  // Four places give four forecast requests but only three for alerts. The latitudes are sorted
  // because the order in which rows ask is not part of the check.
  it('asks one forecast per place and alerts only inside the box, drawing their strip', async () => {
    await open();
    await waitFor(() => expect(screen.getAllByLabelText(/ forecast$/)).toHaveLength(4));
    expect(requestsTo('/weather')).toHaveLength(4);
    // Barn, Creek and the device entry are inside; Hill Garden is not.
    expect(
      requestsTo('/alerts')
        .map((url) => url.searchParams.get('lat'))
        .sort(),
    ).toEqual(['40.1', '40.59', '41.99']);
    // A card does not wait for its alerts, so the strip may appear after it and has to be awaited.
    expect(await screen.findByText('Flood Watch')).toBeOnTheScreen();
    expect(screen.getAllByTestId('alert-strip')).toHaveLength(1);
  });

  // Two requests fail on opening and two succeed after the pull, which makes the four counted at
  // the end; a retry in between would raise that number.
  it('keeps a failed row on its placeholder, and a pull refetches it', async () => {
    server.use(
      http.get(`${PRIMARY_API_URL}/weather`, () => new HttpResponse(null, { status: 503 })),
    );
    save([A, C]);
    await open();
    await waitFor(() => expect(requestsTo('/weather')).toHaveLength(2));
    expect(screen.getAllByTestId('LocationCardSkeleton')).toHaveLength(2);
    // A failed row shows no error text of its own, just the placeholder.
    expect(screen.queryByText('Connection Error')).toBeNull();

    // Takes away the 503 answer and puts working ones in place before the pull.
    server.resetHandlers();
    serveWeather();
    await pullToRefresh();
    // The spinner has to be up right after the pull and go out once the requests are done.
    expect(refreshControlOf().refreshing).toBe(true);
    await waitFor(() => expect(screen.getAllByLabelText(/ forecast$/)).toHaveLength(2));
    await waitFor(() => expect(refreshControlOf().refreshing).toBe(false));
    expect(requestsTo('/weather')).toHaveLength(4);
    // The pull asks alerts again only for the place inside the box.
    expect(requestsTo('/alerts').map((url) => url.searchParams.get('lat'))).toEqual([
      '41.99',
      '41.99',
    ]);
    expect(useLocationsStore.getState().refreshLocations).toHaveBeenCalledTimes(1);
  });
});

describe('a card', () => {
  // Runs after the outer beforeEach, so only the list of places changes, to Barn alone.
  beforeEach(() => save([A]));
  // Accepts elements hidden from accessibility too, so the card's state can be read even then.
  const card = () => screen.getByLabelText('Barn forecast', { includeHiddenElements: true });
  const isOpen = () => card().props.accessibilityState?.expanded;
  // Takes bare hours such as "3PM"; a time with minutes does not match.
  const hourCards = () => screen.queryAllByText(/^\d{1,2}[AP]M$/);

  it('draws and opens a forecast lacking every optional field, with "—" for them', async () => {
    serveWeather({
      forecast: () => bareForecast(buildForecast({ now: new Date(), wetDays: [0] })),
    });
    await open();
    await screen.findByLabelText('Barn forecast');
    await fireEvent.press(card());

    expect(hourCards().length).toBeGreaterThan(0);
    expect(screen.getAllByText('—').length).toBeGreaterThan(0);
    // A missing value that slipped past the formatting would show up as one of these words.
    expect(screen.queryAllByText(/NaN|Infinity|undefined|null/)).toEqual([]);
  });

  it('opens on a tap onto the hours and days, and closes on the next', async () => {
    await open();
    await screen.findByLabelText('Barn forecast');
    expect(hourCards()).toHaveLength(0);
    await fireEvent.press(card());
    expect(isOpen()).toBe(true);
    expect(hourCards().length).toBeGreaterThan(0);
    await fireEvent.press(card());
    expect(isOpen()).toBe(false);
    // Closing unmounts the hours, so their texts are gone from the tree.
    expect(hourCards()).toHaveLength(0);
  });

  it('opens the action sheet on a long press, stays closed, and shares the outlook', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await open();
    await screen.findByLabelText('Barn forecast');
    // Calls the long-press handler directly, so the 400 ms delay plays no part here.
    await fireEvent(card(), 'longPress');
    expect(isOpen()).toBe(false);
    expect(sheets).toHaveLength(1);
    await act(async () => sheets[0].choose('Share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // Leaves the outlook open: "4mm of snow expected tomorrow (50% chance)" passes, and so does
    // the sentence for a dry week. The percentage is optional because a chance of 0 is not
    // mentioned.
    expect(share.mock.calls[0][0]).toMatchObject({
      message: expect.stringMatching(
        /^Barn, Barn County: ([\d.]+mm of (precipitation|snow) expected (rest of today|tomorrow|in \d days)( \(\d+% chance\))?|No precipitation expected in the next 7 days)\./,
      ),
    });
    // Choosing an entry must not open the card either.
    expect(isOpen()).toBe(false);
  });
});
