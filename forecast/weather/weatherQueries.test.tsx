/*
 * Runs the query factories on a query client against faked HTTP answers, from the address that
 * goes out to the data a component sees. The first group covers rounding, shared cache entries,
 * logging and retries. The second feeds good and broken bodies through the checks and the
 * alignment of daily totals. The last renders a hook and switches its point while the answer for
 * the new point is held back. Each test starts with an empty client and a default forecast answer,
 * which many tests then replace with their own.
 */
import { QueryClientProvider, useQuery, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiError } from '@/foundation/services';
import { requestsTo, respondJson, respondStatus, serveWeather } from '@/test-support/http';
import { PRIMARY_API_URL } from '@/preview/precipData';
import { createTestQueryClient } from '@/test-support/screens';
import { telemetry } from '@/test-support/telemetry';
import { deferred, type Deferred } from '@/test-support/deferred';
import {
  buildForecast,
  buildSeasonalForecast,
  weatherAlert,
  weatherCurrent,
  weatherDay,
  weatherDayPart,
  weatherHour,
} from '@/preview/weatherData';
import { OPTIONAL_WEATHER_FIELDS } from '@/test-support/weatherBodies';

import type { Coords } from './types';
import { roundCoords, weatherQueries } from './weatherQueries';

/**
 * Bodies are built from this fixed instant, so their contents do not change with the day of the
 * run. The clock itself is not faked in these tests.
 */
const NOW = new Date('2025-03-05T15:20:00Z');

let client: QueryClient;

beforeEach(() => {
  // A fresh client per test matters because forecasts and alerts stay fresh for two minutes: with
  // a shared one, a later fetch of the same point would be answered from the cache and send no
  // request.
  client = createTestQueryClient();
  serveWeather({ forecast: (point) => buildForecast({ now: NOW, ...point }) });
});

// Dropping the entries also ends their collection timers, which run from ten minutes to a day.
afterEach(() => client.clear());

/**
 * The name is spelled out instead of imported, so changing the constant makes these tests fail.
 */
const weatherEvents = () =>
  telemetry.analytics.events.filter((event) => event.name === 'weatherkit_request');

