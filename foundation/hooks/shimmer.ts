import { useEffect } from 'react';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { loopClock } from '@/foundation/skeleton/loopClock';

export const SHIMMER_CYCLE_MS = 1400;

/** Opacity at clock value t: rises from 0.5 to 1 at mid-cycle and falls back to 0.5. */
export function shimmerOpacity(t: number): number {
  'worklet';
  return t <= 0.5 ? 0.5 + t : 1.5 - t;
}

/** Runs 0 → 1 over and over while `active`; held at 1 while not. */
export function useShimmer(active: boolean): SharedValue<number> {
  const clock = useSharedValue(1);

  useEffect(() => {
    if (!active) {
      cancelAnimation(clock);
      clock.value = 1;
      return undefined;
    }
    return loopClock(clock, SHIMMER_CYCLE_MS);
  }, [active, clock]);

  return clock;
}

export function useShimmerStyle(clock: SharedValue<number>) {
  return useAnimatedStyle(() => ({ opacity: shimmerOpacity(clock.value) }));
}
