/*
 * Lists the forecasts of the saved places on one page, or shows banners and a way to add a place
 * when there is nothing to list. The page and its content both read the places through
 * useListedLocations, so the choice between list and empty state follows the same filter as the
 * rows. Each row runs its own queries; a pull reaches them through the shared query client by key
 * prefix.
 */
import { useIsFetching, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { SecurityBanner } from '@/accounts';
import { useManualRefresh } from '@/foundation/hooks';
import { ThemedRefreshControl } from '@/foundation/kit';
import { EmptyLocationState } from '@/foundation/ui';
import { weatherQueries } from '@/forecast/weather';
import { ALERTS_FAMILY } from '@/forecast/weather/weatherQueries';
import {
  ALL_LOCATIONS_ID,
  CURRENT_LOCATION_ID,
  LocationPermissionBanner,
  useLocationsStore,
  type SavedLocation,
} from '@/locations';

import { pageColumn } from '../frames';
import { ADD_GAUGE_ROUTE } from '../single/ForecastContent';
import { ForecastHeader } from '../widgets';
import { ForecastOverview } from './ForecastOverview';

/**
 * React Query matches keys by their leading parts, so a prefix reaches the rows' queries whatever
 * their coordinates.
 */
const FORECAST_PREFIX = weatherQueries.all();
const ALERTS_PREFIX = [ALERTS_FAMILY] as const;

/** The saved places the page lists: all of them, the device entry only while it is on. */
function useListedLocations(): SavedLocation[] {
  const saved = useLocationsStore((s) => s.savedLocations);
  const deviceOn = useLocationsStore((s) => s.yourLocationEnabled);
  // With the device entry on this is the store's own array, so it must not be sorted or changed in
  // place.
  return useMemo(
    () => (deviceOn ? saved : saved.filter((entry) => entry.locationId !== CURRENT_LOCATION_ID)),
    [saved, deviceOn],
  );
}

/** The device entry first, then favourites before the rest, each part in stored order. */
export function orderForOverview(
  listed: readonly SavedLocation[],
  favoriteIds: ReadonlySet<string>,
): SavedLocation[] {
  // filter keeps relative order, so two passes are enough. Stored a, current, b, c with b marked
  // becomes current, a, b, c here and current, b, a, c after the favourites are pulled forward.
  const device = listed.filter((entry) => entry.locationId === CURRENT_LOCATION_ID);
  const others = listed.filter((entry) => entry.locationId !== CURRENT_LOCATION_ID);
  const ordered = [...device, ...others];
  // "current" is a favourite unless it is marked; every other place only when marked.
  const isFavorite = (entry: SavedLocation) =>
    entry.locationId === CURRENT_LOCATION_ID
      ? !favoriteIds.has(entry.locationId)
      : favoriteIds.has(entry.locationId);
  return [...ordered.filter(isFavorite), ...ordered.filter((entry) => !isFavorite(entry))];
}

export const countText = (count: number) => `${count} saved location${count === 1 ? '' : 's'}`;

/**
 * Defined outside the component, so the list gets the same functions on each render.
 */
const renderRow: ListRenderItem<SavedLocation> = ({ item }) => <ForecastOverview location={item} />;
const keyOf = (location: SavedLocation) => location.locationId;

/** Every listed place as a card, with the switcher above and pull-to-refresh. */
export function MultiForecastPageContent() {
  const listed = useListedLocations();
  const favoriteIds = useLocationsStore((s) => s.favoriteIds);
  const ordered = useMemo(() => orderForOverview(listed, favoriteIds), [listed, favoriteIds]);
  // The header takes a location, so the overview is dressed up as one whose region line carries
  // the count. It is rebuilt only when that number changes.
  const header = useMemo(
    () => ({
      locationId: ALL_LOCATIONS_ID,
      uid: ALL_LOCATIONS_ID,
      name: 'All Locations',
      region: countText(listed.length),
      latitude: 0,
      longitude: 0,
    }),
    [listed.length],
  );

  const client = useQueryClient();
  // Counts forecast and alert fetches across the whole cache, including ones that no pull started.
  const fetching =
    useIsFetching({ queryKey: FORECAST_PREFIX }) + useIsFetching({ queryKey: ALERTS_PREFIX }) > 0;
  const refresh = useCallback(() => {
    // Not awaited: the saved places refresh alongside, and the promise returned below covers only
    // the weather queries.
    void useLocationsStore.getState().refreshLocations();
    // Only queries a row watches and has switched on: no alert request outside the box.
    return Promise.all([
      client.refetchQueries({ queryKey: FORECAST_PREFIX, type: 'active' }),
      client.refetchQueries({ queryKey: ALERTS_PREFIX, type: 'active' }),
    ]);
  }, [client]);
  const { isManualRefreshing, handleRefresh } = useManualRefresh(refresh, fetching);

  // A windowSize of 7 keeps the visible screen and about three more on either side mounted. Rows
  // beyond that are unmounted, so their queries are no longer active and a pull passes them over.
  return (
    <FlatList
      data={ordered}
      renderItem={renderRow}
      keyExtractor={keyOf}
      ListHeaderComponent={<ForecastHeader currentLocation={header} />}
      initialNumToRender={7}
      maxToRenderPerBatch={7}
      windowSize={7}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={
        <ThemedRefreshControl refreshing={isManualRefreshing} onRefresh={handleRefresh} />
      }
    />
  );
}

const addLocation = () => router.push(ADD_GAUGE_ROUTE);

/** The forecast tab's overview of every saved place, or the empty state without one. */
export default function MultiForecastPage() {
  const listed = useListedLocations();
  // Tests the filtered list, so a lone device entry that is switched off leads to the empty state.
  if (listed.length > 0) {
    return (
      <View style={styles.screen} testID="MultiForecastPage">
        <MultiForecastPageContent />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="MultiForecastPage">
      <SecurityBanner />
      <LocationPermissionBanner />
      <EmptyLocationState onAddLocation={addLocation} />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.background },
  content: {
    ...pageColumn(theme),
    paddingBottom: theme.spacing.xxl,
  },
}));
