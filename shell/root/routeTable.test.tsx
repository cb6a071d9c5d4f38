/*
 * Renders the app's route modules in a test router and checks which page, path, header and
 * presentation a URL, push or press leads to. Before a test runs, the shared stores, the account
 * state, the query client and the served weather are set afresh. A test then adjusts the stores
 * and renders, in that order, because the redirects choose their target from the stored values.
 * Results are read from the screen, from the router's state tree, or from the props of the native
 * screen nodes where the presentation shows up nowhere else.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { QueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import {
  act,
  fireEvent,
  renderRouter,
  screen,
  within,
  type MockContextConfig,
} from 'expo-router/testing-library';
import type { StoreApi, UseBoundStore } from 'zustand';

import { Pressable, StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useForecastTabStore, useThemeStore } from '@/foundation/stores';
import { useLocationsStore, type SavedLocation } from '@/locations';
import { forecastPageHref, gaugeDetailHref, useOpenRootSheet } from '@/foundation/routing';

import { config } from '@/foundation/services';
import { allowConsoleOutput } from '@/test-support/consoleGuard';
import { respondJson, servePrecipServices, serveWeather } from '@/test-support/http';
import { mapFake } from '@/test-support/map';
import { appRouteModules, TAB_BACK_NOTE } from '@/test-support/routes';
import { createTestQueryClient, ScreenProviders } from '@/test-support/screens';
import { flushPromises } from '@/test-support/stores';

import { RootStack } from './RootStack';

type TestAuth = { isLoading: boolean };

// Jest hoists this call above the imports, so the factory has to require the fake itself.
jest.mock('@rnmapbox/maps', () => require('@/test-support/map').fakeMapModule);

// Only the account's loading state matters to the routes under test. The hook itself is
// replaced, so the account layer's own components (the sign-in banner) read it too.
jest.mock('@/accounts/auth/useAuth', () => {
  // The factory runs before this file's imports are ready, so it loads zustand by itself.
  const { create } = jest.requireActual<typeof import('zustand')>('zustand');
  // A real store instead of a fixed object: changing it re-renders the components that call the
  // hook, which the "/authorize" case depends on when loading ends.
  const mockAuthState = create(() => ({
    user: null,
    isLoading: false,
    isAnonymous: true,
    isAuthenticated: false,
    linkedProviders: [],
  }));
  return {
    ...jest.requireActual('@/accounts/auth/useAuth'),
    // Without a selector the hook returns the whole state, so a caller re-renders on a change to
    // any field.
    useAuth: () => mockAuthState(),
    mockAuthState,
  };
});
/**
 * Fetches the object the factory returned, so this is the same store the screens read. The cast is
 * needed because the real module's type has no such export.
 */
const authState = (
  jest.requireMock('@/accounts/auth/useAuth') as {
    mockAuthState: UseBoundStore<StoreApi<TestAuth>>;
  }
).mockAuthState;

allowConsoleOutput('the tabs draw under nearly every route here', TAB_BACK_NOTE);

/**
 * Replaced before each test. TestRoot reads the variable when it renders, so the one rootLayout
 * object below picks up the new client.
 */
let queryClient: QueryClient;

// The root layout here draws only the root stack with the providers its screens read (gesture
// root, query cache, units, action sheet): the other providers and the start-up gate are
// exercised by the root layout's own test.
function TestRoot() {
  return (
    <GestureHandlerRootView>
      <ScreenProviders client={queryClient}>
        <RootStack />
      </ScreenProviders>
    </GestureHandlerRootView>
  );
}

/**
 * Takes the shape of a layout module: the component as the default export, and the settings that
 * make the tabs group the root stack's anchor.
 */
const rootLayout = { default: TestRoot, unstable_settings: { anchor: '(tabs)' } };

// Loaded once with the file, so a cold transform of every screen never eats into a test's time.
const ROUTE_MODULES = appRouteModules();

/**
 * The layout comes after the spread, so TestRoot wins over a root layout among the loaded modules.
 * Callers must await the result before querying the screen.
 */
const renderRoutes = (initialUrl: string) =>
  renderRouter({ ...ROUTE_MODULES, _layout: rootLayout } as MockContextConfig, {
    initialUrl,
  });

