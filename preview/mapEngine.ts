// The web map's engine in the preview build on fakes, which ./loadWebMapEngine.web.ts loads in
// place of map/view/webMapEngine.ts, beside the basemap's outlines. The same library and style
// sheet, and the library's hook for the tile services' stand-in addresses (their own scheme,
// given by app.config.ts), through which the map takes the weather tiles the preview draws as
// bitmaps, with no image file to encode and decode between.
import 'maplibre-gl/dist/maplibre-gl.css';
import maplibregl from 'maplibre-gl';

import { PREVIEW_TILE_SCHEME } from './mapData';
import { drawWeatherTile } from './weatherTiles';

maplibregl.addProtocol(PREVIEW_TILE_SCHEME, async ({ url }) => {
  const tile = await drawWeatherTile(new URL(url));
  if (!tile) throw new Error(`no weather tile at ${url}`);
  return { data: tile };
});

export default maplibregl;
