/*
 * Draws a round placeholder as a square `SkeletonBox`, passing the clock through.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { ShimmerClock } from './shimmer';
import { SkeletonBox } from './SkeletonBox';

export type SkeletonCircleProps = {
  size: number;
  style?: StyleProp<ViewStyle>;
  shimmer?: ShimmerClock;
};

/**
 * The radius is half the side, so a size of 40 gets 20.
 */
export function SkeletonCircle({ size, style, shimmer }: SkeletonCircleProps) {
  return (
    <SkeletonBox
      width={size}
      height={size}
      borderRadius={size / 2}
      style={style}
      shimmer={shimmer}
    />
  );
}
