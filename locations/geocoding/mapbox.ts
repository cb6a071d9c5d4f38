import { config, MAP_SERVICE_API_URL } from '@/foundation/services';

import type { PlaceSearchResult } from '../types';
import { COUNTRY_FILTER, toNumber } from './nominatim';

type MapboxContext = {
  place?: { name?: string };
  region?: { name?: string; region_code?: string };
};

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
  params.append('access_token', config.mapboxAccessToken ?? '');
  return `${MAP_SERVICE_API_URL}${path}?${params.toString()}`;
}

function featureToResult(feature: MapboxFeature): PlaceSearchResult | null {
  const properties = feature.properties ?? {};
  const geometry = Array.isArray(feature.geometry?.coordinates) ? feature.geometry.coordinates : [];
  const latitude = toNumber(properties.coordinates?.latitude ?? geometry[1]);
  const longitude = toNumber(properties.coordinates?.longitude ?? geometry[0]);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const context = properties.context;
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
  const response = await fetch(mapboxUrl('/search/geocode/v6/forward', params));
  if (!response.ok) throw new Error('Mapbox search failed');
  const body = (await response.json()) as { features?: MapboxFeature[] } | null;
  const features = Array.isArray(body?.features) ? body.features : [];
  return features.map(featureToResult).filter((result) => result !== null);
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
  const response = await fetch(mapboxUrl('/search/geocode/v6/reverse', params));
  if (!response.ok) return null;
  const body = (await response.json()) as { features?: MapboxFeature[] } | null;
  const properties = Array.isArray(body?.features) ? body.features[0]?.properties : undefined;
  if (!present(properties?.name)) return null;
  const region = properties.context?.region;
  const regionText = present(region?.region_code) ? region.region_code : region?.name;
  return present(regionText) ? `${properties.name}, ${regionText}` : properties.name;
}
