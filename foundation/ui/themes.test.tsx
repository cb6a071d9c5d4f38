/*
 * Draws each kit piece under each registered theme to find theme fields that a piece reads but a
 * theme lacks. `pieces` holds ready-made elements, and `cases` crosses them with the theme names
 * to give one test per pair. The theme lives in two places, the test style runtime and the theme
 * store, and both are set before a piece is drawn. A final group checks that the theme's own
 * colour arrives in a drawn label. The style runtime helper is imported first, so it is loaded
 * ahead of the kit import below; keep that order.
 */
import { setTestTheme, testTheme } from '@/test-support/styleRuntime';

import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import {
  Badge,
  ChoiceChip,
  HScrollFade,
  LinkText,
  PresetButton,
  SegmentedControl,
  ThemedRefreshControl,
  ThemedSwitch,
  WebHeaderGutter,
} from '@/foundation/kit';
import { useThemeStore } from '@/foundation/stores';
import { RadarIcon } from '@/foundation/components/drawn-icons';
import { QueryErrorFallback } from '@/foundation/query-boundary/QueryErrorFallback';
import { themes, type ThemeName } from '@/foundation/tokens/themes';

import {
  BackButton,
  BasePressable,
  CloseButton,
  CursorModeIcon,
  EmptyLocationState,
  EmptyState,
  GaugeIcon,
  LazyScrollView,
  LazySection,
  LocationHeader,
  NimbrelLogo,
  PermissionBanner,
  QueryBoundary,
  RadioIndicator,
  RowDivider,
  SectionDivider,
  SectionHeader,
  SettingRow,
  SkeletonBox,
  SkeletonCircle,
  SkeletonText,
  StaticMapImage,
  TabBarBackground,
  Text,
  TextInput,
  ThemedGlassView,
  ThemedIcon,
  WeatherIcon,
} from '.';

// Jest hoists this call above the imports, so the pieces load with the stub. It offers just
// useRouter with `back`: a piece that starts to use another part of expo-router needs it added
// here. A new mock function is made on each call, so presses on it cannot be counted from a test.
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn() }) }));

/**
 * Stands in for handlers whose calls are not checked; these tests are about drawing alone.
 */
const noop = () => {};

// Every kit piece, in the states that read different theme fields.
const pieces: [string, ReactElement | null][] = [
  ['BackButton', <BackButton key="x" />],
  ['Badge (success)', <Badge key="x" label="Live" variant="success" />],
  ['Badge (warning)', <Badge key="x" label="Late" variant="warning" />],
  ['Badge (info)', <Badge key="x" label="New" variant="info" />],
  ['Badge (neutral)', <Badge key="x" label="Off" />],
  [
    'BasePressable',
    <BasePressable key="x" onPress={noop}>
      <Text>Go</Text>
    </BasePressable>,
  ],
  [
    'ChoiceChip (selected)',
    <ChoiceChip key="x" label="24h" accessibilityRole="checkbox" selected onPress={noop} />,
  ],
  [
    'ChoiceChip (idle)',
    <ChoiceChip
      key="x"
      label="7d"
      accessibilityRole="radio"
      selected={false}
      onPress={noop}
      grow
    />,
  ],
  ['CloseButton', <CloseButton key="x" color="primary" />],
  ['HScrollFade', null],
  [
    'LinkText',
    <LinkText key="x" onPress={noop}>
      Privacy Policy
    </LinkText>,
  ],
  [
    'PresetButton (active)',
    <PresetButton key="x" label="Metric" sublabel="mm" isActive onPress={noop} />,
  ],
  [
    'PresetButton (inactive)',
    <PresetButton key="x" label="Imperial" sublabel="in" isActive={false} />,
  ],
  ['RadioIndicator (selected)', <RadioIndicator key="x" selected />],
  ['RadioIndicator (idle)', <RadioIndicator key="x" selected={false} />],
  ['RowDivider', <RowDivider key="x" />],
  ['SectionDivider', <SectionDivider key="x" title="History" />],
  ['SectionHeader', <SectionHeader key="x" title="Units" description="How amounts show" />],
  [
    'SegmentedControl',
    <SegmentedControl
      key="x"
      options={[
        { value: 'mm', label: 'mm' },
        { value: 'in', label: 'in' },
      ]}
      selected="mm"
      onChange={noop}
    />,
  ],
  [
    'SettingRow (full)',
    <SettingRow
      key="x"
      icon="moon-outline"
      label="Theme"
      sublabel="Dark"
      value="Midnight"
      onPress={noop}
    />,
  ],
  [
    'SettingRow (destructive)',
    <SettingRow key="x" icon="trash-outline" label="Delete" isDestructive />,
  ],
  ['TabBarBackground', <TabBarBackground key="x" />],
  ['Text', <Text key="x">Hello</Text>],
  ['TextInput', <TextInput key="x" value="Farm" />],
  ['ThemedGlassView', <ThemedGlassView key="x" glassEffectStyle="regular" />],
  ['ThemedIcon', <ThemedIcon key="x" name="close" />],
  ['ThemedRefreshControl', <ThemedRefreshControl key="x" refreshing={false} onRefresh={noop} />],
  ['ThemedSwitch', <ThemedSwitch key="x" value onValueChange={noop} />],
  [
    'WebHeaderGutter',
    <WebHeaderGutter key="x" side="left">
      <Text>Back</Text>
    </WebHeaderGutter>,
  ],
  ['SkeletonBox', <SkeletonBox key="x" width="100%" height={20} borderRadius="round" />],
  ['SkeletonCircle', <SkeletonCircle key="x" size={24} />],
  ['SkeletonText', <SkeletonText key="x" width={120} lines={2} />],
  [
    'QueryBoundary',
    <QueryBoundary key="x" fallback={<Text>loading</Text>}>
      <Text>content</Text>
    </QueryBoundary>,
  ],
  ['QueryErrorFallback', <QueryErrorFallback key="x" onRetry={noop} />],
  ['QueryErrorFallback (retrying)', <QueryErrorFallback key="x" onRetry={noop} isRetrying />],
  [
    'LazyScrollView with a LazySection',
    <LazyScrollView key="x">
      <Text>top</Text>
      <LazySection placeholder={<SkeletonBox width={10} height={10} />}>
        <Text>section</Text>
      </LazySection>
    </LazyScrollView>,
  ],
  ['NimbrelLogo', <NimbrelLogo key="x" />],
  ['WeatherIcon', <WeatherIcon key="x" conditionCode="Rain" />],
  ['EmptyLocationState', <EmptyLocationState key="x" onAddLocation={noop} />],
  [
    'EmptyState',
    <EmptyState
      key="x"
      icon="reorder-three"
      title="Nothing"
      description="Add some"
      action={{ label: 'Add', onPress: noop }}
    />,
  ],
  ['LocationHeader (default)', <LocationHeader key="x" name="Farm" region="Iowa" isFavorite />],
  ['LocationHeader (compact)', <LocationHeader key="x" name="Farm" isFavorite variant="compact" />],
  ['CursorModeIcon', <CursorModeIcon key="x" />],
  ['GaugeIcon', <GaugeIcon key="x" color="#00adf5" />],
  ['RadarIcon', <RadarIcon key="x" color="#4ADE80" />],
  [
    'PermissionBanner',
    <PermissionBanner
      key="x"
      isDenied
      iconName="location"
      color="#00adf5"
      iconColor="white"
      title="Location Off"
      description="Turn it on"
      onDismiss={noop}
    />,
  ],
  ['StaticMapImage', <StaticMapImage key="x" uri="file:///snapshot.png" />],
];

