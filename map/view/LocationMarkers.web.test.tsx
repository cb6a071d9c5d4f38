/*
 * Checks the web markers and the web anchored view against a fake web map handed down through
 * context. The markers render nothing themselves, so their tests read the fake's sources, layers
 * and images, and fire clicks on its layers by id. The fake, the query client and the seeded
 * stores are renewed before each test. A map needs its style loaded before the markers receive it,
 * because they add their source and layers to it straight away.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type maplibregl from 'maplibre-gl';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useUnitsStore } from '@/foundation/stores';
import { useLocationsStore, type SavedLocation } from '@/locations';
import { createTestQueryClient, ScreenProviders } from '@/test-support/screens';
import { CREEK_PASTURE, DEVICE_ENTRY, NORTH_FIELD } from '@/test-support/savedPlaces';
import { flushPromises, resetPersistedStores } from '@/test-support/stores';
import { FakeWebMap, type FakeSource } from '@/test-support/webMap';

import { LocationMarkers, isMarkerPress } from './LocationMarkers.web';
import { MapAnchor } from './MapAnchor.web';
import { markerLayers, type SavedLocationShape } from './markerStyles';
import { removeWebMap, WebMapContext } from './WebMapContext';

const [DEVICE, NORTH, CREEK] = [DEVICE_ENTRY, NORTH_FIELD, CREEK_PASTURE];

/**
 * Bottom to top. The component adds the value layers after the others, so 'cluster-value' gets its
 * place here only by being inserted before 'unclustered-point'.
 */
const LAYER_ORDER = [
  'clusters',
  'cluster-count',
  'cluster-value',
  'unclustered-point',
  'point-name',
  'point-value',
];

const onPinPress = jest.fn();
const onClusterPress = jest.fn();

let client: QueryClient;
let map: FakeWebMap;

/**
 * The default applies only to undefined: leaving `on` out uses the current test's map, while an
 * explicit null means that no map is handed down.
 */
function onMap(children: ReactNode, on: FakeWebMap | null = map) {
  return (
    <ScreenProviders client={client}>
      <WebMapContext.Provider value={on as unknown as maplibregl.Map | null}>
        {children}
      </WebMapContext.Provider>
    </ScreenProviders>
  );
}

const markers = (values?: Record<string, number>, period: '24h' | 'radar' = '24h') => (
  <LocationMarkers
    onPinPress={onPinPress}
    onClusterPress={onClusterPress}
    locationValues={values}
    period={period}
  />
);

const source = () => map.getSource('saved-locations') as FakeSource;
const seed = (...places: SavedLocation[]) => useLocationsStore.setState({ savedLocations: places });

beforeEach(async () => {
  await resetPersistedStores(useLocationsStore, useUnitsStore);
  useUnitsStore.getState().setAllMetric();
  client = createTestQueryClient();
  map = new FakeWebMap({ center: [-95, 40], zoom: 4, style: { layers: [] } });
  seed(DEVICE, NORTH, CREEK);
});

afterEach(() => client.clear());

