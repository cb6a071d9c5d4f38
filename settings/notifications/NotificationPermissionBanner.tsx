/*
 * Shows a notice asking for notifications while the permission is not granted and the user has not
 * closed it. The permission comes from the hook of this one screen, the dismissal from a persisted
 * store that all mounted banners share, so closing one closes the others. A grant clears the
 * dismissal, which lets a later refusal bring the notice back.
 */
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { openSettingsOrGuide } from '@/foundation/components/openSettingsOrGuide';
import { PermissionBanner } from '@/foundation/components/PermissionBanner';
import { Colors } from '@/foundation/tokens';

import { useNotificationBannerStore } from './useNotificationBannerStore';
import { useNotificationPermission } from './useNotificationPermission';

export function NotificationPermissionBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  const { isGranted, isUndetermined, requestPermission } = useNotificationPermission();
  const isDismissed = useNotificationBannerStore((state) => state.isDismissed);

  useEffect(() => {
    // A later loss of the permission shows the banner again. Watching the flag too covers a
    // dismissal restored from storage after the grant was seen.
    if (isGranted && isDismissed) useNotificationBannerStore.getState().reset();
  }, [isGranted, isDismissed]);

  // Stays below the hooks: the effect has to run while the banner is hidden, or a grant could not
  // clear the dismissal.
  if (isDismissed) return null;

  return (
    <PermissionBanner
      isDenied={!isGranted}
      iconName="notifications"
      color={Colors.info}
      iconColor="primary"
      title="Notifications Disabled"
      description="Enable notifications to get weather alerts"
      onPress={() => {
        // Once the user has refused, the system prompt is no longer the way in, so the press leads
        // to the settings.
        if (!isUndetermined) {
          openSettingsOrGuide('notifications');
          return;
        }
        requestPermission().catch((error: unknown) =>
          console.warn('[PushToken] Asking for the notification permission failed:', error),
        );
      }}
      onDismiss={() => useNotificationBannerStore.getState().dismiss()}
      style={style}
    />
  );
}
