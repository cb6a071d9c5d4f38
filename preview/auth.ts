/**
 * In-process fake of the hosted account service, standing in for the `firebase/auth`
 * functions the app calls, for the web preview and the tests alike (so no test-runner
 * globals here).
 *
 * Model: accounts keyed by uid; sign-in identities ("password:<email>",
 * "google.com:<idToken>", ...) pointing at the account that owns them. Auth-state
 * listeners are told, asynchronously as the real client does, whenever the signed-in
 * uid changes. Any operation can be told to fail with a given error code.
 */

import type {
  AuthCredential,
  IdTokenResult,
  NextOrObserver,
  OAuthCredentialOptions,
  Persistence,
  Unsubscribe,
  User,
  UserCredential,
} from 'firebase/auth';

export type FakeAuthOperation =
  | 'signInAnonymously'
  | 'signInWithEmailAndPassword'
  | 'createUserWithEmailAndPassword'
  | 'linkWithCredential'
  | 'signInWithCredential'
  | 'sendPasswordResetEmail'
  | 'signOut'
  | 'updateProfile'
  | 'deleteUser';

/**
 * Carries the code in the field and in the message, such as `Firebase: Error
 * (auth/weak-password).`, and takes the name `FirebaseError`, so callers can branch on `name` or
 * `code`. It extends plain `Error`, so an `instanceof` check against the library's own class won't
 * match.
 */
export class FakeAuthError extends Error {
  readonly code: string;
  readonly customData: Record<string, unknown> = {};
  constructor(code: string) {
    super(`Firebase: Error (${code}).`);
    this.name = 'FirebaseError';
    this.code = code;
  }
}

export type FakeUserInfo = {
  providerId: string;
  uid: string;
  email: string | null;
  displayName: string | null;
  phoneNumber: null;
  photoURL: string | null;
};

/**
 * The sign-in secrets stay readable as plain fields, because `credentialSubject` and the password
 * checks work from them directly.
 */
export type FakeCredential = AuthCredential & {
  idToken?: string;
  accessToken?: string;
  rawNonce?: string;
  email?: string;
  password?: string;
};

type Listener = (user: FakeUser | null) => void;

/**
 * One mutable object stands for an account: the instance in `state.accounts` is also what sign-ins
 * return and what `currentUser` holds. A change to a field is therefore visible at once to every
 * holder, without any listener being told.
 */
export class FakeUser implements User {
  uid: string;
  isAnonymous: boolean;
  email: string | null;
  displayName: string | null;
  photoURL: string | null = null;
  phoneNumber: string | null = null;
  emailVerified = false;
  providerId = 'firebase';
  tenantId: string | null = null;
  providerData: FakeUserInfo[] = [];
  metadata = { creationTime: new Date(0).toUTCString(), lastSignInTime: new Date(0).toUTCString() };
  refreshToken = 'fake-refresh-token';

  constructor(uid: string, isAnonymous: boolean, email: string | null, displayName: string | null) {
    this.uid = uid;
    this.isAnonymous = isAnonymous;
    this.email = email;
    this.displayName = displayName;
  }

  async getIdToken(): Promise<string> {
    return `fake-id-token-${this.uid}`;
  }

  /**
   * The provider reported is the first one linked, not the one last used: an account that linked
   * `google.com` and then `password` still answers `google.com`. With no identity at all it
   * answers `anonymous`.
   */
  async getIdTokenResult(): Promise<IdTokenResult> {
    const token = await this.getIdToken();
    const time = new Date(0).toUTCString();
    return {
      token,
      authTime: time,
      issuedAtTime: time,
      expirationTime: time,
      signInProvider: this.providerData[0]?.providerId ?? 'anonymous',
      signInSecondFactor: null,
      claims: {},
    };
  }

  async reload(): Promise<void> {}

  /**
   * Goes through the exported function, so the call is recorded and can be made to fail like a
   * direct one.
   */
  delete(): Promise<void> {
    return deleteUser(this);
  }

  toJSON(): Record<string, unknown> {
    return { uid: this.uid, isAnonymous: this.isAnonymous, email: this.email };
  }
}

/**
 * The password lives here and not on the user object, so it never shows on the handle the app
 * receives.
 */
