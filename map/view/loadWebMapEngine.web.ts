import type maplibregl from 'maplibre-gl';

/** The map library, fetched as a chunk of its own the first time a map draws. */
export const loadWebMapEngine = (): Promise<typeof maplibregl> =>
  import('./webMapEngine').then((module) => module.default);
