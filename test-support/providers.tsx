// The providers a screen or view of the app expects around it, for tests that draw one.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UnitsProvider } from '@/foundation/stores';
import { createQueryClient } from '@/foundation/services/queryClient';

/**
 * A fresh cache with the app's own defaults and error reporting; retries are off unless asked
 * for, so a failing fetch fails at once. Clear it after the test (`client.clear()`).
 */
export function createTestQueryClient({ retry = false }: { retry?: boolean } = {}): QueryClient {
  const client = createQueryClient();
  if (!retry)
    client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retry: false } });
  return client;
}

/** A phone's window without insets, for views that read the safe area outside a router. */
const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function AppProviders({ client, children }: { client: QueryClient; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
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

/** Draws `ui` inside the app's cache, units and action-sheet providers. */
export function renderWithProviders(
  ui: ReactElement,
  client: QueryClient = createTestQueryClient(),
) {
  return render(<AppProviders client={client}>{ui}</AppProviders>);
}
