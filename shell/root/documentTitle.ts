import { usePathname } from 'expo-router';
import { useEffect } from 'react';
import { Platform } from 'react-native';

const APP_NAME = 'Nimbrel';

// The title each screen shows, by the first matching path; the tab's title covers its stack.
const TITLES: readonly (readonly [RegExp, string])[] = [
  [/^\/onboarding/, 'Welcome'],
  [/^\/sign-in/, 'Sign In'],
  [/^\/sign-up/, 'Sign Up'],
  [/^\/authorize/, 'Sign In'],
  [/^\/forecast-calendar/, '6-Month Forecast'],
  [/^\/forecast/, 'Forecast'],
  [/^\/gauges\/preferences/, 'Preferences'],
  [/^\/gauges\/sort/, 'Sort'],
  [/^\/gauges?(\/|$)/, 'Gauges'],
  [/^\/map/, 'Map'],
  [/^\/theme/, 'Theme'],
  [/^\/units/, 'Units'],
  [/^\/notifications/, 'Notifications'],
  [/^\/settings/, 'Settings'],
  [/^\/get-app/, 'Get the App'],
];

/** The browser tab's title for a path: "Gauges · Nimbrel", or the app's name alone. */
export function documentTitleFor(pathname: string): string {
  const title = TITLES.find(([pattern]) => pattern.test(pathname))?.[1];
  return title ? `${title} · ${APP_NAME}` : APP_NAME;
}

/** Keeps a browser tab's title on the screen in view. */
export function useDocumentTitle() {
  const pathname = usePathname();
  useEffect(() => {
    if (Platform.OS === 'web') document.title = documentTitleFor(pathname);
  }, [pathname]);
}
