/*
 * Renders the gauge detail page through expo-router's test renderer, with faked precipitation
 * services and seeded place documents, and checks what is on screen, where the route ends up and
 * what the store still holds. A test fills the places store first, then opens the page, then
 * advances fake time so that deferred drawing, requests and navigation can finish. The stores and
 * the bundle and normals caches outlive a render, so they are set or cleared around the tests.
 * Requests are counted by path, which depends on starting from empty caches.
 */
import type { QueryClient } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import {
  act,
  fireEvent,
  renderRouter,
  screen,
  type MockContextConfig,
} from 'expo-router/testing-library';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useUnitsStore } from '@/foundation/stores';
import { clearBundleCache, clearNormalsCache } from '@/gauges/unified';
import { useLocationsStore, type SavedLocation } from '@/locations';
import { readDocument, seedDocument } from '@/preview/firestore';
import {
  HTTP_FAKE_TIMERS,
  requestsTo,
  respondStatus,
  servePrecipServices,
} from '@/test-support/http';
import { PRIMARY_API_URL } from '@/preview/precipData';
import { createTestQueryClient, revealLazySections, ScreenProviders } from '@/test-support/screens';

import GaugeDetailPage from './GaugeDetailPage';

// The snapshotter is the map component's; here the preview keeps its fill.
jest.mock('@/locations/snapshots', () => ({
  ...jest.requireActual('@/locations/snapshots'),
  // This promise never settles, so no picture address arrives and no late state update lands after
  // a test has ended.
  getStaticMapImage: () => new Promise(() => undefined),
}));

const UID = 'u1';
const FIELD: SavedLocation = {
  locationId: 'p1',
  uid: UID,
  name: 'North Field',
  latitude: 41.9911,
  longitude: -93.6197,
  region: 'Ames, IA',
};
/**
 * With no region of its own, this entry makes the preview fall back to the fixed device name.
 */
const DEVICE: SavedLocation = {
  locationId: 'current',
  uid: UID,
  name: 'Your Location',
  latitude: 41.6,
  longitude: -93.6,
};

let client: QueryClient;

/**
 * Replaces the whole list in the store and seeds a document for each place except the device
 * entry. An empty list empties the store but removes no document seeded earlier.
 */
function holdPlaces(places: SavedLocation[]) {
  useLocationsStore.setState({
    uid: UID,
    savedLocations: places,
    locationsById: Object.fromEntries(places.map((place) => [place.locationId, place])),
    yourLocationEnabled: true,
  });
  for (const place of places) {
    if (place.locationId === 'current') continue;
    // A field holding undefined is left out of the document: a place with an undefined region is
    // seeded without that key, while the store's copy keeps it.
    const fields = Object.fromEntries(Object.entries(place).filter(([, v]) => v !== undefined));
    seedDocument(`pins/${place.locationId}`, fields);
  }
}

beforeEach(() => {
  jest.useFakeTimers(HTTP_FAKE_TIMERS);
  // The clock can be set only once the fake timers are in. Months count from zero, so 5 is June,
  // which the "June 2025" titles below rely on.
  jest.setSystemTime(new Date(2025, 5, 12, 10));
  servePrecipServices();
  // An answer cached by an earlier test would spare a request and upset the request counts.
  clearBundleCache();
  clearNormalsCache();
  useUnitsStore.setState({ precipitationUnit: 'mm' });
  client = createTestQueryClient();
});

afterEach(() => {
  // Cleared while the fake timers are still in place, since cached queries can hold timers made
  // with them.
  client.clear();
  jest.useRealTimers();
});

/**
 * The asynchronous advance lets promises resolve between timers, so a request, its answer and the
 * redraw can follow one another within a single call.
 */
