export { ForecastCalendarScreen as default } from '@/forecast';
