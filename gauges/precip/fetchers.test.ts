/*
 * Drives the precipitation fetchers against faked HTTP services and checks what they send, return
 * and refuse. Inside the coverage box a call must become one exact request to the primary service,
 * whose body is checked for shape and passed on as it came. Outside it the same calls load an
 * hourly bundle over a widened UTC window and derive the records, so expected totals are rebuilt
 * from the seeded rain hour by hour. Fakes and caches are set up afresh before each test, and a
 * special answer has to be set before the fetch that meets it.
 */
import { ApiError, TimeoutError } from '@/foundation/services';
import { clearBundleCache, clearNormalsCache, UnifiedDataError } from '@/gauges/unified';
import {
  HTTP_FAKE_TIMERS,
  receivedRequests,
  respondAfter,
  respondJson,
  respondStatus,
  servePrecipServices,
} from '@/test-support/http';
import {
  PRIMARY_API_URL,
  seededRainAt,
  seededUnifiedBundle,
  UNIFIED_API_URL,
} from '@/preview/precipData';

import {
  fetchDailyPrecip,
  fetchHourlyPrecip,
  fetchMonthlyPrecip,
  fetchPrecipSummary,
  fetchRainForRange,
  fetchYearlyPrecip,
} from './fetchers';

// The fetchers send the device zone when the caller names none, so it is pinned here to keep the
// expected URLs the same on every machine.
jest.mock('expo-localization', () => ({
  getCalendars: () => [{ timeZone: 'Europe/London' }],
  getLocales: () => [],
}));

/**
 * Ames lies inside the coverage box and the other three outside it. Hawaii's latitude of 19.7 is
 * within the box's 19.5 to 55.4; its longitude, west of -140, is what takes it out.
 */
const AMES = { latitude: 41.9911, longitude: -93.6197 };
const COTSWOLDS = { latitude: 51.833, longitude: -1.8433 };
const TOKYO = { latitude: 35.6762, longitude: 139.6503 };
const HAWAII = { latitude: 19.7, longitude: -155.1 };
/**
 * In milliseconds: a parsed time divided by this gives hours since the epoch, the unit in which
 * seededRainAt is asked.
 */
const HOUR = 3600000;

/**
 * Reads the log at the moment of the call, so it has to come after the awaited fetch.
 */
const urls = () => receivedRequests.map((request) => request.url);
const params = (url: string) => Object.fromEntries(new URL(url).searchParams);

// A bundle or normals kept from an earlier test could answer without a request, and the checks on
// sent URLs would then depend on test order.
beforeEach(() => {
  servePrecipServices();
  clearBundleCache();
  clearNormalsCache();
});

// Runs even when a test fails halfway, so fake timers cannot leak into later tests and leave them
// waiting on a stopped clock.
afterEach(() => jest.useRealTimers());

describe('source routing', () => {
  // The box includes its edges: 19.5 and 55.4 north, -140 and -55 east still go to the primary
  // service, while a step of 0.01 past an edge (19.49 or -54.99) changes the source.
  it.each([
    [19.5, -100, PRIMARY_API_URL],
    [55.4, -100, PRIMARY_API_URL],
    [40, -140, PRIMARY_API_URL],
    [40, -55, PRIMARY_API_URL],
    [19.49, -100, UNIFIED_API_URL],
    [40, -54.99, UNIFIED_API_URL],
  ])('sends %f, %f to %s', async (latitude, longitude, service) => {
    await fetchPrecipSummary({ latitude, longitude });
    expect(urls().every((url) => url.startsWith(service))).toBe(true);
    // An empty list passes every(), so without this check a fetch that sent nothing would count as
    // well routed.
    expect(urls().length).toBeGreaterThan(0);
  });
});

