/*
 * Draws a pulsing outline of the forecast page out of plain boxes, with no data of its own. The
 * page component makes one shimmer clock and hands it down through each section to every box, so
 * the whole screen changes opacity together. Sections differ only in box sizes and layout; the
 * repeated ones take their length from exported constants. Frames and column come from the shared
 * helpers in "../frames", so a change there moves this placeholder too.
 */
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { SkeletonBox, useShimmer } from '@/foundation/ui';
import type { ShimmerClock } from '@/foundation/skeleton';

import { cardFrame, pageColumn } from '../frames';

type ShimmerBoxProps = {
  /**
   * Of the percentage widths only "100%" is accepted; such a box takes its size from its parent,
   * so the parent needs a width of its own.
   */
  w: number | '100%';
  h: number;
  /** A number, 6 when not given, or "round" for a circle. */
  r?: number | 'round';
  /**
   * Required rather than optional, so a box without the shared clock fails to compile instead of
   * pulsing on its own.
   */
  shimmer: ShimmerClock;
};

/** The one box the placeholder is built of, on the placeholder's shared clock. */
export function ShimmerBox({ w, h, r = 6, shimmer }: ShimmerBoxProps) {
  // The default of 6 applies only when r is undefined, so an explicit 0 still gives square
  // corners. "round" is passed on unchanged and becomes a number further down: a width of 40 ends
  // with a radius of 20.
  return <SkeletonBox width={w} height={h} borderRadius={r} shimmer={shimmer} />;
}

/**
 * Props shared by every section; a new section should take these and pass the clock on, not make
 * another.
 */
type Clocked = { shimmer: ShimmerClock };

/**
 * One size feeds both sides, because "round" on unequal sides would give a rounded bar rather than
 * a circle.
 */
const Circle = ({ size, shimmer }: Clocked & { size: number }) => (
  <ShimmerBox w={size} h={size} r="round" shimmer={shimmer} />
);

/**
 * The two bars are 28 high with radius 14, half their height, which gives them fully rounded ends.
 */
function LocationHeaderSkeleton({ shimmer }: Clocked) {
  return (
    <View style={styles.headerRow}>
      <ShimmerBox w={128} h={28} r={14} shimmer={shimmer} />
      <ShimmerBox w={74} h={28} r={14} shimmer={shimmer} />
      <Circle size={10} shimmer={shimmer} />
    </View>
  );
}

/**
 * The full-width box of 44 on top holds the alert strip's place whether or not alerts will come.
 * Below it the left column takes the free width through flex, while the right one is only as wide
 * as its widest box, 78, plus padding.
 */
function HeroCardSkeleton({ shimmer }: Clocked) {
  return (
    <View style={[styles.framed, styles.heroFrame]}>
      <ShimmerBox w="100%" h={44} r={0} shimmer={shimmer} />
      <View style={styles.heroRow}>
        <View style={styles.heroLeft}>
          <View style={styles.tempRow}>
            <ShimmerBox w={112} h={72} r={10} shimmer={shimmer} />
            <Circle size={40} shimmer={shimmer} />
          </View>
          <View style={styles.conditionRow}>
            <View style={styles.conditionTexts}>
              <ShimmerBox w={132} h={22} r={6} shimmer={shimmer} />
              <ShimmerBox w={108} h={15} r={5} shimmer={shimmer} />
            </View>
            <ShimmerBox w={50} h={32} r={6} shimmer={shimmer} />
          </View>
        </View>
        <View style={styles.heroDivider} />
        <View style={styles.heroRight}>
          <Circle size={28} shimmer={shimmer} />
          <ShimmerBox w={54} h={24} r={6} shimmer={shimmer} />
          <ShimmerBox w={66} h={12} r={4} shimmer={shimmer} />
          <ShimmerBox w={78} h={28} r={14} shimmer={shimmer} />
        </View>
      </View>
    </View>
  );
}

/**
 * The line is a box 1 high inside a flex: 1 wrapper. The wrapper takes what the title and gap
 * leave over, and "100%" then means that remainder; set straight in the row, it would ask for the
 * full row width beside the title.
 */
function SectionDividerSkeleton({ titleWidth, shimmer }: Clocked & { titleWidth: number }) {
  return (
    <View style={styles.dividerRow}>
      <ShimmerBox w={titleWidth} h={12} r={4} shimmer={shimmer} />
      <View style={styles.dividerLine}>
        <ShimmerBox w="100%" h={1} r={0} shimmer={shimmer} />
      </View>
    </View>
  );
}

/**
 * Five cards of 110 make 550 before gaps, more than a usual phone's width in portrait, so the last
 * ones are cut off at the edge.
 */
export const SKELETON_CONDITION_CARDS = 5;
/**
 * Eight cards of at least 58 make 464 or more, which also runs past a usual phone's edge.
 */
export const SKELETON_HOUR_CARDS = 8;
/**
 * The rows stack downwards, so this count directly sets how tall the placeholder page is.
 */
export const SKELETON_DAY_ROWS = 7;

/**
 * Gives the indexes from 0, so times(3) is [0, 1, 2]. They can serve as React keys because these
 * lists never reorder or change length.
 */
const times = (count: number) => Array.from({ length: count }, (_, index) => index);

/**
 * The row hides its overflow and is a plain View, so cards beyond the edge can't be scrolled to.
 * The test ID sits on each card so that the count can be checked.
 */
