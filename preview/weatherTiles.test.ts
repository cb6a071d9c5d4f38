/*
 * Checks that the map's two views of the weather agree: the number fetched for a point and the
 * colour painted there in a tile. LAYERS pairs a tile URL with a point lookup for each case,
 * tileAt picks the tile and pixel for a spot, and drawnTile resolves the URL to a field and paints
 * it. The remaining tests cover the colour ramps, radar movement, and smoothness within tiles,
 * across tile borders and in the fields themselves. Both views depend on time, so the tests run at
 * one faked moment.
 */
import { fetchPrecipSummary } from '@/gauges/precip';
import { getTimeframe } from '@/map/animation/labels';
import { LAYER_LEGENDS, MAP_TILE_URLS, type MapLayerKey } from '@/map/catalogue';
import {
  fetchPointRainfall,
  fetchRadarTimestamps,
  fetchSoilMoisturePoint,
  fetchSoilTemperaturePoint,
  fetchWeatherPoint,
  type PointRainfallRequest,
} from '@/map/data';

import { HTTP_FAKE_TIMERS } from '@/test-support/http';
import { installPreviewServices } from '@/test-support/previewServices';
import { PREVIEW_PLACES } from './places';
import { airTemperatureField, radarField, soilTemperatureField } from './weatherFields';
import {
  colorOf,
  drawTilePixels,
  rampOf,
  TILE_SIZE,
  tilePoint,
  tileSourceOf,
  type TileAddress,
} from './weatherTiles';

// Jest lifts this call above the imports, so the factory has to load its helper with require; an
// imported name would not be ready yet.
jest.mock('@/foundation/services/config', () =>
  require('@/test-support/mapStyle').configWithTileServices(),
);
// Forecast points ask for local hours, which the fake reads as UTC.
jest.mock('expo-localization', () => ({
  getCalendars: () => [{ timeZone: 'UTC' }],
  getLocales: () => [],
}));

const NOW = new Date('2027-01-14T18:20:00Z');

let uninstall: () => void;

beforeEach(() => {
  jest.useFakeTimers({ ...HTTP_FAKE_TIMERS, now: NOW });
  uninstall = installPreviewServices();
});

afterEach(() => {
  uninstall();
  jest.useRealTimers();
});

const fill = (template: string, { z, x, y }: TileAddress) =>
  template.replace('{z}', String(z)).replace('{x}', String(x)).replace('{y}', String(y));

/** The tile of zoom `z` holding a point, and the pixel (on the tile's value grid) nearest it. */
function tileAt(lat: number, lon: number, z: number) {
  // Web Mercator: the world is 2^z tiles wide and high, x counted from 180° west and y from the
  // north. At zoom 5, longitude -98.31 gives 81.69 / 360 * 32 = 7.26, so tile column 7; the
  // equator gives y = 16.
  const world = 2 ** z;
  const gx = ((lon + 180) / 360) * world;
  const sin = Math.sin((lat * Math.PI) / 180);
  const gy = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world;
  const address = { z, x: Math.floor(gx), y: Math.floor(gy) };
  // The fraction of the tile becomes a pixel rounded to a multiple of 4. In a 256-pixel tile,
  // 0.2613 is pixel 66.9, which rounds to 68. The cap at 252 stops a fraction near 1 from rounding
  // to 256, which is already the next tile.
  const onGrid = (g: number) => Math.min(252, Math.round(((g % 1) * TILE_SIZE) / 4) * 4);
  return { address, px: onGrid(gx), py: onGrid(gy) };
}

function pixelAt(pixels: Uint8ClampedArray, px: number, py: number) {
  // Pixels lie row by row with four bytes each (red, green, blue, alpha), so pixel 4 of row 0
  // starts at byte 16.
  const at = (py * TILE_SIZE + px) * 4;
  return [...pixels.slice(at, at + 4)];
}

/**
 * Takes the last frame as the newest; an offset of 1 gives the one before. Index and timestamp
 * come from the same entry because the tile URL needs both to match.
 */
async function latestRadarFrame(offset = 0) {
  const frames = await fetchRadarTimestamps();
  return { index: frames.length - 1 - offset, timestamp: frames[frames.length - 1 - offset] };
}

type LayerCase = {
  layer: MapLayerKey;
  tile: () => Promise<string>;
  value: (coords: Coords) => Promise<number | null | undefined>;
};

type Coords = { latitude: number; longitude: number };
/**
 * Omit on a union keeps only the keys its members share, which would lose period and frame.
 * Inferring R makes the conditional run on each member separately, so each request keeps its own
 * fields.
 */
type Request = PointRainfallRequest extends infer R
  ? R extends PointRainfallRequest
    ? Omit<R, 'coords'>
    : never
  : never;

const rainfall = (request: Request) => (coords: Coords) =>
  fetchPointRainfall({ ...request, coords } as PointRainfallRequest);

