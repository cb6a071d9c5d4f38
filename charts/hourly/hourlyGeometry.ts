import { CHART_PADDING } from '../kit/chartPadding';

/** The fixed rows of every hourly chart's 140-pixel drawing. */
export const HOURLY_ROWS = {
  height: 140,
  baseline: 100,
  axisLabels: 114,
  track: 128,
  thumb: 130,
} as const;

export const AXIS_HOURS = [0, 6, 12, 18, 23] as const;

const { left: PLOT_LEFT, right: PLOT_RIGHT } = CHART_PADDING.hourly;

export const PLOT_X0 = PLOT_LEFT;

/** W: the plot's width inside a drawing `width` wide. */
export function hourlyPlotWidth(width: number): number {
  return Math.max(0, width - PLOT_LEFT - PLOT_RIGHT);
}

/** x(h): hour 0 at the plot's left end, hour 23 at its right end. */
export function hourX(hour: number, width: number): number {
  return PLOT_LEFT + (hour / 23) * hourlyPlotWidth(width);
}

export function clampHour(hour: number): number {
  return Math.min(23, Math.max(0, hour));
}

/** The hour under a touch: the nearest hour (halves up), kept within 0 to 23. */
export function hourFromX(x: number, width: number): number {
  const plot = hourlyPlotWidth(width);
  if (!(plot > 0) || !Number.isFinite(x)) return 0;
  return clampHour(Math.round(((x - PLOT_LEFT) / plot) * 23));
}

export type LabelAnchor = 'start' | 'middle' | 'end';

/** Labels near either end are anchored inwards so that they stay inside the drawing. */
export function getLabelAnchor(hour: number): LabelAnchor {
  const f = hour / 23;
  if (f <= 0.1) return 'start';
  if (f >= 0.9) return 'end';
  return 'middle';
}

/** "12am", "1am" … "11am", "12pm", "1pm" … "11pm". */
export function formatHourLabel(hour: number): string {
  if (hour === 0) return '12am';
  if (hour < 12) return `${hour}am`;
  if (hour === 12) return '12pm';
  return `${hour - 12}pm`;
}

export function axisLabelAnchor(index: number, count: number): LabelAnchor {
  if (index === 0) return 'start';
  if (index === count - 1) return 'end';
  return 'middle';
}

const coord = (value: number) => (Number.isFinite(value) ? Number(value.toFixed(2)) : 0);

/** The chart line through the 24 hourly points. */
export function hourlyLinePath(
  values: readonly number[],
  width: number,
  yOf: (value: number) => number,
): string {
  return values
    .map(
      (value, hour) => `${hour === 0 ? 'M' : 'L'}${coord(hourX(hour, width))},${coord(yOf(value))}`,
    )
    .join(' ');
}

/** The area under the line, closed down to the baseline. */
export function hourlyAreaPath(
  values: readonly number[],
  width: number,
  yOf: (value: number) => number,
): string {
  const base = HOURLY_ROWS.baseline;
  return `${hourlyLinePath(values, width, yOf)} L${coord(hourX(23, width))},${base} L${coord(hourX(0, width))},${base} Z`;
}

/** The first hour holding the highest value, whatever its sign. */
export function firstHighestHour(values: readonly number[]): number {
  let best = 0;
  for (let hour = 1; hour < values.length; hour += 1) {
    if (values[hour] > values[best]) best = hour;
  }
  return best;
}
