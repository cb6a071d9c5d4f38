import type { QueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import {
  act,
  fireEvent,
  renderRouter,
  screen,
  type MockContextConfig,
} from 'expo-router/testing-library';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useForecastTabStore } from '@/foundation/stores';
import { useLocationsStore, type SavedLocation } from '@/locations';
import { RootStack } from '@/shell/root/RootStack';
import { useOnboardingStore } from '@/settings';
import { allowConsoleOutput } from '@/test-support/consoleGuard';
import { servePrecipServices, serveWeather } from '@/test-support/http';
import { appRouteModules, TAB_BACK_NOTE } from '@/test-support/routes';
import { advance, createTestQueryClient, ScreenProviders } from '@/test-support/screens';

jest.mock('@rnmapbox/maps', () => require('@/test-support/map').fakeMapModule);
jest.mock('@/accounts/auth/useAuth', () => ({
  ...jest.requireActual('@/accounts/auth/useAuth'),
  useAuth: () => ({
    user: null,
    isLoading: false,
    isAnonymous: true,
    isAuthenticated: false,
    linkedProviders: [],
  }),
}));

allowConsoleOutput('the web tabs draw under every test here', TAB_BACK_NOTE);

let queryClient: QueryClient;

function TestRoot() {
  return (
    <GestureHandlerRootView>
      <ScreenProviders client={queryClient}>
        <RootStack />
      </ScreenProviders>
    </GestureHandlerRootView>
  );
}

const ROUTE_MODULES = appRouteModules();

function GaugeDetailStandIn() {
  return <Text>gauge detail</Text>;
}

// The tab group's layout of each platform, as the bundler picks it for the route:
// "native" is the system tab bar of the other phone platform.
const LAYOUTS = {
  android: require('./TabGroupLayout.android.tsx'),
  web: require('./TabGroupLayout.web.tsx'),
  native: require('./TabGroupLayout.tsx'),
};

type Layout = keyof typeof LAYOUTS;

/** The route folder with the tab group laid out by `layout`. */
function routesWith(layout: Layout): MockContextConfig {
  const modules: Record<string, unknown> = { ...ROUTE_MODULES };
  modules['(tabs)/_layout'] = LAYOUTS[layout];
  modules._layout = { default: TestRoot, unstable_settings: { anchor: '(tabs)' } };
  // What the detail draws is not the concern here, only where it stands in the tab's stack.
  modules['(tabs)/gauges/[id]'] = { default: GaugeDetailStandIn };
  return modules as MockContextConfig;
}

const PLACES: SavedLocation[] = [
  { locationId: 'p1', uid: 'u', name: 'Barn', latitude: 41.5, longitude: -93.6, region: 'Iowa' },
  { locationId: 'p2', uid: 'u', name: 'Creek', latitude: 40.1, longitude: -95.2, region: 'Iowa' },
];

/** A plain left click as a browser reports it; the link follows it unless it is taken. */
function click() {
  return {
    button: 0,
    metaKey: false,
    ctrlKey: false,
    shiftKey: false,
    altKey: false,
    defaultPrevented: false,
    preventDefault(this: { defaultPrevented: boolean }) {
      this.defaultPrevented = true;
    },
  };
}

let provenance = 0;

/** A press on the tab `label`: a click on the web bar, a tap on the drawn or the system bar. */
async function pressTab(layout: Layout, label: string) {
  if (layout !== 'native') {
    await fireEvent.press(screen.getAllByText(label)[0], click());
    return;
  }
  // The system tab bar reports the tab the user chose; nothing of it is drawn here.
  const host = screen.container.queryAll((node) => typeof node.props.onTabSelected === 'function');
  provenance += 1;
  await act(async () =>
    host[0].props.onTabSelected({
      nativeEvent: { selectedScreenKey: label.toLowerCase(), provenance, actionOrigin: 'user' },
    }),
  );
}

