export { default as ForecastIndex } from './redirect/ForecastIndex';
export { default as MultiForecastPage } from './placeholders/MultiForecastPage';
export { default as ForecastSinglePage } from './placeholders/ForecastSinglePage';
export { default as ForecastCalendarScreen } from './calendar/ForecastCalendarScreen';
