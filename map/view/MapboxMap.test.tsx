/*
 * Drives the real `MapPage` through a fake map SDK, a fake location service and fake timers, with
 * the child layers, popups and controls mocked. Each test opens the page at a URL with `openMap`,
 * fires map events through `mapFake`, and then reads the outcome from the props given to the
 * mocked children, from the map store or from the recorded camera calls. The stores, the fakes and
 * the query client are shared by the helpers and set up afresh before each test. Timing is checked
 * on both sides of a limit: one step just short of it, then the last millisecond.
 */
import { QueryClient, useQuery } from '@tanstack/react-query';
import { Stack, router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useThemeStore } from '@/foundation/stores';
import { useLocationsStore, type SavedLocation } from '@/locations';
import { locationFake } from '@/test-support/location';
import { mapFake } from '@/test-support/map';
import { advance, ScreenProviders } from '@/test-support/screens';
import { resetPersistedStores } from '@/test-support/stores';

import { useMapStore } from '../catalogue';
import MapPage from './MapPage';
import { resetInitialCenter } from './useInitialCenter';

// Jest lifts `jest.mock` calls above the imports, so the factory has to `require` the fake itself;
// an imported name would not be ready yet.
jest.mock('@rnmapbox/maps', () => require('@/test-support/map').fakeMapModule);

// The layers, popups and controls have tests of their own; here each is a stand-in that shows
// what the page hands it, under its own name.
function mockSlot(name: string) {
  // React is loaded inside the function because the lifted mock factories can run before this
  // file's imports are bound. The `mock` prefix of the function's name is what lets Jest's
  // hoisting accept a reference to it from a factory.
  const { createElement: create } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Every prop the page passes lands on the `View`, handlers included, so a test can read a value
  // or call a callback straight from `slot(name).props`.
  return { [name]: (props: object) => create(View, { testID: name, ...props }) };
}
jest.mock('./MapboxBasemapData', () => mockSlot('MapboxBasemapData'));
jest.mock('./TileLayers', () => mockSlot('TileLayers'));
jest.mock('./LocationMarkers', () => mockSlot('LocationMarkers'));
jest.mock('../popups/TapPointPopup', () => mockSlot('TapPointPopup'));
jest.mock('../popups/DroppedPinPopup', () => mockSlot('DroppedPinPopup'));
jest.mock('../popups/LocationInfoPopup', () => mockSlot('LocationInfoPopup'));
jest.mock('../popups/MapDataPopup', () => mockSlot('MapDataPopup'));
jest.mock('../popups/SuccessBanner', () => mockSlot('SuccessBanner'));
jest.mock('../controls/LayerMenu', () => mockSlot('LayerMenu'));
jest.mock('../controls/MapLegend', () => mockSlot('MapLegend'));
jest.mock('../controls/MapActionButtons', () => mockSlot('MapActionButtons'));

/**
 * Builds a complete saved place from an id and a position; the name follows from the id, so `p1`
 * appears on screen as "Place p1".
 */
const place = (locationId: string, latitude: number, longitude: number): SavedLocation => ({
  locationId,
  uid: 'ann',
  name: `Place ${locationId}`,
  latitude,
  longitude,
  region: '',
});

/**
 * With location denied and no usable route point, the start camera falls to this place: it is the
 * first saved one after the device entry. The fallback rows of the start camera table repeat its
 * coordinates.
 */
const AMES = place('p1', 41.9911, -93.6197);
const CREEK = place('p2', 40.5853, -105.0844);
/**
 * The name has to come after the spread, or "Place current" would stay.
 */
const DEVICE = { ...place('current', 41.5, -93.6), name: 'Your Location' };

/**
 * Replaced before each test. The layout reads it when it renders, so it gets the client of the
 * running test.
 */
let queryClient: QueryClient;

/**
 * `extra` sits beside the `Stack`, not in a route, so it stays mounted when the test navigates
 * away from the map.
 */
