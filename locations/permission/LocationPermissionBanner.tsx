/*
 * Draws a banner while location access is missing, unless the user has dismissed it. The
 * permission hook supplies the status and a stored flag supplies the dismissal; an effect joins
 * the two by clearing the flag once access is granted.
 */
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { openSettingsOrGuide } from '@/foundation/components/openSettingsOrGuide';
import { PermissionBanner } from '@/foundation/components/PermissionBanner';
import { Colors } from '@/foundation/tokens';

import { useLocationBannerStore } from './useLocationBannerStore';
import { useLocationPermission } from './useLocationPermission';

export function LocationPermissionBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  const { isLoading, isGranted, isUndetermined, requestPermission } = useLocationPermission();
  const isDismissed = useLocationBannerStore((state) => state.isDismissed);

  useEffect(() => {
    // A later loss of permission shows the banner again. Watching the flag too covers a
    // dismissal restored from storage after the grant was seen.
    if (isGranted && isDismissed) useLocationBannerStore.getState().reset();
  }, [isGranted, isDismissed]);

  // A failed first read also leaves isLoading true, so the banner stays away until a status is
  // known.
  if (isLoading || isDismissed) return null;

  return (
    <PermissionBanner
      isDenied={!isGranted}
      iconName="location"
      color={Colors.warning}
      iconColor="warning"
      title="Location Disabled"
      description="Enable location for data at your current position"
      onPress={() => {
        // The system prompt is used while the user has not yet decided; after a denial the way on
        // is through the settings.
        if (isUndetermined) void requestPermission();
        else openSettingsOrGuide('location');
      }}
      onDismiss={() => useLocationBannerStore.getState().dismiss()}
      style={style}
    />
  );
}
