export { CHART_PADDING, GRID_LINE_COUNT } from './chartPadding';
export { CHART_NEUTRALS, useChartNeutrals, useIsDarkChart } from './chartNeutrals';
export type { ChartNeutrals } from './chartNeutrals';
export { CHART_FONT_FAMILY, ChartText } from './ChartText';
export { ChartNavigationHeader } from './ChartNavigationHeader';
export type { ChartNavigationHeaderProps } from './ChartNavigationHeader';
export { finiteList, finiteOr0, finiteOrUndefined } from './numbers';
export { initialChartWidth, nextChartWidth, useChartWidth } from './useChartWidth';
export { getWindRotationStyle } from './windRotation';
