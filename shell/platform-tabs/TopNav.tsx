/*
 * Lays out the web bar: the visible items, joined on a wide window by the logo in front and the
 * app button at the end. The current path decides which item is lit, and the forecast switch
 * decides both the items and the logo's target. Presses do not navigate here; they are turned into
 * a tab name and passed up through `onTabPress`.
 */
import { Link, usePathname } from 'expo-router';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useForecastTabStore } from '@/foundation/stores';
import { NimbrelLogo } from '@/foundation/ui';

import { GetAppButton } from './GetAppButton';
import { NavItem } from './NavItem';
import {
  homeHref,
  isNavItemActive,
  tabOf,
  takePlainClick,
  visibleNavItems,
  type LinkPress,
  type WebNavPalette,
} from './webNav';

type Props = {
  colors: WebNavPalette;
  compact: boolean;
  /** Brings the named tab to the front, as a press on a tab bar would. */
  onTabPress: (tab: string) => void;
};

export function TopNav({ colors, compact, onTabPress }: Props) {
  // The highlight follows the address and not the last press, so '/map/search' lights the Map item
  // however the user got there.
  const pathname = usePathname();
  const showForecastTab = useForecastTabStore((s) => s.showForecastTab);
  // Derived from the same switch as the item list, so the logo does not lead to a forecast tab
  // that is left out: with the switch off it is '/gauges'.
  const home = homeHref(showForecastTab);

  return (
    <View
      role="tablist"
      style={[
        compact ? styles.compactBar : styles.wideBar,
        { backgroundColor: colors.background, borderColor: colors.border },
      ]}
    >
      {!compact && (
        <Link
          href={home}
          asChild
          onPress={(event: LinkPress) => {
            // With `home` at '/gauges' this passes 'gauges', the same name the Gauges item sends.
            if (takePlainClick(event)) onTabPress(tabOf(home));
          }}
        >
          <Pressable accessibilityRole="link" accessibilityLabel="Go home" style={styles.logo}>
            <NimbrelLogo width={120} height={22} />
          </Pressable>
        </Link>
      )}
      {visibleNavItems(showForecastTab).map((item) => (
        <NavItem
          key={item.href}
          {...item}
          active={isNavItemActive(pathname, item.href)}
          colors={colors}
          compact={compact}
          onPress={() => onTabPress(tabOf(item.href))}
        />
      ))}
      {!compact && <GetAppButton />}
    </View>
  );
}

/**
 * The two bars mirror each other: the wide one has its line and shadow on the lower edge, the
 * compact one on the upper edge, facing the page.
 */
const styles = StyleSheet.create((theme) => ({
  wideBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.06)',
  },
  compactBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'stretch',
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.xs,
    borderTopWidth: StyleSheet.hairlineWidth,
    boxShadow: '0 -1px 3px rgba(0, 0, 0, 0.06)',
  },
  logo: {
    marginRight: 24,
  },
}));
