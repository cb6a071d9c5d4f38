import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDocs,
  query,
  updateDoc,
  where,
} from '@/foundation/services/cloud';

import { db, isOnGlobe } from '@/foundation/services';

import { ALL_LOCATIONS_ID, CURRENT_LOCATION_ID } from '../store/rules';
import type { SavedLocation } from '../types';

export const PINS_COLLECTION = 'pins';

/** A document of the "pins" collection; its document id is the place's `locationId`. */
export type PinDocument = {
  uid: string;
  name: string;
  latitude: number;
  longitude: number;
  region?: string;
};

export type NewPin = {
  uid: string;
  name: string;
  latitude: number;
  longitude: number;
  region?: string;
};

/** The fields every saved place has, pin document or stored entry. */
type PlaceFields = Pick<PinDocument, 'uid' | 'name' | 'latitude' | 'longitude'>;

/**
 * The shape rule of a saved place: text owner and name, finite coordinates on the globe.
 * Screens draw these fields as they are, so a place that breaks it is never listed.
 */
export function hasPlaceShape(data: unknown): data is PlaceFields {
  if (typeof data !== 'object' || data === null) return false;
  const place = data as Record<string, unknown>;
  return (
    typeof place.uid === 'string' &&
    typeof place.name === 'string' &&
    typeof place.latitude === 'number' &&
    typeof place.longitude === 'number' &&
    isOnGlobe(place.latitude, place.longitude)
  );
}

export function isValidPinDocument(data: unknown): data is PinDocument {
  return hasPlaceShape(data);
}

/** Ids that mean something else in the list and the selection; no pin may take them. */
const RESERVED_IDS: ReadonlySet<string> = new Set([CURRENT_LOCATION_ID, ALL_LOCATIONS_ID]);

export function pinToLocation(id: string, pin: PinDocument): SavedLocation {
  const location: SavedLocation = {
    locationId: id,
    uid: pin.uid,
    latitude: pin.latitude,
    longitude: pin.longitude,
    name: pin.name,
  };
  if (typeof pin.region === 'string') location.region = pin.region;
  return location;
}

/** The user's places. Invalid documents, and any under a reserved id, are skipped and logged. */
export async function fetchUserPins(uid: string): Promise<SavedLocation[]> {
  const snapshot = await getDocs(query(collection(db, PINS_COLLECTION), where('uid', '==', uid)));
  const locations: SavedLocation[] = [];
  snapshot.forEach((document) => {
    const data: unknown = document.data();
    if (!RESERVED_IDS.has(document.id) && isValidPinDocument(data)) {
      locations.push(pinToLocation(document.id, data));
    } else {
      console.warn(`[Location] Invalid pin document: ${document.id}`, data);
    }
  });
  return locations;
}

export async function addPin(pin: NewPin): Promise<SavedLocation> {
  const data: PinDocument = {
    uid: pin.uid,
    name: pin.name,
    latitude: pin.latitude,
    longitude: pin.longitude,
  };
  if (pin.region !== undefined) data.region = pin.region;
  const ref = await addDoc(collection(db, PINS_COLLECTION), data);
  return { locationId: ref.id, ...data, region: pin.region ?? '' };
}

// Region writes and deletes, numbered in the order they start and end. A region derived by a
// slow lookup must not overwrite one the user gave, nor touch a place deleted, meanwhile.
let pinEdits = 0;
const lastEditOf = new Map<string, number>();

const noteEdit = (locationId: string) => {
  pinEdits += 1;
  lastEditOf.set(locationId, pinEdits);
};

/** A point in the run of region writes and deletes, for `editedSince`. */
export function pinEditMark(): number {
  return pinEdits;
}

/** Whether the pin's region was written, or the pin deleted, after `mark` (or is being). */
export function editedSince(locationId: string, mark: number): boolean {
  return (lastEditOf.get(locationId) ?? 0) > mark;
}

export async function removePin(locationId: string): Promise<void> {
  noteEdit(locationId);
  await deleteDoc(doc(db, PINS_COLLECTION, locationId));
}

export async function renamePin(locationId: string, name: string): Promise<void> {
  await updateDoc(doc(db, PINS_COLLECTION, locationId), { name });
}

export async function updatePinRegion(locationId: string, region: string): Promise<void> {
  noteEdit(locationId);
  try {
    await updateDoc(doc(db, PINS_COLLECTION, locationId), { region });
  } finally {
    noteEdit(locationId);
  }
}
