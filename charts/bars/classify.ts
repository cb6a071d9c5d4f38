export type AverageClass = 'above' | 'below' | 'normal';

/**
 * Above when the value exceeds 110 % of its average, below when it is under 90 %, normal
 * otherwise; both strict. The comparison is made in tenths with a tolerance far below any
 * shown amount, so that exactly 110 % or 90 % never tips over on a binary rounding (1.1 × 50
 * is 55.000000000000007 in floating point). An average of 0 makes any amount above.
 */
export function classifyAgainstAverage(value: number, average: number): AverageClass {
  const tolerance = 1e-9 * Math.max(1, Math.abs(average), Math.abs(value));
  if (value * 10 - average * 11 > tolerance) return 'above';
  if (average * 9 - value * 10 > tolerance) return 'below';
  return 'normal';
}
