/*
 * Draws grey placeholder cards in the shape of gauge rows, below the real precipitation switch and
 * timeframe bar. One shimmer clock is created for the whole skeleton and handed down to each box,
 * so they all pulse in step.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { ShimmerClock } from '@/foundation/skeleton';
import { SkeletonBox, useShimmer } from '@/foundation/ui';
import type { PrecipType } from '@/gauges/precip';

import { PrecipToggle } from './PrecipToggle';
import { TimeframeControls } from './TimeframeControls';

/**
 * Upper limit for the cards, so a long list of places does not animate boxes far below the screen.
 */
export const MAX_SKELETON_CARDS = 6;

/**
 * Takes the clock as a prop: a card that made its own could run out of step with its neighbours.
 */
function SkeletonCard({ shimmer }: { shimmer: ShimmerClock }) {
  return (
    <View style={styles.card} testID="gauge-skeleton-card">
      <View style={styles.top}>
        <View style={styles.titles}>
          <SkeletonBox width={180} height={16} borderRadius={4} shimmer={shimmer} />
          <SkeletonBox width={120} height={13} borderRadius={4} shimmer={shimmer} />
        </View>
        <SkeletonBox width={16} height={16} borderRadius={2} shimmer={shimmer} />
      </View>
      <View style={styles.middle}>
        <SkeletonBox width={80} height={40} borderRadius={4} shimmer={shimmer} />
        <SkeletonBox width={30} height={18} borderRadius={4} shimmer={shimmer} />
      </View>
      <SkeletonBox width={80} height={20} borderRadius={12} shimmer={shimmer} />
    </View>
  );
}

/** Stands in for the list while the first summaries load; the switch and the bar still work. */
export function GaugeListSkeleton({
  count,
  precipType,
}: {
  count: number;
  precipType: PrecipType;
}) {
  const shimmer = useShimmer();
  // Two places give 2 cards, ten give 6, and none gives 0, which leaves just the switch and the
  // bar. The index serves as key because the cards are identical and hold no state.
  const cards = Math.min(count, MAX_SKELETON_CARDS);
  return (
    <View style={styles.list} testID="gauge-list-skeleton">
      <PrecipToggle isLoading />
      <TimeframeControls precipType={precipType} />
      {Array.from({ length: cards }, (_, index) => (
        <SkeletonCard key={index} shimmer={shimmer} />
      ))}
    </View>
  );
}

/**
 * Width, side padding and top spacing repeat those of the real list, so the switch and the bar do
 * not jump when it takes over.
 */
const styles = StyleSheet.create((theme) => ({
  list: {
    width: '100%',
    maxWidth: theme.layout.maxContentWidth,
    alignSelf: 'center',
    paddingHorizontal: theme.spacing.lg,
    paddingTop: theme.spacing.md,
    gap: theme.spacing.md,
  },
  card: {
    padding: theme.spacing.lg,
    gap: theme.spacing.md,
    borderRadius: theme.radius.lg,
    borderWidth: 1,
    borderColor: theme.border.faint,
    backgroundColor: theme.surface.faint,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  titles: { gap: theme.spacing.xs },
  middle: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.xs },
}));