const LAYERS: Record<string, LayerCase> = {
  'past 24 hours': {
    layer: 'rain',
    tile: async () => MAP_TILE_URLS.RAIN('24h'),
    value: rainfall({ type: 'rain', period: '24h' }),
  },
  'month to date': {
    layer: 'rain',
    tile: async () => MAP_TILE_URLS.RAIN('mtd'),
    value: rainfall({ type: 'rain', period: 'mtd' }),
  },
  'snow, past 72 hours': {
    layer: 'snow',
    tile: async () => MAP_TILE_URLS.SNOW('72h'),
    value: rainfall({ type: 'snow', period: 'snow72h' }),
  },
  'forecast, next 3 days': {
    layer: 'forecast',
    // The hour is cut from the ISO time, here 2027-01-14T18. The timeframe index has to equal the
    // frame in the lookup below, or the two would describe different periods.
    tile: async () => MAP_TILE_URLS.FORECAST(NOW.toISOString().slice(0, 13), getTimeframe(2)),
    value: rainfall({ type: 'forecast', frame: 2 }),
  },
  radar: {
    layer: 'radar',
    tile: async () => {
      const { index, timestamp } = await latestRadarFrame();
      return `${MAP_TILE_URLS.RADAR(index)}?t=${encodeURIComponent(timestamp)}`;
    },
    value: async (coords) => {
      const { timestamp } = await latestRadarFrame();
      return fetchPointRainfall({ type: 'radar', coords, timestamp });
    },
  },
  'air temperature': {
    layer: 'air-temp',
    tile: async () => MAP_TILE_URLS.AIR_TEMP,
    value: async (coords) => (await fetchWeatherPoint(coords))?.currentTemperature,
  },
  'soil temperature': {
    layer: 'soil-temp',
    tile: async () => MAP_TILE_URLS.SOIL_TEMP,
    value: fetchSoilTemperaturePoint,
  },
  'soil moisture': {
    layer: 'soil-moisture',
    tile: async () => MAP_TILE_URLS.SOIL_MOISTURE,
    value: fetchSoilMoisturePoint,
  },
};

async function drawnTile(name: string, address: TileAddress) {
  const { layer, tile } = LAYERS[name];
  // The placeholders are filled before the URL is parsed, and the field is built for the faked
  // present, the same clock the point lookups run under.
  const source = tileSourceOf(new URL(fill(await tile(), address)), Date.now());
  if (!source) throw new Error(`no tile source for ${name}`);
  // Catches a URL that resolves to the wrong layer before its colours are compared.
  expect(source.layer).toBe(layer);
  return drawTilePixels(source.layer, source.field, address);
}

const [northField] = PREVIEW_PLACES;
// A preview place, and open country between places.
const SPOTS = [
  { name: 'North Field', lat: northField.latitude, lon: northField.longitude, z: 7 },
  { name: 'central Kansas', lat: 38.52, lon: -98.31, z: 5 },
];

