/*
 * Draws the system tab bar from the fixed `TABS` table, with the theme mode, the forecast switch
 * and the onboarding flag read from stores. A change in one of these values renders the bar again.
 * The forecast tab stays declared while it is switched off and is only marked hidden.
 */
import { DarkTheme, DefaultTheme } from 'expo-router';
import { NativeTabs, type SFSymbolIcon } from 'expo-router/native-tabs';

import { useForecastTabStore, useThemeStore } from '@/foundation/stores';
import { useOnboardingStore } from '@/settings';

type SymbolName = NonNullable<SFSymbolIcon['sf']>;

/**
 * Each `name` has to match a route of the tab group, and the array order is the order of the
 * triggers.
 */
const TABS: readonly { name: string; label: string; icon: SymbolName }[] = [
  {
    name: 'forecast',
    label: 'Forecast',
    icon: { default: 'cloud.sun', selected: 'cloud.sun.fill' },
  },
  { name: 'gauges', label: 'Gauges', icon: { default: 'drop.halffull', selected: 'drop.fill' } },
  { name: 'map', label: 'Map', icon: { default: 'map', selected: 'map.fill' } },
  {
    name: 'settings',
    label: 'Settings',
    icon: { default: 'gearshape', selected: 'gearshape.fill' },
  },
];

/** The system's own tab bar, for the phone platform that is not Android. */
export default function TabsLayout() {
  const themeMode = useThemeStore((s) => s.themeMode);
  const showForecastTab = useForecastTabStore((s) => s.showForecastTab);
  const hasCompletedOnboarding = useOnboardingStore((s) => s.hasCompletedOnboarding);

  // This return must stay below the three store hooks, because React needs the same hooks to run
  // on every render.
  if (!hasCompletedOnboarding) return null;

  // Only the exact value 'dark' selects `DarkTheme`; another mode, such as 'system', gets
  // `DefaultTheme`.
  const base = themeMode === 'dark' ? DarkTheme : DefaultTheme;

  return (
    <NativeTabs backgroundColor={base.colors.background} disableTransparentOnScrollEdge>
      <NativeTabs.Trigger name="index" hidden />
      {TABS.map((tab) => (
        <NativeTabs.Trigger
          key={tab.name}
          name={tab.name}
          hidden={tab.name === 'forecast' && !showForecastTab}
        >
          <NativeTabs.Trigger.Label>{tab.label}</NativeTabs.Trigger.Label>
          <NativeTabs.Trigger.Icon sf={tab.icon} />
        </NativeTabs.Trigger>
      ))}
    </NativeTabs>
  );
}

export const unstable_settings = { anchor: 'forecast' };
