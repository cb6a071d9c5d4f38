/*
 * Starts the app's whole route tree at '/' and checks where a launch ends: on the forecast tab for
 * a returning user, on onboarding for a new one. `launch` prepares the stored state, restores the
 * stores from it and then renders, so each test differs only in what was stored before. Both tests
 * also check that the splash screen is hidden exactly once.
 */
import {
  act,
  renderRouter,
  screen,
  waitFor,
  type MockContextConfig,
} from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';

import { queryClient } from '@/foundation/providers';
import { settings } from '@/foundation/services';
import { useUnitsStore } from '@/foundation/stores';
import { useOnboardingStore } from '@/settings';
import { authFake } from '@/preview/auth';
import { allowConsoleOutput } from '@/test-support/consoleGuard';
import { appRouteModules, TAB_BACK_NOTE } from '@/test-support/routes';
import { flushPromises, resetPersistedStores, seedStoredRecord } from '@/test-support/stores';

// The fakes return promises because the root layout chains `.catch` on `preventAutoHideAsync` as
// soon as its module loads.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  setOptions: jest.fn(),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

allowConsoleOutput('the tabs draw under every launch here', TAB_BACK_NOTE);

// Loaded once with the file, so a cold transform of every screen never eats into a test's time.
const ROUTE_MODULES = appRouteModules();

async function launch(completedOnboarding: boolean) {
  // The reset comes before the seeding, so that the seeded record is what the restore below finds.
  await resetPersistedStores(useOnboardingStore, useUnitsStore);
  if (completedOnboarding) {
    await seedStoredRecord('nimbrel-onboarding', {
      hasCompletedOnboarding: true,
      referralSource: null,
    });
  }
  // A launch: the stores restore from what the key-value store holds now.
  await act(async () => {
    // Restoring ends before the router renders, so the first render already sees the onboarding
    // flag.
    await useOnboardingStore.persist.rehydrate();
    await useUnitsStore.persist.rehydrate();
  });
  await renderRouter(ROUTE_MODULES as MockContextConfig, { initialUrl: '/' });
  await act(async () => {
    // Pending promises settle first; then 50 ms of fake time run the timers that are due by then.
    await flushPromises(20);
    jest.advanceTimersByTime(50);
  });
}

beforeEach(() => {
  // A configured build has a push project; the rain-alert upkeep asks for it once signed in.
  jest.replaceProperty(settings, 'pushProjectId', 'nimbrel-test');
});

afterEach(() => {
  // This client is a module-level object shared by the launches, so answers cached in one test
  // would otherwise reach the next.
  queryClient.clear();
});

describe('RootLayout', () => {
  it('starts a returning user on the forecast tab with an account and the themed tabs', async () => {
    await launch(true);

    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1));
    expect(screen).toHavePathname('/forecast/current');
    expect(screen.getByTestId('ForecastSinglePage')).toBeOnTheScreen();
    for (const tab of ['Forecast', 'Gauges', 'Map', 'Settings']) {
      expect(screen.getByText(tab)).toBeOnTheScreen();
    }
    // With no user the optional chain gives undefined and the check fails, so it covers both that
    // an account exists and that it is anonymous.
    expect(authFake.currentUser?.isAnonymous).toBe(true);
  });

  it('sends a first-run user to onboarding', async () => {
    await launch(false);

    await waitFor(() => expect(screen).toHavePathname('/onboarding'));
    expect(screen.getByTestId('OnboardingPage')).toBeOnTheScreen();
    // Another 100 ms give a late second hide the chance to happen before the calls are counted.
    await act(async () => {
      jest.advanceTimersByTime(100);
      await flushPromises();
    });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
