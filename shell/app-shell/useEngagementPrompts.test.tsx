/*
 * Tests when the hook asks for a store review, with the platform call mocked and the engagement
 * store real. Three store values decide it: restored from storage, at least 2 interactions, and
 * not prompted before. The tests set these before or after mounting the hook, let pending promises
 * run and count the requests.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';

import { useEngagementStore } from '@/foundation/stores';
import { flushPromises, readStoredRecord } from '@/test-support/stores';

import { useEngagementPrompts } from './useEngagementPrompts';

// Resolves by default; the failure test overrides it for a single call.
jest.mock('expo-store-review', () => ({ requestReview: jest.fn(() => Promise.resolve()) }));

const requests = () => (StoreReview.requestReview as jest.Mock).mock.calls.length;

/**
 * Changes the store and flushes promises inside `act`, so the hook's effect and the request it
 * defers to a promise callback have both run on return.
 */
const setEngagement = (state: Partial<ReturnType<typeof useEngagementStore.getState>>) =>
  act(async () => {
    useEngagementStore.setState(state);
    await flushPromises();
  });

beforeEach(() => {
  // Merged into the state, not replacing it, so the store's actions stay available.
  useEngagementStore.setState({
    _hasHydrated: false,
    interactionCount: 0,
    hasPromptedReview: false,
  });
});

describe('useEngagementPrompts', () => {
  // Count 2 is the threshold itself and 1 falls just short. The last two rows each have a
  // sufficient count but fail one other condition.
  it.each`
    hydrated | count | prompted | asked
    ${true}  | ${2}  | ${false} | ${1}
    ${true}  | ${5}  | ${false} | ${1}
    ${true}  | ${1}  | ${false} | ${0}
    ${true}  | ${9}  | ${true}  | ${0}
    ${false} | ${2}  | ${false} | ${0}
  `(
    'restored $hydrated, count $count, prompted before $prompted: $asked request(s)',
    async ({ hydrated, count, prompted, asked }) => {
      await setEngagement({
        _hasHydrated: hydrated,
        interactionCount: count,
        hasPromptedReview: prompted,
      });
      await renderHook(() => useEngagementPrompts());
      await act(async () => flushPromises());
      expect(requests()).toBe(asked);
    },
  );

  it('asks once when the count reaches 2 during the run, and persists that it asked', async () => {
    await setEngagement({ _hasHydrated: true, interactionCount: 1 });
    await renderHook(() => useEngagementPrompts());
    expect(requests()).toBe(0);

    // Moves the count from 1 to 2, which reaches the threshold while the hook is mounted.
    await act(async () => useEngagementStore.getState().recordInteraction());
    await act(async () => flushPromises());
    expect(requests()).toBe(1);
    expect(
      (await readStoredRecord<{ hasPromptedReview: boolean }>('nimbrel-engagement'))?.state,
    ).toMatchObject({ hasPromptedReview: true });

    await act(async () => useEngagementStore.getState().recordInteraction());
    // Clears the stored flag with the count now at 3, so every store condition for asking holds
    // again; only the hook's own ref still prevents a second request.
    await setEngagement({ hasPromptedReview: false });
    expect(requests()).toBe(1);
  });

  it('waits for the restore even when the count in memory is already enough', async () => {
    await setEngagement({ interactionCount: 3 });
    await renderHook(() => useEngagementPrompts());
    expect(requests()).toBe(0);
    // Nothing but the restore flag changes here, so that alone must trigger the request.
    await setEngagement({ _hasHydrated: true });
    expect(requests()).toBe(1);
  });

  it('does not ask again after a failed request', async () => {
    (StoreReview.requestReview as jest.Mock).mockRejectedValueOnce(new Error('no store'));
    await setEngagement({ _hasHydrated: true, interactionCount: 2 });
    await renderHook(() => useEngagementPrompts());
    await act(async () => flushPromises());
    expect(useEngagementStore.getState().hasPromptedReview).toBe(true);
    // The higher count runs the effect again; the flag set before the failed request makes it
    // stop.
    await setEngagement({ interactionCount: 4 });
    expect(requests()).toBe(1);
  });
});
