// The saved places of the bench figures: a user with 50 places, 40 of them inside the primary
// service's coverage box and 10 outside it.
import type { SavedLocation } from '@/locations';

export const BENCH_PLACES: SavedLocation[] = Array.from({ length: 50 }, (_, index) => ({
  locationId: `bench-${index}`,
  uid: 'bench',
  name: `Field ${index + 1}`,
  region: index < 40 ? 'Inside the box' : 'Abroad',
  ...(index < 40
    ? { latitude: 25 + (index % 8) * 3.7, longitude: -125 + Math.floor(index / 8) * 13.9 }
    : { latitude: -35 + (index - 40) * 6.1, longitude: 5 + (index - 40) * 14.3 }),
}));
