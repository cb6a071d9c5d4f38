import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';

export type GoogleSignInAnswer = { idToken: string | null; name: string | null };

export type AppleSignInAnswer = {
  identityToken: string | null;
  rawNonce: string;
  givenName: string | null;
  familyName: string | null;
};

/**
 * Runs the interactive Google sign-in. A cancelled prompt rejects: answering it without a
 * token would send the caller to the tokens of an earlier Google session, signing in with an
 * account the user just declined to pick.
 */
export async function promptGoogleSignIn(
  webClientId: string | undefined,
): Promise<GoogleSignInAnswer> {
  GoogleSignin.configure({ webClientId });
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  const response = await GoogleSignin.signIn();
  if (response.type !== 'success') throw new Error('Google sign-in was cancelled');
  return { idToken: response.data.idToken, name: response.data.user.name };
}

/** The ID token of the Google session that the last sign-in left behind. */
export async function currentGoogleIdToken(): Promise<string | null> {
  const tokens = await GoogleSignin.getTokens();
  return tokens.idToken || null;
}

/**
 * Asks Apple for an identity token bound to a fresh nonce: Apple gets its SHA-256 digest,
 * the account service later checks the raw value.
 */
export async function promptAppleSignIn(): Promise<AppleSignInAnswer> {
  const rawNonce = Crypto.randomUUID();
  const hashedNonce = await Crypto.digestStringAsync(
    Crypto.CryptoDigestAlgorithm.SHA256,
    rawNonce,
    { encoding: Crypto.CryptoEncoding.HEX },
  );
  const answer = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ],
    nonce: hashedNonce,
  });
  return {
    identityToken: answer.identityToken,
    rawNonce,
    givenName: answer.fullName?.givenName ?? null,
    familyName: answer.fullName?.familyName ?? null,
  };
}

export function isAppleSignInCancelled(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'ERR_REQUEST_CANCELED'
  );
}
