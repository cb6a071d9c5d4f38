import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import {
  GestureDetector,
  useCompetingGestures,
  usePanGesture,
  useTapGesture,
} from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';
import { scheduleOnRN } from 'react-native-worklets';

import { hapticSelection } from '@/foundation/kit';
import { isDarkTheme } from '@/foundation/tokens';

import { clampX, xToFrame } from './scrubberMath';

export const THUMB_SIZE = 16;
const HEIGHT = 32;
const TRACK_HEIGHT = 4;
/** The drag's touch area reaches this far above and below the scrubber. */
const VERTICAL_HIT_SLOP = 16;

/** The tick of a frame picked, on the event loop. */
const fireHaptic = hapticSelection;

export type FrameScrubberProps = {
  frame: number;
  totalFrames: number;
  onSeek: (frame: number) => void;
  onScrubStart: () => void;
};

/**
 * The animation's slider. The thumb and the frame arithmetic live on the UI thread; the event
 * loop hears only of whole-frame picks, the drag start and the ticks, so a drag never waits
 * for it.
 */
export function FrameScrubber({ frame, totalFrames, onSeek, onScrubStart }: FrameScrubberProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  const thumbX = useSharedValue(0);
  const isScrubbing = useSharedValue(false);
  const lastHapticFrame = useSharedValue(-1);

  // The gestures are built with these two functions; the callbacks they call may change.
  const callbacks = useRef({ onSeek, onScrubStart });
  useEffect(() => {
    callbacks.current = { onSeek, onScrubStart };
  });
  const handleSeek = useCallback((index: number) => callbacks.current.onSeek(index), []);
  const handleScrubStart = useCallback(() => callbacks.current.onScrubStart(), []);
  // One hand-off per pick: the seek, then its tick.
  const handlePick = useCallback(
    (index: number) => {
      handleSeek(index);
      fireHaptic();
    },
    [handleSeek],
  );

  // The thumb follows the model, except under the finger: a frame picked by the drag itself
  // must not pull the thumb away from it.
  useEffect(() => {
    if (isScrubbing.value || trackWidth <= 0 || totalFrames <= 1) return;
    thumbX.value = (frame / (totalFrames - 1)) * trackWidth;
  }, [frame, trackWidth, totalFrames, isScrubbing, thumbX]);

  const pan = usePanGesture(
    useMemo(
      () => ({
        minDistance: 0,
        hitSlop: { vertical: VERTICAL_HIT_SLOP },
        testID: 'frame-scrubber-pan',
        onActivate: (event: { x: number }) => {
          'worklet';
          isScrubbing.value = true;
          scheduleOnRN(handleScrubStart);
          thumbX.value = clampX(event.x, trackWidth);
          const picked = xToFrame(thumbX.value, trackWidth, totalFrames);
          lastHapticFrame.value = picked;
          scheduleOnRN(handlePick, picked);
        },
        onUpdate: (event: { x: number }) => {
          'worklet';
          thumbX.value = clampX(event.x, trackWidth);
          const picked = xToFrame(thumbX.value, trackWidth, totalFrames);
          if (picked === lastHapticFrame.value) return;
          lastHapticFrame.value = picked;
          scheduleOnRN(handlePick, picked);
        },
        onFinalize: () => {
          'worklet';
          isScrubbing.value = false;
        },
      }),
      [trackWidth, totalFrames, handlePick, handleScrubStart, isScrubbing, thumbX, lastHapticFrame],
    ),
  );

  const tap = useTapGesture(
    useMemo(
      () => ({
        testID: 'frame-scrubber-tap',
        onActivate: (event: { x: number }) => {
          'worklet';
          thumbX.value = clampX(event.x, trackWidth);
          scheduleOnRN(handlePick, xToFrame(thumbX.value, trackWidth, totalFrames));
        },
      }),
      [trackWidth, totalFrames, handlePick, thumbX],
    ),
  );

  const gesture = useCompetingGestures(pan, tap);

  const fillStyle = useAnimatedStyle(() => ({ width: thumbX.value }));
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: thumbX.value - THUMB_SIZE / 2 }],
  }));

  // A hidden scrubber measures zero: it keeps the width it had, so its track stays drawn and
  // showing it again adds no style to the web sheet.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setTrackWidth(width);
  }, []);

  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.area} onLayout={onLayout} testID="FrameScrubber">
        {trackWidth > 0 ? (
          <>
            <View style={styles.track} testID="FrameScrubber-track" />
            <Animated.View style={[styles.fill, fillStyle]} testID="FrameScrubber-fill" />
            <Animated.View style={[styles.thumb, thumbStyle]} testID="FrameScrubber-thumb" />
          </>
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  area: {
    flex: 1,
    height: HEIGHT,
    justifyContent: 'center',
    marginLeft: theme.spacing.xs,
  },
  track: {
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: isDarkTheme(rt.themeName) ? 'rgba(255,255,255,0.15)' : 'rgba(0,0,0,0.1)',
  },
  fill: {
    position: 'absolute',
    left: 0,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: theme.colors.primary,
  },
  thumb: {
    position: 'absolute',
    left: 0,
    top: (HEIGHT - THUMB_SIZE) / 2,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: theme.colors.primary,
  },
}));
