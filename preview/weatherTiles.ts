// The preview's weather tiles: 256-pixel squares of the fields of weatherFields.ts in the
// colours of the map's legend, for the tile addresses of the three tile services. The map
// library takes them through its hook for the stand-ins' scheme (mapEngine.ts), so they load
// with the map's own chunk.
import { LAYER_LEGENDS, type LegendStop, type MapLayerKey } from '@/map/catalogue';

import {
  airTemperatureField,
  radarField,
  rainTotalField,
  recentWindow,
  snowTotalField,
  soilMoistureField,
  soilTemperatureField,
  trailingWindow,
  type Field,
} from './weatherFields';

export const TILE_SIZE = 256;
/**
 * The field is worked out on every fourth pixel (65 by 65 pixel centres, the last row and
 * column being the next tiles' first, so neighbours meet without a seam) and blended between:
 * a tile costs 4,225 values instead of 65,536.
 */
const GRID_STEP = 4;
const GRID = TILE_SIZE / GRID_STEP + 1;

const HOUR_MS = 3600000;
const MM_PER_INCH = 25.4;

/** The radar legend names only its ends: the rates (mm/h) its stops stand for, heaviest first. */
const RADAR_RATES = [50, 25, 12, 6, 3, 1.5, 0.6, 0.2];

/** Below these the map shows through (mm, or mm/h for radar); the soft edge ends at twice. */
const DRY_BELOW: Partial<Record<MapLayerKey, number>> = {
  rain: 0.25,
  forecast: 0.25,
  snow: 2.5,
  radar: 0.2,
};

/** The value a legend stop stands for, in the fields' units (mm, mm/h, °C, per cent). */
function stopValue(layer: MapLayerKey, stop: LegendStop, index: number): number {
  if (layer === 'radar') return RADAR_RATES[index] ?? NaN;
  const tick = Number.parseFloat(stop.label);
  // The totals' unlabelled stop is the bottom of the bar: nothing.
  if (!Number.isFinite(tick)) return 0;
  switch (layer) {
    case 'air-temp':
    case 'soil-temp':
      return ((tick - 32) * 5) / 9;
    case 'soil-moisture':
      return tick;
    default:
      return tick * MM_PER_INCH;
  }
}

export type Ramp = {
  /** Lowest first. */
  values: number[];
  colors: [number, number, number][];
  dryBelow: number;
};

