import { SHOWCASE_INSET, SHOWCASE_MAX_WIDTH } from './showcaseLayout';

export const USE_CASE_GAP = 10;

/** Columns and square card side of the use-case grid for a window width. */
export function useCaseGrid(windowWidth: number): { columns: number; side: number } {
  const inner = Math.min(windowWidth, SHOWCASE_MAX_WIDTH) - 2 * SHOWCASE_INSET;
  const columns = windowWidth < 360 ? 2 : 3;
  return { columns, side: Math.floor((inner - USE_CASE_GAP * (columns - 1)) / columns) };
}
