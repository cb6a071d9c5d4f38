import { useCallback, useMemo, useRef, useState } from 'react';
import { usePanGesture, type PanGesture } from 'react-native-gesture-handler';

import { hapticSelection } from '@/foundation/kit';

import { hourFromX } from './hourlyGeometry';

/**
 * The scrubber of an hourly chart: a touch selects the hour under it at once, a horizontal
 * drag moves the selection, a vertical swipe is left to the page. The chart's state changes
 * only when the hour does, and the scrubbed hour outlives finger lifts and new days.
 */
export function useHourScrubber(
  width: number,
  enabled: boolean,
): { scrubbedHour: number | null; gesture: PanGesture } {
  const [scrubbedHour, setScrubbedHour] = useState<number | null>(null);
  const lastReported = useRef<number | null>(null);

  const report = useCallback(
    (x: number) => {
      const hour = hourFromX(x, width);
      if (hour === lastReported.current) return;
      lastReported.current = hour;
      hapticSelection();
      setScrubbedHour(hour);
    },
    [width],
  );

  const config = useMemo(
    () => ({
      enabled,
      // The hour is plain app state, so the events come to the JS thread.
      runOnJS: true,
      activeOffsetX: [-5, 5] as [number, number],
      failOffsetY: [-10, 10] as [number, number],
      testID: 'hourly-scrubber',
      onBegin: (event: { x: number }) => report(event.x),
      onActivate: (event: { x: number }) => report(event.x),
      onUpdate: (event: { x: number }) => report(event.x),
    }),
    [enabled, report],
  );
  const gesture = usePanGesture(config);
  return { scrubbedHour, gesture };
}
