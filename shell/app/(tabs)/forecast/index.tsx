export { ForecastIndex as default } from '@/forecast';
