/*
 * Exercises the shared hooks through renderHook, with time under the tests' control: fake timers
 * drive the debounce hooks, a hand-run queue replaces the idle callbacks, and the fetching flag is
 * changed by rendering again. The share helper is tested against a spied Share, and the shimmer
 * opacity as a plain function of the clock value.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Share } from 'react-native';

import {
  shareMessage,
  useDebounce,
  useDebouncedValue,
  useDeferredReady,
  useManualRefresh,
  useShimmer,
} from '.';
import { shimmerOpacity } from './shimmer';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The delay is a prop so that a test can render again; fn stays the same across those renders.
  async function setup() {
    const fn = jest.fn();
    const hook = await renderHook(({ delay }: { delay: number }) => useDebounce(fn, delay), {
      initialProps: { delay: 150 },
    });
    return { fn, hook };
  }

  it('runs once, 150 ms after the last of three calls, with its arguments', async () => {
    const { fn, hook } = await setup();
    const debounced = hook.result.current;

    debounced('a');
    await act(() => jest.advanceTimersByTime(50));
    debounced('b');
    await act(() => jest.advanceTimersByTime(50));
    debounced('c');
    // The calls come at 0, 50 and 100 ms, and each restarts the wait. This step reaches 249 ms,
    // one short of 100 + 150.
    await act(() => jest.advanceTimersByTime(149));
    expect(fn).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTime(1));
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('c');
  });

  it('flush runs the pending call at once and nothing runs afterwards', async () => {
    const { fn, hook } = await setup();

    hook.result.current(1, 2);
    hook.result.current.flush();
    expect(fn).toHaveBeenCalledWith(1, 2);

    // Twice the delay, so a timer that survived the flush would have fired a second call by now.
    await act(() => jest.advanceTimersByTime(300));
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('flush with nothing pending does nothing', async () => {
    const { fn, hook } = await setup();

    hook.result.current.flush();
    hook.result.current('x');
    await act(() => jest.advanceTimersByTime(150));
    // The timer has already run the call, so this flush must find nothing pending and leave the
    // count at one.
    hook.result.current.flush();

    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('keeps the function and its flush across renders', async () => {
    const { hook } = await setup();
    const first = hook.result.current;
    const firstFlush = first.flush;

    await hook.rerender({ delay: 150 });

    // A stable identity lets callers list the function in effect dependencies without restarting
    // the effect on each render.
    expect(hook.result.current).toBe(first);
    expect(hook.result.current.flush).toBe(firstFlush);
  });

  it('calls the latest function of the caller', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const hook = await renderHook(({ fn }: { fn: () => void }) => useDebounce(fn, 150), {
      initialProps: { fn: first },
    });

    hook.result.current();
    // The new function arrives while the call is pending, so the hook has to pick the function
    // when the timer fires, not when the call is made.
    await hook.rerender({ fn: latest });
    await act(() => jest.advanceTimersByTime(150));

    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('drops a pending call when the screen goes away', async () => {
    const { fn, hook } = await setup();

    hook.result.current('late');
    await hook.unmount();
    await act(() => jest.advanceTimersByTime(300));

    expect(fn).not.toHaveBeenCalled();
  });
});

describe('useDebouncedValue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with the first value and settles on the last after the delay', async () => {
    const hook = await renderHook(({ value }: { value: string }) => useDebouncedValue(value, 200), {
      initialProps: { value: 'a' },
    });
    expect(hook.result.current).toBe('a');

    await hook.rerender({ value: 'b' });
    await act(() => jest.advanceTimersByTime(150));
    await hook.rerender({ value: 'c' });
    await act(() => jest.advanceTimersByTime(150));
    // At 300 ms the first change, due at 200, must not have shown: 'c' arrived at 150 and
    // restarted the wait. It settles 50 ms later, at 150 + 200.
    expect(hook.result.current).toBe('a');

    await act(() => jest.advanceTimersByTime(50));
    expect(hook.result.current).toBe('c');
  });
});

describe('useDeferredReady', () => {
  // Scheduled idle work by handle. A cancelled task is deleted, so the size shows what is still
  // waiting.
  let tasks: Map<number, () => void>;
  let nextHandle: number;

  beforeEach(() => {
    tasks = new Map();
    nextHandle = 1;
    jest.spyOn(global, 'requestIdleCallback').mockImplementation((callback) => {
      const handle = nextHandle++;
      // Wraps the callback with a deadline object, since a real idle callback receives one.
      // Nothing runs until runIdleTasks is called.
      tasks.set(handle, () => callback({ didTimeout: false, timeRemaining: () => 50 }));
      return handle;
    });
    jest.spyOn(global, 'cancelIdleCallback').mockImplementation((handle) => {
      tasks.delete(handle as number);
    });
  });

  afterEach(() => jest.restoreAllMocks());

  const runIdleTasks = () =>
    act(() => {
      // Copied and cleared before running, so a task scheduled by one of these waits for the next
      // round.
      const pending = [...tasks.values()];
      tasks.clear();
      pending.forEach((task) => task());
    });

  it('turns true once the opening interactions are over', async () => {
    const hook = await renderHook(() => useDeferredReady());
    expect(hook.result.current).toBe(false);

    await runIdleTasks();

    expect(hook.result.current).toBe(true);
  });

  it('never turns true on a screen left during its opening and leaves no task behind', async () => {
    const hook = await renderHook(() => useDeferredReady());
    // Read before unmounting, to show that the hook had not turned true earlier.
    const seen = hook.result.current;

    await hook.unmount();

    expect(seen).toBe(false);
    expect(tasks.size).toBe(0);
  });
});

describe('useManualRefresh', () => {
  // The refetch resolves at once and does not touch the fetching flag; each test plays the data
  // layer by rendering with a new value.
  async function setup(fetching = false) {
    const refetch = jest.fn(() => Promise.resolve());
    const hook = await renderHook(
      ({ fetching: f }: { fetching: boolean }) => useManualRefresh(refetch, f),
      {
        initialProps: { fetching },
      },
    );
    return { refetch, hook };
  }

  it('stays on while the fetch it started runs and turns off on the first idle render', async () => {
    const { refetch, hook } = await setup();

    // Press and render share one act, so fetching is already on when the hook next looks. Apart,
    // the render caused by the press would be an idle one and end the refresh, as the next test
    // shows.
    await act(async () => {
      hook.result.current.handleRefresh();
      await hook.rerender({ fetching: true });
    });
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isManualRefreshing).toBe(true);

    await hook.rerender({ fetching: true });
    expect(hook.result.current.isManualRefreshing).toBe(true);

    await hook.rerender({ fetching: false });
    expect(hook.result.current.isManualRefreshing).toBe(false);
  });

  it('turns off at once when fetching has not turned on by the next render', async () => {
    const { hook } = await setup();

    await act(async () => hook.result.current.handleRefresh());

    expect(hook.result.current.isManualRefreshing).toBe(false);
  });

  it('shows nothing for a fetch that the app starts on its own', async () => {
    const { hook } = await setup();

    // Fetching turns on without handleRefresh, as in a background update, so the flag must stay
    // off both during and after it.
    await hook.rerender({ fetching: true });
    expect(hook.result.current.isManualRefreshing).toBe(false);
    await hook.rerender({ fetching: false });
    expect(hook.result.current.isManualRefreshing).toBe(false);
  });

  it('keeps handleRefresh while the refetch function stays the same', async () => {
    const { hook } = await setup();
    const first = hook.result.current.handleRefresh;

    // Only the fetching flag changes here; refetch is the same mock, so the handler has no reason
    // to be rebuilt.
    await hook.rerender({ fetching: true });

    expect(hook.result.current.handleRefresh).toBe(first);
  });

  it('does not let a failed refetch escape', async () => {
    const refetch = jest.fn(() => Promise.reject(new Error('offline')));
    const hook = await renderHook(() => useManualRefresh(refetch, false));

    // act waits for a promise returned by its callback, so a rejection passed on by handleRefresh
    // would fail the test here.
    await act(async () => hook.result.current.handleRefresh());

    expect(refetch).toHaveBeenCalledTimes(1);
  });
});

describe('shareMessage', () => {
  afterEach(() => jest.restoreAllMocks());

  // An empty title counts as none, and the title key is then left out of the content.
  it.each([
    ['Share Precipitation', { message: 'msg', title: 'Share Precipitation' }],
    ['', { message: 'msg' }],
    [undefined, { message: 'msg' }],
  ])('with the title %p passes %p', async (title, expected) => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });

    await shareMessage('msg', title);

    expect(share).toHaveBeenCalledWith(expected);
  });

  it('lets a failure of the share sheet reach the caller', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));

    // The helper does not catch, so each caller decides what a failed share means.
    await expect(shareMessage('msg')).rejects.toThrow('no activity');
  });
});

describe('shimmer clock of the hooks', () => {
  // The rise gives 0.5 + 0.25 = 0.75 and the fall 1.5 - 0.75 = 0.75. Both ends are 0.5, so the
  // loop restarts without a jump.
  it.each([
    [0, 0.5],
    [0.25, 0.75],
    [0.5, 1],
    [0.75, 0.75],
    [1, 0.5],
  ])('at t = %p has the opacity %p', (t, opacity) => {
    expect(shimmerOpacity(t)).toBeCloseTo(opacity, 10);
  });

  // The value checked is the clock, not the opacity: shimmerOpacity(1) is 0.5.
  it('holds at 1 while inactive, also after being active', async () => {
    const hook = await renderHook(({ active }: { active: boolean }) => useShimmer(active), {
      initialProps: { active: false },
    });
    expect(hook.result.current.value).toBe(1);

    await hook.rerender({ active: true });
    // Turning inactive must stop the running loop as well as reset the value, or the animation
    // would move it again.
    await hook.rerender({ active: false });

    expect(hook.result.current.value).toBe(1);
  });
});
