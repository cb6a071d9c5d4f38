import type { User } from 'firebase/auth';

import { signInAnonymously, auth } from '@/foundation/services/cloud';

import { useLocationsStore } from '@/locations';

let pending: Promise<User | null> | null = null;

async function signInUnlessRestored(): Promise<User | null> {
  try {
    // Before the client has read back its saved user, nobody signed in only means "not read
    // yet": an anonymous sign-in then would replace a permanent account.
    await auth.authStateReady();
    if (auth.currentUser) return auth.currentUser;
    return (await signInAnonymously(auth)).user;
  } catch (error) {
    console.error('[Auth] Failed to sign in anonymously:', error);
    return null;
  }
}

/**
 * The signed-in user, signing in anonymously first when nobody is. Concurrent callers share
 * one attempt; a failure (offline first launch) is logged and gives null, and the next call
 * tries again.
 */
export function ensureSignedIn(): Promise<User | null> {
  if (auth.currentUser) return Promise.resolve(auth.currentUser);
  pending ??= signInUnlessRestored().finally(() => {
    pending = null;
  });
  return pending;
}

/** How long a write waits for the account's places to start loading before giving up. */
export const USER_READY_TIMEOUT_MS = 15000;

/**
 * The user id that saved-location writes run under, for callers about to write: signs in
 * anonymously when nobody is signed in yet, then waits until the saved-locations store holds
 * that user. Null when no user can be had (still offline) or the store never takes it.
 */
export async function ensureUserId(): Promise<string | null> {
  const user = await ensureSignedIn();
  if (!user) return null;
  const held = () => useLocationsStore.getState().uid === user.uid;
  if (held()) return user.uid;
  return new Promise((resolve) => {
    const finish = (uid: string | null) => {
      clearTimeout(timer);
      unsubscribe();
      resolve(uid);
    };
    const timer = setTimeout(() => finish(null), USER_READY_TIMEOUT_MS);
    const unsubscribe = useLocationsStore.subscribe(() => {
      if (held()) finish(user.uid);
    });
  });
}
