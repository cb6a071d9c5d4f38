import type { User } from 'firebase/auth';
import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import {
  auth,
  onAuthStateChanged,
  setOnDeviceConversionMeasurement,
} from '@/foundation/services/cloud';
import {
  clearLocationsOfOtherUser,
  migrateOldPins,
  useLocationsStore,
  whenLocationsRestored,
} from '@/locations';

import { ensureSignedIn } from './anonymousSignIn';
import * as operations from './operations';
import type { AuthContextValue, AuthResult } from './types';

export const AuthContext = createContext<AuthContextValue | null>(null);

function handOverEmail(email: string | null | undefined): void {
  if (email) void setOnDeviceConversionMeasurement(email);
}

async function migrate(uid: string): Promise<void> {
  try {
    await migrateOldPins(uid);
  } catch (error) {
    console.error('[Auth] Pin migration failed:', error);
  }
}

/** The current user for an operation, signing in anonymously first if an earlier try failed. */
async function operationUser(): Promise<User | null> {
  return auth.currentUser ?? (await ensureSignedIn());
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<User | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [providersVersion, setProvidersVersion] = useState(0);
  const previousUid = useRef<string | null>(null);

  useEffect(() => {
    let mounted = true;
    const unsubscribe = onAuthStateChanged(auth, (next) => {
      if (!mounted) return;
      if (next) {
        setUser(next);
        setProvidersVersion((version) => version + 1);
        setIsLoading(false);
        handOverEmail(next.email);
        return;
      }
      // The held user stays until the anonymous one arrives through this listener.
      void ensureSignedIn().then((signedIn) => {
        if (mounted && !signedIn) setIsLoading(false);
      });
    });
    // A failed anonymous sign-in (offline first launch) is tried again on each return.
    const appState = AppState.addEventListener('change', (status) => {
      if (status === 'active' && !auth.currentUser) void ensureSignedIn();
    });
    return () => {
      mounted = false;
      unsubscribe();
      appState.remove();
    };
  }, []);

  const uid = user?.uid ?? null;

  useEffect(() => {
    const previous = previousUid.current;
    if (previous && previous !== uid) useLocationsStore.getState().clearLocations();
    previousUid.current = uid;
    if (!uid) return;

    // Everything below belongs to this uid: once it changes, nothing here may touch the
    // store, so a late migration for the previous user never starts its load.
    let current = true;
    const stopWaiting = whenLocationsRestored(() => {
      // A list restored from the last run may be another account's: gone before any screen
      // can show it, whether or not this user's load then succeeds.
      clearLocationsOfOtherUser(uid);
      void migrate(uid).then(() => {
        if (current) return useLocationsStore.getState().loadLocations(uid);
      });
    });
    const appState = AppState.addEventListener('change', (status) => {
      if (status === 'active') void migrate(uid);
    });
    return () => {
      current = false;
      stopWaiting();
      appState.remove();
    };
  }, [uid]);

  const afterLink = useCallback((result: AuthResult): AuthResult => {
    if (!result.error) {
      setProvidersVersion((version) => version + 1);
      handOverEmail(auth.currentUser?.email);
    }
    return result;
  }, []);

  const linkGoogle = useCallback(
    async () => afterLink(await operations.linkGoogle(await operationUser())),
    [afterLink],
  );
  const linkApple = useCallback(
    async () => afterLink(await operations.linkApple(await operationUser())),
    [afterLink],
  );
  const linkEmail = useCallback(
    async (email: string, password: string) =>
      afterLink(await operations.linkEmail(await operationUser(), email, password)),
    [afterLink],
  );
  const signOut = useCallback(() => operations.signOut(auth.currentUser), []);

  // A link changes the user record in place, so these are read again on each version.
  const isAnonymous = user ? user.isAnonymous : true;
  const linkedProviders = useMemo(
    () => (user ? user.providerData.map((info) => info.providerId) : []),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [user, providersVersion],
  );

  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      isLoading,
      isAuthenticated: user !== null,
      isAnonymous,
      linkedProviders,
      signIn: operations.signIn,
      signUp: operations.signUp,
      signOut,
      linkApple,
      linkGoogle,
      linkEmail,
    }),
    [user, isLoading, isAnonymous, linkedProviders, signOut, linkApple, linkGoogle, linkEmail],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
