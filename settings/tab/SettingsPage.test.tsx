/*
 * Mounts the real settings page in an in-memory router under `AuthProvider` and checks what a user
 * sees and what a press or flip does. Auth, location, push and app state come from fakes, which
 * `beforeEach` and the single tests prepare before `openPage` mounts the page, because the page
 * reads them while it mounts. The stores are the real ones, so switch tests can compare the screen
 * with the stored value. The last block needs no page: it checks `versionLine` as a plain
 * function.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import { AuthProvider } from '@/accounts';
import { useForecastTabStore, useThemeStore } from '@/foundation/stores';
import { configureLocationStore, useLocationBannerStore, useLocationsStore } from '@/locations';
import { installAppStateFake } from '@/test-support/appState';
import { authFake } from '@/preview/auth';
import { locationFake } from '@/test-support/location';
import { pushFake } from '@/test-support/push';
import { flushPromises, resetPersistedStores } from '@/test-support/stores';

import { useNotificationBannerStore } from '../notifications';
import SettingsPage from './SettingsPage';
import { versionLine } from './versionLine';

// Preferences and support: the same for every account.
const MIDDLE_ROWS = [
  'Alerts',
  'Units',
  'Theme',
  'Location Access',
  'Forecast Tab',
  'Chat',
  'Feature Request',
  'Share',
];

/**
 * `rowLabels` finds only the labels listed here, so a new row must be added, or the order tests
 * pass without noticing it. The order of this list does not matter: the result follows the order
 * on the page.
 */
const ROW_LABELS = [
  'Guest',
  'ann@example.com',
  'Sign In',
  ...MIDDLE_ROWS,
  'Sign Out',
  'Restart Onboarding',
  'Delete Account',
];

/** The row labels on the page, top to bottom. */
const rowLabels = () =>
  screen.getAllByText(new RegExp(`^(${ROW_LABELS.join('|')})$`)).map((node) => node.props.children);

/**
 * Ionicons draws an icon as one character of an icon font, so an icon is found by its code point
 * as text. Hidden elements are included in case the icon is kept from accessibility queries. An
 * absent icon gives null, which lets the same helper prove that a glyph is not shown.
 */
const glyph = (name: keyof typeof Ionicons.glyphMap) =>
  screen.queryByText(String.fromCodePoint(Ionicons.glyphMap[name] as number), {
    includeHiddenElements: true,
  });

/**
 * The `units` route exists so that a row press has a page to land on. The render result is
 * returned for its router helpers, such as `getPathname`.
 */
async function openPage() {
  const result = await renderRouter(
    {
      index: SettingsPage,
      units: () => <Text>units page</Text>,
    },
    { initialUrl: '/', wrapper: AuthProvider },
  );
  // Lets the promises started by mounting settle inside `act`, so that assertions see the state
  // they lead to.
  await act(() => flushPromises(20));
  return result;
}

/**
 * Call it before `openPage`: the provider then finds a restored user instead of starting as a
 * guest.
 */
const signInAnn = () =>
  authFake.restoreSignedIn(
    authFake.addEmailAccount({ email: 'ann@example.com', password: 'x12345' }),
  );

// The stores are module-level and outlive a test, so a theme or switch changed by one test would
// leak into the next without this reset.
beforeEach(async () => {
  installAppStateFake();
  await resetPersistedStores(
    useLocationsStore,
    useLocationBannerStore,
    useNotificationBannerStore,
    useThemeStore,
    useForecastTabStore,
  );
  // A granted permission may lead to a position lookup; this one finds no position.
  configureLocationStore({ getGpsCoordinates: async () => null });
  // Granted is the baseline, so the location banner appears only in tests that lower the
  // permission themselves.
  locationFake.set({ permission: 'granted', promptAnswer: 'granted' });
  // Keeps the tests away from the native call and lets them count how often the settings were
  // opened.
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});

