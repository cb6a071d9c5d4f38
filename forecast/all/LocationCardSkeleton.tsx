/*
 * Draws placeholder boxes arranged like a location card, all driven by one clock. The exported
 * component passes on the clock it is given, or else mounts a wrapper that makes one through
 * useShimmer.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { ShimmerClock } from '@/foundation/skeleton';
import { SkeletonBox, useShimmer } from '@/foundation/ui';

import { cardFrame } from '../frames';

/**
 * Pass the same clock to several cards to keep them in step; leave it out for a card on its own.
 */
export type LocationCardSkeletonProps = { shimmer?: ShimmerClock };

function CardShapes({ shimmer }: { shimmer: ShimmerClock }) {
  return (
    <View style={styles.card} testID="LocationCardSkeleton">
      <SkeletonBox width={34} height={34} borderRadius="round" shimmer={shimmer} />
      <View style={styles.column}>
        <View style={styles.line}>
          <SkeletonBox width={120} height={15} shimmer={shimmer} />
          <SkeletonBox width={15} height={15} borderRadius="round" shimmer={shimmer} />
        </View>
        <SkeletonBox width={80} height={13} shimmer={shimmer} />
        <View style={styles.line}>
          <SkeletonBox width={13} height={13} borderRadius="round" shimmer={shimmer} />
          <SkeletonBox width={100} height={18} shimmer={shimmer} />
        </View>
      </View>
      <SkeletonBox width={50} height={34} shimmer={shimmer} />
      <SkeletonBox width={20} height={20} shimmer={shimmer} />
    </View>
  );
}

/** The card's own clock, so its pieces pulse in step when no screen clock is handed in. */
function CardShapesOnOwnClock() {
  // A hook cannot be called conditionally, so the call sits in a component that is mounted only
  // when no clock came in.
  return <CardShapes shimmer={useShimmer()} />;
}

/** Stands in for a location card while its forecast loads. */
function LocationCardSkeletonView({ shimmer }: LocationCardSkeletonProps) {
  return shimmer ? <CardShapes shimmer={shimmer} /> : <CardShapesOnOwnClock />;
}

export const LocationCardSkeleton = memo(LocationCardSkeletonView);

/**
 * Side and bottom margins and the frame match those of the loaded row in ForecastOverview, so they
 * stay put when the forecast replaces the placeholder.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    marginHorizontal: theme.spacing.sm,
    marginBottom: theme.spacing.md,
    padding: theme.spacing.lg,
    ...cardFrame(theme),
  },
  column: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
}));