function ConditionCardsSkeleton({ shimmer }: Clocked) {
  return (
    <View style={[styles.clippedRow, styles.conditionCards]}>
      {times(SKELETON_CONDITION_CARDS).map((index) => (
        <View key={index} style={styles.conditionCard} testID="skeleton-condition-card">
          <Circle size={28} shimmer={shimmer} />
          <ShimmerBox w={56} h={16} r={4} shimmer={shimmer} />
          <ShimmerBox w={48} h={10} r={3} shimmer={shimmer} />
          <ShimmerBox w={40} h={9} r={3} shimmer={shimmer} />
        </View>
      ))}
    </View>
  );
}

/**
 * Each card has three children: a time bar, a middle group and a bottom bar. With space-between
 * and a minimum height of 140, the bars sit at the ends and the group between them; without the
 * hourMiddle wrapper its three boxes would spread out as well.
 */
function HourlyForecastSkeleton({ shimmer }: Clocked) {
  return (
    <View style={styles.clippedRow}>
      {times(SKELETON_HOUR_CARDS).map((index) => (
        <View key={index} style={styles.hourCard} testID="skeleton-hour-card">
          <ShimmerBox w={36} h={10} r={3} shimmer={shimmer} />
          <View style={styles.hourMiddle}>
            <ShimmerBox w={34} h={16} r={4} shimmer={shimmer} />
            <Circle size={24} shimmer={shimmer} />
            <ShimmerBox w={30} h={18} r={5} shimmer={shimmer} />
          </View>
          <ShimmerBox w={26} h={10} r={3} shimmer={shimmer} />
        </View>
      ))}
    </View>
  );
}

/**
 * A separator is drawn before each row except the first, so 7 rows get 6 lines and none touches
 * the frame's top or bottom. The key belongs on the Fragment, since that is the outermost element
 * returned for each index.
 */
function DailyForecastSkeleton({ shimmer }: Clocked) {
  return (
    <View style={[styles.framed, styles.dailyFrame]}>
      {times(SKELETON_DAY_ROWS).map((index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.rowSeparator} /> : null}
          <View style={styles.dayRow} testID="skeleton-day-row">
            <Circle size={24} shimmer={shimmer} />
            <ShimmerBox w={72} h={16} r={4} shimmer={shimmer} />
            <ShimmerBox w={60} h={14} r={4} shimmer={shimmer} />
            <ShimmerBox w={42} h={16} r={4} shimmer={shimmer} />
            <ShimmerBox w={14} h={14} r={4} shimmer={shimmer} />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Stands where the forecast page's items will stand while it loads. The counts are fixed
 * and the rows clip rather than scroll, so the page keeps its shape when the data comes.
 */
export function ForecastContentSkeleton() {
  // Called once here and passed down. Calling it inside the sections would start several clocks,
  // and boxes could drift out of step.
  const shimmer = useShimmer();
  return (
    <View style={styles.screen} testID="ForecastContentSkeleton">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <LocationHeaderSkeleton shimmer={shimmer} />
        <HeroCardSkeleton shimmer={shimmer} />
        <SectionDividerSkeleton titleWidth={132} shimmer={shimmer} />
        <ConditionCardsSkeleton shimmer={shimmer} />
        <SectionDividerSkeleton titleWidth={104} shimmer={shimmer} />
        <HourlyForecastSkeleton shimmer={shimmer} />
        <SectionDividerSkeleton titleWidth={96} shimmer={shimmer} />
        <DailyForecastSkeleton shimmer={shimmer} />
      </ScrollView>
    </View>
  );
}

/**
 * Spread order matters: a key written after a spread wins, so paddingBottom replaces any that
 * pageColumn sets, while cardFrame, spread last, would override a matching key written before it.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.background },
  content: {
    ...pageColumn(theme),
    paddingBottom: theme.spacing.xxl,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginVertical: theme.spacing.md,
  },
  framed: {
    marginHorizontal: theme.spacing.xl,
    ...cardFrame(theme, theme.radius.xl),
  },
  heroFrame: { marginBottom: theme.spacing.xxl },
  dailyFrame: { marginBottom: 200 },
  heroRow: { flexDirection: 'row', alignItems: 'stretch' },
  heroLeft: { flex: 1, justifyContent: 'center', padding: theme.spacing.lg },
  tempRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  conditionRow: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.sm },
  conditionTexts: { flex: 1, gap: 4 },
  heroDivider: { width: 1, backgroundColor: theme.border.subtle },
  heroRight: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.lg,
  },
  dividerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: theme.spacing.md,
    marginBottom: theme.spacing.lg,
    paddingHorizontal: theme.spacing.xl,
    gap: theme.spacing.md,
  },
  dividerLine: { flex: 1 },
  clippedRow: { flexDirection: 'row', overflow: 'hidden', paddingHorizontal: theme.spacing.sm },
  conditionCards: { gap: theme.spacing.sm, marginBottom: theme.spacing.xxl },
  conditionCard: {
    width: 110,
    alignItems: 'center',
    gap: 6,
    paddingVertical: theme.spacing.md,
    ...cardFrame(theme),
  },
  hourCard: {
    minWidth: 58,
    minHeight: 140,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.spacing.sm,
    paddingHorizontal: theme.spacing.xs,
    borderRadius: theme.radius.md,
  },
  hourMiddle: { alignItems: 'center', gap: 6 },
  dayRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingVertical: theme.spacing.md,
    paddingHorizontal: theme.spacing.lg,
  },
  rowSeparator: { height: 1, backgroundColor: theme.border.subtle },
}));
