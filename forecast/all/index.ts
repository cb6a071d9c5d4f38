export { default as MultiForecastPage, MultiForecastPageContent } from './MultiForecastPage';
export { ForecastOverview } from './ForecastOverview';
