import { memo, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { Colors } from '@/foundation/tokens';
import { getLocationPermissionStatus, type LocationPermissionStatus } from '@/locations';

import { LOCATION_BENEFITS } from './answerOptions';
import { PermissionShowcase } from './PermissionShowcase';

/** The location page's panel: read the permission on mount and on each return to the app. */
export const LocationShowcase = memo(function LocationShowcase() {
  const [status, setStatus] = useState<LocationPermissionStatus>('undetermined');

  useEffect(() => {
    let mounted = true;
    const read = async () => {
      try {
        const next = await getLocationPermissionStatus();
        if (mounted) setStatus(next);
      } catch (error) {
        // The line keeps its last reading, "Tap Allow when prompted" at first.
        console.warn('[Onboarding] Failed to read location permission:', error);
      }
    };
    void read();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void read();
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  return (
    <PermissionShowcase
      icon="navigate"
      tint={Colors.teal}
      glyphColor={Colors.rain}
      benefits={LOCATION_BENEFITS}
      granted={status === 'granted'}
      grantedLabel="Location Enabled"
    />
  );
});
