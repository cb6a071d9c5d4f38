/**
 * @jest-environment ./scripts/jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Etc/GMT+5"}
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { settings as appSettings, type AppSettings } from '@/foundation/services';
import { UnitsProvider, useUnitsStore } from '@/foundation/stores';
import { useLocationsStore, type SavedLocation } from '@/locations';
import { alertFake, installAlertFake } from '@/test-support/alerts';
import { installAppStateFake } from '@/test-support/appState';
import { failFirestore, readDocument, seedDocument } from '@/preview/firestore';
import { pushFake } from '@/test-support/push';
import { signIn } from '@/test-support/authDouble';
import { flushPromises, resetPersistedStores } from '@/test-support/stores';
import { setTestTimeZone } from '@/test-support/timeZone';

import { useNotificationBannerStore } from '../notifications';
import { ALERT_TIME_OPTIONS, buildAlertTimeOptions } from './alertTimes';
import NotificationsPage from './NotificationsPage';
import { RAIN_ALERT_TOKEN_ERROR_MESSAGE } from './rainAlertSettings';
import {
  ALERT_DOC,
  creekPasture,
  deviceEntry,
  entryFor,
  hillGarden,
  northField,
  place,
  TOKEN,
} from './testFixtures';

// Jest lifts this call above the imports, so the factory cannot rely on the file's own bindings;
// it loads the double only when the hook is called.
jest.mock('@/accounts', () => ({
  useAuth: () => jest.requireActual('@/test-support/authDouble').useAuth(),
}));

/**
 * Etc zone names turn the sign round: this one is five hours behind UTC, so 5:00 AM is 10:00 UTC,
 * minute 600. It must equal the zone in the docblock, under which the slots were built at import.
 */
const FILE_ZONE = 'Etc/GMT+5';
const startPushProjectId = appSettings.pushProjectId;

/**
 * A stored alert due at minute 800, which is 13:20 UTC. The threshold stands both on the document
 * and in each entry, as the page saves it.
 */
const enabledDoc = (watched: SavedLocation[], thresholdMM = 25.4) => ({
  uid: 'u1',
  enabled: true,
  scheduledMinuteUTC: 800,
  thresholdMM,
  enabledLocations: watched.map((saved) => entryFor(saved, thresholdMM)),
  email: null,
  expoPushToken: TOKEN,
  precipitationUnit: 'in',
});

beforeEach(async () => {
  installAppStateFake();
  // The settings object is shared and changed in place, which is why `afterEach` puts the first id
  // back.
  (appSettings as AppSettings).pushProjectId = 'push-project';
  await resetPersistedStores(useLocationsStore, useNotificationBannerStore);
  await AsyncStorage.clear();
  signIn({ uid: 'u1', email: 'ann@example.com' });
  useUnitsStore.setState({ precipitationUnit: 'in' });
  // The device entry comes first and the three real places carry the ids p1, p2 and p3 in this
  // order; the expected id lists below depend on it.
  useLocationsStore.setState({
    uid: 'u1',
    isLoading: false,
    savedLocations: [deviceEntry, northField, creekPasture, hillGarden],
  });
  installAlertFake();
});

afterEach(() => {
  (appSettings as AppSettings).pushProjectId = startPushProjectId;
  // One test moves the clock to New York; without this step the later local times, such as 8:20 AM
  // for minute 800, would be read in the wrong zone.
  setTestTimeZone(FILE_ZONE);
  jest.restoreAllMocks();
});

/**
 * Loading and saving finish over several promise turns, so they are flushed inside `act` to have
 * the resulting renders applied before a test looks at the screen.
 */
const settle = () =>
  act(async () => {
    await flushPromises(30);
  });

/**
 * Documents, permission and unit have to be set before this call when a test needs them at the
 * first load, because it returns only once that load has settled.
 */
async function openScreen() {
  await render(
    <UnitsProvider>
      <NotificationsPage />
    </UnitsProvider>,
  );
  await settle();
}

/**
 * Sends the switch its new value directly instead of a tap, then waits for the save that follows.
 * Place switches are found by the place's name.
 */
const toggle = async (label: string, value: boolean) => {
  await act(async () => fireEvent(screen.getByLabelText(label), 'valueChange', value));
  await settle();
};

const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  await settle();
};