type Account = { user: FakeUser; password?: string };
type Profile = { email: string | null; displayName: string | null };
type Failure = { code: string; remaining: number };

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Shared by the whole module, so tests that run in one module instance need `authFake.reset()`
 * between them. `identities` leads from an identity key to a uid and `accounts` from that uid to
 * the user, so the two must change together. `lastNotifiedUid` has three meanings: undefined
 * before any report, null once signed-out was reported, otherwise the uid last reported.
 */
const state = {
  accounts: new Map<string, Account>(),
  identities: new Map<string, string>(),
  profiles: new Map<string, Profile>(),
  failures: new Map<FakeAuthOperation, Failure[]>(),
  listeners: new Set<Listener>(),
  lastNotifiedUid: undefined as string | null | undefined,
  nextId: 1,
  passwordResetEmails: [] as string[],
  operations: [] as FakeAuthOperation[],
};

const restored = (): Promise<void> => Promise.resolve();

/** The account-service handle (what `initializeAuth` / `getAuth` give). */
export const fakeAuthInstance = {
  name: '[DEFAULT]',
  currentUser: null as FakeUser | null,
  languageCode: null as string | null,
  tenantId: null as string | null,
  settings: { appVerificationDisabledForTesting: true },
  app: { name: '[DEFAULT]', options: {}, automaticDataCollectionEnabled: false },
  config: {
    apiKey: 'fake-api-key',
    apiHost: 'identitytoolkit.nimbrel.invalid',
    apiScheme: 'https',
    tokenApiHost: 'securetoken.nimbrel.invalid',
    sdkClientVersion: 'fake',
  },
  emulatorConfig: null,
  authStateReady: restored,
  useDeviceLanguage: () => {},
  setPersistence: async (_persistence: Persistence): Promise<void> => {},
  onAuthStateChanged: (nextOrObserver: NextOrObserver<User>): Unsubscribe =>
    onAuthStateChanged(undefined, nextOrObserver),
  // The app never waits on these; they are here so the handle is the service's whole shape.
  beforeAuthStateChanged: (): Unsubscribe => () => {},
  onIdTokenChanged: (): Unsubscribe => () => {},
  // Skips `begin`, so this switch is neither recorded nor open to a queued failure. A handle whose
  // uid has no account rejects with `auth/user-not-found`.
  updateCurrentUser: async (user: User | null): Promise<void> =>
    setCurrent(user && accountUser(user)),
  signOut: (): Promise<void> => signOut(),
};

const identityKey = (providerId: string, subject: string) =>
  `${providerId}:${providerId === 'password' ? subject.trim().toLowerCase() : subject}`;

/**
 * The counter is shared by all prefixes, so an anonymous account followed by a registered one
 * gives `anon-1` and `user-2`.
 */
function newUid(prefix: string): string {
  const uid = `${prefix}-${state.nextId}`;
  state.nextId += 1;
  return uid;
}

/**
 * Each recorded operation calls this before it touches any state, so an injected failure leaves
 * accounts and the signed-in user unchanged. The name is recorded even when the call then fails.
 * With `remaining` at 2, the first call lowers it to 1 and throws, the second lowers it to 0,
 * removes the entry and throws, and the third goes through. The callers are async, so the throw
 * reaches the app as a rejected promise.
 */
function begin(operation: FakeAuthOperation): void {
  state.operations.push(operation);
  const queue = state.failures.get(operation);
  const failure = queue?.[0];
  if (!failure) return;
  failure.remaining -= 1;
  if (failure.remaining <= 0) queue.shift();
  throw new FakeAuthError(failure.code);
}

function notify(): void {
  const user = fakeAuthInstance.currentUser;
  const uid = user?.uid ?? null;
  // The real client tells listeners only when the signed-in uid changes.
  if (state.lastNotifiedUid === uid) return;
  // Set before the listeners run, so a second call for the same uid in the same tick queues
  // nothing more.
  state.lastNotifiedUid = uid;
  // The copy fixes who hears of this change, and the membership check in the microtask drops
  // anyone who unsubscribed in between. The user is also captured here, so two quick changes are
  // delivered in order, each with its own user.
  const listeners = [...state.listeners];
  void Promise.resolve().then(() => {
    for (const listener of listeners) if (state.listeners.has(listener)) listener(user);
  });
}

function setCurrent(user: FakeUser | null): void {
  fakeAuthInstance.currentUser = user;
  notify();
}

/**
 * Does not check who owns the identity: an existing key would simply be pointed at this user, so
 * callers that act for the app look it up first. The provider's display name goes only into
 * `providerData`; the user's own `displayName` is left alone.
 */