// The native screen of the top sheet carries its presentation.
const topScreenProps = () =>
  screen.container.queryAll((node) => node.type === 'RNSScreen').at(-1)?.props;

/** The routes of the forecast tab's stack, by name and parameters. */
function forecastStackRoutes(app: Awaited<ReturnType<typeof renderRoutes>>) {
  // Navigation state nests: a route that holds a navigator carries that navigator's state, with
  // routes of its own. The two types refer to each other for that reason.
  type Route = { name: string; params?: object; state?: State };
  type State = { routes: Route[] };
  // Searches depth first and stops descending at a route named exactly "forecast". The sheet's
  // route, "forecast/[id]", therefore is not taken for the tab. A route without nested state
  // yields undefined, which the final find skips.
  const find = (state: State | undefined): Route | undefined =>
    state?.routes
      .map((route) => (route.name === 'forecast' ? route : find(route.state)))
      .find(Boolean);
  // Keeps the name and parameters and drops the rest, such as the router's generated keys, so that
  // the result can be compared with toEqual. It is undefined when the tab is not in the state.
  return find(app.getRouterState() as State)?.state?.routes.map(({ name, params }) => ({
    name,
    params,
  }));
}

/**
 * The order counts: with nothing selected, the forecast entry opens the first place, here p1.
 */
const PLACES = [
  { locationId: 'p1', uid: 'u', name: 'Barn', latitude: 41.5, longitude: -93.6, region: 'Iowa' },
  { locationId: 'p2', uid: 'u', name: 'Creek', latitude: 40.1, longitude: -95.2, region: 'Iowa' },
];

/** Saves `places` as the store holds them: the list and the lookup by id. */
const savePlaces = (places: SavedLocation[]) =>
  useLocationsStore.setState({
    savedLocations: places,
    locationsById: Object.fromEntries(places.map((place) => [place.locationId, place])),
  });

/** The title in the header of the native screen that holds the newest `testId`. */
function headerTitleOf(testId: string): unknown {
  // The query throws when nothing matches, so the last element exists. It is the newest one, since
  // screens pushed later come later in the tree.
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getAllByTestId(testId).at(-1)!;
  // Climbs to the nearest native screen. Searching the header from there keeps the titles of
  // screens lower in the stack out of the answer.
  while (node && node.type !== 'RNSScreen') node = node.parent;
  return node?.queryAll((inner) => inner.type === 'RNSScreenStackHeaderConfig')[0]?.props.title;
}

/** The forecast page's switcher names the place it shows once the forecast has loaded. */
const showsForecastOf = (name: string) =>
  screen.findByLabelText(`Change location, showing ${name}`, {}, { timeout: 3000 });

// The stores are module-level and outlive a test, so a selection or hidden tab left by one case
// would steer the next one's redirects. The theme mode is not among the resets; tests that depend
// on it set it themselves.
beforeEach(() => {
  queryClient = createTestQueryClient();
  servePrecipServices();
  serveWeather();
  authState.setState({ isLoading: false });
  useForecastTabStore.setState({ showForecastTab: true });
  useLocationsStore.setState({ selectedForecastLocationId: null });
  savePlaces([]);
});

// Empties the cache, so that no cached answer or expiry timer of a finished test lingers.
afterEach(() => queryClient.clear());

describe('start route', () => {
  it('"/" opens the forecast tab, which shows the device position with nothing saved', async () => {
    await renderRoutes('/');
    expect(screen).toHavePathname('/forecast/current');
    expect(screen.getByTestId('ForecastSinglePage')).toBeOnTheScreen();
    expect(screen.getByText('Forecast')).toBeOnTheScreen();
  });

  it('"/" opens the gauges tab while the forecast tab is hidden, whose button is gone', async () => {
    // Set before the render, because "/" redirects as soon as it draws.
    useForecastTabStore.setState({ showForecastTab: false });
    await renderRoutes('/');
    expect(screen).toHavePathname('/gauges');
    expect(screen.getByTestId('GaugesTabScreen')).toBeOnTheScreen();
    expect(screen.queryByText('Forecast')).toBeNull();
    expect(screen.getByText('Gauges')).toBeOnTheScreen();
  });
});

