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
export { OnboardingPage, useOnboardingStore, useUseCaseStore } from './onboarding';
