/*
 * Pins distances in metres between coordinate pairs and the edges of the coverage area.
 */
import { getDistanceMeters, isOutsideCoverage } from './geography';

describe('getDistanceMeters', () => {
  // The expected values fit a sphere of radius 6,371,000 m: half its circumference is about
  // 20,015,087, and a 180th of that, one degree, about 111,195.
  it.each([
    ['one degree of longitude on the equator', [0, 0, 0, 1], 111195],
    ['one degree of latitude', [10, 20, 11, 20], 111195],
    ['two equal points', [40.7128, -74.006, 40.7128, -74.006], 0],
    ['antipodes', [0, 0, 0, 180], 20015087],
    ['New York to London', [40.7128, -74.006, 51.5074, -0.1278], 5570222],
  ])('%s', (_name, [lat1, lon1, lat2, lon2], metres) => {
    expect(Math.round(getDistanceMeters(lat1, lon1, lat2, lon2))).toBe(metres);
  });

  it('is symmetric', () => {
    // Compared to nine decimals, since swapping the points can change the floating-point rounding.
    expect(getDistanceMeters(40, -100, 41, -99)).toBeCloseTo(
      getDistanceMeters(41, -99, 40, -100),
      9,
    );
  });
});

describe('isOutsideCoverage', () => {
  // The edges themselves, latitudes 19.5 and 55.4 and longitudes -140 and -55, count as covered; a
  // hundredth of a degree beyond is outside.
  it.each([
    [19.5, -100, false],
    [55.4, -100, false],
    [40, -140, false],
    [40, -55, false],
    [40, -100, false],
    [19.49, -100, true],
    [55.41, -100, true],
    [40, -140.01, true],
    [40, -54.99, true],
    [-33.87, 151.21, true],
  ])('(%p, %p) outside: %p', (latitude, longitude, outside) => {
    expect(isOutsideCoverage(latitude, longitude)).toBe(outside);
  });
});
