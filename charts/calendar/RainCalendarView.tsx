/*
 * Combines a month's daily figures into a list of day cells and draws them under a legend, a
 * navigation header and a weekday row. Month and selection belong to the caller: presses go out
 * through callbacks and come back as new props. A new selection rebuilds the day list and redraws
 * the week rows, but each cell receives plain values, so its memo stops the redraw wherever
 * nothing changed. That chain holds as long as sizes, formatter and press handler keep their
 * references.
 */
import { startOfDay, startOfMonth } from 'date-fns';
import { memo, useMemo, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/foundation/kit';
import { Spacing } from '@/foundation/tokens';

import { ChartNavigationHeader } from '../kit/ChartNavigationHeader';
import { useIsDarkChart } from '../kit/chartNeutrals';
import { CalendarCell } from './CalendarCell';
import { legendFor } from './calendarColors';
import { CalendarLegend } from './CalendarLegend';
import {
  buildCalendarDays,
  calendarSizeEstimate,
  calendarTextSizes,
  canShowPreviousMonth,
  type CalendarTextSizes,
} from './calendarModel';
import type {
  CalendarDay,
  CalendarMetricMode,
  DayAmount,
  DayTempRange,
  DayWind,
} from './calendarTypes';

export type RainCalendarViewProps = {
  month: Date;
  /**
   * Entry 0 is day 1 of the month, and the other per-day lists are indexed alike. The lists are
   * compared by reference, so passing a new array with equal contents rebuilds the day list.
   */
  dailyValues: readonly (number | null | undefined)[];
  forecastByDay?: readonly (DayAmount | null | undefined)[];
  metricMode?: CalendarMetricMode;
  tempByDay?: readonly (DayTempRange | null | undefined)[];
  windByDay?: readonly (DayWind | null | undefined)[];
  humidityByDay?: readonly (number | null | undefined)[];
  temperatureUnit: 'fahrenheit' | 'celsius';
  windSpeedUnit: 'mph' | 'km/h';
  precipitationUnit: 'mm' | 'in';
  unitLabel: string;
  /**
   * Handed to every cell as it is; an inline arrow function here redraws the whole grid each time
   * the caller renders.
   */
  formatValue: (mm: number) => string;
  selectedDate: Date | null;
  onSelectDate: (date: Date) => void;
  isLoading?: boolean;
  onInfoPress?: () => void;
  title: string;
  subtitle?: ReactNode;
  onPrev: () => void;
  onNext: () => void;
  /**
   * Permission only: the earliest-month limit can still disable the arrow when this is true.
   */
  canGoPrev?: boolean;
  canGoNext?: boolean;
  cellAspectRatio?: number;
};

/**
 * S and T occur twice, so the letters cannot serve as React keys and the row uses positions.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

/** One month as a grid of day cells showing one metric per day; presses go to the caller. */
export function RainCalendarView({
  month,
  dailyValues,
  forecastByDay,
  metricMode = 'precip',
  tempByDay,
  windByDay,
  humidityByDay,
  temperatureUnit,
  windSpeedUnit,
  precipitationUnit,
  unitLabel,
  formatValue,
  selectedDate,
  onSelectDate,
  isLoading = false,
  onInfoPress,
  title,
  subtitle,
  onPrev,
  onNext,
  canGoPrev = true,
  canGoNext = false,
  cellAspectRatio = 1,
}: RainCalendarViewProps) {
  const isDark = useIsDarkChart();
  const { width: screenWidth } = useWindowDimensions();
  // Memoised for its identity as much as for the work saved, since the same object goes to each
  // cell and a new one would defeat their memo.
  const sizes = useMemo(
    () => calendarTextSizes(calendarSizeEstimate(screenWidth, Spacing.lg)),
    [screenWidth],
  );

  // Keyed by value, so a caller that passes a fresh Date for the same day rebuilds nothing.
  const monthMs = startOfMonth(month).getTime();
  // Cut to midnight, so two times on the same day give the same key. The null checks are explicit
  // because 0 is a valid timestamp that a truthiness test would take for no selection.
  const selectedMs = selectedDate ? startOfDay(selectedDate).getTime() : null;
  // The dates are recreated inside from the numeric keys, which keeps the caller's Date objects
  // out of the dependency list.
  const days = useMemo(
    () =>
      buildCalendarDays({
        month: new Date(monthMs),
        dailyValues,
        forecastByDay,
        metricMode,
        tempByDay,
        windByDay,
        humidityByDay,
        selectedDate: selectedMs === null ? null : new Date(selectedMs),
        now: new Date(),
      }),
    [
      monthMs,
      dailyValues,
      forecastByDay,
      metricMode,
      tempByDay,
      windByDay,
      humidityByDay,
      selectedMs,
    ],
  );
  const legend = useMemo(
    () => legendFor(metricMode, { precipitationUnit, temperatureUnit, unitLabel }),
    [metricMode, precipitationUnit, temperatureUnit, unitLabel],
  );

  // Zero, negative, NaN and infinite ratios fall back to square cells; 0.7, for example, passes
  // through and gives cells taller than they are wide.
  const aspectRatio = cellAspectRatio > 0 && Number.isFinite(cellAspectRatio) ? cellAspectRatio : 1;

  return (
    <View>
      <CalendarLegend legend={legend} onInfoPress={onInfoPress} />
      <ChartNavigationHeader
        title={title}
        subtitle={subtitle}
        onPrev={onPrev}
        onNext={onNext}
        prevLabel="Previous month"
        nextLabel="Next month"
        prevDisabled={!canShowPreviousMonth(new Date(monthMs), canGoPrev)}
        nextDisabled={!canGoNext}
      />
      <WeekdayRow size={sizes.weekday} />
      <CalendarWeeks
        days={days}
        metricMode={metricMode}
        isLoading={isLoading}
        isDark={isDark}
        formatValue={formatValue}
        temperatureUnit={temperatureUnit}
        windSpeedUnit={windSpeedUnit}
        aspectRatio={aspectRatio}
        sizes={sizes}
        onSelectDate={onSelectDate}
      />
    </View>
  );
}

/**
 * Its single numeric prop changes with the screen width, so selecting a day or changing month does
 * not redraw it.
 */
const WeekdayRow = memo(function WeekdayRow({ size }: { size: number }) {
  return (
    <View style={styles.weekdays}>
      {WEEKDAYS.map((letter, index) => (
        <Text key={index} maxFontSizeMultiplier={1} style={[styles.weekday, { fontSize: size }]}>
          {letter}
        </Text>
      ))}
    </View>
  );
});

/**
 * Everything here except days and aspectRatio reaches the cells through a spread, so the names
 * must match the cell's props, and a field added here is passed to every cell and compared by its
 * memo.
 */
type WeeksProps = {
  days: CalendarDay[];
  metricMode: CalendarMetricMode;
  isLoading: boolean;
  isDark: boolean;
  formatValue: (mm: number) => string;
  temperatureUnit: string;
  windSpeedUnit: string;
  aspectRatio: number;
  sizes: CalendarTextSizes;
  onSelectDate: (date: Date) => void;
};

// Redrawn only when the day model or one of the cells' shared inputs changes, so a caller
// that redraws for its own reasons (a new title, a subtitle) leaves the grid alone.
const CalendarWeeks = memo(function CalendarWeeks({ days, aspectRatio, ...shared }: WeeksProps) {
  // Cuts the flat list into weeks: 35 entries give slices starting at 0, 7, 14, 21 and 28. The
  // length must be a multiple of seven, because a shorter last row would stretch its cells and
  // break the columns; entries without a day fill those places as blanks.
  const rows: CalendarDay[][] = [];
  for (let i = 0; i < days.length; i += 7) rows.push(days.slice(i, i + 7));
  return (
    <View>
      {rows.map((row, r) => (
        <View key={r} style={styles.week}>
          {row.map((cell, c) =>
            cell.day === null || cell.date === null ? (
              <View key={c} style={[styles.blank, { aspectRatio }]} />
            ) : (
              <CalendarCell
                key={c}
                day={cell.day}
                dateMs={cell.date.getTime()}
                value={cell.value}
                chance={cell.chance}
                tempHighC={cell.tempHighC}
                tempLowC={cell.tempLowC}
                windMaxKmh={cell.windMaxKmh}
                windDirectionDeg={cell.windDirectionDeg}
                humidityPct={cell.humidityPct}
                isToday={cell.isToday}
                isPast={cell.isPast}
                isSelected={cell.isSelected}
                color={cell.color}
                aspectRatio={aspectRatio}
                {...shared}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
});

/**
 * A blank repeats the day cell's flex, margin and border width, so that days in a partly empty
 * week line up with the columns above and below.
 */
const styles = StyleSheet.create((theme) => ({
  weekdays: { flexDirection: 'row', marginBottom: 4 },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontWeight: '600',
    textTransform: 'uppercase',
    letterSpacing: 0.2,
    color: theme.text.muted,
  },
  week: { flexDirection: 'row' },
  blank: { flex: 1, margin: 1, borderWidth: 2, borderColor: 'transparent' },
}));
