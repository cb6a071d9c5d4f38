/*
 * Exercises the two jobs that keep stored rain alert documents right: the refresh hook, which
 * re-stamps this device's document, and the clean-up that takes a deleted place out of a user's
 * documents. Both run against the database fake, so a test seeds documents, triggers the work and
 * reads the documents back. The hook is driven by mounting it, changing the signed-in user or
 * emitting app states under fake timers, whose clock also decides the hourly limit. Races are
 * staged by holding or wrapping a single storage or database call. Shared fakes and stores are set
 * up before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { settings, type AppSettings } from '@/foundation/services';
import { useUnitsStore } from '@/foundation/stores';
import { appStateListenerCount, emitAppState, installAppStateFake } from '@/test-support/appState';
import { deferred } from '@/test-support/deferred';
import {
  failFirestore,
  firestoreModule,
  holdFirestore,
  readDocument,
  seedDocument,
} from '@/preview/firestore';
import { pushFake } from '@/test-support/push';
import { signIn } from '@/test-support/authDouble';
import { flushPromises } from '@/test-support/stores';

import { useOnboardingStore } from '../onboarding/useOnboardingStore';
import { writeRainAlertDocument } from './rainAlertDocument';
import { RAIN_ALERTS_ENABLED_KEY } from './rainAlertKeys';
import { DEFAULT_RAIN_ALERT_SETTINGS } from './rainAlertSettings';
import { removeLocationFromRainAlerts } from './removeLocationFromRainAlerts';
import { useRainAlertRefresh } from './useRainAlertRefresh';

/**
 * Jest hoists the mock factory above this declaration and lets it refer to an outer variable only
 * if the name starts with "mock". The factory reads it inside getCalendars, at call time, so a
 * test can change the zone after the modules have loaded.
 */
let mockDeviceZone = 'UTC';
jest.mock('expo-localization', () => ({
  getCalendars: () => [{ timeZone: mockDeviceZone }],
  getLocales: () => [],
}));

jest.mock('@/accounts', () => ({
  useAuth: () => jest.requireActual('@/test-support/authDouble').useAuth(),
}));

/**
 * The refresh looks its document up by push token, so this has to match the token the push fake
 * hands out; otherwise the seeded document would not be found.
 */
const TOKEN = 'ExponentPushToken[device-1]';
const DOC = `rain-alert-settings/${TOKEN}`;
/**
 * Equal to REFRESH_INTERVAL_MS. The refresh skips only while less than this has passed, so moving
 * the clock by exactly one hour already allows the next stamp.
 */
const HOUR = 3_600_000;

const entry = (locationId: string) => ({
  locationId,
  lat: 41.5,
  lon: -93.6,
  name: locationId,
  region: '',
  thresholdMM: 25.4,
});

const enabledDocument = {
  uid: 'old-user',
  enabled: true,
  scheduledMinuteUTC: 800,
  thresholdMM: 25.4,
  enabledLocations: [entry('p1')],
  email: null,
  expoPushToken: TOKEN,
  precipitationUnit: 'mm',
};

/**
 * Read while the module loads, before beforeEach overwrites it, so afterEach can put the starting
 * value back.
 */
const startPushProjectId = settings.pushProjectId;

// The fakes have to be in place before a test mounts the hook, because mounting starts a refresh
// at once and adds the app state listener. Clearing the storage removes a "false" flag left by an
// earlier test, which would stop every refresh before it asks for a token.
beforeEach(async () => {
  jest.useFakeTimers();
  installAppStateFake();
  (settings as AppSettings).pushProjectId = 'push-project';
  await AsyncStorage.clear();
  signIn({ uid: 'u1', email: 'ann@example.com' });
  useOnboardingStore.setState({ hasCompletedOnboarding: true });
  useUnitsStore.setState({ precipitationUnit: 'in' });
});

