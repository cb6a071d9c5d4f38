/*
 * Scrolls a column of testimonial cards upwards without end behind two edge fades. The column
 * holds the ticker's list twice, and one shared offset moves it by the length of a single list
 * before the repeat starts again from 0. The isActive prop governs the motion: turning true starts
 * a pass from the top, turning false cancels it and resets the offset. The fades are drawn after
 * the column, so they lie on top of it, and they take their colours from the theme mode.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect } from 'react';
import { StyleSheet as RNStyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { Text, ThemedIcon } from '@/foundation/kit';
import { useThemeStore } from '@/foundation/stores';
import { Colors } from '@/foundation/tokens';

import { showcaseLayout } from './showcaseLayout';
import { TICKER_TESTIMONIALS, type Testimonial } from './testimonials';

/** One pass: twelve cards at a fixed pitch of 124 points, at 20 points a second. */
export const TICKER_TRAVEL = TICKER_TESTIMONIALS.length * 124;
/**
 * Worked through: 12 × 124 = 1488 points, and 1488 / 20 = 74.4 s, or 74,400 ms. The speed stays at
 * 20 points a second when the number of testimonials changes, because the duration follows the
 * distance.
 */
export const TICKER_PASS_MS = (TICKER_TRAVEL / 20) * 1000;

// The twelve twice over, so the jump from the end of a pass back to 0 is not seen.
const CARDS = [...TICKER_TESTIMONIALS, ...TICKER_TESTIMONIALS];

/**
 * The clear end repeats the solid end's red, green and blue with alpha 0. The keyword
 * "transparent" means black with alpha 0 and could darken the middle of the gradient.
 */
const FADES = {
  dark: { solid: 'rgba(8,12,18,1)', clear: 'rgba(8,12,18,0)' },
  light: { solid: 'rgba(247,249,251,1)', clear: 'rgba(247,249,251,0)' },
} as const;

export type TrustLoadingShowcaseProps = {
  /** True while the last page is the pager's current page. */
  isActive: boolean;
};

/** An endless upward ticker of testimonials, running only while its page is current. */
export const TrustLoadingShowcase = memo(function TrustLoadingShowcase({
  isActive,
}: TrustLoadingShowcaseProps) {
  const themeMode = useThemeStore((s) => s.themeMode);
  // Any mode other than 'dark' falls to the light pair.
  const fade = themeMode === 'dark' ? FADES.dark : FADES.light;
  // A shared value drives the column's transform directly, so the running ticker does not
  // re-render the component on each frame.
  const offset = useSharedValue(0);

  // The offset is set to 0 before the animation is assigned, since a repeat without reversal goes
  // back to the value it started from. The count of -1 means no end, and false makes it jump back
  // instead of running downwards. Linear easing keeps the speed even across the seam between
  // passes.
  useEffect(() => {
    if (!isActive) return;
    offset.value = 0;
    offset.value = withRepeat(
      withTiming(-TICKER_TRAVEL, { duration: TICKER_PASS_MS, easing: Easing.linear }),
      -1,
      false,
    );
    // Leaving the page (or the pager) stops it and puts the column back at rest.
    return () => {
      // Cancel first, then reset, so that no running animation is left to move the column after it
      // is back at 0.
      cancelAnimation(offset);
      offset.value = 0;
    };
  }, [isActive, offset]);

  const columnStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  // The index is the key because each testimonial occurs twice in CARDS, and a key made from its
  // content would be a duplicate. The list is fixed, so an index keeps pointing to the same card.
  return (
    <View style={[showcaseLayout.column, styles.window]} testID="testimonial-ticker">
      <Animated.View style={[styles.column, columnStyle]} testID="testimonial-column">
        {CARDS.map((testimonial, index) => (
          <TestimonialCard key={index} testimonial={testimonial} />
        ))}
      </Animated.View>
      <LinearGradient
        colors={[fade.solid, fade.clear]}
        style={fades.top}
        pointerEvents="none"
        testID="ticker-top-fade"
      />
      <LinearGradient
        colors={[fade.clear, fade.solid]}
        style={fades.bottom}
        pointerEvents="none"
        testID="ticker-bottom-fade"
      />
    </View>
  );
});

/**
 * Five stars are drawn on each card; they do not come from the testimonial's data.
 */
const STARS = [0, 1, 2, 3, 4];

/**
 * The testimonial objects are module constants, so memo lets the 24 cards skip the re-render when
 * isActive changes.
 */
const TestimonialCard = memo(function TestimonialCard({
  testimonial,
}: {
  testimonial: Testimonial;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.avatar}>
          <Text style={styles.initial}>{testimonial.name.charAt(0)}</Text>
        </View>
        <View style={styles.who}>
          <Text style={styles.name}>{testimonial.name}</Text>
          <Text style={styles.role}>{testimonial.role}</Text>
        </View>
        <View style={styles.stars}>
          {STARS.map((star) => (
            <ThemedIcon key={star} name="star" size={12} color={Colors.gold} />
          ))}
        </View>
      </View>
      <Text style={styles.text}>{`"${testimonial.text}"`}</Text>
    </View>
  );
});

/**
 * The window clips the column, which is much longer than the page; without overflow hidden the
 * cards would show outside it.
 */
const styles = StyleSheet.create((theme) => ({
  window: { overflow: 'hidden' },
  column: { paddingTop: 20 },
  card: {
    padding: 14,
    marginBottom: 10,
    gap: theme.spacing.sm,
    borderRadius: theme.radius.xl,
    borderWidth: 1,
    borderColor: theme.border.faint,
    backgroundColor: theme.surface.faint,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
  initial: { fontSize: 13, fontWeight: '700', color: Colors.white },
  who: { flex: 1 },
  name: { fontSize: 13, fontWeight: '700', color: theme.text.primary },
  role: { fontSize: 10, fontWeight: '500', color: theme.text.muted },
  stars: { flexDirection: 'row', gap: 2 },
  text: {
    fontSize: 12,
    fontWeight: '500',
    lineHeight: 16,
    fontStyle: 'italic',
    color: theme.text.secondary,
  },
}));

// Plain styles: a third-party view takes no theme-bound style on web.
const fades = RNStyleSheet.create({
  top: { position: 'absolute', left: 0, right: 0, top: 0, height: 40 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80 },
});
