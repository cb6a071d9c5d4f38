import { useQuery } from '@tanstack/react-query';
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { isOutsideCoverage } from '@/foundation/services';
import { weatherQueries } from '@/forecast/weather';
import { AlertStrip } from '@/forecast/weather/AlertStrip';
import type { SavedLocation } from '@/locations';

import { cardFrame } from '../frames';
import { ForecastOverviewCard } from './ForecastOverviewCard';
import { LocationCardSkeleton } from './LocationCardSkeleton';

export type ForecastOverviewProps = { location: SavedLocation };

/**
 * One row of the all-locations page. Neither read suspends, so rows answer on their own; a
 * failed forecast keeps the placeholder until a pull or the cache's own refetch.
 */
function ForecastOverviewView({ location }: ForecastOverviewProps) {
  const { latitude, longitude } = location;
  const coords = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);
  const forecast = useQuery(weatherQueries.forecast(coords));
  const inside = !isOutsideCoverage(latitude, longitude);
  const alerts = useQuery({ ...weatherQueries.alert(coords), enabled: inside });

  if (!forecast.data) return <LocationCardSkeleton />;
  // A switched-off query can still hold an answer from when the point was inside the box.
  const hasAlerts = inside && (alerts.data?.alerts?.length ?? 0) > 0;
  return (
    <View style={styles.frame}>
      {hasAlerts ? <AlertStrip alerts={alerts.data} /> : null}
      <ForecastOverviewCard location={location} weather={forecast.data} />
    </View>
  );
}

export const ForecastOverview = memo(ForecastOverviewView);

const styles = StyleSheet.create((theme) => ({
  frame: {
    marginHorizontal: theme.spacing.sm,
    marginBottom: theme.spacing.md,
    ...cardFrame(theme),
  },
}));
