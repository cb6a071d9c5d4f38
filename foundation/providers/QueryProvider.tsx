import { focusManager } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useEffect, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { createQueryPersistOptions, queryClient } from '@/foundation/services/queryClient';

/** The app's query cache, restored from and written back to the key-value store. */
export function QueryProvider({ children }: { children: ReactNode }) {
  // The persister's write throttle is its own state, so each mount gets its own.
  const [persistOptions] = useState(createQueryPersistOptions);

  useEffect(() => {
    // A return to the foreground refetches the stale queries that a screen watches.
    const subscription = AppState.addEventListener('change', (state) => {
      focusManager.setFocused(state === 'active');
    });
    return () => subscription.remove();
  }, []);

  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
      {children}
    </PersistQueryClientProvider>
  );
}