describe('requests', () => {
  // The device's zone is "America/New_York" under the test locale; its slash travels encoded.
  it.each`
    family        | coords                                          | path                            | query
    ${'forecast'} | ${{ latitude: 41.87815, longitude: -87.62985 }} | ${'/weather'}                   | ${'lat=41.878&lon=-87.63&datasets=currentWeather,forecastDaily,forecastHourly,forecastNextHour&timezone=America%2FNew_York'}
    ${'forecast'} | ${{ latitude: -33.0625, longitude: -93.0625 }}  | ${'/weather'}                   | ${'lat=-33.062&lon=-93.062&datasets=currentWeather,forecastDaily,forecastHourly,forecastNextHour&timezone=America%2FNew_York'}
    ${'alert'}    | ${{ latitude: 41.87815, longitude: -93.625 }}   | ${'/alerts'}                    | ${'lat=41.88&lon=-93.62'}
    ${'seasonal'} | ${{ latitude: 40, longitude: -105.08444 }}      | ${'/weather/seasonal-forecast'} | ${'lat=40&lon=-105.08&timezone=America%2FNew_York'}
  `('$family of $coords asks $path?$query', async ({ family, coords, path, query }) => {
    // The table gives the family as a text, so the factory is picked at run time. The casts are
    // there because the three factories return different option types that fetchQuery cannot take
    // as a union.
    const factory = weatherQueries[family as 'forecast' | 'alert' | 'seasonal'];
    await client.fetchQuery(factory(coords) as never);
    // Comparing the whole list also proves that a single request went out. For -33.0625 at three
    // decimals the sum is floor(-33062.5 + 0.5) = -33062, so -33.062 is sent; -87.62985 rounds to
    // -87.630 and is written without its last zero.
    expect(requestsTo(path).map((url) => url.search)).toEqual([`?${query}`]);
  });

  // The pairs sit near the edges of one rounding cell. At three decimals 41.99111 and 41.99149
  // both give 41.991; at two, 41.994 and 41.9851 both give 41.99, and -93.6161 and -93.6249 both
  // give -93.62.
  it.each`
    family        | decimals | a                                               | b
    ${'forecast'} | ${3}     | ${{ latitude: 41.99111, longitude: -93.61972 }} | ${{ latitude: 41.99149, longitude: -93.6197 }}
    ${'alert'}    | ${2}     | ${{ latitude: 41.994, longitude: -93.6161 }}    | ${{ latitude: 41.9851, longitude: -93.6249 }}
    ${'seasonal'} | ${2}     | ${{ latitude: 41.994, longitude: -93.6161 }}    | ${{ latitude: 41.9851, longitude: -93.6249 }}
  `(
    'two points alike to $decimals decimals share one $family entry and request',
    async ({ family, a, b }) => {
      const factory = weatherQueries[family as 'forecast' | 'alert' | 'seasonal'] as (
        c: Coords,
      ) => never;
      // Both fetches start before either answer arrives, so the second joins the request in
      // flight. With different keys there would be two requests and two entries.
      await Promise.all([client.fetchQuery(factory(a)), client.fetchQuery(factory(b))]);
      expect(receivedFor(family)).toHaveLength(1);
      expect(client.getQueryCache().getAll()).toHaveLength(1);
    },
  );

  // Declared below its first use, which works because function declarations are hoisted within the
  // describe callback.
  function receivedFor(family: string) {
    const path = { forecast: '/weather', alert: '/alerts', seasonal: '/weather/seasonal-forecast' }[
      family
    ];
    return requestsTo(path as string);
  }

  it('rounds halves upward, also for negative coordinates', () => {
    // -93.625 becomes floor(-9362.5 + 0.5) / 100 = -93.62, where rounding halves away from zero
    // would give -93.63. The positive half goes up as well: 12.345 becomes 1235 / 100 = 12.35.
    expect(roundCoords({ latitude: -93.625, longitude: 12.345 }, 2)).toEqual({
      latitude: -93.62,
      longitude: 12.35,
    });
  });

  // Only the forecast event names its datasets. For the other two families the cell is undefined,
  // and the expected parameters hold the source alone.
  it.each`
    family        | source        | datasets
    ${'forecast'} | ${'forecast'} | ${'currentWeather,forecastDaily,forecastHourly,forecastNextHour'}
    ${'alert'}    | ${'alerts'}   | ${undefined}
    ${'seasonal'} | ${'seasonal'} | ${undefined}
  `('logs "weatherkit_request" once per $family request', async ({ family, source, datasets }) => {
    await client.fetchQuery(
      weatherQueries[family as 'forecast']({ latitude: 41.5, longitude: -93.6 }) as never,
    );
    expect(weatherEvents()).toEqual([
      { name: 'weatherkit_request', params: datasets ? { source, datasets } : { source } },
    ]);
  });

  // Logging happens inside the fetcher, which the query library calls anew for each attempt, so
  // the events count requests and not queries.
  it('logs the event again on each retry, and fails a 503 with its status', async () => {
    const retrying = createTestQueryClient({ retry: true });
    // fetchQuery does not retry unless told to, so the count is set through the defaults. One
    // first attempt and two retries make the three requests expected below, and the zero delay
    // spares the wait between them.
    retrying.setDefaultOptions({ queries: { retry: 2, retryDelay: 0 } });
    respondStatus(`${PRIMARY_API_URL}/alerts`, 503);
    // Catching turns the rejection into a value that several expectations can read. Had the query
    // succeeded, the class check on the next line would fail.
    const failure = await retrying
      .fetchQuery(weatherQueries.alert({ latitude: 41.5, longitude: -93.6 }))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ statusCode: 503, message: 'HTTP 503' });
    expect(requestsTo('/alerts')).toHaveLength(3);
    expect(weatherEvents()).toHaveLength(3);
    // The shared afterEach clears only the common client, so this one must be cleared by hand.
    retrying.clear();
  });
});

