/*
 * Draws one place in the gauge list as a pressable card and prepares what its touches need. The
 * value and normal that come in as props are turned into texts, a spoken name, a fill fraction and
 * share details, so the screen, TalkBack and a shared message start from the same figures. The
 * timeframe decides the face first: an all-timeframes key draws the table, and otherwise the
 * variant picks the compact or the expanded face. Pressing in starts loading the daily data, a tap
 * opens the detail page and a long press opens the actions.
 */
import { useQueryClient } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable } from '@/foundation/kit';
import { gaugeDetailHref } from '@/foundation/routing';
import { useUnits } from '@/foundation/stores';
import {
  GaugeCardAllView,
  GaugeCardCompactView,
  GaugeCardExpandedView,
  timeframeTableLabel,
  useTimeframeEntries,
} from '@/gauges/cards';
import {
  getLastPrecipInfo,
  isAllVariant,
  precipQueries,
  type PrecipSummary,
  type PrecipType,
  type TimeframeKey,
} from '@/gauges/precip';
import { isFavorited } from '@/gauges/sorting';
import { useTimeframeStore } from '@/gauges/timeframes';
import { useGaugeCardActions, useLocationsStore, type SavedLocation } from '@/locations';

import {
  FILL_STOPS,
  getFillPercentage,
  gaugeRowLabel,
  gaugeRowTexts,
  gaugeShareInfo,
  RAIN_FILL_COLORS,
  SNOW_FILL_COLORS,
} from './gaugeRow';

/**
 * The row fetches none of these totals itself: the parent passes the one for the chosen timeframe
 * as value, and the range totals separately for the table. A null value means there is no total to
 * show, which differs from a measured 0.
 */
export type GaugeCardProps = {
  location: SavedLocation;
  variant: 'compact' | 'expanded';
  summary?: PrecipSummary;
  value: number | null;
  normalValue: number | null;
  timeframeLabel: string;
  timeframeKey: TimeframeKey;
  /** The custom or water-year range this row needs is loading. */
  isLoading: boolean;
  precipType?: PrecipType;
  customRangeValue?: number | null;
  customRangeLabel?: string;
  customRangeNormalsTotal?: number | null;
  waterYearRangeValue?: number | null;
  waterYearRangeNormalsTotal?: number | null;
};

const LONG_PRESS_MS = 400;

