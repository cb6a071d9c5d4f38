/*
 * Renders the shared components and checks what reaches the host views: glyph characters,
 * flattened styles and colours in their native form. Each test starts from the light classic theme
 * with haptics stubbed, and spies are undone afterwards, so the groups do not depend on one
 * another. Icons are recognised by translating their names into font characters, and drawn shapes
 * by test IDs and processed colours.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Alert, Linking, processColor, StyleSheet } from 'react-native';

import { Text } from '@/foundation/kit';
import { useThemeStore } from '@/foundation/stores';

import { CursorModeIcon, GaugeIcon, RadarIcon } from './drawn-icons';
import { EmptyLocationState } from './EmptyLocationState';
import { EmptyState } from './EmptyState';
import { LocationHeader } from './LocationHeader';
import { NimbrelLogo } from './NimbrelLogo';
import { PermissionBanner } from './PermissionBanner';
import { showAlert } from './showAlert';
import { WeatherIcon } from './WeatherIcon';

/**
 * Taken from the query's return type, so it follows the testing library; within this file it hides
 * the DOM's global `Node`.
 */
type Node = ReturnType<typeof screen.getByTestId>;

/**
 * An icon is one character of an icon font, so a rendered icon can be found as text. The map gives
 * the code point for a name; an unknown name gives undefined, on which `fromCodePoint` throws, so
 * a misspelt name fails at once.
 */
const ionGlyph = (name: string) =>
  String.fromCodePoint((Ionicons.getRawGlyphMap() as Record<string, number>)[name]);
/**
 * The two fonts number their glyphs separately, so each needs its own map.
 */
const weatherGlyph = (name: string) =>
  String.fromCodePoint((MaterialCommunityIcons.getRawGlyphMap() as Record<string, number>)[name]);

// Drawing surfaces receive colours already processed for the native side.
const svgColor = (color: string) => ({ type: 0, payload: processColor(color) });

const flat = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};

