import type { Coords } from '@/locations';

/** What the map view hands its owner to move the camera. */
export type MapViewHandle = {
  /** Centres `coords` at `zoom` (12 by default) with a fly of `duration` ms (300 by default). */
  flyTo: (coords: Coords, zoom?: number, duration?: number) => void;
};

export type FlyTo = MapViewHandle['flyTo'];
