import type { ColorScheme } from './useMapController';

type Props = { colorScheme: ColorScheme };

/**
 * The web map has no overlay: it reads the hosted service's Streets and satellite tilesets,
 * which the web map does not use, so the weather simply lies over the web map's background.
 */
export function MapboxBasemapData(_props: Props) {
  return null;
}
