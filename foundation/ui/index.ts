export {
  BackButton,
  BasePressable,
  CloseButton,
  GlassCircleButton,
  glassTint,
  hapticHeavy,
  hapticLight,
  hapticMedium,
  RadioIndicator,
  RowDivider,
  SectionDivider,
  SectionHeader,
  SettingRow,
  TabBarBackground,
  Text,
  TextInput,
  ThemedGlassView,
  ThemedIcon,
  useIconColor,
} from '@/foundation/kit';
export {
  BlurIntensity,
  ButtonSize,
  Colors,
  IconSize,
  Radius,
  Shadows,
  Spacing,
  Typography,
  withOpacity,
} from '@/foundation/tokens';
export {
  SkeletonBox,
  SkeletonCircle,
  SkeletonText,
  useShimmer,
  useShimmerStyle,
} from '@/foundation/skeleton';
export { QueryBoundary } from '@/foundation/query-boundary';
export { LazyScrollView, LazySection } from '@/foundation/lazy';
export { NimbrelLogo } from '@/foundation/components/NimbrelLogo';
export { WeatherIcon } from '@/foundation/components/WeatherIcon';
export { EmptyLocationState } from '@/foundation/components/EmptyLocationState';
export { EmptyState } from '@/foundation/components/EmptyState';
export { LocationHeader } from '@/foundation/components/LocationHeader';
export { CursorModeIcon, GaugeIcon } from '@/foundation/components/drawn-icons';
export { PermissionBanner } from '@/foundation/components/PermissionBanner';
export { StaticMapImage } from '@/foundation/components/StaticMapImage';
export { useIsDesktopWeb } from '@/foundation/components/useIsDesktopWeb';
export { GaugeCardAllView, GaugeCardCompactView, GaugeCardExpandedView } from '@/gauges/cards';
