import { isOnGlobe } from '@/foundation/services';
import { captureException } from '@/foundation/telemetry';

import { reverseWithMapbox } from './mapbox';
import { reverseWithNominatim } from './nominatim';
import type { GateLane } from './requestGate';

/** Names the place around a point ("Ames, IA"), or gives null. Never fails. */
export async function reverseGeocode(
  latitude: number,
  longitude: number,
  lane: GateLane = 'interactive',
): Promise<string | null> {
  // A stored pin is not checked when it is written; a point off the globe has no name.
  if (!isOnGlobe(latitude, longitude)) return null;
  try {
    const name = await reverseWithNominatim(latitude, longitude, lane);
    if (name) return name;
  } catch {
    // The map service is asked next.
  }
  try {
    return await reverseWithMapbox(latitude, longitude);
  } catch (error) {
    captureException(error, { level: 'info', tags: { source: 'geocoding' } });
    return null;
  }
}
