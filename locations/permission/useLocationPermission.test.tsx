/*
 * Drives the permission hook, the position readers and the real locations store together against a
 * fake expo-location and a fake Firestore. Three variables play the device: `status` is what a
 * read returns, `answer` is what the prompt will give, and `position` is the fix, with null
 * standing for a failed read. A test sets these and the held places, mounts the hook, lets pending
 * promises run, and then checks the saved list, the selection or the calls made. Since the last
 * seen status is shared module state, it is reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { emitAppState, installAppStateFake, returnToForeground } from '@/test-support/appState';
import { seedCollection } from '@/preview/firestore';
import { flushPromises, holdRestore, resetPersistedStores } from '@/test-support/stores';

import { configureLocationStore } from '../store/dependencies';
import { useLocationsStore } from '../store/useLocationsStore';
import type { Coords, SavedLocation } from '../types';
import { seenLocationPermission } from './permissionStatus';
import { getGpsCoordinates, getGpsCoordinatesIfGranted } from './readers';
import { useLocationPermission } from './useLocationPermission';

jest.mock('expo-location', () => {
  const PermissionStatus = { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' };
  return {
    PermissionStatus,
    Accuracy: { Balanced: 3, High: 4 },
    getForegroundPermissionsAsync: jest.fn(),
    requestForegroundPermissionsAsync: jest.fn(),
    getCurrentPositionAsync: jest.fn(),
  };
});

type Status = 'granted' | 'denied' | 'undetermined';

const getStatus = jest.mocked(Location.getForegroundPermissionsAsync);
const askStatus = jest.mocked(Location.requestForegroundPermissionsAsync);
const readPosition = jest.mocked(Location.getCurrentPositionAsync);

let status: Status;
/**
 * Becomes the new `status` once the fake prompt is called, so a read after the prompt agrees with
 * it.
 */
let answer: Status;
let position: Coords | null;

const permission = (value: Status) =>
  ({ status: value, granted: value === 'granted' }) as Location.LocationPermissionResponse;

const here: Coords = { latitude: 41.5, longitude: -93.6 };
const farAway: Coords = { latitude: 44, longitude: -90 };

const entry = (locationId: string, name: string, coords: Coords = here): SavedLocation => ({
  locationId,
  uid: 'ann',
  name,
  latitude: coords.latitude,
  longitude: coords.longitude,
  region: '',
});
const device = (coords: Coords = here) => entry('current', 'Your Location', coords);

/**
 * Fills the store as if places had already been loaded. Leaving uid out gives 'ann', while an
 * explicit null means no user; a missing or null `selected` falls back to the first place, or to
 * null for an empty list.
 */
function holdStore(options: {
  uid?: string | null;
  list: SavedLocation[];
  selected?: string | null;
}): void {
  const list = options.list;
  useLocationsStore.setState({
    uid: options.uid === undefined ? 'ann' : options.uid,
    savedLocations: list,
    locationsById: Object.fromEntries(list.map((held) => [held.locationId, held])),
    selectedForecastLocationId: options.selected ?? list[0]?.locationId ?? null,
    isLoading: false,
  });
}

const held = () => useLocationsStore.getState();
const heldIds = () => held().savedLocations.map((e) => e.locationId);

/**
 * Mounting starts a chain of awaits (status read, restore, position, load), so many rounds of
 * promises are run before anything is checked.
 */
async function settle() {
  await act(async () => {
    await flushPromises(20);
  });
}

beforeEach(async () => {
  installAppStateFake();
  await resetPersistedStores(useLocationsStore);
  // Without this a status left by the test before would count as unchanged, and the hook would not
  // touch the saved places.
  seenLocationPermission.setState(seenLocationPermission.getInitialState(), true);
  // The store gets the reader that does not prompt, so a load it runs adds no call to the prompt
  // count a test checks.
  configureLocationStore({ getGpsCoordinates: getGpsCoordinatesIfGranted });
  status = 'undetermined';
  answer = 'granted';
  position = here;
  getStatus.mockImplementation(async () => permission(status));
  askStatus.mockImplementation(async () => {
    status = answer;
    return permission(answer);
  });
  readPosition.mockImplementation(async () => {
    // A thrown error takes the readers through their catch, which logs it and gives null.
    if (!position) throw new Error('No fix');
    return { coords: { ...position }, timestamp: 0 } as Location.LocationObject;
  });
  // A load finds both pins here, so p2 appearing in a list that held just p1 shows that a full
  // load ran.
  seedCollection('pins', {
    p1: { uid: 'ann', name: 'North Field', latitude: 40, longitude: -90 },
    p2: { uid: 'ann', name: 'South Field', latitude: 39, longitude: -90 },
  });
});

