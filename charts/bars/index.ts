export { MonthlyRainfallChartView } from './MonthlyRainfallChartView';
export type { MonthlyRainfallChartViewProps } from './MonthlyRainfallChartView';
export { YearlyPrecipChartView } from './YearlyPrecipChartView';
export type { YearlyPrecipChartViewProps } from './YearlyPrecipChartView';
export type { MonthlyChartData } from './monthlyGeometry';
export type { YearlyChartData } from './yearlyGeometry';
export type { BarChartColors } from './barColors';
export { CHART_PADDING, GRID_LINE_COUNT } from '../kit/chartPadding';
export { useChartWidth } from '../kit/useChartWidth';
