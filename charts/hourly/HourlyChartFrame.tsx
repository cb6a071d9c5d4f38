/*
 * Supplies the shared frame of an hourly chart and the SVG pieces drawn inside it: baseline and
 * axis, message, scale labels and selection. Nothing here holds state. The frame reports its
 * layout through `onLayout`, and the caller hands the width back to the frame and to the pieces
 * that place themselves by it. Rows shared between pieces come from `HOURLY_ROWS`, while the
 * selection's x and texts arrive ready-made. Apart from the frame, the components belong among its
 * `children`, which sit directly inside the `Svg`.
 */
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import Svg, { Circle, Line, Rect } from 'react-native-svg';
import { StyleSheet } from 'react-native-unistyles';

import { ChartText } from '../kit/ChartText';
import { ChartNavigationHeader } from '../kit/ChartNavigationHeader';
import type { ChartNeutrals } from '../kit/chartNeutrals';
import {
  AXIS_HOURS,
  axisLabelAnchor,
  formatHourLabel,
  hourlyPlotWidth,
  hourX,
  HOURLY_ROWS,
  PLOT_X0,
  type LabelAnchor,
} from './hourlyGeometry';

type FrameProps = {
  title: string;
  subtitle?: ReactNode;
  onPrev: () => void;
  onNext: () => void;
  /**
   * Width of the `Svg`. There is no `viewBox`, so the children's coordinates use the same units
   * and must be worked out from this same width.
   */
  width: number;
  /**
   * Attached to the area around the drawing, whose height is fixed, so the width is the
   * measurement that matters.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  /**
   * Covers the drawing only; the header with its previous and next controls lies outside it.
   */
  gesture: PanGesture;
  /**
   * SVG elements only; ordinary views go in `overlay`.
   */
  children: ReactNode;
  /** Views laid over the drawing that take no touches (the wind direction arrow). */
  overlay?: ReactNode;
};

/** The frame every hourly chart shares: header, then the 140-pixel drawing under the scrubber. */
export function HourlyChartFrame({
  title,
  subtitle,
  onPrev,
  onNext,
  width,
  onLayout,
  gesture,
  children,
  overlay,
}: FrameProps) {
  // The overlay follows the `Svg` and is therefore painted over it. Both sit in one `View` because
  // the gesture detector needs a single native child to attach to.
  return (
    <View style={styles.container}>
      <ChartNavigationHeader
        title={title}
        subtitle={subtitle}
        onPrev={onPrev}
        onNext={onNext}
        prevLabel="Previous day"
        nextLabel="Next day"
      />
      <View style={styles.area} onLayout={onLayout}>
        <GestureDetector gesture={gesture}>
          <View style={styles.drawing} testID="hourly-chart-drawing">
            <Svg width={width} height={HOURLY_ROWS.height}>
              {children}
            </Svg>
            {overlay}
          </View>
        </GestureDetector>
      </View>
    </View>
  );
}

/** Baseline, hour axis and scrubber track; while loading only the baseline. */
export function HourlyFixedMarks({
  width,
  neutrals,
  loading = false,
}: {
  width: number;
  neutrals: ChartNeutrals;
  loading?: boolean;
}) {
  // The baseline and the scrubber track share this plot width and the same left edge, so they end
  // at the same x. `hourX` is given the full width instead, so don't pass it `plot`.
  const plot = hourlyPlotWidth(width);
  return (
    <>
      <Line
        x1={PLOT_X0}
        y1={HOURLY_ROWS.baseline}
        x2={PLOT_X0 + plot}
        y2={HOURLY_ROWS.baseline}
        stroke={neutrals.gridLine}
        strokeWidth={1}
      />
      {loading ? null : (
        <>
          {AXIS_HOURS.map((hour, index) => (
            <ChartText
              key={hour}
              x={hourX(hour, width)}
              y={HOURLY_ROWS.axisLabels}
              fontSize={10}
              fontWeight="500"
              fill={neutrals.labelText}
              textAnchor={axisLabelAnchor(index, AXIS_HOURS.length)}
            >
              {formatHourLabel(hour)}
            </ChartText>
          ))}
          <Rect
            x={PLOT_X0}
            y={HOURLY_ROWS.track}
            width={plot}
            height={4}
            rx={2}
            fill={neutrals.scrubberTrack}
          />
        </>
      )}
    </>
  );
}

