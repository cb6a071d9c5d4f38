/*
 * Checks how a touch position on the slider becomes a frame, and how the slider reacts to layout,
 * model changes, drags, taps and themes. A component test renders through setup, then sends a
 * width with layOut, because nothing is drawn until one above zero is known. Gesture controllers,
 * found by test ID, play the finger, and showFrame plays the model. Results are read from the mock
 * callbacks, the haptic spy and the animated styles.
 */
import { setTestCssVariables, setTestTheme } from '@/test-support/styleRuntime';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { FrameScrubber, THUMB_SIZE, type FrameScrubberProps } from './FrameScrubber';
import { clampX, xToFrame } from './scrubberMath';

describe('x to frame', () => {
  const pick = (x: number, width: number, frames: number) =>
    xToFrame(clampX(x, width), width, frames);

  // Five frames on 160 points stand 40 apart, so the border between frames 0 and 1 lies halfway,
  // at 20: 20 already gives 1 and 19 still gives 0. The last three rows expect 0 where there is no
  // second frame or no width to divide by.
  it.each`
    x      | width  | frames | frame
    ${20}  | ${160} | ${5}   | ${1}
    ${19}  | ${160} | ${5}   | ${0}
    ${160} | ${160} | ${5}   | ${4}
    ${400} | ${160} | ${5}   | ${4}
    ${-30} | ${160} | ${5}   | ${0}
    ${100} | ${160} | ${1}   | ${0}
    ${100} | ${160} | ${0}   | ${0}
    ${100} | ${0}   | ${5}   | ${0}
  `('x $x on a $width-wide track of $frames frames gives $frame', ({ x, width, frames, frame }) => {
    expect(pick(x, width, frames)).toBe(frame);
  });
});

async function setup(props: Partial<FrameScrubberProps> = {}) {
  const onSeek = jest.fn();
  const onScrubStart = jest.fn();
  // Overrides come last and win over the defaults. The merged props are returned too, so showFrame
  // can render again with the same callbacks and change nothing but the frame.
  const all: FrameScrubberProps = { frame: 0, totalFrames: 5, onSeek, onScrubStart, ...props };
  await render(
    <GestureHandlerRootView>
      <FrameScrubber {...all} />
    </GestureHandlerRootView>,
  );
  return { onSeek, onScrubStart, all };
}

/** The model moves on to `frame`. */
const showFrame = (all: FrameScrubberProps, frame: number) =>
  screen.rerender(
    <GestureHandlerRootView>
      <FrameScrubber {...all} frame={frame} />
    </GestureHandlerRootView>,
  );

async function layOut(width: number) {
  await fireEvent(screen.getByTestId('FrameScrubber'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 32 } },
  });
}

// The typings name the web stub; under Jest the native helper reads the animated style.
const animatedStyle = getAnimatedStyle as unknown as (node: {
  props: Record<string, unknown>;
}) => Record<string, unknown>;

const fillWidth = () => animatedStyle(screen.getByTestId('FrameScrubber-fill')).width;
/**
 * The thumb is drawn half its size to the left so that its middle marks the position; adding the
 * half back gives a number comparable with the fill's width.
 */
const thumbLeft = () => {
  const { transform } = animatedStyle(screen.getByTestId('FrameScrubber-thumb'));
  return (transform as { translateX: number }[])[0].translateX + THUMB_SIZE / 2;
};

let ticks: jest.SpyInstance;

