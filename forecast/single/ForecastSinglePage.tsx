import { Redirect, router } from 'expo-router';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { forecastPageHref, useRouteParam } from '@/foundation/routing';
import { EmptyLocationState, QueryBoundary } from '@/foundation/ui';
import {
  ALL_LOCATIONS_ID,
  LocationPermissionBanner,
  useLocationById,
  useLocationsStore,
} from '@/locations';

import { ADD_GAUGE_ROUTE, ForecastContent } from './ForecastContent';
import { ForecastContentSkeleton } from './ForecastContentSkeleton';

const addLocation = () => router.push(ADD_GAUGE_ROUTE);

/**
 * One place's forecast: the tab's "[locationId]" page and the root sheet "forecast/[id]". An id
 * the store does not hold is only looked up: it leads to the place chosen last, or to the
 * empty state when that is the same id (so a page never redirects to itself).
 */
export default function ForecastSinglePage() {
  const tabId = useRouteParam('locationId');
  const sheetId = useRouteParam('id');
  const routeId = tabId ?? sheetId;
  const location = useLocationById(routeId);
  const selectedId = useLocationsStore((s) => s.selectedForecastLocationId);
  const firstId = useLocationsStore((s) => s.savedLocations[0]?.locationId);

  if (location) {
    return (
      <View style={styles.screen} testID="ForecastSinglePage">
        <QueryBoundary fallback={<ForecastContentSkeleton />}>
          <LocationPermissionBanner />
          <ForecastContent location={location} />
        </QueryBoundary>
      </View>
    );
  }

  const target = selectedId || firstId || null;
  if (target && target !== routeId) {
    return (
      <Redirect href={target === ALL_LOCATIONS_ID ? '/forecast/all' : forecastPageHref(target)} />
    );
  }
  return (
    <View style={styles.screen} testID="ForecastSinglePage">
      <LocationPermissionBanner />
      <EmptyLocationState onAddLocation={addLocation} />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.background },
}));