const layoutWith = (extra: ReactNode) =>
  function Layout() {
    return (
      <ScreenProviders client={queryClient}>
        {extra}
        <Stack screenOptions={{ headerShown: false }} />
      </ScreenProviders>
    );
  };

const Other = () => <Text>other</Text>;

/** Opens the map at `url`; the first camera comes from saved places (no fix) within 3 s. */
async function openMap(url = '/', { loaded = true, extra = null as ReactNode } = {}) {
  const view = await renderRouter(
    { _layout: layoutWith(extra), index: MapPage, other: Other },
    { initialUrl: url },
  );
  // These 3 s pass before the map reports that it has loaded. Route actions wait for that report,
  // so the tests of their delays can count from the moment `openMap` returns.
  await advance(3000);
  // With `loaded: false` the map is left mounted but not ready, for tests that look at the state
  // before loading or at a failed load.
  if (loaded) await act(() => mapFake.finishLoadingMap());
  return view;
}

/**
 * Longitude comes first here, as in the SDK's coordinate pairs, while the store and the popups use
 * named `latitude` and `longitude`. Swapped arguments would still type-check.
 */
const press = (longitude: number, latitude: number) =>
  act(() => mapFake.press(longitude, latitude));
const longPress = (longitude: number, latitude: number) =>
  act(() => mapFake.longPress(longitude, latitude));
const slot = (name: string) => screen.queryByTestId(name);

type Node = { props: Record<string, unknown>; children: (Node | string)[] };

/** The test ids under a node, in tree order. */
function testIdsIn(node: Node): string[] {
  // A parent's id comes before those of its children and siblings keep their order, so the result
  // can be compared with the drawing order. Text children carry no id and are skipped.
  const own = typeof node.props.testID === 'string' ? [node.props.testID] : [];
  return [
    ...own,
    ...node.children.flatMap((child) => (typeof child === 'string' ? [] : testIdsIn(child))),
  ];
}

/**
 * The SDK fakes mark their views with a `map-` prefix. These two matter for the order check; the
 * other prefixed ids and the page's own id are filtered out.
 */
const SDK_SHOWN = ['map-Camera', 'map-UserLocation'];
const isSlotOrSdk = (id: string) =>
  (!id.startsWith('map-') || SDK_SHOWN.includes(id)) && id !== 'MapPage';
/**
 * Lists the argument of each `setCamera` call so far, oldest first. The start camera is not among
 * them, since it goes in through `defaultSettings`.
 */
const cameraMoves = () =>
  mapFake.callsOf('Camera', 'setCamera').map((call) => call.args[0] as Record<string, unknown>);

// Fake timers come first so that timers started by the page are under the test's control. The
// saved places are set after the stores are reset, or the reset would wipe them. The start centre
// is kept outside the stores and needs a reset of its own, or one test's start could carry over to
// the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await resetPersistedStores(useLocationsStore, useMapStore, useThemeStore);
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  mapFake.reset();
  locationFake.deny();
  resetInitialCenter();
  useLocationsStore.setState({ savedLocations: [DEVICE, AMES, CREEK] });
});

// The client is emptied while the fake timers are still in place, so its clean-up meets the timers
// it was started with.
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