function hexRgb(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

const ramps = new Map<MapLayerKey, Ramp>();

/** A layer's colour ramp: the legend's stops, bottom of the bar first. */
export function rampOf(layer: MapLayerKey): Ramp {
  let ramp = ramps.get(layer);
  if (!ramp) {
    const stops = LAYER_LEGENDS[layer];
    ramp = {
      values: stops.map((stop, i) => stopValue(layer, stop, i)).reverse(),
      colors: stops.map((stop) => hexRgb(stop.color)).reverse(),
      dryBelow: DRY_BELOW[layer] ?? -Infinity,
    };
    ramps.set(layer, ramp);
  }
  return ramp;
}

/** Writes the RGBA of `value` at `offset`: the legend's colours blended between stops. */
function paint(ramp: Ramp, value: number, pixels: Uint8ClampedArray, offset: number): void {
  const { values, colors, dryBelow } = ramp;
  if (!(value >= dryBelow)) {
    pixels[offset + 3] = 0;
    return;
  }
  const last = values.length - 1;
  let k = 0;
  let t = 0;
  if (value >= values[last]) {
    k = last - 1;
    t = 1;
  } else if (value > values[0]) {
    while (value > values[k + 1]) k += 1;
    t = (value - values[k]) / (values[k + 1] - values[k]);
  }
  const a = colors[k];
  const b = colors[k + 1];
  pixels[offset] = a[0] + (b[0] - a[0]) * t;
  pixels[offset + 1] = a[1] + (b[1] - a[1]) * t;
  pixels[offset + 2] = a[2] + (b[2] - a[2]) * t;
  // Dry edges fade in rather than cut.
  const edge = dryBelow > 0 ? Math.min(1, (value - dryBelow) / dryBelow) : 1;
  pixels[offset + 3] = 255 * (0.35 + 0.65 * edge);
}

export type Rgba = [number, number, number, number];

/** The colour a value takes on a layer's tiles; alpha 0 where the map shows through. */
export function colorOf(layer: MapLayerKey, value: number): Rgba {
  const pixel = new Uint8ClampedArray(4);
  paint(rampOf(layer), value, pixel, 0);
  return [...pixel] as Rgba;
}

export type TileAddress = { z: number; x: number; y: number };

/** The point at the centre of pixel (px, py) of a web-mercator tile; 256 is the next tile's 0. */
export function tilePoint({ z, x, y }: TileAddress, px: number, py: number) {
  const world = TILE_SIZE * 2 ** z;
  const lon = ((x * TILE_SIZE + px + 0.5) / world) * 360 - 180;
  const mercator = Math.PI * (1 - (2 * (y * TILE_SIZE + py + 0.5)) / world);
  return { lat: (Math.atan(Math.sinh(mercator)) * 180) / Math.PI, lon };
}

/**
 * A tile's pixels, row by row, RGBA: the field on every fourth pixel centre, blended in value
 * between them and coloured by the layer's ramp. Where a pixel is one of those centres its
 * colour is exactly that of the field's value there.
 */
export function drawTilePixels(
  layer: MapLayerKey,
  field: Field,
  address: TileAddress,
): Uint8ClampedArray<ArrayBuffer> {
  const lons = new Float64Array(GRID);
  const lats = new Float64Array(GRID);
  for (let k = 0; k < GRID; k += 1) {
    lons[k] = tilePoint(address, k * GRID_STEP, 0).lon;
    lats[k] = tilePoint(address, 0, k * GRID_STEP).lat;
  }
  const grid = new Float64Array(GRID * GRID);
  for (let row = 0; row < GRID; row += 1) {
    for (let column = 0; column < GRID; column += 1) {
      grid[row * GRID + column] = field(lats[row], lons[column]);
    }
  }
  const ramp = rampOf(layer);
  const pixels = new Uint8ClampedArray(TILE_SIZE * TILE_SIZE * 4);
  for (let py = 0; py < TILE_SIZE; py += 1) {
    const row = (py / GRID_STEP) | 0;
    const ty = (py % GRID_STEP) / GRID_STEP;
    const top = row * GRID;
    const bottom = top + GRID;
    for (let px = 0; px < TILE_SIZE; px += 1) {
      const column = (px / GRID_STEP) | 0;
      const tx = (px % GRID_STEP) / GRID_STEP;
      const upper = grid[top + column] + (grid[top + column + 1] - grid[top + column]) * tx;
      const lower =
        grid[bottom + column] + (grid[bottom + column + 1] - grid[bottom + column]) * tx;
      paint(ramp, upper + (lower - upper) * ty, pixels, (py * TILE_SIZE + px) * 4);
    }
  }
  return pixels;
}

/** What a tile path draws: the legend it is coloured by and the field, or null. */
export type TileSource = { layer: MapLayerKey; field: Field };

/** The hours of a forecast frame's window ("24h", "72h", "7d"), or NaN. */
function windowHours(text: string): number {
  const match = /^(\d+)([hd])$/.exec(text);
  return match ? Number(match[1]) * (match[2] === 'd' ? 24 : 1) : NaN;
}

/** A frame time as the radar frame list writes it: UTC "yyyy-MM-dd HH:mm:ss". */
const frameInstant = (text: string | null): number =>
  text && /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(text)
    ? Date.parse(`${text.replace(' ', 'T')}Z`)
    : NaN;

/** The source a tile address of one of the three tile services draws at `now`, or null. */
export function tileSourceOf(url: URL, now: number): TileSource | null {
  const path = url.pathname;
  const rain = /^\/image\/flipped-y-tiles\/(24H|48H|72H|7D|MTD)\//.exec(path);
  if (rain) {
    const window = recentWindow(rain[1].toLowerCase(), now);
    return window && { layer: 'rain', field: rainTotalField(window) };
  }
  const snow = /^\/image\/snowfall\/(24|72)h\//.exec(path);
  if (snow) return { layer: 'snow', field: snowTotalField(trailingWindow(Number(snow[1]), now)) };
  const forecast = /^\/image\/forecast\/(\d{4}-\d\d-\d\dT\d\d)\/(\w+)\//.exec(path);
  if (forecast) {
    const from = Date.parse(`${forecast[1]}:00:00Z`) / HOUR_MS;
    const hours = windowHours(forecast[2]);
    if (!Number.isFinite(from + hours)) return null;
    return { layer: 'forecast', field: rainTotalField({ from, to: from + hours }) };
  }
  if (/^\/radar\/tiles-flipped\/\d+\//.test(path)) {
    const instant = frameInstant(url.searchParams.get('t'));
    return Number.isNaN(instant) ? null : { layer: 'radar', field: radarField(instant) };
  }
  if (path.startsWith('/temperature/tiles-flipped-y/')) {
    return { layer: 'air-temp', field: airTemperatureField(now) };
  }
  if (path.startsWith('/soil-temperature/tiles-flipped-y/')) {
    return { layer: 'soil-temp', field: soilTemperatureField(now) };
  }
  if (path.startsWith('/soil-moisture/tiles-flipped-y/')) {
    return { layer: 'soil-moisture', field: soilMoistureField(now) };
  }
  return null;
}

/** The "{z}/{x}/{y}" ending a tile path, or null when it is not a tile of the world. */
export function tileAddressOf(path: string): TileAddress | null {
  const match = /\/(\d+)\/(\d+)\/(\d+)\.(?:png|webp)$/.exec(path);
  if (!match) return null;
  const [z, x, y] = match.slice(1, 4).map(Number);
  const count = 2 ** z;
  return z <= 22 && x < count && y < count ? { z, x, y } : null;
}

/** A bounded store that forgets its oldest entry first. */
function boundedCache<T>(limit: number) {
  const entries = new Map<string, T>();
  return {
    get: (key: string) => entries.get(key),
    set(key: string, value: T) {
      if (entries.size >= limit) entries.delete(entries.keys().next().value as string);
      entries.set(key, value);
    },
    delete: (key: string) => entries.delete(key),
  };
}

// A source's field keeps what it has worked out (lattice totals, rain cells) for its other
// tiles; a drawn tile is kept (256 KB a bitmap) until its hour turns.
const sources = boundedCache<TileSource | null>(48);
const drawnTiles = boundedCache<Promise<ImageBitmap>>(256);

/**
 * A tile of one of the three tile services, drawn as a bitmap for the map library's hook
 * (mapEngine.ts); null for an address none of them serves.
 */
export function drawWeatherTile(url: URL, now: number = Date.now()): Promise<ImageBitmap> | null {
  const address = tileAddressOf(url.pathname);
  const hour = Math.floor(now / HOUR_MS);
  const sourceKey = `${url.host}${url.pathname.replace(/\/\d+\/\d+\/\d+\.\w+$/, '')} ${url.searchParams.get('t')} ${hour}`;
  let source = sources.get(sourceKey);
  if (source === undefined) {
    source = tileSourceOf(url, now);
    sources.set(sourceKey, source);
  }
  if (!source || !address) return null;
  const key = `${url.href} ${hour}`;
  let tile = drawnTiles.get(key);
  if (!tile) {
    // Each tile's times show in the browser's performance timeline: its pixels worked out
    // ("preview-tile-pixels"), and those and its bitmap made ("preview-tile").
    const started = performance.now();
    const pixels = drawTilePixels(source.layer, source.field, address);
    performance.measure('preview-tile-pixels', { start: started, detail: url.pathname });
    tile = createImageBitmap(new ImageData(pixels, TILE_SIZE, TILE_SIZE));
    drawnTiles.set(key, tile);
    tile.then(
      () => performance.measure('preview-tile', { start: started, detail: url.pathname }),
      () => drawnTiles.delete(key),
    );
  }
  return tile;
}
