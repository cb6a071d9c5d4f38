/*
 * Checks the overlay's layer records twice: first as plain data, with their zoom expressions
 * evaluated at chosen zooms and the whole set run through a style check, then as MapboxBasemapData
 * renders them into a fake map module. The light and dark overlays are built once at load and
 * shared by the tests, which look layers up by id. The rendered half reads what the fake
 * collected, so that fake is reset before each of its tests.
 */
import { render } from '@testing-library/react-native';

import { mapFake, sdkOrder } from '@/test-support/map';
import { styleSpecErrors, valueAtZoom, type SdkLayer } from '@/test-support/mapStyle';

import {
  basemapOverlay,
  BOUNDARY_SOURCE_ID,
  HIDDEN_BASE_LABEL_LAYERS,
  LABEL_SOURCE_ID,
  SATELLITE_LAYER_ID,
  SATELLITE_SOURCE_ID,
  SATELLITE_STYLE,
  SATELLITE_TILESET_URL,
  STREETS_TILESET_URL,
  type OverlayLayer,
} from './basemapOverlay';
import { MapboxBasemapData } from './MapboxBasemapData';

// Jest hoists this call above the imports, so the factory has to require the fake itself rather
// than use the imported name.
jest.mock('@rnmapbox/maps', () => require('@/test-support/map').fakeMapModule);

const light = basemapOverlay('light');
const dark = basemapOverlay('dark');
/**
 * Boundary layers are searched before label layers, so an id present in both lists would give the
 * boundary one. The non-null assertion only quiets the type checker: an unknown id yields
 * undefined and fails at the next property read.
 */
const layerOf = (id: string, overlay = light) =>
  [...overlay.boundaryLayers, ...overlay.labelLayers].find((layer) => layer.id === id)!;
const styleOf = (id: string, overlay = light) =>
  layerOf(id, overlay).style as Record<string, unknown>;
/**
 * Reading the light overlay is enough here, because both schemes share one label list.
 */
const opacity = (id: string, zoom: number) =>
  valueAtZoom('symbol', 'textOpacity', styleOf(id).textOpacity, zoom);

/**
 * Maps the SDK's field names to those of the style check. An overlay record does not name its
 * source, so the caller passes it in.
 */
const asSdkLayers = (layers: readonly OverlayLayer[], source: string): SdkLayer[] =>
  layers.map((layer) => ({
    id: layer.id,
    kind: layer.kind,
    source,
    sourceLayer: layer.sourceLayerID,
    filter: layer.filter,
    minZoom: layer.minZoomLevel,
    style: layer.style,
  }));

describe('the overlay layers', () => {
  it('puts "country-labels" first among the labels, the anchor of the weather', () => {
    expect(light.labelLayers[0].id).toBe('country-labels');
    expect(light.labelLayers.map((layer) => layer.id)).toHaveLength(12);
    expect(light.boundaryLayers.map((layer) => layer.id)).toEqual([
      'admin-boundaries-line',
      'county-boundaries-line',
      'county-labels',
      'road-lines-interstate',
      'road-lines-major',
      'road-lines-minor',
    ]);
  });

  // Layers are compared by position, which works because both schemes list the same layers in the
  // same order.
  it('light and dark differ only in the two boundary-line layers', () => {
    const differing = light.boundaryLayers
      .filter((layer, i) => JSON.stringify(layer) !== JSON.stringify(dark.boundaryLayers[i]))
      .map((layer) => layer.id);
    expect(differing).toEqual(['admin-boundaries-line', 'county-boundaries-line']);
    // Identity, not equality: a scheme switch hands out the very same label array, and asking
    // twice for one scheme returns the stored object.
    expect(dark.labelLayers).toBe(light.labelLayers);
    expect(basemapOverlay('light')).toBe(light);
  });

  // The light colour ramps between zoom 5 and 5.1, the dark one between 3 and 5.5. Outside its
  // stops an interpolation holds the nearest value, so zoom 4 still shows the light scheme's first
  // grey.
  it.each`
    scheme     | zoom   | color
    ${'light'} | ${4}   | ${'rgba(107,114,128,1)'}
    ${'light'} | ${5}   | ${'rgba(107,114,128,1)'}
    ${'light'} | ${5.1} | ${'rgba(255,255,255,1)'}
    ${'dark'}  | ${3}   | ${'rgba(170,170,170,1)'}
    ${'dark'}  | ${5.5} | ${'rgba(255,255,255,1)'}
  `('$scheme country and state lines at zoom $zoom are $color', ({ scheme, zoom, color }) => {
    const line = styleOf('admin-boundaries-line', scheme === 'dark' ? dark : light);
    expect(valueAtZoom('line', 'lineColor', line.lineColor, zoom)).toBe(color);
  });

  it('hands state names over to cities around zoom 5, and cities to towns after 10', () => {
    expect([2.75, 3, 4.75, 5].map((z) => opacity('overlay-state-labels', z))).toEqual([0, 1, 1, 0]);
    expect([4.75, 5, 10, 10.25].map((z) => opacity('overlay-place-labels-cities', z))).toEqual([
      0, 1, 1, 0,
    ]);
    // Halfway through the handover both must show: at 4.9 the cities have reached 0.15 / 0.25 =
    // 0.6 while the states have dropped to 0.4.
    const at49 = [
      opacity('overlay-state-labels', 4.9),
      opacity('overlay-place-labels-cities', 4.9),
    ];
    for (const value of at49) {
      expect(value).toBeGreaterThan(0);
      expect(value).toBeLessThan(1);
    }
    expect(opacity('overlay-place-labels-towns', 11)).toBe(1);
    expect(layerOf('overlay-place-labels-minor').minZoomLevel).toBe(8);
  });

  it('sizes place names by zoom and kind', () => {
    // The size depends on zoom and on the feature's type, so the evaluation needs a feature. A
    // village has no entry of its own and takes the fallback size.
    const size = styleOf('overlay-place-labels-towns').textSize;
    const at = (zoom: number, type: string) =>
      valueAtZoom('symbol', 'textSize', size, zoom, { type });
    expect([at(5, 'city'), at(5, 'town'), at(5, 'village')]).toEqual([14, 12, 10]);
    expect([at(14, 'city'), at(14, 'town'), at(14, 'village')]).toEqual([22, 16, 14]);
  });

  it.each(['light', 'dark'] as const)('passes the style spec (%s)', (scheme) => {
    const overlay = basemapOverlay(scheme);
    const errors = styleSpecErrors(
      {
        [SATELLITE_SOURCE_ID]: { type: 'raster', url: SATELLITE_TILESET_URL, tileSize: 256 },
        [BOUNDARY_SOURCE_ID]: { type: 'vector', url: STREETS_TILESET_URL },
        [LABEL_SOURCE_ID]: { type: 'vector', url: STREETS_TILESET_URL },
      },
      [
        {
          id: SATELLITE_LAYER_ID,
          kind: 'raster',
          source: SATELLITE_SOURCE_ID,
          style: SATELLITE_STYLE,
        },
        ...asSdkLayers(overlay.boundaryLayers, BOUNDARY_SOURCE_ID),
        ...asSdkLayers(overlay.labelLayers, LABEL_SOURCE_ID),
      ],
    );
    expect(errors).toEqual([]);
  });

  // Guards the test above: if the check accepted everything, an empty error list would prove
  // nothing. Line properties under a symbol layer must be reported.
  it('the style check catches a property of the wrong layer kind', () => {
    const misplaced = { ...layerOf('road-lines-major'), kind: 'symbol' } as OverlayLayer;
    expect(
      styleSpecErrors(
        { s: { type: 'vector', url: STREETS_TILESET_URL } },
        asSdkLayers([misplaced], 's'),
      ),
    ).not.toEqual([]);
  });
});

