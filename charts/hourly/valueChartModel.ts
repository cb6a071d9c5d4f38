import { HOURLY_ROWS } from './hourlyGeometry';
import type { LabelAnchor } from './hourlyGeometry';

export type ValueScale = {
  /** The day's lowest and highest plotted values (what the scale labels name). */
  low: number;
  high: number;
  y: (value: number) => number;
};

/**
 * The scale of a temperature or value chart: the day's range widened by 15 % on each side,
 * at least by `floor`, so the extremes never touch the plot's edges (y = 36 to 100).
 */
export function valueScale(values: readonly number[], floor: number): ValueScale {
  const low = Math.min(...values);
  const high = Math.max(...values);
  const margin = Math.max(floor, (high - low) * 0.15);
  const bottom = low - margin;
  const span = high + margin - bottom;
  return {
    low,
    high,
    y: (value) => HOURLY_ROWS.baseline - ((value - bottom) / span) * 64,
  };
}

/**
 * The left edge of the direction arrow beside the selected value: right of a label anchored
 * at its start, left of it otherwise, with 7 px a character as the label's width.
 */
export function directionArrowLeft(x: number, anchor: LabelAnchor, label: string): number {
  const w = 7 * label.length;
  if (anchor === 'start') return x + w + 4;
  if (anchor === 'end') return x - w - 4 - 10;
  return x - w / 2 - 4 - 10;
}
