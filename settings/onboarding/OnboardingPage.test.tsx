/*
 * Drives the whole onboarding pager through a test router, from the welcome page to the forecast
 * tab, with fakes for accounts, location, push and telemetry. The page on show is read from the
 * last 'onboarding_screen_viewed' event, so the navigation checks rely on the pager reporting
 * every page it reaches. Groups cover the question pages, the permission pages, completion, the
 * opening events and where the strip comes to rest. Stores are reset before each test, and fakes
 * have to be given their answers before the walk reaches the page that asks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { FlatList, Text } from 'react-native';

import { AuthProvider } from '@/accounts';
import { settings } from '@/foundation/services';
import { useThemeStore } from '@/foundation/stores';
import { configureLocationStore, useLocationsStore } from '@/locations';
import { installAppStateFake } from '@/test-support/appState';
import { authFake } from '@/preview/auth';
import { ChartHarness } from '@/test-support/charts';
import { readDocument } from '@/preview/firestore';
import { locationFake } from '@/test-support/location';
import { pushFake } from '@/test-support/push';
import { setWindowSize } from '@/test-support/screens';
import { resetPersistedStores } from '@/test-support/stores';
import { telemetry } from '@/test-support/telemetry';

import OnboardingPage from './OnboardingPage';
import { isNextDisabled, PAGES } from './pages';
import { useOnboardingStore } from './useOnboardingStore';
import { useUseCaseStore } from './useUseCaseStore';

function Providers({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <ChartHarness>{children}</ChartHarness>
    </AuthProvider>
  );
}

/**
 * Stands in for a route the pager can leave to; its text shows which route was reached.
 */
const stub = (name: string) =>
  function Stub() {
    return <Text>{name}</Text>;
  };

async function openPager() {
  await renderRouter(
    {
      onboarding: OnboardingPage,
      '(tabs)/forecast': stub('forecast tab'),
      'sign-in': stub('sign-in page'),
    },
    { initialUrl: '/onboarding', wrapper: Providers },
  );
  // The guest account appears only after the first render. Waiting for it gives the survey record
  // and the completion event a user id, 'anon-1' in these tests.
  await waitFor(() => expect(authFake.currentUser).not.toBeNull());
}

const analytics = (name: string) => telemetry.analytics.events.filter((e) => e.name === name);
const adEvents = (name: string) => telemetry.adEvents.events.filter((e) => e.name === name);
/** The page the pager last reported as shown. */
const shownPage = () => analytics('onboarding_screen_viewed').at(-1)?.params?.screen_id;

const nextButton = () => screen.getByTestId('onboarding-next');
/**
 * A missing accessibility state counts as enabled.
 */
const nextDisabled = () => nextButton().props.accessibilityState?.disabled === true;

async function pressNext() {
  await act(async () => fireEvent.press(nextButton()));
}
const tap = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));

/** Answers both questions and walks on to the page with the given id. */
async function walkTo(id: string) {
  // The target must be the current page or one further on: the loop has no limit and only moves
  // forward. Question pages are answered first, since their Next is disabled until then. Walking
  // past 'location' or 'notifications' also triggers that page's permission request.
  while (shownPage() !== id) {
    if (shownPage() === 'source') await tap('Friend or Family');
    if (shownPage() === 'use-case') await tap('Pasture');
    await pressNext();
  }
}

beforeEach(async () => {
  installAppStateFake();
  locationFake.set({ promptAnswer: 'granted' });
  pushFake.permission = 'undetermined';
  await resetPersistedStores(useLocationsStore, useOnboardingStore, useUseCaseStore, useThemeStore);
  // Without GPS coordinates a granted location permission leads to no position, which keeps the
  // walk independent of a real device.
  configureLocationStore({ getGpsCoordinates: async () => null });
  await AsyncStorage.setItem('pins_migrated', 'true');
  // Gives the completion event the token that the last-page test looks for among the attribution
  // events.
  settings.attribution.adjustEventTokens = { onboarding_completed: 'tok-done' };
});

