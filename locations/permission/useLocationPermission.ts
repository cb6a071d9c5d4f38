/*
 * Keeps one screen's view of the location permission and passes a newly seen status on to the
 * saved places. Mounting, a return to the app and a platform notice each run the same check: read
 * the status, show it, and start a sync if it differs from the last one seen by any screen. A
 * request reads first, prompts when access is not yet granted, and runs the check after a grant.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { takePermissionChange } from './permissionStatus';
import {
  getLocationPermissionStatus,
  requestLocationPermission,
  subscribeLocationPermission,
  type LocationPermissionStatus,
} from './readers';
import { syncDeviceEntryWithPermission } from './syncDeviceEntry';

export type LocationPermissionState = {
  isLoading: boolean;
  isDenied: boolean;
  isGranted: boolean;
  isUndetermined: boolean;
  requestPermission: () => Promise<boolean>;
};

async function readStatus(): Promise<LocationPermissionStatus | null> {
  try {
    return await getLocationPermissionStatus();
  } catch (error) {
    console.warn('[Location] Failed to read location permission:', error);
    return null;
  }
}

/** The foreground location permission for a screen; a change of it moves the device entry. */
export function useLocationPermission(): LocationPermissionState {
  const [status, setStatus] = useState<LocationPermissionStatus | null>(null);
  // Guards the steps after an await: a status that arrives once the screen is gone is neither
  // shown nor recorded as seen, so another screen can still act on it.
  const mounted = useRef(false);

  const check = useCallback(async () => {
    const next = await readStatus();
    if (!mounted.current || next === null) return;
    setStatus(next);
    if (!takePermissionChange(next)) return;
    await syncDeviceEntryWithPermission(next);
  }, []);

  const requestPermission = useCallback(async () => {
    const current = await readStatus();
    if (!mounted.current || current === null) return false;
    if (current === 'granted') {
      setStatus(current);
      return true;
    }
    let answer: LocationPermissionStatus;
    try {
      answer = await requestLocationPermission();
    } catch (error) {
      console.warn('[Location] Failed to request location permission:', error);
      return false;
    }
    if (!mounted.current) return false;
    setStatus(answer);
    if (answer !== 'granted') return false;
    // Reads once more, so the grant is recorded as seen and, if it is new, the saved places are
    // updated before true is given.
    await check();
    return true;
  }, [check]);

  useEffect(() => {
    mounted.current = true;
    void check();
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') void check();
    });
    const unsubscribe = subscribeLocationPermission(() => void check());
    return () => {
      mounted.current = false;
      appState.remove();
      unsubscribe();
    };
  }, [check]);

  return useMemo(
    () => ({
      isLoading: status === null,
      isDenied: status === 'denied',
      isGranted: status === 'granted',
      isUndetermined: status === 'undetermined',
      requestPermission,
    }),
    [status, requestPermission],
  );
}
