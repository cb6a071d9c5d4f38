import { act, renderHook } from '@testing-library/react-native';

import { getDistanceMeters } from '@/foundation/services';
import { advanceUntilSettled, deferred, type Deferred } from '@/test-support/deferred';
import {
  failFirestore,
  firestoreModule,
  readCollection,
  readDocument,
  seedCollection,
} from '@/test-support/firestore';
import {
  flushPromises,
  readStoredRecord,
  resetPersistedStores,
  seedStoredRecord,
  whenRestored,
} from '@/test-support/stores';

import { updatePinRegion } from '../pins/pins';
import type { Coords, SavedLocation } from '../types';
import { configureLocationStore } from './dependencies';
import { useSelectedForecastCoords, useSelectedForecastLocation } from './selectors';
import {
  LOCATIONS_STORAGE_KEY,
  NOT_SIGNED_IN_REASON,
  POSITION_READ_TIMEOUT_MS,
  REMOVE_FAILED_REASON,
  SAVE_FAILED_REASON,
  useLocationsStore,
} from './useLocationsStore';

// The snapshot renderer draws through the native map component; the store only starts it.
const mockPrefetchStaticMap = jest.fn(async (_longitude: number, _latitude: number) => undefined);
jest.mock('@/foundation/services', () => ({
  ...jest.requireActual('@/foundation/services'),
  prefetchStaticMap: (longitude: number, latitude: number) =>
    mockPrefetchStaticMap(longitude, latitude),
}));

const store = () => useLocationsStore.getState();
const ids = () => store().savedLocations.map((entry) => entry.locationId);

const pin = (uid: string, name: string, latitude = 40, longitude = -90, region?: string) => ({
  uid,
  name,
  latitude,
  longitude,
  ...(region === undefined ? {} : { region }),
});

const here: Coords = { latitude: 41.5, longitude: -93.6 };

/** Makes the next call of a document-database operation wait until the gate opens. */
function holdNext(operation: 'addDoc' | 'deleteDoc' | 'getDocs'): Deferred<void> {
  const gate = deferred();
  const original = firestoreModule[operation] as (...args: unknown[]) => Promise<unknown>;
  jest
    .spyOn(firestoreModule, operation)
    .mockImplementationOnce(((...args: unknown[]) =>
      gate.promise.then(() => original(...args))) as never);
  return gate;
}

type Backfill = (list: SavedLocation[]) => Promise<SavedLocation[]>;

/** A backfill that names every entry without a region "<name> Region". */
const namingBackfill: Backfill = async (list) =>
  list.map((entry) => (entry.region ? entry : { ...entry, region: `${entry.name} Region` }));

let backfillCalls: SavedLocation[][];
let removedCalls: [string, string][];
let position: Coords | null;

function configure(overrides: Parameters<typeof configureLocationStore>[0] = {}) {
  configureLocationStore({
    getGpsCoordinates: async () => position,
    backfillEmptyRegions: async (list) => {
      backfillCalls.push(list);
      return namingBackfill(list);
    },
    onLocationRemoved: (uid, locationId) => {
      removedCalls.push([uid, locationId]);
    },
    ensureUserId: async () => null,
    ...overrides,
  });
}

async function signIn(uid: string) {
  await store().loadLocations(uid);
  await flushPromises(10);
}

