export { GaugePreferencesPage as default } from '@/gauges';
