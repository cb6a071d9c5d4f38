import type maplibregl from 'maplibre-gl';

import engine from './webMapEngine';

// Only the web build draws this map; this twin serves the tests of the web map, whose runner
// has no import() of its own, with the library at once.
export const loadWebMapEngine = (): Promise<typeof maplibregl> => Promise.resolve(engine);
