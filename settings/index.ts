export { WidgetDataSyncProvider } from './widgets';
export {
  NotificationsPage,
  removeLocationFromRainAlerts,
  useRainAlertRefresh,
} from './rain-alerts';
export { default as SettingsLayout } from './tab/SettingsLayout';
export { default as SettingsPage } from './tab/SettingsPage';
export { default as ThemeSettingsPage } from './theme/ThemeSettingsPage';
export { default as UnitsPage } from './units/UnitsPage';
export { default as OnboardingPage } from './onboarding/OnboardingPage';
export { useOnboardingStore } from './onboarding/useOnboardingStore';
export { useUseCaseStore } from './onboarding/useUseCaseStore';
