/*
 * Pins down the raster layers that layerSpecs returns for the weather periods: which ones are
 * mounted, their ids and tile URLs, and how opaque they are. Each case starts from an idle
 * animation state with a few fields overridden, and opacity expressions are evaluated at a given
 * zoom so that plain numbers can be compared. The tile addresses come from a mocked configuration,
 * and the last group loads fresh module copies to run with one address left empty.
 */
import {
  FORECAST_TILE_URL,
  styleSpecErrors,
  TILE_API_URL,
  valueAtZoom,
  type SdkLayer,
  type StyleSource,
} from '@/test-support/mapStyle';
import type * as ConfigModule from '@/foundation/services/config';
import { radarFramesOf } from '@/test-support/mapAnimation';
import { WEATHER_TILE_URL } from '@/preview/mapData';

import { getTimeframe } from '../animation/labels';
import type { MapPeriod } from '../catalogue';
import {
  layerSpecs,
  WEATHER_MAX_ZOOM,
  WEATHER_MIN_ZOOM,
  WEATHER_TILE_SIZE,
  type TileAnimation,
  type WeatherLayerSpec,
} from './layerSpecs';

// Hoisted by Jest above the imports, so ./layerSpecs already sees the mocked configuration when it
// loads. The factory must therefore require its helper itself.
jest.mock('@/foundation/services/config', () =>
  require('@/test-support/mapStyle').configWithTileServices(),
);

/**
 * Ends up in the tile URLs as v, and for radar also in the source and layer ids. Forecast ids
 * leave it out.
 */
const TILE_KEY = 1748779200000;

/**
 * The default has no radar frames, so a radar case must supply them or it gets no layers.
 * getTimeframe is the real function, so the forecast URLs are tested together with its windows.
 */
const animation = (overrides: Partial<TileAnimation> = {}): TileAnimation => ({
  frame: 0,
  isPlaying: false,
  radarFrames: [],
  forecastDateTimeUTC: '2025-06-01T14',
  getTimeframe,
  tileKey: TILE_KEY,
  ...overrides,
});

/** The base opacity a layer shows with below zoom 10; 0 for a hidden one. */
const baseOf = (spec: WeatherLayerSpec) =>
  valueAtZoom('raster', 'rasterOpacity', spec.style.rasterOpacity, 5);
/**
 * Keeps hidden layers in the result with weight 0, so an exact comparison also catches a layer
 * that is mounted when it should not be.
 */
const weights = (specs: WeatherLayerSpec[]) =>
  Object.fromEntries(specs.map((spec) => [spec.layerId, baseOf(spec)]));

const radar = (count: number, frame: number, { preload = false, isPlaying = false } = {}) =>
  layerSpecs('radar', animation({ radarFrames: radarFramesOf(count), frame, isPlaying }), preload);

describe('radar', () => {
  // A frame between the ends shows at 0.5 over its predecessor at 0.3. The first, last and only
  // frames stand alone at 0.65: frame 0 does not wrap round to frame 30 for a predecessor.
  it.each`
    case                         | count | frame | expected
    ${'a single frame'}          | ${1}  | ${0}  | ${{ [`radar-layer-0-${TILE_KEY}`]: 0.65 }}
    ${'the last frame'}          | ${31} | ${30} | ${{ [`radar-layer-30-${TILE_KEY}`]: 0.65 }}
    ${'frame 0, a step later'}   | ${31} | ${0}  | ${{ [`radar-layer-0-${TILE_KEY}`]: 0.65 }}
    ${'a middle frame, paused'}  | ${31} | ${12} | ${{ [`radar-layer-11-${TILE_KEY}`]: 0.3, [`radar-layer-12-${TILE_KEY}`]: 0.5 }}
    ${'frame 1 (previous is 0)'} | ${31} | ${1}  | ${{ [`radar-layer-0-${TILE_KEY}`]: 0.3, [`radar-layer-1-${TILE_KEY}`]: 0.5 }}
  `('before preload, $case shows exactly $expected', ({ count, frame, expected }) => {
    expect(weights(radar(count, frame))).toEqual(expected);
  });

  it('while its list loads (or when it is empty) draws no weather at all', () => {
    // Frame 30 points past the end of the empty list and must give no layers rather than throw,
    // even with preload on.
    expect(layerSpecs('radar', animation({ frame: 30 }), true)).toEqual([]);
    expect(layerSpecs('radar', animation({ isPlaying: true }), false)).toEqual([]);
  });

  it.each`
    when               | options
    ${'after preload'} | ${{ preload: true }}
    ${'while playing'} | ${{ isPlaying: true }}
  `('$when every frame is mounted, invisible unless current or fading out', ({ options }) => {
    const specs = radar(31, 12, options);
    expect(specs).toHaveLength(31);
    // Specs come in frame order, so the fading frame 11 precedes the current frame 12; the other
    // 29 layers are mounted at 0.
    expect(specs.map(baseOf).filter((base) => base !== 0)).toEqual([0.3, 0.5]);
  });

  // Ids and URLs are compared in order with those of frame 30, so a frame dropped, reordered or
  // given another address at any step fails. Stable sources let playback change nothing but paint.
  it('over a full loop after preload the set of sources never changes, only opacities', () => {
    const first = radar(31, 30, { preload: true, isPlaying: true });
    const ids = first.map((spec) => spec.sourceId);
    for (let frame = 0; frame < 31; frame += 1) {
      const specs = radar(31, frame, { preload: true, isPlaying: true });
      expect(specs.map((spec) => spec.sourceId)).toEqual(ids);
      expect(specs.map((spec) => spec.url)).toEqual(first.map((spec) => spec.url));
    }
  });

  it('fades each change over three radar steps', () => {
    const [current] = radar(1, 0);
    // The opacity transition and the tile fade both last 450 ms, which makes one radar step 150
    // ms.
    expect(current.style).toMatchObject({
      rasterOpacityTransition: { duration: 450, delay: 0 },
      rasterFadeDuration: 450,
      rasterResampling: 'linear',
    });
  });

  it('carries the frame index and tile key in its identity, and the frame time encoded in "t"', () => {
    // The frame sits at position 0 of the list but has apiIndex 7, which shows that ids and path
    // use the API's index and not the position. The space and colons of the timestamp must arrive
    // percent-encoded.
    const frames = [{ apiIndex: 7, timestamp: '2025-06-01 12:30:00' }];
    const [spec] = layerSpecs('radar', animation({ radarFrames: frames }), false);
    expect(spec).toMatchObject({
      identity: `radar-source-7-${TILE_KEY}`,
      sourceId: `radar-tiles-7-${TILE_KEY}`,
      layerId: `radar-layer-7-${TILE_KEY}`,
      url: `${WEATHER_TILE_URL}/radar/tiles-flipped/7/{z}/{x}/{y}.webp?t=2025-06-01%2012%3A30%3A00&v=${TILE_KEY}`,
    });
  });
});

