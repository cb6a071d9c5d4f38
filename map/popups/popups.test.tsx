/*
 * Runs the map page with its popups, save prompts and banner against fake map, HTTP, Firestore and
 * location layers, on fake timers. Apart from the coordinate text cases, a test opens the page
 * with openMap, acts through map gestures, button presses or direct writes to the map store, and
 * then reads the screen, the stores, the request log or the stored pins. Answers, debounces and
 * timeouts arrive only as fake time is advanced, so the order of actions and advances is part of
 * what is tested.
 */
import type { QueryClient } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import * as Haptics from 'expo-haptics';
import { Text } from 'react-native';

import { usePromptStore, useThemeStore, useUnitsStore } from '@/foundation/stores';
import { useLocationsStore, type SavedLocation } from '@/locations';
import { NOT_SIGNED_IN_REASON, SAVE_FAILED_REASON } from '@/locations/store/useLocationsStore';
import { alertFake, installAlertFake } from '@/test-support/alerts';
import { failFirestore, readCollection } from '@/preview/firestore';
import {
  HTTP_FAKE_TIMERS,
  receivedRequests,
  respondAfter,
  respondJson,
  respondStatus,
  serveMapServices,
  servePrecipServices,
  serveWeather,
} from '@/test-support/http';
import { locationFake } from '@/test-support/location';
import { mapFake } from '@/test-support/map';
import { WEATHER_TILE_URL } from '@/preview/mapData';
import { PRIMARY_API_URL } from '@/preview/precipData';
import { CREEK_PASTURE, DEVICE_ENTRY, NORTH_FIELD } from '@/test-support/savedPlaces';
import { advance, createTestQueryClient, ScreenProviders } from '@/test-support/screens';
import { resetPersistedStores } from '@/test-support/stores';

import { useMapStore, type MapLayerKey } from '../catalogue';
import MapPage from '../view/MapPage';
import { resetInitialCenter } from '../view/useInitialCenter';
import { formatCoordinateText } from './coordinateText';

// Jest lifts these mocks above the imports, so each factory loads its fake with require; an
// imported binding would not be ready when the factory runs.
jest.mock('@rnmapbox/maps', () => require('@/test-support/map').fakeMapModule);

// The page's other children are other parts of the map; stand-ins keep them out.
jest.mock('../view/MapboxBasemapData', () =>
  require('@/test-support/map').mapSlot('MapboxBasemapData'),
);
jest.mock('../view/TileLayers', () => require('@/test-support/map').mapSlot('TileLayers'));
jest.mock('../controls/LayerMenu', () => require('@/test-support/map').mapSlot('LayerMenu'));
jest.mock('../controls/MapLegend', () => require('@/test-support/map').mapSlot('MapLegend'));
jest.mock('../controls/MapActionButtons', () =>
  require('@/test-support/map').mapSlot('MapActionButtons'),
);

/**
 * The tests also use these places by id: p1 is North Field, p2 is Creek Pasture and "current" is
 * the device entry.
 */
const [NORTH, CREEK, DEVICE] = [NORTH_FIELD, CREEK_PASTURE, DEVICE_ENTRY];

const RECENT = `${PRIMARY_API_URL}/precipitation/recent`;
/** Far from every saved place, so a press there drops a pin and its value is its own. */
const OPEN_FIELD = { latitude: 38.61234, longitude: -98.25678 };

/**
 * The addresses that can answer a point value, over all layers. The one-query test filters the
 * request log by this list, so a query of the wrong kind shows up as an extra entry instead of
 * passing unseen.
 */
const POINT_PATHS = [
  `${PRIMARY_API_URL}/precipitation/recent`,
  `${PRIMARY_API_URL}/snow/recent`,
  `${PRIMARY_API_URL}/precipitation/intensity`,
  `${PRIMARY_API_URL}/precipitation/forecast/range`,
  `${PRIMARY_API_URL}/weather`,
  `${WEATHER_TILE_URL}/soil-temperature/point`,
  `${WEATHER_TILE_URL}/soil-moisture/point`,
];

