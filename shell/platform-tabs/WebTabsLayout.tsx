import { Tabs } from 'expo-router/js-tabs';
import { useWindowDimensions, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useForecastTabStore, useThemeStore } from '@/foundation/stores';
import { useOnboardingStore } from '@/settings';

import { TopNav } from './TopNav';
import { isCompactWidth, webNavPalette } from './webNav';

const hideTabBar = () => null;

/** Browsers get a bar of links instead of tabs: on top of a wide window, at the foot of a narrow one. */
export default function TabsLayout() {
  const themeMode = useThemeStore((s) => s.themeMode);
  const showForecastTab = useForecastTabStore((s) => s.showForecastTab);
  const hasCompletedOnboarding = useOnboardingStore((s) => s.hasCompletedOnboarding);
  const { width } = useWindowDimensions();

  if (!hasCompletedOnboarding) return null;

  const compact = isCompactWidth(width);
  const nav = <TopNav colors={webNavPalette(themeMode)} compact={compact} />;

  return (
    <View style={styles.screen}>
      {!compact && nav}
      <View style={styles.content}>
        <Tabs tabBar={hideTabBar} screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="index" options={{ href: null }} />
          <Tabs.Screen name="forecast" options={{ href: showForecastTab ? undefined : null }} />
          <Tabs.Screen name="gauges" />
          <Tabs.Screen name="map" />
          <Tabs.Screen name="settings" />
        </Tabs>
      </View>
      {compact && nav}
    </View>
  );
}

export const unstable_settings = { initialRouteName: 'forecast' };

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  content: {
    flex: 1,
  },
});
