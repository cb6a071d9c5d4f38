import Constants from 'expo-constants';
import { Dimensions, Platform } from 'react-native';

const NAMED_UI_MODES: Record<string, string> = {
  tv: 'android_tv',
  watch: 'android_watch',
  car: 'android_car',
  desk: 'android_desk',
};

/** Device family as the support team sees it, from the UI mode and the window's shorter side. */
export function deviceTypeFor(uiMode: string | undefined, width: number, height: number): string {
  const named = uiMode ? NAMED_UI_MODES[uiMode] : undefined;
  if (named) return named;
  return Math.min(width, height) >= 600 ? 'android_tablet' : 'android_phone';
}

function readDeviceType(): string {
  const { width, height } = Dimensions.get('window');
  const uiMode = (Platform.constants as { uiMode?: string } | undefined)?.uiMode;
  return deviceTypeFor(uiMode, width, height);
}

// Fixed when the app's code loads; the chat profile only needs the launch-time values.
export const APP_VERSION: string = Constants.expoConfig?.version ?? 'Unknown';
const versionCode = Constants.expoConfig?.android?.versionCode;
export const BUILD_NUMBER: string = versionCode !== undefined ? String(versionCode) : 'Unknown';
export const DEVICE_TYPE: string = readDeviceType();