beforeEach(() => {
  ticks = jest.spyOn(Haptics, 'selectionAsync');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('FrameScrubber', () => {
  it('draws nothing before its first layout', async () => {
    await setup();
    expect(screen.queryByTestId('FrameScrubber-thumb')).toBeNull();
    await layOut(160);
    expect(screen.getByTestId('FrameScrubber-thumb')).toBeOnTheScreen();
  });

  it('places the thumb on the model frame: frame 15 of 16 on 300 points fills the track', async () => {
    // Frame 15 is the last of 16, so it stands at 15 / 15 of the 300 points; frame 5 stands at 5 /
    // 15, hence 100.
    const { all } = await setup({ frame: 15, totalFrames: 16 });
    await layOut(300);
    expect(fillWidth()).toBe(300);
    expect(thumbLeft()).toBe(300);
    await showFrame(all, 5);
    expect(fillWidth()).toBe(100);
  });

  it('a drag across three frame boundaries seeks four times with four ticks, pausing at its start', async () => {
    const { onSeek, onScrubStart } = await setup();
    await layOut(160);
    const pan = createGestureController('frame-scrubber-pan');
    await act(() => pan.begin({ x: 10 }));
    await act(() => pan.activate({ x: 10 }));
    expect(onScrubStart).toHaveBeenCalledTimes(1);
    // Frames change at 20, 60 and 100. The start at 10 picks frame 0, then 25, 60 and 100 pick 1,
    // 2 and 3; the other positions repeat the last pick and are dropped.
    for (const x of [12, 15, 25, 30, 50, 60, 70, 79, 100, 110, 118]) {
      await act(() => pan.update({ x }));
    }
    await act(() => pan.end({ x: 118 }));
    expect(onSeek.mock.calls).toEqual([[0], [1], [2], [3]]);
    expect(ticks).toHaveBeenCalledTimes(4);
    expect(onScrubStart).toHaveBeenCalledTimes(1);
  });

  it('the thumb stays under the finger during a drag and after it, until the frame changes', async () => {
    const { all } = await setup({ frame: 0 });
    await layOut(160);
    const pan = createGestureController('frame-scrubber-pan');
    await act(() => pan.begin({ x: 30 }));
    await act(() => pan.activate({ x: 30 }));
    // The model reports the picked frame while the finger is down: the thumb stays at 30.
    await showFrame(all, 1);
    expect(fillWidth()).toBe(30);
    await act(() => pan.end({ x: 30 }));
    expect(fillWidth()).toBe(30);
    // Ending the drag does not rerun the effect that places the thumb; a new frame does. Frame 2
    // of 5 then stands at 2 / 4 of 160, which is 80.
    await showFrame(all, 2);
    expect(fillWidth()).toBe(80);
  });

  it('a tap on the frame shown still seeks and ticks once, without a scrub start', async () => {
    const { onSeek, onScrubStart } = await setup({ frame: 2 });
    await layOut(160);
    const tap = createGestureController('frame-scrubber-tap');
    // Position 82 is nearest to frame 2, at 80. The tap handler does not compare its pick with the
    // frame shown, so the seek goes out all the same.
    await act(() => tap.begin({ x: 82 }));
    await act(() => tap.activate({ x: 82 }));
    await act(() => tap.end({ x: 82 }));
    expect(onSeek.mock.calls).toEqual([[2]]);
    expect(ticks).toHaveBeenCalledTimes(1);
    expect(onScrubStart).not.toHaveBeenCalled();
  });

  it('with a single frame a drag reports frame 0 once and the model never moves the thumb', async () => {
    const { onSeek } = await setup({ frame: 0, totalFrames: 1 });
    await layOut(160);
    const pan = createGestureController('frame-scrubber-pan');
    await act(() => pan.begin({ x: 40 }));
    await act(() => pan.activate({ x: 40 }));
    // The thumb still follows the finger to 150, but the pick is 0 again, so no second seek is
    // sent. With one frame the model's placement is skipped, as it would divide by zero.
    await act(() => pan.update({ x: 150 }));
    await act(() => pan.end({ x: 150 }));
    expect(onSeek.mock.calls).toEqual([[0]]);
    expect(ticks).toHaveBeenCalledTimes(1);
    expect(fillWidth()).toBe(150);
  });
});

describe('FrameScrubber track colour', () => {
  // Puts back the settings the cases change, so a later test does not inherit a dark theme or CSS
  // variables.
  afterEach(() => {
    setTestCssVariables(false);
    setTestTheme('light');
  });

  // The web build hands style sheets CSS variables, not the theme's values.
  it.each([
    ['lightWarm', false, 'rgba(0,0,0,0.1)'],
    ['darkSlate', false, 'rgba(255,255,255,0.15)'],
    ['lightClassic', true, 'rgba(0,0,0,0.1)'],
    ['darkDeepOcean', true, 'rgba(255,255,255,0.15)'],
  ] as const)('in %s (CSS variables: %s) is %s', async (theme, css, colour) => {
    setTestTheme(theme);
    setTestCssVariables(css);
    await setup();
    await layOut(160);
    const track = StyleSheet.flatten(screen.getByTestId('FrameScrubber-track').props.style);
    expect(track.backgroundColor).toBe(colour);
  });
});