async function settle(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The list below, then the detail sheet of `id` over it. */
async function openDetail(id: string) {
  const app = await renderRouter(
    {
      _layout: {
        default: () => (
          <GestureHandlerRootView>
            <ScreenProviders client={client}>
              <Stack />
            </ScreenProviders>
          </GestureHandlerRootView>
        ),
      },
      index: { default: () => <Text>home</Text> },
      list: { default: () => <Text>gauge list</Text> },
      'gauge/[id]': { default: GaugeDetailPage },
    } as MockContextConfig,
    { initialUrl: '/' },
  );
  // Two separate pushes put /list directly under the page. Landing on /list later therefore shows
  // that the page went back one step and did not use its /gauges replacement.
  await act(async () => router.push('/list'));
  await act(async () => router.push({ pathname: '/gauge/[id]', params: { id } }));
  await settle();
  return app;
}

/**
 * The id sits on the page's outer view, so this is true for the skeleton as well as the loaded
 * content, and false once the page returns null.
 */
const detailShown = () => screen.queryByTestId('GaugeDetailPage') !== null;

describe('opening', () => {
  it('shows the skeleton under the place name first, then the preview and sections', async () => {
    holdPlaces([FIELD]);
    // Rendered here directly because openDetail settles before it returns, by which time the
    // skeleton would be gone.
    await renderRouter(
      {
        _layout: {
          default: () => (
            <ScreenProviders client={client}>
              <Stack />
            </ScreenProviders>
          ),
        },
        'gauge/[id]': { default: GaugeDetailPage },
      } as MockContextConfig,
      { initialUrl: '/gauge/p1' },
    );

    expect(screen.getByTestId('gauge-detail-skeleton')).toBeOnTheScreen();
    // The header menu appears only with the loaded content, so its button is missing while the
    // skeleton shows.
    expect(screen.queryByLabelText('More actions')).toBeNull();

    await settle();

    expect(screen.queryByTestId('gauge-detail-skeleton')).toBeNull();
    expect(screen.getByLabelText('More actions')).toBeOnTheScreen();
    expect(screen.getByText('View on map')).toBeOnTheScreen();
    expect(screen.getByText('Ames, IA')).toBeOnTheScreen();
    expect(screen.getByText('Delete Gauge')).toBeOnTheScreen();
  });

  it('fetches a section only once it comes into view', async () => {
    holdPlaces([FIELD]);
    await openDetail('p1');
    // openDetail has already settled, so a request made on mount would have been counted by now.
    expect(requestsTo('/precipitation/yearly')).toHaveLength(0);
    expect(requestsTo('/precipitation/summary')).toHaveLength(0);

    await revealLazySections();

    expect(requestsTo('/precipitation/yearly')).toHaveLength(1);
    expect(requestsTo('/precipitation/summary')).toHaveLength(1);
    // The calendar's title, and the monthly chart's, which opens on the current month.
    expect(screen.getAllByText('June 2025')).toHaveLength(2);
    expect(screen.getByText('Year to date')).toBeOnTheScreen();
  });

  it.each([
    ['an unknown id', 'nope'],
    ['the id of a place deleted elsewhere', 'p1'],
  ])('with %s goes back and draws nothing', async (_n, id) => {
    // Both rows start from an empty store; "p1" merely stands for an id that used to be valid.
    holdPlaces([]);
    await openDetail(id);

    expect(screen).toHavePathname('/list');
    expect(detailShown()).toBe(false);
  });

  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'treats the inherited id "%s" as unknown: goes back and asks the services nothing',
    async (id) => {
      // The store's lookup table is a plain object, so a bare read of "toString" would find an
      // inherited function instead of nothing. One real place is held so that the table is not
      // simply empty.
      holdPlaces([FIELD]);
      await openDetail(id);

      expect(screen).toHavePathname('/list');
      expect(detailShown()).toBe(false);
      expect(requestsTo('/precipitation/summary')).toHaveLength(0);
      expect(requestsTo('/precipitation/yearly')).toHaveLength(0);
    },
  );

  it('goes back once the place vanishes while it is open', async () => {
    holdPlaces([FIELD]);
    await openDetail('p1');
    expect(detailShown()).toBe(true);

    // The page is mounted and subscribed here, so the store change has to happen inside act for
    // its redraw and its leaving effect to run.
    await act(async () => holdPlaces([]));
    await settle();

    expect(screen).toHavePathname('/list');
    expect(detailShown()).toBe(false);
  });
});

