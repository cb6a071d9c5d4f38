export { default as GaugeDetailPage } from './GaugeDetailPage';
export { GaugeDetailHeaderMenu, type GaugeDetailHeaderMenuProps } from './GaugeDetailHeaderMenu';
export { AllTimeframesSection, type AllTimeframesSectionProps } from './AllTimeframesSection';
export { LocationMapPreview, type LocationMapPreviewProps } from './LocationMapPreview';
export { StaticMapBackground, type StaticMapBackgroundProps } from './StaticMapBackground';
export {
  GaugeDetailPageSkeleton,
  MonthlyRainfallChartSkeleton,
  YearlyPrecipChartSkeleton,
} from './GaugeDetailSkeletons';
