import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Colors } from '@/foundation/tokens';

import { useMapStore } from '../catalogue';

/** Marks the map centre, whose value the cursor-mode card shows; lets every touch through. */
export function MapCrosshair() {
  const cursorMode = useMapStore((s) => s.cursorMode);
  if (!cursorMode) return null;
  return (
    <View testID="MapCrosshair" style={styles.layer} pointerEvents="none">
      <View style={[styles.line, styles.horizontal]} />
      <View style={[styles.line, styles.vertical]} />
      <View style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  layer: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    position: 'absolute',
    backgroundColor: theme.blur === 'dark' ? 'rgba(255,255,255,0.8)' : 'rgba(0,0,0,0.7)',
  },
  horizontal: { width: 24, height: 1.5 },
  vertical: { width: 1.5, height: 24 },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.primary,
  },
}));
