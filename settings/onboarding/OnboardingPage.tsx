/*
 * Runs a horizontal strip of full-width pages and decides when it may move. The position is held
 * twice: `index` is React state for the button, the events and the active page, while `scrollX` is
 * a shared value that feeds the page and dot animations without a render. Finger scrolling is off,
 * so moves go through `showPage`, and the end of a scroll sets `index` from the real offset.
 * Pressing Next first awaits the current page's permission request, if it has one, then slides on
 * or, on the last page, marks onboarding complete and replaces the route.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View, type FlatList } from 'react-native';
import Animated, {
  useAnimatedKeyboard,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { useAuth } from '@/accounts';
import { BasePressable, MIN_TOUCH_TARGET, slopFor, Text } from '@/foundation/kit';
import {
  logAdjustOnboardingCompleted,
  logEvent,
  logFBAEMEvent,
  logFBEvent,
} from '@/foundation/services';
import { useLocationPermission } from '@/locations';
import { useNotificationPermission } from '@/settings/notifications';

import { NextButton } from './NextButton';
import { keyboardLift } from './pageMotion';
import { PageDots } from './PageDots';
import { isNextDisabled, LAST_PAGE, pageIndexAt, PAGES, type OnboardingPageDef } from './pages';
import { PageView } from './PageView';
import { saveSurveyResponse } from './survey';
import { useOnboardingStore } from './useOnboardingStore';

const keyOf = (page: OnboardingPageDef) => page.id;

/** The first-run pager: ten pages, one main button, the answers and the permission requests. */
export default function OnboardingPage() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { user, isAnonymous } = useAuth();
  const uid = user?.uid;
  const referralSource = useOnboardingStore((s) => s.referralSource);
  const requestLocation = useLocationPermission().requestPermission;
  const requestNotifications = useNotificationPermission().requestPermission;

  // Names the page being moved to, not the one still sliding out: `showPage` sets it as soon as
  // the scroll starts.
  const [index, setIndex] = useState(0);
  const [hasUseCase, setHasUseCase] = useState(false);
  // A ref outlives the changes of `index`, so the start event goes out once per mount.
  const startLogged = useRef(false);
  // One press at a time: a second one while a permission prompt is up, or after the last
  // page completed, would ask again, complete twice and send its events twice.
  const busy = useRef(false);
  const listRef = useRef<FlatList<OnboardingPageDef>>(null);

  const scrollX = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.value = event.contentOffset.x;
  });
  const keyboard = useAnimatedKeyboard();
  const bottomInset = insets.bottom;
  // The block already sits at the inset plus 20, so only the rest of the keyboard's height is
  // added. With an inset of 34 and a keyboard of 300 it rises 266, from 54 to 320, and keeps its
  // gap of 20 above the keys.
  const liftStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -keyboardLift(keyboard.height.value, bottomInset) }],
  }));

  // The first run has index 0 for signed-in users too, so the start is logged before the jump to
  // page 1, which then logs its own view.
  useEffect(() => {
    if (index === 0 && !startLogged.current) {
      startLogged.current = true;
      void logEvent('onboarding_started');
      logFBEvent('OnboardingStarted', 0, { fb_success: 1 });
    }
    void logEvent('onboarding_screen_viewed', { screen_index: index, screen_id: PAGES[index].id });
  }, [index]);

  const showPage = useCallback(
    (next: number, animated: boolean) => {
      // Page 3 in a window 390 wide lies at offset 1170. The offset is computed here, so the
      // callback must be rebuilt whenever the width changes.
      listRef.current?.scrollToOffset({ offset: next * width, animated });
      setIndex(next);
    },
    [width],
  );

  // A permanent account has nothing to do on the welcome page, also after signing in there.
  useEffect(() => {
    // `showPage` changes with the width and reruns this effect; the test for index 0 keeps a
    // rotation on a later page from throwing the user back to page 1.
    if (!isAnonymous && index === 0) showPage(1, false);
  }, [isAnonymous, index, showPage]);

  // Pages are one window wide; after a change of width the strip must sit on a page again.
  // Only a new width moves the strip here: on mount this would undo the signed-in jump.
  const alignedWidth = useRef(width);
  // On page 3, going from 390 to 844 wide would leave the strip at 1170, between pages 1 and 2; it
  // is moved to 2532. `index` stays as it is, so no page view is logged.
  useEffect(() => {
    if (alignedWidth.current === width) return;
    alignedWidth.current = width;
    listRef.current?.scrollToOffset({ offset: index * width, animated: false });
    // Page changes scroll themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  // The store is written first, since its value is what enables Next. The save is not awaited and
  // needs a uid; without one the choice stays in the store. A change of answer logs and saves
  // again.
  const onSelectReferral = useCallback(
    (id: string) => {
      useOnboardingStore.getState().setReferralSource(id);
      void logEvent('onboarding_referral_selected', { referral_source: id });
      if (uid) void saveSurveyResponse(uid, id);
    },
    [uid],
  );

  // Pages other than these two pass straight through. A failed request is caught here so that
  // `onNext` still moves on and its lock is not left closed; for notifications, a throw also skips
  // both events below.
  const askForPermission = async (pageId: string) => {
    try {
      if (pageId === 'location') await requestLocation();
      if (pageId === 'notifications') {
        await requestNotifications();
        logFBEvent('fb_mobile_tutorial_completion', 0, {
          fb_success: 1,
          ...(uid ? { fb_content_id: uid } : {}),
        });
        logFBAEMEvent('fb_mobile_tutorial_completion', 0);
      }
    } catch (error) {
      console.error('[Onboarding] Permission request failed:', error);
    }
  };

  const onNext = async () => {
    // A ref changes at once, so a second press that arrives before the next render already sees
    // the lock.
    if (busy.current) return;
    busy.current = true;
    const current = index;
    await askForPermission(PAGES[current].id);
    // On the location page, index 5, this runs once the request has settled, and the strip goes to
    // page 6 whether it was granted or refused.
    if (current < LAST_PAGE) {
      busy.current = false;
      showPage(current + 1, true);
      return;
    }
    // Completion keeps the lock: the pager is leaving for good.
    useOnboardingStore.getState().completeOnboarding();
    void logEvent('onboarding_completed');
    logAdjustOnboardingCompleted();
    // Replacing, not pushing, takes the pager out of the history, so going back does not return to
    // it.
    router.replace('/(tabs)/forecast');
  };

  // `PageView` is memoized, so its props decide what renders again. Passing the referral to the
  // source page alone spares the other pages when an answer is picked, and a page change flips
  // `isActive` on just the two pages involved.
  const renderItem = ({ item, index: pageIndex }: { item: OnboardingPageDef; index: number }) => (
    <PageView
      item={item}
      index={pageIndex}
      scrollX={scrollX}
      topInset={insets.top}
      selectedReferral={item.id === 'source' ? referralSource : null}
      onSelectReferral={onSelectReferral}
      onUseCaseSelectionChange={setHasUseCase}
      isActive={pageIndex === index}
      screenWidth={width}
    />
  );

  return (
    <View style={styles.screen} testID="OnboardingPage">
      <Animated.FlatList
        ref={listRef}
        testID="onboarding-strip"
        data={PAGES}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={[index, referralSource, width, insets.top]}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        // Every page stays drawn: the panels keep their state and read permissions early.
        initialNumToRender={PAGES.length}
        windowSize={PAGES.length * 2 + 1}
        getItemLayout={(_, pageIndex) => ({
          length: width,
          offset: width * pageIndex,
          index: pageIndex,
        })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={(event) =>
          setIndex(pageIndexAt(event.nativeEvent.contentOffset.x, width))
        }
      />
      <Animated.View style={[styles.bottom, { bottom: insets.bottom + 20 }, liftStyle]}>
        <View style={styles.bottomColumn}>
          {index === 0 ? (
            // A text has no hit slop of its own: its pressable gives the line a 48-point target.
            <BasePressable
              accessibilityRole="link"
              haptic="none"
              activeOpacity={1}
              hitSlop={slopFor(MIN_TOUCH_TARGET, SIGN_IN_LINE)}
              onPress={() => router.push('/sign-in?mode=signin')}
            >
              <Text style={styles.signIn}>Already have an account? Sign in</Text>
            </BasePressable>
          ) : null}
          <PageDots count={PAGES.length} scrollX={scrollX} />
          <NextButton
            isFirstPage={index === 0}
            isLastPage={index === LAST_PAGE}
            disabled={isNextDisabled(PAGES[index].id, referralSource, hasUseCase)}
            onPress={onNext}
          />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Serves as both the text's line height and the basis of its hit slop, so the touch target stays
 * right if the line height changes.
 */
const SIGN_IN_LINE = 16;

const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.background },
  bottom: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 24, alignItems: 'center' },
  bottomColumn: { width: '100%', maxWidth: 760, alignItems: 'center', gap: theme.spacing.lg },
  signIn: {
    fontSize: 13,
    lineHeight: SIGN_IN_LINE,
    color: theme.text.faint,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
}));
