export { QueryBoundary } from './QueryBoundary';
export type { QueryBoundaryProps } from './QueryBoundary';
export { QueryErrorFallback } from './QueryErrorFallback';
export type { QueryErrorFallbackProps } from './QueryErrorFallback';
