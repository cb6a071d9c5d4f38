/*
 * Draws one page of yearly rainfall as a card: page arrows, an average row, SVG bars and a legend.
 * The outer component turns the data into bars, takes the scale top from the bars and the average,
 * and derives the grid and the y mapping from that top; the measured width and the bar count give
 * the x layout. The results go down to the memoized ChartContent, which does the SVG drawing. All
 * geometry stays in millimetres, and the user's unit enters through the label texts alone.
 */
import { memo, useCallback, useId, useMemo } from 'react';
import { View } from 'react-native';
import Svg, { G, Line, Rect } from 'react-native-svg';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/foundation/kit';
import { useUnits } from '@/foundation/stores';

import { ChartText } from '../kit/ChartText';
import { CHART_PADDING } from '../kit/chartPadding';
import { useIsDarkChart } from '../kit/chartNeutrals';
import { finiteOr0 } from '../kit/numbers';
import { useChartWidth } from '../kit/useChartWidth';
import { axisLabelTexts, displayAmount, inDisplayUnit } from './axisLabels';
import { YEARLY_COLORS, type YearlyBarColors } from './barColors';
import {
  BarChartArrow,
  barCardStyles,
  BarGradients,
  BarGrid,
  BarLegend,
  classLegendItems,
  gradientIds,
  type GradientIds,
} from './BarChartParts';
import { classifyAgainstAverage } from './classify';
import {
  splitYearRange,
  yearLabel,
  yearlyBarHeight,
  yearlyBars,
  yearlyGridValues,
  yearlyLayout,
  yearlyScaleTop,
  yearlyValueLabel,
  yearlyY,
  YEARLY_HEIGHT,
  YEARLY_INNER_HEIGHT,
  type YearBar,
  type YearlyChartData,
} from './yearlyGeometry';

export type YearlyPrecipChartViewProps = {
  data: YearlyChartData;
  /**
   * Split into two header years at a spaced en dash, as in "2025 – 2019"; text without one lands
   * whole in the first slot and leaves the second empty.
   */
  pageYearRange: string;
  /** Called by the LEFT arrow: pages run newest first, so newer years lie to the left. */
  onNext?: () => void;
  /** Called by the RIGHT arrow, towards older years. */
  onPrev?: () => void;
  /**
   * Both flags default to false, so passing a handler without its flag leaves that arrow disabled.
   */
  canGoNext?: boolean;
  canGoPrev?: boolean;
  averageLabel?: string;
};

const { left: LEFT, right: RIGHT } = CHART_PADDING.yearly;

