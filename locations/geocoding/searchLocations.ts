import type { PlaceSearchResult } from '../types';
import { searchWithMapbox } from './mapbox';
import { searchWithNominatim } from './nominatim';
import { parseCoordinates } from './parseCoordinates';

export const SEARCH_MEMO_LIFE_MS = 300000;
export const SEARCH_MEMO_MAX_KEYS = 100;
export const MAPBOX_MIN_QUERY_LENGTH = 4;

const memo = new Map<string, { at: number; results: PlaceSearchResult[] }>();

/** Empties the search memo; for a fresh start in tests. */
export function clearSearchMemo(): void {
  memo.clear();
}

async function cachedSearch(
  key: string,
  search: () => Promise<PlaceSearchResult[]>,
): Promise<PlaceSearchResult[]> {
  const entry = memo.get(key);
  if (entry && Date.now() - entry.at < SEARCH_MEMO_LIFE_MS) return entry.results;
  const results = await search();
  if (memo.size >= SEARCH_MEMO_MAX_KEYS) memo.clear();
  memo.set(key, { at: Date.now(), results });
  return results;
}

/** Typed coordinates, else the OpenStreetMap geocoder, else the map service. Never fails. */
export async function searchLocations(text: string, limit = 5): Promise<PlaceSearchResult[]> {
  const trimmed = text.trim();
  if (trimmed === '') return [];
  const lower = trimmed.toLowerCase();

  try {
    const typed = parseCoordinates(trimmed);
    if (typed) return [typed];
    const found = await cachedSearch(`nom:${limit}:${lower}`, () =>
      searchWithNominatim(trimmed, limit),
    );
    if (found.length > 0) return found;
  } catch {
    // Falls through to the map service, as if nothing had been found.
  }

  if (trimmed.length < MAPBOX_MIN_QUERY_LENGTH) return [];
  try {
    return await cachedSearch(`mb:${limit}:${lower}`, () => searchWithMapbox(trimmed, limit));
  } catch {
    return [];
  }
}
