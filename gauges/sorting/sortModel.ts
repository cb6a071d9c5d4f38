/*
 * Keeps the chosen sort and the hand-made order in a persisted store, and sorts locations by such
 * a choice. The store saves just those two values and checks them when they are read back. The
 * sorting function does not read the store: its caller passes in the sort key, the order and the
 * favourites. Favourites form the first group under every sort key, the custom one included.
 */
import type { StateStorage } from 'zustand/middleware';

import { createPersistedStore } from '@/foundation/stores/createPersistedStore';
import { CURRENT_LOCATION_ID, type SavedLocation } from '@/locations';

/**
 * A new key needs an entry in SORT_OPTIONS, because isSortKey accepts stored keys from that list,
 * and a case in sortLocations, where an unhandled key compares all locations as equal.
 */
export type SortKey = 'highest' | 'lowest' | 'name' | 'recent' | 'custom';
export type SortOption = { key: SortKey; label: string };

export const SORT_OPTIONS: readonly SortOption[] = [
  { key: 'highest', label: 'Highest Value' },
  { key: 'lowest', label: 'Lowest Value' },
  { key: 'name', label: 'Name A-Z' },
  { key: 'recent', label: 'Most Recent' },
  { key: 'custom', label: 'Custom Order' },
];

const isSortKey = (value: unknown): value is SortKey =>
  SORT_OPTIONS.some((option) => option.key === value);

export type SortGaugesState = {
  sortBy: SortKey;
  /** Location ids in the hand-made order. */
  locationOrder: string[];
  setSortBy: (sortBy: SortKey) => void;
  setCustomOrder: (locationOrder: string[]) => void;
};

type StoredSort = Pick<SortGaugesState, 'sortBy' | 'locationOrder'>;

/** Each call makes a new store over the same storage (a restart, in tests). */
export function createSortGaugesStore({ storage }: { storage?: StateStorage } = {}) {
  return createPersistedStore<SortGaugesState, StoredSort>(
    (set) => ({
      sortBy: 'highest',
      locationOrder: [],
      // Leaves locationOrder alone, so a return to "custom" brings back the earlier arrangement.
      setSortBy: (sortBy) => set({ sortBy }),
      // Both values change in one update, so no subscriber sees the new order under the old sort.
      setCustomOrder: (locationOrder) => set({ locationOrder, sortBy: 'custom' }),
    }),
    {
      name: 'gauge-sort',
      partialize: ({ sortBy, locationOrder }) => ({ sortBy, locationOrder }),
      // Each field is checked separately, so a bad one does not discard the other: a stored sort
      // of "tallest" becomes "highest", while an order of ['a', 7, null] is kept as ['a'].
      merge: (persisted, current) => ({
        ...current,
        sortBy: isSortKey(persisted.sortBy) ? persisted.sortBy : current.sortBy,
        locationOrder: Array.isArray(persisted.locationOrder)
          ? persisted.locationOrder.filter((id): id is string => typeof id === 'string')
          : current.locationOrder,
      }),
      hydrationFlag: false,
      storage,
    },
  );
}

export const useSortGaugesStore = createSortGaugesStore();

/** "current" is a favourite unless marked in the set; every other id when it is in the set. */
export function isFavorited(locationId: string, favoriteIds: ReadonlySet<string>): boolean {
  const marked = favoriteIds.has(locationId);
  return locationId === CURRENT_LOCATION_ID ? !marked : marked;
}

/**
 * The smaller number sorts first, so subtracting two priorities gives -1 when only the first
 * location is a favourite.
 */
export function getSortPriority(locationId: string, favoriteIds: ReadonlySet<string>): 0 | 1 {
  return isFavorited(locationId, favoriteIds) ? 0 : 1;
}

export type SortLocationsOptions = {
  getValue: (location: SavedLocation) => number | null;
  /**
   * Without it "recent" treats all locations as equal, leaving each favourite group in input
   * order.
   */
  getTimestamp?: (location: SavedLocation) => number | null;
  locationOrder?: readonly string[];
  favoriteIds?: ReadonlySet<string>;
};

/** Present values first; two absent ones are equal. */
function compareNullable(a: number | null, b: number | null, bigFirst: boolean): number {
  // This check comes before bigFirst is looked at, so absent values end up last in both
  // directions. For 5 and 2, bigFirst gives 2 - 5 = -3, which puts 5 first.
  if (a === null || b === null) return a === b ? 0 : a === null ? 1 : -1;
  return bigFirst ? b - a : a - b;
}

const NO_FAVORITES: ReadonlySet<string> = new Set();

/** A sorted copy: favourites first, then by `sortBy`; ties keep the input order. */
export function sortLocations(
  locations: readonly SavedLocation[],
  sortBy: string,
  { getValue, getTimestamp, locationOrder = [], favoriteIds = NO_FAVORITES }: SortLocationsOptions,
): SavedLocation[] {
  // Ids that match no location do no harm, and a repeated id counts at its last index.
  const positions = new Map(locationOrder.map((id, index) => [id, index]));
  const position = (location: SavedLocation) =>
    positions.get(location.locationId) ?? Number.POSITIVE_INFINITY;

  const compareBySort = (a: SavedLocation, b: SavedLocation): number => {
    switch (sortBy) {
      case 'highest':
        return compareNullable(getValue(a), getValue(b), true);
      case 'lowest':
        return compareNullable(getValue(a), getValue(b), false);
      case 'name':
        return a.name.localeCompare(b.name);
      case 'recent':
        return getTimestamp ? compareNullable(getTimestamp(a), getTimestamp(b), true) : 0;
      case 'custom': {
        const [pa, pb] = [position(a), position(b)];
        // Compared rather than subtracted: two unlisted locations are both at infinity, and
        // infinity minus infinity is NaN instead of 0.
        return pa === pb ? 0 : pa < pb ? -1 : 1;
      }
      default:
        return 0;
    }
  };

  // Array sort works in place, hence the copy. The second comparison runs only when the priorities
  // differ by 0.
  return [...locations].sort(
    (a, b) =>
      getSortPriority(a.locationId, favoriteIds) - getSortPriority(b.locationId, favoriteIds) ||
      compareBySort(a, b),
  );
}
