/*
 * Runs the account operations against the fake auth service, with the Google and Apple prompts
 * mocked. Every operation is given the current user as an argument and answers with an object that
 * is empty on success or carries an error sentence, so tests look both at the answer and at who is
 * signed in afterwards. An anonymous user is expected to gain a credential and keep its id, while
 * a permanent user, or a credential that already has an owner, leads to a sign-in to another
 * account.
 */
import { authFake, type FakeUser } from '@/preview/auth';

import * as native from './nativeSignIn';
import {
  linkApple,
  linkEmail,
  linkGoogle,
  resetPassword,
  signIn,
  signOut,
  signUp,
} from './operations';

jest.mock('./nativeSignIn', () => ({
  promptGoogleSignIn: jest.fn(),
  currentGoogleIdToken: jest.fn(),
  promptAppleSignIn: jest.fn(),
  // Optional chaining keeps the check from throwing when the rejected value is null or undefined.
  isAppleSignInCancelled: (error: { code?: string }) => error?.code === 'ERR_REQUEST_CANCELED',
}));

const google = jest.mocked(native.promptGoogleSignIn);
const googleTokens = jest.mocked(native.currentGoogleIdToken);
const apple = jest.mocked(native.promptAppleSignIn);

/**
 * A null token stands for an Apple answer that cannot be used; the name parts default to a full
 * name.
 */
const appleAnswer = (identityToken: string | null, givenName = 'Ada', familyName = 'Byron') => ({
  identityToken,
  rawNonce: 'nonce',
  givenName,
  familyName,
});

/**
 * Adding an account does not sign it in; restoring it makes it the current user without adding an
 * entry to the recorded operations.
 */
function signedInAnonymously(): FakeUser {
  const user = authFake.addAnonymousAccount('anon-9');
  authFake.restoreSignedIn(user);
  return user;
}

function signedInPermanently(email = 'kim@example.com', password = 'secret1'): FakeUser {
  const user = authFake.addEmailAccount({ email, password, uid: 'kim' });
  authFake.restoreSignedIn(user);
  return user;
}

// By default the prompt itself gives a token and the Google session has none, so a test that needs
// the session's token has to set it.
beforeEach(() => {
  google.mockResolvedValue({ idToken: 'google-ann', name: 'Ann Lee' });
  googleTokens.mockResolvedValue(null);
});

describe.each([
  ['linkGoogle', () => linkGoogle(null)],
  ['linkEmail', () => linkEmail(null, 'a@b.co', 'secret1')],
  ['linkApple', () => linkApple(null)],
])('%s without a user', (_name, run) => {
  // The missing user is reported as a value; the promise does not reject.
  it('answers "No user"', async () => {
    await expect(run()).resolves.toEqual({ error: 'No user' });
  });
});

describe('linkEmail', () => {
  it('links a new address to the anonymous user, keeping its id', async () => {
    const user = signedInAnonymously();
    await expect(linkEmail(user, 'new@example.com', 'secret1')).resolves.toEqual({});
    // The id has to survive, because the user's saved places are stored under it.
    expect(authFake.currentUser?.uid).toBe('anon-9');
    expect(authFake.currentUser?.isAnonymous).toBe(false);
    expect(authFake.currentUser?.providerData.map((p) => p.providerId)).toEqual(['password']);
  });

  it('falls back to signing in when the address already has an account', async () => {
    authFake.addEmailAccount({ email: 'kim@example.com', password: 'secret1', uid: 'kim' });
    const user = signedInAnonymously();
    // Address and password match the existing account, so the refused link turns into a sign-in
    // and the current user changes from anon-9 to kim.
    await expect(linkEmail(user, 'kim@example.com', 'secret1')).resolves.toEqual({});
    expect(authFake.currentUser?.uid).toBe('kim');
  });

  it('answers that the account exists when the fallback sign-in fails too', async () => {
    // The stored password differs from the one given below, so both the link and the sign-in that
    // follows it fail.
    authFake.addEmailAccount({ email: 'kim@example.com', password: 'other-pass', uid: 'kim' });
    const user = signedInAnonymously();
    // The answer describes the refused link and not the wrong password of the second attempt. The
    // anonymous user remains signed in.
    await expect(linkEmail(user, 'kim@example.com', 'secret1')).resolves.toEqual({
      error: 'An account already exists with this email',
    });
    expect(authFake.currentUser?.uid).toBe('anon-9');
  });

  it('signs a permanent user in with the credential, mapping a wrong password', async () => {
    const user = signedInPermanently();
    authFake.addEmailAccount({ email: 'lee@example.com', password: 'secret1', uid: 'lee' });
    // A permanent user takes the sign-in path, so a bad password comes back with its own sentence,
    // unlike in the anonymous case above.
    await expect(linkEmail(user, 'lee@example.com', 'wrong-pass')).resolves.toEqual({
      error: 'Invalid email or password',
    });
    await expect(linkEmail(user, 'lee@example.com', 'secret1')).resolves.toEqual({});
    expect(authFake.currentUser?.uid).toBe('lee');
  });

  it('maps any other link failure through the table', async () => {
    const user = signedInAnonymously();
    // This code is not one that leads to a sign-in, so it goes straight to the error table.
    authFake.failNext('linkWithCredential', 'auth/too-many-requests');
    await expect(linkEmail(user, 'new@example.com', 'secret1')).resolves.toEqual({
      error: 'Too many attempts. Please try again later',
    });
  });
});

