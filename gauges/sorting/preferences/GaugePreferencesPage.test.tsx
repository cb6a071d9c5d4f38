/*
 * Renders the whole preferences page against the real stores and a fake device location, then
 * checks which sections appear and that each switch changes its store. Permission and store state
 * are set before rendering, because the page reads both to decide what to show. The switch tests
 * compare three things: the stored value, the row's checked state and the inner switch's `on`
 * prop.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useCompactViewStore, useTimeframeStore } from '@/gauges/timeframes';
import { useLocationsStore } from '@/locations';
import { locationFake } from '@/test-support/location';
import { createTestQueryClient, ScreenProviders } from '@/test-support/screens';
import { flushPromises, resetPersistedStores } from '@/test-support/stores';

import GaugePreferencesPage from './GaugePreferencesPage';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

let client: ReturnType<typeof createTestQueryClient>;

async function renderPage() {
  await render(
    <ScreenProviders client={client}>
      <GaugePreferencesPage />
    </ScreenProviders>,
  );
  // The permission is read once the page is drawn.
  await act(() => flushPromises(10));
}

/**
 * The result follows this fixed list, not the layout, so it proves which titles are present but
 * not their order on the page.
 */
const sectionTitles = () =>
  ['Your Location', 'Timeframes', 'Custom timeframe', 'Sort By'].filter(
    (title) => screen.queryByText(title) !== null,
  );

beforeEach(async () => {
  // Stores are module-level and outlive a test, so a timeframe or switch changed by one test would
  // otherwise leak into the next.
  await resetPersistedStores(useCompactViewStore, useTimeframeStore);
  useTimeframeStore.setState({ _hasHydrated: true });
  useLocationsStore.setState({ yourLocationEnabled: true });
  client = createTestQueryClient();
});

afterEach(() => client.clear());

describe('GaugePreferencesPage', () => {
  // "undetermined" counts like "denied": the location row needs an actual grant. The other
  // sections do not depend on the permission.
  it.each([
    ['granted', ['Your Location', 'Timeframes', 'Sort By']],
    ['denied', ['Timeframes', 'Sort By']],
    ['undetermined', ['Timeframes', 'Sort By']],
  ] as const)('with location permission %s shows %j', async (permission, titles) => {
    locationFake.set({ permission });
    await renderPage();

    expect(screen.getByTestId('GaugePreferencesPage')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Compact View toggle' })).toBeOnTheScreen();
    expect(sectionTitles()).toEqual(titles);
  });

  it('shows the custom timeframe section exactly while "Custom" is chosen', async () => {
    const startDate = new Date(2024, 2, 1);
    const endDate = new Date(2024, 3, 15);
    // A stored range alone must not open the section; that depends on "custom" being among the
    // chosen timeframes.
    useTimeframeStore.setState({ customTimeframe: { startDate, endDate, label: 'x' } });
    await renderPage();
    expect(screen.queryByText('Custom timeframe')).toBeNull();

    await fireEvent.press(screen.getByRole('checkbox', { name: 'Custom' }));
    expect(screen.getByText('Custom timeframe')).toBeOnTheScreen();
    // Month 2 in the `Date` above is March, hence 03/01/2024; likewise month 3 gives 04/15/2024.
    expect(screen.getByLabelText('FROM date')).toHaveDisplayValue('03/01/2024');
    expect(screen.getByLabelText('TO date')).toHaveDisplayValue('04/15/2024');

    // The checkbox toggles, so this second press takes "custom" out of the choice again.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Custom' }));
    expect(screen.queryByText('Custom timeframe')).toBeNull();
    expect(screen.queryByLabelText('FROM date')).toBeNull();
  });

  // `stored` is a function so that each assertion reads the store at that moment. The two initial
  // values differ, so flipping is tested from off and from on.
  describe.each([
    ['Compact View toggle', () => useCompactViewStore.getState().compactView, false],
    ['Your Location toggle', () => useLocationsStore.getState().yourLocationEnabled, true],
  ])('the %s', (name, stored, initial) => {
    // Without the grant the "Your Location" row renders nothing and could not be found; the
    // compact view row does not need it.
    beforeEach(() => locationFake.set({ permission: 'granted' }));

    it('flips the value once for one tap on the row', async () => {
      await renderPage();
      const row = screen.getByRole('switch', { name });

      await fireEvent.press(row);

      // Two flips for one tap would land back on the initial value, so this also catches a row and
      // a switch that both react.
      expect(stored()).toBe(!initial);
      expect(screen.getByRole('switch', { name, checked: !initial })).toBeOnTheScreen();
      expect(within(row).getByTestId('preference-switch')).toHaveProp('on', !initial);
    });

    it('flips the value once when the switch is moved, and back on the next move', async () => {
      await renderPage();
      const row = screen.getByRole('switch', { name });
      const toggle = () => within(row).getByTestId('preference-switch');

      // This calls the switch's own change handler instead of the row's press handler, covering
      // the second way to toggle.
      await fireEvent(toggle(), 'valueChange', !initial);
      expect(stored()).toBe(!initial);
      expect(toggle()).toHaveProp('on', !initial);

      await fireEvent(toggle(), 'valueChange', initial);
      expect(stored()).toBe(initial);
    });
  });
});
