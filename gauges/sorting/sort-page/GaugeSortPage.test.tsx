/*
 * Renders the sort page with the real location and sort stores and checks the order shown, the
 * arrows, dropping, deleting and the empty state. Tests read the page's order from the labels of
 * the drag handles and compare it with the `locationOrder` that a move stored. The list component
 * is wrapped so that its latest props are recorded, which lets a test report a drop without a
 * gesture. Each test starts from the same four places, an empty stored order and a fresh query
 * client.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type ReorderableListType from 'react-native-reorderable-list';

import { useLocationsStore, type SavedLocation } from '@/locations';
import { allowConsoleOutput } from '@/test-support/consoleGuard';
import { createTestQueryClient, ScreenProviders } from '@/test-support/screens';
import { flushPromises, resetPersistedStores } from '@/test-support/stores';

import { useSortGaugesStore } from '../sortModel';
import GaugeSortPage from './GaugeSortPage';

type ListProps = ComponentProps<typeof ReorderableListType<SavedLocation>>;

allowConsoleOutput(
  "the reorderable list's VirtualizedList renders its cells in batches on a 50 ms timer, which a busy machine can fire between two acts",
  /An update to VirtualizedList inside a test was not wrapped in act/,
);

// Jest runs no gestures: the test calls the list's drop callback the way a drop would.
const mockList: { props: ListProps | null } = { props: null };
// Jest lifts this call above the imports and lets its factory refer to outer variables whose names
// start with "mock", so `mockList` must keep that prefix. The rest of the real module stays in
// place.
jest.mock('react-native-reorderable-list', () => {
  const actual = jest.requireActual('react-native-reorderable-list');
  const List = actual.default;
  return {
    ...actual,
    __esModule: true,
    default: function RecordedList(props: ListProps) {
      // Recorded on every render, so a test calls the callback of the latest render and not one
      // that closed over an older order.
      mockList.props = props;
      return <List {...props} />;
    },
  };
});

/**
 * All places share the same coordinates, as these tests are about order and names.
 */
const place = (locationId: string, name: string, region = ''): SavedLocation => ({
  locationId,
  uid: 'u1',
  name,
  latitude: 41,
  longitude: -93,
  region,
});
/**
 * The id "current" marks the device entry, which the page treats differently: the "Your Location"
 * setting hides it, and deleting it changes that setting.
 */
const DEVICE = place('current', 'Your Location');
const NORTH = place('p1', 'North Field', 'Ames, IA');
const CREEK = place('p2', 'Creek Pasture', 'Fort Collins, CO');
const HILL = place('p3', 'Hill Garden');

let client: ReturnType<typeof createTestQueryClient>;

/**
 * The list and the lookup by id are set together from the same entries, so they cannot disagree.
 * `extra` is spread last and can set further fields of the store.
 */
function setPlaces(list: SavedLocation[], extra: object = {}) {
  useLocationsStore.setState({
    savedLocations: list,
    locationsById: Object.fromEntries(list.map((entry) => [entry.locationId, entry])),
    ...extra,
  });
}

async function renderPage() {
  await render(
    <GestureHandlerRootView>
      <ScreenProviders client={client}>
        <GaugeSortPage />
      </ScreenProviders>
    </GestureHandlerRootView>,
  );
}

/** The names in the order the page shows them. */
const shownNames = () =>
  screen.queryAllByLabelText(/^Drag /).map((handle) => handle.props.accessibilityLabel.slice(5));

const arrow = (direction: 'up' | 'down', name: string) =>
  screen.getByLabelText(`Move ${name} ${direction}`);

/** "<name> <direction>" of every arrow that is disabled, in the order shown. */
const disabledArrows = () =>
  shownNames().flatMap((name) =>
    (['up', 'down'] as const)
      .filter((direction) => arrow(direction, name).props.accessibilityState?.disabled)
      .map((direction) => `${name} ${direction}`),
  );

/**
 * Reads the store afresh on each call, so it can be used before and after a press.
 */
const stored = () => useSortGaugesStore.getState();

beforeEach(async () => {
  await resetPersistedStores(useSortGaugesStore);
  // The favourite is the last place on purpose: if favourites took precedence, "Hill Garden" would
  // move up and the order checks would fail.
  setPlaces([DEVICE, NORTH, CREEK, HILL], {
    uid: null,
    yourLocationEnabled: true,
    favoriteIds: new Set(['p3']),
  });
  mockList.props = null;
  client = createTestQueryClient();
});

afterEach(() => client.clear());

