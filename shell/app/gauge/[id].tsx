export { GaugeDetailPage as default } from '@/gauges';