/**
 * Layout reads this when it renders, so beforeEach has to assign a new client before a test opens
 * the page.
 */
let queryClient: QueryClient;

/**
 * Signs in as "ann" and writes the ordered list and the lookup by id from the same places, so the
 * two cannot disagree. A second call replaces the whole set, which is how a test removes a place.
 */
function seedPlaces(...places: SavedLocation[]) {
  useLocationsStore.setState({
    uid: 'ann',
    savedLocations: places,
    locationsById: Object.fromEntries(places.map((held) => [held.locationId, held])),
  });
}

function Layout() {
  return (
    <ScreenProviders client={queryClient}>
      <Stack screenOptions={{ headerShown: false }} />
    </ScreenProviders>
  );
}

const Sheet = ({ label }: { label: string }) => <Text>{label}</Text>;

/**
 * Mounts the real map page at the index route, with plain text in place of the two sheets, so that
 * navigation can be checked without their content. The map reports that it has loaded only after
 * three seconds of fake time.
 */
async function openMap(url = '/') {
  const view = await renderRouter(
    {
      _layout: Layout,
      index: MapPage,
      'forecast/[id]': () => <Sheet label="Forecast sheet" />,
      'gauge/[id]': () => <Sheet label="Gauge sheet" />,
    },
    { initialUrl: url },
  );
  await advance(3000);
  await act(() => mapFake.finishLoadingMap());
  return view;
}

const tap = async ({ latitude, longitude }: { latitude: number; longitude: number }) => {
  // The fake takes longitude first, the reverse of the order in which these helpers name their
  // fields.
  await act(() => mapFake.press(longitude, latitude));
  await advance();
};
const longPress = async ({ latitude, longitude }: { latitude: number; longitude: number }) => {
  await act(() => mapFake.longPress(longitude, latitude));
  await advance(500);
};
const showLayer = (layer: MapLayerKey, time = '24h') =>
  act(() => {
    useMapStore.getState().setLayer(layer);
    // The cast lets one helper pass any layer's time key, so the type checker will not catch a key
    // that the layer does not offer.
    useMapStore.getState().setTimeRange(time as never);
  });

const prompt = () => usePromptStore.getState();
/**
 * Checks first that a prompt is open, so a button that opened none fails here and not at some
 * later expectation. The answer goes to the code waiting on the prompt; null stands for
 * cancelling.
 */
async function answerPrompt(answer: string | null) {
  expect(prompt().visible).toBe(true);
  await act(async () => prompt().dismiss(answer));
  await advance();
}

// Icons are hidden from screen readers but drawn.
const shown = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });
/** The props of the anchored view that holds the view with `testID`. */
const anchoredAt = (testID: string) =>
  mapFake
    .all('MarkerView')
    .find((props) => (props.children as { props?: { testID?: string } })?.props?.testID === testID);
const names = () => useLocationsStore.getState().savedLocations.map((held) => held.name);
/**
 * Reads the records written to the Firestore fake, so a test can check what was stored apart from
 * what the store holds in memory.
 */
const storedPins = () => Object.values(readCollection('pins'));

// Fake timers go in first, so that later setup and the page schedule on them. The stores and the
// initial centre outlive a single render and would carry over between tests. Metric units are set
// because the expected values are mostly in mm.
beforeEach(async () => {
  jest.useFakeTimers(HTTP_FAKE_TIMERS);
  await resetPersistedStores(useLocationsStore, useMapStore, useThemeStore, useUnitsStore);
  useUnitsStore.getState().setAllMetric();
  usePromptStore.setState({ visible: false, resolve: null });
  queryClient = createTestQueryClient();
  mapFake.reset();
  locationFake.deny();
  resetInitialCenter();
  installAlertFake();
  servePrecipServices();
  serveWeather();
  serveMapServices();
  // Seeding has to follow the store reset above, which would otherwise wipe the places.
  seedPlaces(DEVICE, NORTH, CREEK);
});

