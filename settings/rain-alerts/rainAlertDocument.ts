import { db } from '@/foundation/services';
import { deleteDoc, doc, getDoc, serverTimestamp, setDoc } from '@/foundation/services/cloud';
import type { PrecipitationUnit } from '@/foundation/stores/units/unitTypes';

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
  await setDoc(alertDocument(writer.token), {
    uid: writer.uid,
    enabled: true,
    scheduledMinuteUTC: settings.scheduledMinuteUTC,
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
