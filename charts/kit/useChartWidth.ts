import { useCallback, useState } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';

import { Layout } from '@/foundation/tokens';

/** The width a chart draws at before its view has been measured. */
export function initialChartWidth(screenWidth: number, inset = 0): number {
  return Math.max(0, Math.min(screenWidth, Layout.maxContentWidth) - inset);
}

/**
 * The width after a layout event: a measured width replaces the current one only when it is
 * above 0 and differs by more than half a pixel, so sub-pixel jitter never redraws a chart.
 */
export function nextChartWidth(current: number, measured: number): number {
  if (!Number.isFinite(measured) || measured <= 0) return current;
  return Math.abs(measured - current) > 0.5 ? measured : current;
}

/**
 * The drawing width of a chart. The inset only shapes the first estimate; once the view that
 * holds the drawing reports its layout, the width is that view's real width.
 */
export function useChartWidth(inset = 0): {
  width: number;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  // The screen is read once, when the chart is created; later changes arrive as layouts.
  const [width, setWidth] = useState(() =>
    initialChartWidth(Dimensions.get('window').width, inset),
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth((current) => nextChartWidth(current, measured));
  }, []);
  return { width, onLayout };
}
