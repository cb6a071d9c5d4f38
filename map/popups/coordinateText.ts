import type { Coords } from '@/locations';

/** "33.8688° S, 151.2093° E": four decimals, the hemisphere after each. */
export function formatCoordinateText({ latitude, longitude }: Coords): string {
  const lat = `${Math.abs(latitude).toFixed(4)}° ${latitude >= 0 ? 'N' : 'S'}`;
  const lng = `${Math.abs(longitude).toFixed(4)}° ${longitude >= 0 ? 'E' : 'W'}`;
  return `${lat}, ${lng}`;
}
