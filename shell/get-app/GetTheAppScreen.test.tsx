/*
 * Renders the install screen for a chosen device family and set of store ids, then checks which
 * store links appear and where they lead. Each test sets mockFamily and overwrites the shared
 * settings object before rendering, because the screen reads both while it renders. Afterwards the
 * original ids are put back, so one case cannot leak into the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings, type AppSettings } from '@/foundation/services';
import { signIn } from '@/test-support/authDouble';
import { renderScreen } from '@/test-support/screens';

import type { MobileOS } from './getMobileOS';
import { GetTheAppScreen } from './GetTheAppScreen';

jest.mock('@/accounts', () => ({
  useAuth: () => jest.requireActual('@/test-support/authDouble').useAuth(),
}));

/**
 * The "mock" prefix is what lets the hoisted jest.mock factory refer to this variable. The fake
 * reads it at call time, so a test can still change it before rendering.
 */
let mockFamily: MobileOS = 'other';
jest.mock('./getMobileOS', () => ({ getMobileOS: () => mockFamily }));

const writable = settings as AppSettings;
/**
 * Copied while the file loads, before any test has overwritten the ids.
 */
const shipped = { iosAppStoreId: settings.iosAppStoreId, androidPackage: settings.androidPackage };

const APP_STORE = 'Download on the App Store';
const PLAY = 'GET IT ON Google Play';

let openURL: jest.SpyInstance;

beforeEach(() => {
  signIn(null);
  // The stub has to return a promise, because openStore chains a catch onto the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => {
  Object.assign(writable, shipped);
  jest.restoreAllMocks();
});

describe('GetTheAppScreen store badges', () => {
  it.each([
    ['both ids set', '1234567890', 'com.nimbrel.app', [APP_STORE, PLAY]],
    ['no App Store id', undefined, 'com.nimbrel.app', [PLAY]],
    ['no Android package', '1234567890', undefined, [APP_STORE]],
    ['neither id', undefined, undefined, []],
  ])(
    'on a computer with %s shows only the badges with a whole address',
    async (_case, iosAppStoreId, androidPackage, badges) => {
      mockFamily = 'other';
      Object.assign(writable, { iosAppStoreId, androidPackage });
      await renderScreen(<GetTheAppScreen />);
      // Order counts: the labels are compared in render order, App Store first.
      const shown = screen.queryAllByRole('link').map((link) => link.props.accessibilityLabel);
      expect(shown).toEqual(badges);
    },
  );

  it.each([
    [APP_STORE, 'https://apps.apple.com/app/id1234567890'],
    [PLAY, 'https://play.google.com/store/apps/details?id=com.nimbrel.app'],
  ])('the badge "%s" opens %s', async (badge, address) => {
    mockFamily = 'other';
    Object.assign(writable, { iosAppStoreId: '1234567890', androidPackage: 'com.nimbrel.app' });
    await renderScreen(<GetTheAppScreen />);
    await fireEvent.press(screen.getByLabelText(badge));
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it.each([
    ['ios', 'its store id set', '1234567890', 'Get the app on the App Store', true],
    ['ios', 'no store id', undefined, 'Get the app on the App Store', false],
    ['android', 'its package set', 'com.nimbrel.app', 'Get the app on Google Play', true],
    ['android', 'no package', undefined, 'Get the app on Google Play', false],
  ] as const)(
    'on a phone (%s) with %s offers the install button only for a whole address',
    async (family, _case, id, label, offered) => {
      mockFamily = family;
      // Just the id of the tested family changes. The other keeps its earlier value, which the
      // install button does not look at.
      Object.assign(writable, family === 'ios' ? { iosAppStoreId: id } : { androidPackage: id });
      await renderScreen(<GetTheAppScreen />);
      expect(screen.queryByLabelText(label) !== null).toBe(offered);
      expect(screen.queryByText('Tap here to install') !== null).toBe(offered);
    },
  );
});
