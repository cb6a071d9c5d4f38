/*
 * Shows one day's precipitation as a placeholder, a message or a scrubbable plot, always inside
 * the same frame so that the title and day arrows stay in place. The total and two flags choose
 * the state, and the state in turn enables the scrubber. Hourly amounts stay in millimetres and
 * are converted only as text is formatted. The hooks run before any branch on the state, and the
 * plot keeps no state of its own.
 */
import { useMemo } from 'react';
import { Path, Rect } from 'react-native-svg';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/foundation/kit';
import { useUnits } from '@/foundation/stores';
import { Colors, withOpacity } from '@/foundation/tokens';

import { useChartWidth } from '../bars';
import { CHART_NEUTRALS, type ChartNeutrals, useIsDarkChart } from '../kit/chartNeutrals';
import { finiteList, finiteOr0 } from '../kit/numbers';
import {
  HourlyChartFrame,
  HourlyFixedMarks,
  HourlyMessage,
  HourlyScaleLabels,
  HourlySelectionLabels,
  HourlySelectionMarks,
} from './HourlyChartFrame';
import {
  clampHour,
  formatHourLabel,
  getLabelAnchor,
  hourlyAreaPath,
  hourlyLinePath,
  hourlyPlotWidth,
  hourX,
  HOURLY_ROWS,
  PLOT_X0,
} from './hourlyGeometry';
import type { HourlyPrecip } from './hourlyPrecip';
import {
  hourlyChartTitle,
  precipChartState,
  precipHourlyValues,
  precipPeakHour,
  precipScaleTop,
  precipY,
  rainyDayTargets,
} from './precipChartModel';
import { useHourScrubber } from './useHourScrubber';

export type HourlyPrecipChartProps = {
  selectedDate: Date;
  onDateChange: (date: Date) => void;
  rainyDates: readonly Date[];
  /**
   * Millimetres for the day. This, not the hourly values, decides between plot and message, so a 0
   * here hides hourly rain.
   */
  dailyTotal: number;
  hourlyPrecip?: HourlyPrecip | null;
  isLoading: boolean;
  timezone?: string;
  forecastValues?: readonly (number | null | undefined)[];
  /**
   * Fractions by hour, not percentages: 0.35 is shown as 35%.
   */
  forecastChances?: readonly (number | null | undefined)[];
  forecastDailyOnly?: boolean;
  noDataMessage?: string;
};

/**
 * Includes the neutral colours so that one object serves both as the palette and as the frame
 * parts' neutrals.
 */
type PrecipPalette = ChartNeutrals & {
  areaFill: string;
  stroke: string;
  accent: string;
  skeletonFill: string;
};

const PALETTES: { dark: PrecipPalette; light: PrecipPalette } = {
  dark: {
    ...CHART_NEUTRALS.dark,
    areaFill: withOpacity(Colors.rain, 0.25),
    stroke: withOpacity(Colors.rain, 0.8),
    accent: Colors.rain,
    skeletonFill: withOpacity(Colors.rain, 0.1),
  },
  light: {
    ...CHART_NEUTRALS.light,
    areaFill: withOpacity(Colors.rain, 0.2),
    stroke: withOpacity(Colors.rain, 0.7),
    accent: Colors.rain,
    skeletonFill: withOpacity(Colors.rain, 0.08),
  },
};

