// What a screen under test needs around it, and a clock step that lets it settle.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { flushPromises } from './stores';

/** The providers screens read from: the query cache and the action sheet. */
export function ScreenProviders({
  client,
  children,
}: {
  client: QueryClient;
  children: ReactNode;
}) {
  return (
    <QueryClientProvider client={client}>
      <ActionSheetProvider useNativeDriver={false}>
        <>{children}</>
      </ActionSheetProvider>
    </QueryClientProvider>
  );
}

/** Moves fake timers on by `ms` and lets the promises that follow settle. */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushPromises(10);
  });
}

/** The window size `useWindowDimensions` reports to what renders next. */
export function setWindowSize(width: number, height = 844): void {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width, height, scale: 3, fontScale: 1 } as ReturnType<
      typeof Dimensions.get
    >);
}
