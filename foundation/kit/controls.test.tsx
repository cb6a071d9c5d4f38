/*
 * Renders the kit's controls and checks what a user or a screen reader would meet: texts, roles,
 * colours, and the callbacks and haptics a press sets off. The router is replaced by a mock and
 * the impact haptic by a spy, and both are shared by the whole suite. Several tests compare the
 * spy's full call list, so each of them needs to start with no recorded calls. Colours are
 * expected in their light-mode values, apart from those that do not depend on the mode.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { createRef, type ComponentRef } from 'react';
import { TextInput as NativeTextInput, View } from 'react-native';

import { themes } from '@/foundation/tokens/themes';

import { BackButton } from './BackButton';
import { Badge, type BadgeVariant } from './Badge';
import { CloseButton } from './CloseButton';
import { glassTint } from './glassTint';
import { HScrollFade } from './HScrollFade';
import { LinkText } from './LinkText';
import { SectionDivider } from './SectionDivider';
import { SectionHeader } from './SectionHeader';
import { SegmentedControl } from './SegmentedControl';
import { SettingRow } from './SettingRow';
import { TextInput } from './TextInput';
import { ThemedSwitch } from './ThemedSwitch';
import { WebHeaderGutter } from './WebHeaderGutter';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names start with "mock". The variable is read when `useRouter` runs during a render,
 * by which time it has been assigned.
 */
const mockBack = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ back: mockBack }) }));

/**
 * The resolved promise stands in for the native call, so no vibrator is needed. The spy sits on
 * the module object, so it catches calls made as `Haptics.impactAsync(...)` elsewhere in the kit.
 */
const impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();

type ReactTestInstance = ReturnType<typeof screen.getByRole>;
/**
 * The part of a `toJSON()` node that the tests read. `children` is null for an element that has
 * none, hence the guards in `wordTexts`.
 */
type JsonNode = {
  type: string;
  props: Record<string, unknown>;
  children: (JsonNode | string)[] | null;
};

