export {
  APPLE_PROVIDER_ID,
  AuthProvider,
  EMAIL_PROVIDER_ID,
  ensureSignedIn,
  ensureUserId,
  getAuthErrorMessage,
  GOOGLE_PROVIDER_ID,
  resetPassword,
  useAuth,
  useIsAuthenticated,
  useLinkedProviders,
  useUser,
} from './auth';
export type { AuthContextValue, AuthResult } from './auth';