describe('position readers', () => {
  it.each([
    ['granted after the prompt', 'undetermined', 'granted', here],
    ['refused at the prompt', 'undetermined', 'denied', null],
    ['denied before', 'denied', 'denied', null],
  ] as const)('getGpsCoordinates %s', async (_case, before, prompted, expected) => {
    // The prompt function is called whatever `status` holds, even after an earlier denial; its
    // answer alone decides whether a position is read.
    status = before;
    answer = prompted;
    await expect(getGpsCoordinates()).resolves.toEqual(expected);
    expect(askStatus).toHaveBeenCalledTimes(1);
    if (expected) {
      expect(readPosition).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
    } else {
      expect(readPosition).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['granted', here],
    ['denied', null],
    ['undetermined', null],
  ] as const)('getGpsCoordinatesIfGranted when %s never prompts', async (given, expected) => {
    status = given;
    await expect(getGpsCoordinatesIfGranted()).resolves.toEqual(expected);
    // An undetermined status counts as no permission here: the reader gives null rather than
    // asking.
    expect(askStatus).not.toHaveBeenCalled();
    if (expected) {
      expect(readPosition).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
    }
  });

  it.each([
    ['getGpsCoordinates', getGpsCoordinates],
    ['getGpsCoordinatesIfGranted', getGpsCoordinatesIfGranted],
  ])('%s logs a failed read and gives null', async (_name, read) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    status = 'granted';
    position = null;
    await expect(read()).resolves.toBeNull();
    expect(errors).toHaveBeenCalledWith(
      '[Location] Failed to get GPS coordinates:',
      expect.any(Error),
    );
  });
});