describe('GaugeSortPage', () => {
  it('lists the gauges in the stored order, unlisted ones after, favourites without precedence', async () => {
    // "gone" matches no saved place and must be skipped without leaving a gap. After p2 and p1
    // come the unlisted places in their saved order: the device entry, then p3.
    useSortGaugesStore.setState({ locationOrder: ['p2', 'gone', 'p1'] });
    await renderPage();

    expect(screen.getByTestId('GaugeSortPage')).toBeOnTheScreen();
    expect(screen.getByText('Drag to reorder or use arrows to move gauges')).toBeOnTheScreen();
    expect(shownNames()).toEqual(['Creek Pasture', 'North Field', 'Your Location', 'Hill Garden']);
    expect(screen.getByText('Fort Collins, CO')).toBeOnTheScreen();
  });

  it('leaves the device entry out while "Your Location" is off', async () => {
    useLocationsStore.setState({ yourLocationEnabled: false });
    await renderPage();

    expect(shownNames()).toEqual(['North Field', 'Creek Pasture', 'Hill Garden']);
  });

  // A single gauge is first and last at once, so both of its arrows are off.
  it.each([
    ['four gauges', [DEVICE, NORTH, CREEK, HILL], ['Your Location up', 'Hill Garden down']],
    ['a single gauge', [NORTH], ['North Field up', 'North Field down']],
  ])('with %s disables up on the first row and down on the last', async (_label, list, off) => {
    setPlaces(list);
    await renderPage();

    expect(disabledArrows()).toEqual(off);
  });

  // The starting order is current, p1, p2, p3. Moving p2 up swaps it with p1, moving it down swaps
  // it with p3, and the device entry moves like any other gauge.
  it.each([
    ['up', 'Creek Pasture', ['current', 'p2', 'p1', 'p3']],
    ['down', 'Creek Pasture', ['current', 'p1', 'p3', 'p2']],
    ['down', 'Your Location', ['p1', 'current', 'p2', 'p3']],
  ] as const)(
    'moves a gauge %s with its arrow, storing every id',
    async (direction, name, order) => {
      await renderPage();

      await fireEvent.press(arrow(direction, name));

      // The stored order was empty before the press, so finding all four ids shows that a move
      // writes the whole list and not just the pair that changed places. It also switches the
      // sorting to "custom".
      expect(stored()).toMatchObject({ sortBy: 'custom', locationOrder: order });
      expect(shownNames()).toEqual(
        order.map((id) => useLocationsStore.getState().locationsById[id]?.name),
      );
    },
  );

  it('does nothing for a disabled arrow', async () => {
    await renderPage();

    await fireEvent.press(arrow('up', 'Your Location'));

    // These are the values from before the press: a disabled arrow must not switch the sorting to
    // "custom" either.
    expect(stored()).toMatchObject({ sortBy: 'highest', locationOrder: [] });
  });

  it('shows a gauge added after the last move at the end, and stores it with the next', async () => {
    await renderPage();
    // This stores p1, current, p2, p3, an order that does not know the place added next.
    await fireEvent.press(arrow('down', 'Your Location'));
    const added = place('p4', 'South Pasture');

    await act(async () => setPlaces([DEVICE, NORTH, CREEK, HILL, added]));
    expect(shownNames().at(-1)).toBe('South Pasture');
    // "Hill Garden" is no longer last, so its down arrow works again and the new row has the
    // disabled one.
    expect(disabledArrows()).toEqual(['North Field up', 'South Pasture down']);

    await fireEvent.press(arrow('up', 'Your Location'));
    // Moving the device entry back up restores the first order, and p4 is now written with it
    // although it was not the gauge that moved.
    expect(stored().locationOrder).toEqual(['current', 'p1', 'p2', 'p3', 'p4']);
  });

  it('stores the new order once, on the drop', async () => {
    await renderPage();
    // Collects one entry for each store update, so extra writes show up even if they end in the
    // same order.
    const writes: string[][] = [];
    const unsubscribe = useSortGaugesStore.subscribe((state) => writes.push(state.locationOrder));

    // A drop takes the row out and inserts it at the target index, so the rows between shift up:
    // current from 0 to 2 gives p1, p2, current, p3. Swapping the two rows would give p2, p1,
    // current, p3 instead.
    await act(async () => mockList.props!.onReorder({ from: 0, to: 2 }));
    unsubscribe();

    // One entry in total means the order and the change to "custom" arrived in a single update.
    expect(writes).toEqual([['p1', 'p2', 'current', 'p3']]);
    expect(stored().sortBy).toBe('custom');
    expect(shownNames()).toEqual(['North Field', 'Creek Pasture', 'Your Location', 'Hill Garden']);
  });

  it('hides the device entry on delete by switching "Your Location" off', async () => {
    await renderPage();

    await fireEvent.press(screen.getByLabelText('Delete Your Location'));

    expect(useLocationsStore.getState().yourLocationEnabled).toBe(false);
    // The entry itself stays saved, so deleting it here hides the row without discarding the
    // place.
    expect(useLocationsStore.getState().locationsById.current).toBeDefined();
    expect(shownNames()).toEqual(['North Field', 'Creek Pasture', 'Hill Garden']);
  });

  it('removes another gauge at once on delete', async () => {
    await renderPage();

    await fireEvent.press(screen.getByLabelText('Delete Creek Pasture'));
    // Lets pending promise work started by the removal finish before the store is checked.
    await act(() => flushPromises(10));

    // Unlike the device entry, an ordinary gauge leaves the store itself.
    expect(useLocationsStore.getState().locationsById.p2).toBeUndefined();
    expect(shownNames()).toEqual(['Your Location', 'North Field', 'Hill Garden']);
  });

  // Two ways to an empty list: nothing is saved, or the one saved entry is filtered out by the
  // setting. The second would fail if the page tested the saved list and not the filtered one.
  it.each([
    ['no saved locations', [], true],
    ['only the device entry, switched off', [DEVICE], false],
  ])('with %s shows "No Gauges to Sort"', async (_label, list, enabled) => {
    setPlaces(list, { yourLocationEnabled: enabled });
    await renderPage();

    expect(screen.getByTestId('GaugeSortPage')).toBeOnTheScreen();
    // The instructions remain above the empty message, so the page's frame does not depend on
    // having rows.
    expect(screen.getByText('Drag to reorder or use arrows to move gauges')).toBeOnTheScreen();
    expect(screen.getByText('No Gauges to Sort')).toBeOnTheScreen();
    expect(screen.getByText('Add locations to start sorting them')).toBeOnTheScreen();
  });
});