beforeEach(async () => {
  await resetPersistedStores(useLocationsStore);
  store().clearLocations();
  useLocationsStore.setState({ isLoading: true });
  backfillCalls = [];
  removedCalls = [];
  position = null;
  configure();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** A record as the store writes it, for restore cases. */
const stored = {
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

describe('persistence', () => {
  it('restores the encoded favourites as a set and indexes every restored entry', async () => {
    await seedStoredRecord(LOCATIONS_STORAGE_KEY, stored);
    await useLocationsStore.persist.rehydrate();

    const state = store();
    expect(state.favoriteIds).toBeInstanceOf(Set);
    expect([...state.favoriteIds]).toEqual(['b', 'a']);
    expect(state.locationsById.a.name).toBe('Farm');
    expect(state.locationsById.b.name).toBe('Ranch');
    expect(state.selectedForecastLocationId).toBe('b');
    expect(state.yourLocationEnabled).toBe(false);
    expect(state.uid).toBeNull();
  });

  it('writes only the durable fields, with the set encoded in insertion order', async () => {
    await signIn('u1');
    store().toggleFavorite('z');
    store().toggleFavorite('current');
    await flushPromises();

    const record = await readStoredRecord<Record<string, unknown>>(LOCATIONS_STORAGE_KEY);
    expect(record?.version).toBe(0);
    expect(Object.keys(record?.state ?? {}).sort()).toEqual([
      'customCurrentRegion',
      'favoriteIds',
      'ownerUid',
      'savedLocations',
      'selectedForecastLocationId',
      'yourLocationEnabled',
    ]);
    expect(record?.state.favoriteIds).toEqual({ __type: 'Set', value: ['z', 'current'] });
    expect(record?.state.ownerUid).toBe('u1');
  });

  // Screens draw a place's fields as they are: a stored entry that is not a place must not
  // reach them (an object as name crashed the forecast and gauge pages).
  const farm = stored.savedLocations[1];
  it.each`
    fault                     | entry
    ${'an object as name'}    | ${{ ...farm, locationId: 'bad', name: { text: 'Barn' } }}
    ${'a text latitude'}      | ${{ ...farm, locationId: 'bad', latitude: '40' }}
    ${'no longitude'}         | ${{ ...farm, locationId: 'bad', longitude: null }}
    ${'a latitude past 90'}   | ${{ ...farm, locationId: 'bad', latitude: 90.5 }}
    ${'a longitude past 180'} | ${{ ...farm, locationId: 'bad', longitude: -180.5 }}
    ${'a number as region'}   | ${{ ...farm, locationId: 'bad', region: 7 }}
    ${'no owner'}             | ${{ ...farm, locationId: 'bad', uid: undefined }}
    ${'a number as id'}       | ${{ ...farm, locationId: 7 }}
    ${'an empty id'}          | ${{ ...farm, locationId: '' }}
    ${'the reserved id all'}  | ${{ ...farm, locationId: 'all' }}
    ${'no record'}            | ${null}
    ${'a text'}               | ${'Barn'}
  `(
    'drops a stored entry with $fault, with one warning, and keeps the good one',
    async ({ entry }) => {
      await seedStoredRecord(LOCATIONS_STORAGE_KEY, {
        ...stored,
        savedLocations: [stored.savedLocations[0], entry],
      });
      await useLocationsStore.persist.rehydrate();

      expect(ids()).toEqual(['a']);
      expect(Object.keys(store().locationsById)).toEqual(['a']);
      expect(console.warn).toHaveBeenCalledTimes(1);
      expect(console.warn).toHaveBeenCalledWith(
        '[Location] Dropped unreadable stored 1 saved place(s)',
      );
    },
  );

  it('restores an entry exactly as written, without fields no place has', async () => {
    const entry = { ...stored.savedLocations[0], extra: { nested: true } };
    await seedStoredRecord(LOCATIONS_STORAGE_KEY, { ...stored, savedLocations: [entry] });
    await useLocationsStore.persist.rehydrate();
    expect(store().savedLocations).toEqual([stored.savedLocations[0]]);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it.each([7, { id: 'b' }, ['b'], true])(
    'drops a stored selection that is not text (%p) with the warning',
    async (selection) => {
      await seedStoredRecord(LOCATIONS_STORAGE_KEY, {
        ...stored,
        selectedForecastLocationId: selection,
      });
      await useLocationsStore.persist.rehydrate();
      expect(store().selectedForecastLocationId).toBeNull();
      expect(console.warn).toHaveBeenCalledWith(
        '[Location] Dropped unreadable stored the forecast selection',
      );
    },
  );

  it('round-trips favourites through storage across a restart', async () => {
    store().toggleFavorite('x');
    store().toggleFavorite('y');
    await flushPromises();

    let restarted!: typeof useLocationsStore;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      restarted = require('./useLocationsStore').useLocationsStore;
    });
    await whenRestored(restarted);
    const favorites = restarted.getState().favoriteIds;
    expect(favorites).toBeInstanceOf(Set);
    expect([...favorites]).toEqual(['x', 'y']);
  });
});

describe('favourites', () => {
  it('counts the device entry as a favourite until it is unmarked', () => {
    expect(store().isFavorite('current')).toBe(true);
    store().toggleFavorite('current');
    expect(store().isFavorite('current')).toBe(false);
    expect(store().favoriteIds.has('current')).toBe(true);
    store().toggleFavorite('current');
    expect(store().isFavorite('current')).toBe(true);
  });

  it('marks other places only when toggled, with a new set each time', () => {
    const before = store().favoriteIds;
    expect(store().isFavorite('a')).toBe(false);
    store().toggleFavorite('a');
    expect(store().isFavorite('a')).toBe(true);
    expect(store().favoriteIds).not.toBe(before);
  });
});

describe('clearLocations', () => {
  it('resets everything, including the device switch and the loading flag', async () => {
    seedCollection('pins', { a: pin('u1', 'Farm') });
    await signIn('u1');
    store().setYourLocationEnabled(false);
    await store().renameRegion('current', 'Home');
    store().toggleFavorite('a');

    store().clearLocations();
    expect(store()).toMatchObject({
      savedLocations: [],
      locationsById: {},
      isLoading: false,
      isRefreshing: false,
      selectedForecastLocationId: null,
      uid: null,
      error: null,
      yourLocationEnabled: true,
      customCurrentRegion: null,
    });
    expect(store().favoriteIds.size).toBe(0);
  });
});

describe('setSelectedForecastLocationId("current")', () => {
  it.each([
    ['with places', { a: pin('u1', 'Farm') }, 'a'],
    ['with no places', {}, null],
  ])('falls to the first entry without a position (%s)', async (_case, pins, expected) => {
    seedCollection('pins', pins);
    await signIn('u1');
    await store().setSelectedForecastLocationId('current');
    expect(store().selectedForecastLocationId).toBe(expected);
  });

  it('adds the device entry first and keeps the selection when a position comes back', async () => {
    seedCollection('pins', { a: pin('u1', 'Farm') });
    await signIn('u1');
    position = here;
    await store().setSelectedForecastLocationId('current');
    expect(ids()).toEqual(['current', 'a']);
    expect(store().locationsById.current).toMatchObject({ name: 'Your Location', ...here });
    expect(store().selectedForecastLocationId).toBe('current');
  });

  it('falls back and logs when the position read throws', async () => {
    seedCollection('pins', { a: pin('u1', 'Farm') });
    await signIn('u1');
    configure({
      getGpsCoordinates: async () => {
        throw new Error('no fix');
      },
    });
    await store().setSelectedForecastLocationId('current');
    expect(store().selectedForecastLocationId).toBe('a');
    expect(console.error).toHaveBeenCalledWith(
      '[Location] Failed to get GPS coordinates:',
      expect.any(Error),
    );
  });

  it('without a user only sets the selection, and the selector hooks give null', async () => {
    useLocationsStore.setState({ isLoading: false });
    await store().setSelectedForecastLocationId('current');
    expect(store().selectedForecastLocationId).toBe('current');
    const location = await renderHook(() => useSelectedForecastLocation());
    const coords = await renderHook(() => useSelectedForecastCoords());
    expect(location.result.current).toBeNull();
    expect(coords.result.current).toBeNull();
  });

  it('drops a position that arrives after the user changed', async () => {
    seedCollection('pins', { a: pin('u1', 'Farm'), b: pin('u2', 'Orchard') });
    await signIn('u1');
    const fix = deferred<Coords | null>();
    configure({ getGpsCoordinates: () => fix.promise });
    const selecting = store().setSelectedForecastLocationId('current');

    store().clearLocations();
    configure({ getGpsCoordinates: async () => null });
    await signIn('u2');
    fix.resolve(here);
    await selecting;

    expect(ids()).toEqual(['b']);
    expect(store().savedLocations.every((entry) => entry.uid === 'u2')).toBe(true);
  });
});

describe('loadLocations', () => {
  it('lists the device position first, then the pins, and derives the device region', async () => {
    seedCollection('pins', { a: pin('u1', 'Farm', 40, -90, 'Ames, IA'), b: pin('u2', 'Theirs') });
    position = here;
    await signIn('u1');

    expect(ids()).toEqual(['current', 'a']);
    expect(store().locationsById.current.region).toBe('Your Location Region');
    expect(store()).toMatchObject({ isLoading: false, error: null, uid: 'u1' });
    expect(store().selectedForecastLocationId).toBe('current');
  });

  it.each([
    ['places are held', true, null],
    ['the list is empty', false, 'Failed to load locations'],
  ])('on a failed pin read when %s keeps the list', async (_case, holdPlaces, error) => {
    if (holdPlaces) {
      seedCollection('pins', { a: pin('u1', 'Farm') });
      await signIn('u1');
    }
    failFirestore('getDocs');
    await signIn('u1');
    expect(ids()).toEqual(holdPlaces ? ['a'] : []);
    expect(store()).toMatchObject({ isLoading: false, error });
    expect(console.error).toHaveBeenCalledWith(
      '[Location] Failed to load locations:',
      expect.anything(),
    );
  });

  it('skips a pin under the reserved id "current", so the device entry stays the one', async () => {
    seedCollection('pins', { current: pin('u1', 'Impostor', 10, 20), a: pin('u1', 'Farm') });
    position = here;
    await signIn('u1');

    expect(ids()).toEqual(['current', 'a']);
    expect(store().locationsById.current).toMatchObject({ name: 'Your Location', ...here });
    const { result } = await renderHook(() => useSelectedForecastCoords());
    expect(result.current).toEqual(here);
  });

  // A list restored for one account must not be shown to another, even when the other's
  // load fails; a record from before the owner was kept names it through its entries.
  describe.each`
    record                | owner
    ${'with its owner'}   | ${{ ownerUid: 'u1' }}
    ${'without an owner'} | ${{}}
  `('a list restored $record', ({ owner }) => {
    beforeEach(async () => {
      await seedStoredRecord(LOCATIONS_STORAGE_KEY, {
        ...stored,
        ...owner,
        customCurrentRegion: 'Home Acres',
      });
      await useLocationsStore.persist.rehydrate();
      failFirestore('getDocs');
    });

    it('is cleared before a failing load for another user', async () => {
      await signIn('u2');
      expect(store()).toMatchObject({
        savedLocations: [],
        locationsById: {},
        selectedForecastLocationId: null,
        customCurrentRegion: null,
        yourLocationEnabled: true,
        ownerUid: 'u2',
        uid: 'u2',
        error: 'Failed to load locations',
      });
      expect([...store().favoriteIds]).toEqual([]);
    });

    it('is kept through a failing load for its own user', async () => {
      await signIn('u1');
      expect(ids()).toEqual(['a', 'b']);
      expect([...store().favoriteIds]).toEqual(['b', 'a']);
      expect(store()).toMatchObject({ customCurrentRegion: 'Home Acres', error: null });
    });
  });

  it('lists the places without the position when the device never answers', async () => {
    jest.useFakeTimers();
    try {
      seedCollection('pins', { a: pin('u1', 'Farm') });
      configure({ getGpsCoordinates: () => new Promise<Coords | null>(() => undefined) });
      await advanceUntilSettled(store().loadLocations('u1'), POSITION_READ_TIMEOUT_MS / 4);
      expect(ids()).toEqual(['a']);
      expect(store()).toMatchObject({ isLoading: false, error: null });
      expect(console.warn).toHaveBeenCalledWith(
        '[Location] No device position in time; listing the places without it',
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it('reads only once while a load for the same user runs, and the second caller waits for it', async () => {
    seedCollection('pins', { a: pin('u1', 'Farm') });
    const fix = deferred<Coords | null>();
    let reads = 0;
    configure({
      getGpsCoordinates: () => {
        reads += 1;
        return fix.promise;
      },
    });
    const first = store().loadLocations('u1');
    // The permission hook loads and then selects the device entry the load put in.
    let listedWhenJoinedEnded: string[] | null = null;
    const joined = store()
      .loadLocations('u1')
      .then(() => {
        listedWhenJoinedEnded = ids();
      });
    await flushPromises(10);
    expect(listedWhenJoinedEnded).toBeNull();

    fix.resolve(here);
    await Promise.all([first, joined]);
    expect(reads).toBe(1);
    expect(listedWhenJoinedEnded).toEqual(['current', 'a']);
  });

  it.each([
    ['after the store was cleared', true],
    ['when the next load starts straight away', false],
  ])('never writes one user’s places into the next user’s list %s', async (_case, clear) => {
    seedCollection('pins', { a: pin('u1', 'Farm'), b: pin('u2', 'Orchard') });
    const firstFix = deferred<Coords | null>();
    configure({ getGpsCoordinates: () => firstFix.promise });
    const firstLoad = store().loadLocations('u1');

    if (clear) store().clearLocations();
    configure({ getGpsCoordinates: async () => null });
    await signIn('u2');
    firstFix.resolve(here);
    await firstLoad;
    await flushPromises(10);

    expect(ids()).toEqual(['b']);
    expect(store()).toMatchObject({ uid: 'u2', isLoading: false });
  });

  it('drops a region backfill that lands after the user changed', async () => {
    seedCollection('pins', { a: pin('u1', 'Farm'), b: pin('u2', 'Orchard', 40, -90, 'Kept') });
    position = here;
    const answer = deferred<SavedLocation[]>();
    let sent: SavedLocation[] = [];
    configure({
      backfillEmptyRegions: (list) => {
        sent = list;
        return answer.promise;
      },
    });
    await signIn('u1');

    store().clearLocations();
    configure({ backfillEmptyRegions: async (list) => list });
    await signIn('u2');
    answer.resolve(sent.map((entry) => ({ ...entry, region: 'Found for u1' })));
    await flushPromises(10);

    expect(ids()).toEqual(['current', 'b']);
    expect(store().locationsById.current.region).toBeUndefined();
    expect(store().locationsById.b.region).toBe('Kept');
  });

  it('with a custom device region never derives one', async () => {
    position = here;
    await signIn('u1');
    await store().renameRegion('current', 'Back Forty');
    expect(store().locationsById.current.region).toBe('Back Forty');
    backfillCalls = [];

    await store().retryLoad();
    await flushPromises(10);
    expect(store().locationsById.current.region).toBe('Back Forty');
    expect(backfillCalls[0][0].region).toBe('Back Forty');
  });
});

describe('refreshLocations', () => {
  const north = (from: Coords, meters: number): Coords => {
    // Nudge down past floating-point error so "exactly" never reads as slightly more.
    let latitude = from.latitude + ((meters / 6371000) * 180) / Math.PI;
    while (getDistanceMeters(from.latitude, from.longitude, latitude, from.longitude) > meters) {
      latitude -= 1e-12;
    }
    return { latitude, longitude: from.longitude };
  };

  it.each([
    ['exactly 500 m', 500, 'Old Town, IA', 0],
    ['501 m', 501, 'Your Location Region', 1],
  ])('after a move of %s', async (_case, meters, region, backfills) => {
    position = here;
    await signIn('u1');
    useLocationsStore.setState({
      savedLocations: [{ ...store().locationsById.current, region: 'Old Town, IA' }],
    });
    backfillCalls = [];

    position = north(here, meters);
    expect(
      getDistanceMeters(here.latitude, here.longitude, position.latitude, position.longitude),
    ).toBeCloseTo(meters, 6);
    await store().refreshLocations();
    await flushPromises(10);

    expect(backfillCalls).toHaveLength(backfills);
    const current = store().savedLocations[0];
    expect(current.region).toBe(region);
    expect(current.latitude).toBe(position.latitude);
  });

  it('keeps the list and logs when the pin read fails', async () => {
    seedCollection('pins', { a: pin('u1', 'Farm') });
    await signIn('u1');
    failFirestore('getDocs');
    await store().refreshLocations();
    expect(ids()).toEqual(['a']);
    expect(store().isRefreshing).toBe(false);
    expect(console.error).toHaveBeenCalledWith(
      '[Location] Failed to refresh locations:',
      expect.anything(),
    );
  });

  it('drops a refresh that lands after the user changed', async () => {
    seedCollection('pins', { a: pin('u1', 'Farm'), b: pin('u2', 'Orchard') });
    await signIn('u1');
    const fix = deferred<Coords | null>();
    configure({ getGpsCoordinates: () => fix.promise });
    const refresh = store().refreshLocations();

    store().clearLocations();
    configure({ getGpsCoordinates: async () => null });
    await signIn('u2');
    fix.resolve(here);
    await refresh;

    expect(ids()).toEqual(['b']);
    expect(store().isRefreshing).toBe(false);
  });
});

describe('addLocation', () => {
  const place = { name: 'Creek', latitude: 42, longitude: -92 };

  it('throws without a user and changes nothing', () => {
    useLocationsStore.setState({ isLoading: false });
    expect(() => store().addLocation(place)).toThrow('No user ID');
    expect(ids()).toEqual([]);
  });

  it.each([
    ['selects the first place added beside the device entry', {}, 'new'],
    ['leaves the selection alone once places exist', { a: pin('u1', 'Farm') }, 'a'],
  ])('%s', async (_case, pins, expected) => {
    seedCollection('pins', pins);
    position = here;
    await signIn('u1');
    if (expected === 'a') await store().setSelectedForecastLocationId('a');
    const entry = store().addLocation(place);
    expect(store().selectedForecastLocationId).toBe(expected === 'new' ? entry.locationId : 'a');
  });

  it('keeps favourite and selection when the temporary id becomes the document id', async () => {
    await signIn('u1');
    backfillCalls = [];
    const write = holdNext('addDoc');
    const entry = store().addLocation({ ...place, region: 'Creekside, IA' });
    expect(entry.locationId).toMatch(/^\d+-[0-9a-z]*$/);
    store().toggleFavorite(entry.locationId);
    await store().setSelectedForecastLocationId(entry.locationId);

    write.resolve();
    await flushPromises(10);

    const [documentId] = Object.keys(readCollection('pins'));
    expect(ids()).toEqual([documentId]);
    expect(store().isFavorite(documentId)).toBe(true);
    expect(store().favoriteIds.has(entry.locationId)).toBe(false);
    expect(store().selectedForecastLocationId).toBe(documentId);
    expect(readDocument(`pins/${documentId}`)).toEqual({
      uid: 'u1',
      name: 'Creek',
      latitude: 42,
      longitude: -92,
      region: 'Creekside, IA',
    });
    expect(backfillCalls).toHaveLength(0);
  });

  it('renders the preview map of a new place and ignores a failed render', async () => {
    await signIn('u1');
    mockPrefetchStaticMap.mockRejectedValueOnce(new Error('no snapshotter'));
    const entry = store().addLocation(place);
    await flushPromises(10);
    expect(mockPrefetchStaticMap).toHaveBeenCalledWith(-92, 42);
    expect(ids()).toHaveLength(1);
    expect(ids()[0]).not.toBe(entry.locationId);
  });

  it('derives a region after the write for a place saved without one', async () => {
    await signIn('u1');
    backfillCalls = [];
    store().addLocation({ ...place, region: '' });
    await flushPromises(10);
    const [documentId] = Object.keys(readCollection('pins'));
    expect(backfillCalls).toEqual([[expect.objectContaining({ locationId: documentId })]]);
    expect(store().locationsById[documentId].region).toBe('Creek Region');
  });

  it('reports a failed write and does not keep a place the cloud never stored', async () => {
    await signIn('u1');
    failFirestore('addDoc');
    const saving = store().saveLocation(place);
    const [temporary] = ids();
    store().toggleFavorite(temporary);

    await expect(saving).resolves.toEqual({ success: false, reason: SAVE_FAILED_REASON });
    expect(ids()).toEqual([]);
    expect(store().favoriteIds.has(temporary)).toBe(false);
    expect(store().selectedForecastLocationId).toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      '[Location] Failed to save location:',
      expect.anything(),
    );
  });

  it.each([
    ['the account arrives on the retry', true, true],
    ['the account is still missing', false, false],
  ])('asks for the account before a save without one: %s', async (_case, arrives, saved) => {
    const ensureUserId = jest.fn(async () => {
      if (!arrives) return null;
      await signIn('u1');
      return 'u1';
    });
    configure({ ensureUserId });
    const result = await store().saveLocation(place);
    expect(ensureUserId).toHaveBeenCalledTimes(1);
    expect(result.success).toBe(saved);
    if (!result.success) expect(result.reason).toBe(NOT_SIGNED_IN_REASON);
  });

  it('resolves a successful save with the stored place', async () => {
    await signIn('u1');
    const result = await store().saveLocation(place);
    expect(result).toEqual({ success: true, location: expect.objectContaining({ name: 'Creek' }) });
    if (result.success) expect(ids()).toEqual([result.location.locationId]);
  });

  it.each([
    ['before the write lands', false],
    ['after the write lands', true],
  ])('survives a refresh that read the pins %s', async (_case, writeLandsFirst) => {
    seedCollection('pins', { a: pin('u1', 'Farm') });
    await signIn('u1');
    const write = holdNext('addDoc');
    store().addLocation(place);

    const fix = deferred<Coords | null>();
    configure({ getGpsCoordinates: () => fix.promise });
    const refresh = store().refreshLocations();
    await flushPromises(10);

    if (writeLandsFirst) {
      write.resolve();
      await flushPromises(10);
    }
    fix.resolve(null);
    await refresh;
    if (!writeLandsFirst) write.resolve();
    await flushPromises(10);

    const documentId = Object.keys(readCollection('pins')).find((id) => id !== 'a') ?? '';
    expect(ids()).toEqual(['a', documentId]);
    expect(store().locationsById[documentId].name).toBe('Creek');
  });

  it('gives a place whose save was in flight during a load its region in the cloud too', async () => {
    // Like the real backfill, this one writes the regions it finds to the pins.
    configure({
      backfillEmptyRegions: async (list) => {
        const named = await namingBackfill(list);
        await Promise.all(
          named
            .filter((entry, index) => entry.locationId !== 'current' && !list[index].region)
            .map((entry) => updatePinRegion(entry.locationId, entry.region ?? '')),
        );
        return named;
      },
    });
    await signIn('u1');
    const write = holdNext('addDoc');
    store().addLocation(place);
    await store().retryLoad();
    await flushPromises(10);

    write.resolve();
    await flushPromises(20);
    const [documentId] = Object.keys(readCollection('pins'));
    expect(store().locationsById[documentId].region).toBe('Creek Region');
    expect(readDocument(`pins/${documentId}`)?.region).toBe('Creek Region');
    expect(console.error).not.toHaveBeenCalled();
  });

  it.each([
    ['renameLocation', 'name', 'Lower Creek'],
    ['renameRegion', 'region', 'Boone, IA'],
  ] as const)(
    '%s of a place whose write is in flight edits the document it becomes',
    async (action, field, value) => {
      await signIn('u1');
      const write = holdNext('addDoc');
      const entry = store().addLocation({ ...place, region: 'Creekside, IA' });
      const renaming = store()[action](entry.locationId, value);
      write.resolve();
      await renaming;

      const [documentId] = Object.keys(readCollection('pins'));
      expect(readDocument(`pins/${documentId}`)?.[field]).toBe(value);
      expect(ids()).toEqual([documentId]);
      expect(store().locationsById[documentId][field]).toBe(value);
      expect(console.error).not.toHaveBeenCalled();
    },
  );

  it('shows a place again under its document id when deleting it mid-save fails', async () => {
    await signIn('u1');
    const write = holdNext('addDoc');
    const entry = store().addLocation(place);
    store().toggleFavorite(entry.locationId);
    failFirestore('deleteDoc');
    const removing = store().removeLocation(entry.locationId);
    write.resolve();

    await expect(removing).resolves.toEqual({ success: false, reason: REMOVE_FAILED_REASON });
    const [documentId] = Object.keys(readCollection('pins'));
    expect(ids()).toEqual([documentId]);
    expect(store().isFavorite(documentId)).toBe(true);
  });

  it('deletes the pin of a place removed before its write landed', async () => {
    await signIn('u1');
    const write = holdNext('addDoc');
    const entry = store().addLocation(place);
    const removing = store().removeLocation(entry.locationId);
    write.resolve();
    await expect(removing).resolves.toEqual({ success: true });
    expect(readCollection('pins')).toEqual({});
    expect(ids()).toEqual([]);
  });
});

describe('removeLocation', () => {
  beforeEach(() => {
    seedCollection('pins', { a: pin('u1', 'Farm'), b: pin('u1', 'Ranch') });
  });

  it.each([
    ['the selected place', 'a', 'a', 'b'],
    ['another place while all are shown', 'all', 'b', 'all'],
  ])('removing %s', async (_case, selected, removed, expected) => {
    await signIn('u1');
    await store().setSelectedForecastLocationId(selected);
    await store().removeLocation(removed);
    expect(store().selectedForecastLocationId).toBe(expected);
  });

  it('selects nothing when the last place goes', async () => {
    seedCollection('pins', {});
    await signIn('u1');
    await store().removeLocation('a');
    await store().removeLocation('b');
    expect(store().selectedForecastLocationId).toBeNull();
  });

  it('deletes the pin, drops the favourite and tells the rain alert clean-up', async () => {
    await signIn('u1');
    store().toggleFavorite('a');
    await expect(store().removeLocation('a')).resolves.toEqual({ success: true });
    expect(ids()).toEqual(['b']);
    expect(store().isFavorite('a')).toBe(false);
    expect(readDocument('pins/a')).toBeUndefined();
    expect(removedCalls).toEqual([['u1', 'a']]);
  });

  it('logs a failing rain alert clean-up and still counts the delete', async () => {
    await signIn('u1');
    configure({
      onLocationRemoved: () => {
        throw new Error('alerts down');
      },
    });
    await expect(store().removeLocation('a')).resolves.toEqual({ success: true });
    expect(console.error).toHaveBeenCalledWith(
      '[Location] Failed to clean up rain alert settings:',
      expect.any(Error),
    );
  });

  it('refuses the device entry with a warning', async () => {
    position = here;
    await signIn('u1');
    await store().removeLocation('current');
    expect(ids()).toEqual(['current', 'a', 'b']);
    expect(console.warn).toHaveBeenCalledWith(
      "[Location] Cannot remove current GPS location (locationId: 'current')",
    );
  });

  it('reports a failed delete and shows the place again, favourite kept', async () => {
    await signIn('u1');
    store().toggleFavorite('a');
    failFirestore('deleteDoc');
    const removing = store().removeLocation('a');
    expect(ids()).toEqual(['b']);

    await expect(removing).resolves.toEqual({ success: false, reason: REMOVE_FAILED_REASON });
    expect(ids()).toEqual(['a', 'b']);
    expect(store().isFavorite('a')).toBe(true);
    expect(removedCalls).toEqual([]);
  });

  it('is not revived by a refresh that read the pins before the delete landed', async () => {
    await signIn('u1');
    const fix = deferred<Coords | null>();
    configure({ getGpsCoordinates: () => fix.promise });
    const refresh = store().refreshLocations();
    await flushPromises(10);

    const removing = store().removeLocation('a');
    await removing;
    fix.resolve(null);
    await refresh;
    expect(ids()).toEqual(['b']);
  });

  it('is not revived by a backfill that was running, which still names the rest', async () => {
    seedCollection('pins', { c: pin('u1', 'Creek') });
    const answer = deferred<SavedLocation[]>();
    let sent: SavedLocation[] = [];
    configure({
      backfillEmptyRegions: (list) => {
        sent = list;
        return answer.promise;
      },
    });
    await signIn('u1');
    await store().removeLocation('b');

    answer.resolve(sent.map((entry) => ({ ...entry, region: `${entry.name} Region` })));
    await flushPromises(10);
    expect(ids()).toEqual(['a', 'c']);
    expect(store().locationsById.a.region).toBe('Farm Region');
    expect(store().locationsById.c.region).toBe('Creek Region');
  });
});

describe('renames', () => {
  beforeEach(() => {
    seedCollection('pins', { a: pin('u1', 'Farm', 40, -90, 'Ames, IA') });
  });

  it.each([
    ['renameLocation', 'name', 'North Field'],
    ['renameRegion', 'region', 'Boone, IA'],
  ] as const)('%s writes the pin first, then the list', async (action, field, value) => {
    await signIn('u1');
    await store()[action]('a', value);
    expect(store().locationsById.a[field]).toBe(value);
    expect(readDocument('pins/a')?.[field]).toBe(value);
  });

  it.each([
    ['renameLocation', 'name', 'Farm', '[Location] Failed to rename location:'],
    ['renameRegion', 'region', 'Ames, IA', '[Location] Failed to rename region:'],
  ] as const)('%s changes nothing when the write fails', async (action, field, kept, log) => {
    await signIn('u1');
    failFirestore('updateDoc');
    await store()[action]('a', 'Other');
    expect(store().locationsById.a[field]).toBe(kept);
    expect(console.error).toHaveBeenCalledWith(log, expect.anything());
  });
});

describe('the device entry', () => {
  it('updateCurrentLocationCoords derives a region only after a real move', async () => {
    position = here;
    await signIn('u1');
    backfillCalls = [];
    store().updateCurrentLocationCoords({
      latitude: here.latitude + 0.001,
      longitude: here.longitude,
    });
    expect(backfillCalls).toHaveLength(0);

    store().updateCurrentLocationCoords({ latitude: 45, longitude: -95 });
    await flushPromises(10);
    expect(backfillCalls).toHaveLength(1);
    expect(store().savedLocations[0]).toMatchObject({ locationId: 'current', latitude: 45 });
  });

  it('setYourLocationEnabled(true) without a user only stores the flag', () => {
    useLocationsStore.setState({ isLoading: false, yourLocationEnabled: false });
    store().setYourLocationEnabled(true);
    expect(store()).toMatchObject({ yourLocationEnabled: true, selectedForecastLocationId: null });
  });

  it('setYourLocationEnabled(true) selects the device entry and refreshes', async () => {
    seedCollection('pins', { a: pin('u1', 'Farm') });
    await signIn('u1');
    position = here;
    await act(async () => {
      store().setYourLocationEnabled(true);
      await flushPromises(10);
    });
    expect(ids()).toEqual(['current', 'a']);
    expect(store().selectedForecastLocationId).toBe('current');
  });
});
