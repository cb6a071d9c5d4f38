/*
 * Draws the timeframe buttons for rain or snow, a thin scroll indicator below them, and the title
 * of the timeframe in force. The precipitation type picks which stored timeframe is read and
 * written and which segments are offered. The stored timeframe passes through
 * getEffectiveTimeframe before it is compared or titled, so the marked segment and the title
 * agree. Scroll position and measured widths are local state that feeds the indicator.
 */
import { useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable, scrollRegion, Text } from '@/foundation/kit';
import {
  getEffectiveTimeframe,
  getTimeframeTitle,
  RAIN_TIMEFRAMES,
  SNOW_TIMEFRAMES,
  type PrecipType,
  type TimeframeKey,
  type TimeframeOption,
} from '@/gauges/precip';
import { useSetTimeframe, useTimeframe, useTimeframeStore } from '@/gauges/timeframes';

/** The title of the timeframe in force, as the bar and the list's sticky bar show it. */
export function timeframeBarTitle(
  timeframe: TimeframeKey,
  precipType: PrecipType,
  customLabel: string | null | undefined,
): string {
  // Snow mode turns a rain-only timeframe into one that snow has: a stored "7d" is titled "Snow
  // Last 24 Hours".
  const effective = getEffectiveTimeframe(timeframe, precipType === 'snow');
  // A custom range without a label falls through to the general title, "Custom Range", so the bar
  // never reads "Rain from null".
  if (effective === 'custom' && customLabel !== null && customLabel !== undefined) {
    return `Rain from ${customLabel}`;
  }
  return getTimeframeTitle(effective, precipType);
}

/** The segments of the mode: the chosen rain timeframes, or the two snow ones. */
function useSegments(precipType: PrecipType): readonly TimeframeOption[] {
  // Read before the snow return, since a hook has to run on each draw; moving it below would
  // change the hook order when the mode switches.
  const chosen = useTimeframeStore((s) => s.chosenTimeframes);
  if (precipType === 'snow') return SNOW_TIMEFRAMES;
  // Segments follow the order of the chosen keys, not that of RAIN_TIMEFRAMES. A key with no
  // matching option is dropped, so it can't draw an empty button.
  return chosen
    .map((key) => RAIN_TIMEFRAMES.find((option) => option.key === key))
    .filter((option): option is TimeframeOption => option !== undefined);
}

/** The strip of timeframe buttons, its own scroll indicator and the title of the one in force. */
export function TimeframeControls({ precipType }: { precipType: PrecipType }) {
  // Rain and snow keep separate timeframes, so pressing "72h" in snow mode leaves the rain one
  // alone.
  const timeframe = useTimeframe(precipType);
  const setTimeframe = useSetTimeframe(precipType);
  const addRecentTimeframe = useTimeframeStore((s) => s.addRecentTimeframe);
  const customLabel = useTimeframeStore((s) => s.customTimeframe?.label ?? null);
  const segments = useSegments(precipType);
  const isSnow = precipType === 'snow';
  const effective = getEffectiveTimeframe(timeframe, isSnow);

  // The widths start at 0, and 0 > 0 is false, so no indicator is drawn before measuring. That
  // same test keeps contentWidth above 0 wherever it is a divisor.
  const [contentWidth, setContentWidth] = useState(0);
  const [viewWidth, setViewWidth] = useState(0);
  const [scrollX, setScrollX] = useState(0);
  // Known once the track has been laid out, and needed because translateX is in points, not
  // percent. With a view of 300, content of 600 and a track of 268, the thumb is 50% (134) wide;
  // scrolled to the end at 300 it moves 300 / 600 × 268 = 134, so its right edge meets the track's
  // end.
  const [trackWidth, setTrackWidth] = useState(0);

  const press = (key: TimeframeKey) => {
    addRecentTimeframe(key);
    setTimeframe(key);
  };

  return (
    <View style={styles.block}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setScrollX(event.nativeEvent.contentOffset.x)
        }
        onContentSizeChange={(width) => setContentWidth(width)}
        onLayout={(event: LayoutChangeEvent) => setViewWidth(event.nativeEvent.layout.width)}
        contentContainerStyle={styles.strip}
        testID="timeframe-strip"
        {...scrollRegion('Timeframes')}
      >
        {segments.map(({ key, label }) => {
          // Compared with the effective key, so a stored snow "ytd" marks "24h". In rain mode a
          // stored key that is not among the chosen ones marks no segment, while the title below
          // still names it.
          const selected = key === effective;
          return (
            <BasePressable
              key={key}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => press(key)}
              style={[styles.segment, selected ? styles.selected(isSnow) : styles.idle]}
            >
              <Text numberOfLines={1} style={[styles.label, selected && styles.selectedLabel]}>
                {label}
              </Text>
            </BasePressable>
          );
        })}
      </ScrollView>
      {contentWidth > viewWidth ? (
        <View
          style={styles.track}
          onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
          testID="timeframe-scroll-track"
        >
          <View
            testID="timeframe-scroll-thumb"
            style={[
              styles.thumb,
              {
                width: `${(viewWidth / contentWidth) * 100}%`,
                transform: [{ translateX: (scrollX / contentWidth) * trackWidth }],
              },
            ]}
          />
        </View>
      ) : null}
      <View style={styles.titleRow}>
        <View style={styles.rule} />
        <Text style={styles.title} accessibilityRole="header">
          {timeframeBarTitle(timeframe, precipType, customLabel)}
        </Text>
        <View style={styles.rule} />
      </View>
    </View>
  );
}

/**
 * Shared by the strip's padding, the track's margin and the title row so that their edges line up.
 * A block 300 wide leaves 300 − 2 × 16 = 268 for the track.
 */
const STRIP_INSET = 16;

const styles = StyleSheet.create((theme) => ({
  block: { gap: theme.spacing.sm },
  strip: {
    gap: 4,
    minHeight: 48,
    alignItems: 'center',
    paddingHorizontal: STRIP_INSET,
  },
  segment: {
    minWidth: 52,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
    borderRadius: theme.radius.md,
  },
  selected: (isSnow: boolean) => ({
    borderWidth: 2,
    borderColor: isSnow ? theme.segmentSnowBorder : theme.segmentActiveBorder,
    backgroundColor: isSnow ? theme.segmentSnowBg : theme.segmentActiveBg,
    ...theme.shadows.sm,
  }),
  idle: {
    borderWidth: 1,
    borderColor: theme.border.faint,
    backgroundColor: theme.surface.faint,
  },
  label: { fontSize: 15, fontWeight: '600', color: theme.text.muted },
  selectedLabel: { fontWeight: '700', color: theme.text.primary },
  track: {
    height: 2,
    borderRadius: 1,
    marginHorizontal: STRIP_INSET,
    backgroundColor: theme.border.faint,
    overflow: 'hidden',
  },
  thumb: { height: 2, borderRadius: 1, backgroundColor: theme.text.muted, opacity: 0.6 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: STRIP_INSET,
  },
  rule: { flex: 1, height: 1, backgroundColor: theme.border.subtle },
  title: {
    fontSize: 12,
    fontWeight: '700',
    textTransform: 'uppercase',
    letterSpacing: 0.8,
    color: theme.text.muted,
  },
}));
