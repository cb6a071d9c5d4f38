import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import {
  defaultShouldDehydrateQuery,
  QueryCache,
  QueryClient,
  type Query,
} from '@tanstack/react-query';
import type {
  PersistedClient,
  Persister,
  PersistQueryClientOptions,
} from '@tanstack/react-query-persist-client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureException } from '@/foundation/telemetry';

import { ApiError } from './http';

export const QUERY_STALE_TIME_MS = 300000;
export const QUERY_GC_TIME_MS = 86400000;
export const QUERY_RETRIES = 2;

/** Names the query cache as the source of a crash report; never changes. */
export const QUERY_CACHE_SOURCE = 'query-cache';
/** Storage key of the persisted cache; never changes, or every install loses its copy. */
export const QUERY_CACHE_STORAGE_KEY = 'nimbrel-query-cache';
// The whole cache sits under one key, and a value of several megabytes fails to read on
// Android: drop copies older than the entries' own drop time, and write at most once a second.
export const QUERY_CACHE_MAX_AGE_MS = QUERY_GC_TIME_MS;
export const QUERY_CACHE_WRITE_THROTTLE_MS = 1000;

/** Called once per failed query, after its retries are spent. */
export function reportQueryError(error: unknown, query: Pick<Query, 'queryKey'>): void {
  const isApiError = error instanceof ApiError;
  const tags: Record<string, string | number> = { source: QUERY_CACHE_SOURCE };
  const queryContext: Record<string, unknown> = { queryKey: JSON.stringify(query.queryKey) };
  if (isApiError) {
    if (error.statusCode !== undefined) tags.statusCode = error.statusCode;
    queryContext.statusCode = error.statusCode;
    queryContext.endpoint = error.endpoint;
  }
  captureException(error, { tags, contexts: { query: queryContext } });
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({ onError: reportQueryError }),
    defaultOptions: {
      queries: {
        staleTime: QUERY_STALE_TIME_MS,
        gcTime: QUERY_GC_TIME_MS,
        refetchOnWindowFocus: true,
        retry: QUERY_RETRIES,
      },
    },
  });
}

/** The app's one cache client, alive from module load to the end of the process. */
export const queryClient: QueryClient = createQueryClient();

/**
 * A copy written while the device clock ran ahead holds answers stamped in the future, which
 * would count as fresh (and never be fetched again) until real time passed the stamps. They
 * come back stamped now and marked stale: shown at once, fetched again on first use.
 */
export function markFutureStampsStale(client: PersistedClient, now: number): PersistedClient {
  const { queries } = client.clientState;
  if (!queries.some((query) => query.state.dataUpdatedAt > now)) return client;
  return {
    ...client,
    clientState: {
      ...client.clientState,
      queries: queries.map((query) =>
        query.state.dataUpdatedAt > now
          ? { ...query, state: { ...query.state, dataUpdatedAt: now, isInvalidated: true } }
          : query,
      ),
    },
  };
}

function restoringFutureStampsStale(persister: Persister): Persister {
  return {
    ...persister,
    restoreClient: async () => {
      const client = await persister.restoreClient();
      return client && markFutureStampsStale(client, Date.now());
    },
  };
}

/**
 * Key families kept in memory only. A forecast holds hundreds of hourly records and an outlook
 * six months of days: for 50 places the two make about 6 MB, three times what Android reads
 * back from one stored value, and a copy it cannot read loses the whole cache at every start.
 * The map's point answers are short-lived and asked for at every tap and marker, so they would
 * only grow the stored value. They refetch once stale, like any entry; alerts, the frame lists
 * and the precipitation families stay.
 */
export const UNPERSISTED_QUERY_FAMILIES: ReadonlySet<string> = new Set([
  'forecast',
  'seasonal-forecast-v5',
  'point-rainfall',
  'weather-point',
  'soil-moisture-point',
  'soil-temperature-point',
]);

export function shouldPersistQuery(query: Query): boolean {
  const family = query.queryKey[0];
  return (
    defaultShouldDehydrateQuery(query) &&
    !(typeof family === 'string' && UNPERSISTED_QUERY_FAMILIES.has(family))
  );
}

/**
 * A stored copy that cannot be read or parsed makes the restore fail; the persisting
 * provider then removes it and the app starts with an empty cache.
 */
export function createQueryPersistOptions(): Omit<PersistQueryClientOptions, 'queryClient'> {
  const persister = createAsyncStoragePersister({
    storage: AsyncStorage,
    key: QUERY_CACHE_STORAGE_KEY,
    throttleTime: QUERY_CACHE_WRITE_THROTTLE_MS,
  });
  return {
    persister: restoringFutureStampsStale(persister),
    maxAge: QUERY_CACHE_MAX_AGE_MS,
    dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery },
  };
}
