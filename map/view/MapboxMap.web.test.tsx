/*
 * Runs the web map inside a router and a gesture root against a fake maplibre, then fires map
 * events by hand and checks the map store, the screen and what the fake recorded. The fake clock
 * is moved by hand, so a map exists only after openWebMap has let time pass, and weather layers
 * only after a test fires load. The loaded engine is module state that the setup does not reset,
 * so the first test to open a map loads it and later tests find it ready.
 */
import { QueryClient } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useRef } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { config } from '@/foundation/services';
import { useThemeStore } from '@/foundation/stores';
import { useLocationsStore, type SavedLocation } from '@/locations';
import { respondJson, servePrecipServices } from '@/test-support/http';
import { PRIMARY_API_URL } from '@/preview/precipData';
import { advance, ScreenProviders } from '@/test-support/screens';
import { resetPersistedStores } from '@/test-support/stores';
import { webMapFake } from '@/test-support/webMap';

import { useMapStore } from '../catalogue';
import type { MapViewHandle } from './types';
import { resetInitialCenter } from './useInitialCenter';
import { MapboxMap } from './MapboxMap.web';

// Jest lifts these mock calls above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('maplibre-gl', () => require('@/test-support/webMap').fakeWebMapModule);
jest.mock('maplibre-gl/dist/maplibre-gl.css', () => ({}));
jest.mock('@/foundation/services/config', () =>
  require('@/test-support/mapStyle').configWithTileServices(),
);
// Jest resolves the Android files; the web build takes these children's web twins.
jest.mock('./TileLayers', () => jest.requireActual('./TileLayers.web'));
jest.mock('./MapboxBasemapData', () => jest.requireActual('./MapboxBasemapData.web'));

/**
 * The only saved place in these tests. Without coordinates in the URL the map starts here, as the
 * theme test checks.
 */
const AMES: SavedLocation = {
  locationId: 'p1',
  uid: 'ann',
  name: 'North Field',
  latitude: 41.9911,
  longitude: -93.6197,
  region: 'Ames, IA',
};

/**
 * Layout reads this while rendering, so it has to be set before openWebMap is called.
 */
let queryClient: QueryClient;
/**
 * Filled while Page renders, so that a test can call flyTo from outside the React tree.
 */
let handle: { current: MapViewHandle | null };

function Page() {
  const ref = useRef<MapViewHandle>(null);
  handle = ref;
  return <MapboxMap ref={ref} />;
}

// The app's gesture root: the layer bar keeps the animation's scrubber mounted on every layer.
function Layout() {
  return (
    <GestureHandlerRootView>
      <ScreenProviders client={queryClient}>
        <Slot />
      </ScreenProviders>
    </GestureHandlerRootView>
  );
}

/**
 * The URL can carry lat and lng for the start camera. Returns the newest fake map, before its load
 * event.
 */
async function openWebMap(url = '/') {
  await renderRouter({ _layout: Layout, index: Page }, { initialUrl: url });
  // The map is created in an effect that needs both the engine and the start camera, so pending
  // work must finish before the newest map is read.
  await advance(3000);
  return webMapFake.latest;
}

beforeEach(async () => {
  // Comes before any render, so that the long-press timer and other delays run on the fake clock.
  jest.useFakeTimers();
  await resetPersistedStores(useLocationsStore, useMapStore, useThemeStore);
  queryClient = new QueryClient();
  webMapFake.reset();
  resetInitialCenter();
  useLocationsStore.setState({ savedLocations: [AMES] });
  servePrecipServices();
});

// The cache is emptied while the fake clock is still installed, and only then do real timers
// return.
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

