import AsyncStorage from '@react-native-async-storage/async-storage';

import { db } from '@/foundation/services';
import { doc, getDoc, serverTimestamp, updateDoc } from '@/foundation/services/cloud';
import { useUnitsStore } from '@/foundation/stores';

import { getDevicePushToken } from '../notifications';
import { rescheduledMinuteUTC } from './rainAlertDocument';
import {
  RAIN_ALERTS_COLLECTION,
  RAIN_ALERTS_ENABLED_KEY,
  isMissingDocument,
} from './rainAlertKeys';

export const REFRESH_INTERVAL_MS = 3_600_000;
export const FOREGROUND_DELAY_MS = 500;

/** What the refresh keeps in memory while the app shell lives; nothing of it is stored. */
export type RefreshState = {
  lastSuccess: number;
  busy: boolean;
  alive: boolean;
  /** Raised at each change of user: a run of the previous user then neither writes nor clears `busy`. */
  generation: number;
};

export const newRefreshState = (): RefreshState => ({
  lastSuccess: 0,
  busy: false,
  alive: true,
  generation: 0,
});

export type RefreshAccount = {
  uid: string | null;
  email: string | null;
  hasCompletedOnboarding: boolean;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Re-stamps this device's rain alert document with its current user, e-mail and unit, at
 * most once an hour and only when the document exists and is enabled.
 */
export async function refreshRainAlert(
  state: RefreshState,
  account: RefreshAccount,
  { afterForeground }: { afterForeground: boolean },
): Promise<void> {
  const { uid, email, hasCompletedOnboarding } = account;
  if (!state.alive || !uid || !hasCompletedOnboarding || state.busy) return;
  if (Date.now() - state.lastSuccess < REFRESH_INTERVAL_MS) return;
  state.busy = true;
  const generation = state.generation;
  // A run that outlives the shell, or the user it was started for, must not write.
  const stale = () => !state.alive || state.generation !== generation;
  try {
    if (afterForeground) {
      await wait(FOREGROUND_DELAY_MS);
      if (stale()) return;
    }
    const flag = await AsyncStorage.getItem(RAIN_ALERTS_ENABLED_KEY);
    if (stale() || flag === 'false') return;

    const token = await getDevicePushToken();
    if (stale() || !token) return;

    const ref = doc(db, RAIN_ALERTS_COLLECTION, token);
    const snapshot = await getDoc(ref);
    if (stale()) return;
    if (!snapshot.exists() || snapshot.data()?.enabled !== true) {
      await AsyncStorage.setItem(RAIN_ALERTS_ENABLED_KEY, 'false');
      return;
    }
    const minuteUTC = rescheduledMinuteUTC(snapshot.data());
    try {
      // An update, not a merge: a document deleted since the read (the alert was switched
      // off) must not come back holding this user's e-mail and push address.
      await updateDoc(ref, {
        uid,
        expoPushToken: token,
        email: email || null,
        precipitationUnit: useUnitsStore.getState().precipitationUnit,
        lastActive: serverTimestamp(),
        ...(minuteUTC === null ? {} : { scheduledMinuteUTC: minuteUTC }),
      });
    } catch (error) {
      if (!isMissingDocument(error)) throw error;
      await AsyncStorage.setItem(RAIN_ALERTS_ENABLED_KEY, 'false');
      return;
    }
    if (!stale()) state.lastSuccess = Date.now();
  } catch (error) {
    console.error('[RainAlertRefresh] Refresh failed:', error);
  } finally {
    if (state.generation === generation) state.busy = false;
  }
}
