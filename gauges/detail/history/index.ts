export { MonthlyRainfallChart, type MonthlyRainfallChartProps } from './MonthlyRainfallChart';
export { RainCalendar, type RainCalendarProps } from './RainCalendar';
export { YearlyPrecipChart, type YearlyPrecipChartProps } from './YearlyPrecipChart';
