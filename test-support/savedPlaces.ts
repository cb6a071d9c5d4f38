// Saved places for tests of screens that draw them: the preview's places, by id, name and
// position, and a builder for others.
import type { SavedLocation } from '@/locations';

export function savedPlace(
  locationId: string,
  name: string,
  latitude: number,
  longitude: number,
  region = '',
): SavedLocation {
  return { locationId, uid: 'ann', name, latitude, longitude, region };
}

export const NORTH_FIELD = savedPlace('p1', 'North Field', 41.9911, -93.6197, 'Ames, IA');
export const CREEK_PASTURE = savedPlace('p2', 'Creek Pasture', 40.5853, -105.0844);
export const DEVICE_ENTRY = savedPlace('current', 'Your Location', 41.5, -93.6);
