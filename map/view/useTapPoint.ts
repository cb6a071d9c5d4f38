/*
 * Pairs one point in state with one timeout in a ref: showing or dismissing first cancels the
 * pending timeout, so an older tap's timer can't clear a newer point.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Coords } from '@/locations';

import { MAP_TIMING } from '../catalogue';

export type TapPoint = { coordinate: Coords };

export type TapPointState = {
  tapPoint: TapPoint | null;
  showTapPoint: (coords: Coords) => void;
  dismissTapPoint: () => void;
};

/** The tapped point, kept until 3 s after the last tap. */
export function useTapPoint(): TapPointState {
  const [tapPoint, setTapPoint] = useState<TapPoint | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Touches only the ref, so the first render's copy, captured by the callbacks below, stays
  // correct.
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  const showTapPoint = useCallback((coordinate: Coords) => {
    cancel();
    setTapPoint({ coordinate });
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setTapPoint(null);
    }, MAP_TIMING.TAP_DISMISS_MS);
  }, []);

  const dismissTapPoint = useCallback(() => {
    cancel();
    setTapPoint(null);
  }, []);

  // Unmounting drops the pending timeout too.
  useEffect(() => cancel, []);

  return { tapPoint, showTapPoint, dismissTapPoint };
}
