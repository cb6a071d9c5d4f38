import { useContext, useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { Coords } from '@/locations';

import { WebMapContext } from './WebMapContext';

type Props = { coordinate: Coords; children: ReactElement };

type ScreenPoint = { x: number; y: number };

/**
 * The width the anchored content may take. A box of no width would shrink it to its narrowest
 * (a bubble's label broken at every space); centred on the point, this lets it take its own.
 */
const STAGE_WIDTH = 600;

/**
 * The web twin of the anchored view: it stands over the map (not inside the map's canvas, so
 * its presses never reach the map as taps) and follows the point as the map moves.
 */
export function MapAnchor({ coordinate, children }: Props) {
  const map = useContext(WebMapContext);
  const { latitude, longitude } = coordinate;
  const [point, setPoint] = useState<ScreenPoint | null>(null);

  useEffect(() => {
    if (!map) return undefined;
    const place = () => {
      const { x, y } = map.project([longitude, latitude]);
      setPoint({ x, y });
    };
    place();
    map.on('move', place);
    map.on('resize', place);
    return () => {
      map.off('move', place);
      map.off('resize', place);
    };
  }, [map, latitude, longitude]);

  if (!point) return null;
  // A point-sized box whose content overflows it upwards and to both sides alike.
  return (
    <View
      testID="MapAnchor"
      pointerEvents="box-none"
      style={[styles.anchor, { left: point.x, top: point.y }]}
    >
      <View pointerEvents="box-none" style={styles.stage}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    width: 0,
    height: 0,
    overflow: 'visible',
  },
  stage: {
    position: 'absolute',
    bottom: 0,
    left: -STAGE_WIDTH / 2,
    width: STAGE_WIDTH,
    alignItems: 'center',
  },
});
