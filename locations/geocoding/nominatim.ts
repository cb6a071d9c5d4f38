import { config, settings, timedFetch, WEB_LANDING_URL } from '@/foundation/services';

import type { PlaceSearchResult } from '../types';
import { createRequestGate, type GateLane } from './requestGate';

export const COUNTRY_FILTER = 'us,ca,gb';

/** The public geocoder asks for no more than about one request a second. */
export const NOMINATIM_MIN_INTERVAL_MS = 1000;

const nominatimGate = createRequestGate(NOMINATIM_MIN_INTERVAL_MS);

type NominatimAddress = Record<string, string | undefined>;

type NominatimResult = {
  place_id?: number | string;
  name?: string;
  display_name?: string;
  lat?: string | number;
  lon?: string | number;
  address?: NominatimAddress;
};

/** Absent, or text as a name field must be; anything else makes its record unreadable. */
export const isOptionalText = (value: unknown): value is string | undefined | null =>
  value === undefined || value === null || typeof value === 'string';

const PLACE_KEYS = ['city', 'town', 'village', 'hamlet', 'suburb', 'county'] as const;

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

function cityOf(address: NominatimAddress): string | undefined {
  for (const key of PLACE_KEYS) {
    if (present(address[key])) return address[key];
  }
  return undefined;
}

function regionOf(address: NominatimAddress): string | undefined {
  const subdivision = address['ISO3166-2-lvl4'];
  if (present(subdivision) && subdivision.includes('-')) return subdivision.split('-')[1];
  return present(address.state) ? address.state : undefined;
}

/** "Town, ST" from an address record; empty when it names neither. */
export function nominatimRegion(address: NominatimAddress | undefined | null): string {
  if (!address) return '';
  return [cityOf(address), regionOf(address)].filter(present).join(', ');
}

export function nominatimName(result: NominatimResult): string {
  if (present(result.name)) return result.name;
  const street = [result.address?.house_number, result.address?.road].filter(present).join(' ');
  if (street) return street;
  return (result.display_name ?? '').split(',')[0].trim();
}

export const toNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
};

function userAgent(): string {
  return `Nimbrel/${settings.appVersion ?? '0'} (${WEB_LANDING_URL})`;
}

function nominatimRequest(path: string, params: URLSearchParams, lane: GateLane) {
  const base = config.nominatimUrl.replace(/\/+$/, '');
  return nominatimGate(
    // Under the shared time-out: a geocoder that never answers counts as failed, so the next
    // one is asked.
    () =>
      timedFetch(`${base}${path}?${params.toString()}`, { headers: { 'User-Agent': userAgent() } }),
    lane,
  );
}

export async function searchWithNominatim(
  text: string,
  limit: number,
): Promise<PlaceSearchResult[]> {
  const params = new URLSearchParams([
    ['q', text],
    ['format', 'jsonv2'],
    ['addressdetails', '1'],
    ['countrycodes', COUNTRY_FILTER],
    ['limit', String(limit)],
  ]);
  const response = await nominatimRequest('/search', params, 'interactive');
  if (!response.ok) throw new Error('Nominatim search failed');
  const body: unknown = await response.json();
  // An error record with a success status is a failure too: the map service is asked next,
  // and nothing is remembered.
  if (!Array.isArray(body)) throw new Error('Nominatim search failed');
  return body.map(toSearchResult).filter((result) => result !== null);
}

/** One entry of a search answer, or null when it cannot be read; the others still count. */
function toSearchResult(entry: unknown): PlaceSearchResult | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const result = entry as Record<keyof NominatimResult, unknown>;
  if (!isOptionalText(result.name) || !isOptionalText(result.display_name)) return null;
  const latitude = toNumber(result.lat);
  const longitude = toNumber(result.lon);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const readable = entry as NominatimResult;
  return {
    id: `osm:${readable.place_id}`,
    name: nominatimName(readable),
    address: readable.display_name ?? '',
    region: nominatimRegion(readable.address),
    coordinates: { latitude, longitude },
  };
}

/** The region name around a point, or null. */
export async function reverseWithNominatim(
  latitude: number,
  longitude: number,
  lane: GateLane,
): Promise<string | null> {
  const params = new URLSearchParams([
    ['lat', String(latitude)],
    ['lon', String(longitude)],
    ['format', 'jsonv2'],
    ['addressdetails', '1'],
  ]);
  const response = await nominatimRequest('/reverse', params, lane);
  if (!response.ok) return null;
  const body = (await response.json()) as { address?: NominatimAddress } | null;
  const region = nominatimRegion(body?.address);
  return region === '' ? null : region;
}
