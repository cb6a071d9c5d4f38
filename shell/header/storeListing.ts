import Constants from 'expo-constants';

// The Play listing is derived from the Android package id of the app manifest.
export const ANDROID_PACKAGE: string = Constants.expoConfig?.android?.package ?? '';
export const PLAY_STORE_URL = `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`;
