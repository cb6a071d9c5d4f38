/*
 * Runs the hook that gives each saved place its map label value against faked HTTP answers, from
 * the request to the number in display units. Places share one longitude, so a fake server tells
 * them apart by the `lat` parameter alone and answers from a table keyed by latitude. The first
 * group checks conversion, rounding and which places get no entry; the second checks what the
 * labels show while one period gives way to another. Fake servers and units must be set before the
 * hook is rendered, since the first requests go out then.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { config } from '@/foundation/services';
import { useUnitsStore } from '@/foundation/stores';
import { useLocationsStore } from '@/locations';
import {
  delay,
  http,
  HTTP_FAKE_TIMERS,
  HttpResponse,
  receivedRequests,
  server,
} from '@/test-support/http';
import { WEATHER_TILE_URL } from '@/preview/mapData';
import { PRIMARY_API_URL } from '@/preview/precipData';
import { createTestQueryClient, ScreenProviders } from '@/test-support/screens';
import { savedPlace } from '@/test-support/savedPlaces';
import { flushPromises, resetPersistedStores } from '@/test-support/stores';

import type { MapPeriod } from '../catalogue';
import { useLocationValues } from './useLocationValues';

const place = (locationId: string, latitude: number) =>
  savedPlace(locationId, `Place ${locationId}`, latitude, -93);

// Each place is told apart by its latitude in the answers below.
const DEVICE = { ...place('current', 40), name: 'Your Location' };
const A = place('a', 41);
const B = place('b', 42);
const C = place('c', 43);
/**
 * Has no usable position, so it must never be asked for nor appear among the values; the expected
 * maps and the request count below rely on that.
 */
const BROKEN = place('broken', Number.NaN);

type Timeframes = Record<string, number>;

/** Answers the rain (or snow) summaries with the timeframes of each latitude. */
function serveSummaries(byLatitude: Record<number, Timeframes>, kind = 'precipitation') {
  // A latitude missing from the table still gets a summary, with no timeframes, and the hook
  // counts that as 0 rather than as no value.
  server.use(
    http.get(`${PRIMARY_API_URL}/${kind}/summary`, ({ request }) => {
      const lat = Number(new URL(request.url).searchParams.get('lat'));
      return HttpResponse.json({
        lat,
        lon: -93,
        lastUpdatedTime: '',
        lastPrecip: { date: '', type: 'rain' },
        timeframes: byLatitude[lat] ?? {},
      });
    }),
  );
}

/** Answers the weather at a point after `ms`, with a temperature by latitude or an error. */
function serveWeather(ms: number, byLatitude: Record<number, number | 'fail'>) {
  server.use(
    http.get(`${PRIMARY_API_URL}/weather`, async ({ request }) => {
      await delay(ms);
      const temperature = byLatitude[Number(new URL(request.url).searchParams.get('lat'))];
      // A latitude left out fails like one marked 'fail', so an empty table makes every place
      // fail.
      if (temperature === 'fail' || temperature === undefined) {
        return new HttpResponse(null, { status: 503 });
      }
      return HttpResponse.json({ currentWeather: { temperature, asOf: '' } });
    }),
  );
}

function serveSoil(path: string, field: string, byLatitude: Record<number, number>) {
  server.use(
    http.get(`${WEATHER_TILE_URL}${path}`, ({ request }) => {
      const lat = Number(new URL(request.url).searchParams.get('lat'));
      // A place without a reading gets null, which the hook drops, so it has no key in the result
      // at all.
      return HttpResponse.json({ [field]: byLatitude[lat] ?? null });
    }),
  );
}

let client: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return <ScreenProviders client={client}>{children}</ScreenProviders>;
}

