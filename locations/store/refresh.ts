/*
 * Re-reads a user's pins and the device position together and writes both to the list in one step.
 * A token taken at the start decides whether the result may still be used, and a read handle lets
 * local edits made meanwhile correct the pins. If the device has moved and the user set no region,
 * a backfill follows without being awaited.
 */
import { readPinsAndPosition, writeReadList } from './cloudRead';
import { hasMoved } from './devicePosition';
import { beginRead, endRead } from './localEdits';
import { backfillInput, startBackfill } from './regionBackfill';
import { findDeviceEntry } from './rules';
import type { LocationsActions, StoreAccess } from './state';

type Refresh = Pick<LocationsActions, 'refreshLocations'> & {
  /** Forgets the refreshes in flight: their results belong to a session that ended. */
  forgetRefreshes: () => void;
};

/**
 * The light re-read of pins and device position. Refreshes may overlap; the flag stays up
 * until the last one of the session has ended.
 */
export function createRefresh(access: StoreAccess): Refresh {
  const { get, set } = access;
  // With two overlapping refreshes the count goes 2, 1, 0, and isRefreshing turns false only at 0.
  let refreshesRunning = 0;

  return {
    refreshLocations: async () => {
      const { uid } = get();
      if (!uid) return;
      const work = access.token();
      refreshesRunning += 1;
      set({ isRefreshing: true });
      // Opened before the read starts, so an edit landing during it gets a higher sequence number
      // than the handle's startedAt.
      const handle = beginRead();
      const finished = () => {
        refreshesRunning = Math.max(0, refreshesRunning - 1);
        return { isRefreshing: refreshesRunning > 0 };
      };
      try {
        const [pins, position] = await readPinsAndPosition(uid);
        // Leaves the counter alone: forgetRefreshes resets it for an ended session, and counting
        // down here would take from a newer session's refreshes.
        if (!access.isCurrent(work)) return;
        const state = get();
        const held = findDeviceEntry(state.savedLocations);
        const moved = position ? hasMoved(held, position) : false;
        // The user's own region wins; otherwise a move clears the old one, which describes the
        // place left behind.
        const region = state.customCurrentRegion ?? (moved ? null : held?.region);
        const list = writeReadList(access, { pins, handle, position, uid }, region, finished());
        if (moved && !state.customCurrentRegion) {
          startBackfill(access, work, list, backfillInput(list, false), (error) =>
            console.error('[Location] Failed to backfill region after refresh:', error),
          );
        }
      } catch (error) {
        if (!access.isCurrent(work)) return;
        console.error('[Location] Failed to refresh locations:', error);
        set(finished());
      } finally {
        // Runs on the early returns too; a handle left open would keep landed edits from being
        // cleared.
        endRead(handle);
      }
    },

    forgetRefreshes: () => {
      refreshesRunning = 0;
    },
  };
}
