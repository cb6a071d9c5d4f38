/*
 * Runs the map's animation hook against faked HTTP answers, a faked clock and a faked time zone,
 * and checks frames, labels, polling and refreshes as a screen would see them. Each test first
 * sets the answer for a list address, then renders a period and moves the clock forward to let
 * requests, retries or play steps happen. The clock stands still between those moves, so ages and
 * labels are exact. Query client, zone and clock are set anew before each test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { config } from '@/foundation/services';
import { createQueryClient } from '@/foundation/services/queryClient';
import { installAppStateFake, returnToForeground } from '@/test-support/appState';
import {
  HTTP_FAKE_TIMERS,
  receivedRequests,
  respondAfter,
  respondJson,
  respondStatus,
} from '@/test-support/http';
import { frameText, WEATHER_TILE_URL } from '@/preview/mapData';
import { flushPromises } from '@/test-support/stores';

import type { MapPeriod } from '../catalogue';
import { useMapAnimation } from './useMapAnimation';

/**
 * Jest lifts the mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". The zone is read at call time, so a test must set it before rendering.
 */
let mockZone = 'UTC';
jest.mock('expo-localization', () => ({
  getCalendars: () => [{ timeZone: mockZone }],
  getLocales: () => [],
}));

const RADAR = `${WEATHER_TILE_URL}/radar/frames`;
const SOIL_TEMP = `${WEATHER_TILE_URL}/soil-temperature/frames`;
const NOW = Date.parse('2025-06-01T12:00:00Z');
const MINUTE = 60000;

/** `count` radar frame texts, 5 minutes apart, the newest `newestAgoMs` before now. */
const radarList = (count: number, newestAgoMs = 5 * MINUTE) =>
  Array.from({ length: count }, (_, i) =>
    frameText(NOW - newestAgoMs - (count - 1 - i) * 5 * MINUTE),
  );

const soilRows = (times: string[]) =>
  times.map((timestamp, index) => ({ index, timestamp, model: 'gfs', isInterpolated: false }));

let client: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * Timers fire inside `act` so that state updates are applied before the next assertion, and the
 * flush lets promise chains started by them settle. With 0 it only runs what is already due.
 */
async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    await flushPromises(10);
  });
}

/**
 * Returns after the first answers have had a chance to land; a test that needs the state before
 * that must render by itself.
 */
async function renderModel(period: MapPeriod) {
  const view = await renderHook(
    ({ period: shown }: { period: MapPeriod }) => useMapAnimation(shown),
    { initialProps: { period }, wrapper },
  );
  await advance();
  return view;
}

const radarRequests = () => receivedRequests.filter((request) => request.url === RADAR).length;

beforeEach(() => {
  // Freezing the clock at `NOW` keeps the ages of frames built from it constant until a test moves
  // time.
  jest.useFakeTimers({ ...HTTP_FAKE_TIMERS, now: NOW });
  jest.replaceProperty(config, 'weatherTileUrl', WEATHER_TILE_URL);
  installAppStateFake();
  mockZone = 'UTC';
  // A new client for each test keeps lists cached by one from reaching the next.
  client = createQueryClient();
});

afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

