/*
 * Tests the sorting function, the persisted store and the option grid that writes to that store.
 * The sorting cases run on small fixed tables. The store cases launch fresh stores over
 * AsyncStorage, emptied before each of them, while the grid cases share the module's single store
 * and reset its sort first. Navigation is replaced by a mock, so opening the sort page shows up as
 * a recorded push.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { SavedLocation } from '@/locations';
import {
  flushPromises,
  launchStore,
  readStoredRecord,
  seedStoredRecord,
} from '@/test-support/stores';

import { SortOptionGrid } from './SortOptionGrid';
import { createSortGaugesStore, sortLocations, useSortGaugesStore } from './sortModel';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The variable is read when useRouter is called, by which time it
 * has been assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

/**
 * The coordinates are the same for all places, since no sort looks at them; the name falls back to
 * the id.
 */
const place = (locationId: string, name = locationId): SavedLocation => ({
  locationId,
  uid: 'u1',
  name,
  latitude: 41,
  longitude: -93,
});

const ids = (list: SavedLocation[]) => list.map((location) => location.locationId);

describe('sortLocations', () => {
  // Two entries without a value show that absent values keep their input order among themselves,
  // whichever direction is sorted.
  const values: Record<string, number | null> = { a: 5, b: null, c: 2, d: null };
  const byValue = [place('a'), place('b'), place('c'), place('d')];
  const getValue = (location: SavedLocation) => values[location.locationId] ?? null;
  // Ranks the places differently from the values: c, d, a, b by time against a, c, b, d by value,
  // so a sort that reads the wrong getter fails.
  const stamps: Record<string, number | null> = { a: 100, b: null, c: 300, d: 200 };
  const getTimestamp = (location: SavedLocation) => stamps[location.locationId] ?? null;
  const named = [
    place('z', 'Zinnia Plot'),
    place('m', 'Meadow'),
    place('o', 'Orchard'),
    place('b', 'Barn'),
  ];

  // Each row holds a label, the input, the sort key, extra options and the expected ids. In the
  // custom case "gone" matches no place and merely occupies position 1, so c at 0 still precedes a
  // at 2. An unmarked "current" leads although it has no value, because the favourite group is
  // decided before the values are compared.
  it.each([
    [
      'highest: 5, 2, then the two without a value in input order',
      byValue,
      'highest',
      {},
      ['a', 'c', 'b', 'd'],
    ],
    ['lowest: 2, 5, then the same two', byValue, 'lowest', {}, ['c', 'a', 'b', 'd']],
    [
      'recent: latest first, no time last',
      byValue,
      'recent',
      { getTimestamp },
      ['c', 'd', 'a', 'b'],
    ],
    ['recent without getTimestamp: the input order', byValue, 'recent', {}, ['a', 'b', 'c', 'd']],
    ['an unknown key: the input order', byValue, 'tallest', {}, ['a', 'b', 'c', 'd']],
    [
      'name with favourites: each group in name order',
      named,
      'name',
      { favoriteIds: new Set(['z', 'o']) },
      ['o', 'z', 'b', 'm'],
    ],
    [
      'a partial custom order: listed first in list order, the rest in input order',
      byValue,
      'custom',
      { locationOrder: ['c', 'gone', 'a'] },
      ['c', 'a', 'b', 'd'],
    ],
    [
      '"current" unmarked: among the favourites',
      [place('a'), place('current', 'Your Location'), place('c')],
      'highest',
      { favoriteIds: new Set<string>() },
      ['current', 'a', 'c'],
    ],
    [
      '"current" marked: among the others',
      [place('a'), place('current', 'Your Location'), place('c')],
      'highest',
      { favoriteIds: new Set(['current']) },
      ['a', 'c', 'current'],
    ],
  ])('%s', (_label, locations, sortBy, options, order) => {
    // Copied before the call, so that the last check can tell whether sorting reordered its input.
    const input = [...locations];

    const sorted = sortLocations(locations, sortBy, { getValue, ...options });

    expect(ids(sorted)).toEqual(order);
    expect(locations).toEqual(input);
  });
});

describe('useSortGaugesStore', () => {
  // Without this, a record written by one test would be restored by the store of the next.
  beforeEach(() => AsyncStorage.clear());

  it('stores a hand-made order together with "custom", and both survive a restart', async () => {
    const first = await launchStore(createSortGaugesStore);
    expect(first.getState()).toMatchObject({ sortBy: 'highest', locationOrder: [] });

    first.getState().setCustomOrder(['b', 'a']);
    // The write to storage is asynchronous and has to finish before the record is read.
    await flushPromises();

    // The exact match also proves that the setters are not saved.
    expect(await readStoredRecord('gauge-sort')).toEqual({
      state: { sortBy: 'custom', locationOrder: ['b', 'a'] },
      version: 0,
    });
    // A second store over the same storage plays the part of the restarted app.
    expect((await launchStore(createSortGaugesStore)).getState()).toMatchObject({
      sortBy: 'custom',
      locationOrder: ['b', 'a'],
    });
  });

  it('restores an unknown sort as the default and keeps only ids from the order', async () => {
    // Breaks both fields at once: the sort is not among the options, and 7 and null are not
    // strings.
    await seedStoredRecord('gauge-sort', { sortBy: 'tallest', locationOrder: ['a', 7, null] });
    expect((await launchStore(createSortGaugesStore)).getState()).toMatchObject({
      sortBy: 'highest',
      locationOrder: ['a'],
    });
  });
});

describe('SortOptionGrid', () => {
  // The shared store outlives each test; the first one leaves it on "name".
  beforeEach(() => useSortGaugesStore.setState({ sortBy: 'highest' }));

  it('marks the stored choice and stores a pressed one', async () => {
    await render(<SortOptionGrid />);

    expect(screen.getByRole('radio', { name: 'Highest Value' })).toBeSelected();
    await fireEvent.press(screen.getByText('Name A-Z'));

    expect(useSortGaugesStore.getState().sortBy).toBe('name');
    expect(screen.getByRole('radio', { name: 'Name A-Z' })).toBeSelected();
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('opens the sort page for "Custom Order"', async () => {
    await render(<SortOptionGrid />);

    await fireEvent.press(screen.getByText('Custom Order'));

    // Pressing this option both stores the choice and navigates, so the two effects are checked
    // together.
    expect(useSortGaugesStore.getState().sortBy).toBe('custom');
    expect(mockPush).toHaveBeenCalledWith('/gauges/sort');
  });
});