/**
 * Moves the fake clock, then lets pending promises run, inside `act` so that the state updates
 * they cause are rendered before the next check.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    await flushPromises(10);
  });
}

async function renderValues(period: MapPeriod) {
  const view = await renderHook(({ shown }: { shown: MapPeriod }) => useLocationValues(shown), {
    initialProps: { shown: period },
    wrapper,
  });
  await settle();
  return view;
}

beforeEach(async () => {
  jest.useFakeTimers(HTTP_FAKE_TIMERS);
  await resetPersistedStores(useLocationsStore, useUnitsStore);
  // Metric is the starting point of every test; the inch and °F cases switch to imperial before
  // rendering.
  useUnitsStore.getState().setAllMetric();
  jest.replaceProperty(config, 'apiUrl', PRIMARY_API_URL);
  jest.replaceProperty(config, 'weatherTileUrl', WEATHER_TILE_URL);
  useLocationsStore.setState({ savedLocations: [DEVICE, A, B, C, BROKEN] });
  client = createTestQueryClient();
});

afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

describe('the values of a period', () => {
  // In inches 12.34 mm stays 12.34 / 25.4, about 0.486, because rounding is left to whoever draws
  // the label. In the 7d row `b` has no such timeframe and reads 0, while the -0.5 of `c` is
  // rejected and leaves no key.
  it.each<[string, MapPeriod, 'mm' | 'in', object]>([
    ['rain in mm, as given', '24h', 'mm', { a: 12.34, b: 0, c: 0 }],
    ['rain in inches, unrounded', '24h', 'in', { a: 12.34 / 25.4, b: 0, c: 0 }],
    ['a timeframe the summary lacks counts 0; a negative total none', '7d', 'mm', { a: 0, b: 0 }],
  ])('%s', async (_case, period, unit, expected) => {
    if (unit === 'in') useUnitsStore.getState().setAllImperial();
    serveSummaries({
      41: { '24h': 12.34, '7d': 0 },
      42: { '24h': 0 },
      43: { '24h': 0, '7d': -0.5 },
    });
    const view = await renderValues(period);
    expect(view.result.current).toEqual(expected);
  });

  // Halves round upwards: -3.5 gives -3 and 15.5 gives 16. In °F, 21.6 °C is 70.88 and shows as
  // 71. Soil moisture runs with imperial units to show that they leave a percentage alone.
  it.each<[string, MapPeriod, () => void, 'mm' | 'in', object]>([
    [
      'air temperature in °C, rounded',
      'air-temp',
      () => serveWeather(0, { 41: 21.6, 42: -3.5, 43: 'fail' }),
      'mm',
      { a: 22, b: -3 },
    ],
    [
      'air temperature in °F, rounded',
      'air-temp',
      () => serveWeather(0, { 41: 21.6, 42: 0, 43: 'fail' }),
      'in',
      { a: 71, b: 32 },
    ],
    [
      'soil temperature',
      'soil-temp',
      () => serveSoil('/soil-temperature/point', 'temperatureCelsius', { 41: 14.4, 42: 15.5 }),
      'mm',
      { a: 14, b: 16 },
    ],
    [
      'soil moisture, whole per cent',
      'soil-moisture',
      () => serveSoil('/soil-moisture/point', 'moisturePercent', { 41: 37.5, 43: 12.2 }),
      'in',
      { a: 38, c: 12 },
    ],
  ])('%s', async (_case, period, serve, unit, expected) => {
    if (unit === 'in') useUnitsStore.getState().setAllImperial();
    serve();
    const view = await renderValues(period);
    await settle(4000);
    expect(view.result.current).toEqual(expected);
  });

  it('reads snow summaries for the snow periods', async () => {
    serveSummaries({ 41: { '24h': 30, '72h': 55.5 } }, 'snow');
    const view = await renderValues('snow72h');
    expect(view.result.current).toEqual({ a: 55.5, b: 0, c: 0 });
  });

  it('asks one query per place with a position and none for the device entry', async () => {
    serveSummaries({});
    await renderValues('24h');
    const latitudes = receivedRequests.map((request) =>
      new URL(request.url).searchParams.get('lat'),
    );
    // Sorted because the order in which requests arrive is not what is being checked.
    expect(latitudes.sort()).toEqual(['41', '42', '43']);
  });

  it.each<MapPeriod>(['radar', 'forecast'])(
    'asks nothing for %s and has no values',
    async (period) => {
      // These periods have no value source, so the hook builds an empty query list.
      const view = await renderValues(period);
      expect(view.result.current).toEqual({});
      expect(receivedRequests).toHaveLength(0);
    },
  );
});

describe('a change of period', () => {
  it('from 24h to 48h shows the new totals at once, from the same summaries', async () => {
    serveSummaries({ 41: { '24h': 1, '48h': 2 } });
    const view = await renderValues('24h');
    // Both periods read the same rain summary and differ only in the timeframe picked from it, so
    // the count must not grow after the change.
    const asked = receivedRequests.length;
    await view.rerender({ shown: '48h' });
    expect(view.result.current).toMatchObject({ a: 2 });
    expect(receivedRequests).toHaveLength(asked);
  });

  it('to air-temp keeps the rain numbers until the first temperature arrives', async () => {
    serveSummaries({ 41: { '24h': 12.3 }, 42: { '24h': 4 } });
    serveWeather(1000, { 41: 20, 42: 'fail', 43: 'fail' });
    const view = await renderValues('24h');
    await view.rerender({ shown: 'air-temp' });
    // No temperature has come yet and the queries are pending, so the hook returns the last map it
    // remembered.
    expect(view.result.current).toEqual({ a: 12.3, b: 4, c: 0 });
    await settle(1000);
    await settle(10);
    // One temperature is enough to replace the whole map: the rain numbers of `b` and `c` go too,
    // although their own requests have failed, so the two periods are never mixed.
    expect(view.result.current).toEqual({ a: 20 });
  });

  it('to air-temp drops the rain numbers once every temperature has failed', async () => {
    serveSummaries({ 41: { '24h': 12.3 } });
    serveWeather(500, {});
    const view = await renderValues('24h');
    await view.rerender({ shown: 'air-temp' });
    await settle(500);
    // Still retrying: the numbers stay.
    expect(view.result.current).toMatchObject({ a: 12.3 });
    // Long enough for the retries to run out. With nothing pending and no value found, the hook
    // also forgets the rain numbers it had remembered.
    await settle(10000);
    expect(view.result.current).toEqual({});
  });

  it('keeps one value map while nothing changes', async () => {
    serveSummaries({ 41: { '24h': 1 } });
    const view = await renderValues('24h');
    const first = view.result.current;
    await view.rerender({ shown: '24h' });
    await settle(1000);
    // Compares identity, not content: an equal but newly built map would make whatever depends on
    // it work again for nothing. The memoised queries and `combine` in the hook are what keep it
    // stable.
    expect(view.result.current).toBe(first);
  });
});