describe('the page', () => {
  it('lays the logo, share button, legend, action buttons over the map; cursor mode keeps only the buttons and the crosshair', async () => {
    await openMap();
    expect(screen.getByTestId('MapPage')).toBeOnTheScreen();
    expect(screen.getByLabelText('Share')).toBeOnTheScreen();
    expect(slot('MapLegend')).toBeOnTheScreen();
    expect(slot('LayerMenu')).toBeOnTheScreen();
    // The crosshair is not mocked: `slot` finds the real component by its own test id, and it
    // renders nothing outside cursor mode.
    expect(slot('MapCrosshair')).toBeNull();

    await act(() => useMapStore.getState().toggleCursor());
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(slot('MapLegend')).toBeNull();
    expect(slot('LayerMenu')).toBeNull();
    expect(slot('MapActionButtons')).toBeOnTheScreen();
    expect(slot('MapCrosshair')).toBeOnTheScreen();
  });

  it('draws no map until the first camera is known, while the controls show', async () => {
    // The fix arrives after 2000 ms, so the map must be absent at 1999 and present at 2000. The
    // page is rendered directly because `openMap` would run 3 s past that moment.
    locationFake.grant({ latitude: 41.99, longitude: -93.62 }, 2000);
    await renderRouter({ _layout: layoutWith(null), index: MapPage }, { initialUrl: '/' });
    await advance(1999);
    expect(mapFake.isMounted('MapView')).toBe(false);
    expect(screen.getByLabelText('Share')).toBeOnTheScreen();
    await advance(1);
    expect(mapFake.props('Camera').defaultSettings).toEqual({
      centerCoordinate: [-93.62, 41.99],
      zoomLevel: 11,
    });
  });

  it('mounts the map children in their fixed order, weather only once the map has loaded', async () => {
    // Location is granted because the expected order includes the puck, `map-UserLocation`.
    locationFake.grant({ latitude: 41.5, longitude: -93.6 });
    await openMap('/', { loaded: false });
    const order = () => testIdsIn(screen.getByTestId('MapPage')).filter(isSlotOrSdk);
    // The slice leaves out the page controls that follow the map. `TapPointPopup` is listed
    // although nothing was tapped, as it is mounted with a null point.
    expect(order().slice(0, 7)).toEqual([
      'map-Camera',
      'MapboxBasemapData',
      'LocationMarkers',
      'map-UserLocation',
      'TapPointPopup',
      'LayerMenu',
      'MapDataPopup',
    ]);
    // Once loaded, the weather must slot in between the basemap data and the markers; added at the
    // end it would cover the markers.
    await act(() => mapFake.finishLoadingMap());
    expect(order().slice(0, 4)).toEqual([
      'map-Camera',
      'MapboxBasemapData',
      'TileLayers',
      'LocationMarkers',
    ]);
    expect(mapFake.props('UserLocation')).toMatchObject({
      visible: true,
      showsUserHeadingIndicator: true,
    });
  });

  it('sets the map up flat, without ornaments, on the light or dark base style', async () => {
    await openMap();
    expect(mapFake.props('MapView')).toMatchObject({
      styleURL: 'mapbox://styles/mapbox/light-v11',
      projection: 'mercator',
      scaleBarEnabled: false,
      compassEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
      logoEnabled: false,
      attributionEnabled: false,
    });
    expect(mapFake.props('Camera')).toMatchObject({
      animationMode: 'flyTo',
      animationDuration: 300,
      maxZoomLevel: 18,
    });
  });

  it('a theme change replaces the map, which starts again from the start camera', async () => {
    await openMap('/?lat=40&lng=-100');
    // Moves the camera away from the route's point first. The new map must start at [-100, 40]
    // again and not at [-90, 35], and the mount count of 2 tells a replaced map from one that
    // merely got a new style.
    await act(() => mapFake.cameraChanged({ center: [-90, 35], zoom: 7 }));
    await act(() => useThemeStore.getState().setThemeMode('dark'));
    expect(mapFake.mountCount('MapView')).toBe(2);
    expect(mapFake.props('MapView').styleURL).toBe('mapbox://styles/mapbox/dark-v11');
    expect(mapFake.props('Camera').defaultSettings).toEqual({
      centerCoordinate: [-100, 40],
      zoomLevel: 12,
    });
  });

  it('raises the style count given to the markers on each style load', async () => {
    await openMap();
    // Loading the map in `openMap` does not count as a style load, so the markers start at 0 and
    // two loads make 2.
    expect(slot('LocationMarkers')?.props.styleEpoch).toBe(0);
    await act(() => mapFake.finishLoadingStyle());
    await act(() => mapFake.finishLoadingStyle());
    expect(slot('LocationMarkers')?.props.styleEpoch).toBe(2);
  });

  it('logs a base map that fails to load once and stays not ready', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openMap('/', { loaded: false });
    await act(() => mapFake.failLoadingMap());
    await act(() => mapFake.failLoadingMap());
    // Counts only lines that start with `[Map]`, so an unrelated warning cannot upset the result.
    // Two failures must leave a single line.
    expect(warn.mock.calls.filter(([line]) => String(line).startsWith('[Map]'))).toHaveLength(1);
    expect(slot('TileLayers')).toBeNull();
    warn.mockRestore();
  });
});

