/*
 * Checks what the user gets when the settings open, when the platform has no settings call, and
 * when the call fails. Alerts go to a fake that records them, and the `Linking` method is replaced
 * or deleted per test and put back afterwards.
 */
import { Linking } from 'react-native';

import { alertFake, installAlertFake } from '@/test-support/alerts';

import { openSettingsOrGuide } from './openSettingsOrGuide';

/**
 * The function returns nothing to await, yet a rejection is handled in a later promise callback.
 * `setImmediate` fires after those callbacks, so the checks see their result.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The same object under a type with an optional member, since TypeScript allows `delete` only on
 * optional ones.
 */
const linking = Linking as { openSettings?: typeof Linking.openSettings };
/**
 * Kept before any test runs: restoring mocks does not bring back a deleted method.
 */
const openSettingsAsShipped = Linking.openSettings;

let warn: jest.SpyInstance;

beforeEach(() => {
  installAlertFake();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  linking.openSettings = openSettingsAsShipped;
});

describe('openSettingsOrGuide', () => {
  it('opens the system settings and says nothing when they open', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    openSettingsOrGuide('location');
    await settle();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(alertFake.shown).toEqual([]);
  });

  it.each([
    ['location', 'location', 'Location Blocked', 'blocks location for this site'],
    ['notifications', 'notifications', 'Notifications Blocked', 'blocks notifications'],
    ['an unnamed permission', undefined, 'Permission Blocked', 'blocks this permission'],
  ] as const)(
    'without a settings page to open (a browser) tells how to allow %s instead of throwing',
    async (_case, permission, title, text) => {
      // As the browser build of the platform layer has it.
      delete linking.openSettings;
      expect(() => openSettingsOrGuide(permission)).not.toThrow();
      await settle();
      expect(alertFake.last?.title).toBe(title);
      expect(alertFake.last?.message).toContain(text);
      expect(alertFake.last?.message).toContain('site settings');
    },
  );

  // The rows reach the same handler by different routes: a throw lands in the `catch` block, a
  // rejection in the promise's `catch`.
  it.each([
    [
      'throws at once',
      () => {
        throw new Error('not available');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no activity'))],
  ])('when opening the settings %s, logs it and tells how to allow it', async (_case, fail) => {
    jest.spyOn(Linking, 'openSettings').mockImplementation(fail);
    expect(() => openSettingsOrGuide('notifications')).not.toThrow();
    await settle();
    expect(warn).toHaveBeenCalledWith(
      '[Permission] Could not open the system settings:',
      expect.any(Error),
    );
    expect(alertFake.last).toMatchObject({ title: 'Could Not Open Settings' });
    expect(alertFake.last?.message).toContain('allow notifications');
  });
});