/** One row of the gauge list: its card face, the fill bar, and its touches. */
function GaugeCardBase({
  location,
  variant,
  summary,
  value,
  normalValue,
  timeframeLabel,
  timeframeKey,
  isLoading,
  precipType = 'rain',
  customRangeValue,
  customRangeLabel,
  customRangeNormalsTotal,
  waterYearRangeValue,
  waterYearRangeNormalsTotal,
}: GaugeCardProps) {
  const { locationId, name, region } = location;
  // The selector gives a plain boolean, so marking another place as favourite changes the set but
  // does not redraw this row.
  const isFavorite = useLocationsStore((s) => isFavorited(locationId, s.favoriteIds));
  const showWaterYear = useTimeframeStore((s) => s.chosenTimeframes.includes('wytd'));
  const { formatPrecip, labels, precipitationUnit } = useUnits();
  const { showActions } = useGaugeCardActions();
  const queryClient = useQueryClient();
  const router = useRouter();
  const isSnow = precipType === 'snow';

  const texts = useMemo(
    () => gaugeRowTexts(value, normalValue, isLoading, formatPrecip, labels.precip),
    [value, normalValue, isLoading, formatPrecip, labels.precip],
  );
  const lastPrecipLabel = useMemo(() => getLastPrecipInfo(summary).label, [summary]);
  // Hooks must run on each render, so the table hook below cannot be skipped for other faces. It
  // is given a null summary and undefined totals instead.
  const allTimeframes = isAllVariant(timeframeKey);
  // The table's rows, for the row's name; other faces need none of them.
  const tableRows = useTimeframeEntries({
    summary: allTimeframes ? summary : null,
    formatPrecip,
    customValue: allTimeframes ? customRangeValue : undefined,
    customLabel: customRangeLabel,
    customNormalsTotal: customRangeNormalsTotal,
    waterYearValue: allTimeframes ? waterYearRangeValue : undefined,
    waterYearNormalsTotal: waterYearRangeNormalsTotal,
    showWaterYear,
  });
  // A fraction of the bar's width: 0.25 becomes "25%" below. At 0 no gradient is mounted and just
  // the empty track shows.
  const fill = getFillPercentage(value, timeframeKey, precipitationUnit, isLoading);

  // Runs as soon as the finger lands, so a long press or an abandoned touch starts the load too.
  // The promise is left alone on purpose: prefetchQuery does not reject, and a failed load leaves
  // the detail page to ask again.
  const handlePressIn = useCallback(() => {
    // The month the detail page's calendar opens on starts loading before the tap ends.
    void queryClient.prefetchQuery(precipQueries.daily(location, new Date()));
  }, [queryClient, location]);
  const handlePress = useCallback(
    () => router.push(gaugeDetailHref(locationId)),
    [router, locationId],
  );
  // The share details are built when the long press happens. Everything they read is in the
  // dependency list; leaving one out would share an old total or unit.
  const handleLongPress = useCallback(
    () =>
      showActions(
        location,
        gaugeShareInfo(
          value,
          isLoading,
          timeframeKey,
          timeframeLabel,
          precipType,
          formatPrecip,
          labels.precip,
        ),
      ),
    [
      showActions,
      location,
      value,
      isLoading,
      timeframeKey,
      timeframeLabel,
      precipType,
      formatPrecip,
      labels.precip,
    ],
  );

  // The props both single-value faces have in common; the expanded face adds the region.
  const face = { name, lastPrecipLabel, timeframeLabel, isSnow, isFavorite, ...texts };
  let content;
  // Tested before the variant, so the compact setting has no effect on the table.
  if (allTimeframes) {
    content = (
      // The row's name reads the whole table, so TalkBack need not stop at each line of it.
      <View importantForAccessibility="no-hide-descendants">
        <GaugeCardAllView
          variant={timeframeKey}
          name={name}
          region={region}
          summary={summary}
          lastPrecipLabel={lastPrecipLabel}
          isSnow={isSnow}
          isFavorite={isFavorite}
          formatPrecip={formatPrecip}
          unitLabel={labels.precip}
          customValue={customRangeValue}
          customLabel={customRangeLabel}
          customNormalsTotal={customRangeNormalsTotal}
          waterYearValue={waterYearRangeValue}
          waterYearNormalsTotal={waterYearRangeNormalsTotal}
          showWaterYear={showWaterYear}
        />
      </View>
    );
  } else if (variant === 'compact') {
    content = <GaugeCardCompactView {...face} />;
  } else {
    content = <GaugeCardExpandedView {...face} region={region} />;
  }

  // For the table, the spoken name leaves out the single timeframe and appends the rows, as in
  // "Alder gauge, 12 hours, 0.00″, …". Other faces name their one timeframe.
  return (
    <BasePressable
      onPressIn={handlePressIn}
      onPress={handlePress}
      onLongPress={handleLongPress}
      delayLongPress={LONG_PRESS_MS}
      accessibilityLabel={
        allTimeframes
          ? `${gaugeRowLabel(name, isFavorite, texts, null, false)}, ${timeframeTableLabel(tableRows, labels.precip, customRangeLabel)}`
          : gaugeRowLabel(name, isFavorite, texts, timeframeLabel, variant === 'expanded')
      }
      accessibilityHint="Tap to view details, long press for options"
      style={styles.frame}
    >
      {content}
      <View style={styles.track} testID="gauge-fill-track">
        {fill > 0 ? (
          <LinearGradient
            testID="gauge-fill"
            colors={isSnow ? SNOW_FILL_COLORS : RAIN_FILL_COLORS}
            locations={FILL_STOPS}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.fill, { width: `${fill * 100}%` }]}
          />
        ) : null}
      </View>
    </BasePressable>
  );
}

/**
 * The comparison is shallow: the parent must keep passing the same location and summary objects
 * for unchanged places, or each of its own redraws will redraw the row.
 */
export const GaugeCard = memo(GaugeCardBase);

/**
 * The frame clips its content, which keeps the square-ended track and fill inside the rounded
 * corners.
 */
const styles = StyleSheet.create((theme) => ({
  frame: {
    borderRadius: theme.radius.lg,
    borderWidth: 1,
    borderColor: theme.border.faint,
    backgroundColor: theme.surface.faint,
    overflow: 'hidden',
  },
  track: { height: 4, width: '100%', backgroundColor: theme.surface.subtle },
  fill: { height: 4 },
}));
