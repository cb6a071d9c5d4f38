export { DailyForecastShowcase } from './DailyForecastShowcase';
export { GaugeShowcase } from './GaugeShowcase';
export { LocationShowcase } from './LocationShowcase';
export { MonthlyChartShowcase } from './MonthlyChartShowcase';
export { NotificationShowcase } from './NotificationShowcase';
export { RainCalendarShowcase } from './RainCalendarShowcase';
export { SourceSelectionShowcase } from './SourceSelectionShowcase';
export { TrustLoadingShowcase } from './TrustLoadingShowcase';
export { UseCaseShowcase } from './UseCaseShowcase';
export { WelcomeShowcase } from './WelcomeShowcase';
export {
  LOCATION_BENEFITS,
  NOTIFICATION_BENEFITS,
  REFERRAL_SOURCES,
  USE_CASES,
  type ReferralSourceOption,
  type ShowcaseBenefit,
  type UseCaseOption,
} from './answerOptions';
