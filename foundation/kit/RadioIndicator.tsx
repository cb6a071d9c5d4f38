/*
 * Draws a ring with a dot inside while selected; it takes no touches of its own, so the
 * surrounding control must handle the press.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

export type RadioIndicatorProps = {
  selected: boolean;
  /** Width of the filled dot inside the 24-point ring. */
  dotSize?: number;
};

export function RadioIndicator({ selected, dotSize = 12 }: RadioIndicatorProps) {
  return (
    <View
      style={[styles.ring, selected ? styles.selectedRing : styles.idleRing]}
      accessibilityState={{ selected }}
    >
      {selected ? <View style={styles.dot(dotSize)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedRing: { borderColor: theme.colors.primary },
  idleRing: { borderColor: theme.border.medium },
  // The radius follows the size, so 12 gives 6 and a full circle. The 2-point border leaves 20
  // points inside the ring, the largest dot that fits.
  dot: (size: number) => ({
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: theme.colors.primary,
  }),
}));
