import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { RadarFrame } from '../animation';
import type { MapPeriod } from '../catalogue';
import { MapAnchor } from '../view/MapAnchor';
import { CrosshairMark } from '../view/MapCrosshair';
import type { TapPoint } from '../view/useTapPoint';
import { PopupValueView } from './PopupValueView';
import { usePointData } from './usePointData';

type Props = {
  tapPoint: TapPoint | null;
  period: MapPeriod;
  frame: number;
  radarFrames: RadarFrame[];
  onDismiss: () => void;
};

const MARK_BOX = 24;

/** The value bubble at a tapped point, over a small crosshair centred on the point itself. */
export function TapPointPopup({ tapPoint, period, frame, radarFrames, onDismiss }: Props) {
  const data = usePointData({
    coords: tapPoint?.coordinate,
    period,
    frame,
    radarFrames,
    enabled: tapPoint !== null,
  });
  if (!tapPoint || !data) return null;
  return (
    <MapAnchor coordinate={tapPoint.coordinate}>
      <View testID="TapPointPopup" style={styles.column} pointerEvents="box-none">
        <PopupValueView data={data} variant="tap" onPress={onDismiss} />
        <View style={styles.mark} pointerEvents="none">
          <CrosshairMark length={20} />
        </View>
      </View>
    </MapAnchor>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
  },
  mark: {
    width: MARK_BOX,
    height: MARK_BOX,
    alignItems: 'center',
    justifyContent: 'center',
    // The view stands on the point by its bottom; half a box down puts the cross on it.
    transform: [{ translateY: MARK_BOX / 2 }],
  },
});
