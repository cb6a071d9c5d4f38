import { AndroidImportance, setNotificationChannelAsync } from 'expo-notifications';

/** The channel the pushed rain alerts arrive on; every caller sets it up with these values. */
export async function ensureNotificationChannel(): Promise<void> {
  await setNotificationChannelAsync('default', {
    name: 'default',
    importance: AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
  });
}
