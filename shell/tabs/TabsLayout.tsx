/*
 * Lays out the bottom tab bar from two stored settings: the theme mode picks the palette, and the
 * forecast flag decides whether that tab has a button. Both are read through store hooks, so a
 * change redraws the bar at once. The index route is registered with a null `href`, which keeps it
 * out of the bar.
 */
import { Tabs } from 'expo-router/js-tabs';

import type { IoniconName } from '@/foundation/kit';
import { useForecastTabStore, useThemeStore } from '@/foundation/stores';

import { TabIcon } from './TabIcon';
import { tabBarPalette } from './tabBarPalette';

/**
 * Binds a pair of icon names into the function the tab bar calls with its focus state:
 * `tabIcon('map', 'map-outline')` shows `map` when focused and `map-outline` otherwise.
 */
function tabIcon(selected: IoniconName, outline: IoniconName) {
  function Icon({ focused }: { focused: boolean }) {
    return <TabIcon name={focused ? selected : outline} focused={focused} />;
  }
  return Icon;
}

/** Android bottom tabs; each tab's own stack draws its header. */
export default function TabsLayout() {
  const themeMode = useThemeStore((s) => s.themeMode);
  const showForecastTab = useForecastTabStore((s) => s.showForecastTab);
  const palette = tabBarPalette(themeMode);

  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarStyle: { backgroundColor: palette.background, borderTopColor: palette.border },
        tabBarActiveTintColor: palette.active,
        tabBarInactiveTintColor: palette.inactive,
      }}
    >
      <Tabs.Screen name="index" options={{ href: null }} />
      <Tabs.Screen
        name="forecast"
        options={{
          title: 'Forecast',
          tabBarIcon: tabIcon('cloudy', 'cloudy-outline'),
          // A hidden tab keeps its route; it only loses its button.
          href: showForecastTab ? undefined : null,
        }}
      />
      <Tabs.Screen
        name="gauges"
        options={{ title: 'Gauges', tabBarIcon: tabIcon('water', 'water-outline') }}
      />
      <Tabs.Screen
        name="map"
        options={{ title: 'Map', tabBarIcon: tabIcon('map', 'map-outline') }}
      />
      <Tabs.Screen
        name="settings"
        options={{ title: 'Settings', tabBarIcon: tabIcon('settings', 'settings-outline') }}
      />
    </Tabs>
  );
}

/**
 * The anchor can stay on the forecast even when its button is hidden, because the route itself
 * remains.
 */
export const unstable_settings = { anchor: 'forecast' };
