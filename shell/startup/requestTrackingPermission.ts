import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Asks the platform for tracking authorization; the answer is not used. */
export async function requestTrackingPermission(): Promise<void> {
  await requestTrackingPermissionsAsync();
}
