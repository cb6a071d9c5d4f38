export { MultiForecastPage as default } from '@/forecast';
