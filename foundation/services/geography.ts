const EARTH_DIAMETER_M = 12742000;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres (haversine). */
export function getDistanceMeters(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = toRadians(lat2 - lat1);
  const dLon = toRadians(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLon / 2) ** 2;
  return EARTH_DIAMETER_M * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Whether a point is finite and lies on the globe (the limits themselves allowed). */
export function isOnGlobe(latitude: number, longitude: number): boolean {
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
}

/** The primary precipitation service's coverage box; points on its edges are inside. */
export const COVERAGE_BOX = { minLat: 19.5, maxLat: 55.4, minLon: -140, maxLon: -55 } as const;

export function isOutsideCoverage(latitude: number, longitude: number): boolean {
  return (
    latitude < COVERAGE_BOX.minLat ||
    latitude > COVERAGE_BOX.maxLat ||
    longitude < COVERAGE_BOX.minLon ||
    longitude > COVERAGE_BOX.maxLon
  );
}