describe('the map preview badge', () => {
  // Only a missing region on the device entry falls back to the fixed name. An empty string counts
  // as present, and the preview draws no badge for it.
  it.each([
    ['the device entry without a region reads "Your Location"', { ...DEVICE }, 'Your Location'],
    ['the device entry with an empty region is absent', { ...DEVICE, region: '' }, null],
    ['a place whose region lookup failed is absent', { ...FIELD, region: undefined }, null],
    ['a place with its region reads the region', FIELD, 'Ames, IA'],
  ])('of %s', async (_n, place, badge) => {
    holdPlaces([place]);
    await openDetail(place.locationId);

    const preview = screen.getByTestId('location-map-preview');
    // The words on the card; the arrow glyph is a text of its own, without words.
    const texts = preview
      .queryAll((node) => node.type === 'Text' && typeof node.props.children === 'string')
      .map((node) => node.props.children as string)
      .filter((text) => /\w/.test(text));
    // Texts come in tree order: badge, name, pill. For the device entry without a region, badge
    // and name are the same words, so "Your Location" is expected twice.
    expect(texts).toEqual(badge ? [badge, place.name, 'View on map'] : [place.name, 'View on map']);
  });
});

describe('deleting', () => {
  const stillHeld = (id: string) => useLocationsStore.getState().locationsById[id] !== undefined;

  it('closes the sheet first, then deletes the place once the page has gone', async () => {
    holdPlaces([FIELD]);
    // The spy is in place before the page renders and still calls through, so the store and the
    // document really change.
    const remove = jest.spyOn(useLocationsStore.getState(), 'removeLocation');
    await openDetail('p1');

    await fireEvent.press(screen.getByText('Delete Gauge'));
    // A second request before the sheet has closed replaces the first; one deletion runs.
    await fireEvent.press(screen.getByText('Delete Gauge'));
    // Neither press has moved anything yet: leaving waits for a frame, and the deletion waits for
    // the page to unmount.
    expect(stillHeld('p1')).toBe(true);
    expect(screen).toHavePathname('/gauge/p1');

    await settle();

    expect(screen).toHavePathname('/list');
    expect(detailShown()).toBe(false);
    expect(stillHeld('p1')).toBe(false);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(readDocument('pins/p1')).toBeUndefined();
  });

  it("takes the header sheet's Delete the same way, without asking", async () => {
    holdPlaces([FIELD]);
    await openDetail('p1');

    await fireEvent.press(screen.getByLabelText('More actions'));
    // The sheet takes presses once it has slid in.
    await settle(300);
    // A string query matches the whole text, so this finds the sheet's entry and not the page's
    // "Delete Gauge" button.
    await fireEvent.press(screen.getByText('Delete'));
    await settle(500);

    expect(screen).toHavePathname('/list');
    expect(stillHeld('p1')).toBe(false);
  });

  it('switches the device entry off instead of removing it', async () => {
    holdPlaces([DEVICE, FIELD]);
    await openDetail('current');

    await fireEvent.press(screen.getByText('Delete Gauge'));
    await settle();

    expect(screen).toHavePathname('/list');
    // Only the flag changes; the entry itself stays in the lookup table.
    expect(useLocationsStore.getState().yourLocationEnabled).toBe(false);
    expect(stillHeld('current')).toBe(true);
  });

  it('deletes nothing when the sheet is closed any other way', async () => {
    holdPlaces([FIELD]);
    await openDetail('p1');

    // Going back unmounts the page just as a deletion does, but no place has been marked, so the
    // unmount cleanup has nothing to delete.
    await act(async () => router.back());
    await settle();

    expect(screen).toHavePathname('/list');
    expect(stillHeld('p1')).toBe(true);
    expect(readDocument('pins/p1')).toBeDefined();
  });
});

describe('failures', () => {
  it('keeps a failing section to itself: the others and the delete button stay', async () => {
    holdPlaces([FIELD]);
    respondStatus(`${PRIMARY_API_URL}/precipitation/yearly`, 500);
    await openDetail('p1');
    // Silenced only after the page has opened, so the count below covers just what revealing the
    // sections reports.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await revealLazySections();
    // React reports the one failure the section's boundary caught.
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith(
      'Caught error:',
      expect.objectContaining({ statusCode: 500 }),
      expect.anything(),
    );

    expect(screen.getByText("Couldn't load yearly data")).toBeOnTheScreen();
    // Exactly one error card means the other sections were not pulled down; their own titles and
    // figures are checked next.
    expect(screen.getAllByText('Connection Error')).toHaveLength(1);
    expect(screen.getAllByText('June 2025')).toHaveLength(2);
    expect(screen.getByText('vs Avg')).toBeOnTheScreen();
    expect(screen.getByText('Year to date')).toBeOnTheScreen();
    expect(screen.getByText('Delete Gauge')).toBeOnTheScreen();
  });
});