/** One day's precipitation hour by hour, with a scrubber and arrows to the nearest rainy day. */
export function HourlyPrecipChart({
  selectedDate,
  onDateChange,
  rainyDates,
  dailyTotal,
  hourlyPrecip,
  isLoading,
  timezone,
  forecastValues,
  forecastChances,
  forecastDailyOnly = false,
  noDataMessage = 'No precipitation',
}: HourlyPrecipChartProps) {
  const palette = useIsDarkChart() ? PALETTES.dark : PALETTES.light;
  const { formatPrecip, labels } = useUnits();
  const { width, onLayout } = useChartWidth(32);
  // Cleaned once here so that a NaN or infinite total gives neither a subtitle nor a plot.
  const total = finiteOr0(dailyTotal);
  const state = precipChartState({ isLoading, forecastDailyOnly, dailyTotal: total });
  const { scrubbedHour, gesture } = useHourScrubber(width, state === 'plot');

  const values = useMemo(
    () => precipHourlyValues(forecastValues, hourlyPrecip),
    [forecastValues, hourlyPrecip],
  );
  const chances = useMemo(
    () => (forecastChances ? finiteList(forecastChances, 24) : null),
    [forecastChances],
  );
  // The day's peak rounded up to a tenth, and at least 0.1 so that a dry day still has a scale:
  // 1.23 gives 1.3 and 0 gives 0.1.
  const top = precipScaleTop(values);
  // Puts zero on the baseline at 100 and the scale top at 44. The paths and the marker share it,
  // which keeps the marker on the line.
  const yOf = (value: number) => precipY(value, top);
  // Falls back to the wettest hour until the first touch, the earlier one on a tie. A scrubbed
  // hour is not reset when the date changes.
  const selected = clampHour(scrubbedHour ?? precipPeakHour(values));

  // The nearest rainy day on each side, or the adjacent day when that side has none, so both
  // arrows have a target.
  const targets = rainyDayTargets(selectedDate, rainyDates);
  const subtitle =
    total > 0 ? (
      <Text style={styles.subtitle}>{`${formatPrecip(total)}${labels.precip} total`}</Text>
    ) : undefined;

  // The loading block is 33.6 high from y 66.4, so its foot rests on the baseline at 100.
  return (
    <HourlyChartFrame
      title={hourlyChartTitle(selectedDate, timezone)}
      subtitle={subtitle}
      onPrev={() => onDateChange(targets.prev)}
      onNext={() => onDateChange(targets.next)}
      width={width}
      onLayout={onLayout}
      gesture={gesture}
    >
      {state === 'loading' ? (
        <>
          <HourlyFixedMarks width={width} neutrals={palette} loading />
          <Rect
            testID="hourly-loading"
            x={PLOT_X0}
            y={66.4}
            width={hourlyPlotWidth(width)}
            height={33.6}
            rx={4}
            fill={palette.skeletonFill}
          />
        </>
      ) : (
        <>
          <HourlyFixedMarks width={width} neutrals={palette} />
          {state === 'plot' ? (
            <PrecipPlot
              values={values}
              chance={chances?.[selected] ?? 0}
              selected={selected}
              width={width}
              top={top}
              yOf={yOf}
              palette={palette}
              formatAmount={(mm) => `${formatPrecip(mm)}${labels.precip}`}
              unitLabel={labels.precip}
            />
          ) : (
            <HourlyMessage
              width={width}
              y={76}
              text={state === 'dailyOnly' ? 'Daily forecast only' : noDataMessage}
              neutrals={palette}
            />
          )}
        </>
      )}
    </HourlyChartFrame>
  );
}

function PrecipPlot({
  values,
  chance,
  selected,
  width,
  top,
  yOf,
  palette,
  formatAmount,
  unitLabel,
}: {
  values: number[];
  /**
   * For the selected hour alone, as a fraction; 0 also stands for no chance data and drops the
   * percent line.
   */
  chance: number;
  selected: number;
  width: number;
  top: number;
  yOf: (value: number) => number;
  palette: PrecipPalette;
  formatAmount: (mm: number) => string;
  unitLabel: string;
}) {
  const x = hourX(selected, width);
  // In millimetres. A dry hour keeps its labels but gets no marker.
  const amount = values[selected];
  // A chance above 0 stacks hour, chance and amount at y 16, 28 and 40; without one the hour moves
  // down to 28, next to the amount.
  return (
    <>
      <Path d={hourlyAreaPath(values, width, yOf)} fill={palette.areaFill} />
      <Path
        d={hourlyLinePath(values, width, yOf)}
        stroke={palette.stroke}
        strokeWidth={2}
        fill="none"
      />
      <HourlyScaleLabels
        width={width}
        top={{ y: 48, text: formatAmount(top) }}
        bottom={{ y: HOURLY_ROWS.baseline, text: `0${unitLabel}` }}
        neutrals={palette}
      />
      <HourlySelectionMarks
        x={x}
        lineTop={44}
        markerY={amount > 0 ? yOf(amount) : null}
        accent={palette.accent}
        neutrals={palette}
      />
      <HourlySelectionLabels
        x={x}
        anchor={getLabelAnchor(selected)}
        lines={[
          { y: chance > 0 ? 16 : 28, text: formatHourLabel(selected) },
          ...(chance > 0 ? [{ y: 28, text: `${Math.round(chance * 100)}%`, secondary: true }] : []),
          { y: 40, text: formatAmount(amount) },
        ]}
        neutrals={palette}
      />
    </>
  );
}

const styles = StyleSheet.create((theme) => ({
  subtitle: { fontSize: 12, fontWeight: '600', color: theme.text.accent, marginTop: 2 },
}));