describe('start camera', () => {
  // The first row gives a usable point and starts there at zoom 12. The others show that one bad
  // coordinate rejects the pair: 91 is beyond the pole, -181 beyond the date line, and text or
  // infinity is no position. They start at the first saved place at zoom 11.
  it.each`
    query                    | camera
    ${'lat=40.5&lng=-105.1'} | ${{ centerCoordinate: [-105.1, 40.5], zoomLevel: 12 }}
    ${'lat=91&lng=10'}       | ${{ centerCoordinate: [-93.6197, 41.9911], zoomLevel: 11 }}
    ${'lat=10&lng=-181'}     | ${{ centerCoordinate: [-93.6197, 41.9911], zoomLevel: 11 }}
    ${'lat=abc&lng=1'}       | ${{ centerCoordinate: [-93.6197, 41.9911], zoomLevel: 11 }}
    ${'lat=&lng=1'}          | ${{ centerCoordinate: [-93.6197, 41.9911], zoomLevel: 11 }}
    ${'lat=Infinity&lng=0'}  | ${{ centerCoordinate: [-93.6197, 41.9911], zoomLevel: 11 }}
  `('$query starts at $camera', async ({ query, camera }) => {
    await openMap(`/?${query}`);
    expect(mapFake.props('Camera').defaultSettings).toEqual(camera);
  });
});

describe('camera into the store', () => {
  it('writes the settled camera after 150 ms, and a flush gives the exact centre at once', async () => {
    await openMap();
    await act(() => mapFake.cameraChanged({ center: [-95, 38], zoom: 5 }));
    await advance(149);
    // 2.17 is the zoom the reset store holds. It is still there after the map opened at zoom 11,
    // so mounting alone writes no camera; the change to 5 lands at 150 ms.
    expect(useMapStore.getState().zoom).toBe(2.17);
    await advance(1);
    expect(useMapStore.getState()).toMatchObject({
      zoom: 5,
      center: { latitude: 38, longitude: -95 },
    });

    await act(() => mapFake.cameraChanged({ center: [-93.61234, 41.98765], zoom: 9.5 }));
    // No time passes between the camera change and the flush, so the values can only come from the
    // flush itself, with every decimal kept.
    useMapStore.getState().flushCamera();
    expect(useMapStore.getState()).toMatchObject({
      zoom: 9.5,
      center: { latitude: 41.98765, longitude: -93.61234 },
    });
  });

  it('puts the no-op flush back when the map goes', async () => {
    const view = await openMap();
    // Unmounts with a camera write still pending. Neither that write nor a later flush may reach
    // the store, which keeps its 2.17.
    await act(() => mapFake.cameraChanged({ center: [-95, 38], zoom: 5 }));
    await view.unmount();
    useMapStore.getState().flushCamera();
    expect(useMapStore.getState().zoom).toBe(2.17);
  });
});

