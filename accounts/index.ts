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
export { AuthForm } from './form/AuthForm';
export { SecurityBanner } from './banner/SecurityBanner';
export { SignInPage } from './pages/SignInPage';
export { SignUpPage } from './pages/SignUpPage';
