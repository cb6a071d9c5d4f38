// Places shared by the action-sheet tests.
import type { SavedLocation } from '../types';

export const farm: SavedLocation = {
  locationId: 'p1',
  uid: 'ann',
  name: 'North Field',
  latitude: 40,
  longitude: -90,
  region: 'Ames, IA',
};

/**
 * Keeps the farm's region; only the id makes it the device entry, not the name.
 */
export const device: SavedLocation = { ...farm, locationId: 'current', name: 'Your Location' };
