/*
 * Exercises the provider against a fake auth service, a fake Firestore and the real
 * saved-locations store, with only the pin migration and the native prompts mocked. Each test sets
 * up accounts and failures first, renders a hook inside the provider, then waits until the store
 * holds the expected user's places. The main concern is order: a change of user has to clear the
 * old places, then migrate, then load, and late work for the earlier user must leave no trace. The
 * store and the auth fake are shared by the whole module, so the store is reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  configureLocationStore,
  LOCATIONS_STORAGE_KEY,
  migrateOldPins,
  useLocationsStore,
  type Coords,
} from '@/locations';
import { installAppStateFake, returnToForeground } from '@/test-support/appState';
import { authFake } from '@/preview/auth';
import { deferred } from '@/test-support/deferred';
import { failFirestore, seedCollection, seedDocument } from '@/preview/firestore';
import { holdRestore, resetPersistedStores, seedStoredRecord } from '@/test-support/stores';

import { ensureSignedIn, ensureUserId } from './anonymousSignIn';
import { AuthProvider } from './AuthProvider';
import * as native from './nativeSignIn';
import type { AuthContextValue } from './types';
import { useAuth, useIsAuthenticated } from './useAuth';

// Mocked where it lives; the locations index passes the mock on.
jest.mock('@/locations/migration/migrateOldPins', () => ({ migrateOldPins: jest.fn() }));
// The factory replaces the whole module, so each function that the code under test imports from it
// has to be listed here.
jest.mock('./nativeSignIn', () => ({
  promptGoogleSignIn: jest.fn(),
  currentGoogleIdToken: jest.fn(),
  promptAppleSignIn: jest.fn(),
  // No error counts as a cancelled Apple prompt in these tests.
  isAppleSignInCancelled: () => false,
}));

const migrate = jest.mocked(migrateOldPins);

/**
 * Coordinates are the same for every pin; tests tell the owners apart by name alone.
 */
const pin = (uid: string, name: string) => ({ uid, name, latitude: 40, longitude: -100 });

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;
const renderAuth = () => renderHook(() => useAuth(), { wrapper });

/**
 * Reads the store directly instead of through a hook, so mocks can also call it to capture what is
 * held at that very moment.
 */
const heldNames = () => useLocationsStore.getState().savedLocations.map((entry) => entry.name);
const heldUid = () => useLocationsStore.getState().uid;

/** Two permanent accounts with places of their own, for changes of user. */
function addAnnAndBen() {
  // The result keeps the order ann, ben; callers destructure it or index it by position.
  return (['ann', 'ben'] as const).map((uid) =>
    authFake.addEmailAccount({ email: `${uid}@example.com`, password: 'x12345', uid }),
  );
}

/**
 * All three conditions have to hold in the same attempt: the uid alone may already be set while
 * the list is still loading. The names are compared in order.
 */
async function loadedFor(uid: string, names: string[]) {
  await waitFor(() => {
    expect(heldUid()).toBe(uid);
    expect(useLocationsStore.getState().isLoading).toBe(false);
    expect(heldNames()).toEqual(names);
  });
}

// The store outlives a single test, so its state and its persisted record are reset before
// anything renders. A null position lets loads finish without waiting for GPS, and the migration
// succeeds unless a test says otherwise. The pin n1 belongs to anon-1, the id the fake gives to
// the first anonymous user.
beforeEach(async () => {
  installAppStateFake();
  await resetPersistedStores(useLocationsStore);
  configureLocationStore({ getGpsCoordinates: async () => null });
  migrate.mockResolvedValue(false);
  seedCollection('pins', {
    a1: pin('ann', 'Ann Farm'),
    b1: pin('ben', 'Ben Ranch'),
    n1: pin('anon-1', 'First Garden'),
  });
});

describe('useAuth', () => {
  it('throws outside the provider', async () => {
    // Without the wrapper the context value is null. Rendering is asynchronous here, so the error
    // arrives as a rejection and not as a synchronous throw.
    await expect(renderHook(() => useAuth())).rejects.toThrow(
      'useAuth must be used within an AuthProvider',
    );
  });
});

