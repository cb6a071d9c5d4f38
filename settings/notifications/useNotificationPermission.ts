import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { ensureNotificationChannel } from './notificationChannel';
import {
  askNotificationPermission,
  readNotificationPermission,
  type NotificationPermissionStatus,
} from './permission';

export type NotificationPermissionState = {
  status: NotificationPermissionStatus;
  isGranted: boolean;
  isDenied: boolean;
  isUndetermined: boolean;
  /** Asks the user unless already granted; errors of the platform calls reach the caller. */
  requestPermission: () => Promise<boolean>;
};

/**
 * The notification permission for one screen, read on mount and at each return to the
 * foreground, so a change made in the system settings shows as soon as the user is back.
 */
export function useNotificationPermission(): NotificationPermissionState {
  const [status, setStatus] = useState<NotificationPermissionStatus>('undetermined');
  const mounted = useRef(false);
  // Counts the status changes; a read that started before a later change drops its answer.
  const changes = useRef(0);

  const apply = useCallback((next: NotificationPermissionStatus) => {
    changes.current += 1;
    setStatus(next);
  }, []);

  const check = useCallback(async () => {
    const started = changes.current;
    try {
      const next = await readNotificationPermission();
      if (mounted.current && changes.current === started) apply(next);
    } catch (error) {
      console.warn('[PushToken] Failed to read the notification permission:', error);
    }
  }, [apply]);

  const requestPermission = useCallback(async () => {
    const current = await readNotificationPermission();
    if (!mounted.current) return false;
    if (current === 'granted') {
      apply('granted');
      return true;
    }
    const answer = await askNotificationPermission();
    if (!mounted.current) return false;
    if (answer !== 'granted') {
      apply('denied');
      return false;
    }
    apply('granted');
    await ensureNotificationChannel();
    return true;
  }, [apply]);

  useEffect(() => {
    mounted.current = true;
    void check();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void check();
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [check]);

  return useMemo(
    () => ({
      status,
      isGranted: status === 'granted',
      isDenied: status === 'denied',
      isUndetermined: status === 'undetermined',
      requestPermission,
    }),
    [status, requestPermission],
  );
}
