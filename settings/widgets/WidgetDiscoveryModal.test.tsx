/*
 * Drives the widget instructions sheet through the real engagement store: opening it by the store
 * action, closing it in each of three ways, and tapping on it without closing. The closing tests
 * check both the state in memory and the persisted record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useEngagementStore } from '@/foundation/stores';
import { flushPromises, readStoredRecord, resetPersistedStores } from '@/test-support/stores';

import { WidgetDiscoveryModal } from './WidgetDiscoveryModal';

const TITLE = 'Add a Nimbrel Widget';

/**
 * Sets the flag before rendering, so the sheet is already open on the first draw; the first test
 * below covers opening it after mounting.
 */
async function openSheet() {
  useEngagementStore.getState().openWidgetInstructions();
  await render(<WidgetDiscoveryModal />);
  expect(screen.getByText(TITLE)).toBeOnTheScreen();
}

beforeEach(async () => {
  // Clears what an earlier closing test stored, otherwise `hasShownWidgetPrompt` could already be
  // true when the last tests expect false.
  await resetPersistedStores(useEngagementStore);
});

describe('WidgetDiscoveryModal', () => {
  it('stays closed until the engagement store asks for it, then shows the four steps', async () => {
    await render(<WidgetDiscoveryModal />);
    expect(screen.queryByText(TITLE)).toBeNull();

    await act(async () => useEngagementStore.getState().openWidgetInstructions());
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(
      screen.getByText('Check rain totals at a glance — right from your home screen.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('💧')).toBeOnTheScreen();
    for (const text of [
      'Long-press an empty area on your home screen',
      'Tap "Widgets"',
      'Find "Nimbrel" in the list',
      'Long-press and drag it to your home screen',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // The third case fires the modal's `requestClose` event, which React Native raises for the
  // Android back button.
  it.each([
    ['"Got it"', () => fireEvent.press(screen.getByText('Got it'))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByLabelText('Close'))],
    [
      'the back action',
      () => fireEvent(screen.getByTestId('WidgetDiscoveryModal'), 'requestClose'),
    ],
  ])('%s closes the sheet and records it as shown', async (_way, close) => {
    await openSheet();
    await act(async () => close());
    // Lets the store's asynchronous write finish before the stored record is read below.
    await act(() => flushPromises());

    expect(screen.queryByText(TITLE)).toBeNull();
    expect(useEngagementStore.getState()).toMatchObject({
      showWidgetPrompt: false,
      hasShownWidgetPrompt: true,
    });
    expect((await readStoredRecord('nimbrel-engagement'))?.state).toMatchObject({
      hasShownWidgetPrompt: true,
    });
  });

  // Title, step text and emoji sit at different depths of the sheet, so a press travelling up from
  // any of them must meet no handler that closes it.
  it.each([TITLE, 'Tap "Widgets"', '💧'])('a tap on the sheet (%s) keeps it open', async (text) => {
    await openSheet();
    await act(async () => fireEvent.press(screen.getByText(text)));
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(useEngagementStore.getState().hasShownWidgetPrompt).toBe(false);
  });
});
