import { useFocusEffect, useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { paramText, parseRouteCoords } from '@/foundation/routing';

import { pageColumn } from '../frames';
import { ForecastCalendar } from '../widgets';

/** The six-month outlook for a point handed over as text coordinates. */
export default function ForecastCalendarScreen() {
  const params = useLocalSearchParams<{ lat?: string; lon?: string; name?: string }>();
  const router = useRouter();
  const navigation = useNavigation();
  const parsed = parseRouteCoords(params.lat, params.lon);
  const name = paramText(params.name);
  const valid = parsed !== null;

  // On focus, not on mount: a pushed screen mounts before its stack's state holds it, so a
  // check at mount finds nothing to go back to and would replace the screen below instead.
  useFocusEffect(
    useCallback(() => {
      if (valid) return;
      if (router.canGoBack()) router.back();
      else router.replace('/(tabs)/forecast');
    }, [valid, router]),
  );

  useLayoutEffect(() => {
    if (valid && name) navigation.setOptions({ title: name });
  }, [valid, name, navigation]);

  const latitude = parsed?.latitude;
  const longitude = parsed?.longitude;
  const coords = useMemo(
    () => (latitude === undefined || longitude === undefined ? null : { latitude, longitude }),
    [latitude, longitude],
  );

  if (!coords) return null;
  return (
    <ScrollView
      testID="ForecastCalendarScreen"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <ForecastCalendar coords={coords} />
    </ScrollView>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: {
    ...pageColumn(theme),
    paddingHorizontal: theme.spacing.sm,
    paddingTop: theme.spacing.md,
    paddingBottom: theme.spacing.xl,
  },
}));