function addIdentity(user: FakeUser, providerId: string, subject: string, profile: Profile): void {
  state.identities.set(identityKey(providerId, subject), user.uid);
  user.providerData.push({
    providerId,
    uid: providerId === 'password' ? (profile.email ?? subject) : subject,
    email: profile.email,
    displayName: profile.displayName,
    phoneNumber: null,
    photoURL: null,
  });
  user.isAnonymous = false;
  // Only fills a gap: an address the account already has survives the linking of a provider with a
  // different one.
  if (!user.email && profile.email) user.email = profile.email;
}

/**
 * Registers the account without a password or an identity, so no credential can find it until the
 * caller adds them. It signs nobody in; that takes a separate `setCurrent`.
 */
function createAccount(
  prefix: string,
  options: {
    uid?: string;
    email?: string | null;
    displayName?: string | null;
    anonymous?: boolean;
  },
): FakeUser {
  const uid = options.uid ?? newUid(prefix);
  const user = new FakeUser(
    uid,
    options.anonymous ?? false,
    options.email ?? null,
    options.displayName ?? null,
  );
  state.accounts.set(uid, { user });
  return user;
}

function fakeCredential(fields: Omit<FakeCredential, 'toJSON'>): FakeCredential {
  return { ...fields, toJSON: () => ({ ...fields }) };
}

/** The account behind a user handle the app passes back; the fake knows only its own. */
function accountUser(user: User): FakeUser {
  // Matches by uid and not by object, so a copied handle still resolves to the stored user, and
  // changes land on that one.
  const found = state.accounts.get(user.uid)?.user;
  if (!found) throw new FakeAuthError('auth/user-not-found');
  return found;
}

/**
 * The ID token takes precedence over the access token. An account stored under its ID token is
 * therefore not found by a credential that carries only the access token.
 */
function credentialSubject(credential: FakeCredential): string {
  if (credential.providerId === 'password') return credential.email ?? '';
  return credential.idToken ?? credential.accessToken ?? '';
}

/**
 * Used where a password is being set, when registering or linking. Five characters are refused and
 * six accepted. Sign-in skips the length rule, so a short wrong password there gives
 * `auth/invalid-credential` instead.
 */
function checkEmailAndPassword(email: string, password: string): void {
  if (!EMAIL_PATTERN.test(email)) throw new FakeAuthError('auth/invalid-email');
  if (password.length < 6) throw new FakeAuthError('auth/weak-password');
}

function accountForPassword(email: string, password: string): FakeUser {
  if (!EMAIL_PATTERN.test(email)) throw new FakeAuthError('auth/invalid-email');
  const uid = state.identities.get(identityKey('password', email));
  const account = uid ? state.accounts.get(uid) : undefined;
  // Like the real service with e-mail enumeration protection: one code for both.
  if (!account || account.password !== password) throw new FakeAuthError('auth/invalid-credential');
  return account.user;
}

function userCredential(
  user: FakeUser,
  operationType: UserCredential['operationType'],
  providerId: string | null,
): UserCredential {
  return { user, providerId, operationType };
}

// ---------------------------------------------------------------------------------------
// The `firebase/auth` surface.

export function initializeAuth(): typeof fakeAuthInstance {
  return fakeAuthInstance;
}

export function getAuth(): typeof fakeAuthInstance {
  return fakeAuthInstance;
}

export function getReactNativePersistence(storage: unknown) {
  return { type: 'LOCAL', storage };
}

export const browserLocalPersistence = { type: 'LOCAL' };
export const inMemoryPersistence = { type: 'NONE' };

export async function setPersistence(): Promise<void> {}

export function connectAuthEmulator(): void {}

export function onAuthStateChanged(
  _auth: unknown,
  nextOrObserver: NextOrObserver<User>,
): Unsubscribe {
  // Observer objects are wrapped in a function, so the set holds one kind of listener and the
  // unsubscribe below removes exactly what was added.
  const listener: Listener =
    typeof nextOrObserver === 'function' ? nextOrObserver : (user) => nextOrObserver.next(user);
  state.listeners.add(listener);
  // The first report (the restored user, or none) also arrives asynchronously.
  void Promise.resolve().then(() => {
    // Unsubscribing before the microtask runs suppresses even the first report.
    if (!state.listeners.has(listener)) return;
    // The current user is read when the microtask runs, so a user restored just after subscribing
    // is still the one reported. Storing the uid keeps `notify` from repeating it when the same
    // user is set again.
    state.lastNotifiedUid = fakeAuthInstance.currentUser?.uid ?? null;
    listener(fakeAuthInstance.currentUser);
  });
  return () => {
    state.listeners.delete(listener);
  };
}

