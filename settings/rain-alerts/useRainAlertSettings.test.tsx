/*
 * Drives the rain alert settings hook through loads and saves, with the account, push address and
 * database supplied by test doubles, and checks what it shows, what the document holds and which
 * flag is stored. Most cases arrange the doubles first, mount the hook so that its load runs, then
 * save and compare. The order matters: whatever a load should see has to be in place before the
 * mount, and a held write has to be reached before the next save is made. Console spies and the
 * push project id are set before each test and put back after it, because they live on shared
 * objects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { settings as appSettings, type AppSettings } from '@/foundation/services';
import { useUnitsStore } from '@/foundation/stores';
import { useLocationsStore } from '@/locations';
import {
  failFirestore,
  firestoreModule,
  holdFirestore,
  readDocument,
  seedDocument,
  Timestamp,
} from '@/preview/firestore';
import { pushFake } from '@/test-support/push';
import { awaitAccount, signIn } from '@/test-support/authDouble';
import { flushPromises, resetPersistedStores } from '@/test-support/stores';

import { RAIN_ALERTS_ENABLED_KEY } from './rainAlertKeys';
import {
  DEFAULT_RAIN_ALERT_SETTINGS,
  RAIN_ALERT_TOKEN_ERROR_MESSAGE,
  type RainAlertSaveResult,
  type RainAlertSettings,
} from './rainAlertSettings';
import { ALERT_DOC, creekPasture, entryFor, hillGarden, northField, TOKEN } from './testFixtures';
import { useRainAlertSettings } from './useRainAlertSettings';

// Jest lifts this call above the imports, so the factory fetches the double itself instead of
// using an imported name. The lookup sits inside the function, so it runs when the hook draws, not
// while the mock is being set up.
jest.mock('@/accounts', () => ({
  useAuth: () => jest.requireActual('@/test-support/authDouble').useAuth(),
}));

/**
 * Taken when the module loads, before the first beforeEach overwrites the shared settings object,
 * so afterEach has the real starting value to put back.
 */
const startPushProjectId = appSettings.pushProjectId;

/**
 * Differs from the defaults on purpose-relevant fields: minute 600 against 800 and threshold 12.7
 * against 25.4. A test can therefore tell a loaded document from the defaults, and a rollback to
 * it from a reset.
 */
const storedAlert = {
  uid: 'u1',
  enabled: true,
  scheduledMinuteUTC: 600,
  thresholdMM: 12.7,
  enabledLocations: [entryFor(northField, 12.7)],
  email: 'ann@example.com',
  expoPushToken: TOKEN,
  precipitationUnit: 'in',
};

/**
 * The changes are spread last, so they win over both the defaults and the enabled flag; passing a
 * whole settings object replaces everything.
 */
const onWith = (changes: Partial<RainAlertSettings>): RainAlertSettings => ({
  ...DEFAULT_RAIN_ALERT_SETTINGS,
  enabled: true,
  ...changes,
});

let error: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(async () => {
  (appSettings as AppSettings).pushProjectId = 'push-project';
  // Storage is cleared after the store reset, so anything the reset may write there is removed
  // too.
  await resetPersistedStores(useLocationsStore);
  await AsyncStorage.clear();
  signIn({ uid: 'u1', email: 'ann@example.com' });
  // The hook reads this store at the moment of a write, and the saved document is expected to
  // carry the same unit.
  useUnitsStore.setState({ precipitationUnit: 'in' });
  // Failures are provoked in many tests; the spies keep them off the console and record them, and
  // fresh spies mean the exact log lists below start empty.
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  (appSettings as AppSettings).pushProjectId = startPushProjectId;
  // Also removes the spies single tests put on setDoc and AsyncStorage.setItem, which would
  // otherwise count or fail calls in later tests.
  jest.restoreAllMocks();
});

/**
 * A load awaits the address and then the document, and a save awaits the document and then the
 * flag, so one turn of the promise queue would stop halfway. Running inside act lets the state
 * updates along the way be drawn.
 */
const settle = () =>
  act(async () => {
    await flushPromises(30);
  });

/**
 * Permission is passed as a prop, so a test can change it later with rerender on the same mounted
 * hook and keep its refs and save queue.
 */
async function mountSettings(isGranted = true) {
  const hook = await renderHook(
    ({ granted }: { granted: boolean }) => useRainAlertSettings(granted),
    {
      initialProps: { granted: isGranted },
    },
  );
  await settle();
  return hook;
}

