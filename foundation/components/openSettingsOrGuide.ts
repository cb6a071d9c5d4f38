import { Linking } from 'react-native';

/** Opens the app's own page in the system settings, where a denied permission is turned on. */
export function openSettingsOrGuide(): void {
  Promise.resolve(Linking.openSettings()).catch((error: unknown) => {
    console.warn('[Permission] Could not open the system settings:', error);
  });
}
