// The names of locations/snapshots/snapshotCache.ts for the preview build on fakes, which
// bundles this module in that one's place (metro.config.js). A browser has no map snapshotter,
// so the preview draws a place's map picture itself, from its basemap's outlines, on a canvas;
// the picture is a blob address the page's image loads. Everything else is the cache's own.
import { UnistylesRuntime } from 'react-native-unistyles';

import { useThemeStore } from '@/foundation/stores';
import type { AppTheme } from '@/foundation/tokens';
import { snapshotKey } from '@/locations/snapshots/snapshotCache';
import type { StaticMapRequest } from '@/locations/snapshots/staticMapTypes';

import type { ColorScheme } from './basemap';

export {
  evictToCap,
  prefetchStaticMap,
  snapshotFileUri,
  snapshotKey,
} from '@/locations/snapshots/snapshotCache';

/** What a picture is drawn in: the active theme and the scheme the map draws that theme in. */
type PictureTheme = { name: string; theme: AppTheme; scheme: ColorScheme };

function activeTheme(): PictureTheme {
  return {
    name: UnistylesRuntime.themeName ?? 'light',
    theme: UnistylesRuntime.getTheme(),
    scheme: useThemeStore.getState().themeMode === 'dark' ? 'dark' : 'light',
  };
}

function pngOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('[Preview] The map picture is empty'))),
      'image/png',
    ),
  );
}

async function drawPicture(
  request: StaticMapRequest,
  { theme, scheme }: PictureTheme,
): Promise<string> {
  const [{ drawStaticMap, pictureStyle, pictureView }, { basemapOutlines }] = await Promise.all([
    import('./staticMapDrawing'),
    // The web map's own chunk of outlines: a second importer would put them in the first load.
    import('./basemapOutlines'),
  ]);
  const view = pictureView(request);
  const canvas = Object.assign(document.createElement('canvas'), {
    width: view.width,
    height: view.height,
  });
  const context = canvas.getContext('2d');
  if (!context) throw new Error('[Preview] No canvas to draw the map picture on');
  drawStaticMap(context, view, pictureStyle(theme, scheme, view.zoom), basemapOutlines());
  return URL.createObjectURL(await pngOf(canvas));
}

// Lives as long as the page, like the cache's files: one picture per place, size and theme.
const pictures = new Map<string, Promise<string>>();

/** The address of a picture of the requested map, drawn in the active theme. */
export function getStaticMapImage(request: StaticMapRequest): Promise<string> {
  const theme = activeTheme();
  const key = `${theme.name}|${snapshotKey(request)}`;
  const held = pictures.get(key);
  if (held) return held;
  const drawn = drawPicture(request, theme);
  pictures.set(key, drawn);
  // The next request for the key draws again.
  drawn.catch(() => {
    if (pictures.get(key) === drawn) pictures.delete(key);
  });
  return drawn;
}
