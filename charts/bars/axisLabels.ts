/** One way of writing an axis value in the display unit. */
export type LabelStep = (value: number) => string;

// Rounding halves up; toPrecision first drops the binary noise of the scaling (0.35 × 10).
const roundTo = (value: number, factor: number) =>
  Math.round(Number((value * factor).toPrecision(12))) / factor;

export const TENS: LabelStep = (value) => String(Math.round(value / 10) * 10);
export const WHOLE: LabelStep = (value) => String(roundTo(value, 1));
export const ONE_DECIMAL: LabelStep = (value) => {
  const rounded = roundTo(value, 10);
  return rounded === 0 ? '0' : rounded.toFixed(1);
};
export const TWO_DECIMALS: LabelStep = (value) => {
  const rounded = roundTo(value, 100);
  return rounded === 0 ? '0' : rounded.toFixed(2);
};

/**
 * The texts of the labelled grid lines (display values, the zero line first). The chart's
 * own step is kept unless it writes two lines alike or a line above zero as 0; then the
 * next finer step that avoids both is taken, so a dry scale in inches never reads 0/0/0.
 */
export function axisLabelTexts(values: readonly number[], steps: readonly LabelStep[]): string[] {
  for (const step of steps) {
    const texts = values.map(step);
    const distinct = new Set(texts).size === texts.length;
    const zeroAboveBase = values.some((value, i) => value > 0 && texts[i] === '0');
    if (distinct && !zeroAboveBase) return texts;
  }
  return values.map(steps[steps.length - 1]);
}

export const MONTHLY_LABEL_STEPS = [WHOLE, ONE_DECIMAL, TWO_DECIMALS] as const;
export const YEARLY_LABEL_STEPS = [TENS, WHOLE, ONE_DECIMAL, TWO_DECIMALS] as const;

/** An amount in the display unit, read back from the user's formatted text. */
export function displayAmount(formatPrecip: (mm: number) => string, mm: number): number {
  const value = Number(formatPrecip(mm));
  return Number.isFinite(value) ? value : 0;
}
