/*
 * Shows a pill that links to the get-app page and reacts to the mouse pointer. One shared value
 * drives both its colour and its lift, so the two move together.
 */
import { Link } from 'expo-router';
import { Pressable } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { Text, ThemedIcon } from '@/foundation/kit';
import { Colors } from '@/foundation/tokens';

const HOVER_BACKGROUND = '#0086BD';
const HOVER_EASE_MS = 150;

export function GetAppButton() {
  // Runs from 0 at rest to 1 under the pointer.
  const hover = useSharedValue(0);
  // At 0.5 the colour is halfway between the two blues and the pill sits half a point higher; at 1
  // it is raised by one point.
  const lift = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(hover.value, [0, 1], [Colors.brand, HOVER_BACKGROUND]),
    transform: [{ translateY: -hover.value }],
  }));
  // Timing starts from the current value, so a pointer that leaves midway reverses the movement
  // without a jump.
  const ease = (to: number) => {
    hover.value = withTiming(to, { duration: HOVER_EASE_MS });
  };

  // With asChild the Link renders no element of its own and hands its navigation props to the
  // Pressable.
  return (
    <Link href="/get-app" asChild>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Get App"
        onHoverIn={() => ease(1)}
        onHoverOut={() => ease(0)}
      >
        <Animated.View style={[styles.pill, lift]}>
          <ThemedIcon name="phone-portrait-outline" size={15} color="white" />
          <Text style={styles.label}>Get App</Text>
        </Animated.View>
      </Pressable>
    </Link>
  );
}

/**
 * The pill has no background here because the animated style supplies it.
 */
const styles = StyleSheet.create((theme) => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs + 2,
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.sm,
    borderRadius: theme.radius.full,
    marginLeft: theme.spacing.md,
  },
  label: {
    color: theme.colors.white,
    fontSize: 14,
    fontWeight: '800',
  },
}));