describe('long press', () => {
  // Sets the zoom in the store and not on the fake map, because the hit test takes its zoom from
  // there.
  const zoomTo = (zoom: number) => act(() => useMapStore.getState().setCamera(zoom, AMES));

  // The same 0.4° offset hits at zooms 2 and 4 and misses at 6: the tolerance in degrees shrinks
  // as the map zooms in.
  it.each`
    zoom | hits
    ${2} | ${true}
    ${4} | ${true}
    ${6} | ${false}
  `('0.4° north of a place at zoom $zoom: hits it $hits', async ({ zoom, hits }) => {
    await openMap();
    await zoomTo(zoom);
    await longPress(AMES.longitude, AMES.latitude + 0.4);
    if (hits) {
      // The mocked popups render no text, so the name on screen shows that the press was taken as
      // a hit on the place.
      expect(screen.getByText('Place p1')).toBeOnTheScreen();
      expect(slot('DroppedPinPopup')).toBeNull();
    } else {
      expect(screen.queryByText('Place p1')).toBeNull();
      expect(slot('DroppedPinPopup')?.props.coordinate).toEqual({
        latitude: AMES.latitude + 0.4,
        longitude: AMES.longitude,
      });
    }
  });

  it('the earlier of two places inside the tolerance wins', async () => {
    // The press at 41.5 is 0.1° from `a` and only 0.05° from `b`, yet `a` wins: list order
    // decides, not distance. The device entry lies exactly under the press and is passed over.
    useLocationsStore.setState({
      savedLocations: [DEVICE, place('a', 41.6, -93.6), place('b', 41.55, -93.6)],
    });
    await openMap();
    await zoomTo(2);
    await longPress(-93.6, 41.5);
    expect(screen.getByText('Place a')).toBeOnTheScreen();
    expect(screen.queryByText('Place b')).toBeNull();
  });

  it('never hits the device entry: a press on it drops a pin', async () => {
    await openMap();
    // Zoom 8 keeps Ames out of reach. It lies 0.4911° north of the device, and 0.4° is already a
    // miss at zoom 6, so the press can only meet the device entry.
    await zoomTo(8);
    await longPress(DEVICE.longitude, DEVICE.latitude);
    expect(screen.queryByText('Your Location')).toBeNull();
    expect(slot('DroppedPinPopup')?.props.coordinate).toEqual({
      latitude: DEVICE.latitude,
      longitude: DEVICE.longitude,
    });
  });

  it('closes the tap value and the popup; a press that is no point does nothing', async () => {
    await openMap();
    await press(-90, 30);
    await act(() => useMapStore.getState().showLocationPopup('p1'));
    // A polygon has no single point to act on. The tap value must survive this press, which proves
    // that the clearing below comes from the real one.
    await act(() => mapFake.longPressFeature({ geometry: { type: 'Polygon', coordinates: [] } }));
    expect(slot('TapPointPopup')?.props.tapPoint).not.toBeNull();
    await longPress(-80, 30);
    expect(slot('TapPointPopup')?.props.tapPoint).toBeNull();
    expect(useMapStore.getState().popupLocationId).toBeNull();
  });
});

describe('taps', () => {
  it('a tap within 500 ms after a long press does nothing; one after shows the value', async () => {
    await openMap();
    await longPress(-80, 30);
    // Taps at 0 and 499 ms after the long press are swallowed, so the finger that dropped the pin
    // cannot remove it at once. At 500 ms the tap counts, but it is spent on removing the pin and
    // shows no value.
    await press(-80, 30);
    expect(slot('DroppedPinPopup')).toBeOnTheScreen();
    await advance(499);
    await press(-80, 30);
    expect(slot('DroppedPinPopup')).toBeOnTheScreen();
    await advance(1);
    await press(-80, 30);
    expect(slot('DroppedPinPopup')).toBeNull();
    expect(slot('TapPointPopup')?.props.tapPoint).toBeNull();
  });

  it('with a pin dropped the first tap only removes it; the next shows the value for 3 s', async () => {
    await openMap();
    await longPress(-80, 30);
    // Steps past the 500 ms in which taps are ignored, so the next tap reaches the pin.
    await advance(500);
    await press(-81, 31);
    expect(slot('DroppedPinPopup')).toBeNull();
    expect(slot('TapPointPopup')?.props.tapPoint).toBeNull();
    await press(-81, 31);
    expect(slot('TapPointPopup')?.props.tapPoint).toEqual({
      coordinate: { latitude: 31, longitude: -81 },
    });
    await advance(3000);
    expect(slot('TapPointPopup')?.props.tapPoint).toBeNull();
  });

  it('a tap leaves the popup and cursor mode alone', async () => {
    await openMap();
    await act(() => useMapStore.getState().showLocationPopup('p1'));
    await press(-81, 31);
    expect(slot('LocationInfoPopup')?.props.locationId).toBe('p1');
    // A tap must not end cursor mode either, so the flag is checked after a second tap elsewhere.
    await act(() => useMapStore.getState().setCursorMode(true));
    await press(-82, 32);
    expect(useMapStore.getState().cursorMode).toBe(true);
  });

  it('the puck removes a pin, else shows the value at the device position', async () => {
    // Permission without a fix: the puck is there to press, and the expected position is that of
    // the saved device entry.
    locationFake.grant(null);
    await openMap();
    await longPress(-80, 30);
    // Fired straight after the long press with no time advanced, so a press on the puck is not
    // held back by the 500 ms that apply to map taps.
    await act(() => mapFake.fire('UserLocation', 'onPress'));
    expect(slot('DroppedPinPopup')).toBeNull();
    await act(() => mapFake.fire('UserLocation', 'onPress'));
    expect(slot('TapPointPopup')?.props.tapPoint).toEqual({
      coordinate: { latitude: DEVICE.latitude, longitude: DEVICE.longitude },
    });
  });
});

