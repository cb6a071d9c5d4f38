import engine, { webBasemapStyle } from './webMapEngine';

/** The map library and the base layers its style starts from. */
export type WebMapEngine = { maplibre: typeof engine; basemapStyle: typeof webBasemapStyle };

// Only the web build draws this map; this twin serves the tests of the web map, whose runner
// has no import() of its own, with the library at once.
export const loadWebMapEngine = (): Promise<WebMapEngine> =>
  Promise.resolve({ maplibre: engine, basemapStyle: webBasemapStyle });
