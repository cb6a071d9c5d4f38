export { AuthProvider } from './AuthProvider';
export { useAuth, useIsAuthenticated, useLinkedProviders, useUser } from './useAuth';
export { ensureSignedIn, ensureUserId } from './anonymousSignIn';
export {
  APPLE_PROVIDER_ID,
  EMAIL_PROVIDER_ID,
  GOOGLE_PROVIDER_ID,
  linkApple,
  linkEmail,
  linkGoogle,
  resetPassword,
  signIn,
  signOut,
  signUp,
} from './operations';
export { getAuthErrorMessage } from './getAuthErrorMessage';
export type { AuthContextValue, AuthResult } from './types';