describe('the forecast tab entry', () => {
  // A selection wins over the list order, as the p2 row shows with p1 saved first. Without a
  // selection the first saved place is used, and with an empty list the device position. "current"
  // is a selection in its own right, so saved places do not override it.
  it.each`
    selected     | saved     | target
    ${'all'}     | ${PLACES} | ${'/forecast/all'}
    ${'p2'}      | ${PLACES} | ${'/forecast/p2'}
    ${null}      | ${PLACES} | ${'/forecast/p1'}
    ${null}      | ${[]}     | ${'/forecast/current'}
    ${'current'} | ${PLACES} | ${'/forecast/current'}
  `('selected $selected goes to $target', async ({ selected, saved, target }) => {
    savePlaces(saved);
    useLocationsStore.setState({ selectedForecastLocationId: selected });
    await renderRoutes('/forecast');
    expect(screen).toHavePathname(target);
  });

  // Document ids may hold any character; none may turn the redirect into another route.
  describe.each(['../settings', 'a/b', '#x', '?q=1', '%2e%2e', '%', 'a b', '..', '.'])(
    'a place with the id %p',
    (id) => {
      const place = { ...PLACES[0], locationId: id, name: 'Odd Barn' };

      it.each`
        how                 | selected
        ${'when selected'}  | ${id}
        ${'as first place'} | ${null}
      `('$how, opens its own forecast page in one redirect', async ({ selected }) => {
        // The odd place goes first, so the row without a selection reaches it as the first saved
        // place.
        savePlaces([place, PLACES[1]]);
        useLocationsStore.setState({ selectedForecastLocationId: selected });
        const app = await renderRoutes('/forecast');
        expect(screen.getByTestId('ForecastSinglePage')).toBeOnTheScreen();
        expect(await showsForecastOf('Odd Barn')).toBeOnTheScreen();
        // The path alone could hide a wrong decoding, so the stack is compared too. A single entry
        // with the raw id shows that "a/b" was not split into two segments, that "%2e%2e" did not
        // turn into "..", and that no intermediate page was left behind.
        expect(forecastStackRoutes(app)).toEqual([
          { name: '[locationId]', params: { locationId: id } },
        ]);
      });
    },
  );
});