describe('forecast', () => {
  it('before preload mounts only the current frame; after it all 16, 15 at opacity 0', () => {
    expect(layerSpecs('forecast', animation({ frame: 4 }), false).map((s) => s.layerId)).toEqual([
      'forecast-layer-4',
    ]);
    // Unlike radar, the forecast leaves no previous frame fading out: only frame 4 shows, and a
    // transition of 0 makes the switch immediate.
    const specs = layerSpecs('forecast', animation({ frame: 4 }), true);
    expect(specs).toHaveLength(16);
    expect(specs.filter((spec) => baseOf(spec) === 0)).toHaveLength(15);
    expect(baseOf(specs[4])).toBe(0.5);
    expect(specs[4].style).toMatchObject({ rasterOpacityTransition: { duration: 0 } });
  });

  // The frame changes only the window in the path, 72h for frame 2 and 16d for frame 15; the base
  // hour stays the same for all of them.
  it("asks each frame's window from the same base hour", () => {
    const specs = layerSpecs('forecast', animation(), true);
    expect(specs[2].url).toBe(
      `${FORECAST_TILE_URL}/image/forecast/2025-06-01T14/72h/{z}/{x}/{y}.png?v=${TILE_KEY}`,
    );
    expect(specs[15].url).toContain('/2025-06-01T14/16d/');
    expect(specs[15]).toMatchObject({
      identity: 'forecast-source-15',
      sourceId: 'forecast-tiles-15',
    });
  });
});

describe('single-layer periods', () => {
  // The two rain periods share one source id, and so do the two snow periods; only the identity
  // tells them apart. A renderer must therefore take the old source out before adding the next.
  it.each`
    period             | identity                  | sourceId                 | path                                                       | base
    ${'24h'}           | ${'rain-source-24h'}      | ${'rain-tiles'}          | ${`${TILE_API_URL}/image/flipped-y-tiles/24H/`}            | ${0.5}
    ${'mtd'}           | ${'rain-source-mtd'}      | ${'rain-tiles'}          | ${`${TILE_API_URL}/image/flipped-y-tiles/MTD/`}            | ${0.5}
    ${'snow24h'}       | ${'snow-source-snow24h'}  | ${'snow-tiles'}          | ${`${FORECAST_TILE_URL}/image/snowfall/24h/`}              | ${0.5}
    ${'snow72h'}       | ${'snow-source-snow72h'}  | ${'snow-tiles'}          | ${`${FORECAST_TILE_URL}/image/snowfall/72h/`}              | ${0.5}
    ${'air-temp'}      | ${'air-temp-source'}      | ${'air-temp-tiles'}      | ${`${WEATHER_TILE_URL}/temperature/tiles-flipped-y/`}      | ${0.9}
    ${'soil-temp'}     | ${'soil-temp-source'}     | ${'soil-temp-tiles'}     | ${`${WEATHER_TILE_URL}/soil-temperature/tiles-flipped-y/`} | ${0.9}
    ${'soil-moisture'} | ${'soil-moisture-source'} | ${'soil-moisture-tiles'} | ${`${WEATHER_TILE_URL}/soil-moisture/tiles-flipped-y/`}    | ${0.9}
  `('$period draws $identity from $path at $base', ({ period, identity, sourceId, path, base }) => {
    // Frame, playback and preload must make no difference to a period with a single layer, which
    // the final comparison of the two variants confirms.
    const variants = [
      layerSpecs(period, animation(), false),
      layerSpecs(period, animation({ frame: 9, isPlaying: true }), true),
    ];
    for (const specs of variants) {
      expect(specs).toHaveLength(1);
      expect(specs[0]).toMatchObject({ identity, sourceId });
      // The expected extension follows the path: services with /image/ in it serve png here, the
      // others webp.
      expect(specs[0].url).toBe(
        `${path}{z}/{x}/{y}.${path.includes('/image/') ? 'png' : 'webp'}?v=${TILE_KEY}`,
      );
      expect(baseOf(specs[0])).toBe(base);
    }
    expect(variants[1]).toEqual(variants[0]);
  });
});