afterEach(() => {
  // The client is cleared while the fake timers are still installed, so its pending timers are
  // dropped before real time returns.
  queryClient.clear();
  jest.useRealTimers();
});

describe('the value at a tapped point', () => {
  it('stands on the point by its bottom centre for 3 s after the tap; pressing it removes it', async () => {
    respondJson(RECENT, { rainfall: 4.56 });
    await openMap();
    await tap(OPEN_FIELD);
    expect(screen.getByText('4.6')).toBeOnTheScreen();
    expect(screen.getByText('mm')).toBeOnTheScreen();
    expect(screen.getByText('Past 24 Hours')).toBeOnTheScreen();
    // Map coordinates are longitude first. An anchor of 0.5 and 1 is the middle of the bottom
    // edge.
    expect(anchoredAt('TapPointPopup')).toMatchObject({
      coordinate: [OPEN_FIELD.longitude, OPEN_FIELD.latitude],
      anchor: { x: 0.5, y: 1 },
      allowOverlap: true,
    });
    // Stopping at 2999 ms and then moving by 1 ms fixes the limit at exactly three seconds.
    await advance(2999);
    expect(shown('TapPointPopup')).toBeOnTheScreen();
    await advance(1);
    expect(shown('TapPointPopup')).toBeNull();

    await tap(OPEN_FIELD);
    // No time passes between this press and the check, so it is the press that removes the popup
    // and not its timer.
    await act(() => fireEvent.press(screen.getByText('4.6')));
    expect(shown('TapPointPopup')).toBeNull();
  });

  it.each<[MapLayerKey, string, string]>([
    ['rain', '24h', RECENT],
    ['snow', '72h', `${PRIMARY_API_URL}/snow/recent`],
    ['forecast', '24h', `${PRIMARY_API_URL}/precipitation/forecast/range`],
    ['radar', '24h', `${PRIMARY_API_URL}/precipitation/intensity`],
    ['air-temp', '24h', `${PRIMARY_API_URL}/weather`],
    ['soil-temp', '24h', `${WEATHER_TILE_URL}/soil-temperature/point`],
    ['soil-moisture', '24h', `${WEATHER_TILE_URL}/soil-moisture/point`],
  ])('%s asks exactly one point query, of its own kind', async (layer, time, path) => {
    await openMap();
    await showLayer(layer, time);
    await advance();
    // Emptying the log here drops the requests made by opening the map and changing the layer,
    // leaving those caused by the tap.
    receivedRequests.length = 0;
    await tap(OPEN_FIELD);
    // Point queries send the latitude rounded to three decimals, so 38.61234 is looked up as
    // 38.612. That separates requests about the tapped point from those about other places.
    const asked = receivedRequests
      .map((request) => new URL(request.url))
      .filter((url) => url.searchParams.get('lat') === String(38.612))
      .map((url) => `${url.origin}${url.pathname}`)
      .filter((address) => POINT_PATHS.includes(address));
    // Comparing the whole list also rejects a repeated query to the right address.
    expect(asked).toEqual([path]);
    expect(shown('TapPointPopup')).toBeOnTheScreen();
  });

  it('keeps the last answer while the next point loads', async () => {
    respondJson(RECENT, { rainfall: 4.56 });
    await openMap();
    await tap(OPEN_FIELD);
    // Only the second tap gets the slow answer. It lands at 2000 ms, inside the three seconds the
    // popup stays up after that tap, so the change of value can still be seen.
    respondAfter(RECENT, 2000, { rainfall: 1.21 });
    await tap({ latitude: 37.2, longitude: -99.1 });
    expect(screen.getByText('4.6')).toBeOnTheScreen();
    // The checks sit 10 ms either side of the answer: 1990 ms still shows the old value, and 2010
    // ms is past it.
    await advance(1990);
    expect(screen.getByText('4.6')).toBeOnTheScreen();
    await advance(20);
    await advance();
    expect(screen.getByText('1.2')).toBeOnTheScreen();
  });

  it('radar without frames draws neither popup', async () => {
    // With an empty frame list there is no timestamp to ask for, so createRequest gives null and
    // neither popup has a value to draw.
    respondJson(`${WEATHER_TILE_URL}/radar/frames`, { timestamps: [] });
    await openMap();
    await showLayer('radar');
    await advance();
    await tap(OPEN_FIELD);
    await act(() => useMapStore.getState().setCursorMode(true));
    await advance();
    expect(shown('TapPointPopup')).toBeNull();
    expect(shown('MapDataPopup')).toBeNull();
  });
});