/** One page of yearly totals as bars against the long-term annual average. */
export function YearlyPrecipChartView({
  data,
  pageYearRange,
  onNext,
  onPrev,
  canGoNext = false,
  canGoPrev = false,
  averageLabel = '30-Year Average',
}: YearlyPrecipChartViewProps) {
  const colors = useIsDarkChart() ? YEARLY_COLORS.dark : YEARLY_COLORS.light;
  const { formatPrecip, labels, precipitationUnit } = useUnits();
  const { width, onLayout } = useChartWidth();
  const reactId = useId();
  // The id differs between mounted charts, so the url(#…) fills of one chart cannot pick up
  // another's gradients. Memoizing keeps the object identical between renders, which the memo on
  // ChartContent relies on.
  const ids = useMemo(() => gradientIds(`yearly${reactId}`, false), [reactId]);

  const { values, years } = data;
  const average = finiteOr0(data.average);
  // An average of 0 stands for "no average": the row above the chart and the line across it both
  // disappear.
  const hasAverage = average > 0;
  // Keyed on the identity of the two arrays, so a caller that builds new ones on each render also
  // redraws the chart on each render.
  const bars = useMemo(() => yearlyBars(values, years), [values, years]);
  // The average counts towards the top as well as the totals, so its line stays inside the plot: a
  // single total of 100 with an average of 250 gives 256.
  const top = useMemo(() => yearlyScaleTop(bars, average), [bars, average]);
  // Depends on the number of bars, not their heights. An empty page is laid out as if it had one
  // bar.
  const layout = useMemo(() => yearlyLayout(width, bars.length), [width, bars.length]);
  const gridValues = useMemo(() => yearlyGridValues(top), [top]);
  // Of the five grid lines the bottom, middle and top ones get a label. A top of 1336 mm gives 0,
  // 668 and 1336, or 0, 26.3 and 52.6 in inches; conversion comes before rounding, so each label
  // states its own line.
  const gridLabels = useMemo(
    () => axisLabelTexts([0, 2, 4].map((k) => inDisplayUnit(gridValues[k], precipitationUnit))),
    [gridValues, precipitationUnit],
  );
  const xOf = layout.barCenter;
  // Keeps the same function while the top is unchanged; a fresh one on each render would make
  // ChartContent redraw.
  const yOf = useCallback((value: number) => yearlyY(value, top), [top]);
  const [first, second] = splitYearRange(pageYearRange);

  return (
    <View style={barCardStyles.card}>
      <View style={barCardStyles.header}>
        <BarChartArrow direction="back" onPress={onNext} enabled={canGoNext} label="Newer years" />
        <View style={styles.range}>
          <Text style={styles.rangeYear}>{first}</Text>
          <Text style={styles.rangeDash}>—</Text>
          <Text style={styles.rangeYear}>{second}</Text>
        </View>
        <BarChartArrow
          direction="forward"
          onPress={onPrev}
          enabled={canGoPrev}
          label="Older years"
        />
      </View>

      {hasAverage ? (
        <View style={styles.averageRow}>
          <View style={[styles.averageSwatch, { backgroundColor: colors.average }]} />
          <Text style={styles.averageLabel}>{averageLabel}</Text>
          <Text style={[styles.averageValue, { color: colors.average }]}>
            {`${formatPrecip(average)}${labels.precip}`}
          </Text>
        </View>
      ) : null}

      <View style={styles.drawing} onLayout={onLayout}>
        <ChartContent
          width={width}
          height={YEARLY_HEIGHT}
          gridValues={gridValues}
          gridLabels={gridLabels}
          xOf={xOf}
          yOf={yOf}
          colors={colors}
          formatPrecip={formatPrecip}
          unitLabel={labels.precip}
          hasAverage={hasAverage}
          averageY={yOf(average)}
          bars={bars}
          barWidth={layout.barWidth}
          top={top}
          innerHeight={YEARLY_INNER_HEIGHT}
          average={average}
          ids={ids}
        />
      </View>

      <BarLegend items={classLegendItems(colors)} />
    </View>
  );
}

/**
 * memo compares these props one by one by identity, so arrays, functions and the ids object have
 * to be kept stable by the parent, not built inline in its JSX.
 */
type ContentProps = {
  width: number;
  height: number;
  gridValues: number[];
  gridLabels: string[];
  xOf: (index: number) => number;
  yOf: (value: number) => number;
  colors: YearlyBarColors;
  formatPrecip: (mm: number) => string;
  unitLabel: string;
  hasAverage: boolean;
  averageY: number;
  bars: YearBar[];
  barWidth: number;
  top: number;
  innerHeight: number;
  /**
   * In millimetres, for choosing each bar's colour class; averageY is the same amount already
   * mapped to a pixel position.
   */
  average: number;
  ids: GradientIds;
};

