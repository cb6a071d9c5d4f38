/*
 * Draws one day of hourly values as a line over a filled area, or a message when there is nothing
 * to plot. The values yield a vertical scale and a selected hour, and from that hour come the
 * label, its x and an optional direction arrow. Scrubbing moves the selected hour, while the
 * header arrows ask the caller for another date. Callers hand in values already turned into plain
 * numbers, together with the colours and the formatting.
 */
import { addDays, format, subDays } from 'date-fns';
import { useId, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { StyleSheet } from 'react-native-unistyles';

import { ThemedIcon } from '@/foundation/kit';

import { useChartWidth } from '../bars';
import { useChartNeutrals, type ChartNeutrals } from '../kit/chartNeutrals';
import { finiteOrUndefined } from '../kit/numbers';
import { getWindRotationStyle } from '../kit/windRotation';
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
  firstHighestHour,
  formatHourLabel,
  getLabelAnchor,
  hourlyAreaPath,
  hourlyLinePath,
  hourX,
  HOURLY_ROWS,
} from './hourlyGeometry';
import { useHourScrubber } from './useHourScrubber';
import { directionArrowLeft, valueScale } from './valueChartModel';

/** The colours of a value chart; the area's gradient runs top, middle (0.6), bottom. */
export type ValueChartPalette = {
  stroke: string;
  areaTop: string;
  areaMid: string;
  areaBottom: string;
  /**
   * Colours the selection marks; the line itself takes stroke.
   */
  accent: string;
};

type LineChartProps = {
  selectedDate: Date;
  onDateChange: (date: Date) => void;
  /** The 24 plotted values, missing entries already 0; none when there is nothing to plot. */
  values: readonly number[] | null;
  /**
   * Wins over values: even with 24 numbers present, the plot gives way to a message and the
   * scrubber is switched off.
   */
  forecastDailyOnly: boolean;
  noDataMessage: string;
  formatValue: (value: number) => string;
  /** The header subtitle for the day's lowest and highest value. */
  subtitle?: (low: number, high: number) => ReactNode;
  palette: ValueChartPalette;
  /** The least scale margin, in the plotted unit. */
  marginFloor: number;
  directions?: readonly unknown[];
};

/** A day's line of hourly values over the shared hourly frame: the temperature and value charts. */
export function HourlyLineChart({
  selectedDate,
  onDateChange,
  values,
  forecastDailyOnly,
  noDataMessage,
  formatValue,
  subtitle,
  palette,
  marginFloor,
  directions,
}: LineChartProps) {
  const neutrals = useChartNeutrals();
  const { width, onLayout } = useChartWidth(32);
  const showPlot = values !== null && !forecastDailyOnly;
  const { scrubbedHour, gesture } = useHourScrubber(width, showPlot);
  // Scrubbing re-renders this component, so the scale is kept until the values array or the margin
  // changes. A caller that builds a new array on each render defeats this.
  const scale = useMemo(
    () => (values ? valueScale(values, marginFloor) : null),
    [values, marginFloor],
  );
  // Until a touch picks an hour, the day's highest value is selected, the earliest one on a tie:
  // -5, -2, -2 gives hour 1. The ?? matters because a scrubbed hour of 0 is a real choice.
  const selected = values ? clampHour(scrubbedHour ?? firstHighestHour(values)) : 0;
  // Stays undefined when the hour has no usable direction or a message replaces the plot, and then
  // no arrow is drawn. A direction of 0 still draws one, as the test below is against undefined.
  const direction = showPlot ? finiteOrUndefined(directions?.[selected]) : undefined;
  const label = values ? formatValue(values[selected]) : '';
  // Must use the same hour and width as the plot, or the arrow would drift from the label it sits
  // beside. At width 358, hour 12 lies at 10 + 12 / 23 × 316, about 174.87.
  const x = hourX(selected, width);

  return (
    <HourlyChartFrame
      title={format(selectedDate, 'MMMM d, yyyy')}
      subtitle={values && scale && subtitle ? subtitle(scale.low, scale.high) : undefined}
      onPrev={() => onDateChange(subDays(selectedDate, 1))}
      onNext={() => onDateChange(addDays(selectedDate, 1))}
      width={width}
      onLayout={onLayout}
      gesture={gesture}
      overlay={
        direction === undefined ? null : (
          <View
            testID="hourly-direction-arrow"
            pointerEvents="none"
            style={[styles.arrow, { left: directionArrowLeft(x, getLabelAnchor(selected), label) }]}
          >
            <ThemedIcon
              name="arrow-up"
              size={10}
              color="muted"
              style={getWindRotationStyle(direction)}
            />
          </View>
        )
      }
    >
      <HourlyFixedMarks width={width} neutrals={neutrals} />
      {showPlot && values && scale ? (
        <LinePlot
          values={values}
          selected={selected}
          label={label}
          width={width}
          scaleY={scale.y}
          highLabel={formatValue(scale.high)}
          lowLabel={formatValue(scale.low)}
          highY={scale.y(scale.high)}
          palette={palette}
          neutrals={neutrals}
        />
      ) : (
        <HourlyMessage
          width={width}
          y={72}
          text={forecastDailyOnly ? 'Daily forecast only' : noDataMessage}
          neutrals={neutrals}
        />
      )}
    </HourlyChartFrame>
  );
}

