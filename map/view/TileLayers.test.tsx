/*
 * Checks which raster sources TileLayers mounts on the native map, and when. Each test draws a
 * period with a prepared animation, changes the props or moves the fake clock, and reads the fake
 * map's record of mounted components. The central rule is the preload: a period starts with few
 * frames and mounts the rest after 1200 ms. Mount counts tell a layer that was kept from one that
 * was created again under the same id.
 */
import { act, render } from '@testing-library/react-native';

import { mapFake } from '@/test-support/map';
import { mapAnimationOf as animationOf, radarFramesOf } from '@/test-support/mapAnimation';
import { TILE_API_URL } from '@/test-support/mapStyle';

import type { MapAnimation } from '../animation';
import type { MapPeriod } from '../catalogue';
import { TileLayers } from './TileLayers';

jest.mock('@rnmapbox/maps', () => require('@/test-support/map').fakeMapModule);
jest.mock('@/foundation/services/config', () =>
  require('@/test-support/mapStyle').configWithTileServices(),
);

const RADAR = radarFramesOf(31);

type Drawn = { period: MapPeriod; animation: MapAnimation };

/**
 * Renders once and returns functions that re-render the same tree. Changes are merged into the
 * last props, so a test names only what differs.
 */
async function draw(initial: Drawn) {
  let current = initial;
  const element = (props: Drawn) => (
    <TileLayers
      tileKey={props.animation.tileKey}
      period={props.period}
      animation={props.animation}
    />
  );
  const view = await render(element(current));
  return {
    // Takes a function as well as a plain change, for updates that build on the props drawn last.
    async update(change: Partial<Drawn> | ((previous: Drawn) => Partial<Drawn>)) {
      current = { ...current, ...(typeof change === 'function' ? change(current) : change) };
      await view.rerender(element(current));
    },
    async step(overrides: Partial<MapAnimation>) {
      // Goes through this, so step must be called on the returned object and not pulled out of it.
      // Merging into the previous animation keeps its other fields, such as the radar frames.
      await this.update((previous) => ({ animation: { ...previous.animation, ...overrides } }));
    },
  };
}

const sourceIds = () => mapFake.all('RasterSource').map((props) => props.id);
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The fake map's record is shared by the whole module, so mounts from one test would otherwise
  // count in the next.
  mapFake.reset();
});

afterEach(() => jest.useRealTimers());

describe('TileLayers', () => {
  it('gives each source its template, tiles and zooms, and puts each layer below the country labels', async () => {
    await draw({ period: 'mtd', animation: animationOf() });
    // The v parameter carries the tile key, which is 1000 in these animations unless a test sets
    // another.
    expect(mapFake.props('RasterSource')).toMatchObject({
      id: 'rain-tiles',
      tileUrlTemplates: [`${TILE_API_URL}/image/flipped-y-tiles/MTD/{z}/{x}/{y}.png?v=1000`],
      tileSize: 256,
      minZoomLevel: 1,
      maxZoomLevel: 8,
    });
    expect(mapFake.props('RasterLayer')).toMatchObject({
      id: 'rain-layer',
      sourceID: 'rain-tiles',
      belowLayerID: 'country-labels',
      style: { rasterResampling: 'linear', rasterFadeDuration: 0 },
    });
  });

  it('radar shows the frame on screen and the one before for 1200 ms, then mounts every frame', async () => {
    await draw({ period: 'radar', animation: animationOf({ radarFrames: RADAR, frame: 12 }) });
    expect(sourceIds()).toEqual(['radar-tiles-11-1000', 'radar-tiles-12-1000']);
    // Stops 1 ms short of the delay, so that the next single millisecond proves the limit is
    // exactly 1200.
    await advance(1199);
    expect(sourceIds()).toHaveLength(2);
    await advance(1);
    expect(sourceIds()).toHaveLength(31);
  });

  it('waits for the radar list before the 1200 ms start', async () => {
    const drawn = await draw({ period: 'radar', animation: animationOf({ frame: 30 }) });
    // Far more than 1200 ms pass without a radar list. The preload must still take its full delay
    // once the list arrives, so this wait may not count towards it.
    await advance(3000);
    expect(mapFake.isMounted('RasterSource')).toBe(false);
    await drawn.step({ radarFrames: RADAR });
    expect(sourceIds()).toEqual(['radar-tiles-30-1000']);
    await advance(1200);
    expect(sourceIds()).toHaveLength(31);
  });

  it('a new period starts again with its current frame only', async () => {
    const drawn = await draw({
      period: 'radar',
      animation: animationOf({ radarFrames: RADAR, frame: 30 }),
    });
    await advance(1200);
    await drawn.update({
      period: 'forecast',
      animation: animationOf({ radarFrames: RADAR, frame: 0 }),
    });
    expect(sourceIds()).toEqual(['forecast-tiles-0']);
    // Leaves forecast halfway through its delay. After the next 600 ms, 1200 have passed since
    // forecast began but only 600 since radar did, so just one frame may be mounted; the last 600
    // complete radar's own delay.
    await advance(600);
    await drawn.update({ period: 'radar' });
    await advance(600);
    expect(sourceIds()).toEqual(['radar-tiles-0-1000']);
    await advance(600);
    expect(sourceIds()).toHaveLength(31);
  });

  it('once all frames are mounted, a whole play loop only changes opacities', async () => {
    const drawn = await draw({
      period: 'radar',
      animation: animationOf({ radarFrames: RADAR, frame: 30, isPlaying: true }),
    });
    // No time is advanced in this test, so the sources mounted by the first render have to last
    // through all 31 steps.
    const ids = sourceIds();
    const mounts = mapFake.mountCount('RasterLayer');
    for (const frame of [...Array(31).keys()]) await drawn.step({ frame });
    expect(sourceIds()).toEqual(ids);
    expect(mapFake.mountCount('RasterLayer')).toBe(mounts);
    // After the loop ends on frame 30, exactly one layer style may contain 0.65.
    expect(
      mapFake.all('RasterLayer').filter((props) => JSON.stringify(props.style).includes('0.65')),
    ).toHaveLength(1);
  });

  it('a new tile key re-creates every source under its id, so each loads its new template', async () => {
    const drawn = await draw({ period: 'forecast', animation: animationOf({ frame: 3 }) });
    await advance(1200);
    const mounts = mapFake.mountCount('RasterSource');
    await drawn.step({ tileKey: 2000 });
    // Forecast ids hold no tile key, unlike radar ids such as radar-tiles-30-1000, so equal ids
    // alone would not show a reload. The 16 extra mounts do.
    expect(sourceIds()).toEqual([...Array(16).keys()].map((i) => `forecast-tiles-${i}`));
    expect(mapFake.mountCount('RasterSource')).toBe(mounts + 16);
    expect(
      mapFake
        .all('RasterSource')
        .every((props) => String(props.tileUrlTemplates).endsWith('?v=2000')),
    ).toBe(true);
  });

  it('a change of period leaves only the new period drawn', async () => {
    const drawn = await draw({ period: '24h', animation: animationOf() });
    await drawn.update({ period: 'snow72h' });
    expect(sourceIds()).toEqual(['snow-tiles']);
    // This animation has no radar frames, so the snow source goes away and nothing takes its
    // place.
    await drawn.update({ period: 'radar' });
    expect(mapFake.isMounted('RasterSource')).toBe(false);
  });
});
