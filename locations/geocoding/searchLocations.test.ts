/*
 * Checks the place search against faked HTTP answers: typed coordinates first, then the
 * OpenStreetMap geocoder, then the map service. The tests register answers by URL, run a search
 * while the fake clock moves, and read the mapped results or the recorded requests. They share one
 * clock that is moved forward for each test and the memo inside the search module, which is
 * emptied each time. Later groups cover unusable answers, which must not make the search reject,
 * and the memo itself, mostly by counting requests.
 */
import { config, MAP_SERVICE_API_URL } from '@/foundation/services';
import { advanceUntilSettled } from '@/test-support/deferred';
import {
  HTTP_FAKE_TIMERS,
  receivedRequests,
  respondJson,
  respondNever,
  respondStatus,
} from '@/test-support/http';

import { clearSearchMemo, searchLocations } from './searchLocations';

const NOMINATIM_SEARCH = `${config.nominatimUrl}/search`;
const MAPBOX_FORWARD = `${MAP_SERVICE_API_URL}/search/geocode/v6/forward`;

const amesResult = {
  place_id: 123,
  name: 'Ames',
  display_name: 'Ames, Story County, Iowa, United States',
  lat: '42.0267',
  lon: '-93.6170',
  address: { city: 'Ames', state: 'Iowa', 'ISO3166-2-lvl4': 'US-IA' },
};

/**
 * The geometry lists longitude before latitude, as GeoJSON does, so [-89.65, 39.8] must come out
 * as latitude 39.8 and longitude -89.65. The two names differ to show that the preferred one wins.
 */
const springfieldFeature = {
  geometry: { coordinates: [-89.65, 39.8] },
  properties: {
    mapbox_id: 'mb-1',
    name: 'Springfield',
    name_preferred: 'Springfield City',
    place_formatted: 'Illinois, United States',
    context: { place: { name: 'Springfield' }, region: { name: 'Illinois', region_code: 'IL' } },
  },
};

const urlsTo = (base: string) =>
  receivedRequests.filter((request) => request.url.startsWith(base)).map((r) => new URL(r.url));

const search = (text: string, limit?: number) => advanceUntilSettled(searchLocations(text, limit));

let clock = Date.UTC(2027, 0, 1);

