import { Redirect } from 'expo-router';

// The get-the-app page serves browsers only; inside the Android app both routes go home.
export function GetTheAppRoute() {
  return <Redirect href="/(tabs)/forecast" />;
}

export function GetAppMobileOnboardingRoute() {
  return <Redirect href="/(tabs)/forecast" />;
}
