/*
 * Shows one year of monthly rainfall as a header, three figures, a drawing and a legend. The data
 * becomes bars, totals and a scale top, the measured width becomes a layout, and MonthlyDrawing
 * puts them together. A row of press areas laid over the SVG sets the selected month, which is
 * held here and drives the title, the figures and the highlight alike. The year belongs to the
 * caller, who answers the arrows with new props.
 */
import { useId, useMemo, useState } from 'react';
import { View } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable, Text } from '@/foundation/kit';
import { useUnits } from '@/foundation/stores';
import { Colors } from '@/foundation/tokens';

import { ChartText } from '../kit/ChartText';
import { CHART_PADDING } from '../kit/chartPadding';
import { useIsDarkChart } from '../kit/chartNeutrals';
import { useChartWidth } from '../kit/useChartWidth';
import { axisLabelTexts, inDisplayUnit } from './axisLabels';
import { MONTHLY_COLORS, type MonthlyBarColors } from './barColors';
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
import {
  averageCurvePath,
  MONTH_NAMES,
  monthlyBarFill,
  monthlyBarRect,
  monthlyBars,
  monthlyGridValues,
  monthlyLayout,
  monthlyPlaceholderHeight,
  monthlyScaleTop,
  monthlyTotals,
  monthlyY,
  MONTHLY_HEIGHT,
  MONTHLY_ZERO_Y,
  percentVsAverage,
  type MonthBar,
  type MonthlyChartData,
  type MonthlyLayout,
} from './monthlyGeometry';

export type MonthlyRainfallChartViewProps = {
  data: MonthlyChartData;
  /**
   * Compared with the clock's year to choose between year-to-date and whole-year figures; it also
   * takes part in choosing each bar's fill.
   */
  selectedYear: number;
  onPrevYear?: () => void;
  onNextYear?: () => void;
  /**
   * Both flags default to false, so an arrow stays disabled until the caller allows the move, even
   * when a handler is given.
   */
  canGoPrev?: boolean;
  canGoNext?: boolean;
  /**
   * Swaps the bars for placeholders and removes the curve, the highlight and the press areas. The
   * selected month is kept and applies again afterwards.
   */
  isLoading?: boolean;
  /**
   * Used in the legend alone; the figures have their own labels.
   */
  averageLabel?: string;
};

/**
 * Shared by the drawing and the touch layer, which must start at the same left edge for a tap to
 * land on the right month.
 */
const { left: LEFT, right: RIGHT } = CHART_PADDING.monthly;

