import type { ImageStyle } from 'expo-image';
import { useEffect, useState } from 'react';
import type { StyleProp } from 'react-native';

import { StaticMapImage } from '@/foundation/ui';
import { getStaticMapImage, STATIC_MAP_DIMENSIONS } from '@/locations/snapshots';
import type { Coords } from '@/locations';

export type StaticMapBackgroundProps = {
  coords: Coords;
  style?: StyleProp<ImageStyle>;
};

/** The satellite picture around the point; the placeholder fill until one is ready. */
export function StaticMapBackground({ coords, style }: StaticMapBackgroundProps) {
  const { latitude, longitude } = coords;
  // The previous picture stays until the next one arrives.
  const [uri, setUri] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    getStaticMapImage({
      longitude,
      latitude,
      zoom: 13,
      ...STATIC_MAP_DIMENSIONS.mapPreview,
      style: 'satellite-streets',
    }).then(
      (address) => {
        // An answer for a point no longer shown, or for a preview that has gone, is dropped.
        if (current) setUri(address);
      },
      // No picture is an expected outcome (the web build has no snapshotter): the fill stays
      // and the card works without it, so there is nothing to report.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [latitude, longitude]);

  return <StaticMapImage uri={uri} style={style} enableCache />;
}
