import { db } from '@/foundation/services';
import {
  collection,
  getDocs,
  query,
  runTransaction,
  serverTimestamp,
  where,
} from '@/foundation/services/cloud';

import { RAIN_ALERTS_COLLECTION } from './rainAlertKeys';

const entriesOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const locationIdOf = (entry: unknown): unknown =>
  typeof entry === 'object' && entry !== null
    ? (entry as { locationId?: unknown }).locationId
    : undefined;

const watches = (data: unknown, locationId: string): boolean =>
  entriesOf((data as { enabledLocations?: unknown } | undefined)?.enabledLocations).some(
    (entry) => locationIdOf(entry) === locationId,
  );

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
    const writes = snapshot.docs
      .filter((document) => watches(document.data(), locationId))
      .map((document) =>
        // Read and write as one, so a save landing in between is kept rather than overwritten
        // with the list read before it; a document deleted meanwhile stays deleted.
        runTransaction(db, async (transaction) => {
          const fresh = await transaction.get(document.ref);
          const data = fresh.data();
          if (!fresh.exists() || data?.uid !== uid || !watches(data, locationId)) return;
          transaction.update(document.ref, {
            enabledLocations: entriesOf(data.enabledLocations).filter(
              (entry) => locationIdOf(entry) !== locationId,
            ),
            updatedAt: serverTimestamp(),
          });
        }),
      );
    const failed = (await Promise.allSettled(writes)).filter(
      (result) => result.status === 'rejected',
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