export async function signInAnonymously(_auth?: unknown): Promise<UserCredential> {
  begin('signInAnonymously');
  const held = fakeAuthInstance.currentUser;
  // An anonymous user already signed in is kept: same uid, no new account, no notification. A
  // registered user does not stop here and is replaced by a new anonymous one.
  if (held?.isAnonymous) return userCredential(held, 'signIn', null);
  const user = createAccount('anon', { anonymous: true });
  setCurrent(user);
  return userCredential(user, 'signIn', null);
}

export async function signInWithEmailAndPassword(
  _auth: unknown,
  email: string,
  password: string,
): Promise<UserCredential> {
  begin('signInWithEmailAndPassword');
  // Throws before `setCurrent`, so a failed sign-in leaves the previous user signed in.
  const user = accountForPassword(email, password);
  setCurrent(user);
  return userCredential(user, 'signIn', 'password');
}

export async function createUserWithEmailAndPassword(
  _auth: unknown,
  email: string,
  password: string,
): Promise<UserCredential> {
  begin('createUserWithEmailAndPassword');
  checkEmailAndPassword(email, password);
  if (state.identities.has(identityKey('password', email))) {
    throw new FakeAuthError('auth/email-already-in-use');
  }
  // Created with no e-mail on purpose of order: `addIdentity` below sees the gap and fills it. The
  // checks above come first, so a refused registration leaves no half-made account behind.
  const user = createAccount('user', {});
  state.accounts.get(user.uid)!.password = password;
  addIdentity(user, 'password', email, { email, displayName: null });
  setCurrent(user);
  return userCredential(user, 'signIn', 'password');
}

export async function linkWithCredential(
  handle: User,
  given: AuthCredential,
): Promise<UserCredential> {
  begin('linkWithCredential');
  const user = accountUser(handle);
  // Every credential the app holds came from this fake's providers.
  const credential = given as FakeCredential;
  const subject = credentialSubject(credential);
  const key = identityKey(credential.providerId, subject);
  const owner = state.identities.get(key);
  // Ownership by another account is tested before the provider rule below, so a user with a Google
  // identity who tries one belonging to someone else gets `auth/credential-already-in-use`. An
  // identity this user already owns falls through and ends as `auth/provider-already-linked`.
  if (owner !== undefined && owner !== user.uid) {
    throw new FakeAuthError(
      credential.providerId === 'password'
        ? 'auth/email-already-in-use'
        : 'auth/credential-already-in-use',
    );
  }
  // An account holds at most one identity per provider when linked this way, even if the second
  // has a different subject.
  if (user.providerData.some((info) => info.providerId === credential.providerId)) {
    throw new FakeAuthError('auth/provider-already-linked');
  }
  if (credential.providerId === 'password') {
    // Must precede the two writes below, so a refused address or password leaves the account as it
    // was, still anonymous if it was so.
    checkEmailAndPassword(subject, credential.password ?? '');
    state.accounts.get(user.uid)!.password = credential.password;
    addIdentity(user, 'password', subject, { email: subject, displayName: null });
  } else {
    addIdentity(user, credential.providerId, subject, state.profiles.get(key) ?? emptyProfile());
  }
  // A link keeps the uid, so auth-state listeners hear nothing, as with the real client.
  return userCredential(user, 'link', credential.providerId);
}

export async function signInWithCredential(
  _auth: unknown,
  given: AuthCredential,
): Promise<UserCredential> {
  begin('signInWithCredential');
  const credential = given as FakeCredential;
  // A password credential only ever finds an existing account; unlike the other providers below,
  // it never creates one.
  if (credential.providerId === 'password') {
    const user = accountForPassword(credential.email ?? '', credential.password ?? '');
    setCurrent(user);
    return userCredential(user, 'signIn', 'password');
  }
  const subject = credentialSubject(credential);
  const key = identityKey(credential.providerId, subject);
  const owner = state.identities.get(key);
  let user = owner ? state.accounts.get(owner)?.user : undefined;
  if (!user) {
    // A new identity of an outside provider makes a new account, as the real service does.
    const profile = state.profiles.get(key) ?? emptyProfile();
    // The profile's e-mail reaches the user through `addIdentity`, while its display name ends up
    // in `providerData` alone, so `user.displayName` is null for an account made here.
    user = createAccount('user', {});
    addIdentity(user, credential.providerId, subject, profile);
  }
  setCurrent(user);
  return userCredential(user, 'signIn', credential.providerId);
}

