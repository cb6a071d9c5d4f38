/*
 * Tests that missing region names are looked up, put into the returned list and written to the
 * stored pins. Requests meet a fake HTTP server and pins live in a fake Firestore, so a typical
 * test seeds pins, arranges answers, starts the backfill and drives the fake clock until its
 * promise settles. The request spacing lives in a module-level gate that outlasts a single test,
 * which is why the clock moves forward between tests.
 */
import { config, MAP_SERVICE_API_URL } from '@/foundation/services';
import { advanceUntilSettled, deferred } from '@/test-support/deferred';
import { failFirestore, readDocument, seedCollection } from '@/preview/firestore';
import {
  http,
  HTTP_FAKE_TIMERS,
  HttpResponse,
  receivedRequests,
  respondJson,
  server,
} from '@/test-support/http';

import { removePin, updatePinRegion } from '../pins/pins';
import type { SavedLocation } from '../types';
import { backfillEmptyRegions } from './backfillEmptyRegions';
import { searchLocations } from './searchLocations';

const NOMINATIM_REVERSE = `${config.nominatimUrl}/reverse`;

/**
 * The region key is left out altogether when none is passed, so a test can tell an absent region
 * from an empty one.
 */
const place = (locationId: string, latitude: number, region?: string): SavedLocation => ({
  locationId,
  uid: 'u1',
  name: locationId,
  latitude,
  longitude: -93,
  ...(region === undefined ? {} : { region }),
});

/** Stores the places as the user's pins, so that the region writes find them. */
const seedPins = (places: SavedLocation[]) =>
  seedCollection(
    'pins',
    Object.fromEntries(places.map(({ locationId, ...fields }) => [locationId, fields])),
  );

/** Names each point "Town <latitude>, IA"; latitude 0 has no name anywhere. */
function answerByLatitude(starts: { at: number; path: string }[] = []) {
  server.use(
    http.get(NOMINATIM_REVERSE, ({ request }) => {
      // Date.now() reads the fake clock, so the recorded times show the spacing made by the
      // request gate.
      starts.push({ at: Date.now(), path: 'reverse' });
      const latitude = new URL(request.url).searchParams.get('lat');
      return HttpResponse.json({
        address: latitude === '0' ? {} : { town: `Town ${latitude}`, state: 'IA' },
      });
    }),
  );
  // Latitude 0 gets an empty address above, which counts as no name, so the lookup goes on to the
  // map service and ends in null here.
  respondJson(`${MAP_SERVICE_API_URL}/search/geocode/v6/reverse`, { features: [] });
  return starts;
}

const settle = async <T>(promise: Promise<T>) => {
  const result = await advanceUntilSettled(promise);
  // backfillEmptyRegions starts its pin writes without awaiting them, so its promise can settle
  // first. This extra turn lets them finish before a test reads the pins.
  await jest.advanceTimersByTimeAsync(0);
  return result;
};

let clock = Date.UTC(2027, 0, 1);