describe('radar frames', () => {
  it('before its list: 31 frames, no labels, the frame kept; 24 arriving move it to 23, then it is free', async () => {
    respondJson(RADAR, { timestamps: radarList(24) });
    // Renders directly, because `renderModel` would let the list arrive before the state without
    // it can be checked.
    const view = await renderHook(({ period }: { period: MapPeriod }) => useMapAnimation(period), {
      initialProps: { period: 'radar' },
      wrapper,
    });
    expect(view.result.current).toMatchObject({
      frame: 0,
      totalFrames: 31,
      relativeTime: '',
      frameDateTime: '',
    });
    await advance();
    // The first list moves the frame to its newest entry: 24 frames end at index 23, which is 5
    // minutes before noon.
    expect(view.result.current).toMatchObject({ frame: 23, totalFrames: 24 });
    expect(view.result.current.relativeTime).toBe('5 mins ago');
    expect(view.result.current.frameDateTime).toBe('Jun 1, 11:55 AM');
    // Once the first list has placed the frame, a seek must not be pulled back to the end.
    await act(() => view.result.current.seekTo(4));
    expect(view.result.current.frame).toBe(4);
  });

  it('from forecast frame 7 to radar while the list loads: 7 until it comes, then the last', async () => {
    const view = await renderModel('forecast');
    await act(() => view.result.current.seekTo(7));
    respondAfter(RADAR, 2000, { timestamps: radarList(12) });
    await view.rerender({ period: 'radar' });
    await advance(1000);
    expect(view.result.current).toMatchObject({ frame: 7, totalFrames: 31 });
    await advance(1000);
    // A little more time for the answer to get from the fake to the hook.
    await advance(100);
    expect(view.result.current).toMatchObject({ frame: 11, totalFrames: 12 });
  });

  // The frame moves only when it no longer fits: 20 in a list of 12 becomes 11. An empty list
  // counts as 31 frames again, so 20 still fits.
  it.each`
    case                 | next  | frame
    ${'the same length'} | ${30} | ${20}
    ${'a longer list'}   | ${40} | ${20}
    ${'a shorter list'}  | ${12} | ${11}
    ${'an empty list'}   | ${0}  | ${20}
  `('a refetch with $case leaves the frame at $frame', async ({ next, frame }) => {
    respondJson(RADAR, { timestamps: radarList(30) });
    const view = await renderModel('radar');
    await act(() => view.result.current.seekTo(20));
    respondJson(RADAR, { timestamps: radarList(next) });
    await act(() => view.result.current.refresh());
    await advance();
    // A length of 0 is falsy, so the expected total becomes 31 for the empty list.
    expect(view.result.current).toMatchObject({ frame, totalFrames: next || 31 });
  });

  it('after an empty refetch a list again does not move the frame to the end: the mark stays', async () => {
    respondJson(RADAR, { timestamps: radarList(30) });
    const view = await renderModel('radar');
    await act(() => view.result.current.seekTo(20));
    respondJson(RADAR, { timestamps: [] });
    await act(() => view.result.current.refresh());
    await advance();
    expect(view.result.current).toMatchObject({ frame: 20, totalFrames: 31, relativeTime: '' });
    // 25 frames are enough to hold frame 20. A jump to 24 here would mean the hook took this for a
    // first list and threw away the user's position.
    respondJson(RADAR, { timestamps: radarList(25) });
    await act(() => view.result.current.refresh());
    await advance();
    expect(view.result.current).toMatchObject({ frame: 20, totalFrames: 25 });
  });

  it('a failed refresh keeps the good list and its frame', async () => {
    respondJson(RADAR, { timestamps: radarList(24) });
    const view = await renderModel('radar');
    respondStatus(RADAR, 500);
    await act(() => view.result.current.refresh());
    // Long enough for the retries of the failed refresh to run out; the request count below
    // includes them and the first load.
    await advance(20000);
    expect(radarRequests()).toBe(5);
    expect(view.result.current).toMatchObject({ frame: 23, totalFrames: 24 });
    expect(view.result.current.radarFrames).toHaveLength(24);
  });

  it('a list that never loaded counts as no frames', async () => {
    respondStatus(RADAR, 500);
    const view = await renderModel('radar');
    await advance(20000);
    expect(view.result.current).toMatchObject({ frame: 0, totalFrames: 31, radarFrames: [] });
  });

  it('plays on to frame 0 after the last, every 150 ms; one frame stays 0', async () => {
    respondJson(RADAR, { timestamps: radarList(3) });
    const view = await renderModel('radar');
    expect(view.result.current.frame).toBe(2);
    await act(() => view.result.current.togglePlayPause());
    // Stopping 1 ms short of the step and then adding it proves the interval is 150 ms and not
    // shorter.
    await advance(149);
    expect(view.result.current.frame).toBe(2);
    await advance(1);
    expect(view.result.current.frame).toBe(0);
    await advance(150);
    expect(view.result.current.frame).toBe(1);

    respondJson(RADAR, { timestamps: radarList(1) });
    await act(() => view.result.current.refresh());
    await advance();
    // Four step lengths pass with a single frame: the position wraps to 0 each time while playing
    // stays on.
    await advance(600);
    expect(view.result.current).toMatchObject({ frame: 0, totalFrames: 1, isPlaying: true });
  });

  // Ages are rounded to whole minutes with halves going up: 29000 ms is 0.48 and reads "Now",
  // 30000 is 0.5 and gives 1, 90000 is 1.5 and gives 2. A frame ahead of the clock gives a
  // negative age and also reads "Now".
  it.each`
    age            | label
    ${29000}       | ${'Now'}
    ${30000}       | ${'1 min ago'}
    ${90000}       | ${'2 mins ago'}
    ${-120000}     | ${'Now'}
    ${10 * MINUTE} | ${'10 mins ago'}
  `('a frame $age ms old reads "$label"', async ({ age, label }) => {
    respondJson(RADAR, { timestamps: [frameText(NOW - age)] });
    const view = await renderModel('radar');
    expect(view.result.current.relativeTime).toBe(label);
  });
});