describe('opacity by zoom', () => {
  // By zoom 16 both layers are down to 60 percent of their base: 0.5 becomes 0.3 and 0.9 becomes
  // 0.54. At 18 both have vanished.
  it.each`
    period        | zoom  | opacity
    ${'24h'}      | ${9}  | ${0.5}
    ${'24h'}      | ${16} | ${0.3}
    ${'air-temp'} | ${16} | ${0.54}
    ${'24h'}      | ${18} | ${0}
    ${'air-temp'} | ${18} | ${0}
  `('$period at zoom $zoom shows at $opacity', ({ period, zoom, opacity }) => {
    const [spec] = layerSpecs(period as MapPeriod, animation(), false);
    expect(valueAtZoom('raster', 'rasterOpacity', spec.style.rasterOpacity, zoom)).toBeCloseTo(
      opacity,
      10,
    );
  });
});

describe('the style spec', () => {
  const PERIODS: MapPeriod[] = [
    '24h',
    '7d',
    'snow72h',
    'air-temp',
    'soil-moisture',
    'forecast',
    'radar',
  ];

  it.each(PERIODS)('accepts every source and layer of %s', (period) => {
    // Three radar frames with frame 1 current and preload on put a fading, a current and a hidden
    // layer through the check at once.
    const specs = layerSpecs(period, animation({ radarFrames: radarFramesOf(3), frame: 1 }), true);
    // Sources get the same tile size and zoom limits that TileLayers gives them on the map.
    const sources = Object.fromEntries(
      specs.map((spec): [string, StyleSource] => [
        spec.sourceId,
        {
          type: 'raster',
          tiles: [spec.url],
          tileSize: WEATHER_TILE_SIZE,
          minzoom: WEATHER_MIN_ZOOM,
          maxzoom: WEATHER_MAX_ZOOM,
        },
      ]),
    );
    const layers = specs.map((spec): SdkLayer => ({
      id: spec.layerId,
      kind: 'raster',
      source: spec.sourceId,
      style: spec.style,
    }));
    // Without this, a period that returned no layers would pass the style check unnoticed.
    expect(specs.length).toBeGreaterThan(0);
    expect(styleSpecErrors(sources, layers)).toEqual([]);
  });

  it('finds a malformed expression', () => {
    const [spec] = layerSpecs('24h', animation(), false);
    // The stop at zoom 10 has a string where an opacity must be a number. This shows that the
    // check really looks inside expressions, so the empty error lists above mean something.
    const broken = { ...spec.style, rasterOpacity: ['interpolate', ['linear'], ['zoom'], 10, 'x'] };
    const errors = styleSpecErrors({ s: { type: 'raster', tiles: [spec.url] } }, [
      { id: 'l', kind: 'raster', source: 's', style: broken },
    ]);
    expect(errors).toHaveLength(1);
  });
});

describe('a tile service without an address', () => {
  it.each`
    period        | address
    ${'24h'}      | ${'tileApiUrl'}
    ${'snow24h'}  | ${'forecastTileUrl'}
    ${'forecast'} | ${'forecastTileUrl'}
    ${'radar'}    | ${'weatherTileUrl'}
  `('$period mounts nothing while $address is empty', ({ period, address }) => {
    // isolateModules gives the callback its own module registry, so the emptied address does not
    // leak into the other tests.
    jest.isolateModules(() => {
      // A fresh copy of the configuration, read by a fresh catalogue.
      const { config } = require('@/foundation/services/config') as typeof ConfigModule;
      // Has to happen before ./layerSpecs is required below, so that an address read while modules
      // load is already empty. The cast only satisfies the type checker; the key varies by row.
      config[address as 'tileApiUrl'] = undefined;
      const isolated = require('./layerSpecs') as typeof import('./layerSpecs');
      // With two radar frames present, an empty radar result can only come from the missing
      // address, not from an empty frame list.
      const input = animation({ radarFrames: radarFramesOf(2) });
      expect(isolated.layerSpecs(period, input, true)).toEqual([]);
      // Soil temperature uses the weather tile address, so it disappears only in the radar row. In
      // the other rows it still draws, which shows that one missing service does not silence the
      // rest.
      expect(isolated.layerSpecs('soil-temp', input, true)).toHaveLength(
        address === 'weatherTileUrl' ? 0 : 1,
      );
    });
  });
});
