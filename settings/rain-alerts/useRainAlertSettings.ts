import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAuth } from '@/accounts';
import { useUnitsStore } from '@/foundation/stores';

import { getDevicePushToken } from '../notifications';
import {
  deleteRainAlertDocument,
  readRainAlertSettings,
  writeRainAlertDocument,
} from './rainAlertDocument';
import { RAIN_ALERTS_ENABLED_KEY } from './rainAlertKeys';
import {
  DEFAULT_RAIN_ALERT_SETTINGS,
  RAIN_ALERT_TOKEN_ERROR_MESSAGE,
  type RainAlertSaveResult,
  type RainAlertSettings,
} from './rainAlertSettings';
import { withoutRemovedPlaces } from './watchedPlaces';

export type RainAlertSettingsState = {
  settings: RainAlertSettings;
  isLoading: boolean;
  tokenError: string | null;
  /** Shows the new settings at once and writes them; never throws. */
  save: (next: RainAlertSettings) => Promise<RainAlertSaveResult>;
  isLocationEnabled: (locationId: string) => boolean;
};

type Account = { uid: string; email: string | null | undefined };

type QueuedSave = {
  next: RainAlertSettings;
  /** The account and permission it was made for (see `context`). */
  context: number;
  /** The callers whose change this write carries: its own and those it replaced. */
  waiters: ((result: RainAlertSaveResult) => void)[];
};

type SaveQueue = { running: boolean; waiting: QueuedSave | null };

// Read through a call: the queue changes while a write is awaited.
const waitingIn = (queue: SaveQueue): QueuedSave | null => queue.waiting;

const shownFor = (next: RainAlertSettings): RainAlertSettings =>
  next.enabled ? next : DEFAULT_RAIN_ALERT_SETTINGS;

/**
 * Loads and saves this device's rain alert document for the alert screen. `isGranted` is
 * whether notifications are allowed; without it (or without a user) nothing is read.
 *
 * Saves run one at a time: a save made while another runs waits, and of several waiting only
 * the latest is written, since each carries the changes before it. A failure puts back what
 * the document last held for sure, never the screen of some earlier moment.
 */
