/*
 * Drives the readiness hook through its three inputs, the account and the hydration of the units
 * and onboarding stores, and watches the splash, the router, the unit settings and the support
 * chat. The account comes from a plain variable, so a change to it shows only after a redraw,
 * while the stores redraw the hook themselves. Animation frames wait in a queue that tests draw by
 * hand. The stores, `config` and the recorded calls are shared by the tests, so `beforeEach` puts
 * them back to a not-ready start.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { config, type AppConfig } from '@/foundation/services';
import { useUnitsStore } from '@/foundation/stores';
import { useLocationsStore } from '@/locations';
import {
  createOnboardingStore,
  useOnboardingStore,
} from '@/settings/onboarding/useOnboardingStore';
import { flushPromises, seedStoredText } from '@/test-support/stores';

import { useAppReady } from './useAppReady';

type Auth = {
  user: { uid: string; email: string | null; displayName: string | null } | null;
  isLoading: boolean;
  isAnonymous: boolean;
  linkedProviders: string[];
};

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. It is read at
 * each `useAuth` call, so assigning a new object is enough for the next draw.
 */
let mockAuth: Auth;
const mockReplace = jest.fn();
// The support chat SDK is native; its calls, in order, are what the support team sees.
const mockChatCalls: unknown[][] = [];

jest.mock('@/accounts', () => ({
  ...jest.requireActual('@/accounts'),
  useAuth: () => mockAuth,
}));
// Each draw gets a new router object, which reruns the hook's gate effect, so the tests also lean
// on its `acted` ref to keep it to one action.
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: mockReplace }) }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  setOptions: jest.fn(),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
// A metric region, so first-run defaults are visible against the imperial start values.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ regionCode: 'DE', measurementSystem: 'metric' }],
}));
// Each function records its own name followed by its arguments: `setUserEmail('', null)` becomes
// `['setUserEmail', '', null]`. The array is touched only when a recorder is called, after the
// test module has set it up.
jest.mock('react-native-crisp-chat-sdk', () => {
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      mockChatCalls.push([name, ...args]);
  return {
    configure: record('configure'),
    setTokenId: record('setTokenId'),
    setUserEmail: record('setUserEmail'),
    setUserNickname: record('setUserNickname'),
    setSessionSegments: record('setSessionSegments'),
    setSessionString: record('setSessionString'),
    setSessionInt: record('setSessionInt'),
    show: record('show'),
  };
});

const hide = SplashScreen.hideAsync as jest.Mock;

type Arrival = 'account' | 'units' | 'onboarding';

type Redraw = () => Promise<void>;

/**
 * Makes one input ready. The account needs an explicit redraw because nothing subscribes to
 * `mockAuth`; the store updates run inside `act`, which lets their redraw and effects finish
 * before the next step.
 */
async function arrive(what: Arrival, redraw: Redraw) {
  if (what === 'account') {
    mockAuth = {
      ...mockAuth,
      isLoading: false,
      user: { uid: 'anon-1', email: null, displayName: null },
    };
    await redraw();
  } else if (what === 'units') {
    await act(async () => useUnitsStore.setState({ _hasHydrated: true }));
  } else {
    await act(async () => useOnboardingStore.setState({ _hasHydrated: true }));
  }
}

/**
 * Goes one step at a time, so the hook sees each partly ready state. A test that has already set
 * one input passes a shorter list.
 */
async function arriveAll(
  redraw: Redraw,
  steps: readonly Arrival[] = ['account', 'units', 'onboarding'],
) {
  for (const step of steps) await arrive(step, redraw);
}

/**
 * Mounts the hook and hands back only a redraw; the hook takes no props, so the empty object just
 * forces a draw.
 */
async function renderGate() {
  const { rerender } = await renderHook(() => useAppReady());
  return async () => {
    await rerender({});
  };
}

/**
 * Picks out the five unit fields so that `toEqual` can compare them exactly, without the store's
 * actions and hydration flag.
 */
const unitSettings = () => {
  const { temperatureUnit, precipitationUnit, windSpeedUnit, distanceUnit, pressureUnit } =
    useUnitsStore.getState();
  return { temperatureUnit, precipitationUnit, windSpeedUnit, distanceUnit, pressureUnit };
};
const IMPERIAL = {
  temperatureUnit: 'fahrenheit',
  precipitationUnit: 'in',
  windSpeedUnit: 'mph',
  distanceUnit: 'mi',
  pressureUnit: 'inHg',
};
const METRIC = {
  temperatureUnit: 'celsius',
  precipitationUnit: 'mm',
  windSpeedUnit: 'km/h',
  distanceUnit: 'km',
  pressureUnit: 'mb',
};