describe('links from outside', () => {
  it('"/authorize" shows the spinner until the account has loaded, then the tabs', async () => {
    // Must precede the render: with the account already loaded, the route would go straight on to
    // the tabs.
    authState.setState({ isLoading: true });
    await renderRoutes('/authorize');
    expect(screen.getByTestId('authorize-loading')).toBeOnTheScreen();

    await act(async () => authState.setState({ isLoading: false }));
    expect(screen.queryByTestId('authorize-loading')).toBeNull();
    expect(screen).toHavePathname('/forecast/current');
  });

  it.each(['/get-app', '/get-app-mobile-onboarding'])(
    '%s lands on the forecast tab',
    async (url) => {
      await renderRoutes(url);
      expect(screen).toHavePathname('/forecast/current');
    },
  );

  it.each`
    url                      | screenId
    ${'/onboarding'}         | ${'OnboardingPage'}
    ${'/theme'}              | ${'ThemeSettingsPage'}
    ${'/units'}              | ${'UnitsPage'}
    ${'/notifications'}      | ${'NotificationsPage'}
    ${'/gauges/preferences'} | ${'GaugePreferencesPage'}
    ${'/gauges/sort'}        | ${'GaugeSortPage'}
    ${'/map'}                | ${'MapPage'}
    ${'/map/search'}         | ${'SearchPage'}
    ${'/settings'}           | ${'SettingsPage'}
  `('$url opens $screenId', async ({ url, screenId }) => {
    await renderRoutes(url);
    expect(screen.getByTestId(screenId)).toBeOnTheScreen();
  });

  it('the place search reads its query trimmed', async () => {
    // The remote search answers with an empty list, so a name on the screen can only come from the
    // saved places.
    respondJson(`${config.nominatimUrl}/search`, []);
    useLocationsStore.setState({ savedLocations: PLACES });
    // The query decodes to " creek ". Finding "Creek" shows that neither the surrounding spaces
    // nor the letter case spoil the match, and the absence of "Barn" shows that the filter was
    // applied.
    await renderRoutes('/map/search?q=%20creek%20');
    expect(screen.getByText('Creek')).toBeOnTheScreen();
    expect(screen.queryByText('Barn')).toBeNull();
  });

  it('a link to the place search opens it as a sheet over the map', async () => {
    await renderRoutes('/map/search');
    expect(screen.getByTestId('SearchPage')).toBeOnTheScreen();
    expect(topScreenProps()).toMatchObject({ stackPresentation: 'modal' });
  });

  it('a saved place id is only looked up: an unknown id closes the sheet at once', async () => {
    savePlaces(PLACES);
    await renderRoutes('/gauge/nope');
    expect(screen.queryByTestId('GaugeDetailPage')).toBeNull();
    // Opened straight from the link, there is nothing beneath: it lands on the gauges tab.
    expect(screen).toHavePathname('/gauges');
    // The list is unchanged, so following the link did not add a place for the unknown id.
    expect(useLocationsStore.getState().savedLocations).toEqual(PLACES);
  });

  // The map opens on the link's point at zoom 12; the other first cameras have other zooms.
  const startCamera = async (url: string) => {
    await renderRoutes(url);
    // Lets pending promises settle inside act, so that the map has finished its start-up updates
    // before the camera is read.
    await act(async () => {
      await flushPromises(10);
    });
    expect(screen.getByTestId('MapPage')).toBeOnTheScreen();
    // These are the settings the camera starts with, so they show where the map opened.
    return mapFake.props('Camera').defaultSettings as {
      centerCoordinate: number[];
      zoomLevel: number;
    };
  };

  // The rows cover a latitude above 90, a longitude below -180, an infinite value, an empty one
  // and a word. The empty one is easy to miss: Number('') is 0, which would pass a range check as
  // a point on the equator.
  it.each([
    ['lat=91&lng=10&name=Pin'],
    ['lat=10&lng=-181'],
    ['lat=Infinity&lng=0'],
    ['lat=&lng=0'],
    ['lat=abc&lng=1'],
  ])('the map ignores coordinates off the globe (%s) and saves nothing', async (query) => {
    const camera = await startCamera(`/map?${query}`);
    // Zoom 12 marks a start taken from the link, so any other zoom means its coordinates were
    // dropped.
    expect(camera.zoomLevel).not.toBe(12);
    expect(useLocationsStore.getState().savedLocations).toEqual([]);
  });

  it('the map opens on coordinates in range', async () => {
    const camera = await startCamera('/map?lat=-33.9&lng=151.2&name=Field');
    // The link names latitude first, but the camera takes longitude first, so -33.9 and 151.2 swap
    // places here.
    expect(camera).toEqual({ centerCoordinate: [151.2, -33.9], zoomLevel: 12 });
  });
});

describe('the six-month forecast', () => {
  it('shows its point and takes the name as its title', async () => {
    // This route names its longitude "lon", while the map's links use "lng".
    await renderRoutes('/forecast-calendar?lat=41.5&lon=-93.6&name=Barn');
    expect(screen.getByTestId('ForecastCalendarScreen')).toBeOnTheScreen();
    expect(screen.getAllByText('Barn').length).toBeGreaterThan(0);
  });

  it('carries the title "6-Month Forecast" without a name', async () => {
    await renderRoutes('/forecast-calendar?lat=41.5&lon=-93.6');
    expect(screen.getByText('6-Month Forecast')).toBeOnTheScreen();
  });

  // One row for text, one for each value out of range, and one with the latitude missing
  // altogether.
  it.each(['lat=abc&lon=1', 'lat=95&lon=1', 'lat=1&lon=200', 'lon=1'])(
    'with bad coordinates (%s) and nothing to go back to, replaces itself with the forecast tab',
    async (query) => {
      await renderRoutes(`/forecast-calendar?${query}`);
      expect(screen.queryByTestId('ForecastCalendarScreen')).toBeNull();
      expect(screen).toHavePathname('/forecast/current');
    },
  );
});

