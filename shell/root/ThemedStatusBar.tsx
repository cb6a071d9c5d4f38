import { StatusBar } from 'expo-status-bar';

import { useThemeStore } from '@/foundation/stores';

/** Light status-bar content over dark themes, dark content otherwise. */
export function ThemedStatusBar() {
  const themeMode = useThemeStore((s) => s.themeMode);
  return <StatusBar style={themeMode === 'dark' ? 'light' : 'dark'} />;
}
