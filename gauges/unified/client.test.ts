import { config, TimeoutError } from '@/foundation/services';
import {
  HTTP_FAKE_TIMERS,
  receivedRequests,
  respondAfter,
  respondJson,
  respondNever,
  respondStatus,
  servePrecipServices,
} from '@/test-support/http';
import { UNIFIED_API_URL, unifiedBundle } from '@/preview/precipData';

import {
  clearBundleCache,
  clearNormalsCache,
  loadUnifiedBundle,
  loadUnifiedNormals,
  loadUnifiedRange,
  UnifiedDataError,
} from './client';
import { buildMockNormals, buildMockPrecipData, rainAt } from './mock';

const DATA = `${UNIFIED_API_URL}/precipitation/data`;
const NORMALS = `${UNIFIED_API_URL}/precipitation/normals/raw`;
const urls = () => receivedRequests.map((request) => request.url);

/**
 * Three hourly values cover 00:00 to 03:00, with the end not included. The broken bodies further
 * down are edited copies of this one.
 */
const goodBundle = unifiedBundle({
  archive: {
    anchor: '2026-05-01T00:00:00.000Z',
    end: '2026-05-01T03:00:00.000Z',
    values: [1, 2, 3],
  },
});

beforeEach(() => {
  servePrecipServices();
  // The caches belong to the client module, so an answer kept from one test would otherwise serve
  // the next without a request.
  clearBundleCache();
  clearNormalsCache();
});

afterEach(() => jest.useRealTimers());

describe('unified requests', () => {
  it.each([
    ['a bundle', () => loadUnifiedBundle(51.833, -1.8433), `${DATA}?lat=51.833&lon=-1.8433`],
    [
      'a range',
      () => loadUnifiedRange(51.833, -1.8433, '2026-05-01', '2026-05-31'),
      `${DATA}?lat=51.833&lon=-1.8433&start_date=2026-05-01&end_date=2026-05-31`,
    ],
    [
      'normals',
      () => loadUnifiedNormals(-33.86785, 151.20732),
      `${NORMALS}?lat=-33.86785&lon=151.20732`,
    ],
  ])('asks for %s with the coordinates as passed in', async (_label, load, url) => {
    await load();
    expect(urls()).toEqual([url]);
  });

  // The points 51.8331 and 51.8334 both round to 51.833 and share a cache entry, and the request
  // carries the first caller's unrounded latitude. The point 51.8336 rounds to 51.834 and needs a
  // request of its own.
  it('makes one request for two calls whose points agree to 3 decimals', async () => {
    const [first, second] = await Promise.all([
      loadUnifiedBundle(51.8331, -1.8433),
      loadUnifiedBundle(51.8334, -1.8433),
    ]);

    // Both callers get the same object, so a change made to it by one would be seen by the other.
    expect(second).toBe(first);
    expect(urls()).toEqual([`${DATA}?lat=51.8331&lon=-1.8433`]);
    await loadUnifiedBundle(51.8336, -1.8433);
    expect(urls()).toHaveLength(2);
  });

  // The range is asked for at the same point, so the cache must tell the two apart by more than
  // the coordinates.
  it('keeps a bundle and a range of one point apart', async () => {
    await loadUnifiedBundle(51.833, -1.8433);
    await loadUnifiedRange(51.833, -1.8433, '2026-05-01', '2026-05-02');
    expect(urls()).toHaveLength(2);
  });
});

