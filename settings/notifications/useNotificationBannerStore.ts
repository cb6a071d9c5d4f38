import { createPersistedStore } from '@/foundation/stores/createPersistedStore';
import { layOverDefaults } from '@/foundation/stores/layOverDefaults';

export const NOTIFICATION_BANNER_STORAGE_KEY = 'nimbrel-notification-banner-dismissed';

export type NotificationBannerState = {
  isDismissed: boolean;
  dismiss: () => void;
  reset: () => void;
};

/** Whether the user closed the notification banner; shared by every screen that shows it. */
export const useNotificationBannerStore = createPersistedStore<
  NotificationBannerState,
  Pick<NotificationBannerState, 'isDismissed'>
>(
  (set) => ({
    isDismissed: false,
    dismiss: () => set({ isDismissed: true }),
    reset: () => set({ isDismissed: false }),
  }),
  {
    name: NOTIFICATION_BANNER_STORAGE_KEY,
    version: 0,
    hydrationFlag: false,
    partialize: (state) => ({ isDismissed: state.isDismissed }),
    // A stray or mistyped stored field must not replace the flag's kind or an action.
    merge: layOverDefaults,
  },
);
