export { getDevicePushToken } from './getDevicePushToken';
export { ensureNotificationChannel } from './notificationChannel';