describe('the cursor card', () => {
  it('shows the value at the settled centre; closing it leaves cursor mode', async () => {
    respondJson(RECENT, { rainfall: 0 });
    await openMap();
    await act(() => useMapStore.getState().setCursorMode(true));
    await advance();
    // The label joins value, unit and period. A total of zero reads "0.0mm", not "--", because it
    // is an answer.
    expect(screen.getByLabelText('0.0mm Past 24 Hours')).toBeOnTheScreen();

    // Cleared so that the latitude found below can only come from a request made after the camera
    // moved.
    receivedRequests.length = 0;
    await act(() => mapFake.cameraChanged({ center: [-97.5, 37.75], zoom: 6 }));
    // Long enough for the centre debounce to end and the query for the new centre to go out.
    await advance(150);
    expect(
      receivedRequests.map((request) => new URL(request.url).searchParams.get('lat')),
    ).toContain('37.75');

    await act(() => fireEvent.press(screen.getByLabelText('Close')));
    expect(useMapStore.getState().cursorMode).toBe(false);
    expect(shown('MapDataPopup')).toBeNull();
  });

  it('shows the last value while a failing centre retries, then "--" with its label', async () => {
    respondJson(RECENT, { rainfall: 2.54 });
    await openMap();
    await act(() => useMapStore.getState().setCursorMode(true));
    await advance();
    expect(screen.getByLabelText('2.5mm Past 24 Hours')).toBeOnTheScreen();
    // The failure is set before the camera moves, so the first value is already on the card and
    // only the new centre's query fails.
    respondStatus(RECENT, 500);
    await act(() => mapFake.cameraChanged({ center: [-97.5, 37.75], zoom: 6 }));
    await advance(150);
    // Two retries, 1 s and 2 s apart.
    for (let step = 0; step < 5; step += 1) await advance(500);
    // About 2.5 s have passed: the first retry, after 1 s, has failed, and the second is not due
    // until about 3 s. The old value must still stand.
    expect(screen.getByLabelText('2.5mm Past 24 Hours')).toBeOnTheScreen();
    // This brings the total to about 4.5 s, past the last retry. The small steps let each failed
    // answer settle, so that the next retry is scheduled before time moves on.
    for (let step = 0; step < 4; step += 1) await advance(500);
    expect(screen.getByLabelText('-- Past 24 Hours')).toBeOnTheScreen();
  });

  it('saves the centre after a pan still in the debounce: flush, read, then prompt; cursor mode stays', async () => {
    await openMap();
    await act(() => useMapStore.getState().setCursorMode(true));
    await advance();
    await act(() => mapFake.cameraChanged({ center: [-95.123456, 38.654321], zoom: 9 }));
    // Pressed with no advance after the move, so the new centre is still waiting in the debounce.
    // Saving without a flush would store the earlier centre.
    await act(() => fireEvent.press(screen.getByLabelText('Save this location')));
    expect(prompt()).toMatchObject({
      title: 'Save Location',
      message: 'Enter a name for this location',
      defaultValue: '',
    });
    await answerPrompt('  Back Forty ');
    // New places go to the end of the list. The name is trimmed, and the coordinates keep all six
    // decimals although point queries round theirs.
    expect(useLocationsStore.getState().savedLocations.at(-1)).toMatchObject({
      name: 'Back Forty',
      latitude: 38.654321,
      longitude: -95.123456,
      region: '',
    });
    expect(screen.getByText('Location saved!')).toBeOnTheScreen();
    expect(useMapStore.getState().cursorMode).toBe(true);
    expect(shown('MapDataPopup')).toBeOnTheScreen();
  });
});

