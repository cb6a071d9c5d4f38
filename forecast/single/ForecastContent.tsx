/*
 * Lays out the forecast page of one place and owns its two reads, the forecast and the alerts. The
 * forecast read suspends, so the code after it can count on data; the alerts read doesn't, and the
 * page draws without waiting for it. The sections below get their data as props from these reads,
 * apart from the six-month link, which gets the coordinates and name. Pulling down refreshes both
 * reads, but alerts only inside the covered area.
 */
import { useQuery, useSuspenseQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useManualRefresh } from '@/foundation/hooks';
import { pageColumn } from '../frames';
import {
  BasePressable,
  SectionDivider,
  Text,
  ThemedIcon,
  ThemedRefreshControl,
} from '@/foundation/kit';
import { isOutsideCoverage } from '@/foundation/services';
import { weatherQueries } from '@/forecast/weather';
import { selectUpcomingDays } from '@/forecast/weather/selectors';
import type { SavedLocation } from '@/locations';

import { CurrentConditionList } from '../hero/CurrentConditionList';
import { CurrentWeatherCard } from '../hero/CurrentWeatherCard';
import {
  DailyForecastList,
  ForecastHeader,
  Next24HoursForecast,
  SixMonthForecastCta,
} from '../widgets';

export type ForecastContentProps = { location: SavedLocation };

/**
 * Route parameters travel as text, hence 'true' as a string and not a boolean.
 */
export const ADD_GAUGE_ROUTE = { pathname: '/(tabs)/map', params: { addGauge: 'true' } } as const;

/**
 * Kept outside the component, so the button gets the same function on each render.
 */
const addRainGauge = () => router.push(ADD_GAUGE_ROUTE);

/** One place's forecast; its forecast read suspends, so the page's boundary shows the skeleton. */
function ForecastContentView({ location }: ForecastContentProps) {
  const { latitude, longitude, name } = location;
  // Memoised on the two numbers, so a new location object for the same spot, after a rename for
  // instance, leaves the coordinates object handed to the six-month link unchanged.
  const coords = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);
  const inside = !isOutsideCoverage(latitude, longitude);
  const forecast = useSuspenseQuery(weatherQueries.forecast(coords));
  // The flag comes after the spread, so it overrides an enabled setting from the shared query
  // options. Outside coverage the query stays idle and its data is not passed to the card either.
  const alerts = useQuery({ ...weatherQueries.alert(coords), enabled: inside });

  // The refetch functions are taken out because they keep their identity, while the query result
  // objects change as a fetch proceeds; depending on those would rebuild the refresh callback each
  // time.
  const { refetch: refetchForecast } = forecast;
  const { refetch: refetchAlerts } = alerts;
  const refresh = useCallback(() => {
    void refetchForecast();
    // A refetch runs even a switched-off query: outside the box there are no alerts to ask for.
    if (inside) void refetchAlerts();
  }, [refetchForecast, refetchAlerts, inside]);
  // Only the forecast's fetching state is passed on, so a slow alerts request doesn't hold the
  // refresh spinner.
  const { isManualRefreshing, handleRefresh } = useManualRefresh(refresh, forecast.isFetching);

  const weather = forecast.data;
  const days = weather.forecastDaily?.days ?? [];
  const upcoming = useMemo(() => selectUpcomingDays(weather), [weather]);
  const hours = weather.forecastHourly?.hours ?? [];
  // A response without daily entries draws nothing, header included. The check has to follow the
  // hooks above, and it ensures that days[0] exists where it is passed as today's forecast.
  if (days.length === 0) return null;

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={
        <ThemedRefreshControl refreshing={isManualRefreshing} onRefresh={handleRefresh} />
      }
    >
      <ForecastHeader currentLocation={location} />
      <CurrentWeatherCard weather={weather} alerts={inside ? alerts.data : undefined} />
      <SixMonthForecastCta coords={coords} locationName={name} />
      <SectionDivider title="Current Conditions" />
      <CurrentConditionList currentWeather={weather.currentWeather} todayForecast={days[0]} />
      <SectionDivider title="Next 24 Hours" />
      <Next24HoursForecast weather={weather} variant="inline" />
      <SectionDivider title="15 Day Forecast" />
      <DailyForecastList daily={upcoming} hourly={hours} />
      <View style={styles.addHolder}>
        <BasePressable onPress={addRainGauge} style={styles.addButton}>
          <ThemedIcon name="add-circle-outline" size={22} color="rain" />
          <Text style={styles.addLabel}>Add Rain Gauge</Text>
        </BasePressable>
      </View>
    </ScrollView>
  );
}

export const ForecastContent = memo(ForecastContentView);

/**
 * The column's width limits sit on the scroll content and not on the scroll view, so the whole
 * screen width still scrolls on wide screens. The bottom padding leaves room below the button at
 * the end of the page.
 */
const styles = StyleSheet.create((theme) => ({
  content: {
    ...pageColumn(theme),
    paddingBottom: 100,
  },
  addHolder: { alignItems: 'center', marginTop: theme.spacing.xl },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingVertical: theme.spacing.md,
    paddingHorizontal: theme.spacing.xl,
    borderRadius: theme.radius.lg,
    borderWidth: 1,
    borderColor: theme.border.subtle,
  },
  addLabel: { fontSize: 13, fontWeight: '500', color: theme.text.muted },
}));
