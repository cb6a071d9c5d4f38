import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Updates from 'expo-updates';

export const QA_CHANNEL_STORAGE_KEY = 'qa_update_channel';

// The update service sends the channel in this request header; it is the only one we override.
const CHANNEL_HEADER = 'expo-channel-name';

export type UpdateInfo = {
  enabled: boolean;
  channel: string | null;
  updateId: string | null;
};

export function readUpdateInfo(): UpdateInfo {
  return {
    enabled: Updates.isEnabled === true,
    channel: Updates.channel || null,
    updateId: Updates.updateId || null,
  };
}

/** What the running build says about itself; it cannot change while the scripts run. */
export const UPDATE_INFO: UpdateInfo = readUpdateInfo();

/** A build that may point itself at another channel: any built-in channel but "production". */
export function isTesterChannel(info: UpdateInfo): boolean {
  return info.enabled && !!info.channel && info.channel !== 'production';
}

/** The header shows the switcher only for real testers' channels, a stricter test than above. */
export function showsChannelSwitcher(info: UpdateInfo): boolean {
  return (
    info.enabled && !!info.channel && info.channel !== 'production' && info.channel !== 'default'
  );
}

export function setChannelHeader(channel: string): void {
  Updates.setUpdateRequestHeadersOverride({ [CHANNEL_HEADER]: channel });
}

/** Re-applies a tester's stored channel at launch; a broken stored value is dropped. */
export async function applyStoredChannel(info: UpdateInfo = UPDATE_INFO): Promise<void> {
  if (!info.enabled || !info.channel || info.channel === 'production') return;
  try {
    const stored = await AsyncStorage.getItem(QA_CHANNEL_STORAGE_KEY);
    if (stored) setChannelHeader(stored);
  } catch (error) {
    console.warn('Failed to apply update channel override', error);
    await AsyncStorage.removeItem(QA_CHANNEL_STORAGE_KEY).catch(() => undefined);
  }
}

/**
 * The channel the update service should be asked on now: the stored choice, else the built-in
 * one. A header left on an unstored name would make the next background check fetch from a
 * channel the tester never kept.
 */
export async function restoreEffectiveChannel(info: UpdateInfo = UPDATE_INFO): Promise<void> {
  // Never rejects: it runs on the failure paths of the switcher.
  let stored: string | null = null;
  try {
    stored = await AsyncStorage.getItem(QA_CHANNEL_STORAGE_KEY);
  } catch (error) {
    console.warn('[Updates] Could not read the stored channel', error);
  }
  const channel = stored || info.channel;
  if (!channel) return;
  try {
    setChannelHeader(channel);
  } catch (error) {
    console.warn('[Updates] Could not restore the channel header', error);
  }
}
