/*
 * Runs the cloud module against recorded telemetry and the in-process document library. Analytics
 * and crash log calls must complete normally even when the layer below fails, whereas a document
 * call passes its failure on. failTelemetry makes a named call fail, and `telemetry` records what
 * got through. The conversion tests also depend on one marker in the key-value store, which is why
 * it is cleared before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { firestoreModule } from '@/preview/firestore';
import { failTelemetry, telemetry } from '@/test-support/telemetry';

import {
  collection,
  db,
  getAppCheckToken,
  getDocs,
  logEvent,
  recordError,
  setCrashlyticsUser,
  setOnDeviceConversionMeasurement,
} from './cloud';
import { settings } from './config';

/**
 * The same fallback as in cloudCore's marker, so the expected text also matches when the manifest
 * has no version.
 */
const version = settings.appVersion ?? 'unknown';

describe('cloud telemetry calls', () => {
  beforeEach(() => AsyncStorage.clear());

  it('sends an analytics event, and completes normally when analytics fails', async () => {
    await logEvent('onboarding_completed', { step: 3 });
    failTelemetry('analyticsEvent');
    await expect(logEvent('adjust_init')).resolves.toBeUndefined();

    expect(telemetry.analytics.events).toEqual([
      { name: 'onboarding_completed', params: { step: 3 } },
    ]);
  });

  it('hands an address over once per app version and address', async () => {
    await setOnDeviceConversionMeasurement('a@example.com');
    await setOnDeviceConversionMeasurement('a@example.com');
    await setOnDeviceConversionMeasurement('b@example.com');

    expect(telemetry.analytics.conversionEmails).toEqual(['a@example.com', 'b@example.com']);
    await expect(AsyncStorage.getItem('odm:lastFired')).resolves.toBe(`${version}:b@example.com`);
  });

  it('hands the same address over again after an update of the app version', async () => {
    // The whole `version:address` text is compared, so a differing version alone is enough to make
    // the marker stale.
    await AsyncStorage.setItem('odm:lastFired', '0.0.1-old:a@example.com');

    await setOnDeviceConversionMeasurement('a@example.com');

    expect(telemetry.analytics.conversionEmails).toEqual(['a@example.com']);
  });

  it('keeps no marker after a failed hand-over, so the next call tries again', async () => {
    failTelemetry('onDeviceConversion');

    // The hand-over fails before the marker is written and the error is swallowed, so the caller
    // sees success while the store stays empty.
    await expect(setOnDeviceConversionMeasurement('a@example.com')).resolves.toBeUndefined();
    await expect(AsyncStorage.getItem('odm:lastFired')).resolves.toBeNull();
    await setOnDeviceConversionMeasurement('a@example.com');

    expect(telemetry.analytics.conversionEmails).toEqual(['a@example.com']);
  });

  it('never fails when the key-value store cannot be read', async () => {
    // The marker is read before the hand-over and inside the same try, so a failed read skips the
    // hand-over too; hence the empty list below.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));

    await expect(setOnDeviceConversionMeasurement('a@example.com')).resolves.toBeUndefined();
    expect(telemetry.analytics.conversionEmails).toEqual([]);
  });
});

describe('cloud crash log calls', () => {
  it('records the user and an error with its message written first', async () => {
    await setCrashlyticsUser('user-1');
    // A value that is no Error is wrapped in one, with its text as the message.
    recordError('plain text failure', 'while saving');

    expect(telemetry.crashLog.userIds).toEqual(['user-1']);
    expect(telemetry.crashLog.logs).toEqual(['while saving']);
    expect(telemetry.crashLog.errors).toEqual([new Error('plain text failure')]);
  });

  it('swallows failures of the crash log and gives no app check token', async () => {
    failTelemetry('crashLogUser');
    failTelemetry('crashLogError');

    await expect(setCrashlyticsUser('user-1')).resolves.toBeUndefined();
    // recordError returns no promise, so its failure has to be swallowed synchronously; that is
    // why this checks for a throw instead of a rejection.
    expect(() => recordError(new Error('boom'))).not.toThrow();
    await expect(getAppCheckToken()).resolves.toBeNull();
    expect(telemetry.crashLog.errors).toEqual([]);
  });
});

describe('cloud calls', () => {
  it('reach the document library at call time, so a test can stand in for one call', async () => {
    const failure = new Error('unavailable');
    // The spy is set after `cloud` was imported. Getting this very error back shows that the call
    // looks the function up when it runs and does not wrap the failure.
    jest.spyOn(firestoreModule, 'getDocs').mockRejectedValueOnce(failure);

    await expect(getDocs(collection(db, 'pins'))).rejects.toBe(failure);
  });
});
