/*
 * Checks the map's query options against a stubbed HTTP layer and a fake clock: which cache key
 * and request each query yields, how long an entry counts as fresh, and how failures are retried
 * and reported. Each test gets a new query client in the shared `client` variable, with the
 * service addresses in `config` pointed at the stubbed ones. A test registers a response first,
 * then fetches through the client, then reads the recorded requests, the cache state or the
 * telemetry. Waiting is done by advancing the fake clock, so delays of many seconds cost no real
 * time.
 */
import type { QueryClient } from '@tanstack/react-query';

import { config } from '@/foundation/services';
import { createQueryClient, QUERY_CACHE_SOURCE } from '@/foundation/services/queryClient';
import {
  HTTP_FAKE_TIMERS,
  receivedRequests,
  respondJson,
  respondStatus,
  server,
  http,
  HttpResponse,
} from '@/test-support/http';
import { WEATHER_TILE_URL } from '@/preview/mapData';
import { PRIMARY_API_URL } from '@/preview/precipData';
import { telemetry } from '@/test-support/telemetry';

import { frameListRetryDelay, mapQueries } from './mapQueries';
import type { PointRainfallRequest } from './types';

// Pins the time zone, so nothing here depends on the zone of the machine that runs it. Jest hoists
// this call above the imports, which is why it takes effect for modules loaded earlier in the
// text.
jest.mock('expo-localization', () => ({
  getCalendars: () => [{ timeZone: 'America/Chicago' }],
  getLocales: () => [],
}));

const API = PRIMARY_API_URL;
/**
 * Parsed as URLs so a test can read single search parameters as well as count requests.
 */
const requested = () => receivedRequests.map((request) => new URL(request.url));

let client: QueryClient;

// The clock is replaced before the client is created, so timers the client sets run on the fake
// clock.
beforeEach(() => {
  jest.useFakeTimers(HTTP_FAKE_TIMERS);
  jest.replaceProperty(config, 'weatherTileUrl', WEATHER_TILE_URL);
  jest.replaceProperty(config, 'apiUrl', API);
  client = createQueryClient();
});

afterEach(() => {
  // Cleared while the fake clock is still installed, so the entries' drop timers are cancelled on
  // the clock that set them.
  client.clear();
  jest.useRealTimers();
});

describe('keys and requests', () => {
  it('rounds 39.82849 / -97.80051 to 39.828 / -97.801 in the key and the request', async () => {
    respondJson(`${API}/weather`, { currentWeather: { temperature: 20, asOf: 'x' } });
    // 39828.49 rounds down to 39828, and -97800.51 rounds to -97801. The key and the request must
    // carry the same pair, or an entry would hold the value of another point.
    const options = mapQueries.weatherPoint({ latitude: 39.82849, longitude: -97.80051 });
    expect(options.queryKey).toEqual(['weather-point', 39.828, -97.801]);
    await client.fetchQuery(options);
    const [url] = requested();
    expect(url.searchParams.get('lat')).toBe('39.828');
    expect(url.searchParams.get('lon')).toBe('-97.801');
  });

  // The longitude is a tie: -93619.5 thousandths goes towards positive infinity, to -93619, so the
  // keys below hold -93.619 and not -93.62.
  const at = { latitude: 41.99115, longitude: -93.6195 };
  it.each`
    request                                                            | key
    ${{ type: 'radar', coords: at, timestamp: '2025-06-01 12:30:00' }} | ${['point-rainfall', 'radar', 41.991, -93.619, '2025-06-01 12:30:00']}
    ${{ type: 'forecast', coords: at, frame: 4 }}                      | ${['point-rainfall', 'forecast', 41.991, -93.619, 4]}
    ${{ type: 'rain', coords: at, period: '7d' }}                      | ${['point-rainfall', 'rain', 41.991, -93.619, '7d']}
    ${{ type: 'snow', coords: at, period: 'snow72h' }}                 | ${['point-rainfall', 'snow', 41.991, -93.619, 'snow72h']}
  `('a $request.type request is keyed $key', ({ request, key }) => {
    expect(mapQueries.pointRainfall(request as PointRainfallRequest).queryKey).toEqual(key);
  });

  // The table is built while the tests are being collected, before `beforeEach` has run. That
  // works because making query options sends no request; the fetcher runs only on a fetch.
  it.each`
    options                                                                      | key
    ${mapQueries.radarTimestamps()}                                              | ${['radar-timestamps']}
    ${mapQueries.soilTemperatureFrames()}                                        | ${['soil-temperature-frames']}
    ${mapQueries.soilMoistureFrames()}                                           | ${['soil-moisture-frames']}
    ${mapQueries.soilMoisturePoint({ latitude: 1.0004, longitude: 2 })}          | ${['soil-moisture-point', 1, 2]}
    ${mapQueries.soilTemperaturePoint({ latitude: 1.0006, longitude: -2.0004 })} | ${['soil-temperature-point', 1.001, -2]}
  `('$key', ({ options, key }) => {
    expect(options.queryKey).toEqual(key);
  });

  it('two taps 0.0003° apart share one entry and one request for 30 s', async () => {
    respondJson(`${API}/precipitation/recent`, { rainfall: 3.1 });
    // 41.9911, 41.9913 and 41.9914 all round to 41.991, so these taps have the same key.
    const tap = (latitude: number) =>
      mapQueries.pointRainfall({
        type: 'rain',
        coords: { latitude, longitude: -93.62 },
        period: '24h',
      });
    expect(await client.fetchQuery(tap(41.9911))).toBe(3.1);
    expect(await client.fetchQuery(tap(41.9914))).toBe(3.1);
    // One millisecond short of the 30 s stale time, the entry is still fresh and `fetchQuery`
    // answers from the cache.
    await jest.advanceTimersByTimeAsync(29999);
    await client.fetchQuery(tap(41.9913));
    expect(requested()).toHaveLength(1);
    // At exactly 30000 ms the entry is stale, so the next fetch goes to the network.
    await jest.advanceTimersByTimeAsync(1);
    await client.fetchQuery(tap(41.9913));
    expect(requested()).toHaveLength(2);
  });
});

