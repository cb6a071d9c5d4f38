import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { loopClock } from './loopClock';

export type ShimmerClock = SharedValue<number>;

export const SHIMMER_PERIOD_MS = 1500;

/** Opacity of a skeleton shape at clock value t: 0.3 → 0.7 at mid-cycle → 0.3. */
export function skeletonOpacity(t: number): number {
  'worklet';
  return t <= 0.5 ? 0.3 + 0.8 * t : 0.7 - 0.8 * (t - 0.5);
}

/** The gentler pulse of `useShimmerStyle`: 0.4 → 0.6 → 0.4. */
export function shimmerStyleOpacity(t: number): number {
  'worklet';
  return t <= 0.5 ? 0.4 + 0.4 * t : 0.6 - 0.4 * (t - 0.5);
}

/** A clock that only runs while `running`; held at 0 otherwise. */
export function useClock(running: boolean): ShimmerClock {
  const clock = useSharedValue(0);
  useEffect(() => {
    if (!running) return undefined;
    // Restarting from 0 is seamless: a cycle ends at the opacity where the next begins.
    return loopClock(clock, SHIMMER_PERIOD_MS);
  }, [running, clock]);
  return clock;
}

/** One clock per loading screen, so every shape it is handed pulses in step. */
export function useShimmer(): ShimmerClock {
  return useClock(true);
}

export function useShimmerStyle(shimmer: ShimmerClock) {
  return useAnimatedStyle(() => ({ opacity: shimmerStyleOpacity(shimmer.value) }));
}

/** The shapes' own pulse; a shape without a shared clock runs one of its own. */
export function useSkeletonPulse(shared: ShimmerClock | undefined) {
  const own = useClock(shared === undefined);
  const clock = shared ?? own;
  return useAnimatedStyle(() => ({ opacity: skeletonOpacity(clock.value) }));
}