/**
 * Read at load, before a test overwrites it, so `afterEach` can put it back on the shared
 * `config`.
 */
const startCrispId = config.crispWebsiteId;

// React Native's test setup runs animation frames as zero-delay timers, which cannot
// tell one frame from the next; this queue draws frames one at a time.
let frames: FrameRequestCallback[] = [];
/**
 * The queue is swapped before its callbacks run, so a frame requested by one of them waits for the
 * next draw. With the hook's nested pair, the first draw runs the outer callback and queues the
 * inner one, and the second runs the inner. The flush is needed because `hideSplash` calls
 * `hideAsync` from a promise step, not at once.
 */
const drawFrame = () =>
  act(async () => {
    const due = frames;
    frames = [];
    due.forEach((callback) => callback(0));
    await flushPromises();
  });

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  mockAuth = { user: null, isLoading: true, isAnonymous: true, linkedProviders: [] };
  mockChatCalls.length = 0;
  // Without a site id the chat effect returns early, so the gate tests record no chat calls.
  (config as AppConfig).crispWebsiteId = undefined;
  // Imperial at the start, so a change to metric shows that the regional defaults were applied.
  useUnitsStore.setState({ ...IMPERIAL, _hasHydrated: false } as never);
  useOnboardingStore.setState({ hasCompletedOnboarding: false, _hasHydrated: false });
  useLocationsStore.setState({ savedLocations: [] });
});

afterEach(() => {
  jest.restoreAllMocks();
  (config as AppConfig).crispWebsiteId = startCrispId;
  jest.useRealTimers();
});

const ORDERS: Arrival[][] = [
  ['account', 'units', 'onboarding'],
  ['account', 'onboarding', 'units'],
  ['units', 'account', 'onboarding'],
  ['units', 'onboarding', 'account'],
  ['onboarding', 'account', 'units'],
  ['onboarding', 'units', 'account'],
];
/**
 * Six orders times two onboarding states make 12 cases. `order` is the text for the test title,
 * `steps` the list to run.
 */
const CASES = ORDERS.flatMap((order) =>
  [true, false].map((completed) => ({ order: order.join(' → '), steps: order, completed })),
);

