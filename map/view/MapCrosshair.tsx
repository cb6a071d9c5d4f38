import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Colors, isDarkTheme } from '@/foundation/tokens';

import { useMapStore } from '../catalogue';

/** Two crossing lines of `length` with the primary-coloured dot where they cross. */
export function CrosshairMark({ length }: { length: number }) {
  return (
    <>
      <View style={[styles.line, { width: length, height: 1.5 }]} />
      <View style={[styles.line, { width: 1.5, height: length }]} />
      <View style={styles.dot} />
    </>
  );
}

/** Marks the map centre, whose value the cursor-mode card shows; lets every touch through. */
export function MapCrosshair() {
  const cursorMode = useMapStore((s) => s.cursorMode);
  if (!cursorMode) return null;
  return (
    <View testID="MapCrosshair" style={styles.layer} pointerEvents="none">
      <CrosshairMark length={24} />
    </View>
  );
}

const styles = StyleSheet.create((_theme, rt) => ({
  layer: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    position: 'absolute',
    backgroundColor: isDarkTheme(rt.themeName) ? 'rgba(255,255,255,0.8)' : 'rgba(0,0,0,0.7)',
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.primary,
  },
}));
