/** Where a bar chart's bars stand across its drawing. */
export type BarLayout = {
  width: number;
  innerWidth: number;
  barWidth: number;
  gap: number;
  /** x(i): centre of bar i. */
  barCenter: (index: number) => number;
};

/** Bars side by side from the plot's left edge, each followed by one gap. */
export function barLayout(
  width: number,
  left: number,
  innerWidth: number,
  barWidth: number,
  gap: number,
): BarLayout {
  return {
    width,
    innerWidth,
    barWidth,
    gap,
    barCenter: (index) => left + index * (barWidth + gap) + barWidth / 2,
  };
}
