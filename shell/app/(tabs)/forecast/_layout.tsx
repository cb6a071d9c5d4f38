export { ForecastLayout as default } from '@/shell/header';