/**
 * Starts a save inside act and hands back its pending outcome, in a record: an async function
 * returning the promise itself would wait for it.
 */
async function startSave(
  current: { save: (next: RainAlertSettings) => Promise<RainAlertSaveResult> },
  next: RainAlertSettings,
) {
  // The exclamation mark tells TypeScript the variable is set before use; it cannot see that act
  // has already run the callback.
  let outcome!: Promise<RainAlertSaveResult>;
  await act(async () => {
    // Not awaited: with a held write that would block before the test could release it. The hook
    // sets the new settings synchronously inside save, so they are drawn once act ends.
    outcome = current.save(next);
  });
  return { outcome };
}

/**
 * Only for writes that can finish on their own: returning the promise from an async function waits
 * for it, so a held write would never get its release. Passing an older `result.current` does no
 * harm, as the hook's save keeps one identity and reads the account from a ref.
 */
async function saveAndSettle(
  current: { save: (next: RainAlertSettings) => Promise<RainAlertSaveResult> },
  next: RainAlertSettings,
) {
  const { outcome } = await startSave(current, next);
  await settle();
  return outcome;
}

describe('useRainAlertSettings loading', () => {
  it.each([
    ['nobody is signed in', () => signIn(null), true],
    ['notifications are not allowed', () => undefined, false],
  ])('shows the defaults and reads nothing while %s', async (_label, arrange, granted) => {
    // Seeded although it must not be read: a load that ran anyway would show an enabled alert
    // instead of the defaults.
    seedDocument(ALERT_DOC, storedAlert);
    arrange();
    const { result } = await mountSettings(granted);
    expect(result.current).toMatchObject({
      settings: DEFAULT_RAIN_ALERT_SETTINGS,
      isLoading: false,
      tokenError: null,
    });
    // The hook asks for the push address before it reads the document, so no request means the
    // load never began.
    expect(pushFake.tokenRequests).toEqual([]);
  });

  it('waits for the account at first launch, then loads its document', async () => {
    seedDocument(ALERT_DOC, storedAlert);
    awaitAccount();
    const { result } = await mountSettings();
    // Still loading even after settling: with no uid and the account pending, the hook has no load
    // to match and cannot report itself done.
    expect(result.current.isLoading).toBe(true);
    await act(async () => signIn({ uid: 'u1', email: null }));
    await settle();
    expect(result.current).toMatchObject({ isLoading: false, settings: { enabled: true } });
  });

  it('without a push address shows the defaults and the token error', async () => {
    // The document exists, but it is read by push address, so without one the hook cannot reach it
    // and falls back to the defaults.
    seedDocument(ALERT_DOC, storedAlert);
    pushFake.tokenError = new Error('service unavailable');
    const { result } = await mountSettings();
    expect(result.current).toMatchObject({
      settings: DEFAULT_RAIN_ALERT_SETTINGS,
      isLoading: false,
      tokenError: RAIN_ALERT_TOKEN_ERROR_MESSAGE,
    });
    expect(error).toHaveBeenCalledWith(
      '[PushToken] Getting the push address failed',
      pushFake.tokenError,
    );
  });

  // Fields are judged one by one. In the last row 1440 is refused, as a day's minutes run from 0
  // to 1439, and the default 800 takes its place, while the valid enabled flag is kept. A string
  // such as '600' is not converted to a number.
  it.each([
    ['no document', undefined, DEFAULT_RAIN_ALERT_SETTINGS],
    [
      'a whole document',
      storedAlert,
      {
        enabled: true,
        scheduledMinuteUTC: 600,
        thresholdMM: 12.7,
        enabledLocations: [entryFor(northField, 12.7)],
      },
    ],
    ['a document with only the flag', { enabled: true }, onWith({})],
    [
      'fields of the wrong kind',
      { enabled: 'yes', scheduledMinuteUTC: '600', thresholdMM: null, enabledLocations: 'p1' },
      DEFAULT_RAIN_ALERT_SETTINGS,
    ],
    [
      'a minute outside the day and unreadable entries',
      { enabled: true, scheduledMinuteUTC: 1440, enabledLocations: [null, 'p1', { lat: 1 }] },
      onWith({}),
    ],
  ])('loads %s', async (_label, stored, expected) => {
    if (stored) seedDocument(ALERT_DOC, stored);
    const { result } = await mountSettings();
    expect(result.current.settings).toEqual(expected);
    expect(result.current.isLoading).toBe(false);
  });

  it('keeps the settings shown after a failed read, and logs it', async () => {
    // The failed read skips the step that shows new settings, so the ones on screen stay; loading
    // still ends because the hook marks the load done in its finally block.
    failFirestore('getDoc');
    const { result } = await mountSettings();
    expect(result.current.settings).toEqual(DEFAULT_RAIN_ALERT_SETTINGS);
    expect(result.current.isLoading).toBe(false);
    expect(error).toHaveBeenCalledWith('[RainAlert] Failed to load settings:', expect.anything());
  });

  it.each([
    ['notifications become allowed', { granted: false, uid: 'u1' }, { granted: true, uid: 'u1' }],
    ['another user signs in', { granted: true, uid: 'u2' }, { granted: true, uid: 'u1' }],
  ])('reports loading, never the old settings, from the draw where %s', async (_l, from, to) => {
    signIn({ uid: from.uid, email: null });
    const drawn: { isLoading: boolean; enabled: boolean }[] = [];
    const hook = await renderHook(
      ({ granted }: { granted: boolean }) => {
        const state = useRainAlertSettings(granted);
        // Each draw is recorded, because `result.current` holds only the latest and would miss a
        // single stale draw in between.
        drawn.push({ isLoading: state.isLoading, enabled: state.settings.enabled });
        return state;
      },
      { initialProps: { granted: from.granted } },
    );
    await settle();
    // Seeded after the first load, so that load shows a switched-off alert. From here a finished
    // draw with enabled false can only be the old state. The document goes by push address, so the
    // second user reaches the same one.
    seedDocument(ALERT_DOC, storedAlert);
    // Drops the draws of the starting state, which were rightly finished and switched off.
    drawn.length = 0;
    if (to.uid !== from.uid) await act(async () => signIn({ uid: to.uid, email: null }));
    await hook.rerender({ granted: to.granted });
    await settle();
    // Guards the next check: if loading never ended, its filtered list would be empty and pass
    // without proving anything.
    expect(drawn.filter((draw) => !draw.isLoading)).not.toHaveLength(0);
    // In the permission row the settings were loaded for "false:u1" while the new draw wants
    // "true:u1"; the mismatch alone makes that draw report loading, before any effect has run.
    expect(drawn.filter((draw) => !draw.isLoading && !draw.enabled)).toEqual([]);
  });

  it('loads again when notifications are allowed, and tells watched places apart', async () => {
    seedDocument(ALERT_DOC, storedAlert);
    const hook = await mountSettings(false);
    await hook.rerender({ granted: true });
    await settle();
    expect(hook.result.current.isLocationEnabled('p1')).toBe(true);
    expect(hook.result.current.isLocationEnabled('p2')).toBe(false);
  });
});

