export { default as ForecastIndex } from './redirect/ForecastIndex';
export { MultiForecastPage } from './all';
export { default as ForecastSinglePage } from './single/ForecastSinglePage';
export { default as ForecastCalendarScreen } from './calendar/ForecastCalendarScreen';
