/*
 * Tests the `useSettings` hook without the settings page. `Probe` runs the hook inside an
 * in-memory router with the real `AuthProvider`, shows the two account labels as text and hands
 * the whole view model to the tests through `latest`. A test arranges the account first, calls
 * `openSettings`, then calls handlers on `latest` and checks the fakes for alerts, auth, browser
 * and share sheet, or the router's path. Storage matters only for the onboarding restart, where
 * the stored record and the store in memory are checked separately.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as WebBrowser from 'expo-web-browser';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Share, Text, View } from 'react-native';

import { AuthProvider } from '@/accounts';
import { PLAY_STORE_URL } from '@/foundation/routing';
import { settings } from '@/foundation/services';
import { useThemeStore } from '@/foundation/stores';
import { configureLocationStore, useLocationsStore } from '@/locations';
import { alertFake, installAlertFake } from '@/test-support/alerts';
import { installAppStateFake } from '@/test-support/appState';
import { authFake, linkWithCredential, OAuthProvider, type FakeUser } from '@/preview/auth';
import { deferred } from '@/test-support/deferred';
import { resetPersistedStores, seedStoredRecord } from '@/test-support/stores';

import { useOnboardingStore } from '../onboarding/useOnboardingStore';
import { useSettings, type SettingsViewModel } from './useSettings';

/**
 * The view model of the last render. Read it at the moment of use: a handler copied out earlier
 * belongs to an older render and may still hold the previous user or theme.
 */
let latest: SettingsViewModel;

/**
 * Hooks run only inside a component, so this one calls it and publishes the result. A null
 * sublabel is drawn as "(none)", so the tests can tell it from a label that was not rendered.
 */
function Probe() {
  latest = useSettings();
  return (
    <View>
      <Text testID="account">{latest.displayName}</Text>
      <Text testID="sublabel">{latest.sublabel ?? '(none)'}</Text>
    </View>
  );
}

/**
 * Makes a placeholder screen, so each route that a handler opens has a page to land on.
 */
function page(name: string) {
  return function Page() {
    return <Text>{name}</Text>;
  };
}

async function openSettings() {
  const result = await renderRouter(
    {
      index: Probe,
      'sign-in': page('sign-in page'),
      notifications: page('alert page'),
      units: page('units page'),
      theme: page('theme page'),
      onboarding: page('onboarding pager'),
    },
    { initialUrl: '/', wrapper: AuthProvider },
  );
  // Waits until the fake has a current user, either the restored one or the anonymous one the
  // provider signs in. Without a user, `handleDeleteAccount` returns at once and a test would find
  // no dialog.
  await waitFor(() =>
    expect(latest.isAnonymous !== undefined && authFake.currentUser).toBeTruthy(),
  );
  return result;
}

const account = () => screen.getByTestId('account').props.children;
const sublabel = () => screen.getByTestId('sublabel').props.children;

/**
 * Call it before `openSettings`. It returns the same user, so a test can later look the account up
 * by `uid`.
 */
function signedIn(user: FakeUser): FakeUser {
  authFake.restoreSignedIn(user);
  return user;
}

/**
 * Adds Apple as a further sign-in method to an existing account, which makes the case with two
 * linked providers possible.
 */
async function withApple(user: FakeUser): Promise<FakeUser> {
  await linkWithCredential(user, new OAuthProvider('apple.com').credential({ idToken: 'apple' }));
  return user;
}

const emailUser = () => authFake.addEmailAccount({ email: 'ann@example.com', password: 'x12345' });
const googleUser = () =>
  authFake.addProviderAccount({ providerId: 'google.com', idToken: 'g', email: 'gus@example.com' });

/**
 * The spies are created once, and `beforeEach` gives them their results, so no test opens a real
 * browser or share sheet.
 */
const browser = jest.spyOn(WebBrowser, 'openBrowserAsync');
const share = jest.spyOn(Share, 'share');

