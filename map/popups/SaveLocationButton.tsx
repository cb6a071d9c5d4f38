/*
 * Draws a save button as a horizontal gradient with an icon and label on top; what a press does is
 * up to the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable, Text, ThemedIcon } from '@/foundation/kit';

/**
 * `as const` keeps this a fixed-length tuple, so its type shows how many colours there are.
 */
const GRADIENT = ['#00B8E8', '#0097C4', '#007DA3'] as const;
/**
 * Start and end share y 0.5, so the gradient runs straight from left to right.
 */
const LEFT = { x: 0, y: 0.5 };
// A plain style: the gradient is a third-party view the styling runtime does not bind on web.
const FILL = { ...StyleSheet.absoluteFillObject };
const RIGHT = { x: 1, y: 0.5 };

type Props = { onPress: () => void; accessibilityLabel?: string };

/** The full-width "Save Location" button of the map's cards. */
export function SaveLocationButton({ onPress, accessibilityLabel }: Props) {
  // The gradient comes first so that the row is painted over it. It fills the button absolutely,
  // so the row's padding and content alone set the height.
  return (
    <BasePressable
      haptic="medium"
      activeOpacity={0.85}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      style={styles.pressable}
    >
      <LinearGradient colors={GRADIENT} start={LEFT} end={RIGHT} style={FILL} />
      <View style={styles.row}>
        <ThemedIcon name="add-circle" size={20} color="white" />
        <Text style={styles.label}>Save Location</Text>
      </View>
    </BasePressable>
  );
}

/**
 * `overflow: 'hidden'` clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create((theme) => ({
  pressable: {
    alignSelf: 'stretch',
    borderRadius: theme.radius.md,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.sm,
    paddingVertical: theme.spacing.md,
    paddingHorizontal: theme.spacing.lg,
  },
  label: {
    color: theme.colors.white,
    fontSize: 15,
    fontWeight: '700',
  },
}));
