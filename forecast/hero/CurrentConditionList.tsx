/*
 * Turns the current conditions and today's forecast into a row of cards that scrolls sideways,
 * with the values formatted in the user's units. The pills are built in one memoised step from the
 * two props and the unit formatters, then handed one by one to the card component. With no current
 * conditions the list is empty and nothing is drawn at all.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { scrollRegion } from '@/foundation/kit';
import { useUnits } from '@/foundation/stores';
import { useIsDesktopWeb } from '@/foundation/ui';
import {
  buildConditionPillsFromApi,
  type CurrentWeather,
  type ForecastDay,
} from '@/forecast/weather';

import { ConditionPill } from './ConditionPill';

export type CurrentConditionListProps = {
  currentWeather: CurrentWeather | null | undefined;
  todayForecast: ForecastDay | null | undefined;
};

/** The row of condition cards under "Current Conditions". */
function CurrentConditionListView({ currentWeather, todayForecast }: CurrentConditionListProps) {
  const { formatTemp, formatSpeed, formatDistance, formatPressure, labels } = useUnits();
  const { theme } = useUnistyles();
  const isDesktopWeb = useIsDesktopWeb();
  // The formatters and labels are dependencies too, so a change of unit rebuilds the texts even
  // when the weather data stays the same.
  const pills = useMemo(
    () =>
      currentWeather
        ? buildConditionPillsFromApi({
            current: currentWeather,
            todayForecast,
            formatters: {
              temp: formatTemp,
              speed: formatSpeed,
              distance: formatDistance,
              pressure: formatPressure,
            },
            labels: { speed: labels.speed, distance: labels.distance, pressure: labels.pressure },
          })
        : [],
    [
      currentWeather,
      todayForecast,
      formatTemp,
      formatSpeed,
      formatDistance,
      formatPressure,
      labels,
    ],
  );
  if (pills.length === 0) return null;

  // Labels serve as keys, so two pills in one row must not share one. The fade lies over the row's
  // right edge and lets touches through to the scroll view. Its first colour appends "00" as alpha
  // to the background, which works only while that is a six-digit hex colour: "#ffffff" becomes
  // "#ffffff00".
  return (
    <View style={styles.block}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={isDesktopWeb}
        contentContainerStyle={styles.row}
        accessibilityRole="list"
        accessibilityLabel="Current weather conditions"
        {...scrollRegion('Current weather conditions')}
      >
        {pills.map((pill) => (
          <ConditionPill key={pill.label} {...pill} />
        ))}
      </ScrollView>
      <LinearGradient
        pointerEvents="none"
        colors={[`${theme.background}00`, theme.background]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fade}
      />
    </View>
  );
}

export const CurrentConditionList = memo(CurrentConditionListView);

const styles = StyleSheet.create((theme) => ({
  block: { marginBottom: theme.spacing.xxl },
  row: { gap: theme.spacing.sm, paddingHorizontal: theme.spacing.sm },
  fade: { position: 'absolute', top: 0, right: 0, bottom: 0, width: 32 },
}));
