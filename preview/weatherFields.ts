// The preview's weather as fields over the map: each builder gives a function from a point to
// the value there, for one moment or one window of hours. The weather tiles (weatherTiles.ts)
// colour what it gives on a grid, and the point answers (mapData.ts, weatherRoutes.ts) give
// what it gives at the point, so a tapped value is the colour under it.
//
// The generator module alone, as in precipData.ts: the unified index would close an import
// cycle in the preview build.
import { rainAt } from '@/gauges/unified/mock';

import { MAX_RAIN_SHIFT_HOURS, pointRain, seededRainAt } from './precipData';
import { PREVIEW_PLACES } from './places';
import type { Climate } from './weatherData';

const HOUR_MS = 3600000;
const SCALE = 100;
/** Snow is ten times the rain it stands for, as the precipitation fakes count it. */
const SNOW_PER_RAIN = 10;

/** A quantity over the map: its value at a latitude and longitude (degrees). */
export type Field = (lat: number, lon: number) => number;

/** Whole hours after the epoch, `from` included and `to` not. */
export type HourWindow = { from: number; to: number };

const round1 = (value: number) => Math.round(value * 10) / 10;
const round2 = (value: number) => Math.round(value * 100) / 100;
const hourOf = (ms: number) => Math.floor(ms / HOUR_MS);
const smoothstep = (edge0: number, edge1: number, x: number) => {
  const t = Math.min(1, Math.max(0, (x - edge0) / (edge1 - edge0)));
  return t * t * (3 - 2 * t);
};

/** A number in [0, 1) fixed by three integers. */
function hash01(a: number, b: number, c: number): number {
  let h = Math.imul(a | 0, 73856093) ^ Math.imul(b | 0, 19349663) ^ Math.imul(c | 0, 83492791);
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

/** Weight 1 at distance 0 falling smoothly to 0 at `reach` degrees (east-west distances shrink poleward). */
function bump(lat: number, lon: number, atLat: number, atLon: number, reach: number): number {
  const dx = (lon - atLon) * Math.cos((atLat * Math.PI) / 180);
  const dy = lat - atLat;
  const r2 = (dx * dx + dy * dy) / (reach * reach);
  if (r2 >= 1) return 0;
  const w = 1 - r2;
  return w * w * w;
}

// ---------------------------------------------------------------------------------------
// Past and forecast totals, from the seeded hourly rain

const RECENT_HOURS = new Map([
  ['24h', 24],
  ['48h', 48],
  ['72h', 72],
  ['7d', 168],
]);

/**
 * The hours of a past period ("24h", "48h", "72h", "7d", "mtd") as the gauges count them: up to
 * and with the hour under way. The month starts at UTC midnight, as a tile has no zone.
 */
export function recentWindow(period: string, now: number): HourWindow | null {
  const hours = RECENT_HOURS.get(period);
  if (hours !== undefined) return trailingWindow(hours, now);
  if (period !== 'mtd') return null;
  const today = new Date(now);
  return {
    from: hourOf(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), 1)),
    to: hourOf(now) + 1,
  };
}

/** The last `hours` hours, the one under way among them. */
export const trailingWindow = (hours: number, now: number): HourWindow => ({
  from: hourOf(now) - hours + 1,
  to: hourOf(now) + 1,
});

/** Running sums of the generator from `start`: `sums[k]` is the rain of hours start to start + k − 1. */
type Prefix = { start: number; sums: Float64Array };
let prefix: Prefix | null = null;
/** Spare hours on either side, so the windows of the next hours reuse one table. */
const PREFIX_MARGIN_HOURS = 1000;

// Every point's record is the one generator shifted and scaled (precipData.ts), so one table
// of running sums gives any point's total over any window in two reads.
function prefixCovering(from: number, to: number): Prefix {
  const end = to + MAX_RAIN_SHIFT_HOURS;
  if (prefix && prefix.start <= from && prefix.start + prefix.sums.length - 1 >= end) return prefix;
  const start = from - PREFIX_MARGIN_HOURS;
  const sums = new Float64Array(end + PREFIX_MARGIN_HOURS - start + 1);
  for (let k = 1; k < sums.length; k += 1) sums[k] = sums[k - 1] + rainAt(start + k - 1);
  prefix = { start, sums };
  return prefix;
}