describe('the rows', () => {
  it.each([
    ['a guest', () => undefined, []],
    [
      'no account yet (the anonymous sign-in failed)',
      () => authFake.failNext('signInAnonymously', 'auth/network-request-failed'),
      ['[Auth] Failed to sign in anonymously:'],
    ],
  ])(
    '%s gets the guest rows, the sign-in banner and only the restart in "Danger Zone"',
    async (_case, arrange, logged) => {
      // Silences the expected log and records it. Only the first argument of each call is
      // compared, and the plain guest expects an empty list, so an unexpected console error fails
      // that case.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      // Must run before the page opens, because the failure it arms is meant for the anonymous
      // sign-in made while mounting.
      arrange();
      await openPage();
      expect(errors.mock.calls.map(([line]) => line)).toEqual(logged);
      expect(rowLabels()).toEqual(['Guest', 'Sign In', ...MIDDLE_ROWS, 'Restart Onboarding']);
      expect(screen.getByText('Not signed in')).toBeOnTheScreen();
      expect(screen.getByText('Locations Not Synced')).toBeOnTheScreen();
      expect(screen.getByText('Danger Zone')).toBeOnTheScreen();
    },
  );

  it('a signed-in user with every permission sees no banner, and the three ending actions in order', async () => {
    signInAnn();
    await openPage();
    // The account label depends on the auth state arriving, so the test waits for it before
    // comparing rows.
    await waitFor(() => expect(screen.getByText('ann@example.com')).toBeOnTheScreen());
    expect(rowLabels()).toEqual([
      'ann@example.com',
      ...MIDDLE_ROWS,
      'Sign Out',
      'Restart Onboarding',
      'Delete Account',
    ]);
    expect(screen.getByText('via Email')).toBeOnTheScreen();
    expect(screen.queryByText('Locations Not Synced')).toBeNull();
    expect(screen.queryByText('Location Disabled')).toBeNull();
    expect(screen.queryByText('Notifications Disabled')).toBeNull();
  });

  // An undetermined permission counts as disabled just like a denied one. The list also fixes the
  // order: location stands above notifications when both are missing.
  it.each`
    location          | notifications     | banners
    ${'undetermined'} | ${'undetermined'} | ${['Location Disabled', 'Notifications Disabled']}
    ${'denied'}       | ${'granted'}      | ${['Location Disabled']}
    ${'granted'}      | ${'denied'}       | ${['Notifications Disabled']}
  `(
    'location $location and notifications $notifications show $banners above the rows',
    async ({ location, notifications, banners }) => {
      locationFake.set({ permission: location });
      pushFake.permission = notifications;
      signInAnn();
      await openPage();
      await waitFor(() => expect(screen.getByText('ann@example.com')).toBeOnTheScreen());
      expect(
        screen
          .queryAllByText(/^(Location|Notifications) Disabled$/)
          .map((node) => node.props.children),
      ).toEqual(banners);
    },
  );

  it('a press on a row does what its handler says', async () => {
    const { getPathname } = await openPage();
    // The async `act` lets the navigation finish before the path is read.
    await act(async () => fireEvent.press(screen.getByText('Units')));
    expect(getPathname()).toBe('/units');
  });

  it.each([
    ['dark', 'moon', 'sunny'],
    ['light', 'sunny', 'moon'],
  ] as const)('with theme mode %s the "Theme" row shows "%s"', async (mode, shown, hidden) => {
    // Set before mounting, so the first render already picks the icon for this mode.
    useThemeStore.setState({ themeMode: mode });
    await openPage();
    expect(glyph(shown)).toBeOnTheScreen();
    expect(glyph(hidden)).toBeNull();
  });

  // The test manifest gives neither value, so both fallbacks show: version 1.0.0 and code 1.
  it('ends with the legal links and the version of a manifest without version and code', async () => {
    await openPage();
    expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
    expect(screen.getByText('Terms')).toBeOnTheScreen();
    expect(screen.getByText('Version 1.0.0 (1)')).toBeOnTheScreen();
  });
});

describe('the "Location Access" switch', () => {
  // The host switch of Android carries its state as `on`.
  const locationSwitch = () => screen.getByTestId('location-switch');

  it('asks while undetermined, then shows the grant', async () => {
    locationFake.set({ permission: 'undetermined' });
    await openPage();
    expect(locationSwitch().props.on).toBe(false);

    // The flip raises one prompt; the fake answers it with the `promptAnswer` from `beforeEach`,
    // "granted", and the switch then turns on.
    await act(async () => fireEvent(locationSwitch(), 'valueChange', true));
    await act(() => flushPromises(20));
    expect(locationFake.state.prompts).toBe(1);
    expect(Linking.openSettings).not.toHaveBeenCalled();
    expect(locationSwitch().props.on).toBe(true);
  });

  // `flipTo` is what the user tries and `shows` is what remains. With "denied", a flip to true
  // opens the system settings, and the switch still reads false because the permission has not
  // changed.
  it.each`
    status       | flipTo   | shows
    ${'denied'}  | ${true}  | ${false}
    ${'granted'} | ${false} | ${true}
  `(
    'when $status, opens the system settings and keeps showing $shows',
    async ({ status, flipTo, shows }) => {
      locationFake.set({ permission: status });
      await openPage();
      await act(async () => fireEvent(locationSwitch(), 'valueChange', flipTo));
      expect(Linking.openSettings).toHaveBeenCalledTimes(1);
      expect(locationFake.state.prompts).toBe(0);
      expect(locationSwitch().props.on).toBe(shows);
    },
  );
});

describe('the "Forecast Tab" switch', () => {
  it('inverts the stored setting on each flip', async () => {
    await openPage();
    const forecastSwitch = () => screen.getByTestId('forecast-tab-switch');
    // The reset store starts with the tab shown, so the two flips below go from true to false and
    // back.
    expect(forecastSwitch().props.on).toBe(true);

    await act(async () => fireEvent(forecastSwitch(), 'valueChange', false));
    expect(useForecastTabStore.getState().showForecastTab).toBe(false);
    expect(forecastSwitch().props.on).toBe(false);

    await act(async () => fireEvent(forecastSwitch(), 'valueChange', true));
    expect(useForecastTabStore.getState().showForecastTab).toBe(true);
  });
});

describe('versionLine', () => {
  // Each missing part falls back on its own: version 2.4.0 without a code still prints 2.4.0,
  // followed by (1).
  it.each`
    version      | code         | line
    ${'2.4.0'}   | ${37}        | ${'Version 2.4.0 (37)'}
    ${'2.4.0'}   | ${undefined} | ${'Version 2.4.0 (1)'}
    ${undefined} | ${undefined} | ${'Version 1.0.0 (1)'}
  `('$version and $code give "$line"', ({ version, code, line }) => {
    expect(versionLine(version, code)).toBe(line);
  });
});