describe('linkGoogle', () => {
  it('links Google to the anonymous user and takes the Google name', async () => {
    const user = signedInAnonymously();
    await expect(linkGoogle(user)).resolves.toEqual({});
    expect(authFake.currentUser?.uid).toBe('anon-9');
    expect(authFake.currentUser?.providerData.map((p) => p.providerId)).toEqual(['google.com']);
    // The anonymous account had no name, so the one from the Google answer is stored.
    expect(authFake.currentUser?.displayName).toBe('Ann Lee');
  });

  it('switches to the account that already owns the Google credential', async () => {
    // The same token that the mocked prompt returns, so linking it collides with ann's account.
    authFake.addProviderAccount({ providerId: 'google.com', idToken: 'google-ann', uid: 'ann' });
    const user = signedInAnonymously();
    await expect(linkGoogle(user)).resolves.toEqual({});
    expect(authFake.currentUser?.uid).toBe('ann');
  });

  it('signs a permanent user in with the credential', async () => {
    authFake.addProviderAccount({ providerId: 'google.com', idToken: 'google-ann', uid: 'ann' });
    const user = signedInPermanently();
    await expect(linkGoogle(user)).resolves.toEqual({});
    expect(authFake.currentUser?.uid).toBe('ann');
    // The Google credential was used to sign in and was not attached to the account the user came
    // from.
    expect(authFake.account('kim')?.providerData.map((p) => p.providerId)).toEqual(['password']);
  });

  it('keeps a display name the account already has', async () => {
    const user = signedInAnonymously();
    // Set before linking, so the name Ann Lee from the prompt must not overwrite it.
    user.displayName = 'Chosen Name';
    await linkGoogle(user);
    expect(authFake.currentUser?.displayName).toBe('Chosen Name');
  });

  it('takes the token from the Google session when the answer has none', async () => {
    google.mockResolvedValue({ idToken: null, name: null });
    // Google may succeed without a token in its answer; the current session is then the second
    // source.
    googleTokens.mockResolvedValue('google-ann');
    const user = signedInAnonymously();
    await expect(linkGoogle(user)).resolves.toEqual({});
    expect(authFake.currentUser?.providerData.map((p) => p.providerId)).toEqual(['google.com']);
  });

  it('answers without a token at all', async () => {
    google.mockResolvedValue({ idToken: null, name: null });
    const user = signedInAnonymously();
    await expect(linkGoogle(user)).resolves.toEqual({
      error: 'Google sign-in did not return an ID token',
    });
    // Without a token the operation stops before it asks the auth service for anything.
    expect(authFake.operations).toEqual([]);
  });

  it('reports a failure of the Google provider itself with the general sentence', async () => {
    // A plain error has no code, so no specific sentence can be found for it.
    google.mockRejectedValue(new Error('Play services not available'));
    const user = signedInAnonymously();
    await expect(linkGoogle(user)).resolves.toEqual({
      error: 'Something went wrong. Please try again',
    });
  });

  // The name is stored after the link, so its failure must not turn a completed link into an
  // error. It is only logged as a warning.
  it('still succeeds when only the display name cannot be stored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const user = signedInAnonymously();
    authFake.failNext('updateProfile', 'auth/network-request-failed');
    await expect(linkGoogle(user)).resolves.toEqual({});
    expect(authFake.currentUser?.isAnonymous).toBe(false);
    expect(warn).toHaveBeenCalledWith('[Auth] Failed to set display name:', expect.anything());
  });
});

