/*
 * Draws one page of the strip: a gradient, an optional header and the panel its layout names,
 * inside a vertical scroll view. Two signals tell it where it stands. `scrollX` fades and shifts
 * header and panel on each frame without a render, while `isActive` arrives by render and controls
 * screen-reader visibility, focus and the panels that act only when shown. Answers are not kept
 * here: the panels report them through callbacks to the pager, which passes the chosen referral
 * back down.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, type ComponentRef, type RefObject } from 'react';
import {
  AccessibilityInfo,
  findNodeHandle,
  Platform,
  StyleSheet as RNStyleSheet,
  Text as NativeText,
  ScrollView,
  View,
} from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/foundation/kit';
import { useThemeStore } from '@/foundation/stores';

import { headerMotion, panelMotion } from './pageMotion';
import type { OnboardingPageDef } from './pages';
import {
  DailyForecastShowcase,
  GaugeShowcase,
  LocationShowcase,
  MonthlyChartShowcase,
  NotificationShowcase,
  RainCalendarShowcase,
  SourceSelectionShowcase,
  TrustLoadingShowcase,
  UseCaseShowcase,
  WelcomeShowcase,
} from './showcases';

export type PageViewProps = {
  item: OnboardingPageDef;
  index: number;
  /**
   * One value shared by the whole strip; each page works out its own fade from it and its `index`.
   */
  scrollX: SharedValue<number>;
  topInset: number;
  /**
   * Null until an answer is picked, and on pages other than the source page.
   */
  selectedReferral: string | null;
  onSelectReferral: (id: string) => void;
  onUseCaseSelectionChange: (hasSelection: boolean) => void;
  isActive: boolean;
  /**
   * Must equal the item length the list uses: it sizes the page and also places the offset at
   * which the page is fully shown.
   */
  screenWidth: number;
};

const BACKGROUNDS = {
  dark: ['#0F1520', '#080C12', '#080C12'],
  light: ['#EFF3F7', '#F7F9FB', '#F7F9FB'],
} as const;
/**
 * One stop for each colour. The last two colours are the same, so the gradient ends at half height
 * and the lower half is flat.
 */
const BACKGROUND_STOPS = [0, 0.5, 1] as const;

/** Room left under the content, so the bottom block never covers it. */
const BOTTOM_CLEARANCE = 180;

/** One onboarding page: its header and panel, fading with the strip's offset. */
export const PageView = memo(function PageView({
  item,
  index,
  scrollX,
  topInset,
  selectedReferral,
  onSelectReferral,
  onUseCaseSelectionChange,
  isActive,
  screenWidth,
}: PageViewProps) {
  const themeMode = useThemeStore((s) => s.themeMode);
  // False for the welcome page alone. Without a header the title ref stays null, which sends web
  // focus to the first control, and the top padding is 12 instead of 28 over the inset.
  const hasHeader = item.title !== '' || item.subtitle !== '';
  const pageRef = useRef<ComponentRef<typeof View>>(null);
  const titleRef = useRef<ComponentRef<typeof NativeText>>(null);
  usePageFocus(isActive, pageRef, titleRef);

  // For page 3 at width 390 the header is fully opaque at offset 1170. Half a page further, at
  // 1365, it has opacity 0.5 and sits 15 points low.
  const headerStyle = useAnimatedStyle(() => {
    const motion = headerMotion(scrollX.value, index, screenWidth);
    return { opacity: motion.opacity, transform: [{ translateY: motion.translateY }] };
  });
  // The panel travels twice as far as the header: half a page away it is 30 points low and scaled
  // to 0.95.
  const panelStyle = useAnimatedStyle(() => {
    const motion = panelMotion(scrollX.value, index, screenWidth);
    return {
      opacity: motion.opacity,
      transform: [{ translateY: motion.translateY }, { scale: motion.scale }],
    };
  });

  return (
    <View
      ref={pageRef}
      style={{ width: screenWidth }}
      testID={`onboarding-page-${item.id}`}
      // Pages out of view stay drawn but are not offered to screen readers.
      accessibilityElementsHidden={!isActive}
      importantForAccessibility={isActive ? 'auto' : 'no-hide-descendants'}
    >
      <LinearGradient
        colors={themeMode === 'dark' ? BACKGROUNDS.dark : BACKGROUNDS.light}
        locations={BACKGROUND_STOPS}
        // A third-party view takes no theme-bound style on web.
        style={RNStyleSheet.absoluteFill}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingTop: topInset + (hasHeader ? 28 : 12),
          paddingBottom: BOTTOM_CLEARANCE,
        }}
      >
        {hasHeader ? (
          <Animated.View style={[styles.header, headerStyle]}>
            <Text ref={titleRef} style={styles.title} accessibilityRole="header">
              {item.title}
            </Text>
            <Text style={styles.subtitle}>{item.subtitle}</Text>
          </Animated.View>
        ) : null}
        <Animated.View style={[styles.panel, panelStyle]}>
          <Panel
            item={item}
            isActive={isActive}
            selectedReferral={selectedReferral}
            onSelectReferral={onSelectReferral}
            onUseCaseSelectionChange={onUseCaseSelectionChange}
          />
        </Animated.View>
      </ScrollView>
    </View>
  );
});

