import { isOutsideCoverage } from '@/foundation/services';
import type { Coords } from '@/locations';

/** Inside the primary service's coverage box the regional source answers, else the unified one. */
export async function routeUnified<T>(
  coords: Coords,
  regional: () => Promise<T>,
  unified: () => Promise<T>,
): Promise<T> {
  return isOutsideCoverage(coords.latitude, coords.longitude) ? unified() : regional();
}
