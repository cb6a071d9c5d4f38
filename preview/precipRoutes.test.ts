/*
 * Fetches precipitation through the app's own client for each preview place and checks that the
 * seeded figures look plausible. Both caches are emptied before each test, so no answer carries
 * over from an earlier place or install. Bounds are used instead of exact amounts because the
 * trailing totals move with the clock.
 */
import {
  fetchDailyPrecip,
  fetchPrecipSummary,
  fetchRainForRange,
  fetchYearlyPrecip,
} from '@/gauges/precip';
import { clearBundleCache, clearNormalsCache } from '@/gauges/unified';

import { installPreviewServices } from '@/test-support/previewServices';
import { PREVIEW_PLACES } from './places';

jest.mock('expo-localization', () => ({
  getCalendars: () => [{ timeZone: 'America/Chicago' }],
  getLocales: () => [],
}));

let uninstall: () => void;

beforeEach(() => {
  clearBundleCache();
  clearNormalsCache();
  uninstall = installPreviewServices();
});

afterEach(() => uninstall());

describe('precipitation in the web preview', () => {
  it.each(PREVIEW_PLACES.map((place) => [place.name, place] as const))(
    'gives %s real-looking rain from its service',
    async (_name, place) => {
      const coords = { latitude: place.latitude, longitude: place.longitude };

      const summary = await fetchPrecipSummary(coords);
      const range = await fetchRainForRange('2026-10-01', '2026-12-31', coords);
      const daily = await fetchDailyPrecip(coords, '2026-12-01', '2026-12-31');
      const yearly = await fetchYearlyPrecip(coords);

      const yearTotal = summary!.timeframes['365d'];
      expect(yearTotal).toBeGreaterThan(150);
      expect(yearTotal).toBeLessThan(1500);
      // The normal must lie within a factor of two of the year's total: 900 mm of rain allows 450
      // to 1800 mm.
      expect(summary!.averages!['365d']).toBeGreaterThan(yearTotal / 2);
      expect(summary!.averages!['365d']).toBeLessThan(yearTotal * 2);
      expect(summary!.lastPrecip.date).not.toBe('');
      expect(range!.rainfall).toBeGreaterThan(0);
      expect(range!.normalsTotal).toBeGreaterThan(0);
      // Both end dates count, so 1 to 31 December gives 31 values.
      expect(daily.values).toHaveLength(31);
      expect(yearly.years[0]).toBe(2015);
    },
  );

  it('gives snow in winter north of 38 degrees inside the box, none outside it', async () => {
    const [ames, , cotswolds] = PREVIEW_PLACES;
    const snow = await fetchPrecipSummary(
      { latitude: ames.latitude, longitude: ames.longitude },
      'snow',
    );
    const none = await fetchPrecipSummary(
      { latitude: cotswolds.latitude, longitude: cotswolds.longitude },
      'snow',
    );

    // Only the keys and their order are checked, because the seeded snow is zero from April to
    // October and the amounts therefore depend on the day of the run.
    expect(Object.keys(snow!.timeframes)).toEqual(['24h', '72h', 'depth']);
    expect(none!.timeframes).toEqual({ '24h': 0, '72h': 0, depth: 0 });
  });
});
