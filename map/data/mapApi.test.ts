/*
 * Runs the map's fetch functions against faked HTTP answers and checks three things: the URL sent,
 * the value read from the body, and what reaches the crash reporter. Each test first sets the
 * answer for a path, then calls the function, then reads the shared receivedRequests and telemetry
 * records. The cases hold one distinction throughout: a well-formed body without usable data gives
 * null or an empty list and no report, while a failed request or a body of the wrong shape throws.
 * Later groups cover time zones, periods and the coverage box.
 */
import { ApiError, config } from '@/foundation/services';
import {
  failTransport,
  receivedRequests,
  respondJson,
  respondStatus,
  servePrecipServices,
} from '@/test-support/http';
import { WEATHER_TILE_URL } from '@/preview/mapData';
import { PRIMARY_API_URL } from '@/preview/precipData';
import { telemetry } from '@/test-support/telemetry';
import { clearBundleCache } from '@/gauges/unified';

import {
  fetchForecastPoint,
  fetchPointRainfall,
  fetchRadarPoint,
  fetchRadarTimestamps,
  fetchRainTotalsPoint,
  fetchSnowTotalsPoint,
  fetchSoilMoistureFrames,
  fetchSoilMoisturePoint,
  fetchSoilTemperatureFrames,
  fetchSoilTemperaturePoint,
  fetchWeatherPoint,
  isOutsideUS,
} from './mapApi';
import type { PointRainfallRequest } from './types';

// Fixes the device's time zone, on which the default timeZone arguments rest: the 7d rain case
// expects America/Chicago in its query without passing a zone. Jest hoists this call above the
// imports, so the modules under test already load with the mock.
jest.mock('expo-localization', () => ({
  getCalendars: () => [{ timeZone: 'America/Chicago' }],
  getLocales: () => [],
}));

/**
 * Lies inside the coverage box, so fetchPointRainfall asks the data service instead of answering
 * null or turning to the summary.
 */
const AMES = { latitude: 41.991, longitude: -93.62 };
const TILES = WEATHER_TILE_URL;
const API = PRIMARY_API_URL;

const requested = () => receivedRequests.map((request) => request.url);
/**
 * Decoded parameters, for cases where order and escaping don't matter; rawQuery keeps the text as
 * sent and so pins both.
 */
const lastQuery = () => Object.fromEntries(new URL(requested().at(-1) ?? '').searchParams);
const rawQuery = () => new URL(requested().at(-1) ?? '').search;
/**
 * Leaves out the error object, so a comparison covers the severity and tags alone, and an empty
 * list proves that nothing was reported.
 */
const reports = () =>
  telemetry.crashReporter.exceptions.map(({ level, tags }) => ({ level, tags }));

/**
 * A row that passes the schema and, with model gfs, the filter of both soil layers. The overrides
 * are spread last, so when a test changes one field and the row disappears, that field is the
 * cause.
 */
const row = (overrides: Record<string, unknown> = {}) => ({
  index: 0,
  timestamp: '2025-06-01 12:00:00',
  model: 'gfs',
  isInterpolated: false,
  ...overrides,
});

// The tile address is set anew before each test because some tests replace it with undefined, and
// the cache is cleared so that no test starts with bundles loaded by another.
beforeEach(() => {
  servePrecipServices();
  clearBundleCache();
  jest.replaceProperty(config, 'weatherTileUrl', TILES);
});

