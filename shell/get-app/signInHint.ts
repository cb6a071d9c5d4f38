// Addresses hidden behind Apple's mail relay mean nothing to the user, so they are never named.
const APPLE_RELAY_SUFFIX = '@privaterelay.appleid.com';

/** The address to name in the sign-in hint, or null when there is none worth naming. */
export function signInHintEmail(email: string | null | undefined): string | null {
  if (!email || email.endsWith(APPLE_RELAY_SUFFIX)) return null;
  return email;
}