describe('retries', () => {
  // Attempts count from 0. Attempt 3 reaches the cap exactly; attempt 6 would give 64000 ms
  // without it.
  it.each`
    attempt | delay
    ${0}    | ${1000}
    ${1}    | ${2000}
    ${2}    | ${4000}
    ${3}    | ${8000}
    ${6}    | ${8000}
  `('a frame list waits $delay ms before retry $attempt', ({ attempt, delay }) => {
    expect(frameListRetryDelay(attempt)).toBe(delay);
  });

  it('a failing radar list is retried 3 times after 1, 2 and 4 s, each attempt reported, the end once by the cache', async () => {
    const times: number[] = [];
    server.use(
      http.get(`${WEATHER_TILE_URL}/radar/frames`, () => {
        times.push(Date.now());
        return new HttpResponse(null, { status: 500 });
      }),
    );
    const start = Date.now();
    // The catch is attached before the clock moves, so the final rejection is already handled when
    // it comes and does not fail the test as an unhandled one.
    const done = client.fetchQuery(mapQueries.radarTimestamps()).catch((error: unknown) => error);
    // The three waits add up to 7 s; 20 s leaves room to show that no fifth attempt follows.
    await jest.advanceTimersByTimeAsync(20000);
    await done;
    // Offsets are running sums of the delays: 0, then 1000, then 1000 + 2000, then 3000 + 4000.
    expect(times.map((time) => time - start)).toEqual([0, 1000, 3000, 7000]);
    const tags = telemetry.crashReporter.exceptions.map((report) => report.tags);
    expect(tags.filter((tag) => tag?.source === 'map-api')).toEqual(
      Array(4).fill({ source: 'map-api', endpoint: 'radar-timestamps' }),
    );
    expect(tags.filter((tag) => tag?.source === QUERY_CACHE_SOURCE)).toHaveLength(1);
    expect(client.getQueryState(['radar-timestamps'])?.status).toBe('error');
  });

  it('a failed refetch keeps the last good list', async () => {
    respondJson(`${WEATHER_TILE_URL}/radar/frames`, { timestamps: ['2025-06-01 12:00:00'] });
    await client.fetchQuery(mapQueries.radarTimestamps());
    respondStatus(`${WEATHER_TILE_URL}/radar/frames`, 502);
    // `refetchQueries` ignores freshness, so the request goes out though the list was only just
    // fetched. It also swallows the fetch error by default, so awaiting it below does not throw.
    const refetch = client.refetchQueries({ queryKey: ['radar-timestamps'] });
    await jest.advanceTimersByTimeAsync(20000);
    await refetch;
    expect(client.getQueryData(['radar-timestamps'])).toEqual(['2025-06-01 12:00:00']);
  });

  // An empty list must stay distinct from a failure: it is cached as data and reports no
  // exception.
  it('a list the service really sent empty is a success', async () => {
    respondJson(`${WEATHER_TILE_URL}/radar/frames`, { timestamps: [] });
    expect(await client.fetchQuery(mapQueries.radarTimestamps())).toEqual([]);
    expect(client.getQueryState(['radar-timestamps'])?.status).toBe('success');
    expect(telemetry.crashReporter.exceptions).toEqual([]);
  });
});