describe('linkApple', () => {
  it('answers at once for a permanent user that has Apple linked', async () => {
    const user = authFake.addProviderAccount({ providerId: 'apple.com', idToken: 'apple-1' });
    authFake.restoreSignedIn(user);
    await expect(linkApple(user)).resolves.toEqual({});
    // Apple being linked already is found in the user's provider data, so no prompt is shown.
    expect(apple).not.toHaveBeenCalled();
  });

  it('links Apple and sets the joined name, leaving out empty parts', async () => {
    // An empty family name has to be dropped before joining: the result is 'Ada', with no trailing
    // blank.
    apple.mockResolvedValue(appleAnswer('apple-1', 'Ada', ''));
    const user = signedInAnonymously();
    await expect(linkApple(user)).resolves.toEqual({});
    expect(authFake.currentUser?.providerData.map((p) => p.providerId)).toEqual(['apple.com']);
    expect(authFake.currentUser?.displayName).toBe('Ada');
  });

  it('prompts again and signs in when the credential belongs to another account', async () => {
    authFake.addProviderAccount({ providerId: 'apple.com', idToken: 'apple-1', uid: 'ada' });
    apple.mockResolvedValue(appleAnswer('apple-1'));
    const user = signedInAnonymously();
    await expect(linkApple(user)).resolves.toEqual({});
    // The first prompt serves the link that is refused; the sign-in then uses the answer of a
    // second prompt instead of reusing the first.
    expect(apple).toHaveBeenCalledTimes(2);
    expect(authFake.currentUser?.uid).toBe('ada');
  });

  it('answers when Apple gives no identity token', async () => {
    // The prompt succeeded, yet without a token no credential can be built, so the answer has a
    // sentence of its own that is not in the error table.
    apple.mockResolvedValue(appleAnswer(null));
    await expect(linkApple(signedInAnonymously())).resolves.toEqual({
      error: 'Failed to get Apple credentials. Please try again.',
    });
  });

  // The error table has sentences for both codes, but here they mean that Apple is already
  // attached, so the user gets no error.
  it.each(['auth/duplicate-credential', 'auth/provider-already-linked'])(
    'counts %s as success',
    async (code) => {
      apple.mockResolvedValue(appleAnswer('apple-1'));
      authFake.failNext('linkWithCredential', code);
      await expect(linkApple(signedInAnonymously())).resolves.toEqual({});
    },
  );

  // Closing the prompt is a choice and not a failure, so there is neither an error sentence nor a
  // log entry.
  it('ends quietly when the Apple prompt is cancelled', async () => {
    const errors = jest.spyOn(console, 'error');
    apple.mockRejectedValue(
      Object.assign(new Error('cancelled'), { code: 'ERR_REQUEST_CANCELED' }),
    );
    await expect(linkApple(signedInAnonymously())).resolves.toEqual({});
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('signIn, signUp and resetPassword', () => {
  it('signs in with e-mail and password, mapping a wrong password', async () => {
    authFake.addEmailAccount({ email: 'kim@example.com', password: 'secret1', uid: 'kim' });
    await expect(signIn('kim@example.com', 'nope-nope')).resolves.toEqual({
      error: 'Invalid email or password',
    });
    await expect(signIn('kim@example.com', 'secret1')).resolves.toEqual({});
    expect(authFake.currentUser?.uid).toBe('kim');
  });

  // Each row breaks one condition: the address is taken, the password has 3 characters where 6 are
  // needed, or the address is malformed.
  it.each([
    ['a taken address', 'kim@example.com', 'secret1', 'An account already exists with this email'],
    ['a short password', 'new@example.com', '123', 'Password must be at least 6 characters'],
    ['a bad address', 'not-an-address', 'secret1', 'Invalid email address'],
  ])('refuses an account with %s', async (_case, email, password, text) => {
    // Only the first row depends on this account; for the others it makes no difference.
    authFake.addEmailAccount({ email: 'kim@example.com', password: 'secret1' });
    await expect(signUp(email, password)).resolves.toEqual({ error: text });
  });

  it('creates an account that becomes the signed-in user', async () => {
    await expect(signUp('new@example.com', 'secret1')).resolves.toEqual({});
    expect(authFake.currentUser?.email).toBe('new@example.com');
  });

  it('sends the reset e-mail to the address without surrounding blanks', async () => {
    await expect(resetPassword('  kim@example.com  ')).resolves.toEqual({});
    // The fake records the address it was given, which shows that the blanks were removed before
    // the request.
    expect(authFake.passwordResetEmails).toEqual(['kim@example.com']);
  });

  it('maps a failed reset', async () => {
    authFake.failNext('sendPasswordResetEmail', 'auth/too-many-requests');
    await expect(resetPassword('kim@example.com')).resolves.toEqual({
      error: 'Too many attempts. Please try again later',
    });
  });
});

describe('signOut', () => {
  // An anonymous account has no credential to sign in with again, so signing out would lose it for
  // good.
  it('does nothing and logs nothing for an anonymous user', async () => {
    const errors = jest.spyOn(console, 'error');
    const user = signedInAnonymously();
    await signOut(user);
    expect(authFake.operations).toEqual([]);
    // Compares identity: the very same user object is still signed in.
    expect(authFake.currentUser).toBe(user);
    expect(errors).not.toHaveBeenCalled();
  });

  it('signs a permanent user out', async () => {
    await signOut(signedInPermanently());
    expect(authFake.currentUser).toBeNull();
  });

  it('logs a failed sign-out and leaves the user signed in', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = signedInPermanently();
    authFake.failNext('signOut', 'auth/network-request-failed');
    // The failure is swallowed after logging, so a caller learns of it only from the user still
    // being signed in.
    await expect(signOut(user)).resolves.toBeUndefined();
    expect(authFake.currentUser).toBe(user);
    expect(errors).toHaveBeenCalledWith('[Auth] Failed to sign out:', expect.anything());
  });
});
