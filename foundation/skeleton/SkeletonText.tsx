import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { useClock, type ShimmerClock } from './shimmer';
import { SkeletonBox } from './SkeletonBox';

export type SkeletonTextProps = {
  width: DimensionValue;
  lines?: number;
  lineHeight?: number;
  lineGap?: number;
  style?: StyleProp<ViewStyle>;
  shimmer?: ShimmerClock;
};

export function SkeletonText({
  width,
  lines = 1,
  lineHeight = 14,
  lineGap = 8,
  style,
  shimmer,
}: SkeletonTextProps) {
  // Lines of one paragraph pulse together even when no screen clock is handed in.
  const own = useClock(shimmer === undefined && lines > 1);
  if (lines <= 1) {
    return (
      <SkeletonBox
        width={width}
        height={lineHeight}
        borderRadius={4}
        style={style}
        shimmer={shimmer}
      />
    );
  }
  return (
    <View style={[{ gap: lineGap }, style]}>
      {Array.from({ length: lines }, (_, index) => (
        <SkeletonBox
          key={index}
          // A shorter last line reads as the end of a paragraph.
          width={index === lines - 1 ? '70%' : width}
          height={lineHeight}
          borderRadius={4}
          shimmer={shimmer ?? own}
        />
      ))}
    </View>
  );
}
