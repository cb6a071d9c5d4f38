import * as Crisp from 'react-native-crisp-chat-sdk';

export type SupportChatProfile = {
  tokenId: string | null;
  email: string;
  nickname: string | null;
  segments: string[];
  /** Conversation data in the order it is sent; numbers go as whole-number values. */
  data: [key: string, value: string | number][];
};

/** Our one door to the support chat SDK, so the web build can swap it for a no-op. */
export const supportChat = {
  configure(websiteId: string): void {
    Crisp.configure(websiteId);
  },
  setProfile(profile: SupportChatProfile): void {
    Crisp.setTokenId(profile.tokenId);
    Crisp.setUserEmail(profile.email, null);
    if (profile.nickname) Crisp.setUserNickname(profile.nickname);
    Crisp.setSessionSegments(profile.segments);
    for (const [key, value] of profile.data) {
      if (typeof value === 'number') Crisp.setSessionInt(key, value);
      else Crisp.setSessionString(key, value);
    }
  },
  show(): void {
    Crisp.show();
  },
};
