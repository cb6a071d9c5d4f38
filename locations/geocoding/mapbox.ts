/*
 * Asks the Mapbox geocoder for places matching a text and for the name of a point. Both exported
 * functions build their parameters, let mapboxUrl add the access token and send the request
 * through timedFetch. They differ on a bad answer: a search throws on an error status or a missing
 * feature list, while a reverse lookup gives null. A rejected request or unreadable JSON passes
 * through either one to the caller.
 */
import { config, MAP_SERVICE_API_URL, timedFetch } from '@/foundation/services';

import type { PlaceSearchResult } from '../types';
import { COUNTRY_FILTER, isOptionalText, toNumber } from './nominatim';

type MapboxContext = {
  place?: { name?: string };
  region?: { name?: string; region_code?: string };
};

/**
 * The answer is cast to this shape, not checked against it, so the fields are optional and are
 * tested where they are read.
 */
type MapboxFeature = {
  geometry?: { coordinates?: unknown[] };
  properties?: {
    mapbox_id?: string;
    name?: string;
    name_preferred?: string;
    full_address?: string;
    place_formatted?: string;
    context?: MapboxContext;
    coordinates?: { latitude?: unknown; longitude?: unknown };
  };
};

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

function mapboxUrl(path: string, params: URLSearchParams): string {
  // Changes the params it is given, so each request needs its own; reusing them would append the
  // token twice.
  params.append('access_token', config.mapboxAccessToken ?? '');
  return `${MAP_SERVICE_API_URL}${path}?${params.toString()}`;
}

/**
 * If one of these is neither absent nor a string, featureToResult drops the whole feature.
 */
const TEXT_PROPERTIES = [
  'mapbox_id',
  'name',
  'name_preferred',
  'full_address',
  'place_formatted',
] as const;

/** A feature as a search result, or null when it cannot be read; the others still count. */
function featureToResult(entry: unknown): PlaceSearchResult | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const feature = entry as MapboxFeature;
  const properties =
    typeof feature.properties === 'object' && feature.properties !== null ? feature.properties : {};
  // A name or address of another kind (an object of translations, say) cannot be shown.
  const fields = properties as Record<string, unknown>;
  if (!TEXT_PROPERTIES.every((key) => isOptionalText(fields[key]))) return null;
  // The geometry lists longitude first: [-93.6, 42] means latitude 42 from index 1. It is only the
  // fallback for a latitude or longitude absent from the properties.
  const geometry = Array.isArray(feature.geometry?.coordinates) ? feature.geometry.coordinates : [];
  const latitude = toNumber(properties.coordinates?.latitude ?? geometry[1]);
  const longitude = toNumber(properties.coordinates?.longitude ?? geometry[0]);
  // toNumber gives NaN for absent or non-numeric input, so a feature without a usable position
  // ends here.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const context = properties.context;
  // Region parts that are missing leave no stray comma: 'Ames' and 'Iowa' give "Ames, Iowa",
  // 'Iowa' alone gives "Iowa".
  return {
    id: properties.mapbox_id ?? '',
    name: properties.name_preferred ?? properties.name ?? '',
    address: properties.full_address ?? properties.place_formatted ?? '',
    region: context ? [context.place?.name, context.region?.name].filter(present).join(', ') : '',
    coordinates: { latitude, longitude },
  };
}

export async function searchWithMapbox(text: string, limit: number): Promise<PlaceSearchResult[]> {
  const params = new URLSearchParams([
    ['q', text],
    ['limit', String(limit)],
    ['country', COUNTRY_FILTER],
    ['language', 'en'],
    ['autocomplete', 'true'],
  ]);
  const response = await timedFetch(mapboxUrl('/search/geocode/v6/forward', params));
  if (!response.ok) throw new Error('Mapbox search failed');
  const body = (await response.json()) as { features?: unknown } | null;
  // An answer without its feature list is a failure, not "nothing found".
  if (!Array.isArray(body?.features)) throw new Error('Mapbox search failed');
  // Unreadable features are dropped one by one, so the list can be shorter than the answer, or
  // empty, without counting as a failure.
  return body.features.map(featureToResult).filter((result) => result !== null);
}

/** "Place, ST" for a point, or null. */
export async function reverseWithMapbox(
  latitude: number,
  longitude: number,
): Promise<string | null> {
  const params = new URLSearchParams([
    ['longitude', String(longitude)],
    ['latitude', String(latitude)],
    ['types', 'place'],
  ]);
  const response = await timedFetch(mapboxUrl('/search/geocode/v6/reverse', params));
  if (!response.ok) return null;
  const body = (await response.json()) as { features?: MapboxFeature[] } | null;
  // Only the first feature is used. An empty or absent list leaves this undefined, and the next
  // check turns that into null.
  const properties = Array.isArray(body?.features) ? body.features[0]?.properties : undefined;
  if (!present(properties?.name)) return null;
  const region = properties.context?.region;
  // The short code wins over the full name, so 'IL' and 'Illinois' give "Springfield, IL". With
  // neither, the place name stands alone.
  const regionText = present(region?.region_code) ? region.region_code : region?.name;
  return present(regionText) ? `${properties.name}, ${regionText}` : properties.name;
}
