// The names of map/view/loadWebMapEngine.web.ts for the preview build on fakes, which bundles
// this module in that one's place (metro.config.js): the preview's engine of the web map, with
// the preview's basemap. Its outlines come as a chunk of their own, fetched beside the
// engine's, so the map picture of the gauge page can load them without the library, and
// neither load puts them in the first one.
import type { WebMapEngine } from '@/map/view/loadWebMapEngine';

import { webBasemapStyle } from './basemap';

export type { WebMapEngine };

export const loadWebMapEngine = (): Promise<WebMapEngine> =>
  Promise.all([import('./mapEngine'), import('./basemapOutlines')]).then(
    ([engine, { basemapOutlines }]) => ({
      maplibre: engine.default,
      basemapStyle: (theme, scheme) => webBasemapStyle(theme, scheme, basemapOutlines()),
    }),
  );
