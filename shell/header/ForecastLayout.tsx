/*
 * Sets up the forecast routes as one stack, giving them the same logo title, left header element
 * and fade animation.
 */
import { Stack } from 'expo-router';

import { HeaderLeft, HeaderTitle } from '@/foundation/header';
import { useIsMobileWeb } from '@/foundation/hooks';

import { useWebFirstLoadGeolocation } from './useWebFirstLoadGeolocation';

/**
 * Kept at module level, so a re-render of the layout passes the Stack the same object and header
 * functions.
 */
const screenOptions = {
  headerShown: true,
  headerTitle: () => <HeaderTitle />,
  headerTitleAlign: 'center' as const,
  headerLeft: () => <HeaderLeft />,
  headerRight: undefined,
  animation: 'fade' as const,
};

/** The forecast tab's stack, under the shared logo header. */
export default function ForecastLayout() {
  useWebFirstLoadGeolocation();
  useIsMobileWeb();
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" />
      <Stack.Screen name="[locationId]" />
      <Stack.Screen name="all" />
    </Stack>
  );
}
