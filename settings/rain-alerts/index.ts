export { removeLocationFromRainAlerts } from './removeLocationFromRainAlerts';
export { useRainAlertRefresh } from './useRainAlertRefresh';
export { default as NotificationsPage } from './NotificationsPage';