export function useRainAlertSettings(isGranted: boolean): RainAlertSettingsState {
  const { user, isLoading: accountLoading } = useAuth();
  const uid = user?.uid ?? null;
  const email = user?.email ?? null;
  // At first launch the account arrives a moment after the screen: until then there is
  // nothing to show, rather than controls whose saves could only fail.
  const awaitingAccount = !uid && accountLoading === true;

  const [settings, setSettings] = useState<RainAlertSettings>(DEFAULT_RAIN_ALERT_SETTINGS);
  // The account and permission the shown settings were loaded for. Loading lasts until they
  // match the current ones, so the draw right after a change, before the load has even
  // started, shows the indicator rather than the controls of the previous state.
  const loadFor = awaitingAccount ? null : `${isGranted}:${uid ?? ''}`;
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const isLoading = loadFor === null || loadedFor !== loadFor;
  const [tokenError, setTokenError] = useState<string | null>(null);

  const mounted = useRef(true);
  const account = useRef<Account | null>(null);
  account.current = uid ? { uid, email } : null;
  const token = useRef<string | null>(null);
  // What the document is known to hold: the last load or write that went through.
  const confirmed = useRef<RainAlertSettings>(DEFAULT_RAIN_ALERT_SETTINGS);
  // Counts the changes of account and permission. A write made before the last change belongs
  // to a screen no longer shown: its answer is neither shown nor taken as the document's.
  const context = useRef(0);
  const queue = useRef<SaveQueue>({
    running: false,
    waiting: null,
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let current = true;
    const show = (next: RainAlertSettings) => {
      confirmed.current = next;
      setSettings(next);
    };
    context.current += 1;
    if (loadFor === null) return;
    if (!uid || !isGranted) {
      token.current = null;
      show(DEFAULT_RAIN_ALERT_SETTINGS);
      setTokenError(null);
      setLoadedFor(loadFor);
      return;
    }
    setLoadedFor(null);
    void (async () => {
      try {
        const address = await getDevicePushToken();
        if (!current) return;
        if (!address) {
          token.current = null;
          show(DEFAULT_RAIN_ALERT_SETTINGS);
          setTokenError(RAIN_ALERT_TOKEN_ERROR_MESSAGE);
          return;
        }
        token.current = address;
        setTokenError(null);
        const stored = await readRainAlertSettings(address);
        if (current) show(stored);
      } catch (error) {
        console.error('[RainAlert] Failed to load settings:', error);
      } finally {
        if (current) setLoadedFor(loadFor);
      }
    })();
    return () => {
      current = false;
    };
  }, [uid, isGranted, loadFor]);

  /** Writes one record; the outcome is the document's, whatever the flag write does. */
  const write = useCallback(async (job: QueuedSave): Promise<RainAlertSaveResult> => {
    const { next } = job;
    const writer = account.current;
    if (!writer) {
      console.warn('[RainAlert] Save failed: no user uid');
      return { success: false, reason: 'unknown' };
    }
    let address = token.current ?? (await getDevicePushToken());
    // What the screen shows of the address is the current screen's only.
    const shown = () => mounted.current && job.context === context.current;
    if (!address) {
      console.warn('[RainAlert] Save failed: no push address for this device');
      if (shown()) setTokenError(RAIN_ALERT_TOKEN_ERROR_MESSAGE);
      return { success: false, reason: 'missing-token' };
    }
    token.current = address;
    if (shown()) setTokenError(null);

    const stored = next.enabled
      ? {
          ...next,
          enabledLocations: withoutRemovedPlaces(next.enabledLocations, writer.uid),
        }
      : DEFAULT_RAIN_ALERT_SETTINGS;
    try {
      if (next.enabled) {
        await writeRainAlertDocument(stored, {
          ...writer,
          token: address,
          precipitationUnit: useUnitsStore.getState().precipitationUnit,
        });
      } else {
        await deleteRainAlertDocument(address);
      }
    } catch (error) {
      console.error(
        next.enabled
          ? '[RainAlert] Failed to save settings:'
          : '[RainAlert] Failed to delete settings:',
        error,
      );
      return { success: false, reason: 'unknown' };
    }
    if (job.context === context.current) confirmed.current = stored;
    try {
      await AsyncStorage.setItem(RAIN_ALERTS_ENABLED_KEY, next.enabled ? 'true' : 'false');
    } catch (error) {
      // The document went through; a missing "true" only costs the re-stamp one more look.
      console.error('[RainAlert] Failed to write the alert flag:', error);
    }
    return { success: true };
  }, []);

  const drain = useCallback(async () => {
    const state = queue.current;
    state.running = true;
    while (state.waiting) {
      const job = state.waiting;
      state.waiting = null;
      if (job.context !== context.current) {
        // Made for an account or permission that has gone: written now, it would land in the
        // document of whoever holds the screen.
        console.warn('[RainAlert] Save dropped: the account or permission changed');
        for (const resolve of job.waiters) resolve({ success: false, reason: 'unknown' });
        continue;
      }
      const result = await write(job);
      // Saves made while this one ran.
      const later = waitingIn(state);
      if (!result.success && later) {
        // The waiting save was made on top of this one's change and carries it on.
        later.waiters.unshift(...job.waiters);
        continue;
      }
      // A late answer is shown only on the screen it was made for.
      if (mounted.current && !later && job.context === context.current) {
        setSettings(confirmed.current);
      }
      for (const resolve of job.waiters) resolve(result);
    }
    state.running = false;
  }, [write]);

  const save = useCallback(
    (next: RainAlertSettings): Promise<RainAlertSaveResult> => {
      if (!account.current) {
        console.warn('[RainAlert] Save failed: no user uid');
        return Promise.resolve({ success: false, reason: 'unknown' });
      }
      setSettings(shownFor(next));
      return new Promise((resolve) => {
        const state = queue.current;
        if (state.waiting) {
          state.waiting.next = next;
          state.waiting.context = context.current;
          state.waiting.waiters.push(resolve);
        } else {
          state.waiting = { next, context: context.current, waiters: [resolve] };
        }
        if (!state.running) void drain();
      });
    },
    [drain],
  );

  const isLocationEnabled = useCallback(
    (locationId: string) =>
      settings.enabledLocations.some((entry) => entry.locationId === locationId),
    [settings],
  );

  return useMemo(
    () => ({ settings, isLoading, tokenError, save, isLocationEnabled }),
    [settings, isLoading, tokenError, save, isLocationEnabled],
  );
}