/** Texts on screen that carry words, leaving out icon-font glyphs. */
function wordTexts(): string[] {
  const found: string[] = [];
  // Bare strings are skipped here because their words are collected from the `Text` element that
  // holds them.
  const walk = (node: JsonNode | string | null) => {
    if (node === null || typeof node === 'string') return;
    // Serialising the style finds the font family however deeply style arrays are nested. The `??
    // ''` matters because `JSON.stringify(undefined)` gives undefined, on which `includes` would
    // throw.
    const isGlyph = JSON.stringify(node.props.style ?? '').includes('ionicons');
    if (node.type === 'Text' && !isGlyph) {
      // String children are joined, so a text built from several pieces counts once. A blank text
      // is recorded as '', which is how a stray empty line shows up in an exact comparison.
      found.push((node.children ?? []).filter((c) => typeof c === 'string').join(''));
    }
    // The walk goes on below a `Text` too, so a nested text gets an entry of its own.
    node.children?.forEach(walk);
  };
  // The tree is null when nothing is drawn and an array when there are several roots. Both cases,
  // and a single root, are brought to one array before the walk.
  const tree = screen.toJSON() as JsonNode | JsonNode[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return found;
}

describe('SettingRow', () => {
  // [case, has onPress, showChevron, disabled, chevron shown, tap runs onPress, haptic]
  it.each([
    ['plain pressable row', true, undefined, undefined, true, true, 'light'],
    ['pressable row without chevron', true, false, undefined, false, true, 'light'],
    ['row without onPress', false, true, undefined, false, false, null],
    ['row without onPress, not disabled', false, true, false, false, false, null],
    ['disabled row with onPress', true, true, true, true, false, null],
  ])('%s', async (_name, pressable, showChevron, disabled, chevron, runs, haptic) => {
    const onPress = jest.fn();
    await render(
      <SettingRow
        icon="person-outline"
        label="Account"
        onPress={pressable ? onPress : undefined}
        showChevron={showChevron}
        disabled={disabled}
      />,
    );

    // The press is fired on the label, and the testing library looks upwards from there for an
    // enabled handler, as a tap on the words would.
    await fireEvent.press(screen.getByText('Account'));

    // Hidden elements are included because icons carry `aria-hidden` and a default query would not
    // find them. The disabled row still expects its chevron: being disabled stops the tap, not the
    // drawing.
    expect(
      screen.queryByTestId('setting-row-chevron', { includeHiddenElements: true }) !== null,
    ).toBe(chevron);
    expect(onPress).toHaveBeenCalledTimes(runs ? 1 : 0);
    // Comparing the whole list also catches a second or unwanted haptic: 'light' becomes
    // [['light']], one call with one argument, and null becomes an empty list.
    expect(impact.mock.calls).toEqual(haptic ? [[haptic]] : []);
  });

  it('leaves out an empty value and a missing sublabel instead of drawing blank lines', async () => {
    await render(<SettingRow icon="moon-outline" label="Theme" value="" onPress={() => {}} />);
    // Glyphs are filtered out, so a blank value or sublabel would show up here as an extra ''
    // beside the label.
    expect(wordTexts()).toEqual(['Theme']);
  });

  it('shows the value, the sublabel and the right-hand control it is given', async () => {
    await render(
      <SettingRow
        icon="thermometer-outline"
        label="Temperature"
        sublabel="Shown in forecasts"
        value="°F"
        showChevron={false}
        rightContent={<View testID="segments" />}
      />,
    );
    expect(screen.getByText('Shown in forecasts')).toBeOnTheScreen();
    expect(screen.getByText('°F')).toBeOnTheScreen();
    expect(screen.getByTestId('segments')).toBeOnTheScreen();
  });

  // An accessible view is read as one element and hides what is inside it from a screen reader. A
  // row without an action must therefore not be accessible, or the switch within it could not be
  // reached on its own.
  it.each([
    ['with an action', true, 'button'],
    ['without an action', false, 'none'],
  ])('is one accessible button only %s', async (_name, pressable, role) => {
    await render(
      <SettingRow
        icon="eye-outline"
        label="Compact View"
        onPress={pressable ? () => {} : undefined}
        rightContent={<ThemedSwitch testID="switch" value={false} onValueChange={() => {}} />}
      />,
    );
    const row = screen.toJSON() as JsonNode;

    expect(row.props).toMatchObject({ accessible: pressable, accessibilityRole: role });
  });

  it('keeps a switch in an inert row working', async () => {
    const onValueChange = jest.fn();
    await render(
      <SettingRow
        icon="eye-outline"
        label="Compact View"
        showChevron={false}
        rightContent={<ThemedSwitch testID="switch" value={false} onValueChange={onValueChange} />}
      />,
    );

    // Fires the switch's own change event, not a press on the row. The row has no `onPress`, so
    // the new value must arrive without a haptic.
    await fireEvent(screen.getByTestId('switch'), 'valueChange', true);

    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(impact).not.toHaveBeenCalled();
  });

  it('draws a destructive label in the error red while the icon keeps its colour', async () => {
    await render(
      <SettingRow
        icon="trash-outline"
        iconColor="muted"
        label="Delete"
        isDestructive
        onPress={() => {}}
      />,
    );
    expect(screen.getByText('Delete')).toHaveStyle({ color: '#F87171' });
    // The first child of the row is its leading icon. Its colour is the light-mode value of
    // "muted", which shows that `isDestructive` leaves the given `iconColor` alone.
    const icon = screen.getByRole('button').children[0] as ReactTestInstance;
    expect(icon).toHaveStyle({ color: '#5C5C5C', fontSize: 22 });
  });
});

describe('SegmentedControl', () => {
  const options = [
    { value: 'fahrenheit', label: '°F' },
    { value: 'celsius', label: '°C' },
  ];

  // "celsius" stays selected throughout, since the mock changes no props. Pressing it is still
  // reported, so a caller must cope with a value it already has.
  it('reports a press on the selected segment again, with a light haptic', async () => {
    const onChange = jest.fn();
    await render(<SegmentedControl options={options} selected="celsius" onChange={onChange} />);

    await fireEvent.press(screen.getByText('°C'));
    await fireEvent.press(screen.getByText('°F'));

    expect(onChange.mock.calls).toEqual([['celsius'], ['fahrenheit']]);
    expect(impact.mock.calls).toEqual([['light'], ['light']]);
  });

  // "kelvin" matches no option, and then no tab is marked: there is no fallback to the first one.
  it.each([
    ['celsius', [false, true]],
    ['kelvin', [false, false]],
  ])('with %p selected marks %j', async (selected, marks) => {
    await render(<SegmentedControl options={options} selected={selected} onChange={() => {}} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual(marks);
  });

  // The caller ignores the change here, so the second tab must stay selected after a press on the
  // first. This fails if the control starts keeping a selection of its own.
  it('shows the caller selection only, not the last press', async () => {
    await render(<SegmentedControl options={options} selected="celsius" onChange={() => {}} />);
    await fireEvent.press(screen.getByText('°F'));
    expect(screen.getAllByRole('tab')[1].props.accessibilityState.selected).toBe(true);
  });
});

describe('SectionHeader', () => {
  it.each([
    ['an empty description', ''],
    ['no description', undefined],
  ])('with %s shows the title alone', async (_name, description) => {
    // An empty description must act like a missing one; a blank text would add '' to the list.
    await render(<SectionHeader title="Units" description={description} />);
    expect(wordTexts()).toEqual(['Units']);
  });

  it.each([
    ['SectionHeader', <SectionHeader key="h" title="Units" description="How amounts read" />],
    ['SectionDivider', <SectionDivider key="d" title="Units" />],
  ])('%s is a heading, so a screen reader can jump from section to section', async (_n, el) => {
    await render(el);
    expect(screen.getByRole('header', { name: 'Units' })).toBeOnTheScreen();
  });
});

describe('ThemedSwitch', () => {
  // With no colours given, the on track takes the default and the off track stays undefined.
  it.each([
    ['without colours', {}, { false: undefined, true: '#00adf5' }],
    ['with both colours', { on: '#123456', off: '#654321' }, { false: '#654321', true: '#123456' }],
  ])('%s sets the track colours', async (_name, colours, expected) => {
    await render(<ThemedSwitch testID="switch" value onValueChange={() => {}} {...colours} />);
    // The host switch carries `trackColor` as two flat props, put back into a pair here for the
    // comparison.
    const track = screen.getByTestId('switch').props;
    expect({ false: track.trackColorForFalse, true: track.trackColorForTrue }).toEqual(expected);
  });
});

describe('TextInput', () => {
  // The cap of 1.5 is only a default: an explicit 1 replaces it.
  it.each([
    [undefined, 1.5],
    [1, 1],
  ])('with maxFontSizeMultiplier %p caps scaling at %p', async (given, cap) => {
    await render(<TextInput testID="field" maxFontSizeMultiplier={given} />);
    expect(screen.getByTestId('field').props.maxFontSizeMultiplier).toBe(cap);
  });

  it('is named "TextInput"', () => {
    expect(TextInput.displayName).toBe('TextInput');
  });

  it('hands its caller a reference to the field, so a dialog can focus it', async () => {
    const ref = createRef<ComponentRef<typeof NativeTextInput>>();
    await render(<TextInput ref={ref} />);
    // The ref is filled on mounting, so it is read only after the render is awaited. If it were
    // still null, `typeof` would give 'undefined' and the check would fail cleanly.
    expect(typeof ref.current?.focus).toBe('function');
  });
});

describe('Badge', () => {
  const theme = themes.light;

  // The unknown variant gets past the type only through the cast below, and must fall back to the
  // same border as "neutral".
  it.each([
    ['success', theme.status.success],
    ['warning', theme.status.warning],
    ['info', theme.status.info],
    ['neutral', theme.border.subtle],
    ['an unknown variant', theme.border.subtle],
  ])('shows its label in capitals with the %s border', async (variant, border) => {
    await render(<Badge label="Synced" variant={variant as BadgeVariant} />);
    const label = screen.getByText('SYNCED');
    // The border belongs to the view around the label, hence the step to the parent.
    expect(label.parent).toHaveStyle({ borderColor: border });
  });
});

describe('LinkText', () => {
  it('runs its action without a haptic and without a button role', async () => {
    const onPress = jest.fn();
    await render(<LinkText onPress={onPress}>Privacy Policy</LinkText>);

    await fireEvent.press(screen.getByText('Privacy Policy'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(impact).not.toHaveBeenCalled();
    // A press handler alone must not turn the link into a button for a screen reader.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

// Empty and undefined modes get the light tint, since only the exact text "dark" selects the
// other.
describe('glassTint', () => {
  it.each([
    ['dark', 'rgba(17, 24, 35, 0.6)'],
    ['light', 'rgba(255, 255, 255, 0.5)'],
    ['', 'rgba(255, 255, 255, 0.5)'],
    [undefined, 'rgba(255, 255, 255, 0.5)'],
  ])('of %p is %p', (mode, tint) => {
    expect(glassTint(mode)).toBe(tint);
  });
});

describe('layout-only pieces', () => {
  it('HScrollFade draws nothing', async () => {
    await render(<HScrollFade right={1} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('WebHeaderGutter lays its children out as if it were absent', async () => {
    await render(
      <WebHeaderGutter side="left">
        <View testID="child" />
      </WebHeaderGutter>,
    );
    // The child itself has to be the root of the tree, so even a plain wrapping view would fail
    // this.
    expect(screen.toJSON()).toMatchObject({ type: 'View', props: { testID: 'child' } });
  });
});

describe('header buttons', () => {
  it.each([
    ['BackButton', <BackButton key="back" />, 10],
    ['CloseButton', <CloseButton key="close" color="primary" />, 10],
  ])('%s goes back one screen after a light haptic', async (_name, element, slop) => {
    const order: string[] = [];
    // An async function runs synchronously up to its first await, so 'haptic' is recorded at the
    // moment of the call. The order therefore shows which call was started first, not that the
    // haptic had finished.
    impact.mockImplementation(async () => {
      order.push('haptic');
    });
    mockBack.mockImplementation(() => order.push('back'));
    await render(element);

    const button = screen.getByRole('button');
    await fireEvent.press(button);

    expect(order).toEqual(['haptic', 'back']);
    expect(button.props.hitSlop).toBe(slop);
  });

  it('CloseButton without a colour draws its cross in the mode "secondary"', async () => {
    await render(<CloseButton />);
    // The cross is the button's first child; its colour is the light-mode "secondary".
    const glyph = screen.getByRole('button').children[0] as ReactTestInstance;
    expect(glyph).toHaveStyle({ color: '#3D3D3D', fontSize: 24 });
  });
});
