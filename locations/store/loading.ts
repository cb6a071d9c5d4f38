import { readPinsAndPosition, writeReadList } from './cloudRead';
import { beginRead, endRead, startNewSession } from './localEdits';
import { backfillInput, startBackfill } from './regionBackfill';
import { heldForAnotherUser } from './restore';
import { findDeviceEntry } from './rules';
import type { LocationsActions, StoreAccess } from './state';

export const LOAD_ERROR_MESSAGE = 'Failed to load locations';

/**
 * The full load of a user's pins and the device position, and its retry. A load for the
 * user whose load is running joins it; a load for another user starts a new session, so
 * nothing the earlier one still brings lands in this user's list.
 */
export function createLoading(
  access: StoreAccess,
  forgetRefreshes: () => void,
): Pick<LocationsActions, 'loadLocations' | 'retryLoad'> {
  const { get, set } = access;
  // The full load in flight, so a second caller for the same user waits for its list.
  let runningLoad: { uid: string; done: Promise<void> } | null = null;

  const fullLoad = async (uid: string): Promise<void> => {
    if (heldForAnotherUser(get(), uid)) get().clearLocations();
    if (get().uid !== uid) {
      startNewSession();
      forgetRefreshes();
      set({ isRefreshing: false });
    }
    set({ isLoading: true, uid, error: null, ownerUid: uid });
    const work = access.token();
    const handle = beginRead();
    try {
      const [pins, position] = await readPinsAndPosition(uid);
      if (!access.isCurrent(work)) return;
      const state = get();
      const held = findDeviceEntry(state.savedLocations);
      const region = state.customCurrentRegion ?? held?.region;
      const list = writeReadList(access, { pins, handle, position, uid }, region, {
        isLoading: false,
        error: null,
      });
      const sent = backfillInput(list, !state.customCurrentRegion);
      startBackfill(access, work, list, sent, (error) =>
        console.error('[Location] Failed to backfill empty regions:', error),
      );
    } catch (error) {
      if (!access.isCurrent(work)) return;
      console.error('[Location] Failed to load locations:', error);
      set({
        isLoading: false,
        error: get().savedLocations.length === 0 ? LOAD_ERROR_MESSAGE : null,
      });
    } finally {
      endRead(handle);
    }
  };

  return {
    loadLocations: (uid) => {
      const before = get();
      if (before.isLoading && before.uid === uid) {
        return runningLoad?.uid === uid ? runningLoad.done : Promise.resolve();
      }
      const done = fullLoad(uid);
      runningLoad = { uid, done };
      void done.then(() => {
        if (runningLoad?.done === done) runningLoad = null;
      });
      return done;
    },

    retryLoad: async () => {
      const { uid } = get();
      if (uid) await get().loadLocations(uid);
    },
  };
}
