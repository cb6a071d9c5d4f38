/** A point in decimal degrees. */
export type Coords = {
  latitude: number;
  longitude: number;
};

/** One saved place. `locationId` "current" is the device position. */
export type SavedLocation = {
  locationId: string;
  uid: string;
  name: string;
  latitude: number;
  longitude: number;
  /** Absent or empty until a region has been derived. */
  region?: string;
};

/** What the start-up hands to the locations store; every member is optional. */
export type LocationStoreDependencies = {
  /** The device position, or null; must never prompt for permission. */
  getGpsCoordinates?: () => Promise<Coords | null>;
  /** The same entries in the same order, each one without a region given one when found. */
  backfillEmptyRegions?: (locations: SavedLocation[]) => Promise<SavedLocation[]>;
  /** Told after a place's pin document was deleted. */
  onLocationRemoved?: (uid: string, locationId: string) => void | Promise<void>;
  /** Signs in again if the account is still missing; resolves the user id once the store holds it. */
  ensureUserId?: () => Promise<string | null>;
};

/** What `addLocation` and `saveLocation` take. */
export type NewLocationInput = {
  name: string;
  latitude: number;
  longitude: number;
  region?: string;
};

/** The outcome of a save the user started, for the caller to show. */
export type SaveLocationResult =
  { success: true; location: SavedLocation } | { success: false; reason: string };

/** The outcome of a delete the user started, for the caller to show. */
export type RemoveLocationResult = { success: true } | { success: false; reason: string };

/** One place found by `searchLocations`. Typed coordinates give the id "coordinates". */
export type PlaceSearchResult = {
  id: string;
  name: string;
  address: string;
  region: string;
  coordinates: Coords;
};