describe('Next on the question pages', () => {
  // Each question page looks only at its own answer. On 'use-case' a referral of 'ad' with no use
  // case stays disabled, while no referral with a use case is enabled; 'gauges' asks nothing and
  // is enabled with neither.
  it.each`
    page          | referral    | useCase  | disabled
    ${'source'}   | ${null}     | ${true}  | ${true}
    ${'source'}   | ${'friend'} | ${false} | ${false}
    ${'use-case'} | ${'ad'}     | ${false} | ${true}
    ${'use-case'} | ${null}     | ${true}  | ${false}
    ${'gauges'}   | ${null}     | ${false} | ${false}
  `(
    'on $page with referral $referral and a use case $useCase: disabled $disabled',
    ({ page, referral, useCase, disabled }) => {
      expect(isNextDisabled(page, referral, useCase)).toBe(disabled);
    },
  );

  it('waits for a referral and a use case, and sends each referral tap', async () => {
    await openPager();
    expect(screen.getByText('Already have an account? Sign in')).toBeOnTheScreen();
    expect(screen.getByLabelText('Get Started')).toBeOnTheScreen();
    await pressNext();
    expect(shownPage()).toBe('source');
    expect(screen.queryByText('Already have an account? Sign in')).toBeNull();
    expect(nextDisabled()).toBe(true);
    // A press on the disabled button must leave the page where it is.
    await pressNext();
    expect(shownPage()).toBe('source');

    await tap('Friend or Family');
    // A repeated tap keeps the referral chosen instead of clearing it, and sends a second event.
    await tap('Friend or Family');
    expect(nextDisabled()).toBe(false);
    expect(analytics('onboarding_referral_selected')).toEqual([
      { name: 'onboarding_referral_selected', params: { referral_source: 'friend' } },
      { name: 'onboarding_referral_selected', params: { referral_source: 'friend' } },
    ]);
    // The survey record is written in the background, so the test polls for it.
    await waitFor(() =>
      expect(readDocument('survey-v2/anon-1')).toMatchObject({ referralSource: 'friend' }),
    );

    await pressNext();
    expect(shownPage()).toBe('use-case');
    expect(nextDisabled()).toBe(true);
    await tap('Home');
    expect(nextDisabled()).toBe(false);
    // Use cases toggle, unlike referrals: the second tap takes Home away again and Next is
    // disabled once more.
    await tap('Home');
    expect(nextDisabled()).toBe(true);
    await tap('Fishing');
    await pressNext();
    expect(shownPage()).toBe('gauges');
    // Home was switched on and off, so only the later choice is left.
    expect(useUseCaseStore.getState().selectedUseCases).toEqual(['fishing']);
  });
});

describe('the permission pages', () => {
  it('Next waits for each request before moving on', async () => {
    await openPager();
    await walkTo('location');
    // Keeps the system prompt unanswered until the returned function is called, which makes the
    // waiting state visible.
    const releaseLocation = locationFake.holdPrompt();
    await pressNext();
    expect(locationFake.state.prompts).toBe(1);
    expect(shownPage()).toBe('location');
    await act(async () => releaseLocation());
    await waitFor(() => expect(shownPage()).toBe('rain-calendar'));

    await walkTo('notifications');
    const releaseNotifications = pushFake.holdPrompt();
    await pressNext();
    expect(pushFake.prompts).toBe(1);
    expect(shownPage()).toBe('notifications');
    // The completion event may not be sent while the answer is still open; it is expected once the
    // prompt has been released.
    expect(adEvents('fb_mobile_tutorial_completion')).toEqual([]);
    await act(async () => releaseNotifications());
    await waitFor(() => expect(shownPage()).toBe('trust-loading'));
    expect(adEvents('fb_mobile_tutorial_completion')).toEqual([
      {
        name: 'fb_mobile_tutorial_completion',
        valueToSum: 0,
        params: { fb_success: 1, fb_content_id: 'anon-1' },
      },
    ]);
    expect(telemetry.adEvents.aggregated).toEqual([
      expect.objectContaining({ name: 'fb_mobile_tutorial_completion', value: 0 }),
    ]);
  });

  // Walks through both permission pages with both prompts refused. The completion event is still
  // sent, because it depends on the request finishing and not on its answer.
  it('a denied permission moves on like a granted one', async () => {
    locationFake.set({ promptAnswer: 'denied' });
    pushFake.ask = 'denied';
    await openPager();
    await walkTo('trust-loading');
    // Makes sure the prompts were really refused, so the walk did not pass for another reason.
    expect([locationFake.state.permission, pushFake.permission]).toEqual(['denied', 'denied']);
    expect(adEvents('fb_mobile_tutorial_completion')).toHaveLength(1);
  });

  it('a request that throws skips the advertising events and still moves on', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openPager();
    await walkTo('notifications');
    const failure = new Error('no permission service');
    // Set after the walk, so that the failure hits the request made by this press.
    pushFake.permissionError = failure;
    await pressNext();
    await waitFor(() => expect(shownPage()).toBe('trust-loading'));
    expect(errors).toHaveBeenCalledWith('[Onboarding] Permission request failed:', failure);
    // Here a thrown error differs from a refusal: the pager moves on in both cases, but the
    // advertising events are left out.
    expect(adEvents('fb_mobile_tutorial_completion')).toEqual([]);
    expect(telemetry.adEvents.aggregated).toEqual([]);
  });

  it('handles a second press while a request is pending once', async () => {
    await openPager();
    await walkTo('notifications');
    const release = pushFake.holdPrompt();
    await pressNext();
    // Arrives while the first press still waits for the prompt and must be ignored.
    await pressNext();
    await act(async () => release());
    await waitFor(() => expect(shownPage()).toBe('trust-loading'));
    expect(pushFake.prompts).toBe(1);
    expect(adEvents('fb_mobile_tutorial_completion')).toHaveLength(1);
    expect(telemetry.adEvents.aggregated).toHaveLength(1);
    // Every page is reported exactly once and in order, so the second press neither skipped a page
    // nor repeated one.
    expect(analytics('onboarding_screen_viewed').map((e) => e.params?.screen_id)).toEqual(
      PAGES.map((page) => page.id),
    );
  });
});

