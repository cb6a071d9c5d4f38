import {
  act,
  renderRouter,
  screen,
  waitFor,
  type MockContextConfig,
} from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { queryClient } from '@/foundation/providers';
import { useUnitsStore } from '@/foundation/stores';
import { useOnboardingStore } from '@/settings';
import { authFake } from '@/test-support/auth';
import { flushPromises, resetPersistedStores, seedStoredRecord } from '@/test-support/stores';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  setOptions: jest.fn(),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const APP_DIR = join(__dirname, '..', 'app');

// The whole route folder as the bundler hands it to the router, root layout included.
function routeModules(): MockContextConfig {
  const modules: Record<string, unknown> = {};
  for (const entry of readdirSync(APP_DIR, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || entry.name.startsWith('+')) continue;
    const file = join(entry.parentPath, entry.name);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the router takes modules
    modules[relative(APP_DIR, file).replace(/\.tsx?$/, '')] = require(file);
  }
  modules['(tabs)/_layout'] ??= { default: () => null };
  return modules as MockContextConfig;
}

async function launch(completedOnboarding: boolean) {
  await resetPersistedStores(useOnboardingStore, useUnitsStore);
  if (completedOnboarding) {
    await seedStoredRecord('nimbrel-onboarding', {
      hasCompletedOnboarding: true,
      referralSource: null,
    });
  }
  // A launch: the stores restore from what the key-value store holds now.
  await act(async () => {
    await useOnboardingStore.persist.rehydrate();
    await useUnitsStore.persist.rehydrate();
  });
  await renderRouter(routeModules(), { initialUrl: '/' });
  await act(async () => {
    await flushPromises(20);
    jest.advanceTimersByTime(50);
  });
}

afterEach(() => {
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
    expect(authFake.currentUser?.isAnonymous).toBe(true);
  });

  it('sends a first-run user to onboarding', async () => {
    await launch(false);

    await waitFor(() => expect(screen).toHavePathname('/onboarding'));
    expect(screen.getByTestId('OnboardingPage')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(100);
      await flushPromises();
    });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