beforeEach(async () => {
  installAppStateFake();
  installAlertFake();
  await resetPersistedStores(useLocationsStore, useThemeStore, useOnboardingStore);
  configureLocationStore({ getGpsCoordinates: async () => null });
  browser.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
  share.mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
  // `settings` is one shared object and a test below clears this address, so both are written
  // again before each test.
  settings.productWebUrl = 'https://nimbrel.example';
  // The trailing slash is deliberate input: the board test expects an address with a single slash
  // before "feature-requests".
  settings.featureBoardUrl = 'https://board.nimbrel.example/';
});

describe('the account labels', () => {
  // With Google and Apple both linked, Apple names the account although Google came first. An
  // account with another provider and no e-mail falls through to "No email" and a null sublabel.
  it.each`
    case                              | arrange                                                                                | name                 | sub
    ${'a guest'}                      | ${() => undefined}                                                                     | ${'Guest'}           | ${'Not signed in'}
    ${'Google and Apple linked'}      | ${async () => withApple(googleUser())}                                                 | ${'gus@example.com'} | ${'via Apple'}
    ${'Google alone'}                 | ${async () => googleUser()}                                                            | ${'gus@example.com'} | ${'via Google'}
    ${'e-mail and password'}          | ${async () => emailUser()}                                                             | ${'ann@example.com'} | ${'via Email'}
    ${'none of the three, no e-mail'} | ${async () => authFake.addProviderAccount({ providerId: 'github.com', idToken: 'h' })} | ${'No email'}        | ${'(none)'}
  `('$case: "$name" with $sub', async ({ arrange, name, sub }) => {
    const user = await arrange();
    // The guest case arranges no user, so the provider's own anonymous sign-in supplies one.
    if (user) signedIn(user);
    await openSettings();
    await waitFor(() => expect(account()).toBe(name));
    expect(sublabel()).toBe(sub);
    // The sign-in banner goes with the guest state, whatever the sublabel says.
    expect(latest.showSecurityBanner).toBe(name === 'Guest');
  });
});

describe('sign-out', () => {
  it('asks first; "Cancel" keeps the account, "Sign Out" leaves a guest', async () => {
    signedIn(emailUser());
    await openSettings();
    await waitFor(() => expect(account()).toBe('ann@example.com'));

    await act(async () => latest.handleSignOut());
    expect(alertFake.last).toMatchObject({
      title: 'Sign Out',
      message: 'Are you sure you want to sign out?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Sign Out', style: 'destructive' },
      ],
    });
    // A cancelled dialog must leave the session alone; the same dialog is then opened again for
    // the confirming press.
    await act(async () => alertFake.press('Cancel'));
    expect(account()).toBe('ann@example.com');

    await act(async () => latest.handleSignOut());
    await act(async () => alertFake.press('Sign Out'));
    await waitFor(() => expect(account()).toBe('Guest'));
    // After a sign-out the current user is not empty: a new anonymous one has taken its place.
    expect(authFake.currentUser?.isAnonymous).toBe(true);
  });
});