describe('the web markers', () => {
  it('wait for the map, then add the clustered source and the same six layers in order', async () => {
    const view = await render(onMap(markers({ p1: 2 }), null));
    expect(map.sources.size).toBe(0);
    // As the map hands itself down: once loaded, though its raster tiles may still be coming.
    map.loadStyle();
    // The flag is false while the map is already handed down, so the test fails if the markers
    // wait for it.
    map.styleLoaded = false;
    await view.rerender(onMap(markers({ p1: 2 })));
    expect(source()).toMatchObject({
      type: 'geojson',
      cluster: true,
      clusterRadius: 60,
      clusterMaxZoom: 12,
    });
    expect(map.layerIds()).toEqual(LAYER_ORDER);
    const settings = { period: '24h', precipitationUnit: 'mm', tempLabel: '°C', precipLabel: 'mm' };
    for (const spec of markerLayers(settings as never)) {
      expect(map.getLayer(spec.id)).toEqual({ ...spec, source: 'saved-locations' });
    }
    expect(map.images.get('cluster-value-bg')?.options).toEqual({
      pixelRatio: 2,
      stretchX: [[16, 48]],
      stretchY: [[14, 18]],
    });
  });

  it('hand new values to the source and swap only the value layers for a new period', async () => {
    map.loadStyle();
    const view = await render(onMap(markers()));
    // The map is the same, so the source stays and only its data is replaced: p2 goes from no
    // value to 7.
    await view.rerender(onMap(markers({ p2: 7 })));
    const features = (source().data as SavedLocationShape).features;
    expect(features.map((feature) => feature.properties)).toEqual([
      { id: 'p1', name: 'North Field', value: 0, hasValue: false },
      { id: 'p2', name: 'Creek Pastu…', value: 7, hasValue: true },
    ]);
    // A new period changes the label settings, which takes the value layers out and puts them
    // back. The order check shows that 'cluster-value' returns to its place below the place
    // circles instead of landing on top.
    await view.rerender(onMap(markers({ p2: 7 }, 'radar')));
    expect(map.getLayer('point-value')).toMatchObject({ layout: { 'text-field': '' } });
    expect(map.layerIds()).toEqual(LAYER_ORDER);
  });

  it('answer presses on their circles; a click on them is no tap on the map', async () => {
    map.loadStyle();
    await render(onMap(markers()));
    await act(() =>
      map.fireLayer('click', 'unclustered-point', { features: [{ properties: { id: 'p1' } }] }),
    );
    expect(onPinPress).toHaveBeenCalledWith(NORTH);

    // Answers 17 only for cluster 4, so the expected 18 (17 + 1) also proves that the id was read
    // from `cluster_id`.
    map.clusterExpansionZoom = async (clusterId) => (clusterId === 4 ? 17 : 0);
    const cluster = {
      geometry: { type: 'Point', coordinates: [-99, 41] },
      properties: { cluster: true, cluster_id: 4, point_count: 2 },
    };
    await act(async () => {
      map.fireLayer('click', 'clusters', { features: [cluster] });
      await flushPromises(5);
    });
    expect(onClusterPress).toHaveBeenCalledWith([-99, 41], 18);

    // Stands for the features under the point. The marker layers are on the map in both checks, so
    // the answer depends on this list alone.
    map.rendered = [{ layer: { id: 'clusters' } }];
    expect(isMarkerPress(map as unknown as maplibregl.Map, [10, 10])).toBe(true);
    map.rendered = [];
    expect(isMarkerPress(map as unknown as maplibregl.Map, [10, 10])).toBe(false);
  });

  it('leave the map when the last saved place goes', async () => {
    map.loadStyle();
    await render(onMap(markers()));
    await act(() => seed(DEVICE));
    expect(map.layerIds()).toEqual([]);
    // The source can go only after the layers that use it, which is the order the effect cleanup
    // keeps.
    expect(map.sources.size).toBe(0);
    expect(map.hasImage('cluster-value-bg')).toBe(false);
  });
});

describe('a map removed by its owner', () => {
  // The owner removes its map (a new colour scheme, leaving the map) before it hands the
  // children the next one; the removed map has no style left to take layers out of.
  it.each([
    ['handed down no more', () => onMap(markers({ p1: 2 }), null)],
    ['with new values on the way out', () => onMap(markers({ p1: 3 }, 'radar'), null)],
  ])('is left alone when it is %s', async (_case, next) => {
    map.loadStyle();
    const view = await render(onMap(markers({ p1: 2 })));
    // From here on the effect cleanups find the map removed and return early, before any call that
    // needs its style.
    removeWebMap(map as unknown as maplibregl.Map);
    expect(map.removed).toBe(true);
    await view.rerender(next());
    const replacement = new FakeWebMap({ center: [-95, 40], zoom: 4, style: { layers: [] } });
    replacement.loadStyle();
    await view.rerender(
      <ScreenProviders client={client}>
        <WebMapContext.Provider value={replacement as unknown as maplibregl.Map}>
          {markers({ p1: 2 })}
        </WebMapContext.Provider>
      </ScreenProviders>,
    );
    expect(replacement.layerIds()).toEqual(LAYER_ORDER);
  });
});

describe('the web anchored view', () => {
  it('stands on its point and follows the map as it moves', async () => {
    await render(
      onMap(
        <MapAnchor coordinate={{ latitude: 41, longitude: -94 }}>
          <Text>anchored</Text>
        </MapAnchor>,
      ),
    );
    const box = () => screen.getByTestId('MapAnchor');
    // The numbers fit 100 pixels per degree: the point lies 1 degree east and 1 degree north of
    // the centre. Panning onto it shifts the box 100 left (295 to 195) and 100 down (322 to 422).
    expect(box()).toHaveStyle({ left: 295, top: 322 });
    await act(() => map.panTo({ lng: -94, lat: 41 }));
    expect(box()).toHaveStyle({ left: 195, top: 422 });
  });
});
