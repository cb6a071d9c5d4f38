/**
 * A number that is safe to draw: anything missing or not a finite number counts as 0, so
 * no NaN or Infinity can reach a drawing attribute.
 */
export function finiteOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A finite number, or undefined for a missing or non-numeric entry. */
export function finiteOrUndefined(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Exactly `length` entries of a list that may be absent, short or hold bad entries. */
export function finiteList(
  values: readonly unknown[] | null | undefined,
  length: number,
): number[] {
  const out = new Array<number>(length);
  for (let i = 0; i < length; i += 1) out[i] = finiteOr0(values?.[i]);
  return out;
}
