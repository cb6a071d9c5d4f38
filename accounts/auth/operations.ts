/*
 * Runs the account operations against Firebase Auth and folds failures into an `AuthResult`, so
 * callers check `error` instead of catching; sign-out alone returns nothing. The link functions
 * take the current user and refuse null. For an anonymous user they attach the provider's
 * credential, which keeps the same uid, and when another account owns that credential they sign in
 * to that account instead. A name from Google or Apple is applied last, once it is settled which
 * user is signed in.
 */
import type { AuthCredential, User } from 'firebase/auth';
import {
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  GoogleAuthProvider,
  linkWithCredential,
  OAuthProvider,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut as signOutOfService,
  updateProfile,
  auth,
} from '@/foundation/services/cloud';

import { settings } from '@/foundation/services/config';

import { getAuthErrorCode, getAuthErrorMessage } from './getAuthErrorMessage';
import {
  currentGoogleIdToken,
  isAppleSignInCancelled,
  promptAppleSignIn,
  promptGoogleSignIn,
} from './nativeSignIn';
import type { AuthResult } from './types';

export const APPLE_PROVIDER_ID = 'apple.com';
export const GOOGLE_PROVIDER_ID = GoogleAuthProvider.PROVIDER_ID;
export const EMAIL_PROVIDER_ID = EmailAuthProvider.PROVIDER_ID;

const NO_USER = 'No user';
const NO_GOOGLE_TOKEN = 'Google sign-in did not return an ID token';
const NO_APPLE_CREDENTIAL = 'Failed to get Apple credentials. Please try again.';
const EMAIL_TAKEN = 'An account already exists with this email';

// A credential that another account owns: signing in with it switches to that account.
const isOwnedElsewhere = (error: unknown) => {
  const code = getAuthErrorCode(error);
  return code === 'auth/credential-already-in-use' || code === 'auth/email-already-in-use';
};

/**
 * A match lets `linkApple` carry on as if the link had just succeeded.
 */
const isAlreadyLinked = (error: unknown) => {
  const code = getAuthErrorCode(error);
  return code === 'auth/duplicate-credential' || code === 'auth/provider-already-linked';
};

/**
 * Gives the signed-in user the provider's display name when it has none. The link or
 * sign-in has already succeeded by then, so a failure here must not be reported as a
 * failed sign-in.
 */
async function applyDisplayName(name: string | null): Promise<void> {
  // Read here rather than passed in, because the sign-in fallback may have replaced the user the
  // caller held.
  const current = auth.currentUser;
  if (!name || !current || current.displayName) return;
  try {
    await updateProfile(current, { displayName: name });
  } catch (error) {
    console.warn('[Auth] Failed to set display name:', error);
  }
}

export async function linkGoogle(user: User | null): Promise<AuthResult> {
  if (!user) return { error: NO_USER };
  try {
    const answer = await promptGoogleSignIn(settings.googleWebClientId);
    // The prompt can come back without a token, so `currentGoogleIdToken` is asked next; Firebase
    // is not called unless one of the two gives a token.
    const idToken = answer.idToken ?? (await currentGoogleIdToken());
    if (!idToken) return { error: NO_GOOGLE_TOKEN };
    const credential = GoogleAuthProvider.credential(idToken);
    if (user.isAnonymous) {
      try {
        await linkWithCredential(user, credential);
      } catch (error) {
        // Other failures go to the outer catch and become a message; falling back for them too
        // would hide, say, a network error.
        if (!isOwnedElsewhere(error)) throw error;
        await signInWithCredential(auth, credential);
      }
    } else {
      await signInWithCredential(auth, credential);
    }
    await applyDisplayName(answer.name);
    return {};
  } catch (error) {
    return { error: getAuthErrorMessage(error) };
  }
}

