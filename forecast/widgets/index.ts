export { ForecastHeader } from './ForecastHeader';
