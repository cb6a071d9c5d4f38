/*
 * Runs both builds of getDevicePushToken against the push fake and checks what they answer, what
 * they log and whether a token was requested. The first group covers the phone build, from
 * permission and channel to project id and token errors; the second covers the browser build,
 * which answers a fixed token or null. Both change the shared settings object directly, so the
 * start values are kept and put back after each test.
 */
import { settings, type AppSettings } from '@/foundation/services';
import { pushFake } from '@/test-support/push';

import { getDevicePushToken } from './getDevicePushToken';

const startPushProjectId = settings.pushProjectId;
/**
 * Importance 5 is the value that AndroidImportance.MAX has to come out as in the recorded channel.
 */
const CHANNEL = { name: 'default', importance: 5, vibrationPattern: [0, 250, 250, 250] };

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  (settings as AppSettings).pushProjectId = 'push-project';
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // restoreAllMocks only undoes spies; this plain assignment has to be reversed by hand or it
  // would leak into later tests.
  (settings as AppSettings).pushProjectId = startPushProjectId;
  jest.restoreAllMocks();
});

describe('getDevicePushToken', () => {
  it('sets up the alert channel and returns the address for the project', async () => {
    await expect(getDevicePushToken()).resolves.toBe('ExponentPushToken[device-1]');
    expect(pushFake.channels.get('default')).toEqual(CHANNEL);
    expect(pushFake.tokenRequests).toEqual(['push-project']);
  });

  it('asks the user when the permission is undetermined', async () => {
    pushFake.permission = 'undetermined';
    await expect(getDevicePushToken()).resolves.toBe('ExponentPushToken[device-1]');
    expect(pushFake.prompts).toBe(1);
  });

  it('gives null with a warning when the permission is refused', async () => {
    pushFake.permission = 'denied';
    await expect(getDevicePushToken()).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('[PushToken] Notification permission not granted');
    // The refusal must end the call before the token service is reached.
    expect(pushFake.tokenRequests).toEqual([]);
  });

  it('gives null without a push project id, after setting up the channel', async () => {
    (settings as AppSettings).pushProjectId = undefined;
    await expect(getDevicePushToken()).resolves.toBeNull();
    // The channel is set up before the project id is checked, so it exists although the answer is
    // null.
    expect(pushFake.channels.get('default')).toEqual(CHANNEL);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^\[PushToken\] .*project id/));
  });

  it.each([
    ['a locked keychain', 'User interaction is not allowed.', 'warn'],
    ['any other failure', 'service unavailable', 'error'],
  ])('gives null on %s', async (_label, message, level) => {
    pushFake.tokenError = new Error(message);
    await expect(getDevicePushToken()).resolves.toBeNull();
    // A locked keychain is expected to pass, so it only warns; with 'service unavailable' the
    // first line must be on console.error instead.
    const line = level === 'warn' ? warn : error;
    expect(line.mock.calls[0][0]).toMatch(/^\[PushToken\]/);
  });
});

describe('getDevicePushToken in the browser build', () => {
  // Required by name: lint resolves './getDevicePushToken' to this twin, Jest to the phone one.
  const { getDevicePushToken: getWebPushToken, PREVIEW_PUSH_TOKEN } = jest.requireActual<
    typeof import('./getDevicePushToken.web')
  >('./getDevicePushToken.web');
  const startFakes = settings.useFakeServices;
  afterEach(() => {
    (settings as AppSettings).useFakeServices = startFakes;
  });

  it.each([
    ['on the hosted services', false, 'granted', null],
    ['on fake services with notifications allowed', true, 'granted', PREVIEW_PUSH_TOKEN],
    ['on fake services with notifications refused', true, 'denied', null],
  ] as const)('answers %s', async (_label, useFakes, permission, expected) => {
    (settings as AppSettings).useFakeServices = useFakes;
    pushFake.permission = permission;
    await expect(getWebPushToken()).resolves.toBe(expected);
    // Even the row that answers the preview token must not contact the push service.
    expect(pushFake.tokenRequests).toEqual([]);
    // On the hosted services the function returns before asking for the permission, so no warning
    // is due there either.
    expect(warn.mock.calls).toEqual(
      permission === 'denied' ? [['[PushToken] Notification permission not granted']] : [],
    );
  });
});
