export { SkeletonBox } from './SkeletonBox';
export { SkeletonCircle } from './SkeletonCircle';
export { SkeletonText } from './SkeletonText';
export { useShimmer, useShimmerStyle } from './shimmer';
export type { ShimmerClock } from './shimmer';
