/*
 * Checks the native saved-place markers against a fake of the map SDK. Tests seed the locations
 * store, render the component inside its providers and read back what the fake recorded: props,
 * mounts and method calls. Presses are simulated by firing the source's `onPress` with hand-made
 * features. The stores, the fake and the query client are shared, so they are renewed before each
 * test, and seeding has to come after that.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { useUnitsStore } from '@/foundation/stores';
import { useLocationsStore, type SavedLocation } from '@/locations';
import { mapFake } from '@/test-support/map';
import { CREEK_PASTURE, DEVICE_ENTRY, NORTH_FIELD, savedPlace } from '@/test-support/savedPlaces';
import { createTestQueryClient, ScreenProviders } from '@/test-support/screens';
import { flushPromises, resetPersistedStores } from '@/test-support/stores';

import type { MapPeriod } from '../catalogue';
import { LocationMarkers } from './LocationMarkers';
import { markerName, type SavedLocationShape } from './markerStyles';
import type { LocationValues } from './useLocationValues';

// Jest lifts this call above the imports, so the factory fetches the fake with `require` rather
// than through an imported name that would not be set yet.
jest.mock('@rnmapbox/maps', () => require('@/test-support/map').fakeMapModule);

const place = (locationId: string, name: string) => savedPlace(locationId, name, 41, -93);
const DEVICE = DEVICE_ENTRY;
const NORTH = NORTH_FIELD;
/**
 * Longer than 12 characters, so its label is cut to 'Creek Pastu…', while a press still has to
 * return this full entry.
 */
const CREEK = { ...CREEK_PASTURE, name: 'Creek Pasture Lower Gate' };

const onPinPress = jest.fn();
const onClusterPress = jest.fn();

type Inputs = { period?: MapPeriod; values?: LocationValues; styleEpoch?: number };

function markersOf({ period = '24h', values, styleEpoch = 0 }: Inputs = {}) {
  return (
    <LocationMarkers
      onPinPress={onPinPress}
      onClusterPress={onClusterPress}
      locationValues={values}
      period={period}
      styleEpoch={styleEpoch}
    />
  );
}

let client: QueryClient;
const framed = (inputs?: Inputs) => (
  <ScreenProviders client={client}>{markersOf(inputs)}</ScreenProviders>
);
const draw = (inputs?: Inputs) => render(framed(inputs));

type Node = { props: Record<string, unknown>; children: (Node | string)[] | null };

/** The map components drawn, in tree order. */
function sdkOrder(node: Node | Node[] | null): string[] {
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap(sdkOrder);
  const id = node.props.testID;
  // A testID of 'map-ShapeSource' yields 'ShapeSource'; nodes without the prefix add nothing
  // themselves, but their children are still searched.
  const own = typeof id === 'string' && id.startsWith('map-') ? [id.slice(4)] : [];
  return [
    ...own,
    ...(node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : sdkOrder(child))),
  ];
}

const seed = (...places: SavedLocation[]) => useLocationsStore.setState({ savedLocations: places });
const shape = () => mapFake.props('ShapeSource').shape as SavedLocationShape;
const layer = (id: string) =>
  [...mapFake.all('CircleLayer'), ...mapFake.all('SymbolLayer')].find((props) => props.id === id)!;

/** A press on the source, with the features under the finger. */
const pressFeatures = (features: unknown[]) =>
  act(async () => {
    mapFake.fire('ShapeSource', 'onPress', { features, coordinates: {}, point: {} });
    // The component drops the promise of its press handler, so it cannot be awaited here; flushing
    // inside `act` lets the cluster zoom lookup finish before the test goes on.
    await flushPromises(5);
  });

const clusterFeature = {
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [-95.5, 39.25] },
  properties: { cluster: true, cluster_id: 7, point_count: 3, point_count_abbreviated: '3' },
};

beforeEach(async () => {
  await resetPersistedStores(useLocationsStore, useUnitsStore);
  useUnitsStore.getState().setAllMetric();
  mapFake.reset();
  client = createTestQueryClient();
});

afterEach(() => client.clear());

