import { useEffect, useMemo, useState } from 'react';

import {
  CURRENT_LOCATION_ID,
  searchLocations,
  useLocationsStore,
  type PlaceSearchResult,
  type SavedLocation,
} from '@/locations';

export const SEARCH_DEBOUNCE_MS = 300;
export const SEARCH_LIMIT = 5;
/** A place this close to a stored one, in both coordinates, is that place. */
export const SAME_PLACE_DEGREES = 0.001;

export type LocationSearch = {
  savedLocations: SavedLocation[];
  newLocations: PlaceSearchResult[];
  isLoading: boolean;
  totalSavedCount: number;
};

const NO_PLACES: PlaceSearchResult[] = [];

const contains = (text: string | undefined, needle: string) =>
  (text ?? '').toLowerCase().includes(needle);

const isStored = (place: PlaceSearchResult, stored: readonly SavedLocation[]) =>
  stored.some(
    (location) =>
      Math.abs(location.latitude - place.coordinates.latitude) < SAME_PLACE_DEGREES &&
      Math.abs(location.longitude - place.coordinates.longitude) < SAME_PLACE_DEGREES,
  );

/**
 * Saved places matching the query at once, and new places from the place search 300 ms after
 * the last change; only the answer to the latest query is kept.
 */
export function useLocationSearch(query: string): LocationSearch {
  const stored = useLocationsStore((s) => s.savedLocations);
  const [places, setPlaces] = useState<PlaceSearchResult[]>(NO_PLACES);
  const [isLoading, setLoading] = useState(false);

  const saved = useMemo(
    () => stored.filter((location) => location.locationId !== CURRENT_LOCATION_ID),
    [stored],
  );
  const savedLocations = useMemo(() => {
    if (query === '') return saved;
    const needle = query.toLowerCase();
    return saved.filter(
      (location) => contains(location.name, needle) || contains(location.region, needle),
    );
  }, [saved, query]);

  useEffect(() => {
    if (query === '') {
      setPlaces(NO_PLACES);
      setLoading(false);
      return undefined;
    }
    // The previous places stay listed until this answer replaces them.
    setLoading(true);
    let current = true;
    const timer = setTimeout(() => {
      searchLocations(query, SEARCH_LIMIT)
        .catch(() => NO_PLACES)
        .then((results) => {
          if (!current) return;
          setPlaces(results);
          setLoading(false);
        });
    }, SEARCH_DEBOUNCE_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [query]);

  // The device position counts too: a search must not offer where the user stands.
  const newLocations = useMemo(
    () => places.filter((place) => !isStored(place, stored)),
    [places, stored],
  );

  return { savedLocations, newLocations, isLoading, totalSavedCount: saved.length };
}
