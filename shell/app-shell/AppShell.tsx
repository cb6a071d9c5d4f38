import { useRainAlertRefresh } from '@/settings';

import { RootStack } from '../root/RootStack';
import { useAppReady } from '../startup/useAppReady';
import { PromptDialog } from './PromptDialog';
import { useEngagementPrompts } from './useEngagementPrompts';
import { useLocationRefreshOnForeground } from './useLocationRefreshOnForeground';

/** Runs the app-wide hooks and lays the prompt dialog over every screen. */
export function AppShell() {
  useAppReady();
  useRainAlertRefresh();
  useLocationRefreshOnForeground();
  useEngagementPrompts();
  return (
    <>
      <RootStack />
      <PromptDialog />
    </>
  );
}