describe('useRainAlertSettings saving', () => {
  it('writes exactly the twelve fields of a switched-on alert, and the flag "true"', async () => {
    // A missing email has to arrive in the document as null, since the database refuses undefined.
    signIn({ uid: 'u1', email: null });
    const { result } = await mountSettings();
    const next = onWith({ enabledLocations: [entryFor(northField)] });
    await expect(saveAndSettle(result.current, next)).resolves.toEqual({ success: true });

    // Minute 800 and threshold 25.4 come from the defaults, as the save changes only the flag and
    // the places.
    expect(readDocument(ALERT_DOC)).toEqual({
      uid: 'u1',
      enabled: true,
      scheduledMinuteUTC: 800,
      // The device zone of the localization mock; the minute itself is pinned per zone beside
      // the re-stamp's tests.
      scheduledMinuteLocal: expect.any(Number),
      timeZone: 'America/New_York',
      thresholdMM: 25.4,
      enabledLocations: [entryFor(northField)],
      email: null,
      expoPushToken: TOKEN,
      precipitationUnit: 'in',
      lastActive: expect.any(Timestamp),
      updatedAt: expect.any(Timestamp),
    });
    expect(await AsyncStorage.getItem(RAIN_ALERTS_ENABLED_KEY)).toBe('true');
    expect(result.current.settings).toEqual(next);
  });

  it.each([
    ['an existing document', true],
    ['no document at all', false],
  ])('switching off deletes %s, writes "false" and shows the defaults', async (_l, exists) => {
    if (exists) seedDocument(ALERT_DOC, storedAlert);
    const { result } = await mountSettings();
    // Only the flag differs from what is shown, yet a switch-off discards the rest as well: with
    // the seeded document, threshold 12.7 goes back to the default 25.4.
    const outcome = await saveAndSettle(result.current, {
      ...result.current.settings,
      enabled: false,
    });
    expect(outcome).toEqual({ success: true });
    expect(readDocument(ALERT_DOC)).toBeUndefined();
    expect(await AsyncStorage.getItem(RAIN_ALERTS_ENABLED_KEY)).toBe('false');
    expect(result.current.settings).toEqual(DEFAULT_RAIN_ALERT_SETTINGS);
  });

  it('after a load without an address asks again, then gives "missing-token" and rolls back', async () => {
    pushFake.tokenError = new Error('service unavailable');
    const { result } = await mountSettings();
    // Counted here so the check below measures the save alone, however many requests the load
    // made.
    const requestsAfterLoad = pushFake.tokenRequests.length;
    await expect(saveAndSettle(result.current, onWith({}))).resolves.toEqual({
      success: false,
      reason: 'missing-token',
    });
    // The failed load left no address to reuse, so the write asks once more.
    expect(pushFake.tokenRequests.length).toBe(requestsAfterLoad + 1);
    expect(result.current.settings).toEqual(DEFAULT_RAIN_ALERT_SETTINGS);
    expect(result.current.tokenError).toBe(RAIN_ALERT_TOKEN_ERROR_MESSAGE);
    expect(readDocument(ALERT_DOC)).toBeUndefined();
    // One line comes from the load and one from the save; comparing the whole list also proves
    // nothing else was logged as an error.
    expect(error.mock.calls.map(([line]) => line)).toEqual([
      '[PushToken] Getting the push address failed',
      '[PushToken] Getting the push address failed',
    ]);
    expect(warn).toHaveBeenCalledWith('[RainAlert] Save failed: no push address for this device');
  });

  it('after a load without an address saves once one can be had, clearing the error', async () => {
    pushFake.tokenError = new Error('service unavailable');
    const { result } = await mountSettings();
    // Cleared between load and save, so only the load fails and the save's own request gets an
    // address.
    pushFake.tokenError = null;
    await expect(saveAndSettle(result.current, onWith({}))).resolves.toEqual({ success: true });
    expect(result.current.tokenError).toBeNull();
    expect(readDocument(ALERT_DOC)?.enabled).toBe(true);
    expect(error.mock.calls.map(([line]) => line)).toEqual([
      '[PushToken] Getting the push address failed',
    ]);
  });

  it.each([
    [
      'a switch-on',
      'setDoc',
      onWith({ thresholdMM: 50.8 }),
      '[RainAlert] Failed to save settings:',
    ],
    [
      'a switch-off',
      'deleteDoc',
      { ...DEFAULT_RAIN_ALERT_SETTINGS, enabled: false },
      '[RainAlert] Failed to delete settings:',
    ],
  ] as const)('a failed write of %s rolls back with "unknown"', async (_l, op, next, line) => {
    seedDocument(ALERT_DOC, storedAlert);
    const { result } = await mountSettings();
    // Kept before the save, since the new settings are shown at once and this is what the rollback
    // has to restore.
    const loaded = result.current.settings;
    failFirestore(op);
    await expect(saveAndSettle(result.current, next)).resolves.toEqual({
      success: false,
      reason: 'unknown',
    });
    expect(result.current.settings).toEqual(loaded);
    expect(error).toHaveBeenCalledWith(line, expect.anything());
    // The switch-on tried to store 50.8 and the switch-off to remove the document; 12.7 shows that
    // neither took effect.
    expect(readDocument(ALERT_DOC)?.thresholdMM).toBe(12.7);
  });

  it('reports success when only the flag write fails: the document holds the change', async () => {
    const { result } = await mountSettings();
    // Armed after the mount and for one call only, so it meets the flag write that follows the
    // document write.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const next = onWith({ thresholdMM: 6.35 });
    await expect(saveAndSettle(result.current, next)).resolves.toEqual({ success: true });
    expect(result.current.settings).toEqual(next);
    expect(readDocument(ALERT_DOC)?.thresholdMM).toBe(6.35);
    expect(error).toHaveBeenCalledWith(
      '[RainAlert] Failed to write the alert flag:',
      expect.anything(),
    );
  });

  it('without a user resolves "unknown" and changes nothing', async () => {
    const { result } = await mountSettings();
    await act(async () => signIn(null));
    // The hook reads the user at each draw; the save here still holds the previous draw's.
    await settle();
    // With no account the save ends before it is queued or shown, so there is nothing to roll
    // back.
    await expect(saveAndSettle(result.current, onWith({}))).resolves.toEqual({
      success: false,
      reason: 'unknown',
    });
    expect(warn).toHaveBeenCalledWith('[RainAlert] Save failed: no user uid');
    expect(readDocument(ALERT_DOC)).toBeUndefined();
  });
});