describe('MapboxBasemapData', () => {
  beforeEach(() => mapFake.reset());

  it('hides the nine base labels and adds imagery, boundaries and labels in drawing order', async () => {
    const view = await render(<MapboxBasemapData colorScheme="dark" />);
    expect(sdkOrder(view.toJSON() as never)).toEqual([
      ...HIDDEN_BASE_LABEL_LAYERS.map((id) => `SymbolLayer:${id}`),
      `RasterSource:${SATELLITE_SOURCE_ID}`,
      `RasterLayer:${SATELLITE_LAYER_ID}`,
      `VectorSource:${BOUNDARY_SOURCE_ID}`,
      ...dark.boundaryLayers.map(
        (l) => `${l.kind === 'line' ? 'LineLayer' : 'SymbolLayer'}:${l.id}`,
      ),
      `VectorSource:${LABEL_SOURCE_ID}`,
      ...dark.labelLayers.map((l) => `SymbolLayer:${l.id}`),
    ]);
    // The existing flag tells layers that already belong to the base style from those the overlay
    // adds; both kinds render as SymbolLayer.
    const hidden = mapFake.all('SymbolLayer').filter((props) => props.existing);
    expect(hidden.map((props) => props.id)).toEqual([...HIDDEN_BASE_LABEL_LAYERS]);
    expect(hidden.every((props) => JSON.stringify(props.style) === '{"visibility":"none"}')).toBe(
      true,
    );

    expect(mapFake.props('RasterSource')).toMatchObject({
      id: SATELLITE_SOURCE_ID,
      url: SATELLITE_TILESET_URL,
      tileSize: 256,
    });
    expect(mapFake.props('RasterLayer')).toMatchObject({
      id: SATELLITE_LAYER_ID,
      style: { rasterFadeDuration: 0 },
    });
    expect(mapFake.all('VectorSource').map((props) => [props.id, props.url])).toEqual([
      [BOUNDARY_SOURCE_ID, STREETS_TILESET_URL],
      [LABEL_SOURCE_ID, STREETS_TILESET_URL],
    ]);

    const drawn = [...mapFake.all('LineLayer'), ...mapFake.all('SymbolLayer')].filter(
      (props) => !props.existing,
    );
    // The colour is the dark scheme's value, so this also shows that the colorScheme prop reaches
    // the overlay.
    const county = drawn.find((props) => props.id === 'county-boundaries-line')!;
    expect(county).toMatchObject({
      sourceID: BOUNDARY_SOURCE_ID,
      sourceLayerID: 'admin',
      minZoomLevel: 5,
      style: { lineColor: '#777777' },
    });
    expect(drawn.find((props) => props.id === 'country-labels')?.sourceID).toBe(LABEL_SOURCE_ID);
    // Six boundary layers and twelve label layers; the hidden base labels are filtered out above.
    expect(drawn).toHaveLength(18);
  });
});