describe('a point once saved', () => {
  // Each row carries its own steps up to the prompt, as a function, because they can run only once
  // the page is open.
  it.each([
    [
      'the centre',
      async () => {
        await act(() => useMapStore.getState().setCursorMode(true));
        await advance();
        await act(() => fireEvent.press(screen.getByLabelText('Save this location')));
      },
    ],
    [
      'a dropped pin',
      async () => {
        await longPress(OPEN_FIELD);
        await act(() => fireEvent.press(screen.getByText('Save Location')));
      },
    ],
  ])(
    'saved from %s, is offered for saving by no card after "Location saved!"',
    async (_c, save) => {
      await openMap();
      await save();
      await answerPrompt('Back Forty');
      expect(screen.getByText('Location saved!')).toBeOnTheScreen();
      // Both controls are looked for after either way of saving: the pin popup offers its button
      // as text, the cursor card by an accessibility label. A card that takes over from the one
      // just used must not offer the same point again.
      expect(screen.queryByText('Save Location')).toBeNull();
      expect(screen.queryByLabelText('Save this location')).toBeNull();
    },
  );

  it('the cursor card shows the saved place instead of its save button until the map moves', async () => {
    await openMap();
    await act(() => useMapStore.getState().setCursorMode(true));
    await advance();
    await act(() => mapFake.cameraChanged({ center: [-95.123456, 38.654321], zoom: 9 }));
    await advance(150);
    await act(() => fireEvent.press(screen.getByLabelText('Save this location')));
    await answerPrompt('Back Forty');
    // A function, so that each use searches the card as it is at that moment. Searching within the
    // card keeps the same name elsewhere on the page from satisfying the check.
    const card = () => within(screen.getByTestId('MapDataPopup'));
    expect(card().getByText('Back Forty')).toBeOnTheScreen();
    expect(card().queryByLabelText('Save this location')).toBeNull();

    await act(() => mapFake.cameraChanged({ center: [-95.2, 38.7], zoom: 9 }));
    await advance(150);
    expect(card().getByLabelText('Save this location')).toBeOnTheScreen();
    expect(card().queryByText('Back Forty')).toBeNull();
    // The place is still held, once, after the map has moved away; only the card has changed.
    expect(names().filter((name) => name === 'Back Forty')).toHaveLength(1);
  });
});