describe('frame lists', () => {
  it('radar: the non-empty texts, in order', async () => {
    respondJson(`${TILES}/radar/frames`, {
      timestamps: ['2025-06-01 12:00:00', '', 7, '2025-06-01 12:05:00'],
    });
    expect(await fetchRadarTimestamps()).toEqual(['2025-06-01 12:00:00', '2025-06-01 12:05:00']);
  });

  // A list that is missing or not an array is read as no frames. The null body takes the same way,
  // since isRecord rejects it before timestamps is read.
  it.each`
    body
    ${{ timestamps: [] }}
    ${{ timestamps: ['', ''] }}
    ${{ timestamps: 'x' }}
    ${{}}
    ${null}
  `('radar: $body is an empty list, not reported', async ({ body }) => {
    respondJson(`${TILES}/radar/frames`, body);
    expect(await fetchRadarTimestamps()).toEqual([]);
    expect(reports()).toEqual([]);
  });

  it.each`
    model          | temperature | moisture
    ${'gfs'}       | ${true}     | ${true}
    ${'hrrr'}      | ${true}     | ${false}
    ${'sport_lis'} | ${false}    | ${true}
    ${'other'}     | ${false}    | ${false}
  `(
    'soil: model $model is kept for temperature $temperature, moisture $moisture',
    async ({ model, temperature, moisture }) => {
      // The single row sits at position 0 but carries index 4, so the expected apiIndex shows that
      // the service's own index is kept, not the place in the list.
      const frames = { frames: [row({ model, index: 4 })] };
      respondJson(`${TILES}/soil-temperature/frames`, frames);
      respondJson(`${TILES}/soil-moisture/frames`, frames);
      const kept = { apiIndex: 4, timestamp: '2025-06-01 12:00:00', model, isInterpolated: false };
      expect(await fetchSoilTemperatureFrames()).toEqual(temperature ? [kept] : []);
      expect(await fetchSoilMoistureFrames()).toEqual(moisture ? [kept] : []);
    },
  );

  // Rows are checked one by one: a bad row is skipped and its neighbours stay. The distinct
  // indexes tell which ones survived, here 1 and 6.
  it('soil: drops rows without isInterpolated or with a field of the wrong type', async () => {
    respondJson(`${TILES}/soil-moisture/frames`, {
      frames: [
        row({ index: 1 }),
        { index: 2, timestamp: '2025-06-01 13:00:00', model: 'gfs' },
        row({ index: '3' }),
        row({ index: 4, timestamp: 5 }),
        row({ index: 5, isInterpolated: 'yes' }),
        row({ index: 6, isInterpolated: true }),
      ],
    });
    expect((await fetchSoilMoistureFrames()).map((frame) => frame.apiIndex)).toEqual([1, 6]);
  });

  // Answering a 500 with an empty list would look like a service that has no frames, and the query
  // would neither retry nor keep its last good answer.
  it.each`
    fetchList                     | path                          | endpoint
    ${fetchRadarTimestamps}       | ${'/radar/frames'}            | ${'radar-timestamps'}
    ${fetchSoilTemperatureFrames} | ${'/soil-temperature/frames'} | ${'soil-temperature-frames'}
    ${fetchSoilMoistureFrames}    | ${'/soil-moisture/frames'}    | ${'soil-moisture-frames'}
  `(
    'a 500 on $path is reported as $endpoint and thrown, not answered as no frames',
    async ({ fetchList, path, endpoint }) => {
      respondStatus(`${TILES}${path}`, 500);
      await expect(fetchList()).rejects.toBeInstanceOf(ApiError);
      expect(reports()).toEqual([{ level: 'warning', tags: { source: 'map-api', endpoint } }]);
    },
  );

  // The status is 200, so the failure comes from parsing. That step runs inside the reported
  // wrapper, which is why it counts as one report like a failed request does.
  it('a body that is not JSON is a failure', async () => {
    respondStatus(`${TILES}/radar/frames`, 200, { body: '<html>' });
    await expect(fetchRadarTimestamps()).rejects.toThrow();
    expect(reports()).toHaveLength(1);
  });

  // The address is checked before the wrapper is entered, so a missing one is neither a request
  // nor an error.
  it.each([fetchRadarTimestamps, fetchSoilTemperatureFrames, fetchSoilMoistureFrames])(
    'without a tile service address %p asks nothing and has no frames',
    async (fetchList) => {
      jest.replaceProperty(config, 'weatherTileUrl', undefined);
      expect(await fetchList()).toEqual([]);
      expect(requested()).toEqual([]);
    },
  );
});