describe('AuthProvider following the signed-in user', () => {
  it('signs in anonymously when nobody is signed in, then migrates and loads', async () => {
    // Collects the value of every render, because result.current shows just the latest one and the
    // loading state may be gone by then.
    const seen: AuthContextValue[] = [];
    const { result } = await renderHook(
      () => {
        const value = useAuth();
        seen.push(value);
        return value;
      },
      { wrapper },
    );
    // With no user yet, isAnonymous is true while isAuthenticated is false, so the two flags are
    // not opposites.
    expect(seen[0]).toMatchObject({
      user: null,
      isLoading: true,
      isAuthenticated: false,
      isAnonymous: true,
    });

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.user?.uid).toBe('anon-1');
    expect(result.current).toMatchObject({ isAuthenticated: true, isAnonymous: true });
    expect(migrate).toHaveBeenCalledWith('anon-1');
    await loadedFor('anon-1', ['First Garden']);
  });

  it('hands a restored user with an e-mail to conversion measurement', async () => {
    // Restored before rendering, so the auth listener reports ann and no anonymous sign-in is
    // needed.
    authFake.restoreSignedIn(
      authFake.addEmailAccount({ email: 'ann@example.com', password: 'secret1', uid: 'ann' }),
    );
    const { result } = await renderAuth();
    await waitFor(() => expect(result.current.linkedProviders).toEqual(['password']));
    expect(result.current.isAnonymous).toBe(false);
    // The provider does not wait for the hand-over of the address, so the stored entry has to be
    // polled for.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('odm:lastFired')).toMatch(/:ann@example\.com$/),
    );
  });

  it('still loads when the migration rejects', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The provider catches and logs this rejection, which lets the load that is chained after the
    // migration still run.
    migrate.mockRejectedValue(new Error('native read failed'));
    await renderAuth();
    await loadedFor('anon-1', ['First Garden']);
    expect(errors).toHaveBeenCalledWith('[Auth] Pin migration failed:', expect.any(Error));
  });

  it('waits for the saved places to be restored before migrating', async () => {
    const restore = holdRestore(useLocationsStore);
    await renderAuth();
    // The user is already known at this point, so the pending restore is the one thing left that
    // can hold the migration back.
    await waitFor(() => expect(authFake.currentUser).not.toBeNull());
    // An empty act lets queued promise callbacks run; without it the negative check below could
    // pass just because nothing had had time to happen.
    await act(async () => {});
    expect(migrate).not.toHaveBeenCalled();

    await act(async () => restore.finish());
    restore.release();
    await loadedFor('anon-1', ['First Garden']);
  });

  it('clears the first user before the second one is migrated and loaded', async () => {
    const [ann, ben] = addAnnAndBen();
    authFake.restoreSignedIn(ann);
    await renderAuth();
    await loadedFor('ann', ['Ann Farm']);

    // The final state cannot show the order of steps, so the mock notes what the store held when
    // the migration began.
    const seenAtMigration: { uid: string; held: string[]; heldUid: string | null }[] = [];
    // Installed after ann has loaded, so her own migration is not in the record.
    migrate.mockImplementation(async (uid) => {
      seenAtMigration.push({ uid, held: heldNames(), heldUid: heldUid() });
      return false;
    });
    await act(async () => authFake.signInAs(ben));

    await loadedFor('ben', ['Ben Ranch']);
    // An empty list and a null uid show that the clearing came first, and the single entry shows
    // that ben was migrated once.
    expect(seenAtMigration).toEqual([{ uid: 'ben', held: [], heldUid: null }]);
  });

  // Covers a list that survived from the last run. Another account's list has to vanish even if
  // the new load fails (row 1), a working load then fills in the user's own places (row 2), and a
  // user's own restored list survives a failed load (row 3).
  it.each`
    signedIn | failing  | held
    ${'ben'} | ${true}  | ${[]}
    ${'ben'} | ${false} | ${['Ben Ranch']}
    ${'ann'} | ${true}  | ${['Ann Farm']}
  `(
    'a list restored for ann, then $signedIn signed in (load failing: $failing), holds $held',
    async ({ signedIn, failing, held }) => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Written in the persisted form, where the set of favorites is a tagged object with an
      // array. Each setting differs from its cleared value, so a missed reset would show.
      await seedStoredRecord(LOCATIONS_STORAGE_KEY, {
        savedLocations: [{ locationId: 'a1', ...pin('ann', 'Ann Farm') }],
        favoriteIds: { __type: 'Set', value: ['a1'] },
        selectedForecastLocationId: 'a1',
        customCurrentRegion: 'Ann Acres',
        yourLocationEnabled: false,
        ownerUid: 'ann',
      });
      // The store already exists when the record is seeded, so it has to be told to read storage
      // again.
      await useLocationsStore.persist.rehydrate();
      const accounts = addAnnAndBen();
      authFake.restoreSignedIn(accounts[signedIn === 'ann' ? 0 : 1]);
      // Makes the Firestore query behind the load fail, while sign-in and migration still work.
      if (failing) failFirestore('getDocs');
      const seenAtMigration: string[][] = [];
      migrate.mockImplementation(async () => {
        seenAtMigration.push(heldNames());
        return false;
      });

      await renderAuth();

      await waitFor(() => expect(useLocationsStore.getState().isLoading).toBe(false));
      // For ben the foreign list is already gone when the migration starts, not merely replaced
      // later by the load. For ann it is still there.
      expect(seenAtMigration).toEqual([signedIn === 'ann' ? ['Ann Farm'] : []]);
      expect(heldNames()).toEqual(held);
      const state = useLocationsStore.getState();
      const own = signedIn === 'ann';
      // Favorites and settings follow the same ownership rule as the list. For ben they end as no
      // favorites, a null region and yourLocationEnabled back at true, although false was stored.
      expect([...state.favoriteIds]).toEqual(own ? ['a1'] : []);
      expect(state.customCurrentRegion).toBe(own ? 'Ann Acres' : null);
      expect(state.yourLocationEnabled).toBe(!own);
      // Compares the first argument of every logged error, so an unexpected failure in any row
      // breaks the test as well.
      expect(errors.mock.calls.map(([line]) => line)).toEqual(
        failing ? ['[Location] Failed to load locations:'] : [],
      );
    },
  );

  it('never loads the previous user once its slow migration ends after a change of user', async () => {
    const [ann, ben] = addAnnAndBen();
    // Keeps ann's migration open until the test resolves it, which puts its end after ben's load.
    const annMigration = deferred<boolean>();
    migrate.mockImplementation((uid) =>
      uid === 'ann' ? annMigration.promise : Promise.resolve(false),
    );
    authFake.restoreSignedIn(ann);
    await renderAuth();
    // Changing the user before ann's migration has started would not exercise the late ending at
    // all.
    await waitFor(() => expect(migrate).toHaveBeenCalledWith('ann'));

    await act(async () => authFake.signInAs(ben));
    await loadedFor('ben', ['Ben Ranch']);

    // The effect for ann was cleaned up when the uid changed, so the end of her migration must not
    // start a load.
    await act(async () => annMigration.resolve(false));
    // Gives a wrongly started load the chance to land before the checks.
    await act(async () => {});
    expect(heldUid()).toBe('ben');
    expect(heldNames()).toEqual(['Ben Ranch']);
  });

  // Unlike the slow migration above, ann's load is already running here. The effect's cleanup can
  // no longer prevent it, so the store itself has to discard the result.
  it('drops a load of the previous user that lands after the change of user', async () => {
    const [ann, ben] = addAnnAndBen();
    const annPosition = deferred<Coords | null>();
    // The first position request belongs to ann's load and hangs; later ones answer null at once,
    // so ben's load can complete.
    let reads = 0;
    configureLocationStore({
      getGpsCoordinates: () => {
        reads += 1;
        return reads === 1 ? annPosition.promise : Promise.resolve(null);
      },
    });
    authFake.restoreSignedIn(ann);
    await renderAuth();
    // Proves that ann's load is in flight before the user changes.
    await waitFor(() => expect(reads).toBe(1));

    await act(async () => authFake.signInAs(ben));
    await loadedFor('ben', ['Ben Ranch']);

    await act(async () => annPosition.resolve({ latitude: 1, longitude: 2 }));
    await act(async () => {});
    expect(heldUid()).toBe('ben');
    expect(heldNames()).toEqual(['Ben Ranch']);
  });

  it('retries the migration on each return to the foreground without loading again', async () => {
    await renderAuth();
    await loadedFor('anon-1', ['First Garden']);
    // Added after the load, so a second load would show up as an extra name.
    seedDocument('pins/n2', pin('anon-1', 'Second Garden'));

    await act(async () => returnToForeground());
    // One call came from the first sign-in and one from the return to the foreground.
    expect(migrate).toHaveBeenCalledTimes(2);
    expect(migrate).toHaveBeenLastCalledWith('anon-1');
    expect(heldNames()).toEqual(['First Garden']);
  });
});