describe('useLocationPermission: what a newly seen status does to the saved places', () => {
  const pins = [
    entry('p1', 'North Field', { latitude: 40, longitude: -90 }),
    entry('p2', 'South Field', { latitude: 39, longitude: -90 }),
  ];

  // Each row gives the status first seen and the places held, then the expected ids in order, the
  // selection and, where it matters, the device coordinates. For example, denied with ['current',
  // 'p1', 'p2'] and 'current' selected leaves ['p1', 'p2'], and the selection moves to 'p1' as the
  // first place left. With 'current' selected as the only entry, the list ends empty and the
  // selection becomes null.
  it.each<{
    name: string;
    status: Status;
    uid?: string | null;
    list: SavedLocation[];
    selected?: string;
    position?: Coords | null;
    /**
     * Turns yourLocationEnabled off: the load still adds the entry, but it must not be selected.
     */
    hidden?: boolean;
    ids: string[];
    selection: string | null;
    deviceAt?: Coords;
  }>([
    {
      name: 'granted with a device entry: moved to the fresh position',
      status: 'granted',
      list: [device(), ...pins],
      position: farAway,
      ids: ['current', 'p1', 'p2'],
      selection: 'current',
      deviceAt: farAway,
    },
    {
      name: 'granted with a device entry but no position: unchanged',
      status: 'granted',
      list: [device(), ...pins],
      position: null,
      ids: ['current', 'p1', 'p2'],
      selection: 'current',
      deviceAt: here,
    },
    {
      name: 'granted without a device entry: full load, then "current" selected',
      status: 'granted',
      list: pins,
      ids: ['current', 'p1', 'p2'],
      selection: 'current',
      deviceAt: here,
    },
    {
      name: 'granted without a device entry and no position: the chosen place stays selected',
      status: 'granted',
      list: pins,
      selected: 'p2',
      position: null,
      ids: ['p1', 'p2'],
      selection: 'p2',
    },
    {
      name: 'granted without a device entry while it is hidden: loaded, the choice kept',
      status: 'granted',
      list: pins,
      selected: 'p2',
      hidden: true,
      ids: ['current', 'p1', 'p2'],
      selection: 'p2',
    },
    {
      name: 'granted without a user: nothing',
      status: 'granted',
      uid: null,
      list: pins,
      ids: ['p1', 'p2'],
      selection: 'p1',
    },
    {
      name: 'denied with a selected device entry: removed, selection to the first place',
      status: 'denied',
      list: [device(), ...pins],
      selected: 'current',
      ids: ['p1', 'p2'],
      selection: 'p1',
    },
    {
      name: 'denied with the device entry as only entry: selection null',
      status: 'denied',
      list: [device()],
      selected: 'current',
      ids: [],
      selection: null,
    },
    {
      name: 'denied without a user still removes the device entry',
      status: 'denied',
      uid: null,
      list: [device(), ...pins],
      selected: 'p1',
      ids: ['p1', 'p2'],
      selection: 'p1',
    },
    {
      name: 'denied without a device entry: nothing',
      status: 'denied',
      list: pins,
      ids: ['p1', 'p2'],
      selection: 'p1',
    },
    {
      name: 'undetermined: nothing',
      status: 'undetermined',
      list: [device(), ...pins],
      selected: 'current',
      ids: ['current', 'p1', 'p2'],
      selection: 'current',
    },
  ])('$name', async (row) => {
    // Captures the log so that the last check can compare its exact lines; rows without a failed
    // position must log nothing.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    status = row.status;
    // Undefined keeps the default position from beforeEach, whereas null asks for a failed read.
    if (row.position !== undefined) position = row.position;
    holdStore({ uid: row.uid, list: row.list, selected: row.selected });
    if (row.hidden) useLocationsStore.setState({ yourLocationEnabled: false });

    const { result } = await renderHook(() => useLocationPermission());
    await settle();

    expect(result.current.isLoading).toBe(false);
    expect(heldIds()).toEqual(row.ids);
    // The list and the id map must hold the same ids; removing the entry from just one would leave
    // them out of step.
    expect(Object.keys(held().locationsById).sort()).toEqual([...row.ids].sort());
    expect(held().selectedForecastLocationId).toBe(row.selection);
    if (row.deviceAt) {
      expect(held().locationsById.current).toMatchObject(row.deviceAt);
    }
    // A position read that finds no fix is logged.
    expect(errors.mock.calls.map(([line]) => line)).toEqual(
      row.position === null ? ['[Location] Failed to get GPS coordinates:'] : [],
    );
  });

  it.each([
    ['granted', { isGranted: true, isDenied: false, isUndetermined: false }],
    ['denied', { isGranted: false, isDenied: true, isUndetermined: false }],
    ['undetermined', { isGranted: false, isDenied: false, isUndetermined: true }],
  ] as const)('reports %s', async (given, flags) => {
    status = given;
    const { result } = await renderHook(() => useLocationPermission());
    await settle();
    expect(result.current).toMatchObject({ isLoading: false, ...flags });
  });
});