/** The one message standing in for the plot. */
export function HourlyMessage({
  width,
  y,
  text,
  neutrals,
}: {
  width: number;
  y: number;
  text: string;
  neutrals: ChartNeutrals;
}) {
  // Centred on the plot, not on the whole drawing: a plot 300 wide puts the text at `PLOT_X0 +
  // 150`.
  return (
    <ChartText
      x={PLOT_X0 + hourlyPlotWidth(width) / 2}
      y={y}
      fontSize={14}
      fontWeight="500"
      fill={neutrals.labelText}
      textAnchor="middle"
    >
      {text}
    </ChartText>
  );
}

/** The scale's top and bottom labels, inside the right inset. */
export function HourlyScaleLabels({
  width,
  top,
  bottom,
  neutrals,
}: {
  width: number;
  top: { y: number; text: string };
  bottom: { y: number; text: string };
  neutrals: ChartNeutrals;
}) {
  // Anchored at its end, the text grows leftwards from 2 short of the right edge, whatever its
  // length. The index serves as key because the list is always top then bottom, and the two texts
  // may be equal.
  return (
    <>
      {[top, bottom].map((label, index) => (
        <ChartText
          key={index}
          x={width - 2}
          y={label.y}
          fontSize={10}
          fontWeight="500"
          fill={neutrals.labelText}
          textAnchor="end"
        >
          {label.text}
        </ChartText>
      ))}
    </>
  );
}

/**
 * Leaving out `secondary` makes a value line. `y` and `text` together form the React key, so two
 * lines in one list must not share both.
 */
export type SelectionLine = { y: number; text: string; secondary?: boolean };

/**
 * The selected hour's texts, anchored like the selection: value lines in 12 pt bold, a
 * secondary line (the chance) in 11 pt in the label colour.
 */
export function HourlySelectionLabels({
  x,
  anchor,
  lines,
  neutrals,
}: {
  x: number;
  /**
   * Decides to which side of `x` the texts extend, so it has to be chosen for that same `x`.
   */
  anchor: LabelAnchor;
  lines: readonly SelectionLine[];
  neutrals: ChartNeutrals;
}) {
  // The lines share one x and one anchor, so only their `y` keeps them from overprinting. With the
  // text in the key, a changed text mounts a new element instead of updating the old one.
  return (
    <>
      {lines.map((line) => (
        <ChartText
          key={`${line.y}-${line.text}`}
          x={x}
          y={line.y}
          fontSize={line.secondary ? 11 : 12}
          fontWeight={line.secondary ? '600' : '700'}
          fill={line.secondary ? neutrals.labelText : neutrals.valueText}
          textAnchor={anchor}
        >
          {line.text}
        </ChartText>
      ))}
    </>
  );
}

/** The dashed line, the value marker (when given) and the scrubber thumb at the selected hour. */
export function HourlySelectionMarks({
  x,
  lineTop,
  markerY,
  accent,
  neutrals,
}: {
  x: number;
  /**
   * The dashed line runs from here down to the baseline.
   */
  lineTop: number;
  /**
   * Null leaves out the marker but keeps the line and the thumb. The test is against null, so a
   * marker at y 0 is still drawn.
   */
  markerY: number | null;
  accent: string;
  neutrals: ChartNeutrals;
}) {
  // Later SVG elements paint over earlier ones. The marker's background fill therefore hides the
  // dashes behind it, and the thumb's small circle must follow the large one to leave a ring 8 − 3
  // = 5 wide.
  return (
    <>
      <Line
        x1={x}
        y1={lineTop}
        x2={x}
        y2={HOURLY_ROWS.baseline}
        stroke={neutrals.selectionLine}
        strokeWidth={1}
        strokeDasharray="3,2"
      />
      {markerY === null ? null : (
        <Circle
          testID="hourly-value-marker"
          cx={x}
          cy={markerY}
          r={4}
          fill={neutrals.background}
          stroke={accent}
          strokeWidth={2}
        />
      )}
      <Circle cx={x} cy={HOURLY_ROWS.thumb} r={8} fill={accent} />
      <Circle cx={x} cy={HOURLY_ROWS.thumb} r={3} fill={neutrals.background} />
    </>
  );
}

/**
 * `area` and `drawing` take the same height constant as the `Svg`, so the space is reserved
 * whatever the width, and the touch area matches the drawing.
 */
const styles = StyleSheet.create((theme) => ({
  container: {
    borderTopWidth: 1,
    borderTopColor: theme.border.subtle,
    marginTop: theme.spacing.sm,
    paddingTop: theme.spacing.xs,
  },
  area: { height: HOURLY_ROWS.height },
  drawing: { height: HOURLY_ROWS.height },
}));
