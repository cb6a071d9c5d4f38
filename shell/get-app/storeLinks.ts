import { settings } from '@/foundation/services';

import type { Store } from './StoreBadge';

export { ANDROID_PACKAGE, PLAY_STORE_URL } from '@/foundation/routing';

export const APP_STORE_ID: string = settings.iosAppStoreId ?? '';

/**
 * The store pages the get-app page offers, from the build's settings as they are now. A store
 * whose id is not set has no page: its address would lead nowhere, so nothing offers it.
 */
export function storePages(): Record<Store, string | null> {
  const appStoreId = settings.iosAppStoreId;
  const androidPackage = settings.androidPackage;
  return {
    app_store: appStoreId ? `https://apps.apple.com/app/id${appStoreId}` : null,
    play_store: androidPackage
      ? `https://play.google.com/store/apps/details?id=${androidPackage}`
      : null,
  };
}

/** The App Store page, or null while no App Store id is set. */
export const APP_STORE_URL: string | null = storePages().app_store;
