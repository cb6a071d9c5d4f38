/*
 * Checks the query options that screens use to read precipitation: first the cache keys on their
 * own, then the list factories run through useQueries in a rendered hook. Keys use rounded
 * coordinates while requests use exact ones, and the list results are matched to locations by
 * position. Each test gets its own query client as well as fresh fakes and caches, so the request
 * counts and lookups start from nothing.
 */
import { useQueries } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { clearBundleCache, clearNormalsCache } from '@/gauges/unified';
import type { SavedLocation } from '@/locations';
import {
  receivedRequests,
  respondJson,
  respondStatus,
  servePrecipServices,
} from '@/test-support/http';
import { PRIMARY_API_URL, UNIFIED_API_URL } from '@/preview/precipData';
import { ScreenProviders, createTestQueryClient } from '@/test-support/screens';

import { precipQueries } from './queries';

/**
 * The default longitude puts a place inside the primary service's box at the latitudes used here;
 * passing -1.84 moves it to the second service.
 */
const place = (locationId: string, latitude: number, longitude = -93.62): SavedLocation => ({
  locationId,
  uid: 'u1',
  name: locationId,
  latitude,
  longitude,
});

/**
 * Replaced before each test; the render wrapper reads the variable when it renders and so gets the
 * current client.
 */
let client: ReturnType<typeof createTestQueryClient>;

beforeEach(() => {
  servePrecipServices();
  clearBundleCache();
  clearNormalsCache();
  client = createTestQueryClient();
});

// Drops the cached queries together with their pending clean-up timers, which at 30 minutes would
// outlive the test run.
afterEach(() => client.clear());

describe('query keys', () => {
  const coords = { latitude: 40.1234, longitude: -93.62 };

  // Sharing depends on the rounded value, not on distance: 40.1231 and 40.1234 both become 40.123,
  // but 40.1236 becomes 40.124. Math.round takes halves towards positive infinity, so -40123.5
  // gives -40123, the same as -40123.49.
  it.each([
    ['40.1231 and 40.1234 share an entry', 40.1231, 40.1234, true],
    ['40.1234 and 40.1236 do not, though closer together', 40.1234, 40.1236, false],
    ['negative halves round upwards', -40.1235, -40.12349, true],
  ])('%s', (_label, a, b, shared) => {
    const keyA = precipQueries.summary({ latitude: a, longitude: -93.62 }).queryKey;
    const keyB = precipQueries.summary({ latitude: b, longitude: -93.62 }).queryKey;
    // Compared as JSON text because the query cache also tells keys apart by their serialised
    // form.
    expect(JSON.stringify(keyA) === JSON.stringify(keyB)).toBe(shared);
  });

  it('makes one key of a summary without a type and one for rain', () => {
    expect(precipQueries.summary(coords).queryKey).toEqual(
      precipQueries.summary(coords, 'rain').queryKey,
    );
    expect(precipQueries.summary(coords, 'snow').queryKey).toEqual([
      'precip-summary',
      { latitude: 40.123, longitude: -93.62 },
      'snow',
    ]);
  });

  // Date months count from 0, so 1 is February, with 29 days in 2024. The 23:30 case would slip
  // into January if the date were read in UTC on a device west of it.
  it.each([
    ['15 February 2024', new Date(2024, 1, 15), ['2024-02-01', '2024-02-29']],
    ['31 December', new Date(2026, 11, 31, 23, 30), ['2026-12-01', '2026-12-31']],
  ])('keys daily of %s on its whole month', (_label, date, [first, last]) => {
    expect(precipQueries.daily(coords, date).queryKey).toEqual([
      'daily-precip',
      { latitude: 40.123, longitude: -93.62 },
      first,
      last,
    ]);
  });

  it('keys the other families on their own names and arguments', () => {
    const at = { latitude: 40.123, longitude: -93.62 };
    expect(precipQueries.monthly(coords, new Date(2026, 6, 4)).queryKey).toEqual([
      'monthly-precip',
      at,
      '2026-01',
      '2026-12',
    ]);
    // The years left out keep their places in the key as undefined.
    expect(precipQueries.yearly(coords).queryKey).toEqual([
      'yearly-precip',
      at,
      undefined,
      undefined,
    ]);
    // The day stands once in the key, though the fetch sends it as both start and end.
    expect(precipQueries.hourly(coords, '2026-07-04').queryKey).toEqual([
      'hourly-precip',
      at,
      '2026-07-04',
    ]);
    expect(precipQueries.range(coords, '2026-10-01', '2026-12-31').queryKey).toEqual([
      'rainfall-range',
      at,
      '2026-10-01',
      '2026-12-31',
    ]);
    expect(precipQueries.summary(coords)).toMatchObject({ staleTime: 120000, gcTime: 1800000 });
  });

  it("fetches with the caller's coordinates, unrounded", async () => {
    await client.fetchQuery(precipQueries.summary(coords));
    // Rounding is for the key alone: the entry is filed under 40.123 but the request carries
    // 40.1234.
    expect(new URL(receivedRequests[0].url).searchParams.get('lat')).toBe('40.1234');
  });
});

