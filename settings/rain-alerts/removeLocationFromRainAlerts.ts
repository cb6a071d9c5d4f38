import { db } from '@/foundation/services';
import {
  collection,
  getDocs,
  query,
  serverTimestamp,
  updateDoc,
  where,
} from '@/foundation/services/cloud';

import { RAIN_ALERTS_COLLECTION, isMissingDocument } from './rainAlertKeys';

const entriesOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const locationIdOf = (entry: unknown): unknown =>
  typeof entry === 'object' && entry !== null
    ? (entry as { locationId?: unknown }).locationId
    : undefined;

/**
 * Drops a deleted saved place from every rain alert document of the user (one per device).
 * Never rejects: the locations store calls it without waiting.
 */
export async function removeLocationFromRainAlerts(
  uid: string | null | undefined,
  locationId: string | null | undefined,
): Promise<void> {
  if (!uid || !locationId) return;
  try {
    const snapshot = await getDocs(
      query(collection(db, RAIN_ALERTS_COLLECTION), where('uid', '==', uid)),
    );
    const writes = snapshot.docs.flatMap((document) => {
      const entries = entriesOf(document.data().enabledLocations);
      const kept = entries.filter((entry) => locationIdOf(entry) !== locationId);
      if (kept.length === entries.length) return [];
      // An update, so a document deleted since the query stays deleted.
      return [updateDoc(document.ref, { enabledLocations: kept, updatedAt: serverTimestamp() })];
    });
    const results = await Promise.allSettled(writes);
    // A document that is gone no longer watches the place: that write has nothing left to do.
    const failed = results.filter(
      (result) => result.status === 'rejected' && !isMissingDocument(result.reason),
    ).length;
    if (failed > 0) {
      console.error(
        `[RainAlert] Failed to remove location from ${failed} settings docs for uid: ${uid}`,
      );
    }
  } catch (error) {
    console.error('[RainAlert] Failed to remove location:', error);
  }
}
