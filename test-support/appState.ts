import { AppState, type AppStateStatus } from 'react-native';

type Listener = (status: AppStateStatus) => void;

const listeners = new Set<Listener>();

/**
 * Lets a test move the app between foreground and background. The React Native test
 * preset's AppState never calls its listeners; this one keeps them and calls them on
 * `emitAppState`. Plain TypeScript, no test-runner globals.
 */
export function installAppStateFake(): void {
  listeners.clear();
  AppState.currentState = 'active';
  (AppState as { addEventListener: unknown }).addEventListener = (
    _type: string,
    listener: Listener,
  ) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  };
}

export function emitAppState(status: AppStateStatus): void {
  AppState.currentState = status;
  for (const listener of [...listeners]) listener(status);
}

/** Background, then foreground: what a return to the app looks like. */
export function returnToForeground(): void {
  emitAppState('background');
  emitAppState('active');
}

export function appStateListenerCount(): number {
  return listeners.size;
}