describe('a dropped pin', () => {
  // Zero counts as north and east. The sign is dropped and shown as the hemisphere: -33.86882
  // becomes 33.8688° S.
  it.each([
    [{ latitude: 0, longitude: 0 }, '0.0000° N, 0.0000° E'],
    [{ latitude: -33.86882, longitude: 151.20929 }, '33.8688° S, 151.2093° E'],
    [{ latitude: 41.9911, longitude: -93.6197 }, '41.9911° N, 93.6197° W'],
  ])('at %j reads "%s"', (coords, text) => {
    expect(formatCoordinateText(coords)).toBe(text);
  });

  it('is named and saved as pressed: trimmed, unrounded, no region; the pin goes, the banner shows', async () => {
    await openMap();
    // Five decimals, one more than the popup shows, so a value saved from the displayed text would
    // differ from the one pressed.
    const sydney = { latitude: -33.86882, longitude: 151.20929 };
    await longPress(sydney);
    expect(screen.getByText('Dropped Pin')).toBeOnTheScreen();
    expect(screen.getByText('33.8688° S, 151.2093° E')).toBeOnTheScreen();
    expect(anchoredAt('DroppedPinPopup')).toMatchObject({
      coordinate: [151.20929, -33.86882],
      allowOverlap: true,
    });

    await act(() => fireEvent.press(screen.getByText('Save Location')));
    await answerPrompt('  Harbour  ');
    expect(useLocationsStore.getState().savedLocations.at(-1)).toMatchObject({
      name: 'Harbour',
      ...sydney,
    });
    const stored = storedPins().find((pin) => pin.name === 'Harbour');
    expect(stored).toMatchObject({ ...sydney, uid: 'ann' });
    // The stored record has no region key at all, though the place in the store carries an empty
    // string. The partial match above would let an extra key through, so this needs its own check.
    expect(stored).not.toHaveProperty('region');
    expect(shown('DroppedPinPopup')).toBeNull();
    expect(screen.getByText('Location saved!')).toBeOnTheScreen();
  });

  it.each([
    ['cancelled', null],
    ['left blank', '   '],
  ])('a prompt %s adds nothing and keeps the pin', async (_case, answer) => {
    await openMap();
    await longPress(OPEN_FIELD);
    await act(() => fireEvent.press(screen.getByText('Save Location')));
    await answerPrompt(answer);
    // The full list in order, so an unnamed or partly added place would fail as well. Spaces alone
    // trim to nothing and count as no answer.
    expect(names()).toEqual(['Your Location', 'North Field', 'Creek Pasture']);
    expect(shown('DroppedPinPopup')).toBeOnTheScreen();
    expect(shown('SuccessBanner')).toBeNull();
  });

  it.each([
    [
      'the pin, without an account',
      'pin',
      () => useLocationsStore.setState({ uid: null }),
      NOT_SIGNED_IN_REASON,
    ],
    ['the pin, when its write fails', 'pin', () => failFirestore('addDoc'), SAVE_FAILED_REASON],
    [
      'the centre, without an account',
      'centre',
      () => useLocationsStore.setState({ uid: null }),
      NOT_SIGNED_IN_REASON,
    ],
    [
      'the centre, when its write fails',
      'centre',
      () => failFirestore('addDoc'),
      SAVE_FAILED_REASON,
    ],
  ])(
    'saving %s tells why, shows no banner and keeps its card',
    async (_case, what, fail, reason) => {
      // Keeps the expected failure out of the test output and records the calls, whose first
      // arguments are compared at the end.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await openMap();
      // Applied after the map has opened, so the failure affects the save and not the page's
      // start.
      fail();
      if (what === 'pin') {
        await longPress(OPEN_FIELD);
        await act(() => fireEvent.press(screen.getByText('Save Location')));
      } else {
        await act(() => useMapStore.getState().setCursorMode(true));
        await advance();
        await act(() => fireEvent.press(screen.getByLabelText('Save this location')));
      }
      await answerPrompt('Back Forty');
      await advance();
      expect(alertFake.last).toMatchObject({ title: 'Could Not Save Location', message: reason });
      expect(names()).not.toContain('Back Forty');
      expect(shown('SuccessBanner')).toBeNull();
      // The card stays up, so the same point can be tried again.
      expect(shown(what === 'pin' ? 'DroppedPinPopup' : 'MapDataPopup')).toBeOnTheScreen();
      // Only a failed write is logged; a guest is simply told to sign in.
      expect(errors.mock.calls.map(([line]) => line)).toEqual(
        reason === SAVE_FAILED_REASON ? ['[Location] Failed to save location:'] : [],
      );
    },
  );
});

