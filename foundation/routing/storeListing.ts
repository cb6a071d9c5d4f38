import { settings } from '@/foundation/services';

// The Play listing is derived from the Android package id, a build setting.
export const ANDROID_PACKAGE: string = settings.androidPackage ?? '';
export const PLAY_STORE_URL = `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`;