describe('forecast frames', () => {
  // Label and window change from hours to days at the same frame: index 2 is 3 × 24 = 72 hours,
  // index 3 is 4 days.
  it.each`
    frame | label             | window
    ${0}  | ${'Next 24h'}     | ${'24h'}
    ${1}  | ${'Next 48h'}     | ${'48h'}
    ${2}  | ${'Next 72h'}     | ${'72h'}
    ${3}  | ${'Next 4 days'}  | ${'4d'}
    ${15} | ${'Next 16 days'} | ${'16d'}
  `(
    'frame $frame reads "$label" and draws the window $window',
    async ({ frame, label, window }) => {
      const view = await renderModel('forecast');
      await act(() => view.result.current.seekTo(frame));
      expect(view.result.current.relativeTime).toBe(label);
      expect(view.result.current.getTimeframe(frame)).toBe(window);
    },
  );

  // A seek past the end is held at the last index, 16 - 1 = 15.
  it('seekTo(40) lands on the last of 16 frames', async () => {
    const view = await renderModel('forecast');
    await act(() => view.result.current.seekTo(40));
    expect(view.result.current).toMatchObject({ frame: 15, totalFrames: 16 });
  });

  it('a base time of 23:40 on the last day of a month at UTC−5 reads the next month in UTC', async () => {
    mockZone = 'America/Chicago';
    // 23:40 at UTC−5 is 04:40 UTC on the next day, so the UTC base falls in June while the local
    // date is still May 31.
    jest.setSystemTime(Date.parse('2025-05-31T23:40:00-05:00'));
    const view = await renderModel('forecast');
    expect(view.result.current.forecastDateTimeUTC).toBe('2025-06-01T04');
    // Frame 0 reaches one day ahead on the local calendar, so May 31 becomes June 1 with the
    // wall-clock time kept.
    expect(view.result.current.frameDateTime).toBe('Jun 1, 11:40 PM');
  });
});