describe('soil values', () => {
  // Coordinates go out in their shortest decimal text, so latitude 40 is sent as 40 and not as
  // 40.0.
  it('sends the point latitude first and reads the named field', async () => {
    respondJson(`${TILES}/soil-temperature/point`, { temperatureCelsius: 18.5 });
    respondJson(`${TILES}/soil-moisture/point`, { moisturePercent: 31 });
    expect(await fetchSoilTemperaturePoint({ latitude: 39.828, longitude: -97.8 })).toBe(18.5);
    expect(rawQuery()).toBe('?lat=39.828&lon=-97.8');
    expect(await fetchSoilMoisturePoint({ latitude: 40, longitude: -97.8 })).toBe(31);
    expect(rawQuery()).toBe('?lat=40&lon=-97.8');
  });

  // Each body is an object, so reading the field succeeds and finiteOrNull turns the content into
  // null. The text '18.5' is not converted to a number.
  it.each`
    body
    ${{ temperatureCelsius: null }}
    ${{}}
    ${{ temperatureCelsius: '18.5' }}
    ${{ temperatureCelsius: { value: 18 } }}
  `('$body gives no value, and no report', async ({ body }) => {
    respondJson(`${TILES}/soil-temperature/point`, body);
    expect(await fetchSoilTemperaturePoint(AMES)).toBeNull();
    expect(reports()).toEqual([]);
  });

  // An array also has typeof 'object', so isRecord has to exclude it by name. Without that check
  // the missing field would read as "no value" and the failure would go unnoticed.
  it('a body that is a list is a failure, reported and thrown', async () => {
    respondJson(`${TILES}/soil-temperature/point`, [18.5]);
    await expect(fetchSoilTemperaturePoint(AMES)).rejects.toThrow();
    expect(reports()).toEqual([
      { level: 'warning', tags: { source: 'map-api', endpoint: 'soil-temperature-point' } },
    ]);
  });

  it('a failure is reported and thrown', async () => {
    failTransport(`${TILES}/soil-moisture/point`);
    await expect(fetchSoilMoisturePoint(AMES)).rejects.toThrow();
    expect(reports()).toEqual([
      { level: 'warning', tags: { source: 'map-api', endpoint: 'soil-moisture-point' } },
    ]);
  });
});

describe('weather at a point', () => {
  // The hour with the temperature 'warm' is dropped alone; the current temperature and the other
  // hour are still returned.
  it('reads the current temperature, its time and the hours', async () => {
    respondJson(`${API}/weather`, {
      currentWeather: { temperature: 21.4, asOf: '2025-06-01T14:00:00Z' },
      forecastHourly: {
        hours: [
          { forecastStart: '2025-06-01T15:00:00Z', temperature: 22 },
          { forecastStart: '2025-06-01T16:00:00Z', temperature: 'warm' },
        ],
      },
    });
    expect(await fetchWeatherPoint({ latitude: 39.828, longitude: -97.8 })).toEqual({
      currentTemperature: 21.4,
      currentTimestamp: '2025-06-01T14:00:00Z',
      hours: [{ forecastStart: '2025-06-01T15:00:00Z', temperature: 22 }],
    });
    expect(rawQuery()).toBe('?lat=39.828&lon=-97.8&datasets=currentWeather,forecastHourly');
  });

  // Without a current temperature the function returns before it looks at the hours, so there is
  // no partial answer.
  it.each`
    currentWeather
    ${{}}
    ${{ temperature: '21' }}
    ${{ temperature: null }}
    ${undefined}
  `(
    'without a numeric temperature ($currentWeather) it answers null',
    async ({ currentWeather }) => {
      respondJson(`${API}/weather`, { currentWeather });
      expect(await fetchWeatherPoint(AMES)).toBeNull();
    },
  );

  // A usable temperature sits inside the list, yet the body is refused before anything in it is
  // read.
  it('fails on a body that is a list, so the query retries', async () => {
    respondJson(`${API}/weather`, [{ currentWeather: { temperature: 20 } }]);
    await expect(fetchWeatherPoint(AMES)).rejects.toThrow();
  });

  it('without asOf takes the time of the call', async () => {
    // Fixes the clock that new Date() reads in the fallback. queueMicrotask stays real because a
    // faked one runs only when the timers are advanced, and work queued with it during the awaited
    // request would stall.
    jest.useFakeTimers({
      doNotFake: ['queueMicrotask'],
      now: Date.parse('2025-06-01T14:05:09.123Z'),
    });
    respondJson(`${API}/weather`, { currentWeather: { temperature: 20 } });
    expect(await fetchWeatherPoint(AMES)).toEqual({
      currentTemperature: 20,
      currentTimestamp: '2025-06-01T14:05:09.123Z',
      hours: [],
    });
    jest.useRealTimers();
  });

  // This fetcher calls fetchJson without the reported wrapper, so a 503 reaches the caller and
  // leaves the report list empty.
  it('lets its errors through without a report of its own', async () => {
    respondStatus(`${API}/weather`, 503);
    await expect(fetchWeatherPoint(AMES)).rejects.toBeInstanceOf(ApiError);
    expect(reports()).toEqual([]);
  });
});

