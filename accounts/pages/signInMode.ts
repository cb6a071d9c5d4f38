// Only the exact text "signin" opens the form in sign-in mode; the parameter comes from links
// too, so anything else (absent, repeated, other case) means account creation.
export function isSignInMode(mode: string | string[] | undefined): boolean {
  return mode === 'signin';
}

export const SIGN_IN_ROUTE = '/sign-in';
export const SIGN_IN_MODE_ROUTE = '/sign-in?mode=signin';
