export { ForecastSinglePage as default } from '@/forecast';