describe('a failed anonymous sign-in', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // Fails one attempt only, so the retries in the tests below can succeed.
    authFake.failNext('signInAnonymously', 'auth/network-request-failed');
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Runs after each test of this group and confirms that the prepared failure really happened and
  // was logged.
  afterEach(() => {
    expect(errors).toHaveBeenCalledWith(
      '[Auth] Failed to sign in anonymously:',
      expect.objectContaining({ code: 'auth/network-request-failed' }),
    );
  });

  it('ends loading without a user, then signs in on the return to the foreground', async () => {
    const { result } = await renderAuth();
    // Loading has to end even without a user, or screens that wait for it would hang while
    // offline.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.user).toBeNull();
    expect(errors).toHaveBeenCalledTimes(1);

    // The auth client still has no user, so the provider's foreground listener starts another
    // attempt.
    await act(async () => returnToForeground());
    await waitFor(() => expect(result.current.user?.uid).toBe('anon-1'));
    await loadedFor('anon-1', ['First Garden']);
  });

  it('is tried again before a write that needs a user id', async () => {
    const { result } = await renderAuth();
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    // Not inside act: the wait needs the provider to render the new user meanwhile.
    const pending = ensureUserId();
    await waitFor(() => expect(heldUid()).toBe('anon-1'));
    // Resolves only once the store holds the new user, which is why the write below is accepted.
    await expect(pending).resolves.toBe('anon-1');
    expect(() => useLocationsStore.getState().addLocation(pin('x', 'New Field'))).not.toThrow();
  });

  it('gives no user id for a write while the service stays unreachable', async () => {
    // With Infinity every further attempt fails too, including the one that ensureUserId makes.
    authFake.failNext('signInAnonymously', 'auth/network-request-failed', Infinity);
    const { result } = await renderAuth();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Without a user the answer comes straight away; the 15000 ms timeout applies only when there
    // is a user the store has yet to take.
    await expect(ensureUserId()).resolves.toBeNull();
  });
});

