import { useNavigation, type NativeStackNavigationProp } from 'expo-router';
import { useCallback } from 'react';

/** The root stack's sheets for one saved place. */
export type RootSheet = 'forecast/[id]' | 'gauge/[id]';

type RootStackParams = Record<RootSheet, { id: string }>;

/**
 * Opens a root sheet over whatever is shown. The forecast sheet's path "/forecast/<id>" is
 * also the forecast tab's own page, and a path resolves to the tab route from inside the
 * tabs, so the sheet is pushed onto the root stack by its route name instead.
 */
export function useOpenRootSheet(): (sheet: RootSheet, id: string) => void {
  const rootStack = useNavigation<NativeStackNavigationProp<RootStackParams>>('/');
  return useCallback((sheet, id) => rootStack.push(sheet, { id }), [rootStack]);
}
