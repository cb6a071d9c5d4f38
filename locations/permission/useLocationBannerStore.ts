/*
 * Remembers across app starts whether the location banner was dismissed. The two actions set the
 * flag, just the flag is written to storage, and a restore lays the stored fields over the
 * defaults.
 */
import { createPersistedStore } from '@/foundation/stores/createPersistedStore';
import { layOverDefaults } from '@/foundation/stores/layOverDefaults';

export const LOCATION_BANNER_STORAGE_KEY = 'nimbrel-location-banner-dismissed';

export type LocationBannerState = {
  isDismissed: boolean;
  dismiss: () => void;
  reset: () => void;
};

export const useLocationBannerStore = createPersistedStore<
  LocationBannerState,
  Pick<LocationBannerState, 'isDismissed'>
>(
  (set) => ({
    isDismissed: false,
    dismiss: () => set({ isDismissed: true }),
    reset: () => set({ isDismissed: false }),
  }),
  {
    name: LOCATION_BANNER_STORAGE_KEY,
    version: 0,
    hydrationFlag: false,
    // Leaves the two actions out of the stored record.
    partialize: (state) => ({ isDismissed: state.isDismissed }),
    // A stray or mistyped stored field must not replace the flag's kind or an action.
    merge: layOverDefaults,
  },
);
