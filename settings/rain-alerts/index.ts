export { removeLocationFromRainAlerts } from './removeLocationFromRainAlerts';
export { useRainAlertRefresh } from './useRainAlertRefresh';
export { RAIN_ALERTS_COLLECTION, RAIN_ALERTS_ENABLED_KEY } from './rainAlertKeys';
export {
  DEFAULT_RAIN_ALERT_SETTINGS,
  RAIN_ALERT_TOKEN_ERROR_MESSAGE,
  THRESHOLD_PRESETS_IMPERIAL,
  THRESHOLD_PRESETS_METRIC,
  type RainAlertLocation,
  type RainAlertSaveResult,
  type RainAlertSettings,
  type ThresholdPreset,
} from './rainAlertSettings';
export { useRainAlertSettings, type RainAlertSettingsState } from './useRainAlertSettings';
export { ScheduledRainAlertSection } from './ScheduledRainAlertSection';
export { default as NotificationsPage } from './NotificationsPage';
