export { LazyScrollView } from './LazyScrollView';
export { LazySection } from './LazySection';
export type { LazyScrollViewProps } from './LazyScrollView';
export type { LazySectionProps } from './LazySection';