describe("the preview's weather tiles", () => {
  it.each(
    Object.keys(LAYERS).flatMap((name) => SPOTS.map((spot) => [name, spot.name, spot] as const)),
  )('%s: the value tapped at %s is the colour under it', async (name, _spot, spot) => {
    const { address, px, py } = tileAt(spot.lat, spot.lon, spot.z);
    // The value is asked for at the chosen pixel's own coordinates, not at the spot, since
    // rounding to the grid may have moved it and the colours must match exactly.
    const point = tilePoint(address, px, py);

    const value = await LAYERS[name].value({ latitude: point.lat, longitude: point.lon });
    const pixels = await drawnTile(name, address);

    // A null or undefined answer fails here, which makes the cast on the next line sound.
    expect(value).toEqual(expect.any(Number));
    expect(pixelAt(pixels, px, py)).toEqual(colorOf(LAYERS[name].layer, value as number));
  });

  it.each(['24h', '48h', '72h', '7d'] as const)(
    "at a preview place the map's past %s is its gauge's total",
    async (period) => {
      const coords = { latitude: northField.latitude, longitude: northField.longitude };
      const summary = await fetchPrecipSummary(coords, 'rain');

      expect(await fetchPointRainfall({ type: 'rain', coords, period })).toBe(
        summary?.timeframes?.[period],
      );
    },
  );

  it.each`
    layer              | value       | color
    ${'rain'}          | ${25.4}     | ${'#469e2e'}
    ${'snow'}          | ${8 * 25.4} | ${'#ffa500'}
    ${'air-temp'}      | ${10}       | ${'#69C391'}
    ${'soil-temp'}     | ${40}       | ${'#F8703E'}
    ${'soil-moisture'} | ${50}       | ${'#B9D86E'}
    ${'radar'}         | ${50}       | ${'#D23CB4'}
    ${'rain'}          | ${0.1}      | ${null}
  `('colours $value on the $layer layer as its legend stop $color', ({ layer, value, color }) => {
    const [r, g, b, a] = colorOf(layer, value);
    // A null colour means the value is too small to draw: 0.1 on the rain layer must be fully
    // transparent, whatever its other channels hold.
    if (color === null) {
      expect(a).toBe(0);
    } else {
      // Bytes 70, 158, 46 become #469e2e. Padding keeps a channel below 16 at two digits, and the
      // expected colour is lowered because toString(16) writes small letters.
      expect(`#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`).toBe(
        color.toLowerCase(),
      );
      expect(a).toBe(255);
    }
  });

  it.each(Object.keys(LAYER_LEGENDS) as MapLayerKey[])(
    'reads a rising value for every %s legend stop',
    (layer) => {
      const { values } = rampOf(layer);
      expect(values).toHaveLength(LAYER_LEGENDS[layer].length);
      // Strictly rising, so two stops that read as the same value fail too.
      for (let i = 1; i < values.length; i += 1) expect(values[i]).toBeGreaterThan(values[i - 1]);
    },
  );

  it('moves the radar from one frame to the next, and draws a frame the same each time', async () => {
    const { address } = tileAt(39, -96, 5);
    const fromNewest = async (offset: number) => {
      const { index, timestamp } = await latestRadarFrame(offset);
      const url = `${fill(MAP_TILE_URLS.RADAR(index), address)}?t=${encodeURIComponent(timestamp)}`;
      const source = tileSourceOf(new URL(url), Date.now());
      return drawTilePixels('radar', source!.field, address);
    };
    const [newest, again, before] = [await fromNewest(0), await fromNewest(0), await fromNewest(1)];

    let changed = 0;
    let wet = 0;
    // Steps one pixel at a time. A pixel is wet when its alpha is above 0, and counts once as
    // changed however many of its four bytes differ.
    for (let at = 0; at < newest.length; at += 4) {
      if (newest[at + 3] > 0) wet += 1;
      if (newest.slice(at, at + 4).some((byte, i) => byte !== before[at + i])) changed += 1;
    }
    expect(again).toEqual(newest);
    // More than 5% of the tile has to be wet, so two blank frames can't pass as a match, and more
    // than 2% has to differ between neighbouring frames.
    expect(wet / (TILE_SIZE * TILE_SIZE)).toBeGreaterThan(0.05);
    expect(changed / (TILE_SIZE * TILE_SIZE)).toBeGreaterThan(0.02);
  });

  it.each(['month to date', 'air temperature'])(
    'draws %s without steps between neighbouring pixels at the deepest zoom',
    async (name) => {
      const { address } = tileAt(northField.latitude, northField.longitude, 8);
      const pixels = await drawnTile(name, address);
      let steepest = 0;
      for (let py = 0; py < TILE_SIZE; py += 1) {
        // Starts at 1 because each pixel is compared with the one four bytes earlier; at 0 that
        // would be the end of the previous row.
        for (let px = 1; px < TILE_SIZE; px += 1) {
          const at = (py * TILE_SIZE + px) * 4;
          for (let c = 0; c < 3; c += 1) {
            steepest = Math.max(steepest, Math.abs(pixels[at + c] - pixels[at + c - 4]));
          }
        }
      }
      expect(steepest).toBeLessThanOrEqual(3);
    },
  );

  it('meets the neighbouring tile without a seam', async () => {
    const { address } = tileAt(northField.latitude, northField.longitude, 6);
    const [left, right] = [
      await drawnTile('past 24 hours', address),
      await drawnTile('past 24 hours', { ...address, x: address.x + 1 }),
    ];
    let steepest = 0;
    // Compares the last column of the left tile with the first of the right, alpha included. These
    // are neighbouring pixels rather than the same one, so a small difference is allowed.
    for (let py = 0; py < TILE_SIZE; py += 1) {
      const a = pixelAt(left, TILE_SIZE - 1, py);
      const b = pixelAt(right, 0, py);
      for (let c = 0; c < 4; c += 1) steepest = Math.max(steepest, Math.abs(a[c] - b[c]));
    }
    expect(steepest).toBeLessThanOrEqual(8);
  });

  it.each([
    ['air', airTemperatureField],
    ['soil', soilTemperatureField],
  ])('changes the %s temperature gradually from pole to pole, the equator too', (_name, field) => {
    const temperature = field(NOW.getTime());
    let steepest = 0;
    // Walks north along 60° west in steps of 0.05°. A jump at the equator would fall within a
    // single step and show up whole, while 0.3 per step still allows a slope of 6 per degree.
    for (let lat = -70; lat < 70; lat += 0.05) {
      steepest = Math.max(steepest, Math.abs(temperature(lat + 0.05, -60) - temperature(lat, -60)));
    }
    expect(steepest).toBeLessThanOrEqual(0.3);
  });

  it.each([40, 62])('draws the radar without edges: no step along the %i° parallel', (lat) => {
    const rate = radarField(NOW.getTime());
    let steepest = 0;
    // The step is tiny on purpose: a smooth change shrinks with it, but a true edge keeps its full
    // height, so anything above 0.1 between two samples counts as an edge.
    for (let lon = -130; lon < -60; lon += 0.0005) {
      steepest = Math.max(steepest, Math.abs(rate(lat, lon + 0.0005) - rate(lat, lon)));
    }
    expect(steepest).toBeLessThanOrEqual(0.1);
  });
});
