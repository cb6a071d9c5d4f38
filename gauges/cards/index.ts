export { GaugeCardAllView } from './GaugeCardAllView';
export { GaugeCardCompactView } from './GaugeCardCompactView';
export { GaugeCardExpandedView } from './GaugeCardExpandedView';
