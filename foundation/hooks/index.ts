export { useDebounce, type DebouncedFunction } from './useDebounce';
export { useDebouncedValue } from './useDebouncedValue';
export { useDeferredReady } from './useDeferredReady';
export { useManualRefresh, type ManualRefresh } from './useManualRefresh';
export { useShimmer, useShimmerStyle } from './shimmer';
export { shareMessage } from './shareMessage';
export { useIsMobileWeb } from './useIsMobileWeb';