describe('the source', () => {
  it('is not drawn while only the device entry is saved', async () => {
    seed(DEVICE);
    await draw();
    // With no saved place besides the device entry the component returns null, so neither the pill
    // image nor the source is mounted.
    expect(mapFake.isMounted('ShapeSource')).toBe(false);
    expect(mapFake.isMounted('Images')).toBe(false);
  });

  it('exists without features when no saved place has a usable position', async () => {
    seed(
      DEVICE,
      { ...place('p9', 'Lost'), latitude: Number.NaN },
      {
        ...place('p8', 'Gone'),
        longitude: undefined as never,
      },
    );
    await draw();
    // One place has a NaN latitude, the other no longitude. Both are dropped from the features yet
    // still count as saved, so the source is mounted with an empty collection instead of being
    // absent.
    expect(shape().features).toEqual([]);
  });

  it('clusters up to zoom 12 within 60 px, summing the values members have', async () => {
    seed(DEVICE, NORTH, CREEK);
    // Only p1 gets a value. p2 then carries 0 with `hasValue` false, so a cluster of both sums 1.5
    // + 0 and counts 1 + 0: the average is 1.5, not 0.75.
    await draw({ values: { p1: 1.5 } });
    expect(mapFake.props('ShapeSource')).toMatchObject({
      id: 'saved-locations',
      cluster: true,
      clusterRadius: 60,
      clusterMaxZoomLevel: 12,
      clusterProperties: {
        valueSum: [
          ['+', ['accumulated'], ['get', 'valueSum']],
          ['case', ['get', 'hasValue'], ['get', 'value'], 0],
        ],
        validCount: [
          ['+', ['accumulated'], ['get', 'validCount']],
          ['case', ['get', 'hasValue'], 1, 0],
        ],
      },
    });
    expect(shape().features).toEqual([
      {
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [-93.6197, 41.9911] },
        properties: { id: 'p1', name: 'North Field', value: 1.5, hasValue: true },
      },
      {
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [-105.0844, 40.5853] },
        properties: { id: 'p2', name: 'Creek Pastu…', value: 0, hasValue: false },
      },
    ]);
  });

  it.each([
    ['12 characters stay whole', 'Twelve Chars', 'Twelve Chars'],
    ['13 characters become 11 and an ellipsis', 'Thirteen Char', 'Thirteen Ch…'],
  ])('names: %s', (_case, name, shown) => {
    expect(markerName(name)).toBe(shown);
  });

  it('draws the seven layers in order, names and values from zoom 3', async () => {
    seed(NORTH);
    const view = await draw();
    expect(sdkOrder(view.toJSON() as Node | Node[] | null)).toEqual([
      'Images',
      'ShapeSource',
      'CircleLayer',
      'SymbolLayer',
      'SymbolLayer',
      'CircleLayer',
      'SymbolLayer',
      'SymbolLayer',
    ]);
    // Circles are listed before symbols here, so this is not the drawing order, which the tree
    // check above covers. Layers without a minimum zoom report undefined because the prop is left
    // out.
    expect(
      [...mapFake.all('CircleLayer'), ...mapFake.all('SymbolLayer')].map((props) => [
        props.id,
        props.minZoomLevel,
      ]),
    ).toEqual([
      ['clusters', undefined],
      ['unclustered-point', undefined],
      ['cluster-count', undefined],
      ['cluster-value', 3],
      ['point-name', 3],
      ['point-value', 3],
    ]);
    expect(mapFake.props('Images').images).toMatchObject({
      'cluster-value-bg': { scale: 2, stretchX: [[16, 48]], stretchY: [[14, 18]] },
    });
  });

  it.each<MapPeriod>(['radar', 'forecast'])('hides the value labels for %s', async (period) => {
    seed(NORTH);
    await draw({ period, values: { p1: 3 } });
    for (const id of ['cluster-value', 'point-value']) {
      // The layers stay mounted and are blanked through their style, even though p1 has a value of
      // 3.
      expect(layer(id).style).toEqual({
        textField: '',
        textSize: 1,
        textOpacity: 0,
        iconOpacity: 0,
      });
    }
    expect(layer('point-name').style).toMatchObject({ textField: ['get', 'name'] });
  });
});

describe('presses', () => {
  beforeEach(() => seed(DEVICE, NORTH, CREEK));

  it('a place hands its saved entry to the pin press; an unknown id or no feature does nothing', async () => {
    await draw();
    await pressFeatures([{ geometry: { type: 'Point' }, properties: { id: 'p2' } }]);
    expect(onPinPress).toHaveBeenCalledWith(CREEK);
    // The first feature decides: 'current' gives no pin press, and the p1 behind it is not tried
    // instead. The count therefore stays at 1, from the p2 press.
    await pressFeatures([{ properties: { id: 'current' } }, { properties: { id: 'p1' } }]);
    await pressFeatures([]);
    expect(onPinPress).toHaveBeenCalledTimes(1);
  });

  // The flight goes one zoom past the level at which the cluster splits, capped at 18: 9 gives 10,
  // 17 gives 18, and 18 stays 18. A failed or empty answer falls back to 15, and only the failure
  // is logged.
  it.each<[string, () => Promise<unknown>, number, string[]]>([
    ['splits at 9: flies to 10', async () => 9, 10, []],
    ['splits at 17: flies to 18', async () => 17, 18, []],
    ['splits at 18: never past 18', async () => 18, 18, []],
    [
      'its zoom cannot be read: 15',
      async () => Promise.reject(new Error('gone')),
      15,
      ['[Map] Could not read a cluster expansion zoom:'],
    ],
    ['gives nothing: 15', async () => undefined, 15, []],
  ])('a cluster that %s', async (_case, zoom, flown, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mapFake.answer('ShapeSource', 'getClusterExpansionZoom', zoom);
    await draw();
    await pressFeatures([clusterFeature]);
    // The native source is asked with the whole cluster feature, not just its `cluster_id`.
    expect(mapFake.callsOf('ShapeSource', 'getClusterExpansionZoom')[0].args[0]).toEqual(
      clusterFeature,
    );
    expect(onClusterPress).toHaveBeenCalledWith([-95.5, 39.25], flown);
    expect(warn.mock.calls.map(([line]) => line)).toEqual(logged);
  });

  it('a cluster without a point does nothing', async () => {
    await draw();
    await pressFeatures([{ ...clusterFeature, geometry: { type: 'Point', coordinates: [] } }]);
    expect(onClusterPress).not.toHaveBeenCalled();
  });
});

describe('a new style', () => {
  it('adds the pill and the two value layers anew and leaves the rest', async () => {
    seed(NORTH);
    const view = await draw({ styleEpoch: 1 });
    // `styleEpoch` is part of the keys of the image and the value layers, so a new number unmounts
    // them and mounts them again. For the symbol layers that makes 4 first mounts + 2 = 6.
    await view.rerender(framed({ styleEpoch: 2 }));
    expect(mapFake.mountCount('Images')).toBe(2);
    expect(mapFake.mountCount('ShapeSource')).toBe(1);
    // Two circle layers, mounted once each: neither was added again.
    expect(mapFake.mountCount('CircleLayer')).toBe(2);
    // Count and name stay; cluster value and point value are added again.
    expect(mapFake.mountCount('SymbolLayer')).toBe(6);
  });
});