/** A year of monthly totals as bars against each month's normal, with tap-to-select months. */
export function MonthlyRainfallChartView({
  data,
  selectedYear,
  onPrevYear,
  onNextYear,
  canGoPrev = false,
  canGoNext = false,
  isLoading = false,
  averageLabel = '30-Yr Avg',
}: MonthlyRainfallChartViewProps) {
  // The clock is read once: the year-to-date sums and the muted months keep to it.
  const [clock] = useState(() => {
    const now = new Date();
    // getMonth counts from 0, so the value can index bars and MONTH_NAMES directly.
    return { year: now.getFullYear(), month: now.getMonth() };
  });
  // null stands for the whole year. The chart opens on the current month whichever year is shown,
  // and changing the year keeps the choice.
  const [selectedMonth, setSelectedMonth] = useState<number | null>(clock.month);
  const colors = useIsDarkChart() ? MONTHLY_COLORS.dark : MONTHLY_COLORS.light;
  const { formatPrecip, labels, precipitationUnit } = useUnits();
  const { width, onLayout } = useChartWidth();
  const reactId = useId();
  // The React id lasts as long as the component, so the gradient names stay the same between
  // renders.
  const ids = useMemo(() => gradientIds(`monthly${reactId}`, true), [reactId]);

  // The memos below depend on the two arrays, not on the object around them, so a new data object
  // with the same arrays causes no recalculation.
  const { values, averages } = data;
  const bars = useMemo(() => monthlyBars({ values, averages }), [values, averages]);
  // The clock's month is passed for past years too; their figures then use yearTotal and avgTotal
  // and leave the year-to-date sums aside.
  const totals = useMemo(() => monthlyTotals(bars, clock.month), [bars, clock.month]);
  // Built from the totals and the normals together, because the bars and the average curve share
  // one axis.
  const top = useMemo(() => monthlyScaleTop({ values, averages }), [values, averages]);
  const layout = useMemo(() => monthlyLayout(width), [width]);
  const isCurrentYear = selectedYear === clock.year;

  // Picks the pair to compare: a selected month against its normal, the current year to date
  // against the same stretch of normals, or a full year against a full average. While loading, a
  // selected month is passed over and the totals are used.
  const figures = (() => {
    if (selectedMonth !== null && !isLoading) {
      // The index is used unchecked, so bars must hold an entry for each month from 0 to 11.
      const bar = bars[selectedMonth];
      return {
        firstLabel: bar.monthFull,
        first: bar.actual,
        secondLabel: 'Avg',
        second: bar.average,
      };
    }
    return isCurrentYear
      ? {
          firstLabel: 'YTD Total',
          first: totals.ytdTotal,
          secondLabel: 'YTD Avg',
          second: totals.ytdAvgTotal,
        }
      : {
          firstLabel: 'Year Total',
          first: totals.yearTotal,
          secondLabel: 'Avg Total',
          second: totals.avgTotal,
        };
  })();
  // Taken from the raw figures, before formatPrecip turns them into text. A month of 3 against a
  // normal of 2 gives 1 and the success colour; zero counts as success too.
  const difference = figures.first - figures.second;

  // A second tap on the same month clears it and brings the year's figures back: with 4 selected,
  // tapping 4 gives null, tapping 6 gives 6.
  const onTap = (index: number) =>
    setSelectedMonth((current) => (current === index ? null : index));

  return (
    <View style={barCardStyles.card}>
      <View style={barCardStyles.header}>
        <BarChartArrow
          direction="back"
          onPress={onPrevYear}
          enabled={canGoPrev}
          label="Previous year"
        />
        <Text style={styles.title} accessibilityRole="header">
          {selectedMonth !== null
            ? `${MONTH_NAMES[selectedMonth]} ${selectedYear}`
            : String(selectedYear)}
        </Text>
        <BarChartArrow
          direction="forward"
          onPress={onNextYear}
          enabled={canGoNext}
          label="Next year"
        />
      </View>

      <View style={styles.figures}>
        <Figure
          label={figures.firstLabel}
          value={formatPrecip(figures.first)}
          unit={labels.precip}
        />
        <View style={styles.divider} />
        <Figure
          label={figures.secondLabel}
          value={formatPrecip(figures.second)}
          unit={labels.precip}
          muted
        />
        <View style={styles.divider} />
        <View style={styles.figure}>
          <Text style={styles.figureLabel}>vs Avg</Text>
          <Text
            style={[styles.figureValue, { color: difference >= 0 ? Colors.success : Colors.error }]}
          >
            {`${percentVsAverage(difference, figures.second)}%`}
          </Text>
        </View>
      </View>

      <View style={styles.drawing} onLayout={onLayout}>
        <Svg width={width} height={MONTHLY_HEIGHT}>
          <MonthlyDrawing
            bars={bars}
            layout={layout}
            top={top}
            colors={colors}
            ids={ids}
            isLoading={isLoading}
            isCurrentYear={isCurrentYear}
            currentMonth={clock.month}
            selectedMonth={selectedMonth}
            gridLabels={axisLabelTexts(
              [0, 2, 4].map((k) => inDisplayUnit(monthlyGridValues(top)[k], precipitationUnit)),
            )}
          />
        </Svg>
        {isLoading ? null : (
          <View
            style={[styles.touchLayer, { left: LEFT, width: Math.max(0, width - LEFT - RIGHT) }]}
          >
            {bars.map((bar, index) => (
              <BasePressable
                key={index}
                testID={`month-bar-${index}`}
                onPress={() => onTap(index)}
                hitSlop={0}
                activeOpacity={1}
                accessibilityLabel={bar.monthFull}
                accessibilityState={{ selected: selectedMonth === index }}
                style={[styles.touchArea, { width: layout.barWidth + layout.gap }]}
              />
            ))}
          </View>
        )}
      </View>

      <BarLegend
        items={[
          ...classLegendItems(colors),
          { label: averageLabel, color: colors.average, shape: 'bar', barWidth: 16 },
        ]}
      />
    </View>
  );
}

/**
 * Shows a label above a number. The unit is nested inside the number's text so that both flow on
 * one line, the unit in smaller type.
 */
function Figure({
  label,
  value,
  unit,
  muted = false,
}: {
  label: string;
  /**
   * Already formatted for display; nothing is converted here.
   */
  value: string;
  unit: string;
  muted?: boolean;
}) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={[styles.figureValue, muted && styles.mutedValue]}>
        {value}
        <Text style={styles.figureUnit}>{unit}</Text>
      </Text>
    </View>
  );
}

/**
 * Everything the drawing depends on comes in here; it keeps no state, so selection and loading are
 * decided by the parent.
 */
type DrawingProps = {
  bars: MonthBar[];
  layout: MonthlyLayout;
  /**
   * Upper end of the value scale. Grid, bars and curve must all get the same one, or they no
   * longer line up.
   */
  top: number;
  colors: MonthlyBarColors;
  /**
   * Has to come from gradientIds with the muted name included, as muted bars refer to it.
   */
  ids: GradientIds;
  isLoading: boolean;
  isCurrentYear: boolean;
  /**
   * Counted from 0, like the bars' own indexes.
   */
  currentMonth: number;
  selectedMonth: number | null;
  gridLabels: string[];
};