describe('ensureSignedIn', () => {
  it('waits for the saved user to be read back instead of replacing it', async () => {
    const ann = authFake.addEmailAccount({ email: 'ann@example.com', password: 'x12345' });
    // Holds back the auth client's own read of its saved user, which is separate from the restore
    // of the locations store.
    const finishRestore = authFake.holdRestore();
    // Not awaited, because it cannot settle before the held restore is finished.
    const signedIn = ensureSignedIn();
    await act(async () => {});
    // Nobody appears to be signed in yet, but an anonymous sign-in now would replace ann.
    expect(authFake.operations).toEqual([]);

    finishRestore(ann);
    await expect(signedIn).resolves.toBe(ann);
    expect(authFake.operations).not.toContain('signInAnonymously');
  });

  it('shares one anonymous sign-in among concurrent callers', async () => {
    // Both calls start before either settles, so the second one receives the promise of the first.
    const [first, second] = await Promise.all([ensureSignedIn(), ensureSignedIn()]);
    expect(first?.uid).toBe('anon-1');
    expect(second).toBe(first);
    expect(authFake.operations).toEqual(['signInAnonymously']);
  });
});

describe('account changes through the context', () => {
  it('signs a permanent user out and loads the new anonymous user', async () => {
    authFake.restoreSignedIn(
      authFake.addEmailAccount({ email: 'ann@example.com', password: 'x12345', uid: 'ann' }),
    );
    const { result } = await renderAuth();
    await loadedFor('ann', ['Ann Farm']);

    // Signing out makes the listener report no user, and the provider answers that with an
    // anonymous sign-in.
    await act(async () => result.current.signOut());
    await waitFor(() => expect(result.current.user?.uid).toBe('anon-1'));
    expect(result.current.isAnonymous).toBe(true);
    await loadedFor('anon-1', ['First Garden']);
  });

  it('keeps the signed-out user until an anonymous sign-in works on a return to the app', async () => {
    authFake.restoreSignedIn(
      authFake.addEmailAccount({ email: 'ann@example.com', password: 'x12345', uid: 'ann' }),
    );
    const { result } = await renderAuth();
    await loadedFor('ann', ['Ann Farm']);
    // Set only now, so that it hits the attempt that follows the sign-out.
    authFake.failNext('signInAnonymously', 'auth/network-request-failed');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await act(async () => result.current.signOut());
    // The auth client has no user any more, but the provider keeps ann in its state until a new
    // user arrives. Her uid is unchanged there, so her places are not cleared either.
    expect(result.current.user?.uid).toBe('ann');
    expect(heldNames()).toEqual(['Ann Farm']);
    expect(errors).toHaveBeenCalledWith('[Auth] Failed to sign in anonymously:', expect.anything());

    await act(async () => returnToForeground());
    await waitFor(() => expect(result.current.user?.uid).toBe('anon-1'));
    await loadedFor('anon-1', ['First Garden']);
  });

  it('leaves an anonymous user signed in on sign-out', async () => {
    const { result } = await renderAuth();
    await loadedFor('anon-1', ['First Garden']);
    await act(async () => result.current.signOut());
    expect(result.current.user?.uid).toBe('anon-1');
    // The sign-out request never reaches the auth service, so the anonymous user and its places
    // are not lost.
    expect(authFake.operations).not.toContain('signOut');
  });

  it('keeps the places when an e-mail is linked and reads the providers again', async () => {
    const { result } = await renderAuth();
    await loadedFor('anon-1', ['First Garden']);

    let outcome = {};
    await act(async () => {
      outcome = await result.current.linkEmail('new@example.com', 'secret1');
    });
    expect(outcome).toEqual({});
    // Linking changes the same user object in place, so these values are fresh only because the
    // provider bumps its version after a successful link.
    expect(result.current).toMatchObject({
      isAnonymous: false,
      linkedProviders: ['password'],
    });
    // The uid stays the same, so the effect that clears and loads places does not run again.
    expect(result.current.user?.uid).toBe('anon-1');
    expect(heldNames()).toEqual(['First Garden']);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('odm:lastFired')).toMatch(/:new@example\.com$/),
    );
  });

  it('switches to the account that owns the Google credential and loads its places', async () => {
    jest.mocked(native.promptGoogleSignIn).mockResolvedValue({ idToken: 'g-ann', name: 'Ann' });
    // The token g-ann already belongs to ann, so it cannot be linked to anon-1 and the operation
    // signs in as ann instead.
    authFake.addProviderAccount({ providerId: 'google.com', idToken: 'g-ann', uid: 'ann' });
    const { result } = await renderAuth();
    await loadedFor('anon-1', ['First Garden']);

    await act(async () => {
      await result.current.linkGoogle();
    });
    await waitFor(() => expect(result.current.user?.uid).toBe('ann'));
    await loadedFor('ann', ['Ann Farm']);
  });

  it('gives the same flags record until one of them changes', async () => {
    const { result, rerender } = await renderHook(() => useIsAuthenticated(), { wrapper });
    // Waiting for the sign-in first means that no flag is about to change during the rerender.
    await waitFor(() => expect(result.current.isAuthenticated).toBe(true));
    const first = result.current;
    await rerender({});
    // Compares identity, not content: a new object on each render would make every consumer that
    // depends on it update needlessly.
    expect(result.current).toBe(first);
  });
});
