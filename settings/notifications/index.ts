export { getDevicePushToken } from './getDevicePushToken';
export { ensureNotificationChannel } from './notificationChannel';
export type { NotificationPermissionStatus } from './permission';
export {
  useNotificationPermission,
  type NotificationPermissionState,
} from './useNotificationPermission';
export { useNotificationBannerStore } from './useNotificationBannerStore';
export { NotificationPermissionBanner } from './NotificationPermissionBanner';