describe('headers and tab bar', () => {
  it.each(['/theme', '/units', '/notifications'])(
    '%s shows the logo title and a back button that returns',
    async (url) => {
      await renderRoutes('/settings');
      // Pushed on top of the settings so that the back button has a page to return to. The cast is
      // there because typed routes do not accept a plain string.
      await act(async () => router.push(url as never));
      expect(screen.getAllByLabelText('Nimbrel').length).toBeGreaterThan(0);
      await fireEvent.press(screen.getByLabelText('Go back'));
      expect(screen).toHavePathname('/settings');
    },
  );

  it.each(['/onboarding', '/authorize'])('%s has no header', async (url) => {
    // Keeps "/authorize" on its spinner. Once loaded, it would redirect to the tabs, whose header
    // has a logo and a share button.
    authState.setState({ isLoading: true });
    await renderRoutes(url);
    // The pager's welcome page draws the logo itself; a header would add one outside it.
    const own = screen.queryByTestId('OnboardingPage');
    const ownLogos = own ? within(own).queryAllByLabelText('Nimbrel') : [];
    // Compares all logos on the screen with those inside the pager. On "/authorize" there is no
    // pager, so the expected list is empty and a single logo would fail the test.
    expect(screen.queryAllByLabelText('Nimbrel')).toEqual(ownLogos);
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(screen.queryByLabelText('Go back')).toBeNull();
  });

  it.each(['/forecast', '/gauges', '/settings'])(
    'the tab at %s shows the logo header with its share button',
    async (url) => {
      await renderRoutes(url);
      expect(screen.getAllByLabelText('Nimbrel').length).toBeGreaterThan(0);
      expect(screen.getAllByLabelText('Share').length).toBeGreaterThan(0);
    },
  );

  it('the forecast tab fades between its pages under a header with nothing at the right', async () => {
    await renderRoutes('/forecast');
    expect(topScreenProps()).toMatchObject({ stackAnimation: 'fade' });
    // Collects the sides on which the native header holds content. The check for "left" proves
    // that a header was drawn at all; without it, a missing "right" would also pass on an empty
    // screen.
    const headerSides = screen.container
      .queryAll((node) => node.type === 'RNSScreenStackHeaderSubview')
      .map((node) => node.props.type);
    expect(headerSides).toContain('left');
    expect(headerSides).not.toContain('right');
  });

  it.each`
    url            | chats
    ${'/settings'} | ${1}
    ${'/gauges'}   | ${0}
  `('$url has $chats chat button(s) in its header', async ({ url, chats }) => {
    await renderRoutes(url);
    expect(screen.queryAllByLabelText('Chat')).toHaveLength(chats);
  });

  // The index route is the first tab route, so back from any tab passes through its redirect.
  it.each`
    showForecastTab | lands
    ${true}         | ${'/forecast/current'}
    ${false}        | ${'/gauges'}
  `(
    'back from the map tab lands on $lands (forecast tab shown: $showForecastTab)',
    async ({ showForecastTab, lands }) => {
      // Set before the first render, so the index route already redirects by this value both at
      // the start and on the way back.
      useForecastTabStore.setState({ showForecastTab });
      await renderRoutes('/');
      await fireEvent.press(screen.getByText('Map'));
      expect(screen).toHavePathname('/map');
      await act(async () => router.back());
      expect(screen).toHavePathname(lands);
    },
  );

  it('a tab icon is filled in the accent colour when selected, outlined in muted otherwise', async () => {
    useThemeStore.setState({ themeMode: 'light' });
    await renderRoutes('/gauges');
    // The icons are characters of an icon font, so one is found by the text of its code point.
    // Hidden elements are included because an icon can be hidden from accessibility queries.
    const glyph = (name: keyof typeof Ionicons.glyphMap) =>
      screen.getByText(String.fromCodePoint(Ionicons.glyphMap[name] as number), {
        includeHiddenElements: true,
      });
    expect(glyph('water')).toHaveStyle({ color: '#00adf5', fontSize: 24 });
    // With the gauges tab open, the forecast, map and settings tabs are the unselected ones.
    for (const outline of ['cloudy-outline', 'map-outline', 'settings-outline'] as const) {
      expect(glyph(outline)).toHaveStyle({ color: '#5C5C5C', fontSize: 24 });
    }
  });

  it.each`
    mode       | background   | border
    ${'dark'}  | ${'#080C12'} | ${'rgba(255, 255, 255, 0.12)'}
    ${'light'} | ${'#F7F9FB'} | ${'rgba(0, 0, 0, 0.12)'}
  `('the $mode tab bar is $background', async ({ mode, background, border }) => {
    useThemeStore.setState({ themeMode: mode });
    await renderRoutes('/gauges');
    const bar = screen.getByText('Map').parent;
    let node = bar;
    // Walks up from the label to the first ancestor with a top border colour, which is the bar
    // itself. Styles may be nested arrays, hence the flattening. If no ancestor has one, the node
    // ends as null and the assertion below fails.
    while (node && !StyleSheet.flatten(node.props.style)?.borderTopColor) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)).toMatchObject({
      backgroundColor: background,
      borderTopColor: border,
    });
  });
});

