/*
 * Gets the Expo push token in steps: permission, alert channel, project id, then the token
 * request. Any step that fails logs a line and ends in null, so callers need no error handling of
 * their own.
 */
import { getExpoPushTokenAsync } from 'expo-notifications';

import { settings } from '@/foundation/services';

import { ensureNotificationChannel } from './notificationChannel';
import { askNotificationPermission } from './permission';

/**
 * This device's push address, or null. Never throws and caches nothing: callers try again
 * at their next occasion.
 */
export async function getDevicePushToken(): Promise<string | null> {
  try {
    if ((await askNotificationPermission()) !== 'granted') {
      console.warn('[PushToken] Notification permission not granted');
      return null;
    }
    // Runs ahead of the project id check, so a missing id still leaves the channel in place.
    await ensureNotificationChannel();
    const projectId = settings.pushProjectId;
    if (!projectId) {
      console.error('[PushToken] The push project id is missing from the app configuration');
      return null;
    }
    const token = await getExpoPushTokenAsync({ projectId });
    return token.data;
  } catch (error) {
    // Recognised by its message text alone; with any other wording the same condition is logged as
    // an error.
    if (error instanceof Error && error.message.includes('User interaction is not allowed')) {
      console.warn(
        '[PushToken] Keychain temporarily unavailable (device locked or transitioning), will retry later',
      );
    } else {
      console.error('[PushToken] Getting the push address failed', error);
    }
    return null;
  }
}