/**
 * Object.keys is typed as string[], so the cast is needed to index `themes` by name.
 */
const themeNames = Object.keys(themes) as ThemeName[];

/**
 * The 47 entries times twelve themes give 564 tests. The elements are created once and shared,
 * which works because a React element is an unchanging description that each render mounts afresh.
 * `as const` keeps each row a tuple, so the test receives a theme, a name and an element with
 * their own types.
 */
const cases = themeNames.flatMap((theme) =>
  pieces.map(([piece, element]) => [theme, piece, element] as const),
);

describe('every kit piece draws in every theme', () => {
  // Guards the table behind the cases: with fewer themes the loop would still pass, just on less.
  // The set comparison asks that both modes occur, not how many themes have each.
  it('covers all twelve themes, light and dark', () => {
    expect(themeNames).toHaveLength(12);
    expect(new Set(themeNames.map((name) => themes[name].blur))).toEqual(
      new Set(['light', 'dark']),
    );
  });

  // The title uses the first two values of a row; the element has no placeholder and stays out of
  // it.
  it.each(cases)('%s: %s', async (theme, piece, element) => {
    // Must come before the render, so that the very first draw already uses this theme.
    setTestTheme(theme);
    // The store takes a mode, not a theme name: for darkMidnight the runtime gets "darkMidnight"
    // and the store gets "dark". The update runs inside act so that components listening to the
    // store settle before the draw.
    await act(() => useThemeStore.setState({ themeMode: themes[theme].blur }));

    // A theme field that a style reads but the theme lacks throws while drawing.
    await render(piece === 'HScrollFade' ? <HScrollFade right={1} /> : element!);

    // HScrollFade is expected to draw nothing here, even with `right` set, so an empty tree is its
    // correct result. Its null in the table is a marker: the element is made at the render call,
    // and the null is not rendered. For the other pieces an empty tree is a failure, which catches
    // a piece that silently returns null instead of throwing.
    if (piece === 'HScrollFade') expect(screen.toJSON()).toBeNull();
    else expect(screen.toJSON()).not.toBeNull();
  });

  // Drawing without an error does not prove that the right theme was used, so this compares an
  // actual colour.
  it.each(themeNames)(
    '%s reaches the kit: a row label takes the theme text colour',
    async (theme) => {
      // Just the style runtime is switched here; the store keeps whatever mode it had.
      setTestTheme(theme);
      await render(<SettingRow icon="moon-outline" label="Theme" />);
      // The style prop may be a nested array. Flattening merges it with later entries winning,
      // which gives the colour in effect. The expected value is read from the runtime after the
      // switch, so it belongs to the same theme.
      expect(StyleSheet.flatten(screen.getByText('Theme').props.style).color).toBe(
        testTheme().text.primary,
      );
    },
  );
});
