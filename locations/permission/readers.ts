import * as Location from 'expo-location';

import type { Coords } from '../types';

export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

const toStatus = (status: Location.PermissionStatus): LocationPermissionStatus =>
  status === Location.PermissionStatus.GRANTED
    ? 'granted'
    : status === Location.PermissionStatus.DENIED
      ? 'denied'
      : 'undetermined';

/** The foreground location permission, read without asking. */
export async function getLocationPermissionStatus(): Promise<LocationPermissionStatus> {
  const { status } = await Location.getForegroundPermissionsAsync();
  return toStatus(status);
}

/** Asks for the foreground location permission (the system prompt while undetermined). */
export async function requestLocationPermission(): Promise<LocationPermissionStatus> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return toStatus(status);
}

/** The position once `permit` answers "granted"; a failure is logged and gives null. */
async function readPositionWhen(
  permit: () => Promise<LocationPermissionStatus>,
  accuracy: Location.Accuracy,
): Promise<Coords | null> {
  try {
    if ((await permit()) !== 'granted') return null;
    const { coords } = await Location.getCurrentPositionAsync({ accuracy });
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    console.error('[Location] Failed to get GPS coordinates:', error);
    return null;
  }
}

/** The device position, asking for permission first when needed; null without it. */
export function getGpsCoordinates(): Promise<Coords | null> {
  return readPositionWhen(requestLocationPermission, Location.Accuracy.High);
}

/** The device position only when permission was already given; never prompts. */
export function getGpsCoordinatesIfGranted(): Promise<Coords | null> {
  return readPositionWhen(getLocationPermissionStatus, Location.Accuracy.Balanced);
}

/** Android reports no permission changes of its own; the checks run on return to the app. */
export function subscribeLocationPermission(_listener: () => void): () => void {
  return () => {};
}

/** No coarse position source on this platform. */
export async function getCoarseIpLocation(): Promise<Coords | null> {
  return null;
}
