/*
 * Turns the account, the theme and the configured addresses into the labels and press handlers of
 * the settings page. Handlers that need nothing from a render are plain module functions, while
 * those that depend on the user or the theme are built inside `useSettings` with `useCallback`.
 * Destructive account actions go through a confirming alert first. Failures of sharing, opening a
 * page or clearing the onboarding record are only logged, and a failed account deletion is also
 * shown to the user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useMemo } from 'react';

import { APPLE_PROVIDER_ID, EMAIL_PROVIDER_ID, GOOGLE_PROVIDER_ID, useAuth } from '@/accounts';
import { showAlert } from '@/foundation/components/showAlert';
import { shareMessage } from '@/foundation/hooks';
import { settings } from '@/foundation/services';
import { useThemeStore, type ThemePreference } from '@/foundation/stores';
import { openSupportChat } from '@/foundation/support-chat';

import { useOnboardingStore } from '../onboarding/useOnboardingStore';
import { pageAddress, shareAppText } from './settingsAddresses';

/**
 * `sublabel` is null when none of the known sign-in methods is linked. The sign-out and delete
 * handlers return as soon as their dialog is requested, while those typed as promises can be
 * awaited until their work ends.
 */
export type SettingsViewModel = {
  isAnonymous: boolean;
  displayName: string;
  sublabel: string | null;
  showSecurityBanner: boolean;
  themeMode: ThemePreference['themeMode'];
  handleSignIn: () => void;
  handleSignOut: () => void;
  handleDeleteAccount: () => void;
  handleRestartOnboarding: () => Promise<void>;
  handleNotifications: () => void;
  handleUnits: () => void;
  handleTheme: () => void;
  handleChat: () => void;
  handleFeatureRequest: () => Promise<void>;
  handleShare: () => Promise<void>;
  handlePrivacyPolicy: () => Promise<void>;
  handleTerms: () => Promise<void>;
};

// The first linked method found, in this order, names the account's sign-in.
const PROVIDER_NAMES: [providerId: string, name: string][] = [
  [APPLE_PROVIDER_ID, 'Apple'],
  [GOOGLE_PROVIDER_ID, 'Google'],
  [EMAIL_PROVIDER_ID, 'Email'],
];

/**
 * The search walks `PROVIDER_NAMES`, so the order of `linkedProviders` has no effect: Google
 * linked first and Apple second still gives "via Apple".
 */
export function accountSublabel(linkedProviders: readonly string[]): string | null {
  const match = PROVIDER_NAMES.find(([providerId]) => linkedProviders.includes(providerId));
  return match ? `via ${match[1]}` : null;
}

/**
 * The one deletion failure the user can solve alone, by signing in again, so it gets its own
 * message.
 */
const REAUTH_CODE = 'auth/requires-recent-login';

/**
 * Anything can be thrown, so the value is checked before a property is read; null or a thrown
 * string gives undefined instead of a second error.
 */
const errorCode = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

/** Opens a page in the in-app browser and waits until the user closes it. */
async function openPage(address: string | null, what: string): Promise<void> {
  // `pageAddress` returns null for an unset base, which ends here with a log line and no browser.
  if (!address) {
    console.warn(`[Settings] No address is configured for the ${what}`);
    return;
  }
  try {
    await WebBrowser.openBrowserAsync(address);
  } catch (error) {
    console.warn(`[Settings] Could not open the ${what}:`, error);
  }
}

/**
 * Defined outside the hook, these keep one identity for the life of the app and need no place in a
 * dependency list.
 */
const handleSignIn = () => router.push('/sign-in?mode=signin');
const handleNotifications = () => router.push('/notifications');
const handleUnits = () => router.push('/units');
const handleTheme = () => router.push('/theme');

async function handleShare(): Promise<void> {
  try {
    await shareMessage(shareAppText());
  } catch (error) {
    console.warn('[Share] Share sheet failed', error);
  }
}

/**
 * The address is read from `settings` on each press, not when the module loads.
 */
