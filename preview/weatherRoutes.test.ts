/*
 * Fetches the forecast, the seasonal outlook and the alerts through the app's client functions,
 * with the preview services installed and the clock set to a January or July day. seasonOf reduces
 * the three answers to a few totals, and the tests check that these fit the season and each other.
 * The clock has to be set before the fetches, because the weather route reads the current time on
 * each request.
 */
import { fetchAlerts, fetchSeasonalForecast, fetchWeather } from '@/forecast/weather';

import { HTTP_FAKE_TIMERS } from '@/test-support/http';
import { installPreviewServices } from '@/test-support/previewServices';
import { PREVIEW_PLACES } from './places';

jest.mock('expo-localization', () => ({
  getCalendars: () => [{ timeZone: 'America/Chicago' }],
  getLocales: () => [],
}));

let uninstall: () => void;

beforeEach(() => {
  uninstall = installPreviewServices();
});

afterEach(() => {
  uninstall();
  jest.useRealTimers();
});

const [ames, , cotswolds] = PREVIEW_PLACES;
const coordsOf = (place: (typeof PREVIEW_PLACES)[number]) => ({
  latitude: place.latitude,
  longitude: place.longitude,
});

async function seasonOf(place: (typeof PREVIEW_PLACES)[number], now: Date) {
  jest.useFakeTimers({ ...HTTP_FAKE_TIMERS, now });
  const coords = coordsOf(place);
  const weather = await fetchWeather({ coords });
  const seasonal = await fetchSeasonalForecast({ coords });
  // A missing daily forecast becomes an empty list, whose mean high is 0 / 0 = NaN, and NaN fails
  // the temperature checks.
  const days = weather.forecastDaily?.days ?? [];
  // Only the outlook's opening month counts: a first date of 2027-01-12 gives '01', so snow in
  // later months can't sway the result.
  const firstMonth = seasonal.daily.filter(
    (day) => day.date.slice(5, 7) === seasonal.daily[0].date.slice(5, 7),
  );
  return {
    snowyDays: days.filter((day) => day.precipitationType === 'snow').length,
    wetDays: days.filter((day) => day.precipitationType !== 'clear').length,
    meanHigh: days.reduce((sum, day) => sum + day.temperatureMax, 0) / days.length,
    outlookSnow: firstMonth.reduce((sum, day) => sum + (day.snowfall_sum ?? 0), 0),
    alerts: ((await fetchAlerts({ coords })).alerts ?? []).map((alert) => alert.event),
  };
}

describe('weather in the web preview', () => {
  it.each`
    season       | now                          | snowy    | high                     | alerts
    ${'January'} | ${new Date(2027, 0, 12, 10)} | ${true}  | ${(t: number) => t < 3}  | ${['Wind Chill Advisory', 'Winter Storm Watch']}
    ${'July'}    | ${new Date(2027, 6, 12, 10)} | ${false} | ${(t: number) => t > 22} | ${['Wind Advisory', 'Flood Watch']}
  `(
    'gives the inland place a $season of its season, with alerts to match',
    async ({ now, snowy, high, alerts }) => {
      const season = await seasonOf(ames, now);

      expect(high(season.meanHigh)).toBe(true);
      expect(season.wetDays).toBeGreaterThan(0);
      // In January each wet day must be a snow day. The check above keeps this from passing as 0 =
      // 0.
      expect(season.snowyDays).toBe(snowy ? season.wetDays : 0);
      expect(season.outlookSnow > 0).toBe(snowy);
      expect(season.alerts).toEqual(alerts);
    },
  );

  it('keeps the English garden mild in January, with rain and no alerts', async () => {
    const january = await seasonOf(cotswolds, new Date(2027, 0, 12, 10));

    expect(january.meanHigh).toBeGreaterThan(4);
    expect(january.meanHigh).toBeLessThan(14);
    expect(january.wetDays).toBeGreaterThan(january.snowyDays);
    expect(january.alerts).toEqual([]);
  });
});