// The Android switch the screen draws carries its position as `on`.
const isOn = (label: string): boolean => screen.getByLabelText(label).props.on;

/**
 * Keeps the stored order, so the tests can check where an entry was added. With no document it
 * throws, so it suits only tests that expect one.
 */
const watchedIds = () =>
  (readDocument(ALERT_DOC)?.enabledLocations as { locationId: string }[]).map(
    (entry) => entry.locationId,
  );

describe('the alert time slots', () => {
  it('start at 5:00 AM local, every half hour, with the UTC minute of the zone', () => {
    expect(ALERT_TIME_OPTIONS).toHaveLength(48);
    expect(ALERT_TIME_OPTIONS[0]).toEqual({ minuteUTC: 600, label: '5:00 AM' });
    // Slot 37 is 5 + 18 hours and 30 minutes, 23:30 local, which is 04:30 UTC on the next day:
    // minute 270. Slot 47 reaches 28:30, rolls over to 4:30 AM and gives 570.
    expect(ALERT_TIME_OPTIONS[37]).toEqual({ minuteUTC: 270, label: '11:30 PM' });
    expect(ALERT_TIME_OPTIONS[47]).toEqual({ minuteUTC: 570, label: '4:30 AM' });
  });

  it('in a zone four hours behind UTC give 540 for 5:00 AM, and the night hours the next day', () => {
    // The night of 31 October 2026 ends summer time: the small hours run at UTC−5.
    setTestTimeZone('America/New_York');
    // This moment is noon on 31 October in New York, so the first slots fall before the clock
    // change and the last ones after it.
    const slots = buildAlertTimeOptions(new Date('2026-10-31T16:00:00Z'));
    expect(slots[0]).toEqual({ minuteUTC: 540, label: '5:00 AM' });
    expect(slots[37]).toEqual({ minuteUTC: 210, label: '11:30 PM' });
    // Slot 44 is 3:00 AM at five hours behind, 08:00 UTC or minute 480. Slot 46, 4:00 AM, gives
    // 540 just as 5:00 AM did the day before at four hours behind.
    expect(slots.slice(44).map((slot) => slot.minuteUTC)).toEqual([480, 510, 540, 570]);
    // The hour that runs twice adds no slots: they are built from wall-clock fields, so 1:00 and
    // 1:30 come once each.
    expect(slots.slice(38).map((slot) => slot.label)).toEqual([
      '12:00 AM',
      '12:30 AM',
      '1:00 AM',
      '1:30 AM',
      '2:00 AM',
      '2:30 AM',
      '3:00 AM',
      '3:30 AM',
      '4:00 AM',
      '4:30 AM',
    ]);
  });
});

