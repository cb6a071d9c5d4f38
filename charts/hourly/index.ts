export { HourlyPrecipChart } from './HourlyPrecipChart';
export type { HourlyPrecipChartProps } from './HourlyPrecipChart';
