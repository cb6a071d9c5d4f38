import { useEffect, useState } from 'react';

import {
  CURRENT_LOCATION_ID,
  getGpsCoordinatesIfGranted,
  useLocationsStore,
  type Coords,
} from '@/locations';

import { MAP_CONSTANTS } from '../catalogue';

/** Where the map opens when no place is asked for: [longitude, latitude] and a zoom. */
export type InitialCenter = { center: [number, number]; zoom: number };

/** How long the first opening waits for a device fix. */
export const INITIAL_FIX_TIMEOUT_MS = 3000;
const PLACE_ZOOM = 11;

// One answer per app run: later openings of the map never wait for a position again.
let held: InitialCenter | null = null;
let pending: Promise<InitialCenter> | null = null;

const at = ({ latitude, longitude }: Coords): InitialCenter => ({
  center: [longitude, latitude],
  zoom: PLACE_ZOOM,
});

function fallback(): InitialCenter {
  const place = useLocationsStore
    .getState()
    .savedLocations.find((location) => location.locationId !== CURRENT_LOCATION_ID);
  if (place) return at(place);
  const { US_CENTER } = MAP_CONSTANTS;
  return { center: [US_CENTER.longitude, US_CENTER.latitude], zoom: US_CENTER.zoomLevel };
}

function resolveInitialCenter(): Promise<InitialCenter> {
  pending ??= new Promise<InitialCenter>((resolve) => {
    const timer = setTimeout(() => resolve(fallback()), INITIAL_FIX_TIMEOUT_MS);
    void getGpsCoordinatesIfGranted().then((position) => {
      clearTimeout(timer);
      resolve(position ? at(position) : fallback());
    });
  }).then((result) => {
    held = result;
    return result;
  });
  return pending;
}

/** The map's first camera; null until it is known (at most 3 s on the first opening). */
export function useInitialCenter(): InitialCenter | null {
  const [initial, setInitial] = useState<InitialCenter | null>(held);
  useEffect(() => {
    if (initial) return;
    let live = true;
    void resolveInitialCenter().then((result) => {
      if (live) setInitial(result);
    });
    return () => {
      live = false;
    };
  }, [initial]);
  return initial;
}

/** Forgets the answer, as a new app run would. */
export function resetInitialCenter(): void {
  held = null;
  pending = null;
}
