import type maplibregl from 'maplibre-gl';
import { createContext } from 'react';

/** The web map the layers and anchored views of the map's children draw on; null until its style has loaded. */
export const WebMapContext = createContext<maplibregl.Map | null>(null);

const removedMaps = new WeakSet<maplibregl.Map>();

/**
 * Removes a web map. Its children clean up after it has gone (a child's clean-up runs once the
 * owner has handed down the next map, or after the owner's on unmount), and a removed map has
 * no style left to take their layers out of: they ask `isRemovedWebMap` first.
 */
export function removeWebMap(map: maplibregl.Map): void {
  removedMaps.add(map);
  map.remove();
}

export const isRemovedWebMap = (map: maplibregl.Map): boolean => removedMaps.has(map);