// The theme store outlives a single test, so a switch to dark would leak into the next one without
// this reset. The haptics stub resolves because the real call returns a promise.
beforeEach(() => {
  useThemeStore.setState({ themeMode: 'light', lightVariant: 'classic' });
  jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

describe('NimbrelLogo', () => {
  // Every colour a group's shapes are painted with, fills and strokes alike.
  const paints = (testID: string) => {
    // Nodes link back to their parents, and `JSON.stringify` throws on such a cycle. Returning
    // undefined for the `parent` key leaves those links out.
    const json = JSON.stringify(screen.getByTestId(testID).children, (key, value) =>
      key === 'parent' ? undefined : value,
    );
    // A set keeps one entry per distinct colour, so an expected list of one proves that the whole
    // group shares it.
    const found = new Set<number>();
    // The minus sign is optional because `processColor` gives a signed number on Android: opaque
    // white is -1 there and 4294967295 on iOS.
    for (const match of json.matchAll(/"(?:fill|stroke)":\{"type":0,"payload":(-?\d+)\}/g)) {
      found.add(Number(match[1]));
    }
    return [...found];
  };

  // The two groups are reduced to bare colour numbers by `paints`, while the single shapes keep
  // their type-and-payload wrapper; the expected values below differ in form for that reason.
  const fills = () => ({
    leading: paints('logo-leading'),
    trailing: paints('logo-trailing'),
    drop: screen.getByTestId('logo-drop').props.fill,
    outerBand: screen.getByTestId('logo-outer-band').props.fill,
    innerBand: screen.getByTestId('logo-inner-band').props.fill,
  });

  it.each([
    ['light', '#051727'],
    ['dark', '#FFFFFF'],
  ] as const)(
    'in %s mode draws the bands in %s and keeps the drop brand blue',
    async (mode, bands) => {
      await act(() => useThemeStore.setState({ themeMode: mode }));
      await render(<NimbrelLogo />);
      expect(fills()).toEqual({
        leading: [processColor('#0096D1')],
        trailing: [processColor(bands)],
        drop: svgColor('#0096D1'),
        outerBand: svgColor(bands),
        innerBand: svgColor(bands),
      });
    },
  );

  // Rendering comes before the switch here, which catches a logo that reads the theme once and
  // never updates.
  it('follows a change of theme mode while it shows', async () => {
    await render(<NimbrelLogo />);
    await act(() => useThemeStore.setState({ themeMode: 'dark' }));
    expect(fills().outerBand).toEqual(svgColor('#FFFFFF'));
  });

  // A square box does not match the 578 by 107 view box, so the fitting rule matters: the uniform
  // scale is 200 / 578, about 0.346, which leaves the drawing 200 wide and about 37 high, centred
  // vertically.
  it('is 130 by 24 unless told otherwise, fitting its view box uniformly and centred', async () => {
    const view = await render(<NimbrelLogo />);
    // A function rather than a value, so that it reads the tree again after the rerender.
    const svg = () => (screen.toJSON() as { props: Record<string, unknown> }).props;
    expect(svg()).toMatchObject({ width: 130, height: 24 });

    await view.rerender(<NimbrelLogo width={200} height={200} />);
    expect(svg()).toMatchObject({
      width: 200,
      height: 200,
      vbWidth: 578,
      vbHeight: 107,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
  });
});

describe('WeatherIcon', () => {
  // The icon is the only text on screen, so a pattern matching any character finds it.
  const glyph = () => screen.getByText(/./);

  // The night row for "Clear" changes the glyph but not the colour, as the colour is looked up by
  // code alone. The "constructor" row guards the lookup: on a plain object that key finds an
  // inherited member, yet it must fall back to the cloudy glyph like any unknown code.
  it.each([
    ['"Clear" by day', 'Clear', true, 'weather-sunny', '#F59E0B'],
    ['"Clear" by night', 'Clear', false, 'weather-night', '#F59E0B'],
    [
      '"BlowingDust" by night, which has no night glyph',
      'BlowingDust',
      false,
      'weather-dust',
      '#D97706',
    ],
    ['a code the catalogue lacks', 'Sharknado', true, 'weather-cloudy', '#94A3B8'],
    ['a code named like an object member', 'constructor', true, 'weather-cloudy', '#94A3B8'],
    ['no code', undefined, true, 'weather-cloudy', '#94A3B8'],
  ])('draws %s', async (_name, conditionCode, isDaylight, icon, color) => {
    // The spy only listens. The icon library warns about a name its font lacks, so silence shows
    // that each fallback is a real glyph.
    const warn = jest.spyOn(console, 'warn');
    await render(<WeatherIcon conditionCode={conditionCode} isDaylight={isDaylight} size={30} />);

    expect(glyph()).toHaveTextContent(weatherGlyph(icon));
    expect(glyph()).toHaveStyle({ color, fontSize: 30 });
    expect(warn).not.toHaveBeenCalled();
  });

  // Comparing whole trees catches a difference in any property, not just the colour. No size is
  // passed, so the last check also covers the default of 24.
  it('looks the same in either theme mode and with either isLightMode', async () => {
    const view = await render(<WeatherIcon conditionCode="Rain" />);
    const before = screen.toJSON();
    await act(() => useThemeStore.setState({ themeMode: 'dark' }));
    await view.rerender(<WeatherIcon conditionCode="Rain" isLightMode />);
    expect(screen.toJSON()).toEqual(before);
    expect(glyph()).toHaveStyle({ fontSize: 24 });
  });
});

describe('EmptyLocationState', () => {
  it('offers "Add Location", which calls onAddLocation once', async () => {
    const onAddLocation = jest.fn();
    await render(<EmptyLocationState onAddLocation={onAddLocation} />);
    expect(screen.getByText('No Locations')).toBeOnTheScreen();
    expect(
      screen.getByText('Enable location or add places manually to track precipitation'),
    ).toBeOnTheScreen();

    // The event climbs from the label to the nearest ancestor that handles a press, so the text
    // can stand in for its button.
    await fireEvent.press(screen.getByText('Add Location'));

    expect(onAddLocation).toHaveBeenCalledTimes(1);
  });

  it('puts what it is given above the card', async () => {
    await render(
      <EmptyLocationState onAddLocation={() => {}}>
        <Text>Location Off</Text>
      </EmptyLocationState>,
    );
    // Matches come back in tree order, so comparing positions in this list compares which text is
    // placed first.
    const texts = screen.getAllByText(/\w/).map((node) => node.props.children);
    expect(texts.indexOf('Location Off')).toBeLessThan(texts.indexOf('No Locations'));
  });
});

describe('EmptyState', () => {
  // `as const` keeps the icon name a literal type; widened to `string`, it would no longer fit a
  // prop that takes glyph names.
  const props = {
    icon: 'reorder-three' as const,
    title: 'No Gauges to Sort',
    description: 'Add locations to start sorting them',
  };

  // Hidden elements are included in the glyph lookup so that it also works when the icon is kept
  // from screen readers as decoration.
  it('without an action shows no button, and its glyph at 48', async () => {
    await render(<EmptyState {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(
      screen.getByText(ionGlyph('reorder-three'), { includeHiddenElements: true }),
    ).toHaveStyle({ fontSize: 48 });
  });

  it('with an action shows its label as the only button text and runs it', async () => {
    const onPress = jest.fn();
    await render(<EmptyState {...props} iconSize={32} action={{ label: 'Add', onPress }} />);

    // The exact match covers all text inside the button, so a glyph or second label beside "Add"
    // would fail it.
    expect(screen.getByRole('button')).toHaveTextContent('Add', { exact: true });
    await fireEvent.press(screen.getByRole('button'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText(ionGlyph('reorder-three'), { includeHiddenElements: true }),
    ).toHaveStyle({ fontSize: 32 });
  });
});

describe('LocationHeader', () => {
  // The word-character pattern passes over the star, whose glyph is not a letter, so the lists
  // hold only the name and region. Comparing the full list checks their order too.
  it.each([
    ['a region and a star', 'Iowa', true, ['Farm', 'Iowa'], true],
    ['an empty region', '', true, ['Farm'], true],
    ['no region and no star', undefined, false, ['Farm'], false],
  ])('with %s', async (_name, region, isFavorite, texts, star) => {
    await render(<LocationHeader name="Farm" region={region} isFavorite={isFavorite} />);
    const shown = screen.getAllByText(/\w/).map((node) => node.props.children);
    expect(shown).toEqual(texts);
    expect(
      screen.queryByTestId('location-header-star', { includeHiddenElements: true }) !== null,
    ).toBe(star);
  });

  // The first two rows expect the same sizes because "default" is what a missing variant means. In
  // "compact" the name grows from 15 to 16 while the star shrinks from 15 to 14, so the two cannot
  // be derived from one scale.
  it.each([
    [undefined, { fontSize: 15, fontWeight: '500', flexShrink: 1 }, 15],
    ['default', { fontSize: 15, fontWeight: '500', flexShrink: 1 }, 15],
    ['compact', { fontSize: 16, fontWeight: '600', flexShrink: 0 }, 14],
  ] as const)('in the %p variant sizes name and star', async (variant, name, starSize) => {
    await render(<LocationHeader name="Farm" isFavorite variant={variant} />);
    expect(screen.getByText('Farm')).toHaveStyle(name);
    expect(screen.getByText('Farm').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('location-header-star', { includeHiddenElements: true })).toHaveStyle(
      {
        fontSize: starSize,
        color: '#F5A623',
      },
    );
  });
});

describe('PermissionBanner', () => {
  // `isDenied` and both handlers are left out, so each test states the ones it depends on.
  const props = {
    iconName: 'location' as const,
    color: '#00adf5',
    iconColor: 'white',
    title: 'Location Off',
    description: 'Turn on location to see your local rain',
  };

  // A null tree means that not even an empty wrapper is left, which would still add its margins to
  // the layout.
  it('draws nothing while the permission is not denied, whatever else it is given', async () => {
    await render(
      <PermissionBanner {...props} isDenied={false} onPress={() => {}} onDismiss={() => {}} />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  // With no `onPress` the press runs through `openSettingsOrGuide` to `Linking`, where the spy
  // answers in place of the system.
  it('opens the app page in the system settings when it has no press action', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await render(<PermissionBanner {...props} isDenied />);

    await fireEvent.press(screen.getByText('Location Off'));

    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('runs its own press action, after a light haptic', async () => {
    // Both callbacks write to one list, since separate call counts could not show which ran first.
    const order: string[] = [];
    // Replaces the silent stub from `beforeEach` for this test. The banner makes no haptic call
    // itself; it comes with the pressable from the kit.
    jest.spyOn(Haptics, 'impactAsync').mockImplementation(async (style) => {
      order.push(`haptic:${style}`);
    });
    await render(<PermissionBanner {...props} isDenied onPress={() => order.push('press')} />);

    await fireEvent.press(screen.getByText('Enable'));

    expect(order).toEqual(['haptic:light', 'press']);
  });

  // Holds because the two pressables are siblings: a press on the close button has no card handler
  // above it to reach.
  it('closes through its own button without running the press action', async () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    await render(<PermissionBanner {...props} isDenied onPress={onPress} onDismiss={onDismiss} />);

    await fireEvent.press(screen.getByLabelText('Dismiss'));

    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('has no close button without onDismiss', async () => {
    await render(<PermissionBanner {...props} isDenied />);
    expect(screen.queryByLabelText('Dismiss')).toBeNull();
    // The one button left is the card itself.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // The hex pairs 00, ad and f5 become 0, 173 and 245, and 0.25 is the opacity the card uses for
  // its border. A named colour comes back from `withOpacity` as it went in.
  it.each([
    ['a hex colour', '#00adf5', 'rgba(0, 173, 245, 0.25)'],
    ['a colour without "#"', 'tomato', 'tomato'],
  ])('tints its border from %s', async (_name, color, border) => {
    await render(<PermissionBanner {...props} color={color} isDenied />);
    expect(flat(screen.getByTestId('permission-banner-card'))).toMatchObject({
      borderColor: border,
    });
  });
});

describe('showAlert', () => {
  // The first row expects two undefined values because `showAlert` passes all three arguments on,
  // given or not.
  it.each([
    ['a title only', ['Saved'], ['Saved', undefined, undefined]],
    [
      'a cancel and a destructive button',
      [
        'Delete?',
        'This cannot be undone.',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive' },
        ],
      ],
      [
        'Delete?',
        'This cannot be undone.',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive' },
        ],
      ],
    ],
  ] as const)('hands %s to the system dialog unchanged', (_name, args, expected) => {
    // An empty implementation keeps the real dialog out of the test.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // `as const` makes the rows read-only tuples, which do not fit the mutable button array of the
    // signature, hence the cast.
    showAlert(...(args as unknown as Parameters<typeof showAlert>));
    expect(alert).toHaveBeenCalledWith(...expected);
  });
});

describe('drawn icons', () => {
  // `size` sets the height, and the width follows from each view box: the gauge's 20 by 35 gives
  // 28 * 20 / 35 = 16, and the cursor icon's 34 by 28 gives 34 at its default height. The radar
  // icon is square.
  it.each([
    ['CursorModeIcon with no props', 34, 28, <CursorModeIcon key="c" />],
    ['CursorModeIcon at 20', (20 * 34) / 28, 20, <CursorModeIcon key="c20" size={20} />],
    ['GaugeIcon with no size', 16, 28, <GaugeIcon key="g" color="#00adf5" />],
    ['GaugeIcon at 35', 20, 35, <GaugeIcon key="g35" color="#00adf5" size={35} />],
    ['RadarIcon with no size', 18, 18, <RadarIcon key="r" color="#4ADE80" />],
  ])('%s is %p wide and %p high', async (_name, width, height, element) => {
    await render(element);
    const svg = screen.toJSON() as unknown as { props: { width: number; height: number } };
    // The width comes from a division, such as 20 * 34 / 28 = 24.2857, so it is compared to five
    // decimals; the height is passed through and must match exactly.
    expect(svg.props.width).toBeCloseTo(width, 5);
    expect(svg.props.height).toBe(height);
  });

  // Black is given because the default colour is white too, which would hide marks that wrongly
  // followed the `color` prop.
  it('keeps the lower gauge marks white whatever the colour', async () => {
    await render(<GaugeIcon color="#000000" />);
    expect(screen.getByTestId('gauge-icon-inner-marks').props.stroke).toEqual(svgColor('white'));
  });
});