describe('markers and clusters', () => {
  // Looks the mocked markers up on each call, so it uses the handler from the latest render.
  const pressMarker = (location: SavedLocation) =>
    act(() => (slot('LocationMarkers')!.props.onPinPress as (l: SavedLocation) => void)(location));

  // The flight zooms in to at least 4 and never out: 2 is raised to 4, while 9 stays 9.
  it.each`
    zoom | flown
    ${2} | ${4}
    ${9} | ${9}
  `(
    'a marker pressed at zoom $zoom flies to zoom $flown and opens after 100 ms',
    async ({ zoom, flown }) => {
      await openMap();
      await act(() => useMapStore.getState().setCamera(zoom, AMES));
      await pressMarker(CREEK);
      expect(cameraMoves().at(-1)).toEqual({
        centerCoordinate: [CREEK.longitude, CREEK.latitude],
        zoomLevel: flown,
        animationDuration: 300,
        animationMode: 'flyTo',
      });
      await advance(99);
      expect(useMapStore.getState().popupLocationId).toBeNull();
      await advance(1);
      expect(slot('LocationInfoPopup')?.props.locationId).toBe('p2');
    },
  );

  it('two marker presses within 100 ms open only the second popup', async () => {
    await openMap();
    // Records each change of the popup id, since a first popup that opened briefly would not show
    // in the final state. Ames would open at 100 ms; the press on Creek at 60 ms cancels that and
    // opens at 160 ms.
    const opened: (string | null)[] = [];
    const unsubscribe = useMapStore.subscribe((state, previous) => {
      if (state.popupLocationId !== previous.popupLocationId) opened.push(state.popupLocationId);
    });
    await pressMarker(AMES);
    await advance(60);
    await pressMarker(CREEK);
    await advance(200);
    unsubscribe();
    expect(opened).toEqual(['p2']);
  });

  it('a cluster flies to its centre at the zoom it gives', async () => {
    await openMap();
    const onClusterPress = slot('LocationMarkers')!.props.onClusterPress as (
      c: [number, number],
      z: number,
    ) => void;
    // The handler takes a [longitude, latitude] pair and a zoom, and passes both to the camera as
    // they are.
    await act(() => onClusterPress([-100, 40], 8));
    expect(cameraMoves().at(-1)).toMatchObject({ centerCoordinate: [-100, 40], zoomLevel: 8 });
  });
});