describe('the last page', () => {
  it('completes onboarding once, sends its events and replaces the route', async () => {
    await openPager();
    await walkTo('trust-loading');
    expect(screen.getByLabelText('Get Started')).toBeOnTheScreen();
    // One prompt each after the full walk: no page asked twice on the way here.
    expect(locationFake.state.prompts).toBe(1);
    expect(pushFake.prompts).toBe(1);

    // Two presses in one go: the pager is leaving after the first. React notes the presses'
    // act scopes overlapping, which is the point here.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Both presses share one act, so the second comes before the router has replaced the page.
    await act(async () => {
      fireEvent.press(nextButton());
      fireEvent.press(nextButton());
    });
    await waitFor(() => expect(screen).toHavePathname('/forecast'));
    expect(screen.getByText('forecast tab')).toBeOnTheScreen();
    expect(useOnboardingStore.getState().hasCompletedOnboarding).toBe(true);
    // Two presses, yet a single completion event.
    expect(analytics('onboarding_completed')).toEqual([{ name: 'onboarding_completed' }]);
    expect(telemetry.attribution.events).toEqual(['tok-done']);
    expect(screen.queryByTestId('OnboardingPage')).toBeNull();
    // The spy hides all console errors, so this loop lets only React's overlap notice through and
    // fails on anything else.
    for (const [line] of errors.mock.calls) expect(line).toMatch(/overlapping act\(\) calls/);
  });
});

describe('the opening events', () => {
  it('a new guest starts on the welcome page', async () => {
    await openPager();
    expect(telemetry.analytics.events.map((e) => [e.name, e.params?.screen_id])).toEqual([
      ['onboarding_started', undefined],
      ['onboarding_screen_viewed', 'welcome'],
    ]);
    expect(adEvents('OnboardingStarted')).toEqual([
      { name: 'OnboardingStarted', valueToSum: 0, params: { fb_success: 1 } },
    ]);
  });

  // The account becomes known only after the pager has opened, so index 0 is reported first and
  // index 1 follows.
  it('a permanent account is moved on to "source" after the welcome events', async () => {
    authFake.restoreSignedIn(
      authFake.addEmailAccount({ email: 'ann@example.com', password: 'x12345' }),
    );
    await openPager();
    await waitFor(() => expect(shownPage()).toBe('source'));
    // Keeps only the onboarding events, so others sent along the way do not disturb the
    // comparison.
    expect(
      telemetry.analytics.events
        .filter((e) => e.name.startsWith('onboarding_'))
        .map((e) => [e.name, e.params?.screen_index]),
    ).toEqual([
      ['onboarding_started', undefined],
      ['onboarding_screen_viewed', 0],
      ['onboarding_screen_viewed', 1],
    ]);
    expect(screen.queryByText('Already have an account? Sign in')).toBeNull();
    expect(screen.getByLabelText('Next')).toBeOnTheScreen();
  });

  it('a permanent account known before the pager opens sees the strip on "source"', async () => {
    // "Restart Onboarding" opens the pager with the account already known.
    setWindowSize(390);
    authFake.restoreSignedIn(
      authFake.addEmailAccount({ email: 'ann@example.com', password: 'x12345' }),
    );
    // Starting on another route gives the auth provider time to load the account before the pager
    // first mounts.
    await renderRouter(
      { onboarding: OnboardingPage, settings: stub('settings tab') },
      { initialUrl: '/settings', wrapper: Providers },
    );
    await waitFor(() => expect(authFake.currentUser?.isAnonymous).toBe(false));
    // Installed before navigating, so that a scroll made while the pager opens is caught too.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await act(async () => router.replace('/onboarding'));
    await waitFor(() => expect(shownPage()).toBe('source'));
    // Pages are as wide as the window, so 'source' at index 1 lies at 1 × 390 = 390. Checking the
    // offset matters because the event alone would not show that the strip had moved.
    expect(scrolls.mock.calls.at(-1)?.[0]).toMatchObject({ offset: 390 });
  });
});

describe('the strip at rest', () => {
  // With 390 wide pages, 780 is exactly index 2, 'use-case'. 950 / 390 is about 2.4 and still
  // counts as index 2. 9999 lies far beyond the strip and is held to the last page.
  it.each`
    offset  | page
    ${780}  | ${'use-case'}
    ${950}  | ${'use-case'}
    ${9999} | ${'trust-loading'}
  `('at offset $offset shows "$page"', async ({ offset, page }) => {
    setWindowSize(390);
    await openPager();
    // Nothing really scrolls in the test renderer, so the end of a swipe is sent by hand with the
    // offset it would have stopped at.
    await act(async () =>
      fireEvent(screen.getByTestId('onboarding-strip'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: offset, y: 0 } },
      }),
    );
    expect(shownPage()).toBe(page);
  });
});