beforeEach(() => {
  jest.useFakeTimers(HTTP_FAKE_TIMERS);
  // The gate remembers its last start across tests. An hour's step puts that start well over 1000
  // ms back, so the first lookup of a test is not delayed by the test before.
  clock += 3_600_000;
  jest.setSystemTime(clock);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('backfillEmptyRegions', () => {
  it('returns the same list and asks nothing when no region is missing', async () => {
    const list = [place('a', 41, 'Ames, IA')];
    // toBe compares identity: with nothing to fill, the argument itself comes back, not a copy.
    await expect(backfillEmptyRegions(list)).resolves.toBe(list);
    expect(receivedRequests).toHaveLength(0);
  });

  it('fills missing regions in order and writes them to the pins, not for the device entry', async () => {
    seedCollection('pins', {
      a: { uid: 'u1', name: 'a', latitude: 41, longitude: -93, region: '' },
      b: { uid: 'u1', name: 'b', latitude: 0, longitude: -93 },
    });
    answerByLatitude();
    // An empty and an absent region both count as missing, so three of these four points are
    // looked up.
    const list = [place('current', 42), place('a', 41, ''), place('b', 0), place('c', 43, 'Kept')];

    const filled = await settle(backfillEmptyRegions(list));
    expect(filled.map((entry) => [entry.locationId, entry.region])).toEqual([
      ['current', 'Town 42, IA'],
      ['a', 'Town 41, IA'],
      ['b', undefined],
      ['c', 'Kept'],
    ]);
    expect(filled[3]).toBe(list[3]);
    expect(readDocument('pins/a')?.region).toBe('Town 41, IA');
    // A lookup that finds no name writes nothing, so the key stays absent instead of turning empty
    // or null.
    expect(readDocument('pins/b')).not.toHaveProperty('region');
    // The device entry got its name in the list, but it is no pin and must not be written.
    expect(readDocument('pins/current')).toBeUndefined();
  });

  it('is not held back by a lookup that never answers', async () => {
    // These handlers stay as the fallback. The ones added next are tried first and pass every
    // other latitude on by returning undefined.
    answerByLatitude();
    // Both geocoders hang for the point at latitude 50 only.
    server.use(
      http.get(NOMINATIM_REVERSE, ({ request }) =>
        new URL(request.url).searchParams.get('lat') === '50'
          ? new Promise<never>(() => undefined)
          : undefined,
      ),
      http.get(`${MAP_SERVICE_API_URL}/search/geocode/v6/reverse`, ({ request }) =>
        new URL(request.url).searchParams.get('latitude') === '50'
          ? new Promise<never>(() => undefined)
          : undefined,
      ),
    );

    const places = [place('a', 41), place('b', 50), place('c', 43)];
    seedPins(places);
    // The entry at latitude 50 settles only after the time-out has ended both of its requests; the
    // fake clock is driven through that.
    const filled = await settle(backfillEmptyRegions(places));
    expect(filled.map((entry) => entry.region)).toEqual(['Town 41, IA', undefined, 'Town 43, IA']);
  });

  it('spaces its lookups at least a second apart and lets a search go first', async () => {
    const starts = answerByLatitude();
    server.use(
      http.get(`${config.nominatimUrl}/search`, () => {
        starts.push({ at: Date.now(), path: 'search' });
        return HttpResponse.json([]);
      }),
    );
    // Nothing found there, the search goes on to the map service.
    respondJson(`${MAP_SERVICE_API_URL}/search/geocode/v6/forward`, { features: [] });
    const places = [place('a', 41), place('b', 42), place('c', 43)];
    seedPins(places);
    const backfill = backfillEmptyRegions(places);
    // Lets the first lookup go out while the other two wait for the interval. The search then
    // joins the interactive lane and overtakes them.
    await jest.advanceTimersByTimeAsync(10);
    const search = searchLocations('Ames');

    await settle(Promise.all([backfill, search]));
    expect(starts.map((start) => start.path)).toEqual(['reverse', 'search', 'reverse', 'reverse']);
    // slice(1) shifts the index by one, so starts[index] is the request before start; four starts
    // give three gaps.
    const gaps = starts.slice(1).map((start, index) => start.at - starts[index].at);
    expect(gaps.every((gap) => gap >= 1000)).toBe(true);
  });

  it('leaves a pin whose region the user set, or that was deleted, during the lookups', async () => {
    const errors = jest.spyOn(console, 'error');
    seedCollection('pins', {
      a: { uid: 'u1', name: 'a', latitude: 41, longitude: -93 },
      b: { uid: 'u1', name: 'b', latitude: 42, longitude: -93 },
      c: { uid: 'u1', name: 'c', latitude: 43, longitude: -93 },
    });
    // Holds the answers back until the edits below are done, so that they fall after the mark the
    // backfill takes at its start and before its writes.
    const answering = deferred();
    server.use(
      http.get(NOMINATIM_REVERSE, async ({ request }) => {
        await answering.promise;
        const latitude = new URL(request.url).searchParams.get('lat');
        return HttpResponse.json({ address: { town: `Town ${latitude}`, state: 'IA' } });
      }),
    );
    const backfill = backfillEmptyRegions([place('a', 41), place('b', 42), place('c', 43)]);
    // Only the lookup for 'a' starts within these 10 ms. Those for 'b' and 'c' leave later, when
    // the deferred is already resolved.
    await jest.advanceTimersByTimeAsync(10);

    await updatePinRegion('a', 'Home Farm');
    await removePin('b');
    answering.resolve();
    const filled = await settle(backfill);

    // The returned list carries the looked-up names even for the edited pins; only the writes give
    // way.
    expect(filled.map((entry) => entry.region)).toEqual([
      'Town 41, IA',
      'Town 42, IA',
      'Town 43, IA',
    ]);
    expect(readDocument('pins/a')?.region).toBe('Home Farm');
    expect(readDocument('pins/b')).toBeUndefined();
    expect(readDocument('pins/c')?.region).toBe('Town 43, IA');
    expect(errors).not.toHaveBeenCalled();
  });

  it('logs a failed region write and still gives the region', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answerByLatitude();
    // The write fails after the lookup has succeeded. Its rejection is caught apart from the
    // returned promise, so the name still comes back.
    failFirestore('updateDoc');
    const filled = await settle(backfillEmptyRegions([place('gone', 41)]));
    expect(filled[0].region).toBe('Town 41, IA');
    expect(errors).toHaveBeenCalledWith(
      '[Location] Failed to update pin regions:',
      expect.anything(),
    );
  });
});