describe('route parameters', () => {
  it('addGauge acts once, only after the map is ready, and reads "" afterwards', async () => {
    locationFake.grant({ latitude: 42, longitude: -92 });
    await openMap('/?addGauge=true', { loaded: false });
    // However long the wait, nothing may happen before the map is ready: the parameter stays in
    // the URL and cursor mode stays off.
    await advance(1000);
    expect(useMapStore.getState().cursorMode).toBe(false);
    expect(screen).toHaveSearchParams({ addGauge: 'true' });

    await act(() => mapFake.finishLoadingMap());
    await advance(0);
    // Clearing the parameter marks the request as done. Cursor mode starts straight away, while
    // the flight to the device waits 300 ms.
    expect(screen).toHaveSearchParams({ addGauge: '' });
    expect(useMapStore.getState().cursorMode).toBe(true);
    await advance(299);
    expect(cameraMoves()).toEqual([]);
    await advance(1);
    expect(cameraMoves()).toEqual([
      {
        centerCoordinate: [-92, 42],
        zoomLevel: 12,
        animationDuration: 800,
        animationMode: 'flyTo',
      },
    ]);

    // Loads the map a second time with cursor mode switched off again. A request that was not used
    // up would turn it back on and add a second flight.
    await act(() => useMapStore.getState().setCursorMode(false));
    await act(() => mapFake.finishLoadingMap());
    await advance(1000);
    expect(useMapStore.getState().cursorMode).toBe(false);
    expect(cameraMoves()).toHaveLength(1);
  });

  it('addGauge without permission flies nowhere and prompts nobody, but enters cursor mode', async () => {
    // `beforeEach` has denied location. The missing permission must cost only the flight, and the
    // user must not be asked for it.
    await openMap('/?addGauge=true');
    await advance(1000);
    expect(useMapStore.getState().cursorMode).toBe(true);
    expect(cameraMoves()).toEqual([]);
    expect(locationFake.state.prompts).toBe(0);
  });

  it('a saved place from the search flies at 300 ms and opens its popup at 1300 ms', async () => {
    await openMap('/?lat=40.5853&lng=-105.0844&locationId=p2&showPopup=true');
    await advance(299);
    expect(cameraMoves()).toEqual([]);
    await advance(1);
    expect(cameraMoves()).toEqual([
      {
        centerCoordinate: [-105.0844, 40.5853],
        zoomLevel: 12,
        animationDuration: 800,
        animationMode: 'flyTo',
      },
    ]);
    // The popup comes 1000 ms after the flight starts, which is 1300 ms from map ready and after
    // the 800 ms animation has ended.
    await advance(999);
    expect(useMapStore.getState().popupLocationId).toBeNull();
    await advance(1);
    expect(useMapStore.getState().popupLocationId).toBe('p2');
  });

  it('a new place enters cursor mode at once and flies 300 ms later', async () => {
    await openMap('/?lat=44&lng=-100&cursorMode=true&name=Pierre&region=SD');
    // Checked before any time is advanced after loading, so cursor mode cannot depend on the
    // flight's delay.
    expect(useMapStore.getState().cursorMode).toBe(true);
    await advance(300);
    expect(cameraMoves().at(-1)).toMatchObject({ centerCoordinate: [-100, 44] });
  });

  // A latitude out of range, one that is not a number and a missing longitude. Without a valid
  // point the other parameters are ignored too, even where the id names a saved place.
  it.each([
    'lat=91&lng=10&cursorMode=true',
    'lat=abc&lng=1&cursorMode=true&locationId=p1&showPopup=true',
    'lat=40&cursorMode=true',
  ])('%s does nothing', async (query) => {
    await openMap(`/?${query}`);
    await advance(2000);
    expect(cameraMoves()).toEqual([]);
    expect(useMapStore.getState()).toMatchObject({ cursorMode: false, popupLocationId: null });
  });

  it('an id holding escapes opens the popup of exactly that place', async () => {
    useLocationsStore.setState({ savedLocations: [AMES, place('a%2Fb', 40, -100)] });
    // `%252F` in the URL decodes once to `%2F`, the text in the stored id. Decoding twice would
    // give `a/b`, which matches no place.
    await openMap('/?lat=40&lng=-100&locationId=a%252Fb&showPopup=true');
    await advance(1300);
    expect(useMapStore.getState().popupLocationId).toBe('a%2Fb');
  });

  it('an id the store does not hold opens no popup', async () => {
    await openMap('/?lat=40&lng=-100&locationId=nope&showPopup=true');
    await advance(2000);
    expect(useMapStore.getState().popupLocationId).toBeNull();
  });

  it('new parameters cancel the pending fly and popup of the earlier ones', async () => {
    await openMap('/?lat=40&lng=-100&locationId=p1&showPopup=true');
    await advance(200);
    // Arrives at 200 ms, before the first flight is due at 300. `locationId` is still `p1`, so it
    // is the emptied `showPopup` that keeps the new request from opening a popup.
    await act(() => router.setParams({ lat: '35', lng: '-90', showPopup: '' }));
    await advance(2000);
    expect(cameraMoves().map((move) => move.centerCoordinate)).toEqual([[-90, 35]]);
    expect(useMapStore.getState().popupLocationId).toBeNull();
  });

  it('leaving the map cancels the pending fly and popup', async () => {
    const view = await openMap('/?lat=40&lng=-100&locationId=p1&showPopup=true');
    // Leaves before the flight is due, then waits past both delays to show that neither timer is
    // still alive.
    await view.unmount();
    await advance(2000);
    expect(cameraMoves()).toEqual([]);
    expect(useMapStore.getState().popupLocationId).toBeNull();
  });

  it('the save handler shows "Location saved!"', async () => {
    await openMap();
    // Calls the handler the page gave to the cursor card. The banner then stays until its own
    // `onDismiss` clears the message.
    await act(() => (slot('MapDataPopup')!.props.onSave as (id: string) => void)('new-id'));
    expect(slot('SuccessBanner')?.props.message).toBe('Location saved!');
    await act(() => (slot('SuccessBanner')!.props.onDismiss as () => void)());
    expect(slot('SuccessBanner')).toBeNull();
  });
});

