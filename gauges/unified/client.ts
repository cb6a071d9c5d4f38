import {
  custom,
  nullish,
  number,
  object,
  pathText,
  pipe,
  rule,
  safeParse,
  string,
} from '@/foundation/validation';

import { ApiError, config, fetchWithTimeout } from '@/foundation/services';

import { finiteOr0 } from './finite';
import { buildMockNormals, buildMockPrecipData, isInsideMockBox } from './mock';
import type { DailyNormals, UnifiedPrecipBundle } from './types';
import { zoneClock } from './zoneClock';

const BUNDLE_TTL_MS = 300000;
const NORMALS_TTL_MS = 86400000;

type CacheEntry<T> = { promise: Promise<T>; fetchedAt: number };

const bundleCache = new Map<string, CacheEntry<UnifiedPrecipBundle | null>>();
const normalsCache = new Map<string, CacheEntry<DailyNormals | null>>();

/** A bundle the derivations cannot use: the fetch fails, so the cache retries and reports. */
export class UnifiedDataError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnifiedDataError';
  }
}

const isKnownTimeZone = (zone: string): boolean => {
  try {
    zoneClock(zone);
    return true;
  } catch {
    return false;
  }
};

const instant = pipe(
  string(),
  rule((text) => Number.isFinite(Date.parse(text)), 'not a readable instant'),
);
const valueList = custom<unknown[]>(Array.isArray, 'values must be a list');

const bundleSchema = object({
  scale: pipe(
    number(),
    rule((scale) => scale > 0, 'scale must be a positive number'),
  ),
  location: object({
    timezone: pipe(string(), rule(isKnownTimeZone, 'time zone not supported here')),
  }),
  archive: object({ anchor: instant, end: instant, values: valueList }),
  recent: nullish(object({ anchor: instant, values: valueList })),
});

function checkedBundle(body: unknown, lat: number, lon: number): UnifiedPrecipBundle {
  const result = safeParse(bundleSchema, body);
  if (!result.success) {
    const problems = result.issues
      .map((issue) => `${pathText(issue) || 'body'}: ${issue.message}`)
      .join('; ');
    throw new UnifiedDataError(`Unusable precipitation data for ${lat},${lon}: ${problems}`);
  }
  return body as UnifiedPrecipBundle;
}

/** Coordinates rounded to 3 decimals, as text: points closer than that share an entry. */
const keyPart = (value: number): string => String(Math.round(value * 1000) / 1000);
const pointKey = (lat: number, lon: number): string => `${keyPart(lat)},${keyPart(lon)}`;

function cached<T>(
  cache: Map<string, CacheEntry<T>>,
  key: string,
  ttlMs: number,
  load: () => Promise<T>,
): Promise<T> {
  const now = Date.now();
  const hit = cache.get(key);
  const age = hit ? now - hit.fetchedAt : -1;
  if (hit && age >= 0 && age < ttlMs) return hit.promise;
  const entry: CacheEntry<T> = { promise: load(), fetchedAt: now };
  cache.set(key, entry);
  // A newer load may have replaced this one meanwhile; only its own failure evicts it.
  entry.promise.catch(() => {
    if (cache.get(key) === entry) cache.delete(key);
  });
  return entry.promise;
}

/** The parsed body, or null when the service has no data for the point (404). */
async function getJson(url: string): Promise<unknown> {
  try {
    const response = await fetchWithTimeout(url);
    return await response.json();
  } catch (error) {
    if (error instanceof ApiError && error.statusCode === 404) return null;
    throw error;
  }
}

let warnedNoAddress = false;

/**
 * Without the service's address only a development build gets stand-in data (inside the
 * mock box); any other build shows no totals rather than made-up ones.
 */
function withoutAddress<T>(lat: number, lon: number, mock: () => T): T | null {
  if (!config.isDev) {
    if (!warnedNoAddress) {
      warnedNoAddress = true;
      console.warn(
        '[Precip] No address for the second precipitation service; points outside the coverage box have no data',
      );
    }
    return null;
  }
  return isInsideMockBox(lat, lon) ? mock() : null;
}

/** A point that is no place would go out as "lat=NaN" or "lon=Infinity". */
function checkPoint(lat: number, lon: number): void {
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) {
    throw new RangeError(`No usable point for the precipitation data request: ${lat},${lon}`);
  }
}

const utcMidnight = (date: string): number => Date.parse(`${date}T00:00:00Z`);

async function requestBundle(
  lat: number,
  lon: number,
  range?: { startDate: string; endDate: string },
): Promise<UnifiedPrecipBundle | null> {
  checkPoint(lat, lon);
  const base = config.unifiedApiUrl;
  if (!base) {
    return withoutAddress(lat, lon, () =>
      range
        ? buildMockPrecipData(
            lat,
            lon,
            Date.now(),
            utcMidnight(range.startDate),
            utcMidnight(range.endDate),
          )
        : buildMockPrecipData(lat, lon),
    );
  }
  let url = `${base}/precipitation/data?lat=${lat}&lon=${lon}`;
  if (range) {
    url += `&start_date=${encodeURIComponent(range.startDate)}&end_date=${encodeURIComponent(range.endDate)}`;
  }
  const body = await getJson(url);
  return body === null ? null : checkedBundle(body, lat, lon);
}

/** The point's whole hourly bundle, or null when the service has no data for it. */
export function loadUnifiedBundle(lat: number, lon: number): Promise<UnifiedPrecipBundle | null> {
  return cached(bundleCache, pointKey(lat, lon), BUNDLE_TTL_MS, () => requestBundle(lat, lon));
}

/** The point's hourly bundle for the dates from `startDate` to `endDate` ("yyyy-MM-dd"). */
export function loadUnifiedRange(
  lat: number,
  lon: number,
  startDate: string,
  endDate: string,
): Promise<UnifiedPrecipBundle | null> {
  const key = `${pointKey(lat, lon)},${startDate},${endDate}`;
  return cached(bundleCache, key, BUNDLE_TTL_MS, () =>
    requestBundle(lat, lon, { startDate, endDate }),
  );
}

async function requestNormals(lat: number, lon: number): Promise<DailyNormals | null> {
  checkPoint(lat, lon);
  const base = config.unifiedApiUrl;
  if (!base) return withoutAddress(lat, lon, buildMockNormals);
  const body = await getJson(`${base}/precipitation/normals/raw?lat=${lat}&lon=${lon}`);
  const values = (body as { values?: unknown } | null)?.values;
  return Array.isArray(values) ? values.map(finiteOr0) : null;
}

/** The point's 365 daily normals, or null. */
export function loadUnifiedNormals(lat: number, lon: number): Promise<DailyNormals | null> {
  return cached(normalsCache, pointKey(lat, lon), NORMALS_TTL_MS, () => requestNormals(lat, lon));
}

export function clearBundleCache(): void {
  bundleCache.clear();
}

export function clearNormalsCache(): void {
  normalsCache.clear();
}
