import { getDistanceMeters } from '@/foundation/services';

import type { Coords, SavedLocation } from '../types';
import { getLocationStoreDependencies } from './dependencies';

/** A position fix can hang on some devices; the places must still show, without it. */
export const POSITION_READ_TIMEOUT_MS = 10_000;

/** A device position closer than this to the held one keeps its region. */
export const MOVE_THRESHOLD_METERS = 500;

function withinPositionTimeout(read: Promise<Coords | null>): Promise<Coords | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      console.warn('[Location] No device position in time; listing the places without it');
      resolve(null);
    }, POSITION_READ_TIMEOUT_MS);
  });
  return Promise.race([read, timedOut]).finally(() => clearTimeout(timer));
}

/**
 * The device position for a load or refresh: null without a reader configured, or when the
 * reader has not answered in time. A reader that throws makes the read fail.
 */
export function readDevicePosition(): Promise<Coords | null> {
  const { getGpsCoordinates } = getLocationStoreDependencies();
  return getGpsCoordinates ? withinPositionTimeout(getGpsCoordinates()) : Promise.resolve(null);
}

/** Whether a new position counts as a move away from the held device entry. */
export const hasMoved = (held: SavedLocation | undefined, position: Coords) =>
  !held ||
  getDistanceMeters(held.latitude, held.longitude, position.latitude, position.longitude) >
    MOVE_THRESHOLD_METERS;
