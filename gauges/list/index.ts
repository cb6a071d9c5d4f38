export { GaugeListPage } from './GaugeListPage';
export { PrecipToggle } from './PrecipToggle';
export { usePrecipTypeStore } from './usePrecipTypeStore';
