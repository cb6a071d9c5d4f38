// The road from the place search to the map, through the router as in the app.
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { useLocationsStore, type SavedLocation } from '@/locations';
import { locationFake } from '@/test-support/location';
import { mapFake } from '@/test-support/map';
import { mapTabRoutes } from '@/test-support/mapTab';
import { advance, createTestQueryClient } from '@/test-support/screens';
import { resetPersistedStores } from '@/test-support/stores';

import { useMapStore } from '../catalogue';
import { resetInitialCenter } from '../view/useInitialCenter';

// Jest lifts this call above the imports, so the factory loads the fake itself rather than using
// an imported name.
jest.mock('@rnmapbox/maps', () => require('@/test-support/map').fakeMapModule);

const CREEK: SavedLocation = {
  locationId: 'p2',
  uid: 'ann',
  name: 'Creek Pasture',
  region: 'Fort Collins, CO',
  latitude: 40.5853,
  longitude: -105.0844,
};
/**
 * Only the `uid` is taken over from the spread; the other fields are replaced.
 */
const NORTH_FIELD: SavedLocation = {
  ...CREEK,
  locationId: 'p1',
  name: 'North Field',
  region: 'Ames, IA',
  latitude: 41.9911,
  longitude: -93.6197,
};

let queryClient: QueryClient;

/**
 * Lists the centre of each camera move so far. Mapbox puts longitude first, the reverse of how the
 * places above are written.
 */
const flights = () =>
  mapFake
    .callsOf('Camera', 'setCamera')
    .map((call) => (call.args[0] as { centerCoordinate: number[] }).centerCoordinate);

/** Opens the search, types `text`, waits `waitMs` for the places and presses `row`. */
async function chooseFromSearch(text: string, row: string, waitMs = 0) {
  // Starts from the map's own search button, so the map must be on screen when this is called.
  await act(() => fireEvent.press(screen.getByLabelText('Search locations')));
  expect(screen.getByTestId('SearchPage')).toBeOnTheScreen();
  await act(() =>
    fireEvent.changeText(screen.getByPlaceholderText('Search city or address...'), text),
  );
  // Saved places need no wait, as they match at once; a typed coordinate pair needs 300 ms to
  // appear.
  await advance(waitMs);
  await act(() => fireEvent.press(screen.getByText(row)));
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetPersistedStores(useLocationsStore, useMapStore);
  queryClient = createTestQueryClient();
  mapFake.reset();
  locationFake.deny();
  resetInitialCenter();
  useLocationsStore.setState({ savedLocations: [NORTH_FIELD, CREEK] });
});

afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

it('the same saved place chosen twice flies there and opens its popup each time', async () => {
  await renderRouter(mapTabRoutes(queryClient), { initialUrl: '/map' });
  await advance(3000);
  await act(() => mapFake.finishLoadingMap());

  // The second round sends exactly the same parameters as the first. It works only because the map
  // removes them after acting, so the same choice counts as new again.
  for (let round = 1; round <= 2; round += 1) {
    await chooseFromSearch('creek', 'Creek Pasture');
    expect(screen.getByTestId('MapPage')).toBeOnTheScreen();
    // Acted on once, the parameters are gone, and the pending fly and popup stay.
    await advance(0);
    expect(screen).toHaveSearchParams({});
    // The fly starts 300 ms after the choice, so at 299 ms the count is still that of the previous
    // round. The popup follows 1000 ms after the fly, again checked one millisecond early.
    await advance(299);
    expect(flights()).toHaveLength(round - 1);
    await advance(1);
    expect(flights()).toHaveLength(round);
    expect(flights().at(-1)).toEqual([-105.0844, 40.5853]);
    await advance(999);
    expect(useMapStore.getState().popupLocationId).toBeNull();
    await advance(1);
    expect(useMapStore.getState().popupLocationId).toBe('p2');

    // Closing the popup returns the id to null, which the next round expects before its own popup
    // opens.
    await act(() => useMapStore.getState().showLocationPopup(null));
  }
});

it('a new place chosen twice enters cursor mode and flies each time', async () => {
  await renderRouter(mapTabRoutes(queryClient), { initialUrl: '/map' });
  await advance(3000);
  await act(() => mapFake.finishLoadingMap());

  for (let round = 1; round <= 2; round += 1) {
    // The pressed row carries the four-decimal form of the pair, not the text as typed.
    await chooseFromSearch('44.3683, -100.351', '44.3683, -100.3510', 300);
    expect(useMapStore.getState().cursorMode).toBe(true);
    // Cursor mode is on straight away, while the camera moves only after this delay.
    await advance(300);
    expect(flights()).toHaveLength(round);
    expect(flights().at(-1)).toEqual([-100.351, 44.3683]);
    // Leaving cursor mode from the value card brings the buttons back.
    await act(() => useMapStore.getState().setCursorMode(false));
  }
});
