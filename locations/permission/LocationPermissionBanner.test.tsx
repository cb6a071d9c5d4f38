/*
 * Runs the banner with its real permission hook and stores, while expo-location, the app state and
 * the settings link are fakes. The `status` variable plays the system permission: a test sets it
 * before rendering, the fake reader returns what it holds at that moment, and the fake prompt
 * turns it to denied. The tests follow a status from that read to what is drawn, what a press does
 * and what happens to the stored dismissal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { installAppStateFake } from '@/test-support/appState';
import { flushPromises, readStoredRecord, resetPersistedStores } from '@/test-support/stores';

import { useLocationsStore } from '../store/useLocationsStore';
import { LocationPermissionBanner } from './LocationPermissionBanner';
import { seenLocationPermission } from './permissionStatus';
import { LOCATION_BANNER_STORAGE_KEY, useLocationBannerStore } from './useLocationBannerStore';

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

type Status = 'granted' | 'denied' | 'undetermined';
let status: Status;

const asResponse = (value: Status) =>
  ({ status: value, granted: value === 'granted' }) as Location.LocationPermissionResponse;

const TITLE = 'Location Disabled';

async function renderBanner() {
  await render(<LocationPermissionBanner />);
  // The banner draws nothing until the permission read settles, so pending promises are run inside
  // act before a test looks at the screen.
  await act(async () => {
    await flushPromises(20);
  });
}

beforeEach(async () => {
  installAppStateFake();
  await resetPersistedStores(useLocationsStore, useLocationBannerStore);
  // The `true` replaces the whole state, so a status seen by one test does not count as already
  // seen in the next.
  seenLocationPermission.setState(seenLocationPermission.getInitialState(), true);
  status = 'undetermined';
  jest
    .mocked(Location.getForegroundPermissionsAsync)
    .mockImplementation(async () => asResponse(status));
  jest.mocked(Location.requestForegroundPermissionsAsync).mockImplementation(async () => {
    // Later reads must agree with the answer given at the prompt.
    status = 'denied';
    return asResponse(status);
  });
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});

describe('LocationPermissionBanner', () => {
  it('shows for an undetermined permission and asks on press', async () => {
    await renderBanner();
    expect(screen.getByText('Enable location for data at your current position')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText(TITLE)));
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(Linking.openSettings).not.toHaveBeenCalled();
  });

  it('opens the system settings for a denied permission', async () => {
    status = 'denied';
    await renderBanner();
    await act(async () => fireEvent.press(screen.getByLabelText(TITLE)));
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('draws nothing while granted', async () => {
    status = 'granted';
    await renderBanner();
    expect(screen.queryByLabelText(TITLE)).toBeNull();
  });

  it('keeps the dismissal in storage until the permission is granted', async () => {
    status = 'denied';
    await renderBanner();
    await act(async () => fireEvent.press(screen.getByLabelText('Dismiss')));
    expect(screen.queryByLabelText(TITLE)).toBeNull();
    // The store writes to storage asynchronously, so the record is read after pending promises
    // have run.
    await act(async () => {
      await flushPromises(5);
    });
    expect((await readStoredRecord(LOCATION_BANNER_STORAGE_KEY))?.state).toEqual({
      isDismissed: true,
    });

    status = 'granted';
    // A second mount reads the status anew; the dismissal lives in a shared store, so its effect
    // clears the flag the first banner set.
    await renderBanner();
    expect(useLocationBannerStore.getState().isDismissed).toBe(false);
  });

  it('resets a dismissal restored only after the grant was seen', async () => {
    status = 'granted';
    await renderBanner();
    // Here isGranted stays true throughout, so the reset depends on the effect also watching
    // isDismissed.
    await act(async () => useLocationBannerStore.setState({ isDismissed: true }));
    expect(useLocationBannerStore.getState().isDismissed).toBe(false);
  });
});
