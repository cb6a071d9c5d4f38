/*
 * Checks the sentence for each known error code and the general fallback for everything else. The
 * network code has no entry of its own and so falls back, and toString guards against finding
 * names inherited from Object.prototype.
 */
import { getAuthErrorMessage } from './getAuthErrorMessage';

describe('getAuthErrorMessage', () => {
  it.each([
    ['auth/invalid-email', 'Invalid email address'],
    ['auth/user-disabled', 'This account has been disabled'],
    ['auth/user-not-found', 'No account found with this email'],
    ['auth/wrong-password', 'Incorrect password'],
    ['auth/invalid-credential', 'Invalid email or password'],
    ['auth/email-already-in-use', 'An account already exists with this email'],
    ['auth/weak-password', 'Password must be at least 6 characters'],
    ['auth/too-many-requests', 'Too many attempts. Please try again later'],
    ['auth/credential-already-in-use', 'This account belongs to another user'],
    ['auth/duplicate-credential', 'This credential was already used. Please try again'],
    ['auth/provider-already-linked', 'Already linked'],
    ['auth/network-request-failed', 'Something went wrong. Please try again'],
    ['toString', 'Something went wrong. Please try again'],
  ])('maps %s', (code, text) => {
    // A plain object is enough, since the lookup reads only the code property.
    expect(getAuthErrorMessage({ code })).toBe(text);
  });

  // None of these yields a usable text code: it is absent, a number, or there is no object at all.
  it.each([
    ['an error without a code', new Error('Play services missing')],
    ['a code that is not text', { code: 12 }],
    ['nothing', undefined],
  ])('gives the general sentence for %s', (_case, error) => {
    expect(getAuthErrorMessage(error)).toBe('Something went wrong. Please try again');
  });
});
