/*
 * Tests that the hook refreshes locations on each return to the active state, and neither on
 * mounting nor after unmounting. A fake app state emits the changes, and a mock stands in for the
 * store's refresh action.
 */
import { renderHook } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { useLocationsStore } from '@/locations';
import { appStateListenerCount, emitAppState, installAppStateFake } from '@/test-support/appState';

import { useLocationRefreshOnForeground } from './useLocationRefreshOnForeground';

const refreshLocations = jest.fn(() => Promise.resolve());

beforeEach(() => {
  installAppStateFake();
  // Set before the hook mounts, so the hook finds the mock and no real refresh runs.
  useLocationsStore.setState({ refreshLocations });
});

describe('useLocationRefreshOnForeground', () => {
  it('does not refresh when first shown', async () => {
    await renderHook(() => useLocationRefreshOnForeground());
    expect(refreshLocations).not.toHaveBeenCalled();
  });

  // The second row reaches "active" twice and so refreshes twice; the third never reaches it.
  it.each<[AppStateStatus[], number]>([
    [['background', 'active'], 1],
    [['inactive', 'active', 'background', 'active'], 2],
    [['background', 'inactive'], 0],
  ])('after %j refreshes %i time(s)', async (states, refreshes) => {
    await renderHook(() => useLocationRefreshOnForeground());
    states.forEach(emitAppState);
    expect(refreshLocations).toHaveBeenCalledTimes(refreshes);
  });

  it('stops listening when the shell goes away', async () => {
    const { unmount } = await renderHook(() => useLocationRefreshOnForeground());
    // Shows that a listener existed, so the zero after unmounting means it was removed.
    expect(appStateListenerCount()).toBe(1);
    await unmount();
    emitAppState('active');
    expect(refreshLocations).not.toHaveBeenCalled();
    expect(appStateListenerCount()).toBe(0);
  });
});
