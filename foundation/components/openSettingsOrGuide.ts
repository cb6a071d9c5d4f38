import { Linking } from 'react-native';

import { showAlert } from './showAlert';

/** The permission the user is sent to turn on; it names it in the guide. */
export type GuidedPermission = 'location' | 'notifications';

const NAMES: Record<GuidedPermission, { title: string; noun: string }> = {
  location: { title: 'Location', noun: 'location' },
  notifications: { title: 'Notifications', noun: 'notifications' },
};

/** Said where there is no settings page to open: a browser keeps site permissions itself. */
function showBrowserGuide(permission: GuidedPermission | undefined): void {
  const name = permission ? NAMES[permission] : null;
  showAlert(
    name ? `${name.title} Blocked` : 'Permission Blocked',
    `Your browser blocks ${name?.noun ?? 'this permission'} for this site. Allow it in the ` +
      'site settings (the icon beside the address), then try again.',
  );
}

function showSettingsGuide(permission: GuidedPermission | undefined): void {
  showAlert(
    'Could Not Open Settings',
    `Open your phone's Settings, find Nimbrel under Apps and allow ` +
      `${permission ? NAMES[permission].noun : 'the permission'} there.`,
  );
}

/**
 * Opens the app's own page in the system settings, where a denied permission is turned on.
 * Where the platform has no such page (a browser), or it cannot be opened, the user is told
 * how to allow it instead. Never throws: a press handler calls it.
 */
export function openSettingsOrGuide(permission?: GuidedPermission): void {
  const failed = (error: unknown) => {
    console.warn('[Permission] Could not open the system settings:', error);
    showSettingsGuide(permission);
  };
  // The browser build of the platform layer has no `openSettings` at all.
  if (typeof Linking.openSettings !== 'function') {
    showBrowserGuide(permission);
    return;
  }
  try {
    Promise.resolve(Linking.openSettings()).catch(failed);
  } catch (error) {
    failed(error);
  }
}
