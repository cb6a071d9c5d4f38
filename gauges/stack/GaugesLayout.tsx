import { Stack } from 'expo-router';

import { HeaderLeft, HeaderTitle } from '@/foundation/header';
import { CloseButton, WebHeaderGutter } from '@/foundation/kit';

/** Close control of the modal sheets; it goes back, closing the sheet it heads. */
export function CloseButtonRight() {
  return <CloseButton color="primary" />;
}

/** The same close button at the right of a header, in the gutter browsers need. */
export function CloseButtonRightGutter() {
  return (
    <WebHeaderGutter side="right">
      <CloseButtonRight />
    </WebHeaderGutter>
  );
}

// A link straight to a sheet still opens with the gauge list beneath it.
export const unstable_settings = { anchor: 'index' };

export default function GaugesLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="index"
        options={{
          headerShown: true,
          headerTitle: () => <HeaderTitle />,
          headerTitleAlign: 'center',
          headerLeft: () => <HeaderLeft />,
        }}
      />
      <Stack.Screen
        name="[id]"
        options={{
          headerShown: true,
          presentation: 'modal',
          sheetGrabberVisible: true,
          headerLeft: () => <CloseButtonRight />,
          headerTitleAlign: 'center',
        }}
      />
      <Stack.Screen
        name="preferences"
        options={{
          headerShown: true,
          presentation: 'modal',
          title: 'Preferences',
          // One way out, the close button: no back arrow beside it.
          headerBackVisible: false,
          headerLeft: () => null,
          headerTitleAlign: 'center',
          headerRight: () => <CloseButtonRightGutter />,
        }}
      />
      <Stack.Screen
        name="sort"
        options={{
          headerShown: true,
          presentation: 'fullScreenModal',
          title: 'Sort',
          // One way out, the close button: no back arrow beside it.
          headerBackVisible: false,
          headerLeft: () => null,
          headerTitleAlign: 'center',
          headerRight: () => <CloseButtonRightGutter />,
        }}
      />
    </Stack>
  );
}