describe('useLocationPermission across screens and returns to the app', () => {
  it('acts once on a change however many screens watch it', async () => {
    status = 'granted';
    holdStore({ list: [device()] });
    // Two hooks in one component both read 'granted'. The first to take the change does the work;
    // the second finds the same status already seen and stops, which leaves one position read.
    await renderHook(() => [useLocationPermission(), useLocationPermission()]);
    await settle();
    expect(readPosition).toHaveBeenCalledTimes(1);

    // A screen opened later sees no change.
    await renderHook(() => useLocationPermission());
    await settle();
    expect(readPosition).toHaveBeenCalledTimes(1);
  });

  it('loads and selects "current" when permission was granted in the system settings', async () => {
    status = 'denied';
    holdStore({ list: [entry('p1', 'North Field')], selected: 'p1' });
    await renderHook(() => useLocationPermission());
    await settle();
    // Denied with no device entry to remove leaves the list as it was, but records 'denied' as
    // seen, so the later grant counts as a change.
    expect(readPosition).not.toHaveBeenCalled();

    status = 'granted';
    // The hook gets no event for a change made in the settings; it reads the status again when the
    // app becomes active.
    await act(async () => returnToForeground());
    await settle();
    expect(heldIds()).toEqual(['current', 'p1', 'p2']);
    expect(held().selectedForecastLocationId).toBe('current');
  });

  it('does nothing more than show the status when it is unchanged on return', async () => {
    status = 'granted';
    holdStore({ list: [device()] });
    const { result } = await renderHook(() => useLocationPermission());
    await settle();
    const first = result.current;

    await act(async () => returnToForeground());
    await settle();
    expect(readPosition).toHaveBeenCalledTimes(1);
    // The same object means that the memoised result did not change, so a screen has nothing new
    // to draw.
    expect(result.current).toBe(first);
  });

  it('waits for the saved places to be restored before acting on a denial', async () => {
    // The denial is recorded as seen while the restore is still pending. If the hook decided then,
    // it would find no device entry, and since a repeated 'denied' is no change, the entry brought
    // back later would stay.
    const restore = holdRestore(useLocationsStore);
    status = 'denied';
    await renderHook(() => useLocationPermission());
    await settle();

    // The restore brings back a device entry from the last run.
    holdStore({ list: [device(), entry('p1', 'North Field')], selected: 'current' });
    await act(async () => restore.finish());
    await settle();
    restore.release();
    expect(heldIds()).toEqual(['p1']);
    expect(held().selectedForecastLocationId).toBe('p1');
  });

  it('changes nothing once the screen is gone before the status arrives', async () => {
    let release!: () => void;
    // Holds back just the first read, so the test can unmount the screen while that read is still
    // pending.
    getStatus.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve(permission('denied'));
        }),
    );
    holdStore({ list: [device()], selected: 'current' });
    const { unmount } = await renderHook(() => useLocationPermission());
    await act(async () => unmount());
    await act(async () => release());
    await settle();
    expect(heldIds()).toEqual(['current']);
    // The status must not count as seen either, or the next screen would find no change and leave
    // the device entry in place.
    expect(seenLocationPermission.getState().lastSeen).toBeNull();
  });

  it('stops listening to the app state when unmounted', async () => {
    const { unmount } = await renderHook(() => useLocationPermission());
    await settle();
    await act(async () => unmount());
    getStatus.mockClear();
    emitAppState('active');
    await settle();
    expect(getStatus).not.toHaveBeenCalled();
  });
});

describe('requestPermission', () => {
  it('gives true without a prompt or a check when already granted', async () => {
    status = 'granted';
    const { result } = await renderHook(() => useLocationPermission());
    await settle();
    // With 'denied' held as last seen, a check would treat the grant as a change; an already
    // granted permission has to return before any check.
    seenLocationPermission.setState({ lastSeen: 'denied' });
    readPosition.mockClear();

    let granted = false;
    await act(async () => {
      granted = await result.current.requestPermission();
    });
    expect(granted).toBe(true);
    expect(askStatus).not.toHaveBeenCalled();
    expect(readPosition).not.toHaveBeenCalled();
  });

  it('asks, then acts on the grant', async () => {
    status = 'undetermined';
    holdStore({ list: [entry('p1', 'North Field')] });
    const { result } = await renderHook(() => useLocationPermission());
    await settle();

    let granted = false;
    await act(async () => {
      granted = await result.current.requestPermission();
    });
    // No settle is needed after this call: requestPermission waits for the check, and the check
    // waits for the load and the selection.
    expect(granted).toBe(true);
    expect(askStatus).toHaveBeenCalledTimes(1);
    expect(result.current.isGranted).toBe(true);
    expect(heldIds()).toEqual(['current', 'p1', 'p2']);
    expect(held().selectedForecastLocationId).toBe('current');
  });

  it('gives false when the prompt is refused', async () => {
    answer = 'denied';
    const { result } = await renderHook(() => useLocationPermission());
    await settle();
    let granted = true;
    await act(async () => {
      granted = await result.current.requestPermission();
    });
    expect(granted).toBe(false);
    // A refusal returns before the check, so the shown status comes from the prompt's answer and
    // not from a second read.
    expect(result.current.isDenied).toBe(true);
  });
});

describe('a failing permission read', () => {
  it('is logged and leaves the status loading', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    getStatus.mockRejectedValue(new Error('no service'));
    const { result } = await renderHook(() => useLocationPermission());
    await settle();
    // A failed read is told apart from a denial: the status stays null, so no flag but isLoading
    // turns true.
    expect(result.current.isLoading).toBe(true);
    expect(console.warn).toHaveBeenCalledWith(
      '[Location] Failed to read location permission:',
      expect.any(Error),
    );
  });
});
