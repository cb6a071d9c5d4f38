/*
 * Checks what BasePressable does around a press: which haptic it requests and when, and how the
 * pressed state alters its style and touch area. The haptic tests replace the native impact call
 * with one that writes to the same list as the press handler, so a single comparison covers both
 * order and absence. The look tests set the pressed state through testOnly_pressed and need no
 * touch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { Text } from './Text';
import { BasePressable } from './BasePressable';

/**
 * One spy serves the whole file, so a test sets the behaviour it needs before rendering.
 */
const impact = jest.spyOn(Haptics, 'impactAsync');

// Records haptics and presses in one list, so their order can be checked.
function recordEvents() {
  const events: string[] = [];
  // The entry is written as soon as the call is made, before its promise settles, so the list
  // shows request order and not completion order.
  impact.mockImplementation(async (style) => {
    events.push(`haptic:${style}`);
  });
  const onPress = jest.fn(() => events.push('press'));
  return { events, onPress };
}

// Without this, one test's calls and its implementation, such as the rejection set below, would
// carry over into the next.
afterEach(() => impact.mockReset());

describe('BasePressable haptics', () => {
  // Leaving the level out must equal "light", while "none" and an unknown level must still let the
  // press through without a haptic.
  it.each([
    ['no level given', undefined, ['haptic:light', 'press']],
    ['"light"', 'light', ['haptic:light', 'press']],
    ['"medium"', 'medium', ['haptic:medium', 'press']],
    ['"heavy"', 'heavy', ['haptic:heavy', 'press']],
    ['"none"', 'none', ['press']],
    ['the unknown level "buzz"', 'buzz', ['press']],
  ] as const)('a tap with %s', async (_name, haptic, expected) => {
    const { events, onPress } = recordEvents();
    await render(
      <BasePressable haptic={haptic as never} onPress={onPress}>
        <Text>Go</Text>
      </BasePressable>,
    );

    await fireEvent.press(screen.getByText('Go'));

    expect(events).toEqual(expected);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing and stays silent on a tap without onPress', async () => {
    const { events } = recordEvents();
    await render(
      <BasePressable haptic="heavy">
        <Text>Idle</Text>
      </BasePressable>,
    );

    await fireEvent.press(screen.getByText('Idle'));

    expect(events).toEqual([]);
  });

  it('gives no haptic of its own on a long press, whatever the level', async () => {
    const { events, onPress } = recordEvents();
    const onLongPress = jest.fn();
    await render(
      <BasePressable haptic="heavy" onPress={onPress} onLongPress={onLongPress}>
        <Text>Hold</Text>
      </BasePressable>,
    );

    // This runs the long-press handler alone, with no press event, so anything in the list would
    // come from BasePressable itself.
    await fireEvent(screen.getByText('Hold'), 'longPress');

    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
  });

  it('keeps the press working when the haptic request fails', async () => {
    // Silenced so that a warning about the failed request stays out of the test output; the test
    // does not require one.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    impact.mockRejectedValue(new Error('no vibrator'));
    const onPress = jest.fn();
    await render(
      <BasePressable onPress={onPress}>
        <Text>Go</Text>
      </BasePressable>,
    );

    await fireEvent.press(screen.getByText('Go'));

    expect(onPress).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('ignores taps while disabled', async () => {
    const { events, onPress } = recordEvents();
    await render(
      <BasePressable disabled onPress={onPress}>
        <Text>Off</Text>
      </BasePressable>,
    );

    await fireEvent.press(screen.getByText('Off'));

    expect(events).toEqual([]);
  });
});

describe('BasePressable pressed look', () => {
  // The caller sets opacity 1 in every case: pressed gives 0.7 or the given 0.85, released gives
  // 1. The padding of 4 must survive each time, since only opacity is overridden.
  it.each([
    ['while pressed, the default opacity beats the caller', true, undefined, 0.7],
    ['while pressed, a given activeOpacity applies', true, 0.85, 0.85],
    ['on release, the caller opacity is back', false, undefined, 1],
  ])('%s', async (_name, pressed, activeOpacity, opacity) => {
    await render(
      <BasePressable
        testID="target"
        onPress={() => {}}
        activeOpacity={activeOpacity}
        style={{ opacity: 1, padding: 4 }}
        testOnly_pressed={pressed}
      />,
    );

    expect(screen.getByTestId('target')).toHaveStyle({ opacity, padding: 4 });
  });

  it('hands the press state to a style function', async () => {
    const style = jest.fn(({ pressed }: { pressed: boolean }) => ({
      backgroundColor: pressed ? 'red' : 'blue',
    }));
    const view = await render(<BasePressable testID="target" style={style} testOnly_pressed />);
    expect(screen.getByTestId('target')).toHaveStyle({ backgroundColor: 'red', opacity: 0.7 });

    // Rerendering the same element with the state turned off shows that the style function is
    // asked again and its first answer is not kept.
    await view.rerender(<BasePressable testID="target" style={style} testOnly_pressed={false} />);
    expect(screen.getByTestId('target')).toHaveStyle({ backgroundColor: 'blue' });
    expect(style).toHaveBeenLastCalledWith({ pressed: false });
  });

  it('widens the touch area by 8 points unless told otherwise', async () => {
    await render(<BasePressable testID="target" onPress={() => {}} />);
    expect(screen.getByTestId('target').props.hitSlop).toBe(8);
  });
});
