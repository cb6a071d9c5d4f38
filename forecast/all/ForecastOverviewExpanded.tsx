/*
 * Lays out the opened part of a card from one weather record: the hour strip if there are hours,
 * then the coming days, which also receive the hours.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { WeatherResponse } from '@/forecast/weather';
import { selectUpcomingDays } from '@/forecast/weather/selectors';

import { DailyForecastList, Next24HoursForecast } from '../widgets';

export type ForecastOverviewExpandedProps = { weather: WeatherResponse };

/** An opened card: the next 24 hours (when there are hours) and the coming days. */
function ForecastOverviewExpandedView({ weather }: ForecastOverviewExpandedProps) {
  // Memoised on the record, so the list keeps getting the same array until a new record arrives.
  const days = useMemo(() => selectUpcomingDays(weather), [weather]);
  // Missing and empty hours both drop the strip together with its separator.
  const hours = weather.forecastHourly?.hours ?? [];
  return (
    <View style={styles.block}>
      <View style={styles.separator} />
      {hours.length > 0 ? (
        <>
          <Next24HoursForecast weather={weather} variant="inline" />
          <View style={styles.separator} />
        </>
      ) : null}
      <DailyForecastList daily={days} hourly={hours} variant="inline" />
    </View>
  );
}

export const ForecastOverviewExpanded = memo(ForecastOverviewExpandedView);

const styles = StyleSheet.create((theme) => ({
  block: { paddingBottom: theme.spacing.sm },
  separator: { height: 1, backgroundColor: theme.border.subtle },
}));
