import {
  cancelAnimation,
  Easing,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

/**
 * Runs `clock` from 0 to 1 over `periodMs` with an ease-in-out curve, restarting at 0 for
 * ever (never running back). Returns the cancel, for an effect's clean-up.
 */
export function loopClock(clock: SharedValue<number>, periodMs: number): () => void {
  clock.value = 0;
  clock.value = withRepeat(
    withTiming(1, { duration: periodMs, easing: Easing.inOut(Easing.ease) }),
    -1,
    false,
  );
  return () => cancelAnimation(clock);
}
