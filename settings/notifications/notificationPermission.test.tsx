/*
 * Exercises the permission hook and the banner built on it, with the platform replaced by fakes
 * for push, app state and storage. Tests set the permission the fake reports and the answer its
 * prompt gives, mount, let pending promises run out, and then compare status, prompt count and
 * opened settings. The banner store is shared and persisted, so it is reset before each test;
 * otherwise one dismissal would hide the banners of the next.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import { installAppStateFake, returnToForeground } from '@/test-support/appState';
import { deferred } from '@/test-support/deferred';
import { expoNotificationsModule, pushFake } from '@/test-support/push';
import { flushPromises, readStoredRecord, resetPersistedStores } from '@/test-support/stores';

import { NotificationPermissionBanner } from './NotificationPermissionBanner';
import {
  NOTIFICATION_BANNER_STORAGE_KEY,
  useNotificationBannerStore,
} from './useNotificationBannerStore';
import { useNotificationPermission } from './useNotificationPermission';

const TITLE = 'Notifications Disabled';

/**
 * Runs queued promise callbacks inside act, so state set after the hook's asynchronous reads is
 * rendered before the assertions.
 */
const settle = () =>
  act(async () => {
    await flushPromises(20);
  });

beforeEach(async () => {
  installAppStateFake();
  await resetPersistedStores(useNotificationBannerStore);
  // Stubbed so that a press on a refused banner can be counted without opening anything.
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The hook's first read is asynchronous; settling here means callers start from the fake's
 * permission instead of the initial 'undetermined'.
 */
async function mountPermission() {
  const hook = await renderHook(() => useNotificationPermission());
  await settle();
  return hook;
}

describe('useNotificationPermission', () => {
  it('starts undetermined, reads on mount and again at each return to the foreground', async () => {
    // Holding back the first read makes the initial state observable before any answer arrives.
    const firstRead =
      deferred<Awaited<ReturnType<typeof expoNotificationsModule.getPermissionsAsync>>>();
    jest
      .spyOn(expoNotificationsModule, 'getPermissionsAsync')
      .mockReturnValueOnce(firstRead.promise);
    const hook = await renderHook(() => useNotificationPermission());
    expect(hook.result.current).toMatchObject({ status: 'undetermined', isUndetermined: true });
    pushFake.permission = 'denied';
    // The one-time mock is used up by the mount, so this call reaches the fake and hands its
    // 'denied' answer to the held read.
    await act(async () => firstRead.resolve(await expoNotificationsModule.getPermissionsAsync()));
    await settle();
    expect(hook.result.current).toMatchObject({ status: 'denied', isDenied: true });

    pushFake.permission = 'granted';
    returnToForeground();
    await settle();
    expect(hook.result.current).toMatchObject({ status: 'granted', isGranted: true });
    // Reading on mount and on return must never raise the system prompt.
    expect(pushFake.prompts).toBe(0);
  });

  // The columns are permission before, answer at the prompt, expected result, prompts shown and
  // whether the channel was set up. In 'refused before' the prompt would have granted, yet the
  // result is false with 0 prompts, because a made choice is not asked again. The channel is set
  // up only after a grant that the request itself obtained, so 'already granted' expects none.
  it.each([
    ['already granted', 'granted', 'granted', true, 0, false],
    ['granted at the prompt', 'undetermined', 'granted', true, 1, true],
    ['refused at the prompt', 'undetermined', 'denied', false, 1, false],
    ['refused before', 'denied', 'granted', false, 0, false],
  ] as const)(
    'requestPermission when %s',
    async (_label, permission, ask, answer, prompts, channelSetUp) => {
      pushFake.permission = permission;
      pushFake.ask = ask;
      const { result } = await mountPermission();
      let granted: boolean | undefined;
      await act(async () => {
        granted = await result.current.requestPermission();
      });
      expect(granted).toBe(answer);
      expect(result.current.status).toBe(answer ? 'granted' : 'denied');
      expect(pushFake.prompts).toBe(prompts);
      expect(pushFake.channels.has('default')).toBe(channelSetUp);
    },
  );

  it('answers false once the screen has closed', async () => {
    pushFake.permission = 'undetermined';
    const { result, unmount } = await mountPermission();
    // Left pending on purpose while the hook unmounts. requestPermission checks its mounted flag
    // after reading and again after asking, and answers false once the flag is cleared.
    const asked = result.current.requestPermission();
    await unmount();
    await expect(asked).resolves.toBe(false);
  });
});

async function renderBanner() {
  await render(<NotificationPermissionBanner />);
  await settle();
}

describe('NotificationPermissionBanner', () => {
  it.each([
    ['undetermined', true],
    ['denied', true],
    ['granted', false],
  ] as const)('with the permission %s shows: %s', async (permission, shown) => {
    pushFake.permission = permission;
    await renderBanner();
    expect(screen.queryByLabelText(TITLE) !== null).toBe(shown);
  });

  it.each([
    ['undetermined', 1, 0],
    ['denied', 0, 1],
  ] as const)('pressed while %s', async (permission, prompts, settingsOpened) => {
    pushFake.permission = permission;
    // Matters only for the undetermined row; the denied row never gets as far as a prompt.
    pushFake.ask = 'granted';
    await renderBanner();
    await act(async () => fireEvent.press(screen.getByLabelText(TITLE)));
    await settle();
    expect(pushFake.prompts).toBe(prompts);
    // An undetermined press gives 1 prompt and 0 visits to the settings, a denied one 0 and 1, so
    // exactly one route is taken.
    expect(Linking.openSettings).toHaveBeenCalledTimes(settingsOpened);
    // A grant at the prompt hides the banner.
    expect(screen.queryByLabelText(TITLE) === null).toBe(prompts === 1);
  });

  it('hides on every screen once dismissed, until a mounted banner sees a grant', async () => {
    pushFake.permission = 'denied';
    await render(
      <View>
        <NotificationPermissionBanner />
        <NotificationPermissionBanner />
      </View>,
    );
    await settle();
    expect(screen.getAllByLabelText(TITLE)).toHaveLength(2);
    // Only the first banner is pressed; both vanish because they read the same store.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Dismiss')[0]));
    expect(screen.queryByLabelText(TITLE)).toBeNull();
    await settle();
    // Only the flag may be stored, not the store's actions.
    expect((await readStoredRecord(NOTIFICATION_BANNER_STORAGE_KEY))?.state).toEqual({
      isDismissed: true,
    });

    // Still refused on return: still hidden. Granted: the dismissal is cleared.
    returnToForeground();
    await settle();
    expect(useNotificationBannerStore.getState().isDismissed).toBe(true);
    pushFake.permission = 'granted';
    returnToForeground();
    await settle();
    // Both banners render nothing at this point, but their effects still run and reset the flag.
    expect(useNotificationBannerStore.getState().isDismissed).toBe(false);

    // So a later refusal shows the banner again.
    pushFake.permission = 'denied';
    returnToForeground();
    await settle();
    expect(screen.getAllByLabelText(TITLE)).toHaveLength(2);
  });
});
