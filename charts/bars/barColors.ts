/** The colour sets of the bar charts; the yearly set has no muted bars or selection. */
export type BarChartColors = {
  barGradientStart: string;
  barGradientEnd: string;
  aboveGradientStart: string;
  aboveGradientEnd: string;
  belowGradientStart: string;
  belowGradientEnd: string;
  /**
   * Colours the dashed line, its swatch and its figure; averageGlow is the wider, fainter band
   * painted beneath the line.
   */
  average: string;
  averageGlow: string;
  gridLine: string;
  axisText: string;
  zeroLine: string;
};

export type MonthlyBarColors = BarChartColors & {
  barMuted: string;
  axisTextStrong: string;
  selectedBg: string;
};

/**
 * The halo is the outline behind the value labels, which keeps them legible where they cross grid
 * or average lines.
 */
export type YearlyBarColors = BarChartColors & { textHalo: string };

/**
 * Leaves out averageGlow because its opacity differs by chart: 0.3 for the monthly dark set, 0.25
 * for the yearly one. Each full set has to add its own, and the declared types reject one that
 * forgets it.
 */
const SHARED_DARK = {
  barGradientStart: '#00C6FF',
  barGradientEnd: '#0072FF',
  aboveGradientStart: '#00D9A0',
  aboveGradientEnd: '#00B87C',
  belowGradientStart: '#FF6B6B',
  belowGradientEnd: '#EE4444',
  average: '#FFB84D',
  gridLine: 'rgba(255, 255, 255, 0.06)',
  axisText: 'rgba(255, 255, 255, 0.5)',
  zeroLine: 'rgba(255, 255, 255, 0.12)',
};

const SHARED_LIGHT = {
  barGradientStart: '#00A6D6',
  barGradientEnd: '#0077A3',
  aboveGradientStart: '#22C55E',
  aboveGradientEnd: '#16A34A',
  belowGradientStart: '#EF4444',
  belowGradientEnd: '#DC2626',
  average: '#D97706',
  gridLine: 'rgba(0, 0, 0, 0.05)',
  axisText: 'rgba(0, 0, 0, 0.45)',
  zeroLine: 'rgba(0, 0, 0, 0.08)',
};

export const MONTHLY_COLORS: { dark: MonthlyBarColors; light: MonthlyBarColors } = {
  dark: {
    ...SHARED_DARK,
    barMuted: 'rgba(79, 195, 247, 0.25)',
    averageGlow: 'rgba(255, 184, 77, 0.3)',
    axisTextStrong: 'rgba(255, 255, 255, 0.7)',
    selectedBg: 'rgba(255, 255, 255, 0.08)',
  },
  light: {
    ...SHARED_LIGHT,
    barMuted: 'rgba(0, 119, 163, 0.2)',
    averageGlow: 'rgba(217, 119, 6, 0.2)',
    axisTextStrong: 'rgba(0, 0, 0, 0.65)',
    selectedBg: 'rgba(0, 0, 0, 0.04)',
  },
};

/**
 * The halo contrasts with the axis text that is drawn over it: near black under white text, near
 * white under black text.
 */
export const YEARLY_COLORS: { dark: YearlyBarColors; light: YearlyBarColors } = {
  dark: {
    ...SHARED_DARK,
    averageGlow: 'rgba(255, 184, 77, 0.25)',
    textHalo: 'rgba(8, 12, 18, 0.9)',
  },
  light: {
    ...SHARED_LIGHT,
    averageGlow: 'rgba(217, 119, 6, 0.15)',
    textHalo: 'rgba(255, 255, 255, 0.95)',
  },
};
