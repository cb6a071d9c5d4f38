export { QaUpdateChannelSwitcher } from './QaUpdateChannelSwitcher';
export { useUpdateChannelOverride } from './useUpdateChannelOverride';
export { QA_CHANNEL_STORAGE_KEY, UPDATE_INFO, showsChannelSwitcher } from './updateChannel';
