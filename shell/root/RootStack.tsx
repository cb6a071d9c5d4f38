/*
 * Declares the root navigator and the themed status bar beside it. Headers are off by default, and
 * the settings pages and modal sheets turn them on through two shared option objects. Changing one
 * of those objects therefore changes every screen that uses it.
 */
import { Stack } from 'expo-router';

import { CloseButtonRight } from '@/gauges';

import { HeaderTitle } from '../header';
import { HeaderLeftBack } from './HeaderLeftBack';
import { ThemedStatusBar } from './ThemedStatusBar';

const settingsPageOptions = {
  headerShown: true,
  // The component replaces the text title, so these pages show `HeaderTitle` and not their route
  // name.
  headerTitle: () => <HeaderTitle />,
  headerTitleAlign: 'center' as const,
  headerLeft: () => <HeaderLeftBack />,
};

/**
 * A sheet with a fixed title spreads this object and adds `title`, as the forecast calendar does.
 */
const sheetOptions = {
  headerShown: true,
  headerTitleAlign: 'center' as const,
  // Despite its name, the close button is placed on the left side of the header.
  headerLeft: () => <CloseButtonRight />,
  presentation: 'modal' as const,
  sheetGrabberVisible: true,
};

/** The root stack: the tab group, the full-screen flows and the modal sheets. */
export function RootStack() {
  // Each `name` must match a route file. The tab group, authorize and onboarding switch without
  // animation.
  return (
    <>
      <ThemedStatusBar />
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="(tabs)"
          options={{ headerShown: false, headerTransparent: true, animation: 'none' }}
        />
        <Stack.Screen name="authorize" options={{ animation: 'none' }} />
        <Stack.Screen name="sign-in" />
        <Stack.Screen name="sign-up" />
        <Stack.Screen
          name="forecast-calendar"
          options={{ ...sheetOptions, title: '6-Month Forecast' }}
        />
        <Stack.Screen name="onboarding" options={{ animation: 'none' }} />
        <Stack.Screen name="settings" options={settingsPageOptions} />
        <Stack.Screen name="theme" options={settingsPageOptions} />
        <Stack.Screen name="units" options={settingsPageOptions} />
        <Stack.Screen name="notifications" options={settingsPageOptions} />
        <Stack.Screen name="forecast/[id]" options={sheetOptions} />
        <Stack.Screen name="gauge/[id]" options={sheetOptions} />
      </Stack>
    </>
  );
}
