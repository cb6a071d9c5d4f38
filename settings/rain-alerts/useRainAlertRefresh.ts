import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useAuth } from '@/accounts';
import { useOnboardingStore } from '../onboarding/useOnboardingStore';

import { newRefreshState, refreshRainAlert } from './refreshRainAlert';

/**
 * Keeps this device's rain alert document stamped with its current user and unit: at start,
 * at each change of user, e-mail or onboarding state, and shortly after each return to the
 * foreground. Never throws.
 */
export function useRainAlertRefresh(): void {
  const { user } = useAuth();
  const uid = user?.uid ?? null;
  const email = user?.email ?? null;
  const hasCompletedOnboarding = useOnboardingStore((s) => s.hasCompletedOnboarding);
  const state = useRef(newRefreshState());
  const lastUid = useRef(uid);

  useEffect(() => {
    const current = state.current;
    current.alive = true;
    return () => {
      current.alive = false;
    };
  }, []);

  useEffect(() => {
    const current = state.current;
    if (lastUid.current !== uid) {
      // A new user starts a fresh hour and may run while the previous user's run finishes.
      lastUid.current = uid;
      current.lastSuccess = 0;
      current.busy = false;
      current.generation += 1;
    }
    const account = { uid, email, hasCompletedOnboarding };
    void refreshRainAlert(current, account, { afterForeground: false });
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') void refreshRainAlert(current, account, { afterForeground: true });
    });
    return () => subscription.remove();
  }, [uid, email, hasCompletedOnboarding]);
}
