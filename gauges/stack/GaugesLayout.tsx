import { Stack } from 'expo-router';

import { CloseButton } from '@/foundation/kit';
import { HeaderLeft, HeaderTitle } from '@/shell/header';

/** Close control of the modal sheets; it goes back, closing the sheet it heads. */
export function CloseButtonRight() {
  return <CloseButton color="primary" />;
}

// A link straight to a sheet still opens with the gauge list beneath it.
export const unstable_settings = { anchor: 'index' };

export default function GaugesLayout() {
  return (
    <Stack>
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
          presentation: 'modal',
          sheetGrabberVisible: true,
          headerLeft: () => <CloseButtonRight />,
          headerTitleAlign: 'center',
        }}
      />
      <Stack.Screen name="preferences" options={{ presentation: 'modal', title: 'Preferences' }} />
      <Stack.Screen name="sort" options={{ presentation: 'fullScreenModal', title: 'Sort' }} />
    </Stack>
  );
}
