import type {
  Coords,
  NewLocationInput,
  RemoveLocationResult,
  SavedLocation,
  SaveLocationResult,
} from '../types';
import { buildLocationsById } from './rules';
import { currentSession, sameSession, type SessionToken } from './localEdits';

export type LocationsData = {
  savedLocations: SavedLocation[];
  locationsById: Record<string, SavedLocation>;
  favoriteIds: Set<string>;
  isLoading: boolean;
  isRefreshing: boolean;
  selectedForecastLocationId: string | null;
  uid: string | null;
  error: string | null;
  customCurrentRegion: string | null;
  yourLocationEnabled: boolean;
  /**
   * The user whose places, favourites and regions are held, kept across restarts so that a
   * list restored for one account is never shown to another; null when nothing says.
   */
  ownerUid: string | null;
};

export type LocationsActions = {
  loadLocations: (uid: string) => Promise<void>;
  retryLoad: () => Promise<void>;
  refreshLocations: () => Promise<void>;
  /** Adds at once and saves in the background; throws "No user ID" without a user. */
  addLocation: (input: NewLocationInput) => SavedLocation;
  /** Like `addLocation`, but resolves once the pin write has ended, with its outcome. */
  saveLocation: (input: NewLocationInput) => Promise<SaveLocationResult>;
  removeLocation: (locationId: string) => Promise<RemoveLocationResult>;
  renameLocation: (locationId: string, name: string) => Promise<void>;
  renameRegion: (locationId: string, region: string) => Promise<void>;
  updateCurrentLocationCoords: (coords: Coords) => void;
  setYourLocationEnabled: (enabled: boolean) => void;
  setSelectedForecastLocationId: (id: string | null) => Promise<void>;
  toggleFavorite: (locationId: string) => void;
  isFavorite: (locationId: string) => boolean;
  clearLocations: () => void;
};

export type LocationsState = LocationsData & LocationsActions;

export type PersistedLocations = Pick<
  LocationsData,
  | 'savedLocations'
  | 'selectedForecastLocationId'
  | 'favoriteIds'
  | 'yourLocationEnabled'
  | 'customCurrentRegion'
  | 'ownerUid'
>;

/** The data of a store that holds nobody's places; the loading flag is the caller's. */
export const emptyLocations = (isLoading: boolean): LocationsData => ({
  savedLocations: [],
  locationsById: {},
  favoriteIds: new Set<string>(),
  isLoading,
  isRefreshing: false,
  selectedForecastLocationId: null,
  uid: null,
  error: null,
  customCurrentRegion: null,
  yourLocationEnabled: true,
  ownerUid: null,
});

/** What every job of the store is handed: the state, and the few ways it writes it. */
export type StoreAccess = {
  get: () => LocationsState;
  set: (partial: Partial<LocationsData>) => void;
  /** Writes a list together with its index, and any other fields, in one update. */
  writeList: (list: SavedLocation[], extra?: Partial<LocationsData>) => void;
  /** Marks background work with the session and user it started under. */
  token: () => SessionToken;
  /** Whether work so marked may still land: neither the session nor the user changed. */
  isCurrent: (work: SessionToken) => boolean;
};

export function createStoreAccess(
  set: (partial: Partial<LocationsData>) => void,
  get: () => LocationsState,
): StoreAccess {
  return {
    get,
    set,
    writeList: (list, extra = {}) =>
      set({ savedLocations: list, locationsById: buildLocationsById(list), ...extra }),
    token: () => ({ session: currentSession(), uid: get().uid }),
    isCurrent: (work) => sameSession(work, get().uid),
  };
}