describe('NotificationsPage', () => {
  it('keeps the test id the smoke walk waits for', async () => {
    await openScreen();
    expect(screen.getByTestId('NotificationsPage')).toBeOnTheScreen();
  });

  // Permission is refused in both rows; only the dismissal differs. The alert switch must be
  // missing either way, since the section returns before drawing it.
  it.each([
    ['the banner while notifications are refused', false, true],
    ['only the header once the banner was dismissed', true, false],
  ])('shows %s', async (_label, dismissed, banner) => {
    pushFake.permission = 'denied';
    useNotificationBannerStore.setState({ isDismissed: dismissed });
    await openScreen();
    expect(screen.getByText('Daily Rain Alert')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Notifications Disabled') !== null).toBe(banner);
    expect(screen.queryByLabelText('Enable Daily Alert')).toBeNull();
  });

  // Minute 800 less 300 is 500, or 8:20 AM. The slots lie on half hours, so the lookup finds no
  // match and gives -1, which marks no row.
  it('shows the default time, 13:20 UTC, as 8:20 AM here with no slot marked', async () => {
    seedDocument(ALERT_DOC, enabledDoc([northField]));
    await openScreen();
    expect(screen.getByText('8:20 AM')).toBeOnTheScreen();
    await press('Notification Time');
    const marked = screen
      .getAllByRole('button')
      .filter((row) => row.props.accessibilityState?.selected);
    expect(marked).toHaveLength(0);
  });

  it('saves a picked time and closes the picker', async () => {
    seedDocument(ALERT_DOC, enabledDoc([northField]));
    await openScreen();
    await press('Notification Time');
    await act(async () => fireEvent.press(screen.getByText('7:30 AM')));
    await settle();
    // 7:30 AM here is 12:30 UTC, and 12 * 60 + 30 is 750.
    expect(readDocument(ALERT_DOC)?.scheduledMinuteUTC).toBe(750);
    expect(screen.getByLabelText('Notification Time')).toHaveTextContent('7:30 AM');
    // 12:00 AM appears only in the list of slots, so its absence shows that the picker has closed.
    expect(screen.queryByText('12:00 AM')).toBeNull();
  });

  it('closes a picker on a tap outside it, changing nothing', async () => {
    seedDocument(ALERT_DOC, enabledDoc([northField]));
    const before = readDocument(ALERT_DOC);
    await openScreen();
    await press('Rain Threshold');
    // The largest amount serves as the sign of an open picker, because the row itself shows 1.00"
    // for the seeded 25.4 mm.
    expect(screen.getByText('5.00"')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('picker-backdrop')));
    await settle();
    expect(screen.queryByText('5.00"')).toBeNull();
    expect(readDocument(ALERT_DOC)).toEqual(before);
  });

  // An amount chosen under one unit is shown converted under the other but marks no preset there:
  // 25 mm reads 0.98" and is not taken for the 1.00" preset, which is 25.4 mm.
  it.each([
    ['millimetres', 25.4, '25.4mm', 'mm', null],
    ['inches', 25.4, '1.00"', 'in', '1.00"'],
    ['millimetres', 25, '25mm', 'mm', '25mm'],
    ['inches', 25, '0.98"', 'in', null],
  ] as const)('under %s shows %d mm as %s', async (_l, mm, shown, unit, marked) => {
    useUnitsStore.setState({ precipitationUnit: unit });
    seedDocument(ALERT_DOC, enabledDoc([northField], mm));
    await openScreen();
    expect(screen.getByLabelText('Rain Threshold')).toHaveTextContent(shown);
    await press('Rain Threshold');
    const markedRows = screen
      .getAllByRole('button')
      .filter((row) => row.props.accessibilityState?.selected);
    expect(markedRows.map((row) => within(row).getByText(/./).props.children)).toEqual(
      marked ? [marked] : [],
    );
    // Showing or opening the picker under another unit must not round the stored amount to a
    // preset.
    expect(readDocument(ALERT_DOC)?.thresholdMM).toBe(mm);
  });

  it('switched on watches every saved place but the device position', async () => {
    await openScreen();
    await toggle('Enable Daily Alert', true);
    expect(watchedIds()).toEqual(['p1', 'p2', 'p3']);
    expect(readDocument(ALERT_DOC)?.enabledLocations).toContainEqual(entryFor(hillGarden));
    expect(isOn('Creek Pasture')).toBe(true);
  });

  it('leaves out a damaged place, so the save still goes through', async () => {
    // A latitude that is not a number makes the place unfit to watch, so it gets neither an entry
    // nor a switch.
    const damaged = place('p9', 'Old Pin', { latitude: Number.NaN, region: undefined });
    useLocationsStore.setState({ savedLocations: [northField, damaged] });
    await openScreen();
    await toggle('Enable Daily Alert', true);
    expect(watchedIds()).toEqual(['p1']);
    expect(screen.queryByLabelText('Old Pin')).toBeNull();
    // An empty alert list shows that no save failure was reported.
    expect(alertFake.shown).toEqual([]);
  });

  it('switched on with no saved places saves an empty list and shows the hint', async () => {
    useLocationsStore.setState({ savedLocations: [deviceEntry] });
    await openScreen();
    await toggle('Enable Daily Alert', true);
    // An empty list is a valid save: the alert is on and watches nothing until a place is added.
    expect(readDocument(ALERT_DOC)?.enabledLocations).toEqual([]);
    expect(screen.getByText('Save locations from the map to monitor for rain')).toBeOnTheScreen();
  });

  it('switched off and on again watches every place, whatever was watched before', async () => {
    seedDocument(ALERT_DOC, enabledDoc([creekPasture], 50.8));
    await openScreen();
    await toggle('Enable Daily Alert', false);
    // Switching off removes the document instead of storing `enabled: false`.
    expect(readDocument(ALERT_DOC)).toBeUndefined();
    expect(screen.queryByText('Alert Settings')).toBeNull();
    await toggle('Enable Daily Alert', true);
    expect(watchedIds()).toEqual(['p1', 'p2', 'p3']);
    // The earlier 50.8 mm does not come back: the alert starts again from 25.4 mm, and with no
    // entries left every candidate is watched.
    expect(readDocument(ALERT_DOC)).toMatchObject({ scheduledMinuteUTC: 800, thresholdMM: 25.4 });
  });

  it('writes a picked threshold into every watched entry', async () => {
    seedDocument(ALERT_DOC, enabledDoc([northField, creekPasture, hillGarden]));
    await openScreen();
    await press('Rain Threshold');
    await act(async () => fireEvent.press(screen.getByText('2.00"')));
    await settle();
    const stored = readDocument(ALERT_DOC);
    expect(stored?.thresholdMM).toBe(50.8);
    // Entries carry their own copy of the threshold, so changing only the document's field would
    // leave them at 25.4.
    expect(
      (stored?.enabledLocations as { thresholdMM: number }[]).map((entry) => entry.thresholdMM),
    ).toEqual([50.8, 50.8, 50.8]);
    // While the picker is open its title repeats the row's label, and `queryByText` throws on two
    // matches; passing here therefore also proves that it closed.
    expect(screen.queryByText('Rain Threshold', { exact: true })).toBeOnTheScreen();
  });

  it('appends a place switched on and removes one switched off', async () => {
    seedDocument(ALERT_DOC, enabledDoc([creekPasture, hillGarden], 12.7));
    await openScreen();
    await toggle('North Field', true);
    // A new entry goes to the end, so p1 follows p2 and p3 although it comes first among the saved
    // places.
    expect(watchedIds()).toEqual(['p2', 'p3', 'p1']);
    expect(readDocument(ALERT_DOC)?.enabledLocations).toContainEqual(entryFor(northField, 12.7));
    await toggle('Creek Pasture', false);
    expect(watchedIds()).toEqual(['p3', 'p1']);
  });

  // The deleted place has no switch with which to remove it, so saving a change to another place
  // has to clear its entry.
  it('drops at the next save an entry whose place was deleted without clean-up', async () => {
    const gone = place('p7', 'Sold Field');
    seedDocument(ALERT_DOC, enabledDoc([gone, northField]));
    await openScreen();
    expect(screen.queryByLabelText('Sold Field')).toBeNull();
    await toggle('Creek Pasture', true);
    expect(watchedIds()).toEqual(['p1', 'p2']);
  });

  it('after a failed write alerts once and puts the switch back', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    seedDocument(ALERT_DOC, enabledDoc([northField]));
    await openScreen();
    // Set after the page has opened, so the load succeeds and the failure meets the write made by
    // the switch.
    failFirestore('setDoc');
    await toggle('North Field', false);
    expect(alertFake.shown).toEqual([
      { title: 'Error', message: 'Failed to save settings. Please try again.', buttons: [] },
    ]);
    expect(isOn('North Field')).toBe(true);
    expect(errors).toHaveBeenCalledWith('[RainAlert] Failed to save settings:', expect.anything());
  });

  it('without a push address shows the error card, and a switch-on alerts and goes back', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set before the page opens, because the address is already asked for during the load.
    pushFake.tokenError = new Error('service unavailable');
    await openScreen();
    expect(screen.getByText(RAIN_ALERT_TOKEN_ERROR_MESSAGE)).toBeOnTheScreen();
    await toggle('Enable Daily Alert', true);
    expect(alertFake.shown).toEqual([
      { title: 'Notifications Unavailable', message: RAIN_ALERT_TOKEN_ERROR_MESSAGE, buttons: [] },
    ]);
    expect(isOn('Enable Daily Alert')).toBe(false);
    // Alerts are caught by the fake and not drawn, so this text can only be the title of the error
    // card.
    expect(screen.getByText('Notifications Unavailable')).toBeOnTheScreen();
    expect(readDocument(ALERT_DOC)).toBeUndefined();
    // Asked at the load and again at the switch-on.
    expect(errors.mock.calls).toEqual([
      ['[PushToken] Getting the push address failed', pushFake.tokenError],
      ['[PushToken] Getting the push address failed', pushFake.tokenError],
    ]);
    expect(warn).toHaveBeenCalledWith('[RainAlert] Save failed: no push address for this device');
  });
});
