/*
 * Mounts the real provider around a small probe query, with fake timers, a fake app state and
 * AsyncStorage as the store. The probe shows which fetch its text came from, so the counter and
 * the screen together tell whether data was fetched again, kept or restored. One group sends the
 * app to the background and back; the other starts again from a stored copy, good or unusable. The
 * query client is shared by the tests, so its cache has to be emptied after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QUERY_CACHE_STORAGE_KEY, queryClient } from '@/foundation/services/queryClient';
import { emitAppState, installAppStateFake } from '@/test-support/appState';

import { QueryProvider } from './QueryProvider';

const MINUTE = 60000;
/**
 * Also becomes part of the answer text, so "answer 2" on screen can only come from a second fetch.
 */
let fetches = 0;

function Probe() {
  const { data } = useQuery({
    queryKey: ['weather', 40.71, -74.01],
    queryFn: async () => {
      fetches += 1;
      return `answer ${fetches}`;
    },
  });
  return <Text>{data ?? 'loading'}</Text>;
}

async function mountProbe() {
  const view = await render(
    <QueryProvider>
      <Probe />
    </QueryProvider>,
  );
  // Advancing by zero still runs pending promises and timers that are already due, so the restore
  // and the first fetch can finish before the caller looks at the screen.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return view;
}

beforeEach(async () => {
  fetches = 0;
  jest.useFakeTimers();
  installAppStateFake();
  await AsyncStorage.clear();
});

afterEach(() => {
  // An answer left in the shared client would be served to the next test's probe in place of a
  // fetch.
  queryClient.clear();
  jest.useRealTimers();
});

describe('QueryProvider focus bridge', () => {
  // The two waits lie on either side of the point where the answer turns stale: after 6 minutes
  // the return fetches again, giving 2; after 2 minutes the answer is still fresh and the count
  // stays 1.
  it.each([
    [6, 2],
    [2, 1],
  ])(
    'after %i minutes in the background a watched query has fetched %i times',
    async (minutes, expected) => {
      // Stale after the wait but watched by no screen: a return to the foreground leaves it alone.
      let alertFetches = 0;
      await queryClient.prefetchQuery({
        queryKey: ['alerts'],
        queryFn: async () => `alerts ${(alertFetches += 1)}`,
      });
      await mountProbe();
      expect(screen.getByText('answer 1')).toBeOnTheScreen();

      emitAppState('background');
      await act(() => jest.advanceTimersByTimeAsync(minutes * MINUTE));
      emitAppState('active');
      await act(() => jest.advanceTimersByTimeAsync(0));

      expect(fetches).toBe(expected);
      expect(screen.getByText(`answer ${expected}`)).toBeOnTheScreen();
      expect(alertFetches).toBe(1);
    },
  );

  it('stops listening to app-state changes on unmount', async () => {
    const view = await mountProbe();
    await view.unmount();

    await act(() => jest.advanceTimersByTimeAsync(10 * MINUTE));
    emitAppState('background');
    emitAppState('active');

    expect(fetches).toBe(1);
  });
});

describe('QueryProvider persistence', () => {
  it('writes the cache back and shows the stored data at the next start without fetching', async () => {
    const first = await mountProbe();
    // Writes are throttled, so the clock has to move on before the answer can be expected in
    // storage.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await first.unmount();
    const stored = await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY);
    // With memory emptied, storage is the only source left: "answer 1" after the second mount,
    // with the count still 1, must have been restored.
    queryClient.clear();

    await mountProbe();

    expect(stored).toContain('answer 1');
    expect(screen.getByText('answer 1')).toBeOnTheScreen();
    expect(fetches).toBe(1);
  });

  it.each([
    [
      'text that is not JSON',
      () => AsyncStorage.setItem(QUERY_CACHE_STORAGE_KEY, '{"clientSt'),
      SyntaxError,
    ],
    [
      'a read that fails, as a very large value does on Android',
      async () => {
        await AsyncStorage.setItem(QUERY_CACHE_STORAGE_KEY, '{}');
        // Only the first read is rejected, the one made by the restore; the read at the end of the
        // test reaches the real store again.
        jest
          .spyOn(AsyncStorage, 'getItem')
          .mockRejectedValueOnce(new Error('Row too big to fit into CursorWindow'));
      },
      Error,
    ],
    [
      'a copy older than a day',
      () =>
        AsyncStorage.setItem(
          QUERY_CACHE_STORAGE_KEY,
          JSON.stringify({
            timestamp: Date.now() - 25 * 60 * MINUTE,
            buster: '',
            clientState: { mutations: [], queries: [] },
          }),
        ),
      null,
    ],
  ])('discards %s and starts with an empty cache', async (_label, arrange, failure) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await arrange();

    await mountProbe();

    expect(screen.getByText('answer 1')).toBeOnTheScreen();
    expect(fetches).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    const stored = JSON.parse((await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY)) ?? 'null');
    // The one entry is the probe's own query, so the unusable copy has been overwritten by a fresh
    // one.
    expect(stored.clientState.queries).toHaveLength(1);
    // The cache library reports a restore that failed; a copy past its age is dropped quietly.
    expect(errors.mock.calls).toEqual(failure ? [[expect.any(failure)]] : []);
    expect(warn.mock.calls).toEqual(
      failure ? [[expect.stringContaining('attempting to restore client cache')]] : [],
    );
  });
});
