/*
 * Draws a centred error panel with an icon, a title, a message and a retry button. It keeps no
 * state: the caller handles the retry and says through `isRetrying` when one is running, which
 * swaps the button's content for a spinner and blocks presses.
 */
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable, Text, ThemedIcon } from '@/foundation/kit';

export type QueryErrorFallbackProps = {
  title?: string;
  /**
   * Only undefined brings in the default text; an empty string would be drawn as it is, so
   * `QueryBoundary` passes undefined for one.
   */
  message?: string;
  /**
   * The button is drawn even when this is left out.
   */
  onRetry?: () => void;
  isRetrying?: boolean;
  /** Overrides for a panel that stands inside a card rather than filling a screen. */
  style?: StyleProp<ViewStyle>;
};

export function QueryErrorFallback({
  title = 'Connection Error',
  message = 'Unable to load data. Please check your connection and try again.',
  onRetry,
  isRetrying = false,
  style,
}: QueryErrorFallbackProps) {
  // The caller's style comes last and wins over the container's, so a card can pass `marginBottom:
  // 0` to drop the 200. The button's fixed accessibility label keeps it named while the spinner
  // hides its text.
  return (
    <View style={[styles.container, style]} accessibilityLiveRegion="polite">
      <View style={styles.iconCircle}>
        <ThemedIcon name="cloud-offline-outline" size={56} color="muted" />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <BasePressable
        onPress={onRetry}
        haptic="medium"
        disabled={isRetrying}
        accessibilityLabel="Try Again"
        accessibilityState={{ disabled: isRetrying, busy: isRetrying }}
        style={styles.button}
      >
        {isRetrying ? (
          <ActivityIndicator size="small" color="#FFFFFF" testID="query-error-retrying" />
        ) : (
          <>
            <ThemedIcon name="refresh" size={18} color="white" />
            <Text style={styles.buttonLabel}>Try Again</Text>
          </>
        )}
      </BasePressable>
    </View>
  );
}

/**
 * The icon's circle needs a radius of half its side, 50 of 100. The button's minimum size keeps it
 * from collapsing around the small spinner.
 */
const styles = StyleSheet.create((theme) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.background,
    // Sits above the middle, where the eye lands on a mostly empty screen.
    marginBottom: 200,
  },
  iconCircle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.surface.subtle,
  },
  title: {
    fontSize: 20,
    fontWeight: '700',
    color: theme.text.primary,
    textAlign: 'center',
    marginBottom: theme.spacing.sm,
  },
  message: {
    fontSize: 15,
    fontWeight: '500',
    color: theme.text.muted,
    textAlign: 'center',
    lineHeight: 22,
    maxWidth: 280,
    marginBottom: theme.spacing.xxl,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: theme.colors.primary,
    paddingVertical: theme.spacing.md,
    paddingHorizontal: theme.spacing.xl,
    borderRadius: theme.radius.lg,
    minWidth: 140,
    minHeight: 48,
  },
  buttonLabel: { fontSize: 16, fontWeight: '700', color: theme.colors.white },
}));