describe('account deletion', () => {
  // Opens the dialog, checks its exact wording and confirms. The deletion may still be running
  // when this returns, so callers wait for an alert or a label afterwards.
  async function confirmDeletion() {
    await act(async () => latest.handleDeleteAccount());
    expect(alertFake.last).toMatchObject({
      title: 'Delete Account',
      message: 'Are you sure you want to delete your account? This action cannot be undone.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ],
    });
    await act(async () => alertFake.press('Delete'));
  }

  // Only the recent-login code earns its own advice; another code, here a network failure, gets
  // the general text.
  it.each`
    code                             | title                           | message
    ${'auth/requires-recent-login'}  | ${'Re-authentication Required'} | ${'For security, please sign out and sign back in, then try again.'}
    ${'auth/network-request-failed'} | ${'Error'}                      | ${'Could not delete account. Please try again.'}
  `('a failure "$code" shows "$title" and keeps the account', async ({ code, title, message }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const user = signedIn(emailUser());
    // Arms one failure for the next deletion; a later attempt goes through again.
    authFake.failNext('deleteUser', code);
    await openSettings();
    await confirmDeletion();

    await waitFor(() => expect(alertFake.last?.title).toBe(title));
    // The failure alert is given no buttons, which the fake records as an empty list.
    expect(alertFake.last).toEqual({ title, message, buttons: [] });
    // The very same account object is still registered, so nothing was deleted.
    expect(authFake.account(user.uid)).toBe(user);
    expect(account()).toBe('ann@example.com');
    // The second argument is the bare code and not the error object, which may contain the e-mail
    // address.
    expect(warn).toHaveBeenCalledWith('[Auth] Failed to delete account:', code);
  });

  it('succeeds once the sign-in is fresh again, and the page then shows a guest', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const user = signedIn(emailUser());
    authFake.failNext('deleteUser', 'auth/requires-recent-login');
    await openSettings();
    await confirmDeletion();
    await waitFor(() => expect(alertFake.last?.title).toBe('Re-authentication Required'));

    // The armed failure is used up, so this second attempt stands for one made after a fresh
    // sign-in.
    await confirmDeletion();
    await waitFor(() => expect(account()).toBe('Guest'));
    expect(authFake.account(user.uid)).toBeUndefined();
    // One warning in total, from the first attempt: a successful deletion logs nothing.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('"Cancel" deletes nothing', async () => {
    const user = signedIn(emailUser());
    await openSettings();
    await act(async () => latest.handleDeleteAccount());
    await act(async () => alertFake.press('Cancel'));
    // Looks at the operations the fake received, which also rules out an attempt that failed
    // quietly.
    expect(authFake.operations).not.toContain('deleteUser');
    expect(authFake.account(user.uid)).toBe(user);
  });
});

describe('restart of onboarding', () => {
  // Must equal the name the onboarding store persists under. The handler takes the name from the
  // store itself, so with a different key here the seeded record would survive and the test would
  // fail.
  const KEY = 'nimbrel-onboarding';

  // Fills the stored record and the store in memory with the same values, so the tests can see
  // that a restart removes only the first.
  beforeEach(async () => {
    await seedStoredRecord(KEY, { hasCompletedOnboarding: true, referralSource: 'friend' });
    useOnboardingStore.setState({ hasCompletedOnboarding: true, referralSource: 'friend' });
  });

  it('waits for the record to go, then opens the pager with the store in memory untouched', async () => {
    // Holds the removal open, so the test can look at the screen while it is pending.
    const removal = deferred();
    // Taken before the spy replaces the method, so the delayed version still performs the removal.
    const remove = AsyncStorage.removeItem;
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementationOnce(async (key) => {
      await removal.promise;
      return remove(key);
    });
    const { getPathname } = await openSettings();

    let done!: Promise<void>;
    await act(async () => {
      // The promise is kept and not awaited here, because it cannot finish before `removal` is
      // resolved further down.
      done = latest.handleRestartOnboarding();
    });
    // While the record still exists nothing may move: leaving now would open the pager before the
    // removal is known to have worked.
    expect(getPathname()).toBe('/');
    expect(alertFake.shown).toEqual([]);

    await act(async () => {
      removal.resolve();
      await done;
    });
    expect(getPathname()).toBe('/onboarding');
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    // The referral source in memory survives, so the pager can still show it as chosen.
    expect(useOnboardingStore.getState()).toMatchObject({
      hasCompletedOnboarding: true,
      referralSource: 'friend',
    });
  });

  it('stays put when the record cannot be removed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    const { getPathname } = await openSettings();
    // The handler catches the storage error itself, so this await does not reject; the unchanged
    // path and the remaining record show that it stopped there.
    await act(() => latest.handleRestartOnboarding());
    expect(getPathname()).toBe('/');
    expect(await AsyncStorage.getItem(KEY)).not.toBeNull();
    expect(warn).toHaveBeenCalledWith(
      '[Onboarding] Could not remove the onboarding record:',
      expect.objectContaining({ message: 'disk full' }),
    );
  });
});

