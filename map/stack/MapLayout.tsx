/*
 * Arranges two routes as a stack: the index screen without a header, and the search as a modal
 * with a header component of its own in place of the stack's bar.
 */
import { Stack } from 'expo-router';

import { HeaderLeft, HeaderTitle } from '@/foundation/header';

import { SearchHeader } from '../search';

// A link straight to the search still opens it as a sheet over the map.
export const unstable_settings = { anchor: 'index' };

export default function MapLayout() {
  return (
    <Stack
      screenOptions={{
        headerShown: true,
        headerTransparent: true,
        headerTitle: () => <HeaderTitle />,
        headerTitleAlign: 'center',
        headerLeft: () => <HeaderLeft />,
      }}
    >
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen
        name="search"
        options={{
          presentation: 'modal',
          headerShown: true,
          headerTransparent: false,
          title: 'Search',
          headerTitleAlign: 'center',
          // Overrides the stack-wide `HeaderLeft`, which `screenOptions` would otherwise pass on
          // to this screen.
          headerLeft: () => null,
          header: () => <SearchHeader />,
        }}
      />
    </Stack>
  );
}