describe('primary service requests', () => {
  const base = `${PRIMARY_API_URL}/precipitation`;
  const where = 'lat=41.9911&lon=-93.6197';
  const zone = 'timezone=Europe%2FLondon';

  // URLs are compared as whole text, so parameter order matters: range puts its dates before the
  // coordinates, hourly and daily put them after, and yearly adds its years last and only when
  // given. Each call is wrapped in a function so that it runs inside the test, once the fakes are
  // in place.
  it.each([
    ['summary', () => fetchPrecipSummary(AMES), `${base}/summary?${where}&${zone}`],
    [
      'snow summary',
      () => fetchPrecipSummary(AMES, 'snow'),
      `${PRIMARY_API_URL}/snow/summary?${where}&${zone}`,
    ],
    [
      'range',
      () => fetchRainForRange('2026-10-01', '2026-12-31', AMES),
      `${base}/range?start_date=2026-10-01&end_date=2026-12-31&${where}&${zone}`,
    ],
    [
      'snow range',
      () => fetchRainForRange('2026-10-01', '2026-10-02', AMES, 'snow'),
      `${PRIMARY_API_URL}/snow/range?start_date=2026-10-01&end_date=2026-10-02&${where}&${zone}`,
    ],
    [
      'hourly',
      () => fetchHourlyPrecip(AMES, '2026-12-30', '2026-12-30'),
      `${base}/hourly?${where}&start_date=2026-12-30&end_date=2026-12-30&${zone}`,
    ],
    [
      'daily',
      () => fetchDailyPrecip(AMES, '2026-12-01', '2026-12-31'),
      `${base}/daily?${where}&start_date=2026-12-01&end_date=2026-12-31&${zone}`,
    ],
    [
      'monthly',
      () => fetchMonthlyPrecip(AMES, '2026-01', '2026-12'),
      `${base}/monthly?${where}&start_month=2026-01&end_month=2026-12&${zone}`,
    ],
    ['yearly without years', () => fetchYearlyPrecip(AMES), `${base}/yearly?${where}&${zone}`],
    [
      'yearly with years',
      () => fetchYearlyPrecip(AMES, 2016, 2026),
      `${base}/yearly?${where}&${zone}&start_year=2016&end_year=2026`,
    ],
  ])('asks for the %s in the device zone', async (_label, fetch, url) => {
    await fetch();
    // The one-element list also proves that this path makes a single request and does not load the
    // normals as well.
    expect(urls()).toEqual([url]);
  });

  it('returns the body unchanged', async () => {
    // The position 1, 2 differs from the one asked for, which shows that the fetcher does not
    // write the caller's coordinates into the answer.
    const body = {
      lat: 1,
      lon: 2,
      lastUpdatedTime: '',
      lastPrecip: { date: '', type: 'rain' },
      timeframes: { '24h': 3 },
    };
    respondJson(`${base}/summary`, body);
    await expect(fetchPrecipSummary(AMES)).resolves.toEqual(body);
  });

  it.each([404, 500])('fails a %i with an ApiError', async (status) => {
    respondStatus(`${base}/summary`, status);

    // Turning the rejection into a value lets both checks look at the same error; if the fetch
    // succeeded, its body would fail the instance check.
    const error = await fetchPrecipSummary(AMES).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ statusCode: status, message: `HTTP ${status}` });
  });

  it('fails with a TimeoutError when the answer comes after 15 s', async () => {
    // Fake timers must be in place before the fetch starts, or its time limit would be set on the
    // real clock.
    jest.useFakeTimers(HTTP_FAKE_TIMERS);
    respondAfter(`${base}/summary`, 20000, {});

    // The catch is attached before the clock moves, because the promise rejects during the advance
    // and would otherwise count as unhandled.
    const pending = fetchPrecipSummary(AMES).catch((e: unknown) => e);
    // At 15000 ms the answer due at 20000 ms is still out, so only the time limit can have settled
    // the fetch.
    await jest.advanceTimersByTimeAsync(15000);

    await expect(pending).resolves.toBeInstanceOf(TimeoutError);
  });
});