describe('soil frames', () => {
  // The texts are read as UTC and shown local: 05:05 becomes 00:05, written "12:05 AM", and 17:00
  // becomes noon, "12:00 PM". A single frame reads "Now" whatever its time, and an unreadable time
  // gives an empty label.
  it.each`
    times                                             | frame | label
    ${['2025-06-01 05:05:00', '2025-06-01 06:00:00']} | ${0}  | ${'12:05 AM'}
    ${['2025-06-01 17:00:00', '2025-06-01 18:00:00']} | ${0}  | ${'12:00 PM'}
    ${['2025-06-01 17:00:00']}                        | ${0}  | ${'Now'}
    ${['2025-06-01 17:00:00', 'not a time']}          | ${1}  | ${''}
  `('in UTC−5 frame $frame of $times reads "$label"', async ({ times, frame, label }) => {
    mockZone = 'America/Chicago';
    respondJson(SOIL_TEMP, { frames: soilRows(times) });
    const view = await renderModel('soil-temp');
    await act(() => view.result.current.seekTo(frame));
    expect(view.result.current.relativeTime).toBe(label);
  });

  it('asks its list on entry and every 15 s while it holds at most one frame, no longer at two', async () => {
    const soilRequests = () =>
      receivedRequests.filter((request) => request.url === SOIL_TEMP).length;
    respondJson(SOIL_TEMP, { frames: soilRows(['2025-06-01 11:00:00']) });
    const view = await renderModel('soil-temp');
    // Takes the count on entry as a baseline, so that the checks below measure only what polling
    // adds.
    const onEntry = soilRequests();
    expect(onEntry).toBeGreaterThan(0);
    await advance(15000);
    expect(soilRequests()).toBe(onEntry + 1);
    respondJson(SOIL_TEMP, { frames: soilRows(['2025-06-01 11:00:00', '2025-06-01 12:00:00']) });
    await advance(15000);
    // The answer of the poll at 30 s needs a moment to arrive.
    await advance(100);
    expect(view.result.current.totalFrames).toBe(2);
    const atTwo = soilRequests();
    // Covers four poll intervals; with two frames held, none of them may send a request.
    await advance(60000);
    expect(soilRequests()).toBe(atTwo);
  });
});

describe('changes of period', () => {
  it.each`
    from          | to            | frame
    ${'radar'}    | ${'forecast'} | ${0}
    ${'24h'}      | ${'48h'}      | ${0}
    ${'forecast'} | ${'air-temp'} | ${0}
  `('from $from to $to: play off, frame $frame', async ({ from, to, frame }) => {
    respondJson(RADAR, { timestamps: radarList(30) });
    const view = await renderModel(from);
    // Frame 10 exists in each starting period, so the 0 expected later can only come from the
    // change of period.
    await act(() => view.result.current.seekTo(10));
    await act(() => view.result.current.togglePlayPause());
    // Ten minutes on it is 12:10, still within the same hour, so the forecast base keeps reading
    // T12.
    jest.setSystemTime(NOW + 10 * MINUTE);
    await view.rerender({ period: to });
    expect(view.result.current).toMatchObject({ frame, isPlaying: false, totalFrames: 16 });
    if (to === 'forecast') expect(view.result.current.forecastDateTimeUTC).toBe('2025-06-01T12');
  });

  it('periods without frames have no labels', async () => {
    // This period is neither the forecast nor one with a frame list, so both label functions fall
    // through to an empty text.
    const view = await renderModel('snow72h');
    expect(view.result.current).toMatchObject({ relativeTime: '', frameDateTime: '' });
  });
});

describe('refresh', () => {
  it('renews the tile key, and on a return to the foreground the forecast base too', async () => {
    const view = await renderModel('forecast');
    const first = view.result.current.tileKey;
    // Three hours after noon: the tile key takes the new clock value in milliseconds and the base
    // hour goes from 12 to 15.
    jest.setSystemTime(NOW + 3 * 3600000);
    await act(() => returnToForeground());
    expect(view.result.current.tileKey).toBe(NOW + 3 * 3600000);
    expect(view.result.current.tileKey).not.toBe(first);
    expect(view.result.current.forecastDateTimeUTC).toBe('2025-06-01T15');
  });

  it('asks the radar list again, sharing a request already under way', async () => {
    respondJson(RADAR, { timestamps: radarList(5) });
    const view = await renderModel('radar');
    const before = radarRequests();
    // Both calls are made before any answer can arrive, so the second finds the first request
    // still running and the count rises by one.
    await act(() => {
      view.result.current.refresh();
      view.result.current.refresh();
    });
    await advance();
    expect(radarRequests()).toBe(before + 1);
  });
});
