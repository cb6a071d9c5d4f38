import AsyncStorage from '@react-native-async-storage/async-storage';

import { updatesFake } from '@/test-support/updates';

import {
  QA_CHANNEL_STORAGE_KEY,
  applyStoredChannel,
  isTesterChannel,
  showsChannelSwitcher,
  type UpdateInfo,
} from './updateChannel';

jest.mock('expo-updates', () => jest.requireActual('@/test-support/updates').expoUpdatesModule);

const info = (enabled: boolean, channel: string | null): UpdateInfo => ({
  enabled,
  channel,
  updateId: null,
});

beforeEach(async () => {
  updatesFake.reset();
  await AsyncStorage.clear();
});

describe('which builds count as testers’ builds', () => {
  it.each`
    enabled  | channel         | tester   | switcher
    ${true}  | ${'preview'}    | ${true}  | ${true}
    ${true}  | ${'pr-123'}     | ${true}  | ${true}
    ${true}  | ${'default'}    | ${true}  | ${false}
    ${true}  | ${'production'} | ${false} | ${false}
    ${true}  | ${''}           | ${false} | ${false}
    ${true}  | ${null}         | ${false} | ${false}
    ${false} | ${'preview'}    | ${false} | ${false}
  `('enabled $enabled, channel "$channel"', ({ enabled, channel, tester, switcher }) => {
    expect(isTesterChannel(info(enabled, channel))).toBe(tester);
    expect(showsChannelSwitcher(info(enabled, channel))).toBe(switcher);
  });
});

describe('applyStoredChannel at launch', () => {
  it('points a preview build at the stored channel', async () => {
    await AsyncStorage.setItem(QA_CHANNEL_STORAGE_KEY, 'pr-7');
    await applyStoredChannel(info(true, 'preview'));
    expect(updatesFake.effectiveChannel()).toBe('pr-7');
  });

  it.each([
    ['a production build', info(true, 'production')],
    ['a build with updates disabled', info(false, 'preview')],
  ])('leaves %s on its own channel', async (_label, build) => {
    await AsyncStorage.setItem(QA_CHANNEL_STORAGE_KEY, 'pr-7');
    await applyStoredChannel(build);
    expect(updatesFake.headers).toBeNull();
  });

  it('changes nothing when no channel is stored', async () => {
    await applyStoredChannel(info(true, 'preview'));
    expect(updatesFake.headers).toBeNull();
  });

  it('drops the stored channel when it cannot be applied', async () => {
    await AsyncStorage.setItem(QA_CHANNEL_STORAGE_KEY, 'pr-7');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    await applyStoredChannel(info(true, 'preview'));
    expect(warn).toHaveBeenCalledWith('Failed to apply update channel override', expect.any(Error));
    expect(await AsyncStorage.getItem(QA_CHANNEL_STORAGE_KEY)).toBeNull();
    expect(updatesFake.headers).toBeNull();
    warn.mockRestore();
  });
});
