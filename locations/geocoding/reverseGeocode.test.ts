/*
 * Tests how a point gets its name from two geocoders: OpenStreetMap is asked first, the map
 * service when that gives no name, and null comes out when neither does. The tests arrange fake
 * HTTP answers, run the lookup under fake timers and check the name, the requests sent or what
 * reached the crash reporter.
 */
import { config, MAP_SERVICE_API_URL } from '@/foundation/services';
import { advanceUntilSettled } from '@/test-support/deferred';
import {
  failTransport,
  HTTP_FAKE_TIMERS,
  receivedRequests,
  respondJson,
  respondNever,
  respondStatus,
} from '@/test-support/http';
import { telemetry } from '@/test-support/telemetry';

import { reverseGeocode } from './reverseGeocode';

const NOMINATIM_REVERSE = `${config.nominatimUrl}/reverse`;
const MAPBOX_REVERSE = `${MAP_SERVICE_API_URL}/search/geocode/v6/reverse`;

/**
 * The gate and the time-outs run on fake timers, so the clock has to be moved on until the lookup
 * settles. The default point serves tests in which the place does not matter.
 */
const name = (latitude = 42.0267, longitude = -93.617) =>
  advanceUntilSettled(reverseGeocode(latitude, longitude));

let clock = Date.UTC(2027, 0, 1);

beforeEach(() => {
  jest.useFakeTimers(HTTP_FAKE_TIMERS);
  // The OpenStreetMap request gate outlives a test and remembers its last start; an hour later
  // that start no longer delays the next request.
  clock += 3_600_000;
  jest.setSystemTime(clock);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('reverseGeocode', () => {
  // The part after the dash is used, so 'US-IA' gives 'IA'. A code without a dash is passed over
  // in favour of the state name.
  it.each([
    ['a town and its subdivision code', { town: 'Ames', 'ISO3166-2-lvl4': 'US-IA' }, 'Ames, IA'],
    ['a city and a state', { city: 'Des Moines', state: 'Iowa' }, 'Des Moines, Iowa'],
    ['only a state', { state: 'Iowa' }, 'Iowa'],
    ['only a county', { county: 'Story County' }, 'Story County'],
    [
      'a subdivision without a dash',
      { village: 'Kelley', 'ISO3166-2-lvl4': 'IA', state: 'Iowa' },
      'Kelley, Iowa',
    ],
  ])('names %s from the OpenStreetMap address', async (_case, address, expected) => {
    respondJson(NOMINATIM_REVERSE, { address });
    await expect(name()).resolves.toBe(expected);
    // A single request shows that a name from the first geocoder ends the lookup before the map
    // service is asked.
    expect(receivedRequests).toHaveLength(1);
  });

  it('sends the coordinates as their shortest decimal text, with the product identity', async () => {
    respondJson(NOMINATIM_REVERSE, { address: { town: 'Ames' } });
    await name(42.5, -93);
    const [request] = receivedRequests;
    // Spreading the parameters gives pairs in sending order, so names, values and order are all
    // fixed here.
    expect([...new URL(request.url).searchParams]).toEqual([
      ['lat', '42.5'],
      ['lon', '-93'],
      ['format', 'jsonv2'],
      ['addressdetails', '1'],
    ]);
    expect(request.headers.get('User-Agent')).toMatch(/^Nimbrel\//);
  });

  // A country is not among the address fields that are read, so that answer names nothing. An
  // error status gives null as well, while a failed transport rejects and is caught; all three
  // lead to the map service.
  it.each([
    ['names nothing', () => respondJson(NOMINATIM_REVERSE, { address: { country: 'US' } })],
    ['answers with an error', () => respondStatus(NOMINATIM_REVERSE, 500)],
    ['cannot be reached', () => failTransport(NOMINATIM_REVERSE)],
  ])('asks the map service when the OpenStreetMap geocoder %s', async (_case, nominatim) => {
    nominatim();
    respondJson(MAPBOX_REVERSE, {
      features: [
        {
          properties: {
            name: 'Springfield',
            context: { region: { name: 'Illinois', region_code: 'IL' } },
          },
        },
      ],
    });
    await expect(name(39.8, -89.65)).resolves.toBe('Springfield, IL');
    const url = new URL(receivedRequests[receivedRequests.length - 1].url);
    // Longitude comes first for this service. The token is compared by its key, so the test does
    // not depend on the configured value.
    expect(
      [...url.searchParams].map(([key, value]) => (key === 'access_token' ? key : value)),
    ).toEqual(['-89.65', '39.8', 'place', 'access_token']);
  });

  // Without a region code the full region name is used, and without a region no comma is left
  // behind.
  it.each([
    ['without a region', {}, 'Springfield'],
    ['with a region name only', { region: { name: 'Illinois' } }, 'Springfield, Illinois'],
  ])('gives the map service name %s', async (_case, context, expected) => {
    respondStatus(NOMINATIM_REVERSE, 404);
    respondJson(MAPBOX_REVERSE, { features: [{ properties: { name: 'Springfield', context } }] });
    await expect(name()).resolves.toBe(expected);
  });

  it.each([
    ['an error status', () => respondStatus(MAPBOX_REVERSE, 500)],
    ['no features', () => respondJson(MAPBOX_REVERSE, { features: [] })],
    [
      'a feature without a name',
      () => respondJson(MAPBOX_REVERSE, { features: [{ properties: {} }] }),
    ],
  ])('gives nothing for %s, quietly', async (_case, mapbox) => {
    respondStatus(NOMINATIM_REVERSE, 500);
    mapbox();
    await expect(name()).resolves.toBeNull();
    // These answers become null inside reverseWithMapbox without throwing, so the catch that
    // reports is not reached.
    expect(telemetry.crashReporter.exceptions).toHaveLength(0);
  });

  // The range check comes before either geocoder is asked, and NaN does not pass it.
  it.each([
    [91, 10],
    [40, -180.5],
    [Number.NaN, 10],
  ])('sends nothing for the point (%s, %s) off the globe', async (latitude, longitude) => {
    await expect(name(latitude, longitude)).resolves.toBeNull();
    expect(receivedRequests).toHaveLength(0);
  });

  it('asks the map service once the OpenStreetMap geocoder has not answered in 15 s', async () => {
    respondNever(NOMINATIM_REVERSE);
    respondJson(MAPBOX_REVERSE, {
      features: [{ properties: { name: 'Ames', context: { region: { region_code: 'IA' } } } }],
    });
    // The time-out rejects the first lookup, which is handled like any other failure there. The
    // fake clock passes the 15 s without real waiting.
    await expect(name()).resolves.toBe('Ames, IA');
  });

  it.each([
    ['fails', failTransport, 'TypeError'],
    ['never answers', respondNever, 'TimeoutError'],
  ])(
    'reports a map service lookup that %s as info and gives nothing',
    async (_c, arrange, kind) => {
      respondStatus(NOMINATIM_REVERSE, 500);
      arrange(MAPBOX_REVERSE);
      await expect(name()).resolves.toBeNull();
      // The list holds exactly one entry: the error status of the first geocoder goes unreported,
      // and only the rejected map service request is captured.
      expect(telemetry.crashReporter.exceptions).toEqual([
        expect.objectContaining({ level: 'info', tags: { source: 'geocoding' } }),
      ]);
      // The error name tells a request that could not be made from one that ran out of time.
      expect((telemetry.crashReporter.exceptions[0].error as Error).name).toBe(kind);
    },
  );
});