describe('bodies of the primary service', () => {
  const base = `${PRIMARY_API_URL}/precipitation`;
  // The keys double as the last path segment of each endpoint, so one key picks both the call to
  // make and the URL to fake.
  const calls = {
    summary: () => fetchPrecipSummary(AMES),
    range: () => fetchRainForRange('2026-10-01', '2026-12-31', AMES),
    hourly: () => fetchHourlyPrecip(AMES, '2026-12-30', '2026-12-30'),
    daily: () => fetchDailyPrecip(AMES, '2026-12-01', '2026-12-31'),
    monthly: () => fetchMonthlyPrecip(AMES, '2026-01', '2026-12'),
    yearly: () => fetchYearlyPrecip(AMES),
  };
  type Endpoint = keyof typeof calls;

  // The third column is the path to the offending part: "days.0.values" is the values of the first
  // day, and "body" is the whole answer. A missing series fails, as with "{}" for daily, though
  // the same text is accepted for a summary in the next table.
  it.each<[Endpoint, string, string]>([
    ['summary', '[]', 'body'],
    ['summary', '"ok"', 'body'],
    ['summary', '42', 'body'],
    ['summary', 'true', 'body'],
    ['summary', 'null', 'body'],
    ['summary', '{"timeframes":[3.2]}', 'timeframes'],
    ['summary', '{"timeframes":{},"averages":"none"}', 'averages'],
    ['range', '[{"rainfall":3}]', 'body'],
    ['hourly', '{"days":[{"values":"none"}]}', 'days.0.values'],
    ['hourly', '{"days":[3]}', 'days.0'],
    ['daily', '{"values":{"0":3}}', 'values'],
    ['daily', '{}', 'values'],
    ['monthly', '{"values":[],"averages":4}', 'averages'],
    ['yearly', '{"startYear":2015}', 'values'],
  ])(
    'fails the %s query on the body %s, naming %s and the endpoint',
    async (endpoint, text, field) => {
      // Status 200 makes sure the failure comes from the check of the body and not from the HTTP
      // status.
      respondStatus(`${base}/${endpoint}`, 200, { body: text });

      const error = await calls[endpoint]().catch((e: unknown) => e);

      expect(error).toBeInstanceOf(ApiError);
      expect((error as ApiError).message).toContain(field);
      expect((error as ApiError).endpoint).toContain(`${base}/${endpoint}?`);
    },
  );

  // Wrong containers fail a body, but wrong amounts inside a right container do not. The bodies
  // are raw text because 1e400 parses to Infinity, which JSON.stringify would have written as
  // null.
  it.each<[Endpoint, string]>([
    ['summary', '{}'],
    ['summary', '{"timeframes":{"24h":"3.2","48h":1e400,"72h":null},"averages":null}'],
    ['range', '{"rainfall":"3.2","normalsTotal":1e400}'],
    ['daily', '{"values":[1e400,"2",null]}'],
    ['yearly', '{"startYear":"2015","values":[3],"average":"x"}'],
  ])(
    'keeps the %s body %s: an amount that is no finite number is absent, not a failure',
    async (endpoint, text) => {
      respondStatus(`${base}/${endpoint}`, 200, { body: text });
      await expect(calls[endpoint]()).resolves.toEqual(JSON.parse(text));
    },
  );
});