describe('precipitation at a point', () => {
  // The frame time is UTC without a zone. Chicago is five hours behind in June, so 12:30 becomes
  // 07:30 with the offset −05:00, while in UTC the offset is written as Z. The colons arrive as
  // %3A because the value is percent-encoded.
  it.each`
    zone                 | sent
    ${'America/Chicago'} | ${'2025-06-01T07%3A30%3A00-05%3A00'}
    ${'UTC'}             | ${'2025-06-01T12%3A30%3A00Z'}
  `('the radar frame time reaches the service in $zone as $sent', async ({ zone, sent }) => {
    respondJson(`${API}/precipitation/intensity`, { precipitationIntensity: 2.5 });
    expect(await fetchRadarPoint(AMES, '2025-06-01 12:30:00', zone)).toBe(2.5);
    expect(rawQuery()).toBe(`?lat=41.991&lon=-93.62&timestamp=${sent}`);
  });

  // 19:40 UTC is 14:40 in Chicago. Frame 2 adds (2 + 1) × 24 − 1 = 71 hours, which ends at 13:40
  // on 4 June, and the format cuts the minutes. Counting both the first and the last hour, that
  // makes 72 hours or three days.
  it('asks the forecast of frame 2 at 14:40 for the hours 14 on 1 June to 13 on 4 June', async () => {
    respondJson(`${API}/precipitation/forecast/range`, { totalPrecipitation: 12.7 });
    const at = Date.parse('2025-06-01T19:40:00Z');
    expect(await fetchForecastPoint(AMES, 2, 'America/Chicago', at)).toBe(12.7);
    expect(lastQuery()).toMatchObject({ startHour: '2025-06-01T14', endHour: '2025-06-04T13' });
  });

  // The period key is translated before it is sent: 7d becomes 7, snow72h becomes 3, and mtd stays
  // a word. Rain also sends the zone, the snow query has none.
  it.each`
    call                                                     | path                       | query
    ${() => fetchRainTotalsPoint(AMES, '7d')}                | ${'/precipitation/recent'} | ${'?lat=41.991&lon=-93.62&days=7&timezone=America%2FChicago'}
    ${() => fetchRainTotalsPoint(AMES, 'mtd', 'Asia/Tokyo')} | ${'/precipitation/recent'} | ${'?lat=41.991&lon=-93.62&days=mtd&timezone=Asia%2FTokyo'}
    ${() => fetchSnowTotalsPoint(AMES, 'snow72h')}           | ${'/snow/recent'}          | ${'?lat=41.991&lon=-93.62&days=3'}
  `('sends $query to $path', async ({ call, path, query }) => {
    // One body with both fields serves the rain and the snow calls, as each reads only its own.
    respondJson(`${API}${path}`, { rainfall: 4.2, snowfall: 30 });
    await call();
    expect(new URL(requested().at(-1) ?? '').pathname).toBe(path);
    expect(rawQuery()).toBe(query);
  });

  // A total of 0 is a real measurement and must stay 0; a plain truthiness test would turn a dry
  // day into "no value".
  it.each`
    body                       | value
    ${{ rainfall: 4.2 }}       | ${4.2}
    ${{ rainfall: 0 }}         | ${0}
    ${{ rainfall: null }}      | ${null}
    ${{}}                      | ${null}
    ${{ rainfall: '4.2' }}     | ${null}
    ${{ rainfall: { mm: 4 } }} | ${null}
  `('a rain answer $body gives $value', async ({ body, value }) => {
    respondJson(`${API}/precipitation/recent`, body);
    expect(await fetchPointRainfall({ type: 'rain', coords: AMES, period: '24h' })).toBe(value);
    expect(reports()).toEqual([]);
  });

  // The counterpart for the other three types: a text or a list in the field gives null, because
  // the body around it is still an object.
  it.each`
    request                                                              | path                               | answer
    ${{ type: 'radar', coords: AMES, timestamp: '2025-06-01 12:30:00' }} | ${'/precipitation/intensity'}      | ${{ precipitationIntensity: '1.2' }}
    ${{ type: 'forecast', coords: AMES, frame: 0 }}                      | ${'/precipitation/forecast/range'} | ${{ totalPrecipitation: [3] }}
    ${{ type: 'snow', coords: AMES, period: 'snow24h' }}                 | ${'/snow/recent'}                  | ${{ snowfall: 'deep' }}
  `('a $request.type value that is no number gives null', async ({ request, path, answer }) => {
    respondJson(`${API}${path}`, answer);
    expect(await fetchPointRainfall(request as PointRainfallRequest)).toBeNull();
  });

  // Here the body itself is the list, which makes it a failed answer. The endpoint tag is built
  // from the request type, so each type can be told apart in the reports.
  it.each`
    request                                                              | path                               | endpoint
    ${{ type: 'radar', coords: AMES, timestamp: '2025-06-01 12:30:00' }} | ${'/precipitation/intensity'}      | ${'point-radar'}
    ${{ type: 'forecast', coords: AMES, frame: 0 }}                      | ${'/precipitation/forecast/range'} | ${'point-forecast'}
    ${{ type: 'rain', coords: AMES, period: '24h' }}                     | ${'/precipitation/recent'}         | ${'point-rain'}
    ${{ type: 'snow', coords: AMES, period: 'snow24h' }}                 | ${'/snow/recent'}                  | ${'point-snow'}
  `(
    'a $request.type body that is a list is a failure, reported and thrown, not "no value"',
    async ({ request, path, endpoint }) => {
      respondJson(`${API}${path}`, []);
      await expect(fetchPointRainfall(request as PointRainfallRequest)).rejects.toThrow();
      expect(reports()).toEqual([{ level: 'warning', tags: { source: 'map-api', endpoint } }]);
    },
  );

  // The inner fetchers don't report, so one failed attempt gives exactly one entry.
  it('an error is reported under "point-" and the type, and thrown', async () => {
    respondStatus(`${API}/snow/recent`, 500);
    await expect(
      fetchPointRainfall({ type: 'snow', coords: AMES, period: 'snow24h' }),
    ).rejects.toBeInstanceOf(ApiError);
    expect(reports()).toEqual([
      { level: 'warning', tags: { source: 'map-api', endpoint: 'point-snow' } },
    ]);
  });
});

