// Saved places of the web preview on fakes: every account the preview signs in gets the same
// few places, one of them outside the primary data service's coverage box, so each screen
// has something real to show. The smoke run turns them off for its empty-state shots.
import { onAuthStateChanged } from './auth';
import { readCollection, seedDocument } from './firestore';

/** Stored in the browser's storage as "none" to start the preview without places. */
export const PREVIEW_PLACES_KEY = 'nimbrel-preview-places';

export type PreviewPlace = {
  id: string;
  name: string;
  latitude: number;
  longitude: number;
  region: string;
};

export const PREVIEW_PLACES: readonly PreviewPlace[] = [
  {
    id: 'preview-ames',
    name: 'North Field',
    latitude: 41.9911,
    longitude: -93.6197,
    region: 'Ames, IA',
  },
  {
    id: 'preview-creek',
    name: 'Creek Pasture',
    latitude: 40.5853,
    longitude: -105.0844,
    region: 'Fort Collins, CO',
  },
  {
    id: 'preview-cotswolds',
    name: 'Hill Garden',
    latitude: 51.833,
    longitude: -1.8433,
    region: 'Gloucestershire, England',
  },
];

const placesOff = (): boolean => globalThis.localStorage?.getItem(PREVIEW_PLACES_KEY) === 'none';

/** Gives each signed-in account without pins the preview places, before its places load. */
export function seedPreviewPlaces(): () => void {
  return onAuthStateChanged(undefined, (user) => {
    if (!user || placesOff()) return;
    const pins = readCollection('pins');
    if (Object.values(pins).some((pin) => pin.uid === user.uid)) return;
    for (const place of PREVIEW_PLACES) {
      const { id, ...fields } = place;
      seedDocument(`pins/${id}_${user.uid}`, { uid: user.uid, ...fields });
    }
  });
}
