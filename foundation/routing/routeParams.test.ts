import { parseRouteCoords } from './routeParams';

describe('parseRouteCoords', () => {
  it.each`
    lat           | lon        | expected
    ${'41.5'}     | ${'-93.6'} | ${{ latitude: 41.5, longitude: -93.6 }}
    ${'90'}       | ${'-180'}  | ${{ latitude: 90, longitude: -180 }}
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
});
