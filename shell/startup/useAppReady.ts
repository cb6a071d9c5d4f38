import { useRouter } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef } from 'react';

import { useAuth } from '@/accounts';
import { config } from '@/foundation/services';
import { useUnitsStore } from '@/foundation/stores';
import { firstScreenDrawn } from '@/foundation/telemetry';
import { CURRENT_LOCATION_ID, useLocationsStore } from '@/locations';
import { useOnboardingStore } from '@/settings';

import { supportChat } from '@/foundation/support-chat';
import { buildSupportChatProfile } from './supportChatProfile';

// A failed hide is neither reported nor retried; the gate never hides twice.
const hideSplash = () =>
  Promise.resolve()
    .then(() => SplashScreen.hideAsync())
    .catch(() => undefined);

/**
 * Holds the splash until the account and the stores that pick the first screen are ready,
 * then acts once: reveal the tabs, or send a first-run user to onboarding.
 */
export function useAppReady(): void {
  const router = useRouter();
  const { user, isLoading, isAnonymous, linkedProviders } = useAuth();
  const unitsHydrated = useUnitsStore((s) => s._hasHydrated);
  const onboardingHydrated = useOnboardingStore((s) => s._hasHydrated);
  const hasCompletedOnboarding = useOnboardingStore((s) => s.hasCompletedOnboarding);
  const locationsUsed = useLocationsStore(
    (s) =>
      s.savedLocations.filter((location) => location.locationId !== CURRENT_LOCATION_ID).length,
  );

  const ready = !isLoading && unitsHydrated && onboardingHydrated;
  const acted = useRef(false);
  const chatConfigured = useRef(false);

  useEffect(() => {
    if (!ready || acted.current) return;
    // Marked before anything async so a redraw while the splash fades cannot act again.
    acted.current = true;
    if (hasCompletedOnboarding) {
      SplashScreen.setOptions({ fade: true });
      void hideSplash().then(firstScreenDrawn);
      return;
    }
    useUnitsStore.getState().applyRegionalDefaults();
    router.replace('/onboarding');
    SplashScreen.setOptions({ fade: true });
    // Two frames let the onboarding page draw under the splash before it fades.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => void hideSplash().then(firstScreenDrawn)),
    );
  }, [ready, hasCompletedOnboarding, router]);

  const uid = user?.uid ?? null;
  const email = user?.email ?? null;
  const displayName = user?.displayName ?? null;
  const providersKey = linkedProviders.join(',');

  useEffect(() => {
    const websiteId = config.crispWebsiteId;
    if (!websiteId) return;
    if (!chatConfigured.current) {
      supportChat.configure(websiteId);
      chatConfigured.current = true;
    }
    supportChat.setProfile(
      buildSupportChatProfile({
        uid,
        email,
        displayName,
        isAnonymous,
        linkedProviders: providersKey ? providersKey.split(',') : [],
        locationsUsed,
      }),
    );
  }, [uid, email, displayName, isAnonymous, providersKey, locationsUsed]);
}
