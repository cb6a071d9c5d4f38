/*
 * Draws one day as a pressable line with condition, date, precipitation, temperatures and chevron,
 * and the day's hours beneath it while open. The row keeps no open state: a press reports its
 * index, and the parent answers through the isExpanded property. The chevron's turn and the row's
 * layout change share one duration and easing, so they move together.
 */
import { memo, useCallback, useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  Easing,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { finiteOr0 } from '@/charts/kit';
import { BasePressable, ThemedIcon } from '@/foundation/kit';
import { WeatherIcon } from '@/foundation/ui';
import { DayLabel, HighLowTemp, PrecipDisplay } from '@/forecast/weather';
import type { ForecastDay, ForecastHour } from '@/forecast/weather/types';

import { HourlyForecastList } from './HourlyForecastList';

export const OPEN_CLOSE_MS = 250;
const easing = Easing.inOut(Easing.ease);
export const openCloseTransition = LinearTransition.duration(OPEN_CLOSE_MS).easing(easing);

/**
 * Sleet is not listed, so a sleet day keeps its own name even when only rain was measured.
 */
const SNOW_CODES = new Set([
  'Snow',
  'HeavySnow',
  'Flurries',
  'SunFlurries',
  'BlowingSnow',
  'Blizzard',
]);

/** A snow day that brought only rain is drawn, described and counted as rain. */
export function displayedConditionCode(day: ForecastDay): string | undefined {
  // A null code becomes undefined, so callers have a single form of "no code" to handle.
  const code = day.conditionCode ?? undefined;
  // "Flurries" of type snow with 0 snowfall and 1.2 mm becomes "Rain"; with 0 mm nothing fell as
  // rain, and the code stays.
  const rainOnly =
    day.precipitationType === 'snow' &&
    finiteOr0(day.snowfallAmount) === 0 &&
    finiteOr0(day.precipitationAmount) > 0;
  return rainOnly && code !== undefined && SNOW_CODES.has(code) ? 'Rain' : code;
}

export type DailyRowItemProps = {
  day: ForecastDay;
  index: number;
  hourly: readonly ForecastHour[];
  isExpanded: boolean;
  /**
   * Left out, it counts as true. A row that cannot open is disabled and reports no expanded state
   * at all.
   */
  expandable?: boolean;
  onPress: (index: number) => void;
  isLast: boolean;
  showMonth?: boolean;
};

/** The chevron turns to point up while its row or card is open. */
export function TurningChevron({ open, size }: { open: boolean; size: number }) {
  // Starting from the current state lets a row that is first drawn open show its chevron already
  // turned.
  const turn = useSharedValue(open ? 1 : 0);
  useEffect(() => {
    turn.value = withTiming(open ? 1 : 0, { duration: OPEN_CLOSE_MS, easing });
  }, [open, turn]);
  // The value runs from 0 to 1, so halfway through the turn 0.5 gives 90 degrees.
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 180}deg` }] }));
  return (
    <Animated.View style={style} testID="turning-chevron">
      <ThemedIcon name="chevron-down" size={size} color="faint" />
    </Animated.View>
  );
}

function DailyRowItemView({
  day,
  index,
  hourly,
  isExpanded,
  expandable = true,
  onPress,
  isLast,
  showMonth = false,
}: DailyRowItemProps) {
  // Worked out once, so the icon, the label and the precipitation cell agree on the same
  // condition.
  const code = displayedConditionCode(day);
  // Binding the index here lets the parent hand one stable function to all rows.
  const press = useCallback(() => onPress(index), [onPress, index]);
  return (
    <Animated.View layout={openCloseTransition} style={!isLast && styles.separated}>
      <BasePressable
        onPress={press}
        disabled={!expandable}
        accessibilityState={{
          expanded: expandable ? isExpanded : undefined,
          disabled: !expandable,
        }}
        style={styles.line}
      >
        <WeatherIcon conditionCode={code} size={24} />
        <DayLabel
          forecastStart={day.forecastStart}
          conditionCode={code}
          dayIndex={index}
          showMonth={showMonth}
        />
        <View style={styles.precip}>
          <PrecipDisplay
            conditionCode={code}
            precipitationType={day.precipitationType}
            precipitationAmount={day.precipitationAmount}
            snowfallAmount={day.snowfallAmount}
            chance={day.precipitationChance}
          />
        </View>
        <HighLowTemp high={day.temperatureMax} low={day.temperatureMin} />
        <View style={styles.chevronSlot}>
          {expandable ? (
            <TurningChevron open={isExpanded} size={14} />
          ) : (
            <View style={styles.emptyChevron} />
          )}
        </View>
      </BasePressable>
      {isExpanded ? <HourlyForecastList hourly={hourly} variant="inline" /> : null}
    </Animated.View>
  );
}

/**
 * Skipping redraws works only while the parent keeps its properties identical, above all the press
 * handler and the empty hour list of closed rows.
 */
export const DailyRowItem = memo(DailyRowItemView);

/**
 * The placeholder is as large as the chevron, 14 by 14, so rows that cannot open keep the same
 * height and columns.
 */
const styles = StyleSheet.create((theme) => ({
  separated: { borderBottomWidth: 1, borderBottomColor: theme.border.subtle },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    paddingVertical: theme.spacing.md,
    paddingHorizontal: theme.spacing.lg,
  },
  precip: { width: 80 },
  chevronSlot: { width: 20, alignItems: 'center' },
  emptyChevron: { width: 14, height: 14 },
}));