const FOCUSABLE = 'a[href], button, input, [tabindex="0"]';

/**
 * Pages out of view leave the focus order too (in a browser Tab would otherwise walk into them
 * and slide the strip), and a page coming into view takes the focus: its title, or else its
 * first control.
 */
function usePageFocus(
  isActive: boolean,
  pageRef: RefObject<ComponentRef<typeof View> | null>,
  titleRef: RefObject<ComponentRef<typeof NativeText> | null>,
) {
  // Starts at the current value, so the page that is active on mount does not count as coming into
  // view and leaves the focus alone.
  const wasActive = useRef(isActive);
  useEffect(() => {
    const cameIntoView = isActive && !wasActive.current;
    // Updated before the early returns below, so that each change of `isActive` is compared with
    // the one before it on every platform.
    wasActive.current = isActive;
    if (Platform.OS === 'web') {
      const page = pageRef.current as unknown as HTMLElement | null;
      if (!page) return;
      // Has to come before the focus call: an element inside an inert page cannot take focus.
      page.inert = !isActive;
      if (!cameIntoView) return;
      const title = titleRef.current as unknown as HTMLElement | null;
      // A heading is not focusable by itself. With -1 a script can focus it, yet it adds no stop
      // to the Tab order.
      if (title) title.tabIndex = -1;
      // Without `preventScroll` the browser would scroll the page into view itself and disturb the
      // strip's own slide.
      (title ?? page.querySelector<HTMLElement>(FOCUSABLE))?.focus({ preventScroll: true });
      return;
    }
    // Native has no fallback to a first control: a page without a title leaves the screen reader's
    // focus where it is.
    if (!cameIntoView || !titleRef.current) return;
    // The accessibility call takes a native node handle, not a ref, and the lookup gives null when
    // there is no mounted view.
    const node = findNodeHandle(titleRef.current);
    if (node != null) AccessibilityInfo.setAccessibilityFocus(node);
  }, [isActive, pageRef, titleRef]);
}

type PanelProps = Pick<
  PageViewProps,
  'item' | 'isActive' | 'selectedReferral' | 'onSelectReferral' | 'onUseCaseSelectionChange'
>;

function Panel({
  item,
  isActive,
  selectedReferral,
  onSelectReferral,
  onUseCaseSelectionChange,
}: PanelProps) {
  // The cases cover the whole layout union and there is no default, so a new layout needs its case
  // here or its page has no panel. The use-case and trust panels get `isActive` because all pages
  // are mounted early: mounting does not tell them that they are on screen.
  switch (item.layout) {
    case 'showcase-welcome':
      return <WelcomeShowcase />;
    case 'showcase-source':
      return (
        <SourceSelectionShowcase
          selectedReferral={selectedReferral}
          onSelectReferral={onSelectReferral}
        />
      );
    case 'showcase-use-case':
      return <UseCaseShowcase isActive={isActive} onSelectionChange={onUseCaseSelectionChange} />;
    case 'showcase-gauges':
      return <GaugeShowcase />;
    case 'showcase-monthly-chart':
      return <MonthlyChartShowcase />;
    case 'showcase-location':
      return <LocationShowcase />;
    case 'showcase-rain-calendar':
      return <RainCalendarShowcase />;
    case 'showcase-daily-forecast':
      return <DailyForecastShowcase />;
    case 'showcase-notifications':
      return <NotificationShowcase />;
    case 'showcase-trust-loading':
      return <TrustLoadingShowcase isActive={isActive} />;
  }
}

/**
 * Header and panel are capped separately and centred: in a window 1200 wide the header keeps 220
 * free on each side, the panel 150.
 */
const styles = StyleSheet.create((theme) => ({
  header: {
    width: '100%',
    maxWidth: 760,
    alignSelf: 'center',
    paddingHorizontal: theme.spacing.xxl,
    marginBottom: theme.spacing.xxl,
    gap: theme.spacing.sm,
  },
  title: { fontSize: 36, fontWeight: '800', color: theme.text.primary, letterSpacing: -0.5 },
  subtitle: { fontSize: 17, fontWeight: '600', color: theme.text.secondary },
  panel: { width: '100%', maxWidth: 900, alignSelf: 'center' },
}));