describe('leaving and returning', () => {
  it('leaving for good cancels point-rainfall requests and removes the unwatched ones', async () => {
    // A promise that never settles keeps its query fetching, so a change to idle can only come
    // from a cancellation.
    const never = () => new Promise<number>(() => undefined);
    const watchedKey = ['point-rainfall', 'rain', 1, 1, '24h'];
    const unwatchedKey = ['point-rainfall', 'rain', 2, 2, '24h'];
    function Watcher() {
      useQuery({ queryKey: watchedKey, queryFn: never });
      return null;
    }
    // The watcher lives in the layout and goes on observing its query after the map is gone. The
    // prefetched query has no observer, which is the difference the test relies on.
    await openMap('/', { extra: <Watcher /> });
    void queryClient.prefetchQuery({ queryKey: unwatchedKey, queryFn: never });
    queryClient.setQueryData(['weather-point', 2, 2], 5);
    await advance(0);
    expect(queryClient.getQueryState(watchedKey)?.fetchStatus).toBe('fetching');

    await act(() => router.replace('/other'));
    // The watched query is stopped but kept, the unwatched one is dropped from the cache, and data
    // under another key, `weather-point`, is left alone.
    await advance(1);
    expect(mapFake.isMounted('MapView')).toBe(false);
    expect(queryClient.getQueryState(watchedKey)?.fetchStatus).toBe('idle');
    expect(queryClient.getQueryState(unwatchedKey)).toBeUndefined();
    expect(queryClient.getQueryData(['weather-point', 2, 2])).toBe(5);
  });

  it('a gain of focus renews the tile key given to the weather layers', async () => {
    jest.setSystemTime(new Date('2025-06-01T12:00:00Z'));
    await openMap();
    const first = slot('TileLayers')?.props.tileKey;
    // Pushing a route takes the focus from the map without replacing it. The clock is moved on
    // before going back, so the new key must equal the time at which focus returned.
    await act(() => router.push('/other'));
    jest.setSystemTime(new Date('2025-06-01T12:05:00Z'));
    await act(() => router.back());
    await advance(0);
    expect(slot('TileLayers')?.props.tileKey).toBe(Date.parse('2025-06-01T12:05:00Z'));
    expect(slot('TileLayers')?.props.tileKey).not.toBe(first);
  });
});
