/*
 * Gathers the data for the gauges tab and picks between skeleton, empty state and list. Stores
 * supply the places and the chosen timeframes, which become four groups of cached queries: rain,
 * snow, the custom range and the water year. The list receives the summaries of the current mode
 * together with both ranges. A pull refetches all of them, except that a change of day leaves the
 * water year to its new queries.
 */
import { useQueries } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { SecurityBanner } from '@/accounts';
import { useDeferredReady, useManualRefresh } from '@/foundation/hooks';
import { EmptyLocationState } from '@/foundation/ui';
import { dayRangeOf, precipQueries, waterYearTo } from '@/gauges/precip';
import { customRangeDays, useTimeframeStore } from '@/gauges/timeframes';
import { CURRENT_LOCATION_ID, LocationPermissionBanner, useLocationsStore } from '@/locations';

import { ADD_GAUGE_HREF, GaugeList } from './GaugeList';
import { GaugeListSkeleton } from './GaugeListSkeleton';
import { useLocalDay } from './useLocalDay';
import { usePrecipTypeStore } from './usePrecipTypeStore';

/** Decides what the gauges tab shows and asks the cache for every total its rows can need. */
export function GaugeListPageContent() {
  const precipType = usePrecipTypeStore((s) => s.precipType);
  const savedLocations = useLocationsStore((s) => s.savedLocations);
  const yourLocationEnabled = useLocationsStore((s) => s.yourLocationEnabled);
  const refreshLocations = useLocationsStore((s) => s.refreshLocations);
  const chosenTimeframes = useTimeframeStore((s) => s.chosenTimeframes);
  const customTimeframe = useTimeframeStore((s) => s.customTimeframe);
  const router = useRouter();
  const ready = useDeferredReady();
  const { today, refreshDay } = useLocalDay();

  // The device entry is dropped before any query is built, so switching it off stops its requests
  // as well as its row.
  const locations = useMemo(
    () =>
      yourLocationEnabled
        ? savedLocations
        : savedLocations.filter((location) => location.locationId !== CURRENT_LOCATION_ID),
    [savedLocations, yourLocationEnabled],
  );
  const customChosen = chosenTimeframes.includes('custom');
  const waterYearChosen = chosenTimeframes.includes('wytd');
  // Built from today's date each time the day moves on (the dates are in the query key),
  // so the water year keeps counting and rolls over on 1 October.
  const waterYear = useMemo(
    () => (waterYearChosen ? dayRangeOf(waterYearTo(today)) : null),
    [waterYearChosen, today],
  );

  // Both kinds are loaded in either mode, so flipping the switch can show what is already cached.
  const rain = useQueries(precipQueries.summaries(locations, 'rain'));
  const snow = useQueries(precipQueries.summaries(locations, 'snow'));
  // The chosen days, not the instants: another zone reads those as other days.
  const customDays = useMemo(
    () => (customTimeframe ? customRangeDays(customTimeframe) : null),
    [customTimeframe],
  );
  // With 'custom' chosen but no range stored the days are null, and nothing is requested.
  const custom = useQueries(precipQueries.ranges(locations, customDays, customChosen));
  const waterYearRanges = useQueries(precipQueries.ranges(locations, waterYear, waterYearChosen));

  const refresh = useCallback(() => {
    // A new day makes new water-year keys, which load on their own.
    const newDay = refreshDay();
    void refreshLocations();
    void rain.refetchAll();
    void custom.refetchAll();
    if (!newDay) void waterYearRanges.refetchAll();
    void snow.refetchAll();
  }, [refreshDay, refreshLocations, rain, custom, waterYearRanges, snow]);

  const summariesOfMode = precipType === 'snow' ? snow : rain;
  // The summaries of the other mode are refetched too but left out here, so they do not keep the
  // refresh spinner turning.
  const busy =
    summariesOfMode.isAnyFetching || custom.isAnyFetching || waterYearRanges.isAnyFetching;
  const { isManualRefreshing, handleRefresh } = useManualRefresh(refresh, busy);

  // One loaded place is enough to leave the skeleton: with two places and one answer there is one
  // key, and the list opens. Rain decides this in snow mode too.
  const nothingLoaded = rain.isPending && Object.keys(rain.summaries).length === 0;
  if (nothingLoaded || !ready) {
    return <GaugeListSkeleton count={locations.length} precipType={precipType} />;
  }
  // Comes after the skeleton check, so the empty state does not flash up before the page is ready.
  if (locations.length === 0) {
    return <EmptyLocationState onAddLocation={() => router.push(ADD_GAUGE_HREF)} />;
  }
  return (
    <GaugeList
      locations={locations}
      summaries={summariesOfMode.summaries}
      rangeData={custom.rangeData}
      waterYearRangeData={waterYearRanges.rangeData}
      precipType={precipType}
      isRangePending={custom.isPending}
      isWytdPending={waterYearRanges.isPending}
      isSummaryPending={summariesOfMode.isPending}
      isManualRefreshing={isManualRefreshing}
      handleRefresh={handleRefresh}
    />
  );
}

/** The body of the gauges tab. */
export function GaugeListPage() {
  // The banners sit outside the content, so they stay mounted while it moves from skeleton to
  // list.
  return (
    <View style={styles.page}>
      <SecurityBanner style={styles.securityBanner} />
      <LocationPermissionBanner />
      <GaugeListPageContent />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  page: { flex: 1, backgroundColor: theme.background },
  securityBanner: { marginHorizontal: theme.spacing.xl },
}));