describe('the banner', () => {
  it('stays 1500 ms from its first showing: the same text again keeps its one timer', async () => {
    const buzz = jest.spyOn(Haptics, 'notificationAsync');
    await openMap();
    await act(() => useMapStore.getState().showSuccessBanner('Location saved!'));
    await advance(1000);
    await act(() => useMapStore.getState().showSuccessBanner('Location saved!'));
    // This makes 1499 ms since the first showing but only 499 ms since the second. Had the repeat
    // restarted the timer, the banner would last until 2500 ms and the next check would fail.
    await advance(499);
    expect(shown('SuccessBanner')).toBeOnTheScreen();
    await advance(1);
    expect(useMapStore.getState().successBanner).toBeNull();
    expect(shown('SuccessBanner')).toBeNull();
    // One buzz for two calls shows that the repeat did not mount the banner again.
    expect(buzz).toHaveBeenCalledTimes(1);
    expect(buzz).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
  });
});

describe('the location card', () => {
  const pressMarker = async (location: SavedLocation) => {
    // Stands in for a press on a marker by handing the source's handler a GeoJSON feature,
    // longitude first, with the place's id in its properties.
    await act(() =>
      mapFake.fire('ShapeSource', 'onPress', {
        features: [
          {
            type: 'Feature',
            geometry: { type: 'Point', coordinates: [location.longitude, location.latitude] },
            properties: { id: location.locationId },
          },
        ],
      }),
    );
    await advance(100);
  };

  it('opens over a pressed marker; Forecast and Rain History open their sheets over the map', async () => {
    await openMap();
    await pressMarker(NORTH);
    expect(screen.getByText('North Field')).toBeOnTheScreen();
    expect(screen.getByText('Ames, IA')).toBeOnTheScreen();
    expect(anchoredAt('LocationInfoPopup')).toMatchObject({ coordinate: [-93.6197, 41.9911] });

    await act(() => fireEvent.press(screen.getByText('Rain History')));
    expect(screen).toHavePathname('/gauge/p1');
    expect(screen.getByText('Gauge sheet')).toBeOnTheScreen();
    // Going back finds the card still open, so opening a sheet must not clear the chosen place.
    await act(() => router.back());
    expect(shown('LocationInfoPopup')).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByText('Forecast')));
    expect(screen).toHavePathname('/forecast/p1');
  });

  // The favourites set works the other way round for the device entry: an empty set gives it a
  // heart, and holding "current" takes the heart away. Other places have a heart when their id is
  // in the set.
  it.each([
    ['the device entry, not in the set', DEVICE, [], true],
    ['the device entry, in the set', DEVICE, ['current'], false],
    ['a place in the set', NORTH, ['p1'], true],
    ['a place not in the set', NORTH, ['current'], false],
  ])('the heart for %s: %s', async (_case, location, favorites, heart) => {
    // Set before the page opens, so the card sees this set from its first render.
    useLocationsStore.setState({ favoriteIds: new Set(favorites) });
    await openMap();
    await act(() => useMapStore.getState().showLocationPopup(location.locationId));
    expect(screen.getByText(location.name)).toBeOnTheScreen();
    expect(shown('FavoriteMark') !== null).toBe(heart);
  });

  it('draws no region line for an empty region, and goes when its place is removed', async () => {
    await openMap();
    await act(() => useMapStore.getState().showLocationPopup('p2'));
    expect(screen.getByText('Creek Pasture')).toBeOnTheScreen();
    expect(screen.queryByText('Ames, IA')).toBeNull();
    // The popup's place id is not touched here. The place it names is gone from the store, and
    // that alone must close the card.
    await act(() => seedPlaces(DEVICE, NORTH));
    expect(shown('LocationInfoPopup')).toBeNull();
  });

  it('its close button closes it; its menu opens the place actions', async () => {
    await openMap();
    await act(() => useMapStore.getState().showLocationPopup('p1'));
    await act(() => fireEvent.press(screen.getByLabelText('Close')));
    expect(useMapStore.getState().popupLocationId).toBeNull();
    // Opened again because the close button has just cleared the choice, and the menu button is on
    // the card.
    await act(() => useMapStore.getState().showLocationPopup('p1'));
    await act(() => fireEvent.press(screen.getByLabelText('More actions')));
    expect(screen.getByText('Rename Region')).toBeOnTheScreen();
  });
});
