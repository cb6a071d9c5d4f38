import type { AppleSignInAnswer, GoogleSignInAnswer } from './nativeSignIn';

export type { AppleSignInAnswer, GoogleSignInAnswer } from './nativeSignIn';

// The native Google and Apple prompts do not exist in a browser build; the failure goes
// through the usual error table.
const unavailable = (provider: string) => new Error(`${provider} sign-in is not available here`);

export async function promptGoogleSignIn(
  _webClientId: string | undefined,
): Promise<GoogleSignInAnswer> {
  throw unavailable('Google');
}

export async function currentGoogleIdToken(): Promise<string | null> {
  return null;
}

export async function promptAppleSignIn(): Promise<AppleSignInAnswer> {
  throw unavailable('Apple');
}

export function isAppleSignInCancelled(_error: unknown): boolean {
  return false;
}
