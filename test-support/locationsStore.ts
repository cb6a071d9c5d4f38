// The saved-locations store under test: its dependency record answering from fields a test
// sets (and recording what it was handed), a sign-in, and gates on the document database's
// operations. Call `setUpLocationsStore()` once at the top of a test file.
import { configureLocationStore } from '@/locations/store/dependencies';
import { useLocationsStore } from '@/locations/store/useLocationsStore';
import type { Coords, SavedLocation } from '@/locations/types';

import { deferred, type Deferred } from './deferred';
import { firestoreModule } from '@/preview/firestore';
import { flushPromises, resetPersistedStores } from './stores';

export const store = () => useLocationsStore.getState();
export const ids = () => store().savedLocations.map((entry) => entry.locationId);

/** A pin document's fields. */
export const pin = (
  uid: string,
  name: string,
  latitude = 40,
  longitude = -90,
  region?: string,
) => ({
  uid,
  name,
  latitude,
  longitude,
  ...(region === undefined ? {} : { region }),
});

export const here: Coords = { latitude: 41.5, longitude: -93.6 };

/** Makes the next call of a document-database operation wait until the gate opens. */
export function holdNext(operation: 'addDoc' | 'deleteDoc' | 'getDocs'): Deferred<void> {
  const gate = deferred();
  const original = firestoreModule[operation] as (...args: unknown[]) => Promise<unknown>;
  jest
    .spyOn(firestoreModule, operation)
    .mockImplementationOnce(((...args: unknown[]) =>
      gate.promise.then(() => original(...args))) as never);
  return gate;
}

export type Backfill = (list: SavedLocation[]) => Promise<SavedLocation[]>;

/** A backfill that names every entry without a region "<name> Region". */
export const namingBackfill: Backfill = async (list) =>
  list.map((entry) => (entry.region ? entry : { ...entry, region: `${entry.name} Region` }));

/** What the configured dependencies answer and were handed; fresh for every test. */
export const deps = {
  position: null as Coords | null,
  backfillCalls: [] as SavedLocation[][],
  removedCalls: [] as [string, string][],
};

export function configure(overrides: Parameters<typeof configureLocationStore>[0] = {}) {
  configureLocationStore({
    getGpsCoordinates: async () => deps.position,
    backfillEmptyRegions: async (list) => {
      deps.backfillCalls.push(list);
      return namingBackfill(list);
    },
    onLocationRemoved: (uid, locationId) => {
      deps.removedCalls.push([uid, locationId]);
    },
    ensureUserId: async () => null,
    ...overrides,
  });
}

export async function signIn(uid: string) {
  await store().loadLocations(uid);
  await flushPromises(10);
}

/** A record as the store writes it, for restore cases. */
export const stored = {
  savedLocations: [
    {
      locationId: 'a',
      uid: 'u1',
      name: 'Farm',
      latitude: 40,
      longitude: -90,
      region: 'Ames, IA',
    },
    { locationId: 'b', uid: 'u1', name: 'Ranch', latitude: 41, longitude: -91 },
  ],
  favoriteIds: { __type: 'Set', value: ['b', 'a'] },
  selectedForecastLocationId: 'b',
  yourLocationEnabled: false,
  customCurrentRegion: null,
};

/** Starts every test of the file on an empty, loading store with the dependencies above. */
export function setUpLocationsStore(): void {
  beforeEach(async () => {
    await resetPersistedStores(useLocationsStore);
    store().clearLocations();
    useLocationsStore.setState({ isLoading: true });
    deps.backfillCalls = [];
    deps.removedCalls = [];
    deps.position = null;
    configure();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });
}