describe('the web map', () => {
  it('starts on the start camera with a local style of the theme background, flat and bare', async () => {
    // The URL gives latitude first, while the map takes longitude first: lat=40.5 and lng=-105.1
    // become [-105.1, 40.5].
    const map = await openWebMap('/?lat=40.5&lng=-105.1');
    expect(map.options).toMatchObject({
      center: [-105.1, 40.5],
      zoom: 12,
      maxZoom: 18,
      attributionControl: false,
      dragRotate: false,
      style: { version: 8, sources: {} },
    });
  });

  it('writes its first camera to the store once loaded, as it reports no move for it', async () => {
    const map = await openWebMap('/?lat=40.5&lng=-105.1');
    // No move event is fired here, so the values in the store can only come from the load handler,
    // which reports the camera itself.
    await act(() => map.fire('load'));
    await advance(150);
    expect(useMapStore.getState()).toMatchObject({
      zoom: 12,
      center: { latitude: 40.5, longitude: -105.1 },
    });
  });

  it('click, long press, move end and load reach the map handlers', async () => {
    const map = await openWebMap();
    await act(() => map.fire('load'));
    await act(() => map.moveTo({ lng: -95, lat: 38 }, 6));
    await advance(150);
    expect(useMapStore.getState()).toMatchObject({
      zoom: 6,
      center: { latitude: 38, longitude: -95 },
    });

    // A point 0.05 degrees north of the saved place, at latitude 42.0411, so the place is found by
    // nearness and not by an exact match.
    const nearAmes = { lng: AMES.longitude, lat: AMES.latitude + 0.05 };
    // A press that drags is no long press.
    await act(() => map.pointer('mousedown', nearAmes, 100, 100));
    // Moves 30 pixels sideways, beyond the 6 pixel drag tolerance, which cancels the running
    // timer.
    await act(() => map.pointer('mousemove', nearAmes, 130, 100));
    // Waits longer than the 500 ms hold, so a timer that was still running would have fired by
    // now.
    await advance(600);
    expect(screen.queryByText('North Field')).toBeNull();

    // A press held still for 500 ms is a long press; the click that ends it is swallowed.
    await act(() => map.pointer('mouseup', nearAmes, 130, 100));
    await act(() => map.pointer('mousedown', nearAmes));
    await advance(500);
    expect(screen.getByText('North Field')).toBeOnTheScreen();
  });

  it('turns tile failures into one warning and draws the weather only once the map has loaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error');
    const map = await openWebMap();
    // The children receive the map through context only on load, so until then the style's own
    // background is the only layer.
    expect(map.layers.map((layer) => layer.id)).toEqual(['background']);
    await act(() => map.fire('load'));
    expect(map.layers.map((layer) => layer.id)).toEqual(['background', 'rain-layer']);

    // The sourceId and tile keys mark this as a tile failure. An error event with neither key goes
    // to handleMapError instead.
    const tileFailure = { error: new Error('HTTP 500'), sourceId: 'rain-tiles', tile: {} };
    await act(() => map.fire('error', tileFailure));
    await act(() => map.fire('error', tileFailure));
    // Keeps only the map's own lines, so warnings from elsewhere cannot upset the count. Two
    // failures must leave a single line.
    const mapLines = () => warn.mock.calls.filter(([line]) => String(line).startsWith('[Map]'));
    expect(mapLines()).toEqual([['[Map] Some weather tiles could not be loaded', 'HTTP 500']]);
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });

  it('a click on a saved-place marker is left to the marker; elsewhere it shows the value there', async () => {
    // Gives the config the same base address as the reply registered on the next line.
    jest.replaceProperty(config, 'apiUrl', PRIMARY_API_URL);
    respondJson(`${PRIMARY_API_URL}/precipitation/recent`, { rainfall: 1.5 });
    const map = await openWebMap();
    await act(() => map.loadStyle());
    map.addSource('saved-locations', { type: 'geojson' });
    map.addLayer({ id: 'clusters', type: 'circle', source: 'saved-locations' });
    // With a cluster among the rendered features, the click handler returns before handlePress and
    // no popup opens.
    map.rendered = [{ layer: { id: 'clusters' } }];
    await act(() => map.pointer('click', { lng: -93.6, lat: 42 }));
    await advance();
    expect(screen.queryByTestId('TapPointPopup')).toBeNull();

    // The same click at the same point, now with no marker rendered, so the marker is the only
    // difference between the two outcomes.
    map.rendered = [];
    await act(() => map.pointer('click', { lng: -93.6, lat: 42 }));
    await advance();
    expect(screen.getByTestId('TapPointPopup')).toBeOnTheScreen();
  });

  it('flies with the handle and follows a theme change with a new map', async () => {
    const map = await openWebMap();
    await act(() => handle.current?.flyTo({ latitude: 40, longitude: -100 }, 9, 500));
    expect(map.flights).toEqual([{ center: [-100, 40], zoom: 9, duration: 500 }]);
    // The colour scheme is a dependency of the effect that creates the map: its cleanup removes
    // the first map, then a second one is built.
    await act(() => useThemeStore.getState().setThemeMode('dark'));
    expect(map.removed).toBe(true);
    expect(webMapFake.maps).toHaveLength(2);
    // The new map opens at the start camera, at the saved place, and not at the [-100, 40] the old
    // map was sent to.
    expect(webMapFake.latest.options.center).toEqual([AMES.longitude, AMES.latitude]);
  });
});
