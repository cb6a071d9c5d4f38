/*
 * Layers a strong blur, a tinted overlay and a hairline top edge behind the tab bar, letting
 * touches pass through.
 */
import { BlurView } from 'expo-blur';
import { View } from 'react-native';
import { StyleSheet, withUnistyles } from 'react-native-unistyles';

import { BlurIntensity } from '@/foundation/tokens';

/**
 * The blur takes its tint as a prop, which a style sheet cannot set, so this wrapper feeds it from
 * the current theme.
 */
const ThemedBlur = withUnistyles(BlurView, (theme) => ({ tint: theme.blur }));

export function TabBarBackground() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <ThemedBlur intensity={BlurIntensity.strong} style={StyleSheet.absoluteFill} />
      <View style={styles.overlay} />
      <View style={styles.topLine} />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  overlay: { ...StyleSheet.absoluteFillObject, backgroundColor: theme.tabBarOverlay },
  topLine: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 0.5,
    backgroundColor: theme.border.faint,
  },
}));
