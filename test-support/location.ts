// Stand-in for the device's location service (expo-location): a permission that tests set, a
// system prompt that answers as told, and a position fix that arrives after a delay (which
// fake timers advance) or never. Installed for every test file, and reset before each test.
import type { Coords } from '@/locations';

import { deferred } from './deferred';

export type FakePermission = 'granted' | 'denied' | 'undetermined';

type State = {
  permission: FakePermission;
  /** What the system prompt answers while the permission is undetermined. */
  promptAnswer: FakePermission;
  /** The fix; null never arrives. */
  position: Coords | null;
  positionDelayMs: number;
  positionError: Error | null;
  prompts: number;
  positionReads: number;
  /** While set, the system prompt stays up until it settles. */
  promptHold: Promise<void> | null;
};

const initialState = (): State => ({
  permission: 'undetermined',
  promptAnswer: 'denied',
  position: null,
  positionDelayMs: 0,
  positionError: null,
  prompts: 0,
  positionReads: 0,
  promptHold: null,
});

const state: State = initialState();

const response = (status: FakePermission) => ({
  status,
  granted: status === 'granted',
  canAskAgain: status !== 'denied',
  expires: 'never',
});

export const locationFake = {
  get state(): Readonly<State> {
    return state;
  },
  /** Permission granted and a fix at `coords` after `delayMs`. */
  grant(coords: Coords | null, delayMs = 0) {
    state.permission = 'granted';
    state.position = coords;
    state.positionDelayMs = delayMs;
  },
  deny() {
    state.permission = 'denied';
  },
  set(partial: Partial<State>) {
    Object.assign(state, partial);
  },
  /** Keeps the next prompts up until the returned function is called. */
  holdPrompt(): () => void {
    const gate = deferred();
    state.promptHold = gate.promise;
    return () => {
      state.promptHold = null;
      gate.resolve();
    };
  },
  reset() {
    Object.assign(state, initialState());
  },
};

export const expoLocationModule = {
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  getForegroundPermissionsAsync: async () => response(state.permission),
  requestForegroundPermissionsAsync: async () => {
    state.prompts += 1;
    if (state.promptHold) await state.promptHold;
    if (state.permission === 'undetermined') state.permission = state.promptAnswer;
    return response(state.permission);
  },
  getCurrentPositionAsync: () => {
    state.positionReads += 1;
    const { position, positionDelayMs, positionError } = state;
    return new Promise((resolve, reject) => {
      if (positionError) {
        reject(positionError);
        return;
      }
      if (!position) return;
      setTimeout(
        () => resolve({ coords: { ...position, accuracy: 5 }, timestamp: Date.now() }),
        positionDelayMs,
      );
    });
  },
};
