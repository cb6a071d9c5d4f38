// Stand-in data for development builds without the second service's address: a
// deterministic hourly record over the British Isles box, so screens have something to show.
import { DAY_MS, HOUR_MS } from './days';
import type { DailyNormals, UnifiedPrecipBundle } from './types';

const MOD_31 = 2147483648;
const MOCK_SCALE = 100;
const MOCK_ARCHIVE_DAYS = 90;
const MOCK_RECENT_HOURS = 36;

/** (a × b) mod 2^31 without leaving the exact range of doubles. */
function mulMod31(a: number, b: number): number {
  const high = Math.floor(a / 65536);
  const low = a % 65536;
  return (((((high * b) % MOD_31) * 65536) % MOD_31) + low * b) % MOD_31;
}

/** Scaled rain (scale 100) of the hour `h` whole hours after the epoch. */
export function rainAt(h: number): number {
  const hour = ((h % MOD_31) + MOD_31) % MOD_31;
  const x = (mulMod31(hour, 1103515245) + 12345) % MOD_31;
  const r = x % 1000;
  if (r < 60) return 5 + (r % 40);
  if (r < 70) return 120 + (r % 80);
  return 0;
}

export const MOCK_BOX = { minLat: 49, maxLat: 61, minLon: -8.5, maxLon: 2 } as const;

export function isInsideMockBox(lat: number, lon: number): boolean {
  return (
    lat >= MOCK_BOX.minLat &&
    lat <= MOCK_BOX.maxLat &&
    lon >= MOCK_BOX.minLon &&
    lon <= MOCK_BOX.maxLon
  );
}

const hourValues = (firstHour: number, count: number): number[] =>
  Array.from({ length: count }, (_, i) => rainAt(firstHour + i));

/**
 * A bundle for the point: the archive up to today's UTC midnight (or `archiveEndCap`, if
 * earlier), from `archiveStart` or 90 days before its end, and the last 36 hours as recent.
 */
export function buildMockPrecipData(
  lat: number,
  lon: number,
  now: number = Date.now(),
  archiveStart?: number,
  archiveEndCap?: number,
): UnifiedPrecipBundle {
  const dayStart = Math.floor(now / DAY_MS) * DAY_MS;
  const archiveEnd = Math.min(archiveEndCap ?? dayStart, dayStart);
  const anchor = archiveStart ?? archiveEnd - MOCK_ARCHIVE_DAYS * DAY_MS;
  const archiveLength = Math.max(0, Math.round((archiveEnd - anchor) / HOUR_MS));
  const archiveValues = hourValues(Math.round(anchor / HOUR_MS), archiveLength);

  const hourStart = Math.floor(now / HOUR_MS) * HOUR_MS;
  const recentAnchor = hourStart - (MOCK_RECENT_HOURS - 1) * HOUR_MS;
  const recentValues = hourValues(recentAnchor / HOUR_MS, MOCK_RECENT_HOURS);
  const iso = (ms: number) => new Date(ms).toISOString();

  return {
    region: 'uk',
    scale: MOCK_SCALE,
    location: { lat, lon, timezone: 'Europe/London' },
    freshness: { lastUpdated: iso(hourStart), isStale: false, thresholdMinutes: 20 },
    current: { timestamp: iso(hourStart), value: recentValues[recentValues.length - 1] },
    recent: {
      anchor: iso(recentAnchor),
      intervalSeconds: 3600,
      count: MOCK_RECENT_HOURS,
      values: recentValues,
    },
    archive: {
      anchor: iso(anchor),
      end: iso(archiveEnd),
      intervalSeconds: 3600,
      count: archiveLength,
      values: archiveValues,
    },
  };
}

/** 365 daily normals, wettest (4.4 mm) on 1 January and driest (1.6 mm) around midsummer. */
export function buildMockNormals(): DailyNormals {
  return Array.from(
    { length: 365 },
    (_, i) => Math.round((3 + 1.4 * Math.cos((2 * Math.PI * i) / 365)) * 100) / 100,
  );
}
