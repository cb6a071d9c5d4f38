// What a screen under test needs around it (cache, units, action sheet, a phone-sized safe
// area), a clock step that lets it settle, and the window size it sees.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from '@/foundation/services/queryClient';
import { UnitsProvider } from '@/foundation/stores';

import { flushPromises } from './stores';

/**
 * A fresh cache with the app's own defaults and error reporting; retries are off unless asked
 * for, so a failing fetch fails at once. Clear it after the test (`client.clear()`).
 */
export function createTestQueryClient({ retry = false }: { retry?: boolean } = {}): QueryClient {
  const client = createQueryClient();
  if (!retry) {
    client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retry: false } });
  }
  return client;
}

// A phone's screen with no system bars, for screens drawn outside the router.
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The providers screens read from: the query cache, the units and the action sheet. */
export function ScreenProviders({
  client,
  children,
}: {
  client: QueryClient;
  children: ReactNode;
}) {
  return (
    <SafeAreaProvider initialMetrics={PHONE}>
      <QueryClientProvider client={client}>
        <UnitsProvider>
          <ActionSheetProvider useNativeDriver={false}>
            <>{children}</>
          </ActionSheetProvider>
        </UnitsProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

/** Draws `ui` inside the screen providers. */
export function renderScreen(ui: ReactElement, client: QueryClient = createTestQueryClient()) {
  return render(<ScreenProviders client={client}>{ui}</ScreenProviders>);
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

/**
 * Measures every view that asks for its layout as if all stood on one tall screen, so each
 * lazy section of a page comes into view and builds; repeated as the sections' own views
 * (charts measuring their width) appear. Needs fake timers; lets the fake services answer.
 */
export async function revealLazySections(rounds = 4): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    const measured = screen.container.queryAll(
      (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
    );
    for (const node of measured) {
      await fireEvent(node, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 5000 } },
      });
    }
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
  }
}
