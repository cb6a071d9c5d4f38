export { QueryBoundary } from './QueryBoundary';
export type { QueryBoundaryProps } from './QueryBoundary';
