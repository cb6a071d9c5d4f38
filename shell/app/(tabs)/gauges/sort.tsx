export { GaugeSortPage as default } from '@/gauges';
