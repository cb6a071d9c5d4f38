/*
 * Runs the onboarding store through simulated restarts: each new store restores from the same
 * AsyncStorage, so what the first one wrote is what the second one sees. The cases cover a normal
 * round trip, an empty storage and damaged records. In all of them the hydration flag must end up
 * true, since code waiting for it would otherwise wait forever.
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

import { createOnboardingStore } from './useOnboardingStore';

/**
 * Must match the name the store persists under. Changing that name would orphan the saved records,
 * and finished users would count as not completed.
 */
const KEY = 'nimbrel-onboarding';

const startApp = () => launchStore(createOnboardingStore);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('useOnboardingStore', () => {
  it('keeps completion and the referral answer across a restart', async () => {
    const first = await startApp();
    expect(first.getState()).toMatchObject({ hasCompletedOnboarding: false, referralSource: null });
    first.getState().setReferralSource('friend');
    first.getState().completeOnboarding();
    // Writing to storage is asynchronous, so the pending promises have to settle before the record
    // is read.
    await flushPromises();

    // Exactly two fields are stored. The hydration flag stays out because it describes the running
    // store, not the user's answers.
    expect(await readStoredRecord(KEY)).toEqual({
      state: { hasCompletedOnboarding: true, referralSource: 'friend' },
      version: 0,
    });
    const second = await startApp();
    expect(second.getState()).toMatchObject({
      hasCompletedOnboarding: true,
      referralSource: 'friend',
      _hasHydrated: true,
    });
  });

  it('notifies a subscriber once the restore ends, also with nothing stored', async () => {
    const store = createOnboardingStore();
    const flags: boolean[] = [];
    // Subscribes before waiting, or the notification would already be over. The exact list also
    // shows that the restore notifies once, not twice.
    store.subscribe((s) => flags.push(s._hasHydrated));
    await whenRestored(store);
    expect(flags).toEqual([true]);
  });

  // Three depths of damage: text that does not parse, valid JSON that is a string instead of a
  // record, and a proper record whose fields have the wrong types.
  it.each([
    ['corrupt JSON', () => seedStoredText(KEY, '{oops')],
    ['a wrong shape', () => seedStoredText(KEY, '"done"')],
    [
      'fields of the wrong kind',
      () => seedStoredRecord(KEY, { hasCompletedOnboarding: 'yes', referralSource: 3 }),
    ],
  ])('falls back to not completed and still raises the flag over %s', async (_case, seed) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await seed();
    const store = await startApp();
    // A kept 'yes' would be truthy and pass for completed onboarding, so the default false has to
    // win.
    expect(store.getState()).toMatchObject({
      _hasHydrated: true,
      hasCompletedOnboarding: false,
      referralSource: null,
    });
    warn.mockRestore();
  });
});