describe('derived records outside the coverage box', () => {
  // Keeps only the bundle loads, since a derived record may also request normals, which have no
  // part in the window.
  const dataWindows = () =>
    urls()
      .filter((url) => url.includes('/precipitation/data'))
      .map((url) => [params(url).start_date, params(url).end_date]);

  // Windows run from the first day minus 1 to the last day plus 2, so 10 June loads 9 to 12 June.
  // For months the last day is found first: 2026-05 leads to 1 June, back to 31 May, then on to 2
  // June. December takes the branch that raises the year, giving 2027-01-02.
  it.each([
    // A load stops at the midnight that begins its end date: the day after the last day
    // is the end date that takes in the whole of the last day west of UTC.
    [
      'hourly, a day either side',
      () => fetchHourlyPrecip(COTSWOLDS, '2026-06-10', '2026-06-10'),
      ['2026-06-09', '2026-06-12'],
    ],
    [
      'daily, a day either side',
      () => fetchDailyPrecip(COTSWOLDS, '2026-06-01', '2026-06-30'),
      ['2026-05-31', '2026-07-02'],
    ],
    [
      'a range, a day either side',
      () => fetchRainForRange('2026-06-01', '2026-06-30', COTSWOLDS),
      ['2026-05-31', '2026-07-02'],
    ],
    [
      'monthly, a day either side of the months',
      () => fetchMonthlyPrecip(COTSWOLDS, '2026-03', '2026-05'),
      ['2026-02-28', '2026-06-02'],
    ],
    [
      'monthly ending in December, into the next January',
      () => fetchMonthlyPrecip(COTSWOLDS, '2026-01', '2026-12'),
      ['2025-12-31', '2027-01-02'],
    ],
  ])('loads %s', async (_label, fetch, window) => {
    await fetch();
    expect(dataWindows()).toEqual([window]);
  });

  it('loads the whole history for the yearly record, whatever years were asked', async () => {
    await fetchYearlyPrecip(COTSWOLDS, 2020, 2021);
    // The end is today's date in UTC, not in the device zone, and the requested 2020 and 2021
    // leave no trace in the request.
    expect(dataWindows()).toEqual([['2015-01-01', new Date().toISOString().slice(0, 10)]]);
  });

  it('counts the early local hours of the first day east of UTC', async () => {
    const point = { lat: TOKYO.latitude, lon: TOKYO.longitude };
    // Tokyo's 10 June runs from 15:00Z on 9 June to 15:00Z on 10 June.
    const from = Date.parse('2026-06-09T15:00:00Z') / HOUR;
    // Rebuilds the local day independently of the fetchers: 24 hourly amounts from local midnight,
    // divided by 100 to give millimetres.
    const hours = Array.from({ length: 24 }, (_, i) => seededRainAt(point, from + i) / 100);
    const total = hours.reduce((a, b) => a + b, 0);
    // The first nine hours, 15:00Z to midnight, fall on 9 June in UTC. They must hold rain, or a
    // load that missed them would give the same total and the test would prove nothing.
    expect(hours.slice(0, 9).some((mm) => mm > 0)).toBe(true);

    const range = await fetchRainForRange('2026-06-10', '2026-06-10', TOKYO);
    const monthly = await fetchMonthlyPrecip(TOKYO, '2026-06', '2026-06');
    const daily = await fetchDailyPrecip(TOKYO, '2026-06-01', '2026-06-30');

    // Etc zone names carry the opposite sign to the offset, so "Etc/GMT-9" is nine hours ahead of
    // UTC.
    expect(range?.timezone).toBe('Etc/GMT-9');
    expect(range?.rainfall).toBeCloseTo(total, 6);
    // Both sides add the same hours in a different grouping, so they are compared to six decimals
    // and not for equality.
    expect(monthly.values[0]).toBeCloseTo(
      daily.values.reduce((a, b) => a + b, 0),
      6,
    );
  });

  it('counts the late local hours of the last day west of UTC', async () => {
    const point = { lat: HAWAII.latitude, lon: HAWAII.longitude };
    // Ten hours behind UTC, 10 June runs from 10:00Z on 10 June to 10:00Z on 11 June.
    const from = Date.parse('2026-06-10T10:00:00Z') / HOUR;
    const hours = Array.from({ length: 24 }, (_, i) => seededRainAt(point, from + i) / 100);
    const total = hours.reduce((a, b) => a + b, 0);
    // Index 14 is midnight UTC, so the last ten local hours lie on 11 June. Rain there is what
    // makes a window that ends too early show up in the totals.
    expect(hours.slice(14).some((mm) => mm > 0)).toBe(true);

    const range = await fetchRainForRange('2026-06-10', '2026-06-10', HAWAII);
    const daily = await fetchDailyPrecip(HAWAII, '2026-06-01', '2026-06-10');
    const hourly = await fetchHourlyPrecip(HAWAII, '2026-06-10', '2026-06-10');
    const monthly = await fetchMonthlyPrecip(HAWAII, '2026-05', '2026-05');
    // Days asked past the month's end hold the whole of 31 May.
    const may = (await fetchDailyPrecip(HAWAII, '2026-05-01', '2026-06-01')).values.slice(0, 31);

    expect(range?.timezone).toBe('Etc/GMT+10');
    expect(range?.rainfall).toBeCloseTo(total, 6);
    // 10 June is the last day asked for, so its total depends on the hours loaded beyond the UTC
    // end of that day.
    expect(daily.values.at(-1)).toBeCloseTo(total, 6);
    hourly.days[0].values.forEach((mm, hour) => expect(mm).toBeCloseTo(hours[hour], 6));
    // The last local hours of 31 May fall on 1 June in UTC, so the month is complete only if its
    // window reaches past the month's end.
    expect(monthly.values[0]).toBeCloseTo(
      may.reduce((a, b) => a + b, 0),
      6,
    );
  });

  it('derives rain whatever type and zone were asked, and the type only picks the summary', async () => {
    // On the derived path neither the type nor the zone is handed to the range derivation, so
    // asking for snow in Tokyo time still yields rain in the zone of London.
    const range = await fetchRainForRange(
      '2026-06-01',
      '2026-06-02',
      COTSWOLDS,
      'snow',
      'Asia/Tokyo',
    );
    const snow = await fetchPrecipSummary(COTSWOLDS, 'snow');

    expect(range).toMatchObject({ precipType: 'rain', timezone: 'Europe/London' });
    expect(snow?.timeframes).toEqual({ '24h': 0, '72h': 0, depth: 0 });
    expect(urls().some((url) => url.includes('/snow/'))).toBe(false);
  });

  // A 404 from the second service means "no data here" and resolves, whereas the primary service's
  // 404 is an ApiError.
  it('gives no summary or range for a point without data, and empty series', async () => {
    respondStatus(`${UNIFIED_API_URL}/precipitation/data`, 404);

    await expect(fetchPrecipSummary(COTSWOLDS)).resolves.toBeNull();
    await expect(fetchPrecipSummary(COTSWOLDS, 'snow')).resolves.toBeNull();
    await expect(fetchRainForRange('2026-06-01', '2026-06-02', COTSWOLDS)).resolves.toBeNull();
    // A series keeps its length without a bundle: June gives 30 zeros, with position 0, 0 and UTC
    // as fillers.
    await expect(fetchDailyPrecip(COTSWOLDS, '2026-06-01', '2026-06-30')).resolves.toMatchObject({
      lat: 0,
      lon: 0,
      timezone: 'UTC',
      values: new Array(30).fill(0),
    });
  });

  it('fails the fetch on a bundle in a zone the platform rejects', async () => {
    // Only the zone of this bundle is out of order, so the error can be put down to it. An
    // unusable bundle rejects, unlike a missing one, which gives null.
    const bundle = seededUnifiedBundle(
      { lat: 51.833, lon: -1.8433 },
      { timezone: 'Mars/Olympus_Mons' },
    );
    respondJson(`${UNIFIED_API_URL}/precipitation/data`, bundle);

    await expect(fetchPrecipSummary(COTSWOLDS)).rejects.toBeInstanceOf(UnifiedDataError);
  });

  it('derives finite totals from the seeded service', async () => {
    const summary = await fetchPrecipSummary(COTSWOLDS);

    // Checked first because the loop below reads the averages as present.
    expect(summary?.averages).not.toBeNull();
    for (const value of [
      ...Object.values(summary!.timeframes),
      ...Object.values(summary!.averages!),
    ]) {
      expect(Number.isFinite(value)).toBe(true);
    }
    expect(summary!.timeframes['365d']).toBeGreaterThan(summary!.timeframes['30d']);
  });
});