/** The stretches of a window in the months when the seeded rain falls as snow (UTC). */
function snowyStretches({ from, to }: HourWindow): HourWindow[] {
  const stretches: HourWindow[] = [];
  for (let at = from; at < to;) {
    const day = new Date(at * HOUR_MS);
    const month = day.getUTCMonth();
    const next = Math.min(to, hourOf(Date.UTC(day.getUTCFullYear(), month + 1, 1)));
    if (month <= 2 || month >= 10) stretches.push({ from: at, to: next });
    at = next;
  }
  return stretches;
}

// Two lattices of seeded points, blended with cubic B-spline weights: smooth (no crease along
// a lattice line) rain areas a few hundred kilometres across with smaller ones inside.
const LATTICES = [
  { degrees: 3, weight: 0.65 },
  { degrees: 1, weight: 0.35 },
] as const;

function splineWeights(t: number, into: Float64Array): void {
  const s = 1 - t;
  into[0] = (s * s * s) / 6;
  into[1] = (3 * t * t * t - 6 * t * t + 4) / 6;
  into[2] = (-3 * t * t * t + 3 * t * t + 3 * t + 1) / 6;
  into[3] = (t * t * t) / 6;
}

/**
 * The share of lattice points with rain in a window of `hours`: over a day most of the map
 * stays dry between rain areas, over weeks nearly all of it gets some. The same points stay
 * wet in the longer windows.
 */
const wetShare = (hours: number) => Math.min(1, 0.25 + hours / 250);

/** The smooth total over `stretches`, `perScaled` mm per scaled unit of the generator. */
function latticeField(stretches: HourWindow[], perScaled: number): Field {
  const first = stretches[0]?.from ?? 0;
  const last = stretches[stretches.length - 1]?.to ?? 0;
  const table = stretches.length > 0 ? prefixCovering(first, last) : null;
  const share = wetShare(last - first);
  const nodes = new Map<number, number>();
  const nodeTotal = (lattice: number, i: number, j: number): number => {
    const key = (lattice * 4096 + i + 2048) * 4096 + j + 2048;
    let total = nodes.get(key);
    if (total === undefined) {
      const { degrees } = LATTICES[lattice];
      const { shift, wetness } = pointRain({ lat: j * degrees, lon: i * degrees });
      total = 0;
      // A dry point's rain goes to the wet ones, so the map's mean stays the record's.
      if (table && hash01(i, j, 31 + lattice) < share) {
        for (const { from, to } of stretches) {
          total += table.sums[to + shift - table.start] - table.sums[from + shift - table.start];
        }
      }
      total *= (wetness * perScaled) / share;
      nodes.set(key, total);
    }
    return total;
  };
  const wx = new Float64Array(4);
  const wy = new Float64Array(4);
  return (lat, lon) => {
    let value = 0;
    for (let lattice = 0; lattice < LATTICES.length; lattice += 1) {
      const { degrees, weight } = LATTICES[lattice];
      const gx = lon / degrees;
      const gy = lat / degrees;
      const i = Math.floor(gx);
      const j = Math.floor(gy);
      splineWeights(gx - i, wx);
      splineWeights(gy - j, wy);
      let sum = 0;
      for (let b = 0; b < 4; b += 1) {
        let row = 0;
        for (let a = 0; a < 4; a += 1) row += wx[a] * nodeTotal(lattice, i - 1 + a, j - 1 + b);
        sum += wy[b] * row;
      }
      value += weight * sum;
    }
    return value;
  };
}

/** Within this many degrees of a preview place the field bends to the place's own record. */
const PLACE_REACH_DEGREES = 1.2;

/** `smooth`, bent near each preview place so that at the place it is `exact(place)`. */
function throughPlaces(smooth: Field, exact: (lat: number, lon: number) => number): Field {
  const fixes = PREVIEW_PLACES.map(({ latitude, longitude }) => ({
    latitude,
    longitude,
    delta: exact(latitude, longitude) - smooth(latitude, longitude),
  }));
  return (lat, lon) => {
    let value = smooth(lat, lon);
    for (const { latitude, longitude, delta } of fixes) {
      value += delta * bump(lat, lon, latitude, longitude, PLACE_REACH_DEGREES);
    }
    return round2(Math.max(0, value));
  };
}

