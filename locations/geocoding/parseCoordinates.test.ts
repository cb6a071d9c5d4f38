/*
 * Checks which typed texts are taken as a point and which are turned down. The accepted rows cover
 * all five notations and the outer limits of the globe, compared by their four-decimal name; a
 * separate test looks at the numbers themselves.
 */
import { parseCoordinates } from './parseCoordinates';

describe('parseCoordinates', () => {
  it.each([
    ['@40.7128,-74.0060', '40.7128, -74.0060'],
    ['40.7128 -74.0060', '40.7128, -74.0060'],
    ['  40.7128,   -74.0060  ', '40.7128, -74.0060'],
    ['N40.7128 W74.0060', '40.7128, -74.0060'],
    ['N 40.7128 W 74.0060', '40.7128, -74.0060'],
    ['N 40.7128°, W 74.0060°', '40.7128, -74.0060'],
    ['s33.8688 e151.2093', '-33.8688, 151.2093'],
    ['40.7128° N, 74.0060° W', '40.7128, -74.0060'],
    [`40°42'46"N 74°0'21"W`, '40.7128, -74.0058'],
    [`40°42.767'N 74°0.35'W`, '40.7128, -74.0058'],
    ['90,180', '90.0000, 180.0000'],
    ['-90 -180', '-90.0000, -180.0000'],
  ])('reads %j as %s', (text, name) => {
    // The minute notations end in 74.0058 because 21 / 3600 and 0.35 / 60 both come to about
    // 0.00583.
    expect(parseCoordinates(text)).toMatchObject({
      id: 'coordinates',
      name,
      address: 'Coordinates',
      region: '',
    });
  });

  it('gives the parsed numbers as coordinates', () => {
    expect(parseCoordinates('@40.7128,-74.0060')?.coordinates).toEqual({
      latitude: 40.7128,
      longitude: -74.006,
    });
  });

  it.each([
    ['a blank before the comma', '40.7128 ,-74.0060'],
    ['a latitude out of range', '91, 10'],
    ['a longitude out of range', '10, 180.5'],
    ['a hemisphere latitude out of range', 'N91 W10'],
    ['a minus sign with a hemisphere', 'N-40.7 W74'],
    ['a place name', 'Ames'],
    ['a single number', '40.7128'],
    ['three numbers', '40 42 46'],
    ['trailing text', '40.7128,-74.0060 home'],
    ['a bare point', '40.,-74'],
  ])('rejects %s', (_case, text) => {
    // The out-of-range texts match a pattern and fail at the globe check; the others match no
    // pattern at all.
    expect(parseCoordinates(text)).toBeNull();
  });
});