describe('requests that could carry no usable value', () => {
  it.each([
    ['a latitude that is not a number', { latitude: NaN, longitude: -93.6197 }],
    ['an endless longitude', { latitude: 41.9911, longitude: Infinity }],
    ['a missing latitude', { longitude: -1.8433 } as unknown as typeof AMES],
  ])('are never sent for %s', async (_case, coords) => {
    // This fetcher is not an async function, so the refusal has to arrive as a rejected promise; a
    // plain throw would end the test before the matcher saw it.
    await expect(fetchPrecipSummary(coords)).rejects.toThrow(RangeError);
    await expect(fetchRainForRange('2025-03-01', '2025-03-31', coords)).rejects.toThrow(RangeError);
    expect(receivedRequests).toHaveLength(0);
  });

  // Both sources are tried because the dates are checked before the route is chosen.
  it.each([
    ['inside the coverage box', AMES],
    ['outside it', COTSWOLDS],
  ])('are never sent for dates that name no day, %s', async (_case, coords) => {
    await expect(fetchRainForRange('NaN-NaN-NaN', '2025-03-31', coords)).rejects.toThrow(
      RangeError,
    );
    // Here the end date is the unreadable one, where the call above had a bad start: both ends are
    // checked.
    await expect(fetchDailyPrecip(coords, '2025-03-01', '')).rejects.toThrow(RangeError);
    expect(receivedRequests).toHaveLength(0);
  });
});
