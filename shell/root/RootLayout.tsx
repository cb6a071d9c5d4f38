import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { ThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useMemo } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useUnistyles } from 'react-native-unistyles';

import { AuthProvider } from '@/accounts';
import { QueryProvider, WidgetDataSyncProvider } from '@/foundation/providers';
import { settings } from '@/foundation/services';
import { UnitsProvider, useThemeStore } from '@/foundation/stores';
import { startCrashReporter } from '@/foundation/telemetry';
import { useUpdateChannelOverride } from '@/foundation/updates';

import { AppShell } from '../app-shell/AppShell';
import { useAppInitialization } from '../startup/useAppInitialization';
import { useDocumentTitle } from './documentTitle';
import { buildNavigationTheme } from './navigationTheme';

// Before anything draws: reports from the first frame on, and the splash stays until the gate.
startCrashReporter(settings.sentryDsn);
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const unstable_settings = { anchor: '(tabs)' };

export default function RootLayout() {
  const themeMode = useThemeStore((s) => s.themeMode);
  const { theme } = useUnistyles();
  const navigationTheme = useMemo(
    () => buildNavigationTheme(themeMode, { background: theme.background, card: theme.card }),
    [themeMode, theme.background, theme.card],
  );
  useAppInitialization();
  useUpdateChannelOverride();
  useDocumentTitle();

  return (
    <GestureHandlerRootView style={ROOT_STYLE}>
      <ThemeProvider value={navigationTheme}>
        <AuthProvider>
          <QueryProvider>
            <UnitsProvider>
              <WidgetDataSyncProvider />
              <ActionSheetProvider useNativeDriver={false}>
                <AppShell />
              </ActionSheetProvider>
            </UnitsProvider>
          </QueryProvider>
        </AuthProvider>
      </ThemeProvider>
    </GestureHandlerRootView>
  );
}

// A plain style: the styling runtime's sheets reach a browser only through React Native's
// own views, and the gesture root is not one of them.
const ROOT_STYLE = { flex: 1 } as const;
