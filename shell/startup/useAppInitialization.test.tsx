/*
 * Mounts the start-up hook under fake timers and checks what it sets going: the callbacks put into
 * the locations store and the delayed tracking request. Time moves only when a test advances it,
 * so the delay can be checked to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { backfillEmptyRegions, getGpsCoordinatesIfGranted } from '@/locations';
import { getLocationStoreDependencies } from '@/locations/store/dependencies';
import { removeLocationFromRainAlerts } from '@/settings';

import { useAppInitialization } from './useAppInitialization';

jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted' })),
}));

const tracking = requestTrackingPermissionsAsync as jest.Mock;

// Fake timers go in before the hook mounts, so its `setTimeout` lands on the clock the tests
// advance.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useAppInitialization', () => {
  it('hands the locations store its three callbacks after the first draw', async () => {
    await renderHook(() => useAppInitialization());
    // A partial match: the hook also passes `ensureUserId`, which this check leaves aside.
    expect(getLocationStoreDependencies()).toMatchObject({
      getGpsCoordinates: getGpsCoordinatesIfGranted,
      backfillEmptyRegions,
      onLocationRemoved: removeLocationFromRainAlerts,
    });
  });

  it('asks for tracking 2000 ms later, once, however often it draws', async () => {
    const { rerender } = await renderHook(() => useAppInitialization());
    await rerender({});
    await act(async () => jest.advanceTimersByTime(1999));
    expect(tracking).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(tracking).toHaveBeenCalledTimes(1);
  });

  it('does not ask once the root has gone before the delay ends, and a remount asks once', async () => {
    const first = await renderHook(() => useAppInitialization());
    await first.unmount();
    await renderHook(() => useAppInitialization());
    // Both mounts happen at the same fake time, so a timer left over from the first would fire
    // here too and make the count 2.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(tracking).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', () => tracking.mockRejectedValueOnce(new Error('not available'))],
    [
      'throws',
      () =>
        tracking.mockImplementationOnce(() => {
          throw new Error('no module');
        }),
    ],
  ])('goes on quietly when the tracking request %s', async (_label, arrange) => {
    // Arranged before the mount and for one call only, so the failure meets this case's own
    // request.
    arrange();
    const error = jest.spyOn(console, 'error');
    await renderHook(() => useAppInitialization());
    await act(async () => {
      jest.advanceTimersByTime(2000);
      // Gives a rejected request a turn to reach its catch handler before the console is checked.
      await Promise.resolve();
    });
    expect(error).not.toHaveBeenCalled();
  });
});
