// The web map's own base layers. On the hosted services there are none the web map can read
// (the hosted base styles and the overlay's tilesets serve the native map), so it draws the
// theme's background alone. The preview build on fakes loads the web map with the preview's
// own basemap instead, land, water and borders (preview/loadWebMapEngine.web.ts, which
// metro.config.js swaps in for ./loadWebMapEngine.web.ts).
import type { AppTheme } from '@/foundation/tokens';

import type { ColorScheme } from './useMapController';
import { WEB_BACKGROUND_LAYER, type WebMapStyle } from './webBaseLayers';

export function webBasemapStyle(theme: AppTheme, _scheme: ColorScheme): WebMapStyle {
  return {
    version: 8,
    sources: {},
    layers: [
      {
        id: WEB_BACKGROUND_LAYER,
        type: 'background',
        paint: { 'background-color': theme.background },
      },
    ],
  };
}