export async function linkEmail(
  user: User | null,
  email: string,
  password: string,
): Promise<AuthResult> {
  if (!user) return { error: NO_USER };
  try {
    const credential = EmailAuthProvider.credential(email, password);
    // A permanent user is not linked but signed in with the typed pair, and a failure there gets
    // the mapped message, not `EMAIL_TAKEN`.
    if (!user.isAnonymous) {
      await signInWithCredential(auth, credential);
      return {};
    }
    try {
      await linkWithCredential(user, credential);
    } catch (error) {
      if (!isOwnedElsewhere(error)) throw error;
      try {
        // The address has an account, so the typed password is tried on it: a match switches to
        // that account, any failure is reported as the address being taken.
        await signInWithCredential(auth, credential);
      } catch {
        return { error: EMAIL_TAKEN };
      }
    }
    return {};
  } catch (error) {
    return { error: getAuthErrorMessage(error) };
  }
}

type AppleCredential = { credential: AuthCredential; displayName: string | null };

/**
 * Null means the prompt ended without an identity token; a prompt that throws is left to the catch
 * in `linkApple`.
 */
async function getAppleCredential(): Promise<AppleCredential | null> {
  const answer = await promptAppleSignIn();
  if (!answer.identityToken) return null;
  // The raw nonce must come from the same answer as the token, since it is checked against the
  // hash inside that token.
  const credential = new OAuthProvider(APPLE_PROVIDER_ID).credential({
    idToken: answer.identityToken,
    rawNonce: answer.rawNonce,
  });
  // Missing parts drop out before the join: 'Ann' and null give 'Ann', while two nulls give '',
  // which becomes null below so that no empty name is applied.
  const displayName = [answer.givenName, answer.familyName].filter((part) => !!part).join(' ');
  return { credential, displayName: displayName || null };
}

export async function linkApple(user: User | null): Promise<AuthResult> {
  if (!user) return { error: NO_USER };
  const hasApple = user.providerData.some((info) => info.providerId === APPLE_PROVIDER_ID);
  if (!user.isAnonymous && hasApple) return {};
  try {
    const apple = await getAppleCredential();
    if (!apple) return { error: NO_APPLE_CREDENTIAL };
    let displayName = apple.displayName;
    try {
      await linkWithCredential(user, apple.credential);
    } catch (error) {
      if (isOwnedElsewhere(error)) {
        // The first credential is spent by the failed link; a second prompt gives a fresh one.
        const fresh = await getAppleCredential();
        if (!fresh) return { error: NO_APPLE_CREDENTIAL };
        // The first prompt's name wins, because Apple hands the name over only on the first
        // authorization and the second answer may lack it.
        displayName = displayName ?? fresh.displayName;
        await signInWithCredential(auth, fresh.credential);
      } else if (!isAlreadyLinked(error)) {
        throw error;
      }
    }
    await applyDisplayName(displayName);
    return {};
  } catch (error) {
    // A cancel in either prompt ends up here and gives an empty result, with nothing logged.
    if (isAppleSignInCancelled(error)) return {};
    console.error('Apple sign-in error:', error);
    return { error: getAuthErrorMessage(error) };
  }
}

export async function signIn(email: string, password: string): Promise<AuthResult> {
  try {
    await signInWithEmailAndPassword(auth, email, password);
    return {};
  } catch (error) {
    return { error: getAuthErrorMessage(error) };
  }
}

export async function signUp(email: string, password: string): Promise<AuthResult> {
  try {
    await createUserWithEmailAndPassword(auth, email, password);
    return {};
  } catch (error) {
    return { error: getAuthErrorMessage(error) };
  }
}

/** An anonymous user has nothing to sign out of: its places would be orphaned. */
export async function signOut(user: User | null): Promise<void> {
  // A null user passes this check, so sign-out is still attempted.
  if (user?.isAnonymous) return;
  try {
    await signOutOfService(auth);
  } catch (error) {
    console.error('[Auth] Failed to sign out:', error);
  }
}

export async function resetPassword(email: string): Promise<AuthResult> {
  try {
    await sendPasswordResetEmail(auth, email.trim());
    return {};
  } catch (error) {
    return { error: getAuthErrorMessage(error) };
  }
}
