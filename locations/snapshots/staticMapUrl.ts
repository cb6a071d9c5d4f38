// The config module itself, not the services index, which re-exports this module.
import { config, MAP_SERVICE_API_URL } from '@/foundation/services/config';

import { STATIC_MAP_STYLE_IDS, type StaticMapRequest } from './staticMapTypes';

const MAX_SIDE = 640;

const wholePixels = (value: number) => Math.max(1, Math.round(value));

/** Whole pixels, at least 1, scaled down together so that neither side exceeds 640. */
export function normalizeStaticMapSize(
  width: number,
  height: number,
): { width: number; height: number } {
  const w = wholePixels(width);
  const h = wholePixels(height);
  const scale = Math.min(1, MAX_SIDE / w, MAX_SIDE / h);
  return { width: wholePixels(w * scale), height: wholePixels(h * scale) };
}

/** The map service's static image of the request, drawn at double density. */
export function getStaticMapUrl(request: StaticMapRequest): string {
  const { width, height } = normalizeStaticMapSize(request.width, request.height);
  const centre = [
    request.longitude.toFixed(4),
    request.latitude.toFixed(4),
    String(request.zoom),
    '0',
  ].join(',');
  const query = new URLSearchParams({ access_token: config.mapboxAccessToken ?? '' });
  return `${MAP_SERVICE_API_URL}/styles/v1/${STATIC_MAP_STYLE_IDS[request.style]}/static/${centre}/${width}x${height}@2x?${query.toString()}`;
}
