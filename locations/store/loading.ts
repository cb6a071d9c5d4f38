import { fetchUserPins } from '../pins/pins';
import type { Coords, SavedLocation } from '../types';
import { hasMoved, readDevicePosition } from './devicePosition';
import { beginRead, endRead, reconcilePins, startNewSession, type ReadHandle } from './localEdits';
import { backfillInput, startBackfill } from './regionBackfill';
import { heldForAnotherUser } from './restore';
import { buildLocationsList, findDeviceEntry, resolveSelectedForecastLocationId } from './rules';
import type { LocationsActions, LocationsData, StoreAccess } from './state';

export const LOAD_ERROR_MESSAGE = 'Failed to load locations';

type Loading = Pick<LocationsActions, 'loadLocations' | 'retryLoad' | 'refreshLocations'> & {
  /** Forgets the refreshes in flight: their results belong to a session that ended. */
  forgetRefreshes: () => void;
};

/** The full load, its retry and the light refresh: reads of the pins and the device position. */
export function createLoading(access: StoreAccess): Loading {
  const { get, set } = access;
  let refreshesRunning = 0;
  // The full load in flight, so a second caller for the same user waits for its list.
  let runningLoad: { uid: string; done: Promise<void> } | null = null;

  const readPinsAndPosition = (uid: string) =>
    Promise.all([fetchUserPins(uid), readDevicePosition()]);

  /** Writes the list a read of pins and position gives, keeping the selection valid. */
  const writeReadList = (
    pins: SavedLocation[],
    read: ReadHandle,
    position: Coords | null,
    uid: string,
    region: string | null | undefined,
    extra: Partial<LocationsData>,
  ): SavedLocation[] => {
    const state = get();
    const list = buildLocationsList(
      reconcilePins(pins, read, state.savedLocations),
      position,
      uid,
      findDeviceEntry(state.savedLocations),
      region,
    );
    access.writeList(list, {
      selectedForecastLocationId: resolveSelectedForecastLocationId(
        state.selectedForecastLocationId,
        list,
      ),
      ...extra,
    });
    return list;
  };

  /** The full load of a user's pins and the device position (the caller guards repeats). */
  const fullLoad = async (uid: string): Promise<void> => {
    if (heldForAnotherUser(get(), uid)) get().clearLocations();
    if (get().uid !== uid) {
      startNewSession();
      refreshesRunning = 0;
      set({ isRefreshing: false });
    }
    set({ isLoading: true, uid, error: null, ownerUid: uid });
    const work = access.token();
    const read = beginRead();
    try {
      const [pins, position] = await readPinsAndPosition(uid);
      if (!access.isCurrent(work)) return;
      const state = get();
      const held = findDeviceEntry(state.savedLocations);
      const region = state.customCurrentRegion ?? held?.region;
      const list = writeReadList(pins, read, position, uid, region, {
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
      endRead(read);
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

    refreshLocations: async () => {
      const { uid } = get();
      if (!uid) return;
      const work = access.token();
      refreshesRunning += 1;
      set({ isRefreshing: true });
      const read = beginRead();
      const finished = () => {
        refreshesRunning = Math.max(0, refreshesRunning - 1);
        return { isRefreshing: refreshesRunning > 0 };
      };
      try {
        const [pins, position] = await readPinsAndPosition(uid);
        if (!access.isCurrent(work)) return;
        const state = get();
        const held = findDeviceEntry(state.savedLocations);
        const moved = position ? hasMoved(held, position) : false;
        const region = state.customCurrentRegion ?? (moved ? null : held?.region);
        const list = writeReadList(pins, read, position, uid, region, finished());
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
        endRead(read);
      }
    },

    forgetRefreshes: () => {
      refreshesRunning = 0;
    },
  };
}