describe('routes', () => {
  // Only the sign-in route carries a parameter, `mode`; the others must arrive with none.
  it.each`
    handler                  | path                | params
    ${'handleSignIn'}        | ${'/sign-in'}       | ${{ mode: 'signin' }}
    ${'handleNotifications'} | ${'/notifications'} | ${{}}
    ${'handleUnits'}         | ${'/units'}         | ${{}}
    ${'handleTheme'}         | ${'/theme'}         | ${{}}
  `('$handler pushes $path', async ({ handler, path, params }) => {
    const result = await openSettings();
    // The handler name comes from the table as a plain string; the cast gives it the type of a
    // handler without arguments.
    await act(async () => latest[handler as 'handleUnits']());
    expect(result.getPathname()).toBe(path);
    expect(result.getSearchParams()).toEqual(params);
    await act(async () => result.getRouterState());
    // The probe can no longer be found, so the target page has really taken its place.
    expect(screen.queryByTestId('account')).toBeNull();
  });
});

describe('sharing and web pages', () => {
  it('shares the store page with the share campaign as one encoded referrer, without a title', async () => {
    await openSettings();
    await act(() => latest.handleShare());
    expect(share).toHaveBeenCalledTimes(1);
    // Compares the complete argument list, so an added title or options object fails the test.
    expect(share.mock.calls[0]).toEqual([
      {
        message: `${PLAY_STORE_URL}&referrer=utm_source%3Dapp%26utm_medium%3Dbutton%26utm_campaign%3Dshare`,
      },
    ]);
  });

  it('a failed share sheet shows nothing and logs why', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection must end inside the handler: the await below resolves, and the user sees no
    // alert.
    share.mockRejectedValueOnce(new Error('no activity'));
    await openSettings();
    await act(() => latest.handleShare());
    expect(alertFake.shown).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      '[Share] Share sheet failed',
      expect.objectContaining({ message: 'no activity' }),
    );
  });

  // The theme travels in the query, so the board can match the app. The exact call list also
  // proves that one press opens one page.
  it.each(['dark', 'light'] as const)('the board opens drawn in %s', async (mode) => {
    useThemeStore.setState({ themeMode: mode });
    await openSettings();
    await act(() => latest.handleFeatureRequest());
    expect(browser.mock.calls).toEqual([
      [`https://board.nimbrel.example/feature-requests?theme=${mode}`],
    ]);
  });

  it.each`
    handler                  | address
    ${'handlePrivacyPolicy'} | ${'https://nimbrel.example/privacy-policy'}
    ${'handleTerms'}         | ${'https://nimbrel.example/tos'}
  `('$handler opens $address and waits until the browser closes', async ({ handler, address }) => {
    const closed = deferred<WebBrowser.WebBrowserResult>();
    // A browser that stays open until the test closes it, which makes the waiting visible.
    browser.mockReturnValueOnce(closed.promise);
    await openSettings();
    let finished = false;
    await act(async () => {
      // Not awaited, because the handler finishes only after `closed` is resolved; `finished`
      // records when that happens.
      void latest[handler as 'handleTerms']().then(() => (finished = true));
    });
    expect(browser.mock.calls).toEqual([[address]]);
    expect(finished).toBe(false);
    await act(async () => closed.resolve({ type: WebBrowser.WebBrowserResultType.DISMISS }));
    expect(finished).toBe(true);
  });

  it('opens nothing while the website address is not configured', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Cleared after `beforeEach` has set it, and before the press, which is when the handler reads
    // it.
    settings.productWebUrl = undefined;
    await openSettings();
    await act(() => latest.handleTerms());
    expect(browser).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('[Settings] No address is configured for the terms');
  });
});

describe('handler identity', () => {
  it('only the board handler follows the theme mode; the others keep their identity', async () => {
    await openSettings();
    // Keeps the first render's model, so its handlers can be compared by reference with those
    // after the theme change.
    const before = latest;
    await act(async () => useThemeStore.setState({ themeMode: 'dark' }));
    expect(latest.themeMode).toBe('dark');
    // Limited to the `handle` keys, because `themeMode` itself is expected to change.
    const changed = (Object.keys(before) as (keyof SettingsViewModel)[]).filter(
      (key) => key.startsWith('handle') && before[key] !== latest[key],
    );
    expect(changed).toEqual(['handleFeatureRequest']);
  });
});
