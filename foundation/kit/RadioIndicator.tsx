import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

export type RadioIndicatorProps = {
  selected: boolean;
};

export function RadioIndicator({ selected }: RadioIndicatorProps) {
  return (
    <View
      style={[styles.ring, selected ? styles.selectedRing : styles.idleRing]}
      accessibilityState={{ selected }}
    >
      {selected ? <View style={styles.dot} /> : null}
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
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: theme.colors.primary },
}));
