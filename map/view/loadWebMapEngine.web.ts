import type { WebMapEngine } from './loadWebMapEngine';

export type { WebMapEngine };

/** The map library and its base layers, fetched as a chunk of their own the first time a map draws. */
export const loadWebMapEngine = (): Promise<WebMapEngine> =>
  import('./webMapEngine').then((module) => ({
    maplibre: module.default,
    basemapStyle: module.webBasemapStyle,
  }));
