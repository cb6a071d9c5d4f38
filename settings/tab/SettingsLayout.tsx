import { Stack } from 'expo-router';

import { HeaderLeft, HeaderTitle } from '@/shell/header';

export default function SettingsLayout() {
  return (
    <Stack
      screenOptions={{
        headerShown: true,
        headerTitle: () => <HeaderTitle />,
        headerTitleAlign: 'center',
        headerLeft: () => <HeaderLeft />,
      }}
    >
      <Stack.Screen name="index" />
    </Stack>
  );
}
