import type { UnitSettings } from '@/foundation/stores';

const MM_PER_INCH = 25.4;

/** The finest figure a bar-chart label writes, in either unit. */
const MAX_DECIMALS = 2;

/** An amount in millimetres in the user's unit, unrounded, so a label can state it exactly. */
export function inDisplayUnit(mm: number, unit: UnitSettings['precipitationUnit']): number {
  return unit === 'in' ? mm / MM_PER_INCH : mm;
}

// toPrecision first drops the binary noise of the scaling (0.35 × 10), so exact halves stay exact.
const scaled = (value: number, decimals: number) =>
  Number((value * 10 ** decimals).toPrecision(12));

/**
 * The text of one grid line: its value with the fewest decimals that write it exactly, and
 * at most two. The lines are evenly spaced, so each label must state its own line (15, 1.5,
 * 2.5) rather than a rounder neighbour; a line the figures cannot hold exactly is off by
 * less than half of its last digit. A line above zero never reads 0.
 */
export function axisLabelText(value: number): string {
  if (!Number.isFinite(value) || value === 0) return '0';
  for (let decimals = 0; decimals <= MAX_DECIMALS; decimals += 1) {
    if (Number.isInteger(scaled(value, decimals))) return trimmed(value.toFixed(decimals));
  }
  const text = trimmed(value.toFixed(MAX_DECIMALS));
  if (Number(text) !== 0) return text;
  return String(Number(value.toPrecision(1)));
}

/** The labels of the lines at the given values (display unit, zero line first). */
export function axisLabelTexts(values: readonly number[]): string[] {
  return values.map(axisLabelText);
}

function trimmed(text: string): string {
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

/** An amount in the display unit, read back from the user's formatted text. */
export function displayAmount(formatPrecip: (mm: number) => string, mm: number): number {
  const value = Number(formatPrecip(mm));
  return Number.isFinite(value) ? value : 0;
}
