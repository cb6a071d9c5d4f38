/*
 * Draws the loaded gauges tab as one scrolling list. The loaded summaries and ranges are first
 * reduced to one value per location for the current timeframe. Both the sorting and the rows read
 * that map, so the order agrees with the figures shown. The header is measured when it is laid
 * out, and scrolling past that height fades in a title naming the timeframe in its place. Nothing
 * is fetched here: data, pending flags and the refresh handler come in as props, while sorting,
 * compact mode and timeframe come from stores.
 */
import { BlurView } from 'expo-blur';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { StyleSheet, useUnistyles, withUnistyles } from 'react-native-unistyles';

import { BasePressable, Text, ThemedIcon } from '@/foundation/kit';
import { formatRelativeTime, ownEntry } from '@/foundation/services';
import { BlurIntensity } from '@/foundation/tokens';
import {
  lastPrecipTime,
  rangeAmounts,
  type PrecipType,
  type RangeEntry,
  type SummaryEntry,
} from '@/gauges/precip';
import { sortLocations, useSortGaugesStore } from '@/gauges/sorting';
import { useCompactViewStore, useTimeframe, useTimeframeStore } from '@/gauges/timeframes';
import { useLocationsStore, type SavedLocation } from '@/locations';

import { GaugeCard } from './GaugeCard';
import { rowTimeframeLabel, rowValueFor, type RowValue } from './listValues';
import { PrecipToggle } from './PrecipToggle';
import { timeframeBarTitle, TimeframeControls } from './TimeframeControls';

/**
 * The three records are keyed by locationId. A location without an entry is still drawn, with a
 * null or missing amount, so callers may pass partly loaded data.
 */
export type GaugeListProps = {
  locations: readonly SavedLocation[];
  summaries: Record<string, SummaryEntry>;
  rangeData: Record<string, RangeEntry>;
  waterYearRangeData: Record<string, RangeEntry>;
  precipType: PrecipType;
  /**
   * The two range flags cover the custom range and the water year in turn. They put rows into
   * their loading state, while isSummaryPending goes only to the precipitation switch.
   */
  isRangePending: boolean;
  isWytdPending: boolean;
  isSummaryPending: boolean;
  isManualRefreshing: boolean;
  handleRefresh: () => void;
};

/**
 * Shared with the empty state of the page, so both buttons open the map in the same mode. Route
 * params travel as text, hence 'true' and not a boolean.
 */
export const ADD_GAUGE_HREF = { pathname: '/(tabs)/map', params: { addGauge: 'true' } } as const;

/**
 * Maps the theme to the tint prop, so the blur follows a theme change without a style of its own.
 */
const ThemedBlur = withUnistyles(BlurView, (theme) => ({ tint: theme.blur }));

