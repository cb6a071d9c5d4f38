import { Redirect } from 'expo-router';

// The get-the-app page serves browsers only; inside the Android app both routes go home.
// Browsers get the pages from `GetTheAppRoutes.web.tsx`: the route files re-export this
// module, so each platform's bundle holds only its own variant.
export function GetTheAppRoute() {
  return <Redirect href="/(tabs)/forecast" />;
}

export function GetAppMobileOnboardingRoute() {
  return <Redirect href="/(tabs)/forecast" />;
}
