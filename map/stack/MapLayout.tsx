import { Stack } from 'expo-router';

import { HeaderLeft, HeaderTitle } from '@/shell/header';

export default function MapLayout() {
  return (
    <Stack
      screenOptions={{
        headerTitle: () => <HeaderTitle />,
        headerTitleAlign: 'center',
        headerLeft: () => <HeaderLeft />,
      }}
    >
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen name="search" options={{ presentation: 'modal', title: 'Search' }} />
    </Stack>
  );
}
