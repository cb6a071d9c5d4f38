import * as z from 'zod/mini';

export type ValidationResult =
  { isValid: true; error?: undefined } | { isValid: false; error: string };

// Each rule's message is what the user sees; the check order decides which one wins.
export const emailSchema = z
  .string()
  .check(
    z.trim(),
    z.minLength(1, 'Email is required'),
    z.email('Please enter a valid email address'),
  );

// Passwords are measured as typed: a leading or trailing blank is part of the password.
export const passwordSchema = z
  .string()
  .check(
    z.minLength(1, 'Password is required'),
    z.minLength(6, 'Password must be at least 6 characters'),
  );

export const signInSchema = z.object({
  email: emailSchema,
  password: passwordSchema,
});

export const signUpSchema = z
  .object({
    email: emailSchema,
    password: passwordSchema,
    confirmPassword: z.string(),
  })
  .check(
    z.refine((values) => values.password === values.confirmPassword, {
      message: 'Passwords do not match',
      path: ['confirmPassword'],
      // The comparison only has a say once every field rule has passed.
      when: (payload) => payload.issues.length === 0,
    }),
  );

const FALLBACK_MESSAGE = 'Validation failed';

export function toValidationResult(result: z.util.SafeParseResult<unknown>): ValidationResult {
  if (result.success) return { isValid: true };
  // The validator lists broken rules in rule order, so the first is the first rule broken.
  const message = result.error.issues[0]?.message;
  return { isValid: false, error: message || FALLBACK_MESSAGE };
}

export function validateEmail(email: string): ValidationResult {
  return toValidationResult(emailSchema.safeParse(email));
}

export function validatePassword(password: string): ValidationResult {
  return toValidationResult(passwordSchema.safeParse(password));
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
  return toValidationResult(signInSchema.safeParse(credentials));
}

export function validateSignUpCredentials(
  email: string,
  password: string,
  confirmPassword: string,
): ValidationResult {
  return toValidationResult(signUpSchema.safeParse({ email, password, confirmPassword }));
}
