import { useLocationsStore } from '../store/useLocationsStore';

/**
 * Calls back once the saved-locations store has finished its restore (at once when it has);
 * gives a cancel. Before then the store holds only its defaults, so nothing may be decided
 * from its list or selection.
 */
export function whenLocationsRestored(callback: () => void): () => void {
  const { persist } = useLocationsStore;
  if (persist.hasHydrated()) {
    callback();
    return () => {};
  }
  const unsubscribe = persist.onFinishHydration(() => {
    unsubscribe();
    callback();
  });
  return unsubscribe;
}
