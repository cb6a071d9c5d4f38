/*
 * Renders one entry of the web bar as a real link around a pressable, so the entry keeps an
 * address the browser can open by itself. A plain click is taken from the link and handed to
 * `onPress`, while other clicks go on to the browser. The parent decides `active` and `compact`;
 * hovering is the only state held here.
 */
import { Link } from 'expo-router';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { ariaState, Text, ThemedIcon, type IoniconName } from '@/foundation/kit';

import { takePlainClick, type LinkPress, type WebNavItem, type WebNavPalette } from './webNav';

type Props = {
  href: WebNavItem['href'];
  icon: IoniconName;
  label: string;
  active: boolean;
  colors: WebNavPalette;
  compact: boolean;
  /** Runs for a plain click in place of following the link. */
  onPress: () => void;
};

export function NavItem({ href, icon, label, active, colors, compact, onPress }: Props) {
  // Hover tints the background only while the item is inactive, so an active item keeps `activeBg`
  // under the pointer.
  const [hovered, setHovered] = useState(false);
  // An inactive 'water' becomes 'water-outline'. The cast silences the type check on the built
  // string, so `icon` must be a base name that also has an outline form.
  const iconName = (active ? icon : `${icon}-outline`) as IoniconName;

  return (
    <Link
      href={href}
      asChild
      onPress={(event: LinkPress) => {
        // `takePlainClick` has already prevented the default when it returns true, so the link
        // does not navigate as well as `onPress`. With Ctrl held it returns false and `onPress`
        // stays out of it.
        if (takePlainClick(event)) onPress();
      }}
    >
      <Pressable
        role="tab"
        accessibilityState={{ selected: active }}
        {...ariaState('tab', { selected: active })}
        accessibilityLabel={compact ? label : undefined}
        onHoverIn={() => setHovered(true)}
        onHoverOut={() => setHovered(false)}
        // The link hands its own props to this child, which must take one flat style.
        style={compact ? styles.compactSlot : href === '/settings' ? styles.pushedToEnd : undefined}
      >
        <View
          style={[
            compact ? styles.compact : styles.wide,
            active && { backgroundColor: colors.activeBg },
            active && compact && { borderBottomWidth: 2, borderBottomColor: colors.activeTint },
            !active && hovered && { backgroundColor: colors.hoverBg },
          ]}
        >
          <ThemedIcon
            name={iconName}
            size={compact ? 20 : 18}
            color={active ? 'accent' : 'muted'}
          />
          <Text
            numberOfLines={1}
            style={[
              compact ? styles.compactLabel : styles.wideLabel,
              active
                ? { color: colors.activeTint, fontWeight: '700' }
                : { color: colors.inactiveTint, fontWeight: '500' },
            ]}
          >
            {label}
          </Text>
        </View>
      </Pressable>
    </Link>
  );
}

/**
 * The automatic left margin of `pushedToEnd` takes up the free space of the row, which moves the
 * settings item and whatever follows it to the right end. `compactSlot` gives the items equal
 * shares of the width instead.
 */
const styles = StyleSheet.create((theme) => ({
  wide: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.sm,
    borderRadius: theme.radius.full,
  },
  pushedToEnd: {
    marginLeft: 'auto',
  },
  compactSlot: {
    flex: 1,
  },
  compact: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    borderRadius: 12,
  },
  wideLabel: {
    fontSize: 14,
  },
  compactLabel: {
    fontSize: 10,
  },
}));