const handlePrivacyPolicy = () =>
  openPage(pageAddress(settings.productWebUrl, '/privacy-policy'), 'privacy policy');
const handleTerms = () => openPage(pageAddress(settings.productWebUrl, '/tos'), 'terms');

/**
 * Leaves the onboarding store in memory as it is (a chosen referral source stays selected);
 * only its stored record goes, so an app ended on the pager starts there again.
 */
async function handleRestartOnboarding(): Promise<void> {
  try {
    // The key is taken from the store's own persist options, so it cannot drift from the name the
    // record is saved under.
    await AsyncStorage.removeItem(useOnboardingStore.persist.getOptions().name ?? '');
  } catch (error) {
    console.warn('[Onboarding] Could not remove the onboarding record:', error);
    // Going on would open the pager while the stored record still marks onboarding as it was.
    return;
  }
  // Replaces the current screen instead of stacking the pager on top of it.
  router.replace('/onboarding');
}

/** The settings page's labels and one handler per pressable row. */
export function useSettings(): SettingsViewModel {
  const { user, isAnonymous, linkedProviders, signOut } = useAuth();
  const themeMode = useThemeStore((s) => s.themeMode);
  const email = user?.email ?? null;

  // `||` also replaces an empty e-mail, which `??` would let through as a blank label.
  const displayName = isAnonymous ? 'Guest' : email || 'No email';
  const sublabel = useMemo(
    () => (isAnonymous ? 'Not signed in' : accountSublabel(linkedProviders)),
    [isAnonymous, linkedProviders],
  );

  const handleSignOut = useCallback(() => {
    showAlert('Sign Out', 'Are you sure you want to sign out?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Sign Out', style: 'destructive', onPress: () => void signOut() },
    ]);
  }, [signOut]);

  const handleDeleteAccount = useCallback(() => {
    // Before a user is known there is nothing to delete, so not even the dialog opens.
    if (!user) return;
    const deleteNow = async () => {
      try {
        // Success shows nothing here; the labels change when `useAuth` reports the new user.
        await user.delete();
      } catch (error) {
        // The code only: the service's error may carry the account's e-mail address.
        console.warn('[Auth] Failed to delete account:', errorCode(error) ?? 'no code');
        if (errorCode(error) === REAUTH_CODE) {
          showAlert(
            'Re-authentication Required',
            'For security, please sign out and sign back in, then try again.',
          );
        } else {
          showAlert('Error', 'Could not delete account. Please try again.');
        }
      }
    };
    showAlert(
      'Delete Account',
      'Are you sure you want to delete your account? This action cannot be undone.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void deleteNow() },
      ],
    );
  }, [user]);

  // Rebuilt when the mode changes, so the board opens in the theme now in use. A mode other than
  // "dark" is sent as "light".
  const handleFeatureRequest = useCallback(
    () =>
      openPage(
        pageAddress(settings.featureBoardUrl, '/feature-requests', {
          theme: themeMode === 'dark' ? 'dark' : 'light',
        }),
        'feature-request board',
      ),
    [themeMode],
  );

  // The model keeps its identity until a listed value changes. Module-level handlers are left out
  // because they never change, and `showSecurityBanner` is covered by `isAnonymous`. A new value
  // made inside the hook must join the list, or the page keeps an old one.
  return useMemo(
    () => ({
      isAnonymous,
      displayName,
      sublabel,
      showSecurityBanner: isAnonymous,
      themeMode,
      handleSignIn,
      handleSignOut,
      handleDeleteAccount,
      handleRestartOnboarding,
      handleNotifications,
      handleUnits,
      handleTheme,
      handleChat: openSupportChat,
      handleFeatureRequest,
      handleShare,
      handlePrivacyPolicy,
      handleTerms,
    }),
    [
      isAnonymous,
      displayName,
      sublabel,
      themeMode,
      handleSignOut,
      handleDeleteAccount,
      handleFeatureRequest,
    ],
  );
}
