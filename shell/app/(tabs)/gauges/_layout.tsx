export { GaugesLayout as default, gaugesLayoutSettings as unstable_settings } from '@/gauges';
