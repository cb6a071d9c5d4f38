import { MarkerView } from '@rnmapbox/maps';
import type { ReactElement } from 'react';

import type { Coords } from '@/locations';

const BOTTOM_CENTRE = { x: 0.5, y: 1 };

type Props = { coordinate: Coords; children: ReactElement };

/**
 * A view standing on a map point by its bottom centre; it moves with the map and is never
 * hidden for overlapping other anchored views or the device puck.
 */
export function MapAnchor({ coordinate, children }: Props) {
  return (
    <MarkerView
      coordinate={[coordinate.longitude, coordinate.latitude]}
      anchor={BOTTOM_CENTRE}
      allowOverlap
      allowOverlapWithPuck
    >
      {children}
    </MarkerView>
  );
}
