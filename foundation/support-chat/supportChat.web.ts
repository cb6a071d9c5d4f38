import type { SupportChatProfile } from './supportChat';

export type { SupportChatProfile };

// The chat SDK is native-only; a browser build has no support chat.
export const supportChat = {
  configure(_websiteId: string): void {},
  setProfile(_profile: SupportChatProfile): void {},
  show(): void {},
};