describe('useRainAlertSettings with overlapping saves', () => {
  it('writes one at a time, and of the saves waiting only the latest', async () => {
    const { result } = await mountSettings();
    // The spy still calls through, so writes are counted and stored as well.
    const writes = jest.spyOn(firestoreModule, 'setDoc');
    const first = holdFirestore('setDoc', { path: ALERT_DOC });
    const { outcome: a } = await startSave(result.current, onWith({ scheduledMinuteUTC: 540 }));
    // Makes sure the write of 540 is under way, so both later saves find the queue running and
    // have to wait.
    await first.reached;
    const { outcome: b } = await startSave(result.current, onWith({ scheduledMinuteUTC: 570 }));
    // Takes the place of 570 in the single waiting slot and inherits its caller, so 570 is never
    // written.
    const { outcome: c } = await startSave(result.current, onWith({ scheduledMinuteUTC: 600 }));
    // Shown at once, though no write has landed yet.
    expect(result.current.settings.scheduledMinuteUTC).toBe(600);
    first.release();
    await settle();

    // The second caller gets success from the write of 600, which was made on top of its change.
    await expect(Promise.all([a, b, c])).resolves.toEqual([
      { success: true },
      { success: true },
      { success: true },
    ]);
    // The writes are 540 and then 600.
    expect(writes).toHaveBeenCalledTimes(2);
    expect(readDocument(ALERT_DOC)?.scheduledMinuteUTC).toBe(600);
    expect(result.current.settings.scheduledMinuteUTC).toBe(600);
  });

  it('keeps a later change when the first save fails, since the later write carries both', async () => {
    seedDocument(ALERT_DOC, storedAlert);
    const { result } = await mountSettings();
    const first = holdFirestore('setDoc', { path: ALERT_DOC });
    // Works together with the hold: the first write waits, then fails on release, while the second
    // goes through because the failure applies once.
    failFirestore('setDoc', { path: ALERT_DOC });
    const time = onWith({ ...result.current.settings, scheduledMinuteUTC: 540 });
    const { outcome: a } = await startSave(result.current, time);
    await first.reached;
    // Built on the first change, as the screen would do it, so this write carries minute 540 as
    // well as threshold 50.8.
    const both = { ...time, thresholdMM: 50.8 };
    const { outcome: b } = await startSave(result.current, both);
    first.release();
    await settle();

    // The first caller is told success although its own write failed: the hook hands it to the
    // waiting save, and that one's outcome answers both.
    await expect(Promise.all([a, b])).resolves.toEqual([{ success: true }, { success: true }]);
    expect(readDocument(ALERT_DOC)).toMatchObject({ scheduledMinuteUTC: 540, thresholdMM: 50.8 });
    expect(result.current.settings).toEqual(both);
    expect(error.mock.calls.map(([line]) => line)).toEqual([
      '[RainAlert] Failed to save settings:',
    ]);
  });

  it('rolls back to what the document last held when every save fails', async () => {
    seedDocument(ALERT_DOC, storedAlert);
    const { result } = await mountSettings();
    const loaded = result.current.settings;
    const first = holdFirestore('setDoc', { path: ALERT_DOC });
    // Two failures, one for each write, so no later save can rescue the first.
    failFirestore('setDoc', { path: ALERT_DOC, times: 2 });
    const { outcome: a } = await startSave(result.current, { ...loaded, scheduledMinuteUTC: 540 });
    await first.reached;
    const { outcome: b } = await startSave(result.current, { ...loaded, scheduledMinuteUTC: 570 });
    first.release();
    await settle();

    const failed = { success: false, reason: 'unknown' };
    await expect(Promise.all([a, b])).resolves.toEqual([failed, failed]);
    // Back to minute 600, which the document still holds, and not to 540, which was on screen when
    // the second save was made but never stored.
    expect(result.current.settings).toEqual(loaded);
    expect(error.mock.calls.map(([line]) => line)).toEqual([
      '[RainAlert] Failed to save settings:',
      '[RainAlert] Failed to save settings:',
    ]);
  });
});

