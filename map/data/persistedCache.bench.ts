/*
 * Measures how much the persisted query cache grows after 200 map taps. It saves the cache once
 * with only the radar list in it, fetches four point queries per tap, saves again and reports the
 * difference. Both saves go through the one module-level client, and real timers are used because
 * the write throttle has to elapse.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';

import {
  createQueryClient,
  createQueryPersistOptions,
  QUERY_CACHE_STORAGE_KEY,
  QUERY_CACHE_WRITE_THROTTLE_MS,
} from '@/foundation/services/queryClient';
import { reportBench } from '@/test-support/bench';
import { serveMapServices, servePrecipServices, serveWeather } from '@/test-support/http';

import { mapQueries } from './mapQueries';

jest.mock('expo-localization', () => ({
  getCalendars: () => [{ timeZone: 'America/Chicago' }],
  getLocales: () => [],
}));

const client = createQueryClient();

async function storedBytes(): Promise<number> {
  const { persister, dehydrateOptions } = createQueryPersistOptions();
  await persistQueryClientSave({ queryClient: client, persister, dehydrateOptions });
  // Storage writes are throttled, so the read waits 50 ms longer than the throttle to see this
  // save rather than an earlier one.
  await new Promise((resolve) => setTimeout(resolve, QUERY_CACHE_WRITE_THROTTLE_MS + 50));
  return (await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY))?.length ?? 0;
}

it('persisted cache after map taps', async () => {
  servePrecipServices();
  serveWeather();
  serveMapServices();
  await client.fetchQuery(mapQueries.radarTimestamps());
  const before = await storedBytes();
  for (let tap = 0; tap < 200; tap += 1) {
    // Steps of 0.01° are ten times the rounding step, so no two taps share an entry: 200 taps make
    // 800 entries.
    const coords = { latitude: 41 + tap * 0.01, longitude: -93.6 - tap * 0.01 };
    await Promise.all([
      client.fetchQuery(mapQueries.pointRainfall({ type: 'rain', coords, period: '24h' })),
      client.fetchQuery(mapQueries.weatherPoint(coords)),
      client.fetchQuery(mapQueries.soilTemperaturePoint(coords)),
      client.fetchQuery(mapQueries.soilMoisturePoint(coords)),
    ]);
  }
  reportBench('persisted_cache_growth_after_200_taps', (await storedBytes()) - before);
  // Also cancels the entries' drop timers, some of which run for 30 minutes.
  client.clear();
}, 120000);
