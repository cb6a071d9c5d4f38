import AsyncStorage from '@react-native-async-storage/async-storage';
import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import {
  recordCrashLogError,
  sendAnalyticsEvent,
  setCrashLogUser,
  startOnDeviceConversion,
  writeCrashLog,
} from '@/foundation/telemetry';

import { settings } from './config';

/** A reload of the scripts keeps the cloud client's app; creating a second one would throw. */
export function getCloudApp(): FirebaseApp {
  return getApps().length > 0 ? getApp() : initializeApp(settings.cloud);
}

export const ODM_MARKER_KEY = 'odm:lastFired';

/** Sends one analytics event; telemetry never fails its caller. */
export async function logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
  try {
    await sendAnalyticsEvent(name, params);
  } catch {
    // Analytics is best effort by design.
  }
}

/** Hands the e-mail over at most once per app version and address. */
export async function setOnDeviceConversionMeasurement(email: string): Promise<void> {
  const marker = `${settings.appVersion ?? 'unknown'}:${email}`;
  try {
    if ((await AsyncStorage.getItem(ODM_MARKER_KEY)) === marker) return;
    await startOnDeviceConversion(email);
    // Stored only after a hand-over that worked, so a failure is retried next time.
    await AsyncStorage.setItem(ODM_MARKER_KEY, marker);
  } catch {
    // Best effort: a failed hand-over is simply tried again on the next sign-in.
  }
}

export async function setCrashlyticsUser(userId: string): Promise<void> {
  try {
    await setCrashLogUser(userId);
  } catch {
    // The crash log is best effort.
  }
}

export function recordError(error: unknown, message?: string): void {
  try {
    if (message) writeCrashLog(message);
    recordCrashLogError(error instanceof Error ? error : new Error(String(error)));
  } catch {
    // The crash log is best effort.
  }
}

/** No app attestation on this platform. */
export async function getAppCheckToken(): Promise<string | null> {
  return null;
}
