export { HourlyPrecipChart } from './HourlyPrecipChart';
export type { HourlyPrecipChartProps } from './HourlyPrecipChart';
export { HourlyTempChart } from './HourlyTempChart';
export type { HourlyTempChartProps } from './HourlyTempChart';
export { HourlyValueChart } from './HourlyValueChart';
export type { HourlyValueChartProps } from './HourlyValueChart';
export type { ValueChartPalette } from './HourlyLineChart';
export type { DaySeriesRecord, HourlyPrecip, HourlyPrecipDay } from './hourlyPrecip';
