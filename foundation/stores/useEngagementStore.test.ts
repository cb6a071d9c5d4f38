/*
 * Checks which engagement fields survive a restart and how the store reports the end of its
 * restore. Restarts are simulated by launching a second store over the same AsyncStorage, which is
 * cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  flushPromises,
  launchStore,
  readStoredRecord,
  seedStoredText,
  whenRestored,
} from '@/test-support/stores';

import { createEngagementStore } from './useEngagementStore';

const KEY = 'nimbrel-engagement';

const startApp = () => launchStore(createEngagementStore);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('useEngagementStore', () => {
  it('keeps the counters across a restart but not an open widget sheet', async () => {
    const first = await startApp();
    first.getState().recordInteraction();
    first.getState().recordInteraction();
    first.getState().markReviewPrompted();
    // The sheet is left open on purpose, to show that the next launch starts with it closed.
    first.getState().openWidgetInstructions();
    await flushPromises();

    // The comparison is exact, so neither `showWidgetPrompt` nor `_hasHydrated` may appear in the
    // record.
    expect(await readStoredRecord(KEY)).toEqual({
      state: { interactionCount: 2, hasPromptedReview: true, hasShownWidgetPrompt: false },
      version: 0,
    });

    const second = await startApp();
    expect(second.getState()).toMatchObject({
      interactionCount: 2,
      hasPromptedReview: true,
      showWidgetPrompt: false,
    });
  });

  it('closes the widget sheet and marks it shown in one change', async () => {
    const store = await startApp();
    store.getState().openWidgetInstructions();
    // Logs both fields at every notification. Two separate updates would leave two entries, the
    // first with only one field changed.
    const changes: [boolean, boolean][] = [];
    store.subscribe((s) => changes.push([s.showWidgetPrompt, s.hasShownWidgetPrompt]));

    store.getState().markWidgetPromptShown();
    expect(changes).toEqual([[false, true]]);
  });

  it('notifies a subscriber when the restore ends with nothing stored', async () => {
    // Subscribing must come before the restore ends, so `startApp` would be too late here.
    const store = createEngagementStore();
    const flags: boolean[] = [];
    store.subscribe((s) => flags.push(s._hasHydrated));
    await whenRestored(store);
    expect(flags).toEqual([true]);
  });

  it('raises the flag over a corrupt record and keeps the defaults', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The text breaks off in the middle of the object, so parsing it fails.
    await seedStoredText(KEY, '{"state":');
    const store = await startApp();
    expect(store.getState()).toMatchObject({ _hasHydrated: true, interactionCount: 0 });
    warn.mockRestore();
  });
});
