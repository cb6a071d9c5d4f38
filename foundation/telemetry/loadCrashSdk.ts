// The web build's own chunk of the crash reporter's SDK, fetched when first asked for.
export const loadCrashSdk = () => import('@sentry/react-native');