describe('bodies', () => {
  const point = { latitude: 41.5, longitude: -93.6 };
  const fetchForecast = () => client.fetchQuery(weatherQueries.forecast(point));
  const current = weatherCurrent(NOW);
  const day = weatherDay('2025-03-05T00:00:00Z', '2025-03-06T00:00:00Z');
  const hour = weatherHour('2025-03-05T16:00:00Z');
  const { temperature: _t, ...currentWithoutTemperature } = current;
  // Returns a copy without the field. The originals must stay whole because every case in this
  // group reads the same records.
  const without = (record: object, field: string) =>
    Object.fromEntries(Object.entries(record).filter(([key]) => key !== field));
  const { temperatureMax: _m, ...dayWithoutHigh } = day;

  // Each body breaks one rule, and the error must say where: keys and list positions joined by
  // dots, so the first day's high is "forecastDaily.days.0.temperatureMax". A body that is wrong
  // as a whole has no such path and is called "body". The condition code row shows that an
  // optional text may be missing but not be a number.
  it.each`
    case                                        | body                                                                      | field
    ${'current conditions without temperature'} | ${{ currentWeather: currentWithoutTemperature }}                          | ${'currentWeather.temperature'}
    ${'a day without its high'}                 | ${{ currentWeather: current, forecastDaily: { days: [dayWithoutHigh] } }} | ${'forecastDaily.days.0.temperatureMax'}
    ${'hours that are not a list'}              | ${{ forecastHourly: { hours: 'soon' } }}                                  | ${'forecastHourly.hours'}
    ${'current conditions without their time'}  | ${{ currentWeather: without(current, 'asOf') }}                           | ${'currentWeather.asOf'}
    ${'a day without its start'}                | ${{ forecastDaily: { days: [without(day, 'forecastStart')] } }}           | ${'forecastDaily.days.0.forecastStart'}
    ${'a day without its low'}                  | ${{ forecastDaily: { days: [without(day, 'temperatureMin')] } }}          | ${'forecastDaily.days.0.temperatureMin'}
    ${'an hour without its temperature'}        | ${{ forecastHourly: { hours: [without(hour, 'temperature')] } }}          | ${'forecastHourly.hours.0.temperature'}
    ${'an hour without its time'}               | ${{ forecastHourly: { hours: [without(hour, 'forecastStart')] } }}        | ${'forecastHourly.hours.0.forecastStart'}
    ${'a condition that is not a text'}         | ${{ forecastHourly: { hours: [{ ...hour, conditionCode: 3 }] } }}         | ${'forecastHourly.hours.0.conditionCode'}
    ${'a body that is a list'}                  | ${[hour]}                                                                 | ${'body'}
  `('fails the query for $case, naming $field', async ({ body, field }) => {
    respondJson(`${PRIMARY_API_URL}/weather`, body);
    const failure = await fetchForecast().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).message).toContain(field);
    // The address is matched up to the question mark, which leaves the query itself to the request
    // tests.
    expect((failure as ApiError).endpoint).toContain(`${PRIMARY_API_URL}/weather?`);
  });

  // Every field but the lists, their times and their temperatures may be missing.
  const rest = weatherDayPart('2025-03-05T15:00:00Z', '2025-03-06T00:00:00Z');
  it.each([
    ...OPTIONAL_WEATHER_FIELDS.current.map((field) => ['the current conditions', field] as const),
    ...OPTIONAL_WEATHER_FIELDS.day.map((field) => ['a day', field] as const),
    ...OPTIONAL_WEATHER_FIELDS.dayPart.map((field) => ['a day part', field] as const),
    ...OPTIONAL_WEATHER_FIELDS.hour.map((field) => ['an hour', field] as const),
  ])('keeps a body in which %s lacks %s', async (where, field) => {
    // Exactly one record loses the field, the one named by the case; the others stay complete, so
    // a failure points at that record and field. The day carries a rest-of-day part in every case,
    // which gives the day part cases something to strip.
    const body = {
      currentWeather: where === 'the current conditions' ? without(current, field) : current,
      forecastDaily: {
        days: [
          where === 'a day'
            ? without({ ...day, restOfDayForecast: rest }, field)
            : { ...day, restOfDayForecast: where === 'a day part' ? without(rest, field) : rest },
        ],
      },
      forecastHourly: { hours: [where === 'an hour' ? without(hour, field) : hour] },
    };
    respondJson(`${PRIMARY_API_URL}/weather`, body);
    // The answer has passed both the checks and the alignment with the hours by now, so equality
    // shows that neither step drops or fills in anything for these bodies.
    await expect(fetchForecast()).resolves.toEqual(body);
  });

  // Only the temperature is asserted afterwards: the point is that an odd optional number does not
  // cost the user the whole report.
  it.each([
    ['a wind gust', { windGust: null }],
    ['an infinite pressure', { pressure: Infinity }],
    ['a humidity in text', { humidity: '58%' }],
  ])(
    'keeps current conditions with %s: a number that is not finite counts as missing',
    async (_c, fields) => {
      // JSON has no Infinity: 1e400 is how a service sends one.
      const text = JSON.stringify({ currentWeather: { ...current, ...fields } }).replace(
        '"pressure":null',
        '"pressure":1e400',
      );
      // The answer is given as ready text, since turning an object into JSON would write Infinity
      // as null. Parsing 1e400 overflows to Infinity, which is the value the check then meets.
      respondStatus(`${PRIMARY_API_URL}/weather`, 200, { body: text });
      await expect(fetchForecast()).resolves.toMatchObject({
        currentWeather: { temperature: current.temperature },
      });
    },
  );

  // The body has no daily part at all, so the alignment step must cope with there being no days to
  // align.
  it('keeps a body without days or optional parts, and any field it does not know', async () => {
    respondJson(`${PRIMARY_API_URL}/weather`, {
      currentWeather: { ...current, soilTemp: null, extra: 'kept' },
      forecastHourly: { hours: [hour] },
    });
    const weather = await fetchForecast();
    expect(weather.forecastDaily).toBeUndefined();
    // The unknown field survives, which shows that the check passes extra keys on instead of
    // stripping them.
    expect(weather.currentWeather).toMatchObject({ soilTemp: null, extra: 'kept' });
  });

  it('fails a body that is not JSON with the parser’s error', async () => {
    // The status is 200, so the request itself succeeds and the failure comes from parsing, before
    // the body check is reached. That is why no ApiError is expected here.
    respondStatus(`${PRIMARY_API_URL}/weather`, 200, { body: '<html>' });
    // The parser's error comes from another realm, so its class is compared by name.
    await expect(fetchForecast()).rejects.toMatchObject({ name: 'SyntaxError' });
  });

  it.each`
    case                      | body
    ${'no list'}              | ${{}}
    ${'alerts without texts'} | ${{ alerts: [{ severity: null }, {}] }}
  `('takes an alert body with $case', async ({ body }) => {
    // Neither body is changed on the way: a missing list stays missing and is not replaced by an
    // empty one, so readers of the alerts must handle its absence.
    respondJson(`${PRIMARY_API_URL}/alerts`, body);
    await expect(client.fetchQuery(weatherQueries.alert(point))).resolves.toEqual(body);
  });

  it('fails an alert list entry that is not a record', async () => {
    // The first entry is valid and the second is a plain text, so the reported path must carry
    // index 1.
    respondJson(`${PRIMARY_API_URL}/alerts`, { alerts: [weatherAlert(), 'flood'] });
    await expect(client.fetchQuery(weatherQueries.alert(point))).rejects.toThrow('alerts.1');
  });

  // The served total for one wet day is replaced by 99 while its hours are left alone. The
  // original total can come back only if the query recomputes it from the hours.
  it('caches the forecast with its daily totals aligned to the hours', async () => {
    const service = buildForecast({ now: NOW, wetDays: [1] });
    const tomorrow = service.forecastDaily!.days[1];
    respondJson(`${PRIMARY_API_URL}/weather`, {
      ...service,
      forecastDaily: {
        days: service.forecastDaily!.days.map((d) =>
          d === tomorrow ? { ...d, precipitationAmount: 99 } : d,
        ),
      },
    });
    const weather = await fetchForecast();
    // Identity, not equality: the aligned object is the one stored, so every reader of this key
    // gets corrected totals without aligning again.
    expect(client.getQueryData(weatherQueries.forecast(point).queryKey)).toBe(weather);
    // Adding hourly amounts can leave a tiny binary remainder, so the sum is compared with a
    // tolerance.
    expect(weather.forecastDaily?.days[1].precipitationAmount).toBeCloseTo(
      tomorrow.precipitationAmount!,
    );
  });
});