/** Seeded rain (mm) of a point over the stretches, hour by hour as the gauges add it. */
function seededTotal(stretches: HourWindow[], lat: number, lon: number): number {
  let scaled = 0;
  for (const { from, to } of stretches) {
    for (let h = from; h < to; h += 1) scaled += seededRainAt({ lat, lon }, h);
  }
  return scaled / SCALE;
}

/** Rain (mm) over a window: at each preview place the total its gauge shows. */
export function rainTotalField(window: HourWindow): Field {
  const stretches = window.to > window.from ? [window] : [];
  return throughPlaces(latticeField(stretches, 1 / SCALE), (lat, lon) =>
    seededTotal(stretches, lat, lon),
  );
}

/** Share of the cold months' rain that falls as snow: none south of 36°, all north of 40°. */
const snowShare = (lat: number) => smoothstep(36, 40, lat);

/** Snow (mm) over a window: the rain of the cold months, north of about 38°. */
export function snowTotalField(window: HourWindow): Field {
  const stretches = snowyStretches(window);
  const rain = latticeField(stretches, SNOW_PER_RAIN / SCALE);
  return throughPlaces(
    (lat, lon) => rain(lat, lon) * snowShare(lat),
    (lat, lon) => (lat >= 38 ? seededTotal(stretches, lat, lon) * SNOW_PER_RAIN : 0),
  );
}

// ---------------------------------------------------------------------------------------
// Radar: rain areas drifting east-north-east, with showers inside them that grow and fade

const DRIFT_LON_PER_HOUR = 0.9;
const DRIFT_LAT_PER_HOUR = 0.25;
const AREA_DEGREES = 10;
const SHOWER_DEGREES = 1.5;
/** Light rain all over an area (mm/h); the showers add up to their peak. */
const AREA_RATE = 1.6;
const SHOWER_LIFE_HOURS = 1.5;

/**
 * A point looks only at the areas and showers of its own square and the eight around it; one
 * from farther is at least this far off in the drifting frame (0.15 and 0.1 of a square from
 * the edge, one square between), so each fades out by then and crossing a square's edge
 * changes nothing.
 */
const AREA_REACH = 1.15 * AREA_DEGREES;
const SHOWER_REACH = 1.1 * SHOWER_DEGREES;

/** 1 at the centre, falling smoothly to 0 at `reach`. */
function fade(du: number, dv: number, reach: number): number {
  const r2 = (du * du + dv * dv) / (reach * reach);
  return r2 >= 1 ? 0 : (1 - r2) * (1 - r2);
}

type RainArea = {
  x: number;
  y: number;
  cos: number;
  sin: number;
  along: number;
  across: number;
  strength: number;
  phase: number;
};
type Shower = { x: number; y: number; inverseRadius2: number; peak: number; phase: number };

function rainAreaOf(i: number, j: number): RainArea | null {
  if (hash01(i, j, 11) > 0.55) return null;
  const angle = 0.35 + hash01(i, j, 14) * 0.7;
  const length = 3 + hash01(i, j, 15) * 4;
  const width = 0.8 + hash01(i, j, 16) * 1.2;
  return {
    x: (i + 0.15 + 0.7 * hash01(i, j, 12)) * AREA_DEGREES,
    y: (j + 0.15 + 0.7 * hash01(i, j, 13)) * AREA_DEGREES,
    cos: Math.cos(angle),
    sin: Math.sin(angle),
    along: 1 / (length * length),
    across: 1 / (width * width),
    strength: 0.7 + 0.6 * hash01(i, j, 17),
    phase: hash01(i, j, 18) * 2 * Math.PI,
  };
}

