export { useMapAnimation } from './useMapAnimation';
export type { MapAnimation, RadarFrame } from './types';
