/*
 * Turns account fields and launch-time device values into the profile for the support chat,
 * filling in fallbacks where the account has no value.
 */
import { APPLE_PROVIDER_ID, EMAIL_PROVIDER_ID, GOOGLE_PROVIDER_ID } from '@/accounts';

import type { SupportChatProfile } from '@/foundation/support-chat';

import { APP_VERSION, BUILD_NUMBER, DEVICE_TYPE } from './deviceInfo';

export type ChatAccount = {
  uid: string | null;
  email: string | null;
  displayName: string | null;
  isAnonymous: boolean;
  linkedProviders: readonly string[];
  locationsUsed: number;
};

/**
 * The order is the precedence: an account linked to both Google and email is reported as "google".
 */
const PROVIDER_NAMES: [providerId: string, name: string][] = [
  [APPLE_PROVIDER_ID, 'apple'],
  [GOOGLE_PROVIDER_ID, 'google'],
  [EMAIL_PROVIDER_ID, 'email'],
];

export function authProviderName(linkedProviders: readonly string[]): string {
  const match = PROVIDER_NAMES.find(([providerId]) => linkedProviders.includes(providerId));
  return match ? match[1] : 'none';
}

/** The values handed to the support chat, in the order it receives them. */
export function buildSupportChatProfile(
  account: ChatAccount,
  device = { appVersion: APP_VERSION, buildNumber: BUILD_NUMBER, deviceType: DEVICE_TYPE },
): SupportChatProfile {
  // Fallbacks differ by field. A null uid stays null as the token but reads "unknown" in the data.
  // The nickname uses || so that an empty name becomes null too, while a count of 0 locations
  // passes through as the number 0.
  return {
    tokenId: account.uid,
    email: account.email ?? '',
    nickname: account.displayName || null,
    segments: ['android'],
    data: [
      ['uid', account.uid ?? 'unknown'],
      ['app_version', device.appVersion],
      ['build_number', device.buildNumber],
      ['platform_type', 'android'],
      ['device_type', device.deviceType],
      ['locations_used', account.locationsUsed],
      ['account_type', account.isAnonymous ? 'anonymous' : 'signed_in'],
      ['auth_provider', authProviderName(account.linkedProviders)],
    ],
  };
}
