/** Insets (px) between the edge of a chart's drawing and its plot area, by chart kind. */
export const CHART_PADDING = {
  // The hourly rows sit at fixed heights; the scale labels stand inside the right inset.
  hourly: { left: 10, right: 32 },
  monthly: { left: 30, right: 26, top: 32, bottom: 28 },
  yearly: { left: 45, right: 16, top: 40, bottom: 50 },
} as const;

/** Equal intervals of the bar charts' value axis: five grid values from 0 to the top. */
export const GRID_LINE_COUNT = 4;
