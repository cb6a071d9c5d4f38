/**
 * Turns an unknown failure into a sentence for the user: the code is first extracted if there is a
 * text one, then looked up in this table. Codes without an entry, such as
 * auth/network-request-failed, get the general sentence.
 */
const AUTH_ERROR_MESSAGES: Record<string, string> = {
  'auth/invalid-email': 'Invalid email address',
  'auth/user-disabled': 'This account has been disabled',
  'auth/user-not-found': 'No account found with this email',
  'auth/wrong-password': 'Incorrect password',
  'auth/invalid-credential': 'Invalid email or password',
  'auth/email-already-in-use': 'An account already exists with this email',
  'auth/weak-password': 'Password must be at least 6 characters',
  'auth/too-many-requests': 'Too many attempts. Please try again later',
  'auth/credential-already-in-use': 'This account belongs to another user',
  'auth/duplicate-credential': 'This credential was already used. Please try again',
  'auth/provider-already-linked': 'Already linked',
};

export const GENERIC_AUTH_ERROR = 'Something went wrong. Please try again';

/** The account service's error code, when the failure carries one. */
export function getAuthErrorCode(error: unknown): string | undefined {
  // The null check is needed because typeof null is also 'object', and the in operator throws on
  // null.
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  const { code } = error as { code: unknown };
  return typeof code === 'string' ? code : undefined;
}

/** The sentence a user sees for a failed account operation. */
export function getAuthErrorMessage(error: unknown): string {
  const code = getAuthErrorCode(error);
  // An own-property check, since a plain lookup of 'toString' would find the inherited function
  // and return it instead of a sentence.
  if (code !== undefined && Object.prototype.hasOwnProperty.call(AUTH_ERROR_MESSAGES, code)) {
    return AUTH_ERROR_MESSAGES[code];
  }
  return GENERIC_AUTH_ERROR;
}