describe('modal sheets', () => {
  // Runs after the file-level setup, which empties the saved places, so the two places and the
  // selection hold for the sheet tests.
  beforeEach(() => {
    savePlaces(PLACES);
    useLocationsStore.setState({ selectedForecastLocationId: 'p1' });
  });

  it('"/gauge/[id]" opens over the tabs with a close button that returns', async () => {
    const app = await renderRoutes('/gauges');
    await act(async () => router.push({ pathname: '/gauge/[id]', params: { id: 'p2' } }));

    // The router wraps the root stack in its own "__root" route.
    const rootStack = app.getRouterState()?.routes[0].state;
    // Two entries mean the sheet was pushed on the root stack and the tabs stayed beneath it. That
    // is what closing returns to.
    expect(rootStack?.routes.map((route) => route.name)).toEqual(['(tabs)', 'gauge/[id]']);
    expect(screen.getByTestId('GaugeDetailPage')).toBeOnTheScreen();
    expect(screen.getAllByText('Creek').length).toBeGreaterThan(0);

    await fireEvent.press(screen.getByLabelText('Close'));
    expect(screen).toHavePathname('/gauges');
    expect(screen.queryByTestId('GaugeDetailPage')).toBeNull();
  });

  // Stands in for the map's location popup, the one screen that opens these sheets.
  function PopupButtons() {
    // The opener comes from a hook, so it has to be called in a component drawn inside the router.
    const openSheet = useOpenRootSheet();
    return (
      <>
        <Pressable testID="popup-Forecast" onPress={() => openSheet('forecast/[id]', 'p2')}>
          <Text>Forecast</Text>
        </Pressable>
        <Pressable testID="popup-Rain History" onPress={() => openSheet('gauge/[id]', 'p2')}>
          <Text>Rain History</Text>
        </Pressable>
      </>
    );
  }

  // The override follows the spread, so the buttons replace the map's index page while the other
  // routes stay as loaded. Both buttons open p2, which is not the selected place.
  const renderMapWithPopup = () =>
    renderRouter(
      {
        ...ROUTE_MODULES,
        _layout: rootLayout,
        '(tabs)/map/index': { default: PopupButtons },
      } as MockContextConfig,
      { initialUrl: '/map' },
    );

  // Expects a sheet to be on top already, and closes it as part of the check. Callers therefore
  // make their assertions about the open sheet before calling this.
  async function expectSheetThatClosesTo(below: string) {
    expect(topScreenProps()).toMatchObject({
      stackPresentation: 'modal',
      sheetGrabberVisible: true,
    });
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(screen).toHavePathname(below);
  }

  it.each`
    button            | route              | screenId
    ${'Forecast'}     | ${'forecast/[id]'} | ${'ForecastSinglePage'}
    ${'Rain History'} | ${'gauge/[id]'}    | ${'GaugeDetailPage'}
  `(
    'from the map popup, "$button" opens the $route sheet with a grabber and a close button',
    async ({ button, route, screenId }) => {
      const app = await renderMapWithPopup();
      await fireEvent.press(screen.getByTestId(`popup-${button}`));

      const rootStack = app.getRouterState()?.routes[0].state;
      // The route name is what tells the sheet from the tab: "/forecast/p2" is also the path of
      // the tab's own page, so the path check below could not separate them.
      expect(rootStack?.routes.map((entry) => entry.name)).toEqual(['(tabs)', route]);
      expect(screen).toHavePathname(route === 'gauge/[id]' ? '/gauge/p2' : '/forecast/p2');
      expect(screen.getByTestId(screenId)).toBeOnTheScreen();
      // The gauge page titles its sheet with the place's name.
      if (route === 'gauge/[id]') expect(headerTitleOf(screenId)).toBe('Creek');
      else expect(await showsForecastOf('Creek')).toBeOnTheScreen();
      await expectSheetThatClosesTo('/map');
      expect(screen.queryByTestId(screenId)).toBeNull();
    },
  );

  it('"/forecast-calendar" opens as a sheet with a grabber and a close button', async () => {
    await renderRoutes('/gauges');
    await act(async () =>
      router.push({ pathname: '/forecast-calendar', params: { lat: '41.5', lon: '-93.6' } }),
    );
    expect(screen.getByTestId('ForecastCalendarScreen')).toBeOnTheScreen();
    await expectSheetThatClosesTo('/gauges');
  });

  it("the forecast tab's own path lands on the tab's page, not the sheet", async () => {
    await renderRoutes('/forecast/p1');
    await act(async () => router.push('/forecast/p2'));
    expect(screen).toHavePathname('/forecast/p2');
    expect(await showsForecastOf('Creek')).toBeOnTheScreen();
    // The close button belongs to the sheet, so its absence shows that the tab's page took the
    // path.
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  it("a switcher pick in the sheet lands on the tab's page of that place", async () => {
    const app = await renderMapWithPopup();
    await fireEvent.press(screen.getByTestId('popup-Forecast'));
    // The first press opens the switcher's list of places; the next one picks from it.
    await fireEvent.press(await showsForecastOf('Creek'));
    await fireEvent.press(screen.getByRole('button', { name: 'Barn' }));

    expect(screen).toHavePathname('/forecast/p1');
    expect(useLocationsStore.getState().selectedForecastLocationId).toBe('p1');
    expect(await showsForecastOf('Barn')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Close')).toBeNull();
    // The sheet itself was replaced: nothing of it is left to go back to.
    const rootStack = app.getRouterState()?.routes[0].state;
    expect(rootStack?.routes.map((entry) => entry.name)).not.toContain('forecast/[id]');
  });
});

describe('place ids in paths', () => {
  // Several of these have a meaning in a URL: unescaped, "a/b" is two segments, "#x" a fragment
  // and "?q=1" a query, while a bare "%" is a malformed escape.
  const ODD_IDS = ['../settings', 'a/b', '#x', '?q=1', '%2e%2e', '%', 'a b'];

  // The href builders are passed as values, so one test body covers both pages.
  it.each`
    from           | build               | screenId
    ${'/forecast'} | ${forecastPageHref} | ${'ForecastSinglePage'}
    ${'/gauges'}   | ${gaugeDetailHref}  | ${'GaugeDetailPage'}
  `('$screenId shows the very place its builder was given', async ({ from, build, screenId }) => {
    // Apart, so that no two places share the queries of one point.
    const places = ODD_IDS.map((id, index) => ({
      ...PLACES[0],
      locationId: id,
      name: `Odd ${index}`,
      latitude: PLACES[0].latitude + index / 10,
    }));
    savePlaces(places);
    await renderRoutes(from);
    // Pages are pushed one over another without going back, so earlier ones may still be in the
    // tree. The checks therefore allow several matches or look at the newest, and the numbered
    // name tells which place is shown.
    for (const [index, id] of ODD_IDS.entries()) {
      await act(async () => router.push(build(id)));
      expect(screen.getAllByTestId(screenId).length).toBeGreaterThan(0);
      if (screenId === 'GaugeDetailPage') {
        expect(headerTitleOf(screenId)).toBe(`Odd ${index}`);
      } else {
        // Waits for the forecast to load, because the switcher names the place only after that.
        expect(await showsForecastOf(`Odd ${index}`)).toBeOnTheScreen();
      }
    }
  });
});