describe('a new point while one is shown', () => {
  // The client is read when the wrapper renders, not when it is defined, so each test gets the one
  // its own beforeEach made.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const first = { latitude: 41.5, longitude: -93.6 };
  const second = { latitude: 40.1, longitude: -105.1 };

  // Each point its own answer, so the two entries never hold equal data; the second point's
  // answers wait for the gate, so its loading can be seen.
  let gate: Deferred<void>;
  // Runs after the outer beforeEach and so replaces the forecast answer set there. A new gate is
  // needed each time because a resolved one would let the second point's answer through at once.
  beforeEach(() => {
    gate = deferred();
    const held = async <T,>(point: Coords, body: T) => {
      // The service sees rounded coordinates. 40.1 is unchanged at two and at three decimals, so
      // the comparison still recognises the second point.
      if (point.latitude === second.latitude) await gate.promise;
      return body as never;
    };
    serveWeather({
      forecast: (point) => held(point, buildForecast({ now: NOW, ...point })),
      alerts: (point) =>
        held(point, { alerts: [weatherAlert({ event: `Alert at ${point.latitude}` })] }),
      seasonal: (point) => held(point, buildSeasonalForecast(NOW, point)),
    });
  });

  // Old data stays up as a placeholder for forecasts and alerts, while the seasonal outlook shows
  // nothing until the new point's own data arrives.
  it.each`
    family        | keeps
    ${'forecast'} | ${true}
    ${'alert'}    | ${true}
    ${'seasonal'} | ${false}
  `(
    '$family keeps the previous data while the new key loads: $keeps',
    async ({ family, keeps }) => {
      const factory = weatherQueries[family as 'forecast'] as (
        c: Coords,
      ) => ReturnType<typeof weatherQueries.forecast>;
      const { result, rerender } = await renderHook(
        ({ coords }: { coords: Coords }) => useQuery(factory(coords)),
        {
          wrapper,
          initialProps: { coords: first },
        },
      );
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      // The reference is kept, so the checks below can tell the first point's very object from
      // data that merely looks like it.
      const shown = result.current.data;

      await act(async () => rerender({ coords: second }));
      // The gate is still closed, so the second answer cannot have arrived. Either the same object
      // is still there or, for the seasonal family, the data is undefined.
      expect(result.current.data === shown).toBe(keeps);
      gate.resolve();
      await waitFor(() => expect(result.current.isFetching).toBe(false));
      // Once loading ends, the data must belong to the second key. Without this check, a
      // placeholder left in place could pass as a result.
      expect(result.current.isPlaceholderData).toBe(false);
      expect(result.current.data).toBeDefined();
      expect(result.current.data).not.toBe(shown);
    },
  );
});
