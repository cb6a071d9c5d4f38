import type { useRouter } from 'expo-router';

export const DASHBOARD_ROUTE = '/(tabs)/forecast';

// A page opened from an incoming link has nothing beneath it, so going back would do nothing.
export function leaveForm(
  router: Pick<ReturnType<typeof useRouter>, 'back' | 'canGoBack' | 'replace'>,
): void {
  if (router.canGoBack()) {
    router.back();
  } else {
    router.replace(DASHBOARD_ROUTE);
  }
}
