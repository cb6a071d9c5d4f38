/*
 * Checks the web TileLayers, which works on the map instance from WebMapContext instead of
 * rendering native map components. A fake map with a chosen list of style layers goes in through
 * the context, and the tests read back its layers in drawing order, its sources, and its records
 * of source additions and paint changes. Much of this is about order: weather belongs below labels
 * and saved places, and an old source has to go before its id can be used again.
 */
import { act, render } from '@testing-library/react-native';
import type { Map as WebMap } from 'maplibre-gl';

import { mapAnimationOf, radarFramesOf } from '@/test-support/mapAnimation';
import { FORECAST_TILE_URL } from '@/test-support/mapStyle';
import { FakeWebMap } from '@/test-support/webMap';

import type { MapAnimation } from '../animation';
import type { MapPeriod } from '../catalogue';
import { WebMapContext } from './WebMapContext';
import { TileLayers } from './TileLayers.web';

jest.mock('maplibre-gl', () => require('@/test-support/webMap').fakeWebMapModule);
jest.mock('maplibre-gl/dist/maplibre-gl.css', () => ({}));
jest.mock('@/foundation/services/config', () =>
  require('@/test-support/mapStyle').configWithTileServices(),
);

const RADAR = radarFramesOf(5);
/**
 * Radar frames are present by default here, so a radar test draws at once without waiting for a
 * list.
 */
const animationOf = (overrides: Partial<MapAnimation> = {}) =>
  mapAnimationOf({ radarFrames: RADAR, ...overrides });

/**
 * The tests look at layer ids and their order, so each layer is a plain background. The first id
 * is the lowest layer.
 */
const newMap = (layers: string[] = ['background']) =>
  new FakeWebMap({
    center: [-97.8, 39.8],
    zoom: 4,
    style: { version: 8, sources: {}, layers: layers.map((id) => ({ id, type: 'background' })) },
  });

type Drawn = { map: FakeWebMap; period: MapPeriod; animation: MapAnimation };

/**
 * Returns one function that merges a change into the last props and re-renders. The map is among
 * those props, so a test can also swap the map under a mounted component.
 */
async function draw(initial: Drawn) {
  let current = initial;
  const element = ({ map, period, animation }: Drawn) => (
    <WebMapContext.Provider value={map as unknown as WebMap}>
      <TileLayers tileKey={animation.tileKey} period={period} animation={animation} />
    </WebMapContext.Provider>
  );
  const view = await render(element(current));
  return async (change: Partial<Drawn>) => {
    current = { ...current, ...change };
    await view.rerender(element(current));
  };
}

const layerIds = (map: FakeWebMap) => map.layers.map((layer) => layer.id);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TileLayers on the web map', () => {
  it('adds raster sources and layers with the style names of the web library, below the country labels', async () => {
    const map = newMap(['background', 'country-labels']);
    await draw({ map, period: 'radar', animation: animationOf({ frame: 2 }) });
    // Frame 2 brings frame 1 with it, and both are inserted before the label layer instead of
    // being added at the end.
    expect(layerIds(map)).toEqual([
      'background',
      'radar-layer-1-1000',
      'radar-layer-2-1000',
      'country-labels',
    ]);
    expect(map.sources.get('radar-tiles-2-1000')).toMatchObject({
      type: 'raster',
      tileSize: 256,
      minzoom: 1,
      maxzoom: 8,
    });
    expect(map.getLayer('radar-layer-2-1000')).toMatchObject({
      type: 'raster',
      source: 'radar-tiles-2-1000',
      paint: {
        'raster-opacity-transition': { duration: 450, delay: 0 },
        'raster-fade-duration': 450,
        'raster-resampling': 'linear',
      },
    });
  });

  it('without the overlay the weather goes on top of the base map', async () => {
    const map = newMap();
    await draw({ map, period: 'air-temp', animation: animationOf() });
    expect(layerIds(map)).toEqual(['background', 'air-temp-layer']);
  });

  it('a layer chosen later still goes below the saved places', async () => {
    const map = newMap(['background', 'clusters', 'unclustered-point']);
    // The first weather layer is replaced while the saved places are already on the map, so the
    // new one must be inserted below them; simply appending it would cover the markers.
    const update = await draw({ map, period: '24h', animation: animationOf() });
    await update({ period: 'air-temp' });
    expect(layerIds(map)).toEqual([
      'background',
      'air-temp-layer',
      'clusters',
      'unclustered-point',
    ]);
  });

  it('a step only changes the opacities of live layers', async () => {
    const map = newMap();
    const update = await draw({ map, period: 'radar', animation: animationOf({ frame: 2 }) });
    // Lets the preload delay pass, so all five frames are live before the step is measured.
    await act(async () => {
      jest.advanceTimersByTime(1200);
    });
    const adds = map.sourceAdds.length;
    // Empties the record in place, so that only changes made by the step are compared.
    map.paintChanges.length = 0;
    await update({ animation: animationOf({ frame: 3 }) });
    expect(map.sourceAdds).toHaveLength(adds);
    // Going from frame 2 to frame 3 touches layers 1, 2 and 3. Layers 0 and 4 are mounted too but
    // get no paint call.
    expect(map.paintChanges.map(({ layer, name }) => `${layer} ${name}`)).toEqual([
      'radar-layer-1-1000 raster-opacity',
      'radar-layer-2-1000 raster-opacity',
      'radar-layer-3-1000 raster-opacity',
    ]);
  });

  it('a new tile key adds every source again, from its new template', async () => {
    const map = newMap();
    const update = await draw({ map, period: 'forecast', animation: animationOf({ frame: 1 }) });
    await update({ animation: animationOf({ frame: 1, tileKey: 2000 }) });
    // The same id appears twice because the source was removed and added again. Maplibre refuses a
    // second source under an id in use, so the removal has to come first.
    expect(map.sourceAdds).toEqual(['forecast-tiles-1', 'forecast-tiles-1']);
    expect(map.sources.get('forecast-tiles-1')?.tiles).toEqual([
      `${FORECAST_TILE_URL}/image/forecast/2025-06-01T14/48h/{z}/{x}/{y}.png?v=2000`,
    ]);
    expect(layerIds(map)).toEqual(['background', 'forecast-layer-1']);

    // Radar ids include the tile key, so a new key gives new ids. Leftovers would not clash with
    // them, which is why both the layers and the sources are checked for the old key.
    await update({ period: 'radar', animation: animationOf({ frame: 0, tileKey: 2000 }) });
    await update({ animation: animationOf({ frame: 0, tileKey: 3000 }) });
    expect(layerIds(map)).toEqual(['background', 'radar-layer-0-3000']);
    expect([...map.sources.keys()]).toEqual(['radar-tiles-0-3000']);
  });

  it('a change between rain periods replaces the rain source; a new map gets the weather again', async () => {
    const map = newMap();
    const update = await draw({ map, period: '24h', animation: animationOf() });
    await update({ period: '48h' });
    // Both rain periods use the id rain-tiles, so the url below is what shows that the second
    // source is the 48h one.
    expect(map.sourceAdds).toEqual(['rain-tiles', 'rain-tiles']);
    expect(String(map.sources.get('rain-tiles')?.tiles)).toContain('/48H/');

    // An empty map takes the place of the first while period and animation stay the same, so the
    // layer must be added because the map changed.
    const next = newMap();
    await update({ map: next });
    expect(layerIds(next)).toEqual(['background', 'rain-layer']);
  });
});
