import { settings } from '@/foundation/services';

import { askNotificationPermission } from './permission';

/** What the browser preview on fake services registers under; no sender ever reads it. */
export const PREVIEW_PUSH_TOKEN = 'ExponentPushToken[web-preview-device]';

/**
 * A browser has no push address of this app's push service. The preview on fake services
 * answers a fixed one once notifications are allowed, so the alert screen can be tried out.
 */
export async function getDevicePushToken(): Promise<string | null> {
  if (!settings.useFakeServices) return null;
  try {
    if ((await askNotificationPermission()) !== 'granted') {
      console.warn('[PushToken] Notification permission not granted');
      return null;
    }
    return PREVIEW_PUSH_TOKEN;
  } catch (error) {
    console.error('[PushToken] Getting the push address failed', error);
    return null;
  }
}
