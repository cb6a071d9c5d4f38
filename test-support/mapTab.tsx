// The map tab's stack (map, place search) under a bare root stack and the gesture root, for `renderRouter`: the
// road from the search back to the map runs through the router as in the app.
import type { QueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import type { ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { MapLayout, MapPage, mapLayoutSettings, SearchPage } from '@/map';

import { ScreenProviders } from './screens';

export function mapTabRoutes(client: QueryClient, { map = MapPage as ComponentType } = {}) {
  function RootLayout() {
    return (
      <GestureHandlerRootView>
        <ScreenProviders client={client}>
          <Stack screenOptions={{ headerShown: false }} />
        </ScreenProviders>
      </GestureHandlerRootView>
    );
  }
  return {
    _layout: RootLayout,
    '(tabs)/map/_layout': { default: MapLayout, unstable_settings: mapLayoutSettings },
    '(tabs)/map/index': map,
    '(tabs)/map/search': SearchPage,
  };
}