describe('list factories', () => {
  // a and b are answered by the primary service and c by the second, so failing one service leaves
  // the other's places intact.
  const places = [place('a', 41.99), place('b', 40.58), place('c', 51.83, -1.84)];

  // The comma in <T,> keeps the parser from reading the type parameter as a JSX tag.
  const renderList = <T,>(useList: () => T) =>
    renderHook(useList, {
      wrapper: ({ children }) => <ScreenProviders client={client}>{children}</ScreenProviders>,
    });

  it('combines the summaries into one lookup by location', async () => {
    const { result } = await renderList(() => useQueries(precipQueries.summaries(places, 'rain')));

    await waitFor(() => expect(result.current.isPending).toBe(false));

    expect(Object.keys(result.current.summaries)).toEqual(['a', 'b', 'c']);
    expect(result.current.summaries.b.locationId).toBe('b');
    // The latitude in the answer shows that b received its own result and not a neighbour's.
    expect(result.current.summaries.b.summary.lat).toBe(40.58);
    expect(result.current.isAnyError).toBe(false);
  });

  it('leaves a failed summary out and raises isAnyError', async () => {
    respondStatus(`${PRIMARY_API_URL}/precipitation/summary`, 500);
    const { result } = await renderList(() => useQueries(precipQueries.summaries(places)));

    await waitFor(() => expect(result.current.isAnyError).toBe(true));

    // Only the primary service fails, so c still has its summary: one error does not empty the
    // lookup.
    expect(Object.keys(result.current.summaries)).toEqual(['c']);
  });

  it('leaves a point without data out', async () => {
    respondStatus(`${UNIFIED_API_URL}/precipitation/data`, 404);
    const { result } = await renderList(() => useQueries(precipQueries.summaries(places)));

    await waitFor(() => expect(result.current.isPending).toBe(false));

    // The query for c succeeds with null, so it is neither pending nor failed, and only the check
    // for data keeps it out.
    expect(Object.keys(result.current.summaries)).toEqual(['a', 'b']);
    expect(result.current.isAnyError).toBe(false);
  });

  it('combines ranges and refetches them all', async () => {
    const water = { startDate: '2026-10-01', endDate: '2026-12-31' };
    const { result } = await renderList(() =>
      useQueries(precipQueries.ranges(places.slice(0, 2), water)),
    );

    await waitFor(() => expect(Object.keys(result.current.rangeData)).toEqual(['a', 'b']));
    expect(result.current.rangeData.a.range).toMatchObject({
      startDate: '2026-10-01',
      endDate: '2026-12-31',
    });

    // Counted after the first load, so that the difference holds just the refetches: one request
    // for each of the two primary places.
    const before = receivedRequests.length;
    await act(() => result.current.refetchAll());
    expect(receivedRequests.length - before).toBe(2);
  });

  it.each([
    ['no timeframe', places, null, true],
    ['the list switched off', places, { startDate: '2026-06-01', endDate: '2026-06-10' }, false],
    ['no location', [], { startDate: '2026-06-01', endDate: '2026-06-10' }, true],
  ])('runs no range query with %s', async (_label, locations, timeframe, enabled) => {
    const options = precipQueries.ranges(locations, timeframe, enabled);
    // With no queries at all, "some are pending" is false, so a list that is switched off does not
    // look as if it were loading.
    expect(options.queries).toEqual([]);

    const { result } = await renderList(() => useQueries(options));
    expect(result.current).toMatchObject({ rangeData: {}, isPending: false, isAnyFetching: false });
    expect(receivedRequests).toHaveLength(0);
  });

  it('keeps one combined lookup while nothing changes', async () => {
    respondJson(`${PRIMARY_API_URL}/precipitation/summary`, { lat: 1, lon: 2, timeframes: {} });
    // Sliced once, outside the hook, because the combine function is kept per list object and a
    // new slice at each render would bring a new function.
    const twoPlaces = places.slice(0, 2);
    const { result, rerender } = await renderList(() =>
      useQueries(precipQueries.summaries(twoPlaces)),
    );
    await waitFor(() => expect(result.current.isPending).toBe(false));

    const first = result.current.summaries;
    await rerender({});

    // Identity is checked, not equality: a new object with the same content would make components
    // that depend on it work again.
    expect(result.current.summaries).toBe(first);
  });
});
