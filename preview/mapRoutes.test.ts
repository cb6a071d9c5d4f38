/*
 * Runs the app's own map fetchers against the installed preview services, so requests take the
 * app's client code rather than calling the fakes directly. Each test starts with an empty bundle
 * cache and a fresh install, which is removed afterwards. The frame lists are checked first; the
 * point test then takes the newest radar time from such a list.
 */
import {
  fetchPointRainfall,
  fetchRadarTimestamps,
  fetchSoilMoistureFrames,
  fetchSoilMoisturePoint,
  fetchSoilTemperatureFrames,
  fetchSoilTemperaturePoint,
  fetchWeatherPoint,
  parseFrameTime,
} from '@/map/data';
import { clearBundleCache } from '@/gauges/unified';

import { installPreviewServices } from '@/test-support/previewServices';
import { PREVIEW_PLACES } from './places';

// Fixes the device zone, so results don't depend on the machine's own. Jest lifts this call above
// the imports.
jest.mock('expo-localization', () => ({
  getCalendars: () => [{ timeZone: 'America/Chicago' }],
  getLocales: () => [],
}));

let uninstall: () => void;

beforeEach(() => {
  clearBundleCache();
  uninstall = installPreviewServices();
});

afterEach(() => uninstall());

describe('map data in the web preview', () => {
  it('serves recent radar frames, 5 minutes apart, and soil frames of both layers', async () => {
    const radar = await fetchRadarTimestamps();
    expect(radar).toHaveLength(24);
    const times = radar.map(parseFrameTime);
    expect(times[1] - times[0]).toBe(300000);
    // Frames run oldest to newest, so index 23 is the latest and must be under 10 minutes old.
    expect(Date.now() - times[23]).toBeLessThan(600000);
    expect((await fetchSoilTemperatureFrames()).length).toBeGreaterThan(1);
    expect((await fetchSoilMoistureFrames()).length).toBeGreaterThan(1);
  });

  const inside = PREVIEW_PLACES.filter((place) => place.region !== 'Gloucestershire, England');

  it.each(inside.map((place) => [place.name, place] as const))(
    'gives %s a value for every layer',
    async (_name, place) => {
      const coords = { latitude: place.latitude, longitude: place.longitude };
      const [timestamp] = (await fetchRadarTimestamps()).slice(-1);
      const weather = await fetchWeatherPoint(coords);
      expect(weather?.hours.length).toBeGreaterThan(24);
      expect(weather?.currentTemperature).toBeGreaterThan(-30);
      // Takes a number of either sign, since soil can be below zero, but fails on null.
      expect(await fetchSoilTemperaturePoint(coords)).toEqual(expect.any(Number));
      expect(await fetchSoilMoisturePoint(coords)).toBeGreaterThan(0);
      for (const request of [
        { type: 'radar' as const, coords, timestamp },
        { type: 'forecast' as const, coords, frame: 3 },
        { type: 'rain' as const, coords, period: '7d' as const },
        { type: 'snow' as const, coords, period: 'snow72h' as const },
      ]) {
        // Zero passes as a dry point, while null fails because the matcher accepts only numbers.
        expect(await fetchPointRainfall(request)).toBeGreaterThanOrEqual(0);
      }
    },
  );

  it('gives the place outside the coverage box its past rain from the second service', async () => {
    const place = PREVIEW_PLACES.find((entry) => entry.region === 'Gloucestershire, England')!;
    const coords = { latitude: place.latitude, longitude: place.longitude };
    expect(
      await fetchPointRainfall({ type: 'rain', coords, period: '24h' }),
    ).toBeGreaterThanOrEqual(0);
  });
});
