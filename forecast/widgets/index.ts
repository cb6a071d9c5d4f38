export { DailyForecastList } from './DailyForecastList';
export { DailyRowItem } from './DailyRowItem';
export { ForecastCalendar } from './ForecastCalendar';
export { ForecastHeader } from './ForecastHeader';
export { HourlyForecastList } from './HourlyForecastList';
export { Next24HoursForecast } from './Next24HoursForecast';
export { SixMonthForecastCta } from './SixMonthForecastCta';
