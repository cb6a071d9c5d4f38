/*
 * Checks both directions of a coordinate's trip through a route: strict parsing of incoming text,
 * and writing a number as text that the parser accepts.
 */
import { coordParam, parseRouteCoords } from './routeParams';

describe('parseRouteCoords', () => {
  // The limits themselves are accepted, 90 and -180, while 90.0001 and 180.5 are not. Of a
  // repeated parameter, ['3', '9'], only the 3 counts.
  it.each`
    lat           | lon        | expected
    ${'41.5'}     | ${'-93.6'} | ${{ latitude: 41.5, longitude: -93.6 }}
    ${'90'}       | ${'-180'}  | ${{ latitude: 90, longitude: -180 }}
    ${'+12.25'}   | ${'-0.5'}  | ${{ latitude: 12.25, longitude: -0.5 }}
    ${' 1 '}      | ${'2'}     | ${{ latitude: 1, longitude: 2 }}
    ${['3', '9']} | ${'4'}     | ${{ latitude: 3, longitude: 4 }}
    ${'90.0001'}  | ${'0'}     | ${null}
    ${'0'}        | ${'180.5'} | ${null}
    ${'NaN'}      | ${'0'}     | ${null}
    ${'Infinity'} | ${'0'}     | ${null}
    ${''}         | ${'0'}     | ${null}
    ${undefined}  | ${'0'}     | ${null}
  `('lat $lat, lon $lon gives $expected', ({ lat, lon, expected }) => {
    expect(parseRouteCoords(lat, lon)).toEqual(expected);
  });

  // Only decimal degrees are coordinates; other notations `Number` reads are not.
  it.each([
    '0x10',
    '0X1a',
    '0b1011',
    '0o17',
    '1e1',
    '4E-1',
    '.5',
    '5.',
    '1_0',
    '--1',
    '4 0',
    'ten',
  ])('refuses the latitude %p', (lat) => {
    // The other coordinate is a valid '1', so a null can only come from the refused text.
    expect(parseRouteCoords(lat, '1')).toBeNull();
    expect(parseRouteCoords('1', lat)).toBeNull();
  });
});

describe('coordParam', () => {
  it.each([41.5, -93.6, 0, 90, -180, 0.0000001, -0.00000025, 12.3456789])(
    '%p travels as decimal text that reads back as the same number',
    (degrees) => {
      const text = coordParam(degrees);
      expect(text).toMatch(/^-?\d+(\.\d+)?$/);
      // Read back as a longitude because its limit of 180 admits -180 and -93.6, which a latitude
      // would refuse.
      expect(parseRouteCoords('0', text)?.longitude).toBe(degrees);
    },
  );
});