type Route = { name: string; params?: object; state?: State };
type State = { routes: Route[] };

/** The route names of the stack of the tab `tab`, bottom first. */
function stackOf(app: Awaited<ReturnType<typeof renderRouter>>, tab: string) {
  const find = (state: State | undefined): Route | undefined =>
    state?.routes.map((route) => (route.name === tab ? route : find(route.state))).find(Boolean);
  return find(app.getRouterState() as State)?.state?.routes.map((route) => route.name);
}

const mounted = (testId: string) =>
  screen.queryAllByTestId(testId, { includeHiddenElements: true }).length;

beforeEach(() => {
  queryClient = createTestQueryClient();
  // The weather answers go last: the precipitation fake takes every other path of the service.
  servePrecipServices();
  serveWeather();
  useOnboardingStore.setState({ hasCompletedOnboarding: true });
  useForecastTabStore.setState({ showForecastTab: true });
  useLocationsStore.setState({
    savedLocations: PLACES,
    locationsById: Object.fromEntries(PLACES.map((place) => [place.locationId, place])),
    selectedForecastLocationId: 'p2',
  });
});

afterEach(() => queryClient.clear());

describe.each(['web', 'android', 'native'] as const)(
  'tab presses on the %s tab layout',
  (layout) => {
    it('show the resolved forecast page again and never stack another', async () => {
      const app = await renderRouter(routesWith(layout), { initialUrl: '/forecast' });
      expect(screen).toHavePathname('/forecast/p2');
      for (const tab of ['Gauges', 'Forecast', 'Settings', 'Forecast', 'Forecast', 'Gauges']) {
        await pressTab(layout, tab);
      }
      await pressTab(layout, 'Settings');
      await pressTab(layout, 'Forecast');

      expect(screen).toHavePathname('/forecast/p2');
      expect(mounted('ForecastSinglePage')).toBe(1);
      expect(stackOf(app, 'forecast')).toEqual(['[locationId]']);
    });

    it('from another tab, Gauges shows the gauge detail left open there, as the tab left it', async () => {
      const app = await renderRouter(routesWith(layout), { initialUrl: '/gauges' });
      await act(async () => router.push({ pathname: '/gauges/[id]', params: { id: 'p1' } }));
      await pressTab(layout, 'Settings');
      await pressTab(layout, 'Gauges');
      expect(screen).toHavePathname('/gauges/p1');
      expect(stackOf(app, 'gauges')).toEqual(['index', '[id]']);
    });
  },
);

// The system tab bar of the other platform takes a press on the chosen tab back to its first
// page itself; the bars drawn here leave it to the tab's stack.
describe.each(['web', 'android'] as const)('a second press on the %s tab layout', (layout) => {
  it('on Gauges over an open gauge detail goes back to the one gauges list', async () => {
    const app = await renderRouter(routesWith(layout), { initialUrl: '/gauges' });
    await act(async () => router.push({ pathname: '/gauges/[id]', params: { id: 'p1' } }));
    expect(stackOf(app, 'gauges')).toEqual(['index', '[id]']);

    await pressTab(layout, 'Gauges');
    // The stack goes back to its first page in the frame after the press.
    await advance(50);

    expect(screen).toHavePathname('/gauges');
    expect(stackOf(app, 'gauges')).toEqual(['index']);
    expect(mounted('GaugesTabScreen')).toBe(1);
  });
});

describe('the web navigation bar', () => {
  it('"Go home" brings back the forecast page already resolved', async () => {
    const app = await renderRouter(routesWith('web'), { initialUrl: '/forecast' });
    await pressTab('web', 'Settings');
    await fireEvent.press(screen.getByLabelText('Go home'), click());
    await pressTab('web', 'Gauges');
    await fireEvent.press(screen.getByLabelText('Go home'), click());
    expect(screen).toHavePathname('/forecast/p2');
    expect(stackOf(app, 'forecast')).toEqual(['[locationId]']);
  });
});
