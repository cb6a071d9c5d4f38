import type maplibregl from 'maplibre-gl';
import { createContext } from 'react';

/** The web map the layers and anchored views of the map's children draw on; null until its style has loaded. */
export const WebMapContext = createContext<maplibregl.Map | null>(null);
