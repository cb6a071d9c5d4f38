export { removeLocationFromRainAlerts } from './removeLocationFromRainAlerts';
export { useRainAlertRefresh } from './useRainAlertRefresh';
export { RAIN_ALERTS_COLLECTION, RAIN_ALERTS_ENABLED_KEY } from './rainAlertKeys';
export { default as NotificationsPage } from './NotificationsPage';