function showerOf(i: number, j: number): Shower | null {
  if (hash01(i, j, 21) > 0.5) return null;
  const radius = 0.25 + hash01(i, j, 24) * 0.45;
  return {
    x: (i + 0.1 + 0.8 * hash01(i, j, 22)) * SHOWER_DEGREES,
    y: (j + 0.1 + 0.8 * hash01(i, j, 23)) * SHOWER_DEGREES,
    inverseRadius2: 1 / (radius * radius),
    peak: 3 + 40 * hash01(i, j, 25) ** 2,
    phase: hash01(i, j, 26) * 2 * Math.PI,
  };
}

/** Rain rate (mm/h) at the instant of a radar frame. */
export function radarField(instant: number): Field {
  const hours = instant / HOUR_MS;
  const areas = new Map<number, RainArea | null>();
  const showers = new Map<number, Shower | null>();
  const lookUp = <T>(
    cache: Map<number, T | null>,
    make: (i: number, j: number) => T | null,
    i: number,
    j: number,
  ) => {
    const key = (i + 4096) * 8192 + j + 4096;
    let found = cache.get(key);
    if (found === undefined) {
      found = make(i, j);
      cache.set(key, found);
    }
    return found;
  };
  const areaLife = Math.PI / 8;
  const showerLife = (2 * Math.PI) / SHOWER_LIFE_HOURS;
  return (lat, lon) => {
    // Areas and showers stand still in a frame drifting with the wind: the point is carried
    // back along the drift.
    const u = lon - DRIFT_LON_PER_HOUR * hours;
    const v = lat - DRIFT_LAT_PER_HOUR * hours;
    const squeeze = Math.cos((lat * Math.PI) / 180);
    const ai = Math.floor(u / AREA_DEGREES);
    const aj = Math.floor(v / AREA_DEGREES);
    let cover = 0;
    for (let i = ai - 1; i <= ai + 1; i += 1) {
      for (let j = aj - 1; j <= aj + 1; j += 1) {
        const area = lookUp(areas, rainAreaOf, i, j);
        if (!area) continue;
        const reach = fade(u - area.x, v - area.y, AREA_REACH);
        if (reach === 0) continue;
        const dx = (u - area.x) * squeeze;
        const dy = v - area.y;
        const along = dx * area.cos + dy * area.sin;
        const across = dy * area.cos - dx * area.sin;
        const life = 0.6 + 0.4 * Math.sin(area.phase + hours * areaLife);
        cover +=
          reach *
          area.strength *
          life *
          Math.exp(-(along * along * area.along + across * across * area.across));
      }
    }
    // Nothing outside every area; the showers only brighten the areas they lie in.
    if (cover === 0) return 0;
    const si = Math.floor(u / SHOWER_DEGREES);
    const sj = Math.floor(v / SHOWER_DEGREES);
    let burst = 0;
    for (let i = si - 1; i <= si + 1; i += 1) {
      for (let j = sj - 1; j <= sj + 1; j += 1) {
        const shower = lookUp(showers, showerOf, i, j);
        if (!shower) continue;
        const life = Math.sin(shower.phase + hours * showerLife);
        if (life <= 0) continue;
        const reach = fade(u - shower.x, v - shower.y, SHOWER_REACH);
        if (reach === 0) continue;
        const dx = (u - shower.x) * squeeze;
        const dy = v - shower.y;
        burst +=
          reach * shower.peak * life * Math.exp(-(dx * dx + dy * dy) * shower.inverseRadius2);
      }
    }
    return round2(Math.min(cover, 1.2) * (AREA_RATE + burst));
  };
}

// ---------------------------------------------------------------------------------------
// Temperatures and soil moisture, from each preview place's climate

/** Mean temperatures of the coldest and warmest days at the preview places. */
export const PLACE_CLIMATES: Readonly<Record<string, Climate>> = {
  // A cold inland winter in Iowa, a drier one at the foot of the Rockies, a mild wet one in England.
  'preview-ames': { coldest: -7, warmest: 24 },
  'preview-creek': { coldest: -1, warmest: 23 },
  'preview-cotswolds': { coldest: 4.5, warmest: 17 },
};

/** A place's climate reaches this far (degrees) into the latitude-only one around it. */
const CLIMATE_REACH_DEGREES = 6;

