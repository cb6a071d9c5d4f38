import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';

export type NotificationPermissionStatus = 'undetermined' | 'granted' | 'denied';

const asStatus = (status: string): NotificationPermissionStatus =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

/** The notification permission as it stands, without asking the user. */
export async function readNotificationPermission(): Promise<NotificationPermissionStatus> {
  return asStatus((await getPermissionsAsync()).status);
}

/** Asks the user when the system still may; answers at once when the choice is made. */
export async function askNotificationPermission(): Promise<NotificationPermissionStatus> {
  return asStatus((await requestPermissionsAsync()).status);
}
