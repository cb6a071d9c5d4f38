import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  collection,
  doc,
  getDoc,
  getDocs,
  query,
  where,
  writeBatch,
} from '@/foundation/services/cloud';
import { db } from '@/foundation/services';

import { PINS_COLLECTION } from '../pins/pins';
import { fetchNativePinsFromServer, getNativeUserId, onNativeUserChanged } from './nativeCloud';

export const PINS_MIGRATED_KEY = 'pins_migrated';
export const NATIVE_AUTH_WAIT_MS = 5000;
export const MIGRATION_BATCH_SIZE = 500;
const FLAG_COLLECTION = 'feature-flags';
const FLAG_DOCUMENT = 'isPinMigrationOn';
const DEVICE_ENTRY_NAME = 'Your Location';

/** What the wait for the native sign-in ended with; a time-out is no answer at all. */
type NativeAuthOutcome = { kind: 'user'; uid: string } | { kind: 'none' } | { kind: 'timeout' };

export function waitForNativeAuth(timeoutMs = NATIVE_AUTH_WAIT_MS): Promise<NativeAuthOutcome> {
  const now = getNativeUserId();
  if (now) return Promise.resolve({ kind: 'user', uid: now });
  return new Promise((resolve) => {
    let done = false;
    let unsubscribe: (() => void) | null = null;
    const finish = (outcome: NativeAuthOutcome) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      unsubscribe?.();
      resolve(outcome);
    };
    const timer = setTimeout(() => finish({ kind: 'timeout' }), timeoutMs);
    unsubscribe = onNativeUserChanged((uid) =>
      finish(uid ? { kind: 'user', uid } : { kind: 'none' }),
    );
    // The listener may have answered before its unsubscribe was known.
    if (done) unsubscribe();
  });
}

/**
 * The copy of an old pin gets an id made from the old document's id and the new owner, so a
 * run that stopped part-way can be repeated: pins already copied are recognised and skipped,
 * the rest are copied, and nothing is copied twice.
 */
export function migratedPinId(oldPinId: string, uid: string): string {
  return `${oldPinId}_${uid}`;
}

/**
 * The new owner's copy: values as they were, unchecked (the loader skips invalid pins), but
 * a missing field stays missing, since the database refuses undefined values and one bad
 * old pin must not block the whole copy.
 */
function copyOf(data: Record<string, unknown>, uid: string): Record<string, unknown> {
  const copy: Record<string, unknown> = { uid };
  for (const field of ['latitude', 'longitude', 'name'] as const) {
    if (data[field] !== undefined) copy[field] = data[field];
  }
  if (typeof data.region === 'string') copy.region = data.region;
  return copy;
}

const markDone = () => AsyncStorage.setItem(PINS_MIGRATED_KEY, 'true');

async function isMigrationOn(): Promise<boolean> {
  try {
    const flag = await getDoc(doc(db, FLAG_COLLECTION, FLAG_DOCUMENT));
    return flag.exists() && flag.data()?.isPinMigrationOn === true;
  } catch {
    // Unknown counts as off: the next trigger asks again.
    return false;
  }
}

async function runMigration(uid: string): Promise<boolean> {
  const marker = await AsyncStorage.getItem(PINS_MIGRATED_KEY);
  if (marker) return false;

  const nativeAuth = await waitForNativeAuth();
  // No answer from the native client is not an answer: leave the marker for a retry.
  if (nativeAuth.kind === 'timeout') return false;
  if (nativeAuth.kind === 'none' || nativeAuth.uid === uid) {
    await markDone();
    return false;
  }

  const oldPins = await fetchNativePinsFromServer(nativeAuth.uid);
  if (oldPins.length === 0) {
    await markDone();
    return false;
  }

  // A failed check rejects: without it we cannot tell whether this user already has pins.
  const existing = await getDocs(query(collection(db, PINS_COLLECTION), where('uid', '==', uid)));
  const expectedIds = new Set(oldPins.map((pin) => migratedPinId(pin.id, uid)));
  const existingIds = existing.docs.map((document) => document.id);
  const alreadyCopied = new Set(existingIds.filter((id) => expectedIds.has(id)));
  // Pins of the user's own, and none from an earlier run of this copy: nothing to do.
  if (existingIds.length > 0 && alreadyCopied.size === 0) {
    await markDone();
    return false;
  }

  if (!(await isMigrationOn())) return false;

  // Batches commit one after another, so an earlier run copied every slice up to the last
  // one holding any of its copies; a copy missing there was deleted by the user since, and
  // must not come back. Copying resumes with the next slice.
  let resumeFrom = 0;
  oldPins.forEach((pin, index) => {
    if (alreadyCopied.has(migratedPinId(pin.id, uid))) {
      resumeFrom = (Math.floor(index / MIGRATION_BATCH_SIZE) + 1) * MIGRATION_BATCH_SIZE;
    }
  });

  for (let start = resumeFrom; start < oldPins.length; start += MIGRATION_BATCH_SIZE) {
    const slice = oldPins.slice(start, start + MIGRATION_BATCH_SIZE);
    const batch = writeBatch(db);
    let writes = 0;
    for (const pin of slice) {
      if (pin.data.name === DEVICE_ENTRY_NAME) continue;
      batch.set(doc(db, PINS_COLLECTION, migratedPinId(pin.id, uid)), copyOf(pin.data, uid));
      writes += 1;
    }
    if (writes > 0) await batch.commit();
  }

  await markDone();
  return true;
}

const running = new Map<string, Promise<boolean>>();
let queue: Promise<unknown> = Promise.resolve();

/**
 * Copies the earlier version's places of the native user to `uid`, once per install.
 * True when places were copied. Runs never overlap: a call for the user whose run is in
 * progress joins it, any other call waits for it and then starts from the marker check.
 */
export function migrateOldPins(uid: string): Promise<boolean> {
  const inFlight = running.get(uid);
  if (inFlight) return inFlight;
  const run = queue.then(() => runMigration(uid));
  const tracked = run.finally(() => {
    if (running.get(uid) === tracked) running.delete(uid);
  });
  running.set(uid, tracked);
  queue = tracked.catch(() => undefined);
  return tracked;
}
