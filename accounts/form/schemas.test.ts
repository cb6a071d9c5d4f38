/*
 * Checks the credential validators and the schemas behind them, chiefly which message the user
 * sees when several rules are broken at once. Table rows feed bad input to the validators and
 * expect one exact message, so a change in rule order or wording fails here. The last two tests go
 * below those validators: one reads the whole issue list from safeParse, the other feeds
 * toValidationResult a hand-made failing schema.
 */
import { pipe, rule, safeParse, string } from '@/foundation/validation';

import {
  signUpSchema,
  toValidationResult,
  validateEmail,
  validatePassword,
  validatePasswordConfirmation,
  validateSignInCredentials,
  validateSignUpCredentials,
} from './schemas';

describe('sign-up credentials: the first broken rule decides the message', () => {
  // Columns are case name, email, password, confirmation and expected message. Rows that break two
  // rules pin the priority: 'rain' with 123456 and 654321 is malformed and mismatched, yet the
  // email message must win.
  it.each([
    ['empty e-mail beats every other fault', '', '', 'x', 'Email is required'],
    ['blanks-only e-mail counts as empty', '   ', '123456', '123456', 'Email is required'],
    [
      'malformed e-mail beats mismatched passwords',
      'rain',
      '123456',
      '654321',
      'Please enter a valid email address',
    ],
    ['empty password', 'a@b.co', '', '', 'Password is required'],
    ['five characters', 'a@b.co', '12345', '12345', 'Password must be at least 6 characters'],
    ['empty password beats a mismatch', 'a@b.co', '', 'x', 'Password is required'],
    [
      'short password beats a mismatch',
      'a@b.co',
      '12345',
      '54321',
      'Password must be at least 6 characters',
    ],
    [
      'mismatch only once rules 1 to 4 pass',
      'a@b.co',
      '123456',
      '123457',
      'Passwords do not match',
    ],
    [
      'a trailing blank is part of the password',
      'a@b.co',
      '123456 ',
      '123456',
      'Passwords do not match',
    ],
  ])('%s', (_case, email, password, confirm, message) => {
    expect(validateSignUpCredentials(email, password, confirm)).toEqual({
      isValid: false,
      error: message,
    });
  });

  it('accepts an e-mail with blanks around it', () => {
    expect(validateSignUpCredentials('  a@b.co  ', '123456', '123456')).toEqual({ isValid: true });
  });
});

describe('sign-in credentials', () => {
  it.each([
    [{ email: '', password: '' }, 'Email is required'],
    [{ email: 'a@', password: '' }, 'Please enter a valid email address'],
    [{ email: 'a@b.co', password: '' }, 'Password is required'],
    [{ email: 'a@b.co', password: '12345' }, 'Password must be at least 6 characters'],
  ])('%o gives "%s"', (credentials, message) => {
    expect(validateSignInCredentials(credentials)).toEqual({ isValid: false, error: message });
  });

  it('counts blanks in a password as characters, never trimming them', () => {
    // Six blanks have length 6 and just meet the minimum; with trimming, the length would be 0 and
    // the check would fail.
    expect(validateSignInCredentials({ email: 'a@b.co', password: '      ' })).toEqual({
      isValid: true,
    });
  });
});

describe('single-field checks', () => {
  it.each([
    ['', 'Email is required'],
    [' \t ', 'Email is required'],
    ['no-at-sign.com', 'Please enter a valid email address'],
  ])('validateEmail(%j)', (email, message) => {
    expect(validateEmail(email)).toEqual({ isValid: false, error: message });
  });

  it('validateEmail passes a padded address', () => {
    expect(validateEmail(' a@b.co ')).toEqual({ isValid: true });
  });

  it('validatePassword stops at the first rule', () => {
    expect(validatePassword('')).toEqual({ isValid: false, error: 'Password is required' });
    expect(validatePassword('abcdef')).toEqual({ isValid: true });
  });

  it('validatePasswordConfirmation compares exactly', () => {
    expect(validatePasswordConfirmation('Secret1', 'secret1').isValid).toBe(false);
    // Only equality is checked here, so two empty values match; refusing an empty password is left
    // to validatePassword.
    expect(validatePasswordConfirmation('', '')).toEqual({ isValid: true });
  });
});

it('reports the mismatch from the schema only once every field rule passes', () => {
  // Returns every message in the result, not just the first, so the test can show that the
  // mismatch is absent rather than merely outranked.
  const messages = (email: string, password: string, confirmPassword: string) => {
    const result = safeParse(signUpSchema, { email, password, confirmPassword });
    return result.success ? [] : result.issues.map((broken) => broken.message);
  };
  // '12345' and 'other' differ too, but with field rules broken whenValid skips the comparison.
  expect(messages('rain', '12345', 'other')).toEqual([
    'Please enter a valid email address',
    'Password must be at least 6 characters',
  ]);
  expect(messages('a@b.co', '123456', 'other')).toEqual(['Passwords do not match']);
});

it('names a failure that carries no message "Validation failed"', () => {
  // This rule fails for any input and brings no text of its own, which leads toValidationResult to
  // its fallback.
  const silent = pipe(
    string(),
    rule(() => false, ''),
  );
  expect(toValidationResult(safeParse(silent, 'x'))).toEqual({
    isValid: false,
    error: 'Validation failed',
  });
});
