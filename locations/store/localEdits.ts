import type { SavedLocation } from '../types';
import { CURRENT_LOCATION_ID } from './rules';

/**
 * Bookkeeping that keeps background results honest.
 *
 * A session ends whenever the held user changes (or the store is cleared); work that
 * started in an earlier session drops its result, so one user's places never land in
 * another user's list.
 *
 * Pin writes and deletes still in flight, or that landed while a read of the pins was
 * running, are not yet (or no longer) visible in that read's answer; the read's result is
 * corrected with them so a refresh neither drops a place that is being saved nor revives
 * one that is being deleted.
 */

export type SessionToken = { session: number; uid: string | null };

let session = 0;
let editSeq = 0;
const pendingAdds = new Map<string, Promise<SavedLocation>>();
const pendingRemoves = new Set<string>();
const landedAdds = new Map<string, number>();
const landedRemoves = new Map<string, number>();
const activeReads = new Set<number>();
let readCounter = 0;

export function currentSession(): number {
  return session;
}

export function startNewSession(): void {
  session += 1;
  pendingAdds.clear();
  pendingRemoves.clear();
  landedAdds.clear();
  landedRemoves.clear();
  activeReads.clear();
}

export function sameSession(token: SessionToken, heldUid: string | null): boolean {
  return token.session === session && token.uid === heldUid;
}

export function trackPendingAdd(temporaryId: string, write: Promise<SavedLocation>): void {
  pendingAdds.set(temporaryId, write);
}

export function pendingAddOf(locationId: string): Promise<SavedLocation> | undefined {
  return pendingAdds.get(locationId);
}

export function settleAdd(temporaryId: string, documentId?: string): void {
  pendingAdds.delete(temporaryId);
  if (documentId !== undefined && activeReads.size > 0) landedAdds.set(documentId, ++editSeq);
}

export function trackPendingRemove(locationId: string): void {
  pendingRemoves.add(locationId);
}

export function settleRemove(locationId: string, deleted: boolean): void {
  pendingRemoves.delete(locationId);
  if (deleted && activeReads.size > 0) landedRemoves.set(locationId, ++editSeq);
}

export type ReadHandle = { id: number; startedAt: number };

export function beginRead(): ReadHandle {
  const handle = { id: ++readCounter, startedAt: editSeq };
  activeReads.add(handle.id);
  return handle;
}

export function endRead(handle: ReadHandle): void {
  activeReads.delete(handle.id);
  // With no read in flight nobody can miss an edit that already landed.
  if (activeReads.size === 0) {
    landedAdds.clear();
    landedRemoves.clear();
  }
}

/**
 * The pins a read returned, corrected with the local edits it could not see: places being
 * (or just) deleted are left out, places being (or just) saved are kept at the end.
 */
export function reconcilePins(
  pins: SavedLocation[],
  read: ReadHandle,
  held: SavedLocation[],
): SavedLocation[] {
  const landedAfter = (map: Map<string, number>, id: string) =>
    (map.get(id) ?? -1) > read.startedAt;
  const kept = pins.filter(
    (pin) => !pendingRemoves.has(pin.locationId) && !landedAfter(landedRemoves, pin.locationId),
  );
  const keptIds = new Set(kept.map((pin) => pin.locationId));
  const unseen = held.filter(
    (entry) =>
      entry.locationId !== CURRENT_LOCATION_ID &&
      !keptIds.has(entry.locationId) &&
      (pendingAdds.has(entry.locationId) || landedAfter(landedAdds, entry.locationId)),
  );
  return unseen.length > 0 ? [...kept, ...unseen] : kept;
}

/**
 * The pin document of a place. An edit of a place whose save is still in flight waits for
 * that save and goes to the document it becomes; null when the save failed (the place is
 * gone then, and there is nothing to edit).
 */
export async function documentIdOf(locationId: string): Promise<string | null> {
  const pendingWrite = pendingAddOf(locationId);
  if (!pendingWrite) return locationId;
  try {
    return (await pendingWrite).locationId;
  } catch {
    return null;
  }
}
