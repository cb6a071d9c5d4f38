/*
 * Pins the runtime names that the kit's entry points export, so a dropped, renamed or unplanned
 * export fails here. Each index is imported whole and its keys are compared with a hand-kept list,
 * which must change together with the index.
 */
import * as drawnIcons from '@/foundation/components/drawn-icons';
import * as kit from '@/foundation/kit';
import * as lazy from '@/foundation/lazy';
import * as queryBoundary from '@/foundation/query-boundary';
import * as skeleton from '@/foundation/skeleton';

import * as ui from '.';

/**
 * Wider than what the ui index passes on: Badge and ThemedSwitch, for example, are reached through
 * the kit itself.
 */
const KIT = [
  'ariaState',
  'BackButton',
  'Badge',
  'BasePressable',
  'hapticHeavy',
  'hapticLight',
  'hapticMedium',
  'hapticSelection',
  'hapticSuccess',
  'Text',
  'ThemedIcon',
  'useIconColor',
  'ChoiceChip',
  'CloseButton',
  'DialogFrame',
  'GlassCircleButton',
  'HScrollFade',
  'KeepMounted',
  'LinkText',
  'PresetButton',
  'RadioIndicator',
  'RowDivider',
  'scrollRegion',
  'SectionDivider',
  'SectionHeader',
  'SegmentedControl',
  'SettingRow',
  'TabBarBackground',
  'TextInput',
  'hitSlopProps',
  'MIN_TOUCH_TARGET',
  'slopFor',
  'glassTint',
  'ThemedGlassView',
  'ThemedRefreshControl',
  'ThemedSwitch',
  'WebHeaderGutter',
];

const SKELETON = ['SkeletonBox', 'SkeletonCircle', 'SkeletonText', 'useShimmer', 'useShimmerStyle'];

/**
 * Layout, isDarkTheme and themes are token exports that this index leaves out.
 */
const UI = [
  'BackButton',
  'BasePressable',
  'CloseButton',
  'GlassCircleButton',
  'glassTint',
  'hapticHeavy',
  'hapticLight',
  'hapticMedium',
  'RadioIndicator',
  'RowDivider',
  'SectionDivider',
  'SectionHeader',
  'SettingRow',
  'TabBarBackground',
  'Text',
  'TextInput',
  'ThemedGlassView',
  'ThemedIcon',
  'useIconColor',
  'BlurIntensity',
  'ButtonSize',
  'Colors',
  'IconSize',
  'Radius',
  'Shadows',
  'Spacing',
  'Typography',
  'withOpacity',
  ...SKELETON,
  'QueryBoundary',
  'LazyScrollView',
  'LazySection',
  'NimbrelLogo',
  'WeatherIcon',
  'EmptyLocationState',
  'EmptyState',
  'LocationHeader',
  'CursorModeIcon',
  'GaugeIcon',
  'PermissionBanner',
  'StaticMapImage',
  'useIsDesktopWeb',
  'GaugeCardAllView',
  'GaugeCardCompactView',
  'GaugeCardExpandedView',
];

/**
 * Copies first, because sort works in place and these lists are shared.
 */
const sorted = (names: string[]) => [...names].sort();

describe('kit indexes', () => {
  it.each([
    ['foundation/kit', kit, KIT],
    ['foundation/skeleton', skeleton, SKELETON],
    ['foundation/query-boundary', queryBoundary, ['QueryBoundary', 'QueryErrorFallback']],
    ['foundation/lazy', lazy, ['LazyScrollView', 'LazySection']],
    ['foundation/ui', ui, UI],
    ['the drawn icons', drawnIcons, ['CursorModeIcon', 'GaugeIcon', 'RadarIcon']],
  ])('%s exports exactly its names, each defined', (_name, index, names) => {
    expect(sorted(Object.keys(index))).toEqual(sorted(names));
    // A key can be present while its value is undefined, for instance in an import cycle, so the
    // names alone are not enough.
    for (const name of names) expect(index[name as keyof typeof index]).toBeDefined();
  });

  // Called outside a component, so the phone version must not use React hooks.
  it('useIsDesktopWeb always answers no on the phone', () => {
    expect(ui.useIsDesktopWeb()).toBe(false);
  });
});
