import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { createQueryClient } from '@/foundation/services/queryClient';

/**
 * The app's query client (its defaults, its error reporting) without retries, so a failure
 * shows at once. Make one per test and `clear()` it afterwards: a cached entry keeps a
 * drop timer that holds Jest open.
 */
export function createTestQueryClient(): QueryClient {
  const client = createQueryClient();
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
  return client;
}

/** A `wrapper` for `render` and `renderHook` that provides the client. */
export function withQueryClient(client: QueryClient) {
  return function QueryWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}
