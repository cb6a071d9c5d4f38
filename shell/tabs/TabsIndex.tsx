/*
 * Redirects as soon as it draws: to the forecast while its tab is shown, otherwise to the gauges.
 */
import { Redirect } from 'expo-router';

import { useForecastTabStore } from '@/foundation/stores';

/** "/" opens the first visible tab. */
export default function TabsIndex() {
  const showForecastTab = useForecastTabStore((s) => s.showForecastTab);
  return <Redirect href={showForecastTab ? '/(tabs)/forecast' : '/(tabs)/gauges'} />;
}
