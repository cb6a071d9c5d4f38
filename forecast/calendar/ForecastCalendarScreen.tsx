import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useEffect, useLayoutEffect } from 'react';

import { ScreenPlaceholder } from '@/shell/placeholder';
import { paramText, parseRouteCoords } from '@/foundation/routing';

/** The six-month outlook for a point handed over as text coordinates. */
export default function ForecastCalendarScreen() {
  const params = useLocalSearchParams<{ lat?: string; lon?: string; name?: string }>();
  const router = useRouter();
  const navigation = useNavigation();
  const coords = parseRouteCoords(params.lat, params.lon);
  const name = paramText(params.name);
  const valid = coords !== null;

  useEffect(() => {
    if (valid) return;
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)/forecast');
  }, [valid, router]);

  useLayoutEffect(() => {
    if (valid && name) navigation.setOptions({ title: name });
  }, [valid, name, navigation]);

  if (!coords) return null;
  return (
    <ScreenPlaceholder
      name="ForecastCalendarScreen"
      details={{ lat: String(coords.latitude), lon: String(coords.longitude), name }}
    />
  );
}
