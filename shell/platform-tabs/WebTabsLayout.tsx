import { Tabs, type BottomTabBarProps } from 'expo-router/js-tabs';
import { useWindowDimensions, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useForecastTabStore, useThemeStore } from '@/foundation/stores';
import { useOnboardingStore } from '@/settings';

import { pressTab } from './pressTab';
import { TopNav } from './TopNav';
import { isCompactWidth, webNavPalette } from './webNav';

/**
 * Browsers get a bar of links instead of tabs: on top of a wide window, at the foot of a narrow
 * one. The bar stands in the navigator's own tab-bar slot, so that its presses switch tabs as
 * tab presses do, keeping each tab's pages, instead of opening the links' addresses anew.
 */
export default function TabsLayout() {
  const themeMode = useThemeStore((s) => s.themeMode);
  const showForecastTab = useForecastTabStore((s) => s.showForecastTab);
  const hasCompletedOnboarding = useOnboardingStore((s) => s.hasCompletedOnboarding);
  const { width } = useWindowDimensions();

  if (!hasCompletedOnboarding) return null;

  const compact = isCompactWidth(width);
  const colors = webNavPalette(themeMode);
  const renderNav = (tabs: BottomTabBarProps) => (
    <TopNav colors={colors} compact={compact} onTabPress={(tab) => pressTab(tabs, tab)} />
  );

  return (
    <View style={styles.screen}>
      <Tabs
        tabBar={renderNav}
        screenOptions={{ headerShown: false, tabBarPosition: compact ? 'bottom' : 'top' }}
      >
        <Tabs.Screen name="index" options={{ href: null }} />
        <Tabs.Screen name="forecast" options={{ href: showForecastTab ? undefined : null }} />
        <Tabs.Screen name="gauges" />
        <Tabs.Screen name="map" />
        <Tabs.Screen name="settings" />
      </Tabs>
    </View>
  );
}

export const unstable_settings = { anchor: 'forecast' };

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});