describe('useAppReady, the readiness gate', () => {
  it.each(CASES)(
    'onboarding completed $completed, arriving $order: holds until the last, then acts once',
    async ({ steps, completed }) => {
      useOnboardingStore.setState({ hasCompletedOnboarding: completed });
      const redraw = await renderGate();

      // Stops before the last arrival: for account, units, onboarding the checks run after account
      // and again after units, both with the gate closed.
      for (const step of steps.slice(0, -1)) {
        await arrive(step, redraw);
        expect(hide).not.toHaveBeenCalled();
        expect(mockReplace).not.toHaveBeenCalled();
      }
      await arrive(steps[steps.length - 1], redraw);
      // A first run hides the splash on the second frame; a returning user needs no frame, and the
      // extra draws change nothing.
      await drawFrame();
      await drawFrame();

      expect(SplashScreen.setOptions).toHaveBeenCalledWith({ fade: true });
      expect(hide).toHaveBeenCalledTimes(1);
      if (completed) {
        expect(mockReplace).not.toHaveBeenCalled();
        expect(unitSettings()).toEqual(IMPERIAL);
      } else {
        expect(mockReplace).toHaveBeenCalledWith('/onboarding');
        expect(unitSettings()).toEqual(METRIC);
      }

      // Later changes (onboarding finished, a sign-out) never make it act again.
      await act(async () => useOnboardingStore.setState({ hasCompletedOnboarding: !completed }));
      // Readiness falls and rises again, which reruns the gate effect with everything ready; only
      // the `acted` ref holds it back.
      mockAuth = { ...mockAuth, isLoading: true };
      await redraw();
      mockAuth = { ...mockAuth, isLoading: false };
      await redraw();
      await act(async () => {
        jest.advanceTimersByTime(100);
        await flushPromises();
      });
      expect(hide).toHaveBeenCalledTimes(1);
      expect(mockReplace).toHaveBeenCalledTimes(completed ? 0 : 1);
    },
  );

  it('hides the splash on a first run only two frames after opening onboarding', async () => {
    await arriveAll(await renderGate());
    expect(mockReplace).toHaveBeenCalledWith('/onboarding');
    expect(hide).not.toHaveBeenCalled();
    // Runs the outer of the two nested callbacks, which only requests the next frame.
    await drawFrame();
    expect(hide).not.toHaveBeenCalled();
    await drawFrame();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('goes on when hiding the splash fails', async () => {
    hide.mockImplementationOnce(() => Promise.reject(new Error('no splash')));
    // A returning user's splash is hidden without waiting for frames, so flushing promises is
    // enough to reach the failure.
    useOnboardingStore.setState({ hasCompletedOnboarding: true });
    await arriveAll(await renderGate());
    await act(async () => flushPromises());
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('passes with a corrupt stored onboarding record, acting on the defaults', async () => {
    await seedStoredText('nimbrel-onboarding', '{not json');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A second store made after the bad text is seeded, so it has to start from that record.
    const restarted = createOnboardingStore();
    await act(async () => flushPromises(10));
    expect(restarted.getState()._hasHydrated).toBe(true);
    expect(restarted.getState().hasCompletedOnboarding).toBe(false);
    warn.mockRestore();

    // The hook reads the shared store, not the restarted one, so the outcome is copied across.
    // That already marks onboarding as hydrated, which is why only the account and units arrive
    // below.
    useOnboardingStore.setState({
      _hasHydrated: restarted.getState()._hasHydrated,
      hasCompletedOnboarding: restarted.getState().hasCompletedOnboarding,
    });
    await arriveAll(await renderGate(), ['account', 'units']);
    expect(mockReplace).toHaveBeenCalledWith('/onboarding');
  });
});

describe('useAppReady, the support-chat profile', () => {
  // Turns the recorded session calls into one object: `['setSessionInt', 'locations_used', 1]`
  // would give `locations_used: 1`. When a key was sent more than once, the last value wins.
  const sessionValues = () =>
    Object.fromEntries(
      mockChatCalls
        .filter(([name]) => name === 'setSessionString' || name === 'setSessionInt')
        .map(([, key, value]) => [key, value]),
    );

  it('reaches the chat not at all without a site id', async () => {
    await arrive('account', await renderGate());
    expect(mockChatCalls).toEqual([]);
  });

  it('configures once and follows the account as it changes', async () => {
    (config as AppConfig).crispWebsiteId = 'site-1';
    const redraw = await renderGate();

    // The order counts here: `configure` comes before the profile calls. With no user yet, the
    // token is null and the email is sent as an empty string.
    expect(mockChatCalls.slice(0, 4)).toEqual([
      ['configure', 'site-1'],
      ['setTokenId', null],
      ['setUserEmail', '', null],
      ['setSessionSegments', ['android']],
    ]);
    expect(sessionValues()).toMatchObject({
      uid: 'unknown',
      platform_type: 'android',
      locations_used: 0,
      account_type: 'anonymous',
      auth_provider: 'none',
    });

    // Emptied in place, since the recorders hold this same array; the checks below then see only
    // what the account change sent.
    mockChatCalls.length = 0;
    mockAuth = {
      isLoading: false,
      user: { uid: 'u-7', email: 'ann@example.com', displayName: 'Ann' },
      isAnonymous: false,
      linkedProviders: ['google.com', 'apple.com'],
    };
    // The new account is already in `mockAuth`, so the redraw caused by this store update picks up
    // both changes. Of the two places, `current` is not counted as a saved location, which leaves
    // the 1 expected below.
    await act(async () =>
      useLocationsStore.setState({
        savedLocations: [
          {
            locationId: 'current',
            uid: 'u-7',
            name: 'Your Location',
            latitude: 1,
            longitude: 2,
            region: '',
          },
          { locationId: 'p1', uid: 'u-7', name: 'Barn', latitude: 3, longitude: 4, region: '' },
        ],
      }),
    );
    await redraw();

    expect(mockChatCalls.filter(([name]) => name === 'configure')).toEqual([]);
    expect(mockChatCalls).toContainEqual(['setTokenId', 'u-7']);
    expect(mockChatCalls).toContainEqual(['setUserEmail', 'ann@example.com', null]);
    expect(mockChatCalls).toContainEqual(['setUserNickname', 'Ann']);
    expect(sessionValues()).toMatchObject({
      uid: 'u-7',
      locations_used: 1,
      account_type: 'signed_in',
      auth_provider: 'apple',
    });
  });
});