beforeEach(() => {
  jest.useFakeTimers(HTTP_FAKE_TIMERS);
  // Far from the last test's requests, so the geocoder's request spacing never waits.
  clock += 3_600_000;
  jest.setSystemTime(clock);
  // The memo is module state and outlives a test. It is emptied here rather than left to expire
  // through the clock step, because a remembered answer would take the place of the one a test
  // registers.
  clearSearchMemo();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('searchLocations', () => {
  it('answers typed coordinates without a request', async () => {
    await expect(search('@40.7128,-74.0060')).resolves.toEqual([
      {
        id: 'coordinates',
        name: '40.7128, -74.0060',
        address: 'Coordinates',
        region: '',
        coordinates: { latitude: 40.7128, longitude: -74.006 },
      },
    ]);
    expect(receivedRequests).toHaveLength(0);
  });

  // Both texts resemble coordinates but must be refused as such: one for its spacing, the other
  // because 91 lies beyond the latitude limit of 90.
  it.each([
    ['a blank before the comma', '40.7128 ,-74.0060'],
    ['an out-of-range latitude', '91, 10'],
  ])('sends text with %s to the geocoder', async (_case, text) => {
    respondJson(NOMINATIM_SEARCH, []);
    // An empty first answer sends the search on to the map service, since both texts have at least
    // four characters, so that endpoint needs an answer too.
    respondJson(MAPBOX_FORWARD, { features: [] });
    await search(text);
    expect(urlsTo(config.nominatimUrl)[0].searchParams.get('q')).toBe(text);
  });

  it('asks the OpenStreetMap geocoder first and maps its results', async () => {
    // The second entry has a latitude that is no number and must vanish from the results. The
    // third has neither a name nor a city, so its name comes out as 12 Main Street and its region
    // as the county.
    respondJson(NOMINATIM_SEARCH, [
      amesResult,
      { place_id: 9, lat: 'north', lon: '-93', display_name: 'Nowhere' },
      {
        place_id: 7,
        display_name: '12 Main Street, Boone, Iowa',
        lat: '42.05',
        lon: '-93.88',
        address: { house_number: '12', road: 'Main Street', county: 'Boone County' },
      },
    ]);

    const results = await search(' Ames ', 3);
    expect(results).toEqual([
      {
        id: 'osm:123',
        name: 'Ames',
        address: 'Ames, Story County, Iowa, United States',
        region: 'Ames, IA',
        coordinates: { latitude: 42.0267, longitude: -93.617 },
      },
      {
        id: 'osm:7',
        name: '12 Main Street',
        address: '12 Main Street, Boone, Iowa',
        region: 'Boone County',
        coordinates: { latitude: 42.05, longitude: -93.88 },
      },
    ]);

    const [request] = receivedRequests;
    expect([...new URL(request.url).searchParams]).toEqual([
      ['q', 'Ames'],
      ['format', 'jsonv2'],
      ['addressdetails', '1'],
      ['countrycodes', 'us,ca,gb'],
      ['limit', '3'],
    ]);
    expect(request.headers.get('User-Agent')).toMatch(/^Nimbrel\/\S+ \(.*\)$/);
  });

  // Unescaped, the & would start a second limit parameter and the # would cut the rest off as a
  // fragment. Reading all limit values shows that just the default 5 was sent.
  it('keeps typed text inside its query value', async () => {
    respondJson(NOMINATIM_SEARCH, [amesResult]);
    await search('Ames&limit=50#x');
    const [url] = urlsTo(config.nominatimUrl);
    expect(url.searchParams.get('q')).toBe('Ames&limit=50#x');
    expect(url.searchParams.getAll('limit')).toEqual(['5']);
  });

  it.each([
    ['finds nothing', () => respondJson(NOMINATIM_SEARCH, [])],
    ['fails', () => respondStatus(NOMINATIM_SEARCH, 503)],
  ])('falls back to the map service when the OpenStreetMap geocoder %s', async (_c, nominatim) => {
    nominatim();
    // The second feature has no coordinates and is dropped. The third has them under properties
    // instead of geometry, and no context, which leaves its region empty.
    respondJson(MAPBOX_FORWARD, {
      features: [
        springfieldFeature,
        { properties: { mapbox_id: 'mb-2', name: 'Nowhere' } },
        {
          properties: {
            mapbox_id: 'mb-3',
            name: 'Chatham',
            full_address: 'Chatham, Illinois',
            coordinates: { latitude: 39.67, longitude: -89.7 },
          },
        },
      ],
    });

    await expect(search('Springfield')).resolves.toEqual([
      {
        id: 'mb-1',
        name: 'Springfield City',
        address: 'Illinois, United States',
        region: 'Springfield, Illinois',
        coordinates: { latitude: 39.8, longitude: -89.65 },
      },
      {
        id: 'mb-3',
        name: 'Chatham',
        address: 'Chatham, Illinois',
        region: '',
        coordinates: { latitude: 39.67, longitude: -89.7 },
      },
    ]);
    const [url] = urlsTo(MAP_SERVICE_API_URL);
    expect([...url.searchParams].map(([key]) => key)).toEqual([
      'q',
      'limit',
      'country',
      'language',
      'autocomplete',
      'access_token',
    ]);
    expect(url.searchParams.get('country')).toBe('us,ca,gb');
  });

  it('gives an empty list for a short unknown text without asking the map service', async () => {
    respondJson(NOMINATIM_SEARCH, []);
    // Three characters are below the MAPBOX_MIN_QUERY_LENGTH of 4, so the search stops after the
    // first geocoder's empty answer.
    await expect(search('Xyz')).resolves.toEqual([]);
    expect(urlsTo(MAP_SERVICE_API_URL)).toHaveLength(0);
  });

  it('gives an empty list when both geocoders fail', async () => {
    respondStatus(NOMINATIM_SEARCH, 500);
    respondStatus(MAPBOX_FORWARD, 401);
    await expect(search('Springfield')).resolves.toEqual([]);
  });

  describe('answers that cannot be used', () => {
    const chathamFeature = {
      properties: {
        mapbox_id: 'mb-3',
        name: 'Chatham',
        coordinates: { latitude: 39.67, longitude: -89.7 },
      },
    };

    it('asks the map service once the OpenStreetMap geocoder has not answered in 15 s', async () => {
      respondNever(NOMINATIM_SEARCH);
      respondJson(MAPBOX_FORWARD, { features: [chathamFeature] });
      // Called directly, because the search helper would run the clock on until the promise
      // settles and skip the moment just before 15 s, when the map service must not have been
      // asked yet.
      const pending = searchLocations('Chatham');
      await jest.advanceTimersByTimeAsync(14_999);
      expect(urlsTo(MAP_SERVICE_API_URL)).toHaveLength(0);

      const found = await advanceUntilSettled(pending);
      expect(found.map((result) => result.name)).toEqual(['Chatham']);
    });

    it('ends with an empty list when neither geocoder answers', async () => {
      respondNever(NOMINATIM_SEARCH);
      respondNever(MAPBOX_FORWARD);
      const started = Date.now();
      await expect(search('Chatham')).resolves.toEqual([]);
      // Date.now follows the fake clock, so this measures simulated time. The first wait takes 15
      // s, which leaves less than 16 s for the second.
      expect(Date.now() - started).toBeLessThan(31_000);
    });

    // A success status with the wrong body is that geocoder's failure, like a 500.
    it.each`
      shape                | body
      ${'an error record'} | ${{ error: 'Unable to geocode' }}
      ${'a text'}          | ${'Service busy'}
      ${'null'}            | ${null}
      ${'a keyed record'}  | ${{ 0: amesResult }}
    `(
      'falls back when the OpenStreetMap answer is $shape, remembering nothing',
      async ({ body }) => {
        // The keyed record has an entry under 0 and looks like a list when indexed, yet it is no
        // array and must be refused.
        respondJson(NOMINATIM_SEARCH, body);
        respondJson(MAPBOX_FORWARD, { features: [chathamFeature] });

        await expect(search('Chatham')).resolves.toMatchObject([{ name: 'Chatham' }]);
        await search('Chatham');
        // The failed answer leaves cachedSearch before anything is stored, so the second search
        // asks this geocoder again. The map service result was stored under its own mb: key, which
        // is why just the Nominatim requests are counted.
        expect(urlsTo(config.nominatimUrl)).toHaveLength(2);
      },
    );

    it.each`
      shape                    | body
      ${'an error record'}     | ${{ error: 'Not Authorized' }}
      ${'features not a list'} | ${{ features: 'none' }}
      ${'null'}                | ${null}
    `(
      'gives nothing when the map service answers $shape, remembering nothing',
      async ({ body }) => {
        respondJson(NOMINATIM_SEARCH, []);
        respondJson(MAPBOX_FORWARD, body);

        await expect(search('Chatham')).resolves.toEqual([]);
        // Registers a usable answer for the same address. Had the first failure been stored as an
        // empty list, the next search would still return it, as the memo's five minutes have not
        // passed.
        respondJson(MAPBOX_FORWARD, { features: [chathamFeature] });
        await expect(search('Chatham')).resolves.toMatchObject([{ name: 'Chatham' }]);
      },
    );

    // One entry that cannot be read costs only itself, never the good ones beside it.
    const point = { place_id: 9, lat: '41', lon: '-93' };
    // The entries built from point have readable coordinates, so just the wrongly typed text can
    // cause the skip. A bad name drops the entry even when display_name is usable.
    it.each`
      fault                                  | entry
      ${'null'}                              | ${null}
      ${'a text'}                            | ${'Ames'}
      ${'a number'}                          | ${7}
      ${'a number as display name, no name'} | ${{ ...point, display_name: 42 }}
      ${'an object as name'}                 | ${{ ...point, name: { en: 'Ames' }, display_name: 'Ames' }}
      ${'a list as display name'}            | ${{ ...point, name: 'Ames', display_name: ['Ames'] }}
    `('skips an OpenStreetMap entry that is $fault and keeps the rest', async ({ entry }) => {
      respondJson(NOMINATIM_SEARCH, [entry, amesResult]);
      const found = await search('Ames');
      expect(found.map((result) => result.id)).toEqual(['osm:123']);
    });

    const chatham = (properties: object) => ({
      properties: { ...chathamFeature.properties, ...properties },
    });
    it.each`
      fault                           | feature
      ${'null'}                       | ${null}
      ${'a text'}                     | ${'Springfield'}
      ${'an object as name'}          | ${chatham({ name: { en: 'Chatham' } })}
      ${'a number as preferred name'} | ${chatham({ name_preferred: 7 })}
      ${'an object as address'}       | ${chatham({ full_address: {} })}
      ${'a number as id'}             | ${chatham({ mapbox_id: 3 })}
    `('skips a map service feature that is $fault and keeps the rest', async ({ feature }) => {
      respondJson(NOMINATIM_SEARCH, []);
      respondJson(MAPBOX_FORWARD, { features: [feature, springfieldFeature] });
      const found = await search('Springfield');
      expect(found.map((result) => result.id)).toEqual(['mb-1']);
    });
  });

  describe('memo', () => {
    it('answers the same text in another case from memory', async () => {
      respondJson(NOMINATIM_SEARCH, [amesResult]);
      await search('Ames');
      // The key is built from lower-case text, so both searches share nom:5:ames.
      const again = await search('ames');
      expect(again[0].name).toBe('Ames');
      expect(receivedRequests).toHaveLength(1);
    });

    it('remembers an empty answer, so a repeat asks neither geocoder', async () => {
      respondJson(NOMINATIM_SEARCH, []);
      respondJson(MAPBOX_FORWARD, { features: [] });
      await search('Nowhere');
      await search('nowhere');
      // One request per geocoder. The repeat finds the empty list under nom:5:nowhere, goes on,
      // and finds another under mb:5:nowhere.
      expect(receivedRequests).toHaveLength(2);
    });

    it('asks again after five minutes', async () => {
      respondJson(NOMINATIM_SEARCH, [amesResult]);
      await search('Ames');
      // An entry counts while its age is below 300,000 ms, so a jump of exactly that length
      // already makes it stale.
      jest.setSystemTime(Date.now() + 300_000);
      await search('Ames');
      expect(receivedRequests).toHaveLength(2);
    });

    it('does not remember a failed search', async () => {
      respondStatus(NOMINATIM_SEARCH, 500);
      respondStatus(MAPBOX_FORWARD, 500);
      await search('Springfield');
      await search('Springfield');
      // Two searches with two geocoders each make four requests; one remembered failure would
      // lower the count.
      expect(receivedRequests).toHaveLength(4);
    });

    it('keys the memo by limit', async () => {
      respondJson(NOMINATIM_SEARCH, [amesResult]);
      await search('Ames', 5);
      await search('Ames', 1);
      expect(receivedRequests).toHaveLength(2);
    });
  });
});