describe('the coverage box', () => {
  // The northern limit 55.4 and the eastern limit −55 belong to the box; a hundredth of a degree
  // further is outside.
  it.each`
    latitude | longitude | outside
    ${55.4}  | ${-100}   | ${false}
    ${40}    | ${-55}    | ${false}
    ${19.5}  | ${-140}   | ${false}
    ${55.41} | ${-100}   | ${true}
    ${40}    | ${-54.99} | ${true}
  `('$latitude, $longitude is outside: $outside', ({ latitude, longitude, outside }) => {
    expect(isOutsideUS(latitude, longitude)).toBe(outside);
  });

  // Its longitude is within the box, so the latitude alone, 0.01 above the limit, puts it outside.
  const NORTH = { latitude: 55.41, longitude: -100 };

  // The coverage check comes before the choice by type, so no URL is built for these. The as const
  // markers keep the literal types that the request union needs.
  it.each([
    { type: 'snow' as const, coords: NORTH, period: 'snow24h' as const },
    { type: 'radar' as const, coords: NORTH, timestamp: '2025-06-01 12:30:00' },
    { type: 'forecast' as const, coords: NORTH, frame: 3 },
  ])('beyond it a $type request is null without any request', async (request) => {
    expect(await fetchPointRainfall(request)).toBeNull();
    expect(requested()).toEqual([]);
  });

  // The summary is loaded first as the reference. The request log is then emptied in place, since
  // it is a shared array, and the bundle cache is cleared, so the URLs checked at the end belong
  // to the second call alone.
  it('beyond it past rain is the precipitation summary total of the period', async () => {
    const { fetchPrecipSummary } =
      jest.requireActual<typeof import('@/gauges/precip')>('@/gauges/precip');
    const summary = await fetchPrecipSummary(NORTH, 'rain');
    receivedRequests.length = 0;
    clearBundleCache();
    const value = await fetchPointRainfall({ type: 'rain', coords: NORTH, period: '7d' });
    expect(value).toBe(summary?.timeframes['7d']);
    // Rules out a match of null with null, which the comparison above would accept.
    expect(typeof value).toBe('number');
    expect(requested().every((url) => !url.includes('/precipitation/recent'))).toBe(true);
  });
});
