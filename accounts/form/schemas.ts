import {
  object,
  pipe,
  rewrite,
  rule,
  safeParse,
  string,
  whenValid,
  type SafeParseResult,
} from '@/foundation/validation';

export type ValidationResult =
  { isValid: true; error?: undefined } | { isValid: false; error: string };

// Dot-separated local parts that may hold an apostrophe (o'neil@), a domain of labels that
// begin with a letter or digit, and a top-level domain of two letters or more.
const EMAIL_PATTERN =
  /^(?:[A-Za-z0-9_'+\-]+\.)*[A-Za-z0-9_'+\-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9\-]*\.)+[A-Za-z]{2,}$/;

// Each rule's message is what the user sees; the check order decides which one wins.
export const emailSchema = pipe(
  string(),
  rewrite((email) => email.trim()),
  rule((email) => email.length >= 1, 'Email is required'),
  rule((email) => EMAIL_PATTERN.test(email), 'Please enter a valid email address'),
);

// Passwords are measured as typed: a leading or trailing blank is part of the password.
export const passwordSchema = pipe(
  string(),
  rule((password) => password.length >= 1, 'Password is required'),
  rule((password) => password.length >= 6, 'Password must be at least 6 characters'),
);

export const signInSchema = object({
  email: emailSchema,
  password: passwordSchema,
});

// The comparison only has a say once every field rule has passed.
export const signUpSchema = whenValid(
  object({
    email: emailSchema,
    password: passwordSchema,
    confirmPassword: string(),
  }),
  (values) => values.password === values.confirmPassword,
  { message: 'Passwords do not match', path: ['confirmPassword'] },
);

const FALLBACK_MESSAGE = 'Validation failed';

export function toValidationResult(result: SafeParseResult<unknown>): ValidationResult {
  if (result.success) return { isValid: true };
  // The checks list broken rules in rule order, so the first is the first rule broken.
  const message = result.issues[0].message;
  return { isValid: false, error: message || FALLBACK_MESSAGE };
}

export function validateEmail(email: string): ValidationResult {
  return toValidationResult(safeParse(emailSchema, email));
}

export function validatePassword(password: string): ValidationResult {
  return toValidationResult(safeParse(passwordSchema, password));
}

export function validatePasswordConfirmation(
  password: string,
  confirmPassword: string,
): ValidationResult {
  return password === confirmPassword
    ? { isValid: true }
    : { isValid: false, error: 'Passwords do not match' };
}

export function validateSignInCredentials(credentials: {
  email: string;
  password: string;
}): ValidationResult {
  return toValidationResult(safeParse(signInSchema, credentials));
}

export function validateSignUpCredentials(
  email: string,
  password: string,
  confirmPassword: string,
): ValidationResult {
  return toValidationResult(safeParse(signUpSchema, { email, password, confirmPassword }));
}
