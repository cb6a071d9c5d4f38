/*
 * Shows a short confirmation over the map and times its own end, though it cannot remove itself:
 * when the timer fires it calls the newest onDismiss, and the parent has to unmount it. A new
 * message or callback leaves the running timer alone; a changed duration restarts it.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { hapticSuccess, Text, ThemedIcon } from '@/foundation/kit';
import { Colors } from '@/foundation/tokens';

import { MapGlass } from '../controls/MapGlass';

type Props = { message: string; onDismiss: () => void; duration?: number };

export const SUCCESS_BANNER_MS = 1500;
/**
 * Added to the top safe area inset: with an inset of 47 the strip starts at 97.
 */
const TOP_GAP = 50;

/**
 * The confirmation pill at the top of the map. It buzzes once, fades in, and asks to go
 * `duration` ms after it appeared; the same text set again while it shows changes nothing.
 */
export function SuccessBanner({ message, onDismiss, duration = SUCCESS_BANNER_MS }: Props) {
  const insets = useSafeAreaInsets();
  // The ref lets the timer reach the newest callback without depending on it. With onDismiss as a
  // dependency, a parent passing a new arrow function on every render would restart the countdown
  // each time.
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });

  useEffect(() => hapticSuccess(), []);

  useEffect(() => {
    const timer = setTimeout(() => dismiss.current(), duration);
    // An unmount before the time is up cancels the timer, so a banner removed early cannot dismiss
    // one shown after it.
    return () => clearTimeout(timer);
  }, [duration]);

  return (
    <Animated.View
      entering={FadeIn.duration(200)}
      exiting={FadeOut.duration(150)}
      pointerEvents="none"
      style={[styles.strip, { top: insets.top + TOP_GAP }]}
    >
      <MapGlass style={styles.pill}>
        <View
          testID="SuccessBanner"
          accessibilityRole="alert"
          // TalkBack reads an alert role only when the region says it is live.
          accessibilityLiveRegion="polite"
          style={styles.row}
        >
          <View style={styles.badge}>
            <ThemedIcon name="checkmark" size={16} color="white" />
          </View>
          <Text style={styles.message}>{message}</Text>
        </View>
      </MapGlass>
    </Animated.View>
  );
}

const styles = StyleSheet.create((theme) => ({
  strip: {
    position: 'absolute',
    left: theme.spacing.lg,
    right: theme.spacing.lg,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  pill: {
    borderRadius: theme.radius.full,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingVertical: theme.spacing.sm,
    paddingLeft: theme.spacing.sm,
    paddingRight: theme.spacing.lg,
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.success,
  },
  message: {
    color: theme.text.primary,
    fontSize: 15,
    fontWeight: '600',
  },
}));
