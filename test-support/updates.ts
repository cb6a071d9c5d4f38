/**
 * In-process fake of the over-the-air update service (`expo-updates`): the build's own
 * facts, the request-header override, and check/fetch/reload answered per channel.
 * Plain TypeScript so it can serve outside Jest too.
 */

const CHANNEL_HEADER = 'expo-channel-name';

type ChannelUpdates = Record<string, { available: boolean; failWith?: Error }>;

export const updatesFake = {
  isEnabled: true,
  channel: 'preview' as string | null,
  updateId: '0123456789abcdef' as string | null,
  /** The header override currently in force, as the service would send it. */
  headers: null as Record<string, string> | null,
  /** What each channel has to offer; unknown channels have nothing. */
  channels: {} as ChannelUpdates,
  fetchError: null as Error | null,
  reloadError: null as Error | null,
  checkedChannels: [] as string[],
  fetchedChannels: [] as string[],
  reloads: 0,

  reset() {
    this.isEnabled = true;
    this.channel = 'preview';
    this.updateId = '0123456789abcdef';
    this.headers = null;
    this.channels = {};
    this.fetchError = null;
    this.reloadError = null;
    this.checkedChannels = [];
    this.fetchedChannels = [];
    this.reloads = 0;
  },

  /** The channel the next request would be answered from. */
  effectiveChannel(): string | null {
    return this.headers?.[CHANNEL_HEADER] ?? this.channel;
  },
};

/** Module shape of `expo-updates` as the app uses it. */
export const expoUpdatesModule = {
  __esModule: true,
  get isEnabled() {
    return updatesFake.isEnabled;
  },
  get channel() {
    return updatesFake.channel;
  },
  get updateId() {
    return updatesFake.updateId;
  },
  setUpdateRequestHeadersOverride(headers: Record<string, string> | null) {
    updatesFake.headers = headers;
  },
  async checkForUpdateAsync() {
    const channel = updatesFake.effectiveChannel() ?? '';
    updatesFake.checkedChannels.push(channel);
    const entry = updatesFake.channels[channel];
    if (entry?.failWith) throw entry.failWith;
    return { isAvailable: entry?.available === true };
  },
  async fetchUpdateAsync() {
    if (updatesFake.fetchError) throw updatesFake.fetchError;
    updatesFake.fetchedChannels.push(updatesFake.effectiveChannel() ?? '');
    return { isNew: true };
  },
  async reloadAsync() {
    if (updatesFake.reloadError) throw updatesFake.reloadError;
    updatesFake.reloads += 1;
  },
};
