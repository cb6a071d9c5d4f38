/*
 * Draws one pulsing placeholder block whose fill follows the theme; the pulse hook receives the
 * caller's clock, if there is one.
 */
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { isDarkTheme } from '@/foundation/tokens';

import { useSkeletonPulse, type ShimmerClock } from './shimmer';

export type SkeletonBoxProps = {
  width: DimensionValue;
  height: number;
  borderRadius?: number | 'round';
  style?: StyleProp<ViewStyle>;
  shimmer?: ShimmerClock;
};

/**
 * 'round' with a width of 40 gives 20. A width such as '100%' cannot be halved here, so it gets a
 * fixed 50.
 */
export function resolveSkeletonRadius(
  width: DimensionValue,
  borderRadius: number | 'round',
): number {
  if (borderRadius !== 'round') return borderRadius;
  return typeof width === 'number' ? width / 2 : 50;
}

/**
 * The caller's `style` comes last in the list, so it can override the size, radius and fill.
 */
export function SkeletonBox({ width, height, borderRadius = 6, style, shimmer }: SkeletonBoxProps) {
  const pulse = useSkeletonPulse(shimmer);
  return (
    <Animated.View
      style={[
        { width, height, borderRadius: resolveSkeletonRadius(width, borderRadius) },
        styles.fill,
        pulse,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create((_theme, rt) => ({
  fill: { backgroundColor: isDarkTheme(rt.themeName) ? '#1C2838' : '#D8DEE6' },
}));
