/**
 * A stored amount as a number, anything unreadable (absent, text, NaN, infinite) as 0.
 * `x - x` is 0 only for finite numbers; it runs once per hourly slot, where a call to
 * `Number.isFinite` costs far more on some runtimes.
 */
export const finiteOr0 = (value: unknown): number =>
  typeof value === 'number' && value - value === 0 ? value : 0;
