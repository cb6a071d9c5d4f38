import { createPersistedStore } from '@/foundation/stores/createPersistedStore';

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
    partialize: (state) => ({ isDismissed: state.isDismissed }),
  },
);
