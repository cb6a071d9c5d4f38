// The size of the persisted query cache for a user with 50 places (40 inside the primary
// service's coverage box). Android cannot read back a stored value much above 2 MB, and the
// whole cache sits under one key: past that every start loses the whole copy. Each data area
// adds the fill function of what its screens hold; the goal for the whole is under 1 MB.
import { dehydrate } from '@tanstack/react-query';

import { createQueryClient, createQueryPersistOptions } from '@/foundation/services/queryClient';
import { reportBench } from '@/test-support/bench';
import { fillGaugesCache, fillWeatherCache } from '@/test-support/benchCaches';
import { BENCH_PLACES } from '@/test-support/benchPlaces';

const NOW = new Date('2025-03-05T15:20:00Z');
const ANDROID_ROW_LIMIT_BYTES = 2 * 1024 * 1024;

/** What the persister writes: the dehydrated cache as JSON text, counted in UTF-8 bytes. */
function persistedBytes(client: ReturnType<typeof createQueryClient>): number {
  const { dehydrateOptions } = createQueryPersistOptions();
  const stored = JSON.stringify({
    buster: '',
    timestamp: NOW.getTime(),
    clientState: dehydrate(client, dehydrateOptions),
  });
  return Buffer.byteLength(stored, 'utf8');
}

it('persisted_cache_bytes_50_places', () => {
  const client = createQueryClient();
  fillWeatherCache(client, BENCH_PLACES, NOW);
  fillGaugesCache(client, BENCH_PLACES, NOW);
  const bytes = persistedBytes(client);
  reportBench('persisted_cache_bytes_50_places', bytes);
  reportBench('persisted_cache_share_of_2mb', Number((bytes / ANDROID_ROW_LIMIT_BYTES).toFixed(3)));
  client.clear();
});