/** The climate at a point: by latitude, bent towards the preview places near it. */
export function climateAt(lat: number, lon: number): Climate {
  const mean = 27 - 0.45 * Math.max(Math.abs(lat) - 15, 0);
  let weights = 0;
  let coldest = 0;
  let warmest = 0;
  for (const place of PREVIEW_PLACES) {
    const climate = PLACE_CLIMATES[place.id];
    if (!climate) continue;
    const weight = bump(lat, lon, place.latitude, place.longitude, CLIMATE_REACH_DEGREES);
    weights += weight;
    coldest += weight * climate.coldest;
    warmest += weight * climate.warmest;
  }
  if (weights >= 1) return { coldest: coldest / weights, warmest: warmest / weights };
  const rest = 1 - weights;
  return { coldest: coldest + rest * (mean - 11), warmest: warmest + rest * (mean + 11) };
}

type Moment = { hour: number; season: number; utcHours: number };

function momentOf(now: number): Moment {
  const hour = hourOf(now);
  const date = new Date(hour * HOUR_MS);
  const dayOfYear = (hour * HOUR_MS - Date.UTC(date.getUTCFullYear(), 0, 1)) / (24 * HOUR_MS);
  return {
    hour,
    season: Math.cos(((dayOfYear - 200) / 365) * 2 * Math.PI),
    utcHours: date.getUTCHours(),
  };
}

/** The seasonal mean (°C) at a point, the local sun's daily swing, and the passing weather's. */
function temperatureParts(lat: number, lon: number, { hour, season, utcHours }: Moment) {
  const { coldest, warmest } = climateAt(lat, lon);
  // The seasons turn over at the equator, where they hardly differ: no step from one hemisphere
  // to the other.
  const hemisphere = Math.max(-1, Math.min(1, lat / 20));
  const mean = (coldest + warmest) / 2 + (season * hemisphere * (warmest - coldest)) / 2;
  const solarHour = utcHours + lon / 15;
  // Warmest at 15:00 sun time, coolest at 03:00.
  const daily = Math.cos(((solarHour - 15) / 24) * 2 * Math.PI);
  const weather =
    3 *
    Math.sin(0.23 * lon + 0.11 * lat + hour / 40) *
    Math.cos(0.17 * lat - 0.07 * lon - hour / 55);
  return { mean, daily, weather };
}

/** Air temperature (°C) in the hour under way. */
export function airTemperatureField(now: number): Field {
  const moment = momentOf(now);
  return (lat, lon) => {
    const { mean, daily, weather } = temperatureParts(lat, lon, moment);
    return round1(mean + 5.5 * daily + weather);
  };
}

/** Soil temperature (°C) in the hour under way: the air's, damped and late, frozen ground held near 0. */
export function soilTemperatureField(now: number): Field {
  const lagged = momentOf(now - 3 * HOUR_MS);
  return (lat, lon) => {
    const { mean, daily, weather } = temperatureParts(lat, lon, lagged);
    const soil = mean + 1.5 + 2 * daily + 0.4 * weather;
    return round1(soil < 0 ? soil * 0.35 : soil);
  };
}

/**
 * How moist the ground runs without recent rain, 0 to 1: the dry high plains and the
 * southwest, the wetter east and Pacific northwest, with some unevenness of soils between.
 */
function dampness(lat: number, lon: number): number {
  const dryEdge = -100 + (lat - 40) * 0.6;
  const america =
    0.25 +
    0.5 * smoothstep(dryEdge - 8, dryEdge + 8, lon) +
    0.35 * (1 - smoothstep(-124, -116, lon)) * smoothstep(38, 46, lat);
  const elsewhere = smoothstep(-60, -40, lon);
  const uneven = 0.08 * Math.sin(0.31 * lon + 0.17 * lat) * Math.cos(0.23 * lat - 0.11 * lon);
  return (1 - elsewhere) * america + elsewhere * 0.6 + uneven;
}

/** Soil moisture (per cent): the place's dampness and the week's rain. */
export function soilMoistureField(now: number): Field {
  const week = rainTotalField(trailingWindow(168, now));
  return (lat, lon) =>
    Math.round(Math.min(97, Math.max(3, 8 + 55 * dampness(lat, lon) + 1.5 * week(lat, lon))));
}
