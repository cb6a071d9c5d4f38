/*
 * Checks that the chosen use cases survive a simulated restart, with each new store restoring from
 * the same AsyncStorage. The list is saved and replaced as a whole, and its order is kept. A
 * missing or damaged record must give an empty list and still raise the hydration flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  flushPromises,
  launchStore,
  readStoredRecord,
  seedStoredRecord,
  seedStoredText,
  whenRestored,
} from '@/test-support/stores';

import { createUseCaseStore } from './useUseCaseStore';

/**
 * Written out here so that a renamed storage key, which would lose the saved lists, fails the
 * tests.
 */
const KEY = 'nimbrel-use-case';

const startApp = () => launchStore(createUseCaseStore);

// Storage outlives the stores, so without this a list saved in one test would be restored in the
// next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('useUseCaseStore', () => {
  it('replaces the whole list and keeps it across a restart', async () => {
    const first = await startApp();
    first.getState().setSelectedUseCases(['home', 'pasture']);
    // Shares no id with the first call, so a store that appended would end up with four entries
    // instead of two.
    first.getState().setSelectedUseCases(['crop_fields', 'althetic_fields']);
    await flushPromises();

    expect(await readStoredRecord(KEY)).toEqual({
      state: { selectedUseCases: ['crop_fields', 'althetic_fields'] },
      version: 0,
    });
    const second = await startApp();
    expect(second.getState().selectedUseCases).toEqual(['crop_fields', 'althetic_fields']);
  });

  it('notifies a subscriber once the restore ends, also with nothing stored', async () => {
    const store = createUseCaseStore();
    const flags: boolean[] = [];
    store.subscribe((s) => flags.push(s._hasHydrated));
    // Read before the restore has ended: the list is already an empty array then, never undefined,
    // so it can be looped over at once.
    expect(store.getState().selectedUseCases).toEqual([]);
    await whenRestored(store);
    expect(flags).toEqual([true]);
  });

  // The first text fails to parse because of the stray bracket. The second parses well, but 'home'
  // is a string: it has a length of 4 and could pass for a filled list if it were let through.
  it.each([
    ['a corrupt record', () => seedStoredText(KEY, 'null]')],
    ['a list stored as text', () => seedStoredRecord(KEY, { selectedUseCases: 'home' })],
  ])('raises the flag over %s with an empty list', async (_case, seed) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await seed();
    const store = await startApp();
    expect(store.getState()).toMatchObject({ _hasHydrated: true, selectedUseCases: [] });
    warn.mockRestore();
  });
});
