import {
  getAnalytics,
  initiateOnDeviceConversionMeasurementWithEmailAddress,
  logEvent,
} from '@react-native-firebase/analytics';
import { getCrashlytics, log, recordError, setUserId } from '@react-native-firebase/crashlytics';

// The only place the app touches the native cloud SDKs for analytics and the crash log,
// so tests and the web build can stand in for them here.

export async function sendAnalyticsEvent(
  name: string,
  params?: Record<string, unknown>,
): Promise<void> {
  await logEvent(getAnalytics(), name, params);
}

export async function startOnDeviceConversion(email: string): Promise<void> {
  await initiateOnDeviceConversionMeasurementWithEmailAddress(getAnalytics(), email);
}

export async function setCrashLogUser(userId: string): Promise<void> {
  await setUserId(getCrashlytics(), userId);
}

export function writeCrashLog(message: string): void {
  log(getCrashlytics(), message);
}

export function recordCrashLogError(error: Error): void {
  recordError(getCrashlytics(), error);
}