afterEach(() => {
  (settings as AppSettings).pushProjectId = startPushProjectId;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A refresh is a chain of awaits (flag, token, read, update), so many rounds are flushed to reach
 * its end. The timers are not advanced here, so a run waiting out its foreground delay stays
 * waiting.
 */
const settle = () =>
  act(async () => {
    await flushPromises(20);
  });

async function mountRefresh() {
  const hook = await renderHook(() => useRainAlertRefresh());
  await settle();
  return hook;
}

/**
 * Only "active" starts a run. The refresh reaches its 500 ms wait synchronously, so the timer
 * already exists when the clock advances by exactly that much, and the flush then carries the run
 * to its end.
 */
async function returnToForeground() {
  emitAppState('background');
  emitAppState('active');
  await act(async () => {
    jest.advanceTimersByTime(500);
    await flushPromises(20);
  });
}

describe('the full write', () => {
  afterEach(() => {
    mockDeviceZone = 'UTC';
  });

  // Each row is 7:00 AM local, minute 420. New York is 300 minutes behind UTC in January (720 -
  // 300) and 240 in July (660 - 240); Honolulu is 600 behind (1020 - 600). Tokyo is 540 ahead and
  // wraps past midnight: 1320 + 540 - 1440 = 420.
  it.each`
    zone                  | minuteUTC | now                       | local
    ${'America/New_York'} | ${720}    | ${'2025-01-15T15:00:00Z'} | ${420}
    ${'America/New_York'} | ${660}    | ${'2025-07-15T15:00:00Z'} | ${420}
    ${'Pacific/Honolulu'} | ${1020}   | ${'2025-07-15T15:00:00Z'} | ${420}
    ${'Asia/Tokyo'}       | ${1320}   | ${'2025-07-15T15:00:00Z'} | ${420}
  `(
    'keeps the chosen local minute and the device zone beside the UTC minute in $zone',
    async ({ zone, minuteUTC, now, local }) => {
      mockDeviceZone = zone;
      // Set before the write, since the offset of a zone with summer time depends on the date.
      jest.setSystemTime(Date.parse(now));
      await writeRainAlertDocument(
        { ...DEFAULT_RAIN_ALERT_SETTINGS, enabled: true, scheduledMinuteUTC: minuteUTC },
        { uid: 'u1', email: null, token: TOKEN, precipitationUnit: 'in' },
      );
      expect(readDocument(DOC)).toMatchObject({
        scheduledMinuteUTC: minuteUTC,
        scheduledMinuteLocal: local,
        timeZone: zone,
      });
    },
  );
});

describe('useRainAlertRefresh', () => {
  it('stamps an enabled document with the user, address, e-mail and unit, keeping the rest', async () => {
    seedDocument(DOC, enabledDocument);
    await mountRefresh();
    expect(readDocument(DOC)).toMatchObject({
      ...enabledDocument,
      uid: 'u1',
      email: 'ann@example.com',
      precipitationUnit: 'in',
      lastActive: expect.anything(),
    });
  });

  // 7:00 AM in New York is 12:00 UTC in winter and 11:00 UTC in summer; Tokyo and Phoenix
  // keep one offset all year.
  it.each`
    case                                 | zone                  | stored  | now                       | due
    ${'after New York springs forward'}  | ${'America/New_York'} | ${720}  | ${'2025-03-09T15:00:00Z'} | ${660}
    ${'after New York falls back'}       | ${'America/New_York'} | ${660}  | ${'2025-11-02T15:00:00Z'} | ${720}
    ${'on the eve of the spring change'} | ${'America/New_York'} | ${720}  | ${'2025-03-08T13:00:00Z'} | ${660}
    ${'in New York between changes'}     | ${'America/New_York'} | ${720}  | ${'2025-02-10T15:00:00Z'} | ${720}
    ${'in Tokyo in March'}               | ${'Asia/Tokyo'}       | ${1320} | ${'2025-03-09T15:00:00Z'} | ${1320}
    ${'in Tokyo in November'}            | ${'Asia/Tokyo'}       | ${1320} | ${'2025-11-02T15:00:00Z'} | ${1320}
    ${'in Phoenix in March'}             | ${'America/Phoenix'}  | ${840}  | ${'2025-03-09T15:00:00Z'} | ${840}
    ${'in Phoenix in November'}          | ${'America/Phoenix'}  | ${840}  | ${'2025-11-02T15:00:00Z'} | ${840}
  `('keeps an alert set for 7:00 AM at 7:00 AM $case', async ({ zone, stored, now, due }) => {
    // On the eve of the spring change it is 13:00 UTC, 8:00 AM in New York, so that day's 7:00 AM
    // has passed. The next one falls after the change, at 11:00 UTC, hence 660. The device zone
    // stays UTC in these rows, so the result rests on the zone stored in the document.
    jest.setSystemTime(Date.parse(now));
    seedDocument(DOC, {
      ...enabledDocument,
      scheduledMinuteUTC: stored,
      scheduledMinuteLocal: 420,
      timeZone: zone,
    });
    await mountRefresh();
    expect(readDocument(DOC)).toMatchObject({
      scheduledMinuteUTC: due,
      scheduledMinuteLocal: 420,
      timeZone: zone,
      uid: 'u1',
    });
  });

  it('leaves the minute of a document that names no local time as it is', async () => {
    jest.setSystemTime(Date.parse('2025-03-09T15:00:00Z'));
    // A zone without scheduledMinuteLocal is not enough to work out a new minute, so 800 stays
    // although New York has just changed its clocks. The uid shows that the stamp itself still
    // went through.
    seedDocument(DOC, { ...enabledDocument, timeZone: 'America/New_York' });
    await mountRefresh();
    expect(readDocument(DOC)).toMatchObject({ scheduledMinuteUTC: 800, uid: 'u1' });
  });

  it('writes a missing or empty e-mail as null', async () => {
    seedDocument(DOC, enabledDocument);
    signIn({ uid: 'u1', email: '' });
    await mountRefresh();
    expect(readDocument(DOC)?.email).toBeNull();
  });

  it('stamps at most once an hour, then again on the next return after the hour', async () => {
    seedDocument(DOC, enabledDocument);
    await mountRefresh();
    // The hook does not depend on the unit, so this change alone starts no run; the new unit is
    // picked up by the next stamp that the hourly limit lets through.
    useUnitsStore.setState({ precipitationUnit: 'mm' });
    await returnToForeground();
    expect(readDocument(DOC)?.precipitationUnit).toBe('in');

    jest.setSystemTime(Date.now() + HOUR);
    await returnToForeground();
    expect(readDocument(DOC)?.precipitationUnit).toBe('mm');
  });

  it('waits 500 ms after a return, and two quick returns make one run', async () => {
    seedDocument(DOC, enabledDocument);
    // Mounting with nobody signed in keeps the first run from doing anything, so the sign-in below
    // is what triggers the first stamp.
    signIn(null);
    await mountRefresh();
    await act(async () => signIn({ uid: 'u1', email: null }));
    // The change of user ran at once: stamp done, so undo it to see the foreground runs.
    await settle();
    seedDocument(DOC, enabledDocument);
    // Without this jump the hourly limit would turn both returns away, and the test would say
    // nothing about the delay.
    jest.setSystemTime(Date.now() + HOUR);

    pushFake.tokenRequests = [];
    emitAppState('active');
    await act(async () => {
      jest.advanceTimersByTime(200);
      await flushPromises();
    });
    // The first return is 200 ms into its wait and has marked the state busy, so this one is
    // turned away and does not restart the wait.
    emitAppState('active');
    await act(async () => {
      jest.advanceTimersByTime(299);
      await flushPromises();
    });
    // 200 + 299 = 499 ms since the first return, one short of the delay. The next 500 ms would
    // also cover a second run counted from the second return, due at 700 ms, so a single token
    // request proves there was none.
    expect(pushFake.tokenRequests).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(500);
      await flushPromises(20);
    });
    expect(pushFake.tokenRequests).toHaveLength(1);
  });

  it('with the flag "false" asks neither the push service nor the database', async () => {
    await AsyncStorage.setItem(RAIN_ALERTS_ENABLED_KEY, 'false');
    seedDocument(DOC, enabledDocument);
    await mountRefresh();
    await returnToForeground();
    expect(pushFake.tokenRequests).toEqual([]);
    expect(readDocument(DOC)?.uid).toBe('old-user');
  });

  it.each([
    ['no document', undefined],
    ['a document without "enabled"', { ...enabledDocument, enabled: undefined }],
  ])('with %s sets the flag "false" and later runs stop at it', async (_label, document) => {
    if (document) {
      // Takes the key out altogether, so the document lacks the field instead of holding
      // undefined.
      const { enabled: _enabled, ...rest } = document;
      seedDocument(DOC, rest);
    }
    await mountRefresh();
    expect(await AsyncStorage.getItem(RAIN_ALERTS_ENABLED_KEY)).toBe('false');
    expect(readDocument(DOC)?.lastActive).toBeUndefined();

    jest.setSystemTime(Date.now() + HOUR);
    await returnToForeground();
    // The one request belongs to the first run. The later run reads the flag before it asks for a
    // token, and the hour added above rules out the hourly limit as the reason it stopped.
    expect(pushFake.tokenRequests).toHaveLength(1);
  });

  it('without notification permission asks again at every occasion and writes no flag', async () => {
    pushFake.permission = 'undetermined';
    pushFake.ask = 'denied';
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await mountRefresh();
    // Put back so that the second occasion can prompt again. No clock jump is needed: a run that
    // ends without a token records no success, so the hourly limit does not apply.
    pushFake.permission = 'undetermined';
    await returnToForeground();
    expect(pushFake.prompts).toBe(2);
    expect(await AsyncStorage.getItem(RAIN_ALERTS_ENABLED_KEY)).toBeNull();
    expect(warn).toHaveBeenCalledWith('[PushToken] Notification permission not granted');
  });

  it.each([
    ['nobody is signed in', () => signIn(null)],
    [
      'onboarding is not complete',
      () => useOnboardingStore.setState({ hasCompletedOnboarding: false }),
    ],
  ])('does nothing while %s', async (_label, arrange) => {
    seedDocument(DOC, enabledDocument);
    arrange();
    await mountRefresh();
    await returnToForeground();
    expect(pushFake.tokenRequests).toEqual([]);
    expect(readDocument(DOC)?.uid).toBe('old-user');
  });

  it('stamps another user at once, within the hour of the last stamp', async () => {
    seedDocument(DOC, enabledDocument);
    await mountRefresh();
    // The clock stands still here. A change of uid sets the last success back to 0, which is what
    // lets this run through within the hour.
    await act(async () => signIn({ uid: 'u2', email: 'bo@example.com' }));
    await settle();
    expect(readDocument(DOC)).toMatchObject({
      uid: 'u2',
      email: 'bo@example.com',
      enabledLocations: [entry('p1')],
    });
  });

  it("drops a run of the previous user that ends after the new user's stamp", async () => {
    seedDocument(DOC, enabledDocument);
    const flagRead = deferred<string | null>();
    // Holds the first user's run at its flag read; the second user's read goes to the storage as
    // usual. The change of user also clears the busy mark, or the new run would be turned away
    // while the old one hangs.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(flagRead.promise);
    await mountRefresh();
    await act(async () => signIn({ uid: 'u2', email: 'bo@example.com' }));
    await settle();
    expect(readDocument(DOC)?.uid).toBe('u2');

    // Lets the old run go on. It finds the generation raised and returns; had it continued, it
    // would have stamped u1 and that user's e-mail over u2.
    await act(async () => flagRead.resolve(null));
    await settle();
    expect(readDocument(DOC)).toMatchObject({ uid: 'u2', email: 'bo@example.com' });
  });

  // The alert switched off on the alert screen between the read and the stamp.
  it('does not bring back a document deleted while it ran', async () => {
    seedDocument(DOC, enabledDocument);
    const read = firestoreModule.getDoc.bind(firestoreModule);
    jest.spyOn(firestoreModule, 'getDoc').mockImplementationOnce(async (ref) => {
      const snapshot = await read(ref);
      await firestoreModule.deleteDoc(ref);
      return snapshot;
    });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mountRefresh();
    expect(readDocument(DOC)).toBeUndefined();
    expect(await AsyncStorage.getItem(RAIN_ALERTS_ENABLED_KEY)).toBe('false');
    // The update fails with "not-found", which the refresh treats as an alert switched off: it
    // sets the flag and logs nothing.
    expect(error).not.toHaveBeenCalled();
  });

  it('logs a failed read and tries again at the next occasion', async () => {
    seedDocument(DOC, enabledDocument);
    failFirestore('getDoc');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mountRefresh();
    expect(error).toHaveBeenCalledWith('[RainAlertRefresh] Refresh failed:', expect.anything());
    expect(readDocument(DOC)?.uid).toBe('old-user');

    // No hour has to pass, because a failed run leaves the last success alone and clears the busy
    // mark on its way out.
    await returnToForeground();
    expect(readDocument(DOC)?.uid).toBe('u1');
  });

  it('stops listening when the shell goes away', async () => {
    seedDocument(DOC, enabledDocument);
    await AsyncStorage.setItem(RAIN_ALERTS_ENABLED_KEY, 'false');
    const { unmount } = await mountRefresh();
    await unmount();
    expect(appStateListenerCount()).toBe(0);
    // The storage mock is already a mock function: count only the calls from here on.
    const read = jest.spyOn(AsyncStorage, 'getItem');
    read.mockClear();
    await returnToForeground();
    expect(read).not.toHaveBeenCalled();
  });
});

