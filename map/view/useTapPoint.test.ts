/*
 * Runs the hook on Jest's fake clock, so every wait is an exact number of milliseconds and both
 * edges of the 3 s limit can be checked. Each step goes through `act`, so `result.current` already
 * holds the re-rendered value when it is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTapPoint } from './useTapPoint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTapPoint', () => {
  it('two taps keep the value until 3 s after the second', async () => {
    const { result } = await renderHook(() => useTapPoint());
    await act(() => result.current.showTapPoint({ latitude: 1, longitude: 2 }));
    await act(() => jest.advanceTimersByTime(2000));
    await act(() => result.current.showTapPoint({ latitude: 3, longitude: 4 }));
    // The clock now stands at 4999 ms, well past 3000 ms, where the first tap's timer would have
    // fired.
    await act(() => jest.advanceTimersByTime(2999));
    expect(result.current.tapPoint).toEqual({ coordinate: { latitude: 3, longitude: 4 } });
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current.tapPoint).toBeNull();
  });

  it('a dismissed point leaves no timer behind to clear the next one early', async () => {
    const { result } = await renderHook(() => useTapPoint());
    await act(() => result.current.showTapPoint({ latitude: 1, longitude: 2 }));
    await act(() => jest.advanceTimersByTime(2000));
    await act(() => result.current.dismissTapPoint());
    expect(result.current.tapPoint).toBeNull();
    await act(() => jest.advanceTimersByTime(500));
    await act(() => result.current.showTapPoint({ latitude: 3, longitude: 4 }));
    // The second tap came at 2500 ms; a surviving first timer would clear it at 3000 ms.
    await act(() => jest.advanceTimersByTime(2999));
    expect(result.current.tapPoint).toEqual({ coordinate: { latitude: 3, longitude: 4 } });
  });
});