describe('the promise cache', () => {
  it('remembers a 404 as no data for 300 s', async () => {
    jest.useFakeTimers(HTTP_FAKE_TIMERS);
    respondStatus(DATA, 404);

    await expect(loadUnifiedBundle(10, 10)).resolves.toBeNull();
    // One millisecond short of 300,000 the answer is still kept; the single millisecond added
    // below reaches the limit and brings a new request.
    jest.advanceTimersByTime(299999);
    await expect(loadUnifiedBundle(10, 10)).resolves.toBeNull();
    expect(urls()).toHaveLength(1);

    jest.advanceTimersByTime(1);
    await loadUnifiedBundle(10, 10);
    expect(urls()).toHaveLength(2);
  });

  it('keeps normals for 24 hours', async () => {
    jest.useFakeTimers(HTTP_FAKE_TIMERS);
    await loadUnifiedNormals(10, 10);
    // 24 hours are 86,400,000 ms, so this stops one millisecond before the entry expires.
    jest.advanceTimersByTime(86399999);
    await loadUnifiedNormals(10, 10);
    expect(urls()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await loadUnifiedNormals(10, 10);
    expect(urls()).toHaveLength(2);
  });

  // A 404 is an answer and is kept as null, but a 500 rejects and must leave no entry. Otherwise
  // one server fault would be repeated from the cache.
  it('forgets a 500 at once, so the next call asks again', async () => {
    respondStatus(DATA, 500);

    await expect(loadUnifiedBundle(10, 10)).rejects.toMatchObject({ statusCode: 500 });
    respondJson(DATA, goodBundle);
    await expect(loadUnifiedBundle(10, 10)).resolves.toEqual(goodBundle);
    expect(urls()).toHaveLength(2);
  });

  it('gives a TimeoutError after 15 s and forgets the load', async () => {
    jest.useFakeTimers(HTTP_FAKE_TIMERS);
    respondNever(DATA);

    // The catch is attached before the clock moves, because the rejection happens while the timers
    // advance and would otherwise be unhandled at that moment.
    const pending = loadUnifiedBundle(10, 10).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(15000);

    await expect(pending).resolves.toBeInstanceOf(TimeoutError);
    respondJson(DATA, goodBundle);
    await expect(loadUnifiedBundle(10, 10)).resolves.toEqual(goodBundle);
  });

  // Two loads of one key overlap here. The first is still waiting for its 503 when the cache is
  // cleared and a second load fills the key again. When the first one fails, it may remove only
  // its own entry, not whatever the key holds by then.
  it('lets a late failure leave the newer entry of the same key alone', async () => {
    jest.useFakeTimers(HTTP_FAKE_TIMERS);
    respondAfter(DATA, 5000, { error: 'overloaded' }, { status: 503 });
    const stale = loadUnifiedBundle(10, 10).catch((error: unknown) => error);
    // Lets the first request go out before the cache is cleared and the faked response is
    // replaced, so that it still receives the 503.
    await jest.advanceTimersByTimeAsync(1);
    expect(urls()).toHaveLength(1);

    clearBundleCache();
    respondJson(DATA, goodBundle);
    const fresh = await loadUnifiedBundle(10, 10);
    await jest.advanceTimersByTimeAsync(5000);
    await expect(stale).resolves.toMatchObject({ statusCode: 503 });

    // The same object and still two requests in all show that the newer entry survived the late
    // failure.
    await expect(loadUnifiedBundle(10, 10)).resolves.toBe(fresh);
    expect(urls()).toHaveLength(2);
  });
});

describe('bodies the client cannot use', () => {
  // Loosens the fields the cases damage, so that they can be deleted or given values of the wrong
  // type.
  type Editable = {
    scale?: unknown;
    location: { timezone?: unknown };
    archive?: { anchor?: unknown };
  };
  const broken = (change: (bundle: Editable) => void) => {
    // Works on a deep copy, since goodBundle is shared and is served again at the end of each
    // case.
    const bundle: Editable = JSON.parse(JSON.stringify(goodBundle));
    change(bundle);
    return bundle;
  };

  // The patterns check that the message names the field at fault. The zone is an ordinary text
  // that only the platform's own zone lookup can refuse, so a type check would let it through.
  it.each([
    [
      'a zone the platform rejects',
      (b: Editable) => (b.location.timezone = 'Mars/Olympus_Mons'),
      /location\.timezone/,
    ],
    ['no archive', (b: Editable) => delete b.archive, /archive/],
    ['a scale of 0', (b: Editable) => (b.scale = 0), /scale/],
    ['a negative scale', (b: Editable) => (b.scale = -100), /scale/],
    ['a scale in text', (b: Editable) => (b.scale = '100'), /scale/],
    ['an unreadable anchor', (b: Editable) => (b.archive!.anchor = 'yesterday'), /archive\.anchor/],
  ])(
    'fails the load on %s with a clear error and asks again next time',
    async (_label, change, names) => {
      respondJson(DATA, broken(change));

      const error = await loadUnifiedBundle(10, 10).catch((e: unknown) => e);

      expect(error).toBeInstanceOf(UnifiedDataError);
      expect((error as Error).message).toMatch(names);
      respondJson(DATA, goodBundle);
      await expect(loadUnifiedBundle(10, 10)).resolves.toEqual(goodBundle);
    },
  );

  // A missing list means no normals at all, hence null. An unreadable entry becomes 0 instead of
  // being removed, so the entries after it keep their index: the 2 stays at position 3.
  it.each([
    ['no list of values', { values: 'none' }, null],
    ['no body fields', {}, null],
    ['unreadable entries', { values: [1.5, null, 'x', 2] }, [1.5, 0, 0, 2]],
  ])('reads normals with %s', async (_label, body, expected) => {
    respondJson(NORMALS, body);
    await expect(loadUnifiedNormals(10, 10)).resolves.toEqual(expected);
  });
});

describe('without the service address', () => {
  const NOW = Date.parse('2026-07-15T10:20:00Z');

  beforeEach(() => {
    jest.replaceProperty(config, 'unifiedApiUrl', undefined);
    jest.useFakeTimers({ ...HTTP_FAKE_TIMERS, now: NOW });
  });

  it('serves stable stand-in data inside the mock box in development, requesting nothing', async () => {
    jest.replaceProperty(config, 'isDev', true);

    const bundle = await loadUnifiedBundle(51.5, -0.12);
    // Without this the second load would return the cached bundle and prove nothing about the
    // generator being stable.
    clearBundleCache();
    const again = await loadUnifiedBundle(51.5, -0.12);

    expect(again).toEqual(bundle);
    expect(bundle).toEqual(buildMockPrecipData(51.5, -0.12, NOW));
    await expect(loadUnifiedNormals(51.5, -0.12)).resolves.toEqual(buildMockNormals());
    // This point lies outside the mock box, so even in development it has no data.
    await expect(loadUnifiedBundle(40, -3.7)).resolves.toBeNull();
    expect(receivedRequests).toHaveLength(0);
  });

  it('gives no data outside development, with one warning', async () => {
    jest.replaceProperty(config, 'isDev', false);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await expect(loadUnifiedBundle(51.5, -0.12)).resolves.toBeNull();
    await expect(loadUnifiedRange(51.5, -0.12, '2026-07-01', '2026-07-02')).resolves.toBeNull();
    await expect(loadUnifiedNormals(51.5, -0.12)).resolves.toBeNull();

    // Three loads of different kinds share one warning, so a missing address does not fill the
    // log.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/^\[Precip\]/);
    expect(receivedRequests).toHaveLength(0);
  });
});

describe('stand-in data', () => {
  // The generator's formula, computed with big integers.
  const expectedRainAt = (h: number) => {
    // Big integers keep the product exact for an hour number of any size. An hour of 2026 is about
    // 490,900, which gives a product near 5.4e14, and the mask then keeps its lowest 31 bits.
    const x = Number((BigInt(h) * 1103515245n + 12345n) & 0x7fffffffn);
    const r = x % 1000;
    // The value r runs from 0 to 999. For example, 45 gives 5 + 5 = 10, 65 gives 120 + 65 = 185,
    // and anything from 70 up gives a dry hour.
    return r < 60 ? 5 + (r % 40) : r < 70 ? 120 + (r % 80) : 0;
  };

  it('follows the hourly generator exactly for hours of this era', () => {
    // Turns milliseconds into whole hours since the Unix epoch, the unit rainAt counts in.
    const start = Date.parse('2026-01-01T00:00:00Z') / 3600000;
    const ours = Array.from({ length: 5000 }, (_, i) => rainAt(start + i));
    expect(ours).toEqual(Array.from({ length: 5000 }, (_, i) => expectedRainAt(start + i)));
    // Values of 120 and more come from only 10 of the 1000 remainders, so this makes sure the
    // sample reaches that rare branch.
    expect(ours.some((v) => v >= 120)).toBe(true);
  });

  // The archive ends at the last UTC midnight, and 90 days before 15 July is 16 April. The recent
  // hours include the one in progress: 36 hours from 13 July 23:00 end at 15 July 11:00, so the
  // last one begins at 10:00.
  it('lays out 90 archive days up to UTC midnight and 36 recent hours up to this hour', () => {
    const now = Date.parse('2026-07-15T10:20:00Z');
    const bundle = buildMockPrecipData(51.5, -0.12, now);

    expect(bundle.archive).toMatchObject({
      anchor: '2026-04-16T00:00:00.000Z',
      end: '2026-07-15T00:00:00.000Z',
      count: 90 * 24,
    });
    expect(bundle.recent).toMatchObject({ anchor: '2026-07-13T23:00:00.000Z', count: 36 });
    expect(bundle.freshness?.lastUpdated).toBe('2026-07-15T10:00:00.000Z');
    expect(bundle.archive.values[0]).toBe(
      expectedRainAt(Date.parse(bundle.archive.anchor) / 3600000),
    );
    expect(buildMockNormals()[0]).toBe(4.4);
  });
});
