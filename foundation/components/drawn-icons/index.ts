export { CursorModeIcon } from './CursorModeIcon';
export { GaugeIcon } from './GaugeIcon';
export { RadarIcon } from './RadarIcon';
