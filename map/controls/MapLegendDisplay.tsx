/*
 * Draws a map layer's colour key as a narrow strip or as a panel with a header and a label column.
 * One pressable wraps both forms and flips a local flag that picks between them. Each form takes
 * its own list of stops, and both hand the colours to `GradientBar`; the strip lets the bar draw
 * the labels, while the panel sets them in a column beside it.
 */
import { isGlassEffectAPIAvailable } from 'expo-glass-effect';
import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import {
  BasePressable,
  glassTint,
  Text,
  ThemedGlassView,
  ThemedIcon,
  type IoniconName,
} from '@/foundation/kit';
import { Radius, withOpacity } from '@/foundation/tokens';

import type { LegendStop } from '../catalogue';
import { GradientBar, LEGEND_BAR_HEIGHT } from './GradientBar';
import { legendHeader } from './legendLabels';

type Props = {
  /**
   * Used for the panel's header and for the accessible name, so it is needed in the collapsed form
   * too.
   */
  layerLabel: string;
  layerIcon: IoniconName;
  /**
   * Goes only to `legendHeader`, together with the time range, to build the header text.
   */
  layerType: string;
  /** Expanded labels with their colours. */
  legend: readonly LegendStop[];
  /**
   * Stops for the strip, whose labels can be shorter than the expanded ones: `104` here against
   * `104°F` there.
   */
  collapsedLegend: readonly LegendStop[];
  timeRange: string;
};

/**
 * Read once when the module loads. Where it is false, both forms get a solid theme fill so that
 * the labels have a background.
 */
const GLASS_AVAILABLE = isGlassEffectAPIAvailable();
/**
 * Serves as both height and line height of a label, so an empty label still takes a full row.
 * Eight rows use 8 × 14 = 112 of the 300 high column, and the remaining 188 is shared by seven
 * gaps of about 27 each.
 */
const EXPANDED_ROW_HEIGHT = 14;

/**
 * The legend in either form; a tap switches between them without a haptic. The form is the
 * view's own: it stays across changes of layer, time and units.
 */
export function MapLegendDisplay({
  layerLabel,
  layerIcon,
  layerType,
  legend,
  collapsedLegend,
  timeRange,
}: Props) {
  const { theme } = useUnistyles();
  // Starts collapsed and is not derived from the props, so new stops or a new time range leave the
  // form as it is. Only unmounting resets it.
  const [expanded, setExpanded] = useState(false);
  // Shared by the strip and the panel, so both follow the theme's glass mode alike. `as const`
  // keeps the literal type instead of widening it to `string`.
  const glass = {
    glassEffectStyle: 'regular' as const,
    tintColor: glassTint(theme.blur),
    colorScheme: theme.blur,
  };
  // The accessible name tells what a tap will do, while `accessibilityState` tells the current
  // form. The panel's labels ignore the system font scale above 1, because larger text would not
  // fit their fixed rows. The panel's bar has its own labels off, or each would appear twice.
  return (
    <BasePressable
      testID="MapLegend"
      haptic="none"
      hitSlop={12}
      accessibilityLabel={`${layerLabel} legend, ${expanded ? 'collapse' : 'expand'}`}
      accessibilityState={{ expanded }}
      onPress={() => setExpanded((open) => !open)}
      style={expanded ? undefined : styles.shifted}
    >
      {expanded ? (
        <ThemedGlassView {...glass} style={[styles.panel, !GLASS_AVAILABLE && styles.fallback]}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.header}>
            {legendHeader(layerLabel, layerType, timeRange)}
          </Text>
          <View style={styles.hairline} />
          <View style={styles.body}>
            {/* Spread by flex, empty stops kept as empty rows: every legend's labels share one
                style, so a layer switch leaves the web style sheet alone. */}
            <View style={styles.labelColumn} testID="LegendLabels">
              {legend.map(({ label }, index) => (
                <Text
                  key={index}
                  numberOfLines={1}
                  maxFontSizeMultiplier={1}
                  style={styles.expandedLabel}
                >
                  {label}
                </Text>
              ))}
            </View>
            <GradientBar
              colors={legend.map((stop) => stop.color)}
              labels={legend}
              width={16}
              showLabels={false}
            />
          </View>
        </ThemedGlassView>
      ) : (
        <ThemedGlassView {...glass} style={[styles.strip, !GLASS_AVAILABLE && styles.fallback]}>
          <View style={styles.stripHeader}>
            <ThemedIcon name={layerIcon} size={13} />
          </View>
          <View style={styles.divider} />
          <GradientBar
            colors={collapsedLegend.map((stop) => stop.color)}
            labels={collapsedLegend}
            width={24}
            cornerStyle={styles.collapsedBar}
            showLabels
          />
        </ThemedGlassView>
      )}
    </BasePressable>
  );
}

/**
 * The strip's measures depend on each other: a 24 wide bar centred in 26 leaves a rim of 1 on each
 * side, and the bar's corner radius is 1 smaller than the strip's so that the curves run parallel.
 * In the panel, `labelColumn` takes the bar's height, which keeps the first and last labels at the
 * ends of the gradient.
 */
const styles = StyleSheet.create((theme) => ({
  // The strip tucks past the screen's left edge; only its rounded right side shows.
  shifted: { marginLeft: -theme.spacing.xl },
  fallback: { backgroundColor: theme.blurSurface },
  strip: {
    width: 26,
    alignItems: 'center',
    paddingBottom: 1,
    overflow: 'hidden',
    borderTopRightRadius: Radius.sm + 2,
    borderBottomRightRadius: Radius.sm + 2,
  },
  stripHeader: { width: 26, height: 24, alignItems: 'center', justifyContent: 'center' },
  divider: {
    width: 10,
    height: 1.5,
    marginBottom: 4,
    backgroundColor: withOpacity(theme.text.primary, 0.15),
  },
  collapsedBar: {
    borderTopRightRadius: Radius.sm + 1,
    borderBottomRightRadius: Radius.sm + 1,
  },
  panel: {
    minWidth: 70,
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingBottom: 8,
    overflow: 'hidden',
    borderRadius: Radius.lg,
  },
  header: {
    maxWidth: 160,
    paddingVertical: 6,
    fontSize: 10,
    fontWeight: '700',
    letterSpacing: 0.5,
    color: theme.text.primary,
  },
  hairline: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    marginBottom: 8,
    backgroundColor: theme.border.subtle,
  },
  body: { flexDirection: 'row', gap: 4 },
  labelColumn: { width: 36, height: LEGEND_BAR_HEIGHT, justifyContent: 'space-between' },
  expandedLabel: {
    height: EXPANDED_ROW_HEIGHT,
    lineHeight: EXPANDED_ROW_HEIGHT,
    fontSize: 9,
    fontWeight: '600',
    textAlign: 'right',
    color: theme.text.secondary,
  },
}));