/** The sorted gauge rows under the switch, the timeframe bar and the "Updated" line. */
export function GaugeList({
  locations,
  summaries,
  rangeData,
  waterYearRangeData,
  precipType,
  isRangePending,
  isWytdPending,
  isSummaryPending,
  isManualRefreshing,
  handleRefresh,
}: GaugeListProps) {
  const timeframe = useTimeframe(precipType);
  const compactView = useCompactViewStore((s) => s.compactView);
  const favoriteIds = useLocationsStore((s) => s.favoriteIds);
  const sortBy = useSortGaugesStore((s) => s.sortBy);
  const locationOrder = useSortGaugesStore((s) => s.locationOrder);
  const customTimeframe = useTimeframeStore((s) => s.customTimeframe);
  const chosenTimeframes = useTimeframeStore((s) => s.chosenTimeframes);
  const router = useRouter();
  const { theme } = useUnistyles();

  // One pass works out the figure of each location for the timeframe. Ids with nothing loaded
  // still get an entry, because rowValueFor is then called with undefined parts.
  const values = useMemo(() => {
    const map = new Map<string, RowValue>();
    for (const { locationId } of locations) {
      map.set(
        locationId,
        rowValueFor(
          timeframe,
          ownEntry(summaries, locationId)?.summary,
          ownEntry(rangeData, locationId)?.range,
          ownEntry(waterYearRangeData, locationId)?.range,
        ),
      );
    }
    return map;
  }, [locations, summaries, rangeData, waterYearRangeData, timeframe]);

  const sorted = useMemo(
    () =>
      sortLocations(locations, sortBy, {
        // Only null and undefined become null here, so a measured total of 0 still takes part in
        // the sorting as 0.
        getValue: (location) => values.get(location.locationId)?.value ?? null,
        getTimestamp: (location) =>
          lastPrecipTime(ownEntry(summaries, location.locationId)?.summary),
        locationOrder,
        favoriteIds,
      }),
    [locations, sortBy, values, summaries, locationOrder, favoriteIds],
  );

  // An empty label counts as no label: || turns it into undefined, which ?? would not do. The bar
  // title below takes null for the same case.
  const customLabel = customTimeframe?.label || undefined;
  const timeframeLabel = rowTimeframeLabel(timeframe, customLabel);
  const stickyTitle = timeframeBarTitle(timeframe, precipType, customLabel ?? null);
  // Rows wait only for the range they are showing. With '24h' chosen and the custom range still
  // pending this is false, so the summary totals stay visible.
  const isRowLoading =
    (timeframe === 'custom' && isRangePending) || (timeframe === 'wytd' && isWytdPending);
  // Only the all-timeframes table shows the range rows beside the summary's.
  const allExtras = timeframe === 'all';
  // 'custom' can be chosen before any range is stored, so both dates must exist before the table
  // gets a custom row. Boolean() keeps a Date from leaking into the flag.
  const withCustom =
    allExtras &&
    chosenTimeframes.includes('custom') &&
    Boolean(customTimeframe?.startDate && customTimeframe?.endDate);
  // The water year needs no stored dates, so being chosen is enough.
  const withWaterYear = allExtras && chosenTimeframes.includes('wytd');

  // The FlatList gets no extraData, so a new renderItem is what makes it redraw rows whose
  // location did not change. Any further value read inside must join the dependency list, or rows
  // will keep showing the old one.
  const renderItem = useCallback<ListRenderItem<SavedLocation>>(
    ({ item }) => {
      const { value, normal } = values.get(item.locationId) ?? { value: null, normal: null };
      const custom = rangeAmounts(ownEntry(rangeData, item.locationId)?.range);
      const waterYear = rangeAmounts(ownEntry(waterYearRangeData, item.locationId)?.range);
      // The range props are spread in conditionally, so a card without that row does not receive
      // them at all, as opposed to receiving them with an empty amount.
      return (
        <GaugeCard
          location={item}
          variant={compactView ? 'compact' : 'expanded'}
          summary={ownEntry(summaries, item.locationId)?.summary}
          value={value}
          normalValue={normal}
          timeframeKey={timeframe}
          timeframeLabel={timeframeLabel}
          isLoading={isRowLoading}
          precipType={precipType}
          {...(withCustom
            ? {
                customRangeValue: custom.value,
                customRangeLabel: customLabel,
                customRangeNormalsTotal: custom.normal,
              }
            : {})}
          {...(withWaterYear
            ? {
                waterYearRangeValue: waterYear.value,
                waterYearRangeNormalsTotal: waterYear.normal,
              }
            : {})}
        />
      );
    },
    [
      values,
      rangeData,
      waterYearRangeData,
      summaries,
      compactView,
      timeframe,
      timeframeLabel,
      isRowLoading,
      precipType,
      withCustom,
      withWaterYear,
      customLabel,
    ],
  );

  // The "Updated" line has no timer of its own: it is worked out again on every draw.
  const firstLoaded = locations
    .map((location) => ownEntry(summaries, location.locationId))
    .find((entry) => entry !== undefined);
  // The first location in the given order that has a summary speaks for the whole list, not the
  // first one after sorting. If the first request failed and the second answered, the second's
  // time is shown.
  const updated = formatRelativeTime(firstLoaded ? firstLoaded.summary.lastUpdatedTime : null);

  // Kept as the same element between draws, so React can skip the switch and the bar when only the
  // sticky title or the order of the rows changes.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <PrecipToggle isLoading={isSummaryPending} />
        <TimeframeControls precipType={precipType} />
      </View>
    ),
    [isSummaryPending, precipType],
  );

  // Held in refs because only the scroll handler reads them. A change to either needs no redraw,
  // and onScroll can keep one identity for the life of the list.
  const headerHeight = useRef(0);
  const stickyShown = useRef(false);
  const [showSticky, setShowSticky] = useState(false);
  // Measures the wrapper around both the header and the "Updated" line, so the sticky title waits
  // until that line has gone too.
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);
  // Scroll events come every 16 ms; the screen changes only when the answer does.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a header 180 high, an offset of 180 still gives false and 181 gives true. The negative
    // offsets of a pull-down give false as well.
    const show = event.nativeEvent.contentOffset.y > headerHeight.current;
    if (show === stickyShown.current) return;
    // Set before the state, so the next scroll event compares with the new answer even if the
    // redraw has not happened yet.
    stickyShown.current = show;
    setShowSticky(show);
  }, []);

  // Separators are drawn between rows and not before the footer, so the button brings the same gap
  // as its own margin.
  const gap = compactView ? theme.spacing.xs : theme.spacing.md;

  // The sticky title comes after the list and is positioned absolutely, so it lies over the rows,
  // and it lets touches through to them. A windowSize of 3 keeps about one screen of rows mounted
  // above and below the visible one.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="gauge-list"
        data={sorted as SavedLocation[]}
        keyExtractor={(location) => location.locationId}
        renderItem={renderItem}
        ListHeaderComponent={
          <View onLayout={onHeaderLayout}>
            {header}
            <Text style={styles.updated} testID="gauge-updated">
              {updated}
            </Text>
          </View>
        }
        ItemSeparatorComponent={compactView ? CompactGap : WideGap}
        ListFooterComponent={
          <BasePressable
            onPress={() => router.push(ADD_GAUGE_HREF)}
            style={[styles.addButton, { marginTop: gap }]}
          >
            <ThemedIcon name="add-circle-outline" size={22} color="rain" />
            <Text style={styles.addLabel}>Add Rain Gauge</Text>
          </BasePressable>
        }
        refreshControl={
          <RefreshControl
            refreshing={isManualRefreshing}
            onRefresh={handleRefresh}
            tintColor={theme.refreshTint}
            colors={[theme.refreshTint]}
          />
        }
        showsVerticalScrollIndicator={false}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={3}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
      />
      {showSticky ? (
        <Animated.View
          entering={FadeIn.duration(200)}
          exiting={FadeOut.duration(150)}
          pointerEvents="none"
          style={styles.sticky}
          testID="gauge-sticky-title"
        >
          <ThemedBlur intensity={BlurIntensity.strong} style={StyleSheet.absoluteFill} />
          <Text style={styles.stickyText}>{stickyTitle}</Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Both gaps are declared outside the component to keep their identity. Written inline, they would
 * be new component types on each draw and the separators would be mounted again.
 */
function CompactGap() {
  return <View style={styles.compactGap} />;
}

function WideGap() {
  return <View style={styles.wideGap} />;
}

/**
 * The content has no top padding on purpose of the scroll check: the header's offset from the top
 * must equal its measured height. With a padding of 16 there, the sticky title would appear 16 too
 * early. The header's own paddingTop is inside the measured wrapper and does no harm.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1 },
  content: {
    width: '100%',
    maxWidth: theme.layout.maxContentWidth,
    alignSelf: 'center',
    paddingHorizontal: theme.spacing.lg,
    paddingBottom: theme.spacing.xxl,
  },
  header: { gap: theme.spacing.md, paddingTop: theme.spacing.md },
  updated: {
    fontSize: 11,
    fontWeight: '500',
    color: theme.text.faint,
    textAlign: 'center',
    marginVertical: theme.spacing.sm,
  },
  compactGap: { height: theme.spacing.xs },
  wideGap: { height: theme.spacing.md },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.sm,
    paddingVertical: theme.spacing.md,
  },
  addLabel: { fontSize: 15, fontWeight: '600', color: theme.text.rain },
  sticky: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingVertical: theme.spacing.sm,
    alignItems: 'center',
    overflow: 'hidden',
    borderBottomWidth: 0.5,
    borderBottomColor: theme.border.faint,
  },
  stickyText: {
    fontSize: 12,
    fontWeight: '700',
    textTransform: 'uppercase',
    letterSpacing: 0.8,
    color: theme.text.muted,
  },
}));