describe('useRainAlertSettings when the account or permission changes under a save', () => {
  type Hook = Awaited<ReturnType<typeof mountSettings>>;

  // Each change receives the mounted hook, because turning permission off means drawing that same
  // hook again with a new prop.
  it.each([
    ['the user signs out', (_hook: Hook) => act(async () => signIn(null))],
    ['notifications are turned off', (hook: Hook) => hook.rerender({ granted: false })],
  ])('a save that lands after %s leaves the defaults shown', async (_case, change) => {
    seedDocument(ALERT_DOC, storedAlert);
    const hook = await mountSettings();
    const held = holdFirestore('setDoc', { path: ALERT_DOC });
    const { outcome } = await startSave(hook.result.current, {
      ...hook.result.current.settings,
      thresholdMM: 50.8,
    });
    await held.reached;
    // Made while the write is held, so the write starts for one account and permission and is
    // answered under another.
    await change(hook);
    await settle();
    expect(hook.result.current.settings).toEqual(DEFAULT_RAIN_ALERT_SETTINGS);

    held.release();
    await settle();
    // The caller still hears success because the document did take the change; only the screen
    // ignores the late answer.
    await expect(outcome).resolves.toEqual({ success: true });
    expect(hook.result.current).toMatchObject({
      settings: DEFAULT_RAIN_ALERT_SETTINGS,
      isLoading: false,
    });
  });

  it('a save still waiting when notifications are turned off is not written after', async () => {
    seedDocument(ALERT_DOC, storedAlert);
    const hook = await mountSettings();
    const loaded = hook.result.current.settings;
    const writes = jest.spyOn(firestoreModule, 'setDoc');
    const held = holdFirestore('setDoc', { path: ALERT_DOC });
    const { outcome: first } = await startSave(hook.result.current, {
      ...loaded,
      thresholdMM: 50.8,
    });
    await held.reached;
    // Waits behind the held write, still tied to the permission under which it was made.
    const { outcome: second } = await startSave(hook.result.current, {
      ...loaded,
      thresholdMM: 6.35,
    });
    await hook.rerender({ granted: false });
    held.release();
    await settle();

    await expect(first).resolves.toEqual({ success: true });
    // The hook compares the waiting save's context with the current one before writing, finds it
    // outdated and drops it, telling its caller.
    await expect(second).resolves.toEqual({ success: false, reason: 'unknown' });
    expect(writes).toHaveBeenCalledTimes(1);
    // 50.8 belongs to the first write, already under way when permission went; the dropped 6.35
    // never arrives.
    expect(readDocument(ALERT_DOC)?.thresholdMM).toBe(50.8);
    expect(hook.result.current.settings).toEqual(DEFAULT_RAIN_ALERT_SETTINGS);
  });
});

