import type { Coords } from '@/locations';

/** The point of a pressed map feature, or null when it is not a point with both coordinates. */
export function pointOf(feature: unknown): Coords | null {
  const geometry = (feature as { geometry?: { type?: unknown; coordinates?: unknown } } | null)
    ?.geometry;
  if (geometry?.type !== 'Point' || !Array.isArray(geometry.coordinates)) return null;
  const [longitude, latitude] = geometry.coordinates as unknown[];
  if (typeof longitude !== 'number' || typeof latitude !== 'number') return null;
  return { latitude, longitude };
}