export async function sendPasswordResetEmail(_auth: unknown, email: string): Promise<void> {
  begin('sendPasswordResetEmail');
  // Only the shape of the address is checked. A well-formed address with no account is recorded
  // and resolves just the same.
  if (!EMAIL_PATTERN.test(email)) throw new FakeAuthError('auth/invalid-email');
  state.passwordResetEmails.push(email);
}

export async function signOut(_auth?: unknown): Promise<void> {
  begin('signOut');
  setCurrent(null);
}

/**
 * Undefined leaves a field alone, while null clears it. The entries in `providerData` keep their
 * old values, and listeners hear nothing because the uid stays the same.
 */
export async function updateProfile(
  handle: User,
  profile: { displayName?: string | null; photoURL?: string | null },
): Promise<void> {
  begin('updateProfile');
  const user = accountUser(handle);
  if (profile.displayName !== undefined) user.displayName = profile.displayName;
  if (profile.photoURL !== undefined) user.photoURL = profile.photoURL;
}

/**
 * Removes the account's identities along with it, so the same e-mail address can register again
 * and a provider token makes a fresh account. Deleting map entries during the loop is well defined
 * in JavaScript. Listeners get null only if the deleted user was the signed-in one.
 */
export async function deleteUser(user: User): Promise<void> {
  begin('deleteUser');
  state.accounts.delete(user.uid);
  for (const [key, uid] of state.identities) if (uid === user.uid) state.identities.delete(key);
  if (fakeAuthInstance.currentUser?.uid === user.uid) setCurrent(null);
}

function emptyProfile(): Profile {
  return { email: null, displayName: null };
}

export class GoogleAuthProvider {
  static readonly PROVIDER_ID = 'google.com';
  static readonly GOOGLE_SIGN_IN_METHOD = 'google.com';
  readonly providerId = GoogleAuthProvider.PROVIDER_ID;
  static credential(idToken?: string | null, accessToken?: string | null): FakeCredential {
    return fakeCredential({
      providerId: 'google.com',
      signInMethod: 'google.com',
      idToken: idToken ?? undefined,
      accessToken: accessToken ?? undefined,
    });
  }
}

export class EmailAuthProvider {
  static readonly PROVIDER_ID = 'password';
  static readonly EMAIL_PASSWORD_SIGN_IN_METHOD = 'password';
  readonly providerId = EmailAuthProvider.PROVIDER_ID;
  static credential(email: string, password: string): FakeCredential {
    return fakeCredential({ providerId: 'password', signInMethod: 'password', email, password });
  }
}

export class OAuthProvider {
  readonly providerId: string;
  constructor(providerId: string) {
    this.providerId = providerId;
  }
  /**
   * The provider id doubles as the sign-in method. A `rawNonce` is carried along but plays no part
   * in finding the account.
   */
  credential(params: OAuthCredentialOptions): FakeCredential {
    return fakeCredential({
      providerId: this.providerId,
      signInMethod: this.providerId,
      ...params,
    });
  }
}

/** Everything above, shaped as the module `firebase/auth`. */
export const firebaseAuthModule = {
  __esModule: true,
  initializeAuth,
  getAuth,
  getReactNativePersistence,
  browserLocalPersistence,
  inMemoryPersistence,
  setPersistence,
  connectAuthEmulator,
  onAuthStateChanged,
  signInAnonymously,
  signInWithEmailAndPassword,
  createUserWithEmailAndPassword,
  linkWithCredential,
  signInWithCredential,
  sendPasswordResetEmail,
  signOut,
  updateProfile,
  deleteUser,
  GoogleAuthProvider,
  EmailAuthProvider,
  OAuthProvider,
};

// ---------------------------------------------------------------------------------------
// Controls for tests.

