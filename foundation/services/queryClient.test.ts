/*
 * Checks the query client's failure reports, its stale and drop times, and what survives a trip
 * through storage. Failing queries go through the real `fetchWithTimeout`, so retries, typed
 * errors and the crash report are tested together. The storage cases write a copy with one client
 * and restore it into another, moving the fake clock in between. Clients are cleared after each
 * case, which removes their entries and the pending drop timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { dehydrate, QueryObserver } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';

import {
  HTTP_FAKE_TIMERS,
  failTransport,
  receivedRequests,
  respondNever,
  respondStatus,
} from '@/test-support/http';
import { telemetry } from '@/test-support/telemetry';

import { fetchWithTimeout } from './http';
import {
  createQueryClient,
  createQueryPersistOptions,
  QUERY_CACHE_SOURCE,
  QUERY_CACHE_STORAGE_KEY,
  QUERY_CACHE_WRITE_THROTTLE_MS,
} from './queryClient';

const URL = 'https://api.example.test/precipitation/summary';
const ENDPOINT = `${URL}?lat=40.71&lon=-74.01&tz=UTC`;
const KEY = ['precip-summary', 40.71, -74.01, 'rain'];

describe('failed query report', () => {
  const client = createQueryClient();

  beforeEach(() => jest.useFakeTimers(HTTP_FAKE_TIMERS));
  afterEach(() => {
    client.clear();
    jest.useRealTimers();
  });

  // `fetchQuery` does not retry unless a retry setting exists, so the three attempts come from the
  // client's default of 2 retries. The worst case is 3 × 15 s plus back-offs of 1 s and 2 s, 48 s
  // in all, which fits in the 60 s advance. The final failure is swallowed because the cases look
  // at the report instead.
  async function runFailingQuery(): Promise<void> {
    const attempt = client
      .fetchQuery({
        queryKey: KEY,
        queryFn: async () => (await fetchWithTimeout(ENDPOINT)).json(),
      })
      .catch(() => undefined);
    // Three attempts of at most 15 s each with the cache's back-off between them.
    await jest.advanceTimersByTimeAsync(60000);
    await attempt;
  }

  it('sends exactly one report after three failed attempts, with status and endpoint', async () => {
    respondStatus(URL, 500);

    await runFailingQuery();

    expect(receivedRequests).toHaveLength(3);
    // The error handler sits on the query cache, which calls it when the query finally fails and
    // not for each attempt.
    expect(telemetry.crashReporter.exceptions).toHaveLength(1);
    const [report] = telemetry.crashReporter.exceptions;
    expect(report.tags).toEqual({ source: QUERY_CACHE_SOURCE, statusCode: 500 });
    expect(report.contexts).toEqual({
      query: { queryKey: JSON.stringify(KEY), statusCode: 500, endpoint: ENDPOINT },
    });
  });

  // Neither error is an `ApiError`, so the report has no status or endpoint to add, and exact
  // equality proves both keys absent.
  it.each([
    ['a time-out', () => respondNever(URL), 'TimeoutError'],
    ['a transport failure', () => failTransport(URL), 'TypeError'],
  ])('reports %s with the source tag and the key alone', async (_label, arrange, errorName) => {
    arrange();

    await runFailingQuery();

    expect(telemetry.crashReporter.exceptions).toHaveLength(1);
    const [report] = telemetry.crashReporter.exceptions;
    expect((report.error as Error).name).toBe(errorName);
    expect(report.tags).toEqual({ source: QUERY_CACHE_SOURCE });
    expect(report.contexts).toEqual({ query: { queryKey: JSON.stringify(KEY) } });
  });
});

describe('cache defaults', () => {
  const client = createQueryClient();
  const DAY = 86400000;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    client.clear();
    jest.useRealTimers();
  });

  // Prefetching attaches no observer, so the drop timer runs without anything holding the entry.
  // It is still there at 86399999 ms and gone one millisecond later.
  it('keeps an entry that no screen watches for a day, then drops it', async () => {
    await client.prefetchQuery({ queryKey: ['alerts', 40.71, -74.01], queryFn: async () => [] });

    await jest.advanceTimersByTimeAsync(DAY - 1);
    expect(client.getQueryData(['alerts', 40.71, -74.01])).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    // The cache itself is searched, because missing data alone would not prove that the entry was
    // removed.
    expect(client.getQueryCache().find({ queryKey: ['alerts', 40.71, -74.01] })).toBeUndefined();
  });

  // The ages lie on either side of the 300000 ms stale time: at 299999 the stored answer is
  // returned, at 300001 the function runs again.
  it.each([
    [299999, 1],
    [300001, 2],
  ])('asked again after %i ms, an answer has been fetched %i times', async (age, fetches) => {
    const queryFn = jest.fn(async () => 'sunny');
    await client.fetchQuery({ queryKey: ['weather'], queryFn });

    await jest.advanceTimersByTimeAsync(age);
    await client.fetchQuery({ queryKey: ['weather'], queryFn });

    expect(queryFn).toHaveBeenCalledTimes(fetches);
  });
});

describe('the persisted cache', () => {
  const NOW = Date.UTC(2027, 5, 1, 12);
  const MINUTE = 60000;
  const DAY = 86400000;
  // Every client made by a case is kept here so the clean-up can clear it; `splice(0)` empties the
  // list in the same step.
  const clients: ReturnType<typeof createQueryClient>[] = [];
  const newClient = () => {
    const client = createQueryClient();
    clients.push(client);
    return client;
  };

  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
  });
  afterEach(() => {
    clients.splice(0).forEach((client) => client.clear());
    jest.useRealTimers();
  });

  /** Writes a copy holding one answer under a clock that reads `writtenAt`, as the app does. */
  async function writeCopyAt(writtenAt: number) {
    jest.setSystemTime(writtenAt);
    const writer = newClient();
    // The entry is stamped with the current clock, so the system time must be set before this
    // call.
    writer.setQueryData(['weather'], 'sunny');
    const { persister } = createQueryPersistOptions();
    await persistQueryClientSave({ queryClient: writer, persister });
    // The persister throttles its writes, so a whole interval passes before storage is checked.
    await jest.advanceTimersByTimeAsync(QUERY_CACHE_WRITE_THROTTLE_MS);
    expect(await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY)).not.toBeNull();
  }

  // The device clock reads NOW at the restore; a screen asks `asked` ms later.
  it.each`
    copy                     | written              | asked          | fetches
    ${'ten minutes old'}     | ${NOW - 10 * MINUTE} | ${0}           | ${1}
    ${'three minutes old'}   | ${NOW - MINUTE}      | ${2 * MINUTE}  | ${0}
    ${'stamped a day ahead'} | ${NOW + DAY}         | ${10 * MINUTE} | ${1}
  `(
    'a copy $copy when asked shows its answer and fetches $fetches time(s)',
    async ({ written, asked, fetches }) => {
      await writeCopyAt(written);
      // Writing the copy moved the clock, so it is set again before the restore.
      jest.setSystemTime(NOW);
      const client = newClient();
      await persistQueryClientRestore({ queryClient: client, ...createQueryPersistOptions() });
      jest.setSystemTime(NOW + asked);

      const queryFn = jest.fn(async () => 'rain');
      // Subscribing an observer acts like a screen being mounted: it shows the cached answer at
      // once and fetches only if that answer is stale.
      const observer = new QueryObserver(client, { queryKey: ['weather'], queryFn });
      const unsubscribe = observer.subscribe(() => undefined);
      expect(observer.getCurrentResult().data).toBe('sunny');
      await jest.advanceTimersByTimeAsync(0);
      unsubscribe();

      // With a stale time of five minutes, an age of ten minutes fetches and 1 + 2 = 3 minutes
      // does not. The copy stamped a day ahead is restamped to NOW on restore, so ten minutes
      // later it is stale; with its old stamp it would still count as fresh.
      expect(queryFn).toHaveBeenCalledTimes(fetches);
    },
  );
});

describe('persisted copy', () => {
  const client = createQueryClient();
  afterEach(() => client.clear());

  it('leaves the forecast, outlook and map point families out and keeps every other settled entry', () => {
    const point = { latitude: 41.99, longitude: -93.62 };
    const families = [
      'forecast',
      'seasonal-forecast-v5',
      'point-rainfall',
      'weather-point',
      'soil-moisture-point',
      'soil-temperature-point',
      'weather-alerts',
      'precip-summary',
      'radar-timestamps',
    ];
    // Setting data directly puts each entry in the success state, which the default persistence
    // filter requires; what is then left out is due to the family list.
    for (const family of families) client.setQueryData([family, point], { family });
    const { dehydrateOptions } = createQueryPersistOptions();
    const persisted = dehydrate(client, dehydrateOptions).queries.map((query) => query.queryKey[0]);
    // Sorting makes the check independent of cache order. Six of the nine families are dropped and
    // three remain.
    expect(persisted.sort()).toEqual(['precip-summary', 'radar-timestamps', 'weather-alerts']);
  });
});
