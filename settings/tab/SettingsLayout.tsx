/*
 * Wraps the tab's single `index` screen in a stack navigator, which gives it a header with left,
 * centred title and right parts.
 */
import { Stack } from 'expo-router';

import { HeaderLeft, HeaderTitle } from '@/foundation/header';

import { ChatHeaderRight } from './ChatHeaderRight';

export default function SettingsLayout() {
  return (
    <Stack
      screenOptions={{
        headerShown: true,
        headerTitle: () => <HeaderTitle />,
        headerTitleAlign: 'center',
        headerLeft: () => <HeaderLeft />,
        headerRight: () => <ChatHeaderRight />,
      }}
    >
      <Stack.Screen name="index" />
    </Stack>
  );
}