function LinePlot({
  values,
  selected,
  label,
  width,
  scaleY,
  highLabel,
  lowLabel,
  highY,
  palette,
  neutrals,
}: {
  values: readonly number[];
  selected: number;
  label: string;
  width: number;
  scaleY: (value: number) => number;
  highLabel: string;
  lowLabel: string;
  /**
   * The y of the day's highest value on the same scale as scaleY; the gradient starts here, so its
   * top colour meets the peak.
   */
  highY: number;
  palette: ValueChartPalette;
  neutrals: ChartNeutrals;
}) {
  // The fill finds its gradient by id, so each mounted plot needs its own. Characters other than
  // letters, digits, _ and - are stripped from React's id: ":r1:" becomes "arear1".
  const gradientId = `area${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const x = hourX(selected, width);
  return (
    <>
      <Defs>
        {/* Over the area's own height: from the day's highest point down to the baseline. */}
        <LinearGradient
          id={gradientId}
          gradientUnits="userSpaceOnUse"
          x1={0}
          y1={highY}
          x2={0}
          y2={HOURLY_ROWS.baseline}
        >
          <Stop offset="0" stopColor={palette.areaTop} />
          <Stop offset="0.6" stopColor={palette.areaMid} />
          <Stop offset="1" stopColor={palette.areaBottom} />
        </LinearGradient>
      </Defs>
      <Path d={hourlyAreaPath(values, width, scaleY)} fill={`url(#${gradientId})`} />
      <Path
        testID="hourly-line"
        d={hourlyLinePath(values, width, scaleY)}
        stroke={palette.stroke}
        strokeWidth={2}
        fill="none"
      />
      <HourlyScaleLabels
        width={width}
        top={{ y: 40, text: highLabel }}
        bottom={{ y: HOURLY_ROWS.baseline, text: lowLabel }}
        neutrals={neutrals}
      />
      <HourlySelectionMarks
        x={x}
        lineTop={36}
        markerY={scaleY(values[selected])}
        accent={palette.accent}
        neutrals={neutrals}
      />
      <HourlySelectionLabels
        x={x}
        anchor={getLabelAnchor(selected)}
        lines={[
          { y: 14, text: formatHourLabel(selected) },
          { y: 28, text: label },
        ]}
        neutrals={neutrals}
      />
    </>
  );
}

/**
 * The arrow's box spans y 20 to 30, level with the value label at 28. Its left edge is supplied on
 * each render, because it depends on the selected hour and the label.
 */
const styles = StyleSheet.create({
  arrow: {
    position: 'absolute',
    top: 20,
    width: 10,
    height: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