export const authFake = {
  /** Forgets every account, listener, queued failure and record. */
  reset(): void {
    state.accounts.clear();
    state.identities.clear();
    state.profiles.clear();
    state.failures.clear();
    // Reports still waiting in a microtask check this set before calling, so clearing it silences
    // them too.
    state.listeners.clear();
    state.lastNotifiedUid = undefined;
    state.nextId = 1;
    // New arrays replace the old ones, so a list a test read before the reset keeps its entries.
    state.passwordResetEmails = [];
    state.operations = [];
    fakeAuthInstance.currentUser = null;
    fakeAuthInstance.authStateReady = restored;
  },

  /**
   * The client is still reading its saved user back: `authStateReady` waits until the
   * returned function is called with the user it restores.
   */
  holdRestore(): (user: FakeUser | null) => void {
    // The promise runs its executor at once, so `finish` is assigned before the returned function
    // can be called.
    let finish!: () => void;
    const ready = new Promise<void>((resolve) => {
      finish = resolve;
    });
    fakeAuthInstance.authStateReady = () => ready;
    return (user) => {
      // The user is in place before the promise resolves, so code waiting on `authStateReady`
      // finds it straight away. Listeners already subscribed are not told.
      fakeAuthInstance.currentUser = user;
      fakeAuthInstance.authStateReady = restored;
      finish();
    };
  },

  /** An existing e-mail and password account. */
  addEmailAccount(options: {
    email: string;
    password: string;
    uid?: string;
    displayName?: string;
  }): FakeUser {
    // Writes the account directly, with no checks, no recorded operation and no sign-in, so even a
    // password shorter than six characters is accepted here.
    const user = createAccount('user', options);
    state.accounts.get(user.uid)!.password = options.password;
    addIdentity(user, 'password', options.email, {
      email: options.email,
      displayName: options.displayName ?? null,
    });
    return user;
  },

  /** An existing account signed in through an outside provider, found by the token it answers with. */
  addProviderAccount(options: {
    providerId: string;
    idToken: string;
    uid?: string;
    email?: string;
    displayName?: string;
  }): FakeUser {
    const user = createAccount('user', options);
    // The token becomes the identity's subject, so a later credential must carry this exact ID
    // token to reach the account.
    addIdentity(user, options.providerId, options.idToken, {
      email: options.email ?? null,
      displayName: options.displayName ?? null,
    });
    return user;
  },

  /** What an outside provider knows of a person who has no account yet. */
  setProviderProfile(
    providerId: string,
    idToken: string,
    profile: { email?: string; displayName?: string },
  ): void {
    // Read only when an identity is added by linking or by a first sign-in, so it must be set
    // before that; existing accounts don't change.
    state.profiles.set(identityKey(providerId, idToken), {
      email: profile.email ?? null,
      displayName: profile.displayName ?? null,
    });
  },

  /** An anonymous account, not signed in. */
  addAnonymousAccount(uid?: string): FakeUser {
    return createAccount('anon', { uid, anonymous: true });
  },

  /** The user the client restored from its own storage at start (no report yet). */
  restoreSignedIn(user: FakeUser | null): void {
    // Bypasses `notify`; a listener subscribed afterwards gets this user as its first report.
    fakeAuthInstance.currentUser = user;
  },

  /** Switches the signed-in user from outside, as another device or a token refresh might. */
  signInAs(user: FakeUser | null): void {
    setCurrent(user);
  },

  /** The next `times` calls of the operation fail with the code (Infinity: until cleared). */
  failNext(operation: FakeAuthOperation, code: string, times = 1): void {
    // Failures of one operation are used up in the order they were queued: one code with `times` 2
    // and then another gives the first code twice, then the second once. Other operations have
    // queues of their own.
    const queue = state.failures.get(operation) ?? [];
    queue.push({ code, remaining: times });
    state.failures.set(operation, queue);
  },

  // Without an argument this empties the queues of all operations; it is also how an `Infinity`
  // failure ends short of a full reset.
  clearFailures(operation?: FakeAuthOperation): void {
    if (operation) state.failures.delete(operation);
    else state.failures.clear();
  },

  get currentUser(): FakeUser | null {
    return fakeAuthInstance.currentUser;
  },

  // Gives the live user and not a copy, so later links and profile updates show on it.
  account(uid: string): FakeUser | undefined {
    return state.accounts.get(uid)?.user;
  },

  /** Addresses the service was asked to send a password-reset e-mail to. */
  get passwordResetEmails(): readonly string[] {
    return state.passwordResetEmails;
  },

  /** Operation names in the order the service received them. */
  get operations(): readonly FakeAuthOperation[] {
    return state.operations;
  },

  // Drops again on unsubscribe, so a test can check that a listener was removed.
  get listenerCount(): number {
    return state.listeners.size;
  },
};
