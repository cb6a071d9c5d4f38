import { settings } from '@/foundation/services';

export { ANDROID_PACKAGE, PLAY_STORE_URL } from '@/foundation/routing';

export const APP_STORE_ID: string = settings.iosAppStoreId ?? '';
export const APP_STORE_URL = `https://apps.apple.com/app/id${APP_STORE_ID}`;
