export { GaugesTabScreen as default } from '@/gauges';