/**
 * SVG paints later elements over earlier ones, so the order here is the layering: grid, then each
 * month's highlight with its bar, then the wide glow under the average curve, and the month names
 * last.
 */
function MonthlyDrawing({
  bars,
  layout,
  top,
  colors,
  ids,
  isLoading,
  isCurrentYear,
  currentMonth,
  selectedMonth,
  gridLabels,
}: DrawingProps) {
  const grid = monthlyGridValues(top);
  // The keys are the classes that monthlyBarFill returns, so a class leads straight to its
  // gradient id.
  const fillIds = { normal: ids.normal, above: ids.above, below: ids.below, muted: ids.muted };
  return (
    <>
      <BarGradients ids={ids} colors={colors} muted={colors.barMuted} />
      <BarGrid
        values={grid}
        yOf={(value) => monthlyY(value, top)}
        left={LEFT}
        right={layout.width - RIGHT}
        labelX={22}
        labels={gridLabels}
        colors={colors}
        opacity={isLoading ? 0.3 : 1}
      />
      {bars.map((bar, index) => {
        // The layout gives centres, while a rect is placed by its left edge: a centre of 50 and a
        // width of 20 give 40.
        const x = layout.barCenter(index) - layout.barWidth / 2;
        if (isLoading) {
          // The height depends on the month's index, not on its data. SVG y grows downward, so
          // subtracting the height from the zero line stands the placeholder on it.
          const height = monthlyPlaceholderHeight(index);
          return (
            <Rect
              key={index}
              x={x}
              y={MONTHLY_ZERO_Y - height}
              width={layout.barWidth}
              height={height}
              rx={6}
              fill={colors.barMuted}
              opacity={0.4}
            />
          );
        }
        // A muted bar gets an opacity of 0.5 on top of its gradient's own fade to 0.5, so its foot
        // ends at a quarter of the colour's strength.
        const fill = monthlyBarFill(bar, index, isCurrentYear, currentMonth);
        const rect = monthlyBarRect(bar, index, layout, top);
        // The highlight comes before the bar in the group, so it lies behind it. It reaches 4 past
        // the bar on either side and runs from y 28 to 176, above the month name at 192.
        return (
          <G key={index}>
            {selectedMonth === index ? (
              <Rect
                testID="month-highlight"
                x={x - 4}
                y={28}
                width={layout.barWidth + 8}
                height={148}
                rx={8}
                fill={colors.selectedBg}
              />
            ) : null}
            <Rect
              testID={`month-bar-rect-${index}`}
              {...rect}
              rx={6}
              fill={`url(#${fillIds[fill]})`}
              opacity={fill === 'muted' ? 0.5 : 1}
            />
          </G>
        );
      })}
      {isLoading ? null : (
        <>
          <Path
            d={averageCurvePath(bars, layout, top)}
            stroke={colors.averageGlow}
            strokeWidth={6}
            strokeLinecap="round"
            fill="none"
          />
          <Path
            testID="monthly-average-curve"
            d={averageCurvePath(bars, layout, top)}
            stroke={colors.average}
            strokeWidth={2.5}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </>
      )}
      {bars.map((bar, index) => (
        <ChartText
          key={`label-${index}`}
          x={layout.barCenter(index)}
          y={192}
          fontSize={11}
          fontWeight={selectedMonth === index ? '700' : '600'}
          fill={selectedMonth === index ? colors.axisTextStrong : colors.axisText}
          textAnchor="middle"
        >
          {bar.month}
        </ChartText>
      ))}
    </>
  );
}

/**
 * The touch layer is positioned over the drawing and ends 24 short of its bottom, so that strip
 * takes no taps. The drawing's fixed height keeps the card from jumping when loading ends.
 */
const styles = StyleSheet.create((theme) => ({
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 28,
    fontWeight: '700',
    color: theme.text.primary,
  },
  figures: {
    flexDirection: 'row',
    alignItems: 'stretch',
    marginBottom: theme.spacing.md,
  },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  divider: { width: 1, backgroundColor: theme.border.subtle },
  figureLabel: {
    fontSize: 11,
    fontWeight: '600',
    letterSpacing: 0.5,
    color: theme.text.muted,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  figureValue: { fontSize: 18, fontWeight: '700', color: theme.text.primary },
  mutedValue: { color: theme.text.muted },
  figureUnit: { fontSize: 12, fontWeight: '600' },
  drawing: { height: MONTHLY_HEIGHT },
  touchLayer: {
    position: 'absolute',
    top: 0,
    height: MONTHLY_HEIGHT - 24,
    flexDirection: 'row',
  },
  touchArea: { height: '100%' },
}));
