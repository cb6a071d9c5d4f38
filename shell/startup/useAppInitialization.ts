import { useEffect } from 'react';

import { ensureUserId } from '@/accounts';
import { initializeAdjust } from '@/foundation/services';
import {
  backfillEmptyRegions,
  configureLocationStore,
  getGpsCoordinatesIfGranted,
} from '@/locations';
import { removeLocationFromRainAlerts } from '@/settings';

import { requestTrackingPermission } from './requestTrackingPermission';

const TRACKING_REQUEST_DELAY_MS = 2000;

/** One-time start-up work after the root layout's first draw. */
export function useAppInitialization(): void {
  useEffect(() => {
    initializeAdjust();
    // The store's first load waits for the account and its own restore, so this is early enough.
    configureLocationStore({
      getGpsCoordinates: getGpsCoordinatesIfGranted,
      backfillEmptyRegions,
      onLocationRemoved: removeLocationFromRainAlerts,
      ensureUserId,
    });
    // Cleared with the root, so a remount (or the app closing) never asks twice or too late.
    const tracking = setTimeout(() => {
      requestTrackingPermission().catch(() => undefined);
    }, TRACKING_REQUEST_DELAY_MS);
    return () => clearTimeout(tracking);
  }, []);
}
