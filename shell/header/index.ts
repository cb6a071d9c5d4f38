export { default as ForecastLayout } from './ForecastLayout';
export { HeaderLeft, HeaderTitle } from '@/foundation/header';
export { GlassCircleButton } from '@/foundation/kit';
export { GlassHeader } from './GlassHeader';
export { useWebFirstLoadGeolocation } from './useWebFirstLoadGeolocation';
