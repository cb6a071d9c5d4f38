/*
 * Checks the location switcher in the forecast header against a real in-memory router and the real
 * locations store. A single route, forecast/[id], renders Page, which looks up the place for its
 * id and hands it to ForecastHeader. The tests open a URL, press the trigger and pick a row, then
 * compare the path, the stored choice and the open or closed menu. The store is reset before each
 * test, and its selected id starts as 'p1' whichever URL is opened.
 */
import {
  fireEvent,
  renderRouter,
  screen,
  type MockContextConfig,
} from 'expo-router/testing-library';
import { within } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { ALL_LOCATIONS_ID, useLocationsStore, type SavedLocation } from '@/locations';

import { ForecastHeader } from './ForecastHeader';

/**
 * All places share the same coordinates and user, since only id, name and region matter to these
 * tests. Without a region the key is left off the object altogether, not set to undefined.
 */
const place = (locationId: string, name: string, region?: string): SavedLocation => ({
  locationId,
  uid: 'u',
  name,
  latitude: 41.5,
  longitude: -93.6,
  ...(region === undefined ? {} : { region }),
});

/**
 * The id doubles as the route segment, so this entry is the page at /forecast/current.
 */
const DEVICE = place('current', 'Your Location', 'Ames, IA');
const BARN = place('p1', 'Barn', 'Story County');
const CREEK = place('p2', 'Creek', '');

/**
 * Stands in for a saved place on the all-locations page, as that id has no entry in the store. The
 * count in its text is fixed and stays at 3 even in the test that empties the list.
 */
const ALL_HEADER = {
  locationId: ALL_LOCATIONS_ID,
  name: 'All Locations',
  region: '3 saved locations',
};

// Each page shows the switcher for its id.
function Page() {
  // The id comes from the route, so replacing the route is what makes the page show another place.
  const { id } = useLocalSearchParams<{ id: string }>();
  // The store is read once per render without subscribing, so a change of the list alone does not
  // redraw the page. An id with no match leaves the header out.
  const shown =
    id === ALL_LOCATIONS_ID
      ? ALL_HEADER
      : useLocationsStore.getState().savedLocations.find((entry) => entry.locationId === id);
  return (
    <>
      <Text>{`page ${id}`}</Text>
      {shown ? <ForecastHeader currentLocation={shown} /> : null}
    </>
  );
}

/**
 * The opened URL is the only entry in the history. That is why a later canGoBack can tell a
 * replaced route from a pushed one.
 */
const open = (initialUrl: string) =>
  renderRouter({ 'forecast/[id]': { default: Page } } as MockContextConfig, { initialUrl });

// Puts the spied router.replace back, so the wrapper of one test is not left in place for the
// next.
afterEach(() => jest.restoreAllMocks());

// Only the named fields are set, and the rest of the store is kept. A test that needs another list
// or setting changes it before opening the page.
beforeEach(() => {
  useLocationsStore.setState({
    savedLocations: [DEVICE, BARN, CREEK],
    selectedForecastLocationId: 'p1',
    yourLocationEnabled: true,
    uid: null,
  });
});

describe('the trigger', () => {
  it.each`
    url                    | reads
    ${'/forecast/p1'}      | ${['Barn', '·', 'Story County']}
    ${'/forecast/p2'}      | ${['Creek']}
    ${'/forecast/current'} | ${['Your Location', '·', 'Ames, IA']}
    ${'/forecast/all'}     | ${['All Locations', '·', '3 saved locations']}
  `('at $url names $reads', async ({ url, reads }) => {
    await open(url);
    const trigger = within(screen.getByLabelText(/^Change location/));
    for (const text of reads) expect(trigger.getByText(text)).toBeOnTheScreen();
    // Counts every text in the trigger that starts with a word character or the dot, so nothing
    // may appear beyond the expected list. For Creek the count of 1 also rules out a dangling
    // separator.
    expect(trigger.queryAllByText(/^[\w·]/)).toHaveLength(reads.length);
  });
});

