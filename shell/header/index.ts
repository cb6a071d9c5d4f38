export { default as ForecastLayout } from './ForecastLayout';
export { GlassCircleButton } from '@/foundation/kit';
export { GlassHeader } from './GlassHeader';
export { HeaderLeft } from './HeaderLeft';
export { HeaderTitle } from './HeaderTitle';
export { useWebFirstLoadGeolocation } from './useWebFirstLoadGeolocation';
