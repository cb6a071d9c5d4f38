export { RainCalendarView } from './RainCalendarView';
export type { RainCalendarViewProps } from './RainCalendarView';
export { RAINFALL_GRADIENT_COLORS } from './calendarColors';
export type { CalendarMetricMode, DayAmount, DayTempRange, DayWind } from './calendarTypes';