describe('useRainAlertSettings and removed places', () => {
  const watched = [entryFor(northField), entryFor(creekPasture)];

  // The first row meets every condition for trusting the list; each other row breaks one of them,
  // and then both entries have to stay.
  it.each([
    [
      'once the list has loaded for this user',
      { uid: 'u1', isLoading: false },
      [entryFor(northField)],
    ],
    ['not while the list is still loading', { uid: 'u1', isLoading: true }, watched],
    ['not from the list of another user', { uid: 'u2', isLoading: false }, watched],
    [
      'not after a failed load',
      { uid: 'u1', isLoading: false, error: 'Failed to load locations' },
      watched,
    ],
  ])('a save drops entries of places no longer saved %s', async (_l, list, expected) => {
    // creekPasture is watched but not in the list, so it is the entry to drop; hillGarden is saved
    // but not watched and must not be added. Rows without an error rely on the store reset for
    // that field.
    useLocationsStore.setState({ savedLocations: [northField, hillGarden], ...list });
    seedDocument(ALERT_DOC, { ...storedAlert, enabledLocations: watched });
    const { result } = await mountSettings();
    // Only the threshold is changed here: the pruning happens as part of the write, with no change
    // to the places asked for.
    await saveAndSettle(result.current, { ...result.current.settings, thresholdMM: 50.8 });
    expect(readDocument(ALERT_DOC)?.enabledLocations).toEqual(expected);
  });
});
