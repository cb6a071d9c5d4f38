import { createStore } from 'zustand/vanilla';

import type { LocationPermissionStatus } from './readers';

type SeenPermission = { lastSeen: LocationPermissionStatus | null };

/**
 * The permission status the last check read, shared by every screen that watches the
 * permission: only a change of it moves the device entry, however many screens are mounted.
 */
export const seenLocationPermission = createStore<SeenPermission>()(() => ({ lastSeen: null }));

/** Records the status a check read; true when it differs from the one read before. */
export function takePermissionChange(status: LocationPermissionStatus): boolean {
  const changed = seenLocationPermission.getState().lastSeen !== status;
  seenLocationPermission.setState({ lastSeen: status });
  return changed;
}
