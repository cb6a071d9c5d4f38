import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useLocationsStore } from '@/locations';

/** Refreshes the saved places each time the app comes back to the foreground (not at launch). */
export function useLocationRefreshOnForeground(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void useLocationsStore.getState().refreshLocations();
    });
    return () => subscription.remove();
  }, []);
}
