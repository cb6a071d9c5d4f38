import type { DimensionValue, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { SkeletonBox, SkeletonCircle, useShimmer } from '@/foundation/ui';
import { cardFrame } from './cardFrame';

/**
 * Taken from the hook's return type, so the helpers below follow if that type changes.
 */
type Clock = ReturnType<typeof useShimmer>;

type BoxProps = {
  w: DimensionValue;
  h: number;
  /**
   * Corner radius, 4 when left out.
   */
  r?: number;
  shimmer: Clock;
  style?: ViewStyle;
};

function Box({ w, h, r = 4, shimmer, style }: BoxProps) {
  return <SkeletonBox width={w} height={h} borderRadius={r} shimmer={shimmer} style={style} />;
}

/**
 * Each triple is width, height and corner radius, in that order; the other triples in these specs
 * read the same way.
 */
type LegendItem = { swatch: [number, number, number]; label: [number, number, number] };

/**
 * The items never change order or number, so the index is good enough as a key.
 */
function LegendStrip({ items, shimmer }: { items: [LegendItem, LegendItem]; shimmer: Clock }) {
  return (
    <View style={styles.legend}>
      {items.map(({ swatch, label }, i) => (
        <View key={i} style={styles.legendItem}>
          <Box w={swatch[0]} h={swatch[1]} r={swatch[2]} shimmer={shimmer} />
          <Box w={label[0]} h={label[1]} r={label[2]} shimmer={shimmer} />
        </View>
      ))}
    </View>
  );
}

type Bars = {
  height: number;
  axisWidth: number;
  axisBox: [number, number, number];
  /**
   * Distance from the bottom of the area to the foot of the bars; it has to hold the label and the
   * gap above it.
   */
  baseline: number;
  bar: { width: number; radius: number };
  label: { gap: number; box: [number, number, number] };
  /**
   * One column is drawn per entry, in this order, and the entry is its bar's height.
   */
  heights: readonly number[];
  spread: 'space-between' | 'space-around';
};

/**
 * Columns stand on the bottom edge, each a bar over its label. The bottom padding is what the
 * baseline leaves after gap and label: 20 - 8 - 11 = 1 for the monthly chart, 35 - 12 - 16 = 7 for
 * the yearly one. A label and gap taller than the baseline would make it negative.
 */
function BarArea({ spec, shimmer }: { spec: Bars; shimmer: Clock }) {
  const [aw, ah, ar] = spec.axisBox;
  const [lw, lh, lr] = spec.label.box;
  return (
    <View style={[styles.chartArea, { height: spec.height }]}>
      <View style={[styles.axis, { width: spec.axisWidth }]}>
        {[0, 1, 2, 3, 4].map((i) => (
          <Box key={i} w={aw} h={ah} r={ar} shimmer={shimmer} />
        ))}
      </View>
      <View
        style={[
          styles.columns,
          { justifyContent: spec.spread, paddingBottom: spec.baseline - spec.label.gap - lh },
        ]}
      >
        {spec.heights.map((h, i) => (
          <View key={i} style={[styles.barColumn, { gap: spec.label.gap }]}>
            <Box w={spec.bar.width} h={h} r={spec.bar.radius} shimmer={shimmer} />
            <Box w={lw} h={lh} r={lr} shimmer={shimmer} />
          </View>
        ))}
      </View>
    </View>
  );
}

type SummaryItem = { label: [number, number, number]; value: [number, number, number] };

/**
 * Two label-over-value pairs with a thin upright line between them; divider is the height of that
 * line, whose width is fixed at 2.
 */
function SummaryRow({
  items,
  gap,
  divider,
  shimmer,
}: {
  items: [SummaryItem, SummaryItem];
  gap: number;
  divider: number;
  shimmer: Clock;
}) {
  // Called as a plain function and not rendered as a component, because a component defined here
  // would be a new type on each render and remount its boxes.
  const item = ({ label, value }: SummaryItem) => (
    <View style={styles.summaryItem}>
      <Box w={label[0]} h={label[1]} r={label[2]} shimmer={shimmer} />
      <Box w={value[0]} h={value[1]} r={value[2]} shimmer={shimmer} />
    </View>
  );
  return (
    <View style={[styles.summary, { gap }]}>
      {item(items[0])}
      <Box w={2} h={divider} r={1} shimmer={shimmer} />
      {item(items[1])}
    </View>
  );
}

/**
 * Twelve columns. The tallest bar, 90, plus the baseline of 20 stays well within the height of
 * 180. The axis width of 44 is the 36 wide label box plus the 8 of right padding in the axis
 * style.
 */
const MONTHLY_BARS: Bars = {
  height: 180,
  axisWidth: 44,
  axisBox: [36, 12, 3],
  baseline: 20,
  bar: { width: 20, radius: 6 },
  label: { gap: 8, box: [10, 11, 3] },
  heights: [65, 45, 80, 55, 90, 70, 50, 85, 60, 75, 40, 30],
  spread: 'space-between',
};

/**
 * Six wider columns. The tallest bar ends at 140 + 35 = 175, below the height of 220. An axis
 * width of 60 less 8 of padding leaves 52 for the label box of 50.
 */
const YEARLY_BARS: Bars = {
  height: 220,
  axisWidth: 60,
  axisBox: [50, 16, 4],
  baseline: 35,
  bar: { width: 32, radius: 8 },
  label: { gap: 12, box: [36, 16, 4] },
  heights: [120, 95, 140, 110, 85, 130],
  spread: 'space-around',
};

/** Stands for a monthly chart card (and the daily calendar) while it is not ready. */
export function MonthlyRainfallChartSkeleton() {
  // Taken once here and passed to each part; a separate call in every box would give each its own
  // animation.
  const shimmer = useShimmer();
  return (
    <View style={[cardFrame.card, styles.card]} testID="monthly-chart-skeleton">
      <LegendStrip
        shimmer={shimmer}
        items={[
          { swatch: [18, 18, 5], label: [40, 14, 4] },
          { swatch: [24, 4, 2], label: [50, 14, 4] },
        ]}
      />
      <View style={styles.yearNav}>
        <SkeletonCircle size={32} shimmer={shimmer} />
        <View style={styles.titleStack}>
          <Box w={130} h={18} r={6} shimmer={shimmer} />
          <Box w={45} h={13} shimmer={shimmer} />
        </View>
        <SkeletonCircle size={32} shimmer={shimmer} />
      </View>
      <BarArea spec={MONTHLY_BARS} shimmer={shimmer} />
      <SummaryRow
        shimmer={shimmer}
        gap={16}
        divider={40}
        items={[
          { label: [70, 11, 3], value: [60, 26, 6] },
          { label: [60, 11, 3], value: [60, 26, 6] },
        ]}
      />
    </View>
  );
}

/** Stands for the year-over-year chart card while it is not ready. */
export function YearlyPrecipChartSkeleton() {
  // As in the monthly placeholder, one value drives all 28 shapes, from the legend to the summary.
  const shimmer = useShimmer();
  return (
    <View style={[cardFrame.card, styles.card]} testID="yearly-chart-skeleton">
      <LegendStrip
        shimmer={shimmer}
        items={[
          { swatch: [28, 28, 8], label: [80, 17, 4] },
          { swatch: [36, 6, 3], label: [65, 17, 4] },
        ]}
      />
      <View style={styles.titleStack}>
        <Box w={150} h={22} r={6} shimmer={shimmer} />
        <Box w={90} h={16} shimmer={shimmer} />
      </View>
      <BarArea spec={YEARLY_BARS} shimmer={shimmer} />
      <SummaryRow
        shimmer={shimmer}
        gap={20}
        divider={55}
        items={[
          { label: [70, 13, 3], value: [80, 34, 8] },
          { label: [65, 13, 3], value: [80, 34, 8] },
        ]}
      />
    </View>
  );
}

/** The whole detail page until it is ready to draw: map preview, a title, a chart. */
export function GaugeDetailPageSkeleton() {
  // Drives only the preview box and the title. The nested chart placeholder takes its own value,
  // and the two stay in step because they mount together.
  const shimmer = useShimmer();
  return (
    <View style={styles.page} testID="gauge-detail-skeleton">
      <View style={styles.content}>
        <Box w="100%" h={130} r={12} shimmer={shimmer} />
        <Box w={200} h={14} shimmer={shimmer} style={styles.sectionTitle} />
        <MonthlyRainfallChartSkeleton />
      </View>
    </View>
  );
}

/**
 * The columns align to their lower end, which gives bars of different heights a common foot. On
 * the page, the background fills the full width while the inner column is centred and capped at
 * the theme's content width.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    paddingHorizontal: 16,
    paddingVertical: theme.spacing.lg,
    gap: theme.spacing.lg,
  },
  legend: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 24,
    paddingBottom: theme.spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: theme.border.faint,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  yearNav: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleStack: { alignItems: 'center', gap: 4 },
  chartArea: { flexDirection: 'row' },
  axis: { justifyContent: 'space-between', alignItems: 'flex-end', paddingRight: 8 },
  columns: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  barColumn: { alignItems: 'center' },
  summary: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: theme.spacing.md,
    borderTopWidth: 2,
    borderTopColor: theme.border.faint,
  },
  summaryItem: { alignItems: 'center', gap: 6 },
  page: {
    flex: 1,
    backgroundColor: theme.background,
    paddingHorizontal: theme.spacing.sm,
    paddingTop: theme.spacing.sm,
  },
  content: {
    width: '100%',
    maxWidth: theme.layout.maxContentWidth,
    alignSelf: 'center',
    gap: theme.spacing.md,
  },
  sectionTitle: { marginLeft: 20, marginTop: theme.spacing.md },
}));
