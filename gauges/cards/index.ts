export { GaugeCardAllView, type GaugeCardAllViewProps } from './GaugeCardAllView';
export { GaugeCardCompactView, type GaugeCardCompactViewProps } from './GaugeCardCompactView';
export {
  GaugeCardExpandedView,
  type DeviationDisplay,
  type GaugeCardExpandedViewProps,
} from './GaugeCardExpandedView';
export { timeframeTableLabel, useTimeframeEntries } from './timeframeEntries';
