export { WidgetDataSyncProvider, WidgetDiscoveryModal } from './widgets';
export {
  NotificationsPage,
  removeLocationFromRainAlerts,
  useRainAlertRefresh,
} from './rain-alerts';
export { default as SettingsLayout } from './tab/SettingsLayout';
export { default as SettingsPage } from './tab/SettingsPage';
export { ThemeSettingsPage } from './theme';
export { UnitsPage } from './units';
export { default as OnboardingPage } from './onboarding/OnboardingPage';
export { useOnboardingStore } from './onboarding/useOnboardingStore';
export { useUseCaseStore } from './onboarding/useUseCaseStore';