describe('the menu', () => {
  it('lists "All Locations" and every saved place, the device entry whatever its setting', async () => {
    // Turned off before the page opens, to show that the menu lists the device entry regardless of
    // this setting.
    useLocationsStore.setState({ yourLocationEnabled: false });
    await open('/forecast/p1');
    await fireEvent.press(screen.getByLabelText(/^Change location/));
    expect(screen.getByText('All Locations')).toBeOnTheScreen();
    expect(screen.getAllByText('Your Location')).toHaveLength(1);
    // Barn appears twice, in the trigger and in its menu row, while a place that is not shown
    // appears only in its row.
    expect(screen.getAllByText('Barn')).toHaveLength(2);
    expect(screen.getAllByText('Creek')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Barn', selected: true })).toBeOnTheScreen();
  });

  it('holds only "All Locations" with no place saved', async () => {
    useLocationsStore.setState({ savedLocations: [] });
    await open('/forecast/all');
    await fireEvent.press(screen.getByLabelText(/^Change location/));
    // The rows are nested inside the element labelled "Close menu", so searching within it leaves
    // out the trigger.
    const menu = within(screen.getByLabelText('Close menu'));
    expect(menu.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'All Locations',
    ]);
    expect(screen.getByRole('button', { name: 'All Locations', selected: true })).toBeOnTheScreen();
  });

  it.each`
    from               | pick               | lands
    ${'/forecast/p1'}  | ${'Creek'}         | ${'/forecast/p2'}
    ${'/forecast/p1'}  | ${'All Locations'} | ${'/forecast/all'}
    ${'/forecast/all'} | ${'Your Location'} | ${'/forecast/current'}
  `(
    'a pick of $pick from $from stores it, then replaces the route with $lands',
    async ({ from, pick, lands }) => {
      await open(from);
      // What the store holds at the moment the route changes.
      const replace = router.replace;
      const storedAtReplace: (string | null)[] = [];
      // The wrapper notes the stored id and then lets the real navigation happen, so the path can
      // still be checked.
      jest.spyOn(router, 'replace').mockImplementation((...args) => {
        storedAtReplace.push(useLocationsStore.getState().selectedForecastLocationId);
        replace(...args);
      });
      await fireEvent.press(screen.getByLabelText(/^Change location/));
      await fireEvent.press(screen.getAllByRole('button', { name: pick }).at(-1)!);

      expect(screen).toHavePathname(lands);
      // The last part of the path is the id to be stored: '/forecast/p2' gives 'p2'.
      const id = lands.replace('/forecast/', '');
      expect(useLocationsStore.getState().selectedForecastLocationId).toBe(id);
      // One entry means one replace, and its value shows that the store was written first. In the
      // reverse order the list would hold the earlier id, 'p1'.
      expect(storedAtReplace).toEqual([id]);
      // Replaced, so there is no way back to the place before; the menu has closed.
      expect(screen.queryByLabelText('Close menu')).toBeNull();
      expect(router.canGoBack()).toBe(false);
    },
  );

  it.each`
    at                 | pick
    ${'/forecast/p1'}  | ${'Barn'}
    ${'/forecast/all'} | ${'All Locations'}
  `('a pick of the place shown ($pick) only closes the menu', async ({ at, pick }) => {
    await open(at);
    await fireEvent.press(screen.getByLabelText(/^Change location/));
    await fireEvent.press(screen.getByRole('button', { name: pick, selected: true }));

    expect(screen).toHavePathname(at);
    // At /forecast/all the store still holds 'p1', so picking the shown place writes nothing; a
    // write would have left the id of all locations here.
    expect(useLocationsStore.getState().selectedForecastLocationId).toBe('p1');
    // The selected row exists only in the open menu, so its absence shows that the menu has
    // closed.
    expect(screen.queryByRole('button', { name: pick, selected: true })).toBeNull();
  });

  it('closes on the veil and keeps the choice', async () => {
    await open('/forecast/p1');
    await fireEvent.press(screen.getByLabelText(/^Change location/));
    await fireEvent.press(screen.getByLabelText('Close menu'));
    // With Barn on the page, Creek can appear only as a menu row, so this proves the menu is
    // closed.
    expect(screen.queryByText('Creek')).toBeNull();
    expect(screen).toHavePathname('/forecast/p1');
  });
});
