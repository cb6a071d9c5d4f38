/*
 * Checks the size limit and the static image address against worked values.
 */
import { config } from '@/foundation/services/config';

import { getStaticMapUrl, normalizeStaticMapSize } from './staticMapUrl';

describe('normalizeStaticMapSize', () => {
  // 2000 x 100 is scaled by 640 / 2000 = 0.32 to 640 x 32; 0.2 rounds to 0 and is raised to 1.
  it.each([
    [1280, 480, 640, 240],
    [800, 800, 640, 640],
    [2000, 100, 640, 32],
    [0.2, 100, 1, 100],
    [640, 240, 640, 240],
    [320.6, 0, 321, 1],
  ])('%p x %p becomes %p x %p', (width, height, w, h) => {
    expect(normalizeStaticMapSize(width, height)).toEqual({ width: w, height: h });
  });
});

describe('getStaticMapUrl', () => {
  it('builds the static image address with the style, centre, size and token', () => {
    jest.replaceProperty(config, 'mapboxAccessToken', 'pk.test token');

    const url = getStaticMapUrl({
      latitude: 40.7128,
      longitude: -74.006,
      zoom: 13,
      width: 1280,
      height: 480,
      style: 'dark',
    });

    // The query encoding writes the space in the token as a plus sign, and 1280 x 480 is halved.
    expect(url).toBe(
      'https://api.mapbox.com/styles/v1/mapbox/dark-v11/static/-74.0060,40.7128,13,0/640x240@2x?access_token=pk.test+token',
    );
  });
});