// Its own piece, redrawn only when what it draws changes; the header and the average row
// redraw without it.
const ChartContent = memo(function ChartContent({
  width,
  height,
  gridValues,
  gridLabels,
  xOf,
  yOf,
  colors,
  formatPrecip,
  unitLabel,
  hasAverage,
  averageY,
  bars,
  barWidth,
  top,
  average,
  ids,
}: ContentProps) {
  const right = width - RIGHT;
  // Keyed by the class names that classifyAgainstAverage returns, so the class of a bar looks up
  // its gradient directly.
  const fillIds = { normal: ids.normal, above: ids.above, below: ids.below };
  return (
    <Svg width={width} height={height}>
      <BarGradients ids={ids} colors={colors} />
      <BarGrid
        values={gridValues}
        yOf={yOf}
        left={LEFT}
        right={right}
        labelX={37}
        labels={gridLabels.map((label) => `${label}${unitLabel}`)}
        colors={colors}
      />
      {hasAverage ? (
        <G testID="yearly-average-line">
          <Line
            x1={LEFT}
            y1={averageY}
            x2={right}
            y2={averageY}
            stroke={colors.averageGlow}
            strokeWidth={8}
          />
          <Line
            x1={LEFT}
            y1={averageY}
            x2={right}
            y2={averageY}
            stroke={colors.average}
            strokeWidth={2.5}
            strokeDasharray="8,5"
          />
        </G>
      ) : null}
      {bars.map((bar, index) => {
        // The centre of the bar, not its left edge: the rectangle shifts by half its width, while
        // the texts are anchored in the middle.
        const x = xOf(index);
        const y = yOf(bar.total);
        // The user's formatted text is read back as a number and then shortened, so the label
        // agrees with the amounts shown elsewhere: 1.016 mm in inches reads 0.04. formatPrecip has
        // to return a bare number, since text that Number cannot parse is labelled as zero.
        const label = `${yearlyValueLabel(displayAmount(formatPrecip, bar.total))}${unitLabel}`;
        // Compares the raw millimetres, not the rounded label. With an average of 1079.5 the
        // normal band runs from 971.55 to 1187.45, so 900 is below and 1323.3 is above.
        const fill = classifyAgainstAverage(bar.total, average);
        // SVG paints later siblings over earlier ones, so the thickly stroked copy of the label
        // has to come before the plain copy; swapped, the halo would cover the figures.
        return (
          <G key={index}>
            <Rect
              testID={`year-bar-${index}`}
              x={x - barWidth / 2}
              y={y}
              width={barWidth}
              height={yearlyBarHeight(bar.total, top)}
              rx={8}
              fill={`url(#${fillIds[fill]})`}
            />
            <ChartText
              x={x}
              y={y - 10}
              fontSize={14}
              fontWeight="700"
              fill={colors.textHalo}
              stroke={colors.textHalo}
              strokeWidth={4}
              textAnchor="middle"
            >
              {label}
            </ChartText>
            <ChartText
              x={x}
              y={y - 10}
              fontSize={14}
              fontWeight="700"
              fill={colors.axisText}
              textAnchor="middle"
            >
              {label}
            </ChartText>
          </G>
        );
      })}
      {bars.map((bar, index) => (
        <ChartText
          key={`year-${index}`}
          x={xOf(index)}
          y={266}
          fontSize={12}
          fontWeight="600"
          fill={colors.axisText}
          textAnchor="middle"
        >
          {yearLabel(bar.year)}
        </ChartText>
      ))}
    </Svg>
  );
});

/**
 * The drawing box has the chart's fixed height, so the card does not change height when the
 * measured width arrives.
 */
const styles = StyleSheet.create((theme) => ({
  range: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  rangeYear: { fontSize: 24, fontWeight: '700', color: theme.text.primary },
  rangeDash: { fontSize: 20, fontWeight: '300', color: theme.text.muted },
  averageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.sm,
    marginBottom: theme.spacing.sm,
  },
  averageSwatch: { width: 20, height: 3, borderRadius: 1.5 },
  averageLabel: { fontSize: 13, fontWeight: '500', color: theme.text.secondary },
  averageValue: { fontSize: 13, fontWeight: '700' },
  drawing: { height: YEARLY_HEIGHT, alignItems: 'center' },
}));
