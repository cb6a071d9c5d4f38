// How readers take amounts from the records: bodies come through unchanged, so an amount
// may be a text, null or infinite (JSON reads 1e400 as Infinity); any of those is absent.
import { finiteOrUndefined } from '@/charts/kit';

import type { RainForRange } from './types';

/** The amount in mm, or null when it is not a finite number. */
export const amountOrNull = (value: unknown): number | null => finiteOrUndefined(value) ?? null;

/** A range's total and normal in mm; null for none, or for no range at all. */
export function rangeAmounts(range: RainForRange | null | undefined): {
  value: number | null;
  normal: number | null;
} {
  return { value: amountOrNull(range?.rainfall), normal: amountOrNull(range?.normalsTotal) };
}