describe('removeLocationFromRainAlerts', () => {
  // Covers the cases the clean-up must tell apart for u1 and p1: a list that keeps another place,
  // a list that becomes empty, another user's document, and a field that is not an array, which
  // counts as watching nothing.
  const seedDevices = () => {
    seedDocument('rain-alert-settings/phone', {
      ...enabledDocument,
      uid: 'u1',
      enabledLocations: [entry('p1'), entry('p2')],
    });
    seedDocument('rain-alert-settings/tablet', {
      ...enabledDocument,
      uid: 'u1',
      enabledLocations: [entry('p1')],
    });
    seedDocument('rain-alert-settings/other', {
      ...enabledDocument,
      uid: 'u2',
      enabledLocations: [entry('p1')],
    });
    seedDocument('rain-alert-settings/unwatched', {
      ...enabledDocument,
      uid: 'u1',
      enabledLocations: 'not a list',
    });
  };

  it('shortens every document of the user that watched the place, and only those', async () => {
    seedDevices();
    await removeLocationFromRainAlerts('u1', 'p1');
    expect(readDocument('rain-alert-settings/phone')).toMatchObject({
      enabled: true,
      enabledLocations: [entry('p2')],
      updatedAt: expect.anything(),
    });
    // A document whose last place went stays enabled with an empty list.
    expect(readDocument('rain-alert-settings/tablet')).toMatchObject({
      enabled: true,
      enabledLocations: [],
    });
    expect(readDocument('rain-alert-settings/other')?.enabledLocations).toEqual([entry('p1')]);
    expect(readDocument('rain-alert-settings/unwatched')).toMatchObject({
      enabledLocations: 'not a list',
    });
    // No update time means the document was filtered out before any write, rather than rewritten
    // with the same value.
    expect(readDocument('rain-alert-settings/unwatched')?.updatedAt).toBeUndefined();
  });

  it.each([
    ['', 'p1'],
    ['u1', ''],
    [null, 'p1'],
    ['u1', undefined],
  ])('does nothing for user %j and place %j', async (uid, locationId) => {
    seedDevices();
    // The clean-up swallows errors, so a query made by mistake would show only as a logged error.
    // Making the query fail turns the silent console into proof that it was not made.
    failFirestore('getDocs', { error: new Error('must not be asked') });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await removeLocationFromRainAlerts(uid, locationId);
    expect(error).not.toHaveBeenCalled();
    expect(readDocument('rain-alert-settings/phone')?.enabledLocations).toHaveLength(2);
  });

  it('counts failed writes once and still writes the others', async () => {
    seedDevices();
    // Five times: the database client runs a transaction again after a passing failure.
    failFirestore('transactionCommit', { path: 'rain-alert-settings/phone', times: 5 });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(removeLocationFromRainAlerts('u1', 'p1')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      '[RainAlert] Failed to remove location from 1 settings docs for uid: u1',
    );
    // Each document has its own transaction and all of them are awaited to the end, so the phone's
    // failure does not hold back the tablet's write.
    expect(readDocument('rain-alert-settings/tablet')?.enabledLocations).toEqual([]);
  });

  it('does not bring back a document deleted after the query found it', async () => {
    seedDevices();
    const find = firestoreModule.getDocs.bind(firestoreModule);
    // Deletes the tablet's document after the query has returned it. Its transaction then reads a
    // missing document and ends without writing, which is not counted as a failure.
    jest.spyOn(firestoreModule, 'getDocs').mockImplementationOnce(async (wanted) => {
      const snapshot = await find(wanted);
      await firestoreModule.deleteDoc(
        firestoreModule.doc(firestoreModule.getFirestore(), 'rain-alert-settings/tablet'),
      );
      return snapshot;
    });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await removeLocationFromRainAlerts('u1', 'p1');
    expect(readDocument('rain-alert-settings/tablet')).toBeUndefined();
    expect(readDocument('rain-alert-settings/phone')?.enabledLocations).toEqual([entry('p2')]);
    expect(error).not.toHaveBeenCalled();
  });

  it('keeps a save that lands between its read and its write', async () => {
    seedDevices();
    // By the time the commit is held, the transaction has read p1 and p2 and prepared a list of p2
    // alone. The save below changes the document, so the commit cannot stand and the transaction
    // runs again on the new list, giving p2 and p3. Committing the first result would lose p3.
    const commit = holdFirestore('transactionCommit', { path: 'rain-alert-settings/phone' });
    const cleanUp = removeLocationFromRainAlerts('u1', 'p1');
    await commit.reached;
    // The alert screen saves a third place on this device meanwhile.
    await writeRainAlertDocument(
      {
        ...DEFAULT_RAIN_ALERT_SETTINGS,
        enabled: true,
        enabledLocations: [entry('p1'), entry('p2'), entry('p3')],
      },
      { uid: 'u1', email: null, token: 'phone', precipitationUnit: 'in' },
    );
    commit.release();
    await cleanUp;
    expect(readDocument('rain-alert-settings/phone')?.enabledLocations).toEqual([
      entry('p2'),
      entry('p3'),
    ]);
  });

  it('leaves a document that another user has taken over since the query', async () => {
    seedDevices();
    const commit = holdFirestore('transactionCommit', { path: 'rain-alert-settings/tablet' });
    const cleanUp = removeLocationFromRainAlerts('u1', 'p1');
    await commit.reached;
    // The takeover also forces a second run of the transaction. This time the uid it reads is u2,
    // not the u1 it was asked for, so it leaves the list alone even though p1 is in it.
    seedDocument('rain-alert-settings/tablet', {
      ...enabledDocument,
      uid: 'u2',
      enabledLocations: [entry('p1')],
    });
    commit.release();
    await cleanUp;
    expect(readDocument('rain-alert-settings/tablet')?.enabledLocations).toEqual([entry('p1')]);
  });

  it('logs a failed query and resolves', async () => {
    failFirestore('getDocs');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The locations store does not wait for this call, so a rejection would go unhandled; the
    // error is logged instead.
    await expect(removeLocationFromRainAlerts('u1', 'p1')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('[RainAlert] Failed to remove location:', expect.anything());
  });
});
