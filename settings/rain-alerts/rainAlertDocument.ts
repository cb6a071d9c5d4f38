import { db, getDeviceTimeZone } from '@/foundation/services';
import { deleteDoc, doc, getDoc, serverTimestamp, setDoc } from '@/foundation/services/cloud';
import type { PrecipitationUnit } from '@/foundation/stores/units/unitTypes';

import { localMinuteOf, nextMinuteUTC } from './alertTimes';
import { RAIN_ALERTS_COLLECTION } from './rainAlertKeys';
import {
  DEFAULT_RAIN_ALERT_SETTINGS,
  type RainAlertLocation,
  type RainAlertSettings,
} from './rainAlertSettings';

/** Who the full write of this device's document names, besides the settings themselves. */
export type RainAlertWriter = {
  uid: string;
  email: string | null | undefined;
  token: string;
  precipitationUnit: PrecipitationUnit;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isMinuteOfDay = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) < 1440;

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

// Entries the app cannot even name are left out; the rest are kept as stored.
const isEntry = (value: unknown): value is RainAlertLocation =>
  isRecord(value) && typeof value.locationId === 'string';

/** The settings a stored document holds; a field missing or of the wrong kind takes its default. */
export function settingsFromDocument(data: unknown): RainAlertSettings {
  const stored = isRecord(data) ? data : {};
  const defaults = DEFAULT_RAIN_ALERT_SETTINGS;
  return {
    enabled: typeof stored.enabled === 'boolean' ? stored.enabled : defaults.enabled,
    scheduledMinuteUTC: isMinuteOfDay(stored.scheduledMinuteUTC)
      ? stored.scheduledMinuteUTC
      : defaults.scheduledMinuteUTC,
    thresholdMM: isAmount(stored.thresholdMM) ? stored.thresholdMM : defaults.thresholdMM,
    enabledLocations: Array.isArray(stored.enabledLocations)
      ? stored.enabledLocations.filter(isEntry)
      : [],
  };
}

const isKnownZone = (value: unknown): value is string => {
  if (typeof value !== 'string' || value === '') return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: value });
    return true;
  } catch {
    return false;
  }
};

/**
 * The UTC minute a stored document should hold now for the local minute it was set to, or
 * null when it already does or names no local minute and zone (written before they were kept).
 * The zone's offset moves at its clock changes, and the sender reads only the UTC minute.
 */
export function rescheduledMinuteUTC(data: unknown, now: Date = new Date()): number | null {
  if (!isRecord(data)) return null;
  const { scheduledMinuteLocal, timeZone, scheduledMinuteUTC } = data;
  if (!isMinuteOfDay(scheduledMinuteLocal) || !isKnownZone(timeZone)) return null;
  const due = nextMinuteUTC(scheduledMinuteLocal, timeZone, now);
  return due === scheduledMinuteUTC ? null : due;
}

const alertDocument = (token: string) => doc(db, RAIN_ALERTS_COLLECTION, token);

/** This device's stored settings, or the defaults when it has no document. */
export async function readRainAlertSettings(token: string): Promise<RainAlertSettings> {
  const snapshot = await getDoc(alertDocument(token));
  return snapshot.exists() ? settingsFromDocument(snapshot.data()) : DEFAULT_RAIN_ALERT_SETTINGS;
}

/** Replaces this device's document whole with the switched-on alert. */
export async function writeRainAlertDocument(
  settings: RainAlertSettings,
  writer: RainAlertWriter,
): Promise<void> {
  const timeZone = getDeviceTimeZone();
  await setDoc(alertDocument(writer.token), {
    uid: writer.uid,
    enabled: true,
    scheduledMinuteUTC: settings.scheduledMinuteUTC,
    // The chosen time as the user reads it, so the re-stamp can keep it across clock changes.
    scheduledMinuteLocal: localMinuteOf(settings.scheduledMinuteUTC, timeZone),
    timeZone,
    thresholdMM: settings.thresholdMM,
    enabledLocations: settings.enabledLocations,
    email: writer.email || null,
    expoPushToken: writer.token,
    precipitationUnit: writer.precipitationUnit,
    lastActive: serverTimestamp(),
    updatedAt: serverTimestamp(),
  });
}

/** A switched-off alert has no document; deleting a missing one is no error. */
export async function deleteRainAlertDocument(token: string): Promise<void> {
  await deleteDoc(alertDocument(token));
}
