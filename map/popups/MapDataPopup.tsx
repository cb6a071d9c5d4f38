import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useLocationById } from '@/locations';

import type { RadarFrame } from '../animation';
import { getPeriod, useMapStore } from '../catalogue';
import { PopupValueView } from './PopupValueView';
import { usePointData } from './usePointData';
import { useSaveLocation } from './useSaveLocation';

type Props = { frame: number; radarFrames: RadarFrame[]; onSave: (locationId: string) => void };

/**
 * The cursor-mode card: the value at the map centre, just above the crosshair, with a button
 * that saves the centre. Closing it leaves cursor mode; saving keeps it, and the card then shows
 * the new place instead of the button until the centre moves, so the point is not saved twice.
 */
export function MapDataPopup({ frame, radarFrames, onSave }: Props) {
  const center = useMapStore((s) => s.center);
  const cursorMode = useMapStore((s) => s.cursorMode);
  const setCursorMode = useMapStore((s) => s.setCursorMode);
  const period = useMapStore((s) => getPeriod(s.selectedLayer, s.selectedTime));
  const data = usePointData({
    coords: cursorMode ? center : null,
    period,
    frame,
    radarFrames,
    enabled: cursorMode,
  });
  const [savedId, setSavedId] = useState<string | null>(null);
  const saved = useLocationById(savedId);
  const savedHere =
    saved && saved.latitude === center.latitude && saved.longitude === center.longitude
      ? saved
      : null;
  const { save } = useSaveLocation({
    onSave: (locationId) => {
      setSavedId(locationId);
      onSave(locationId);
    },
  });

  if (!cursorMode || !data) return null;
  return (
    <View style={styles.strip} pointerEvents="box-none">
      <View testID="MapDataPopup">
        <PopupValueView
          data={data}
          variant="cursor"
          onDismiss={() => setCursorMode(false)}
          onSave={() => void save()}
          savedPlace={savedHere}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Its bottom edge at 54 % of the map's height from the bottom: just above the centre.
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '54%',
    alignItems: 'center',
  },
});
