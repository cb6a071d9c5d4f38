/*
 * Draws the three kinds of content the bar of a map layer can hold: animation controls, time
 * segments, or a plain line with icon and name. The animation block takes its state and actions
 * from the model passed in and hands seeking to the scrubber. The segments instead write straight
 * to the map store and get the current choice back as a prop. Which block is on show is left to
 * the caller.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  BasePressable,
  hapticLight,
  KeepMounted,
  MIN_TOUCH_TARGET,
  slopFor,
  Text,
  ThemedIcon,
} from '@/foundation/kit';

import type { MapAnimation } from '../animation';
import {
  LAYER_OPTIONS,
  RAIN_TIME_OPTIONS,
  SNOW_TIME_OPTIONS,
  useMapStore,
  type MapLayerKey,
  type TimeKey,
  type TimeOption,
} from '../catalogue';
import { FrameScrubber } from './FrameScrubber';

/**
 * One shared array, so layers without choices get the same reference on repeated calls.
 */
const NO_TIME_OPTIONS: readonly TimeOption[] = [];

/**
 * Sets the button's width, height and radius as well as its hit slop, so the circle and its touch
 * area change together.
 */
const PLAY_SIZE = 25;
const SEGMENT_HEIGHT = 30;

/** The time choices a layer offers: rain's five, snow's two, none for the others. */
export function timeOptionsOf(layer: MapLayerKey): readonly TimeOption[] {
  if (layer === 'rain') return RAIN_TIME_OPTIONS;
  if (layer === 'snow') return SNOW_TIME_OPTIONS;
  return NO_TIME_OPTIONS;
}

/** Title, play button, scrubber and time label of an animated layer. */
export function AnimationControls({ animation }: { animation: MapAnimation }) {
  const { frame, totalFrames, isPlaying, relativeTime, frameDateTime } = animation;
  const { togglePlayPause, seekTo } = animation;
  // A drag stops playback; a tap only seeks.
  const pauseIfPlaying = () => {
    // togglePlayPause flips the state, so without this check a drag begun on a paused animation
    // would start playback.
    if (isPlaying) togglePlayPause();
  };
  // An empty frameDateTime hides the title but leaves it mounted, while an empty relativeTime is
  // replaced by "Now".
  return (
    <View style={styles.block}>
      <KeepMounted hidden={!frameDateTime}>
        <Text style={styles.title} numberOfLines={1}>
          {frameDateTime}
        </Text>
      </KeepMounted>
      <View style={[styles.row, styles.controls]}>
        <BasePressable
          haptic="none"
          activeOpacity={0.85}
          hitSlop={slopFor(PLAY_SIZE)}
          style={({ pressed }) => [styles.play, pressed && styles.playPressed]}
          onPress={() => {
            // The pressable's own haptic is set to none, so the single tick of a press comes from
            // the hapticLight call here.
            togglePlayPause();
            hapticLight();
          }}
          accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
        >
          <ThemedIcon
            name={isPlaying ? 'pause' : 'play'}
            size={16}
            color="secondary"
            style={isPlaying ? undefined : styles.playGlyph}
          />
        </BasePressable>
        <FrameScrubber
          frame={frame}
          totalFrames={totalFrames}
          onSeek={seekTo}
          onScrubStart={pauseIfPlaying}
        />
        <Text style={styles.timeLabel} numberOfLines={1}>
          {relativeTime || 'Now'}
        </Text>
      </View>
    </View>
  );
}

/** One segment per time choice of rain or snow; "mtd" reads "MTD". */
export function TimeSegments({
  layer,
  selectedTime,
}: {
  layer: MapLayerKey;
  selectedTime: TimeKey;
}) {
  const snow = layer === 'snow';
  return (
    <View style={[styles.row, styles.segments]}>
      {timeOptionsOf(layer).map((option) => {
        // Nothing is corrected here: if the selected time is one the layer does not offer, such as
        // 48h on snow, no segment is marked.
        const selected = option.key === selectedTime;
        return (
          <BasePressable
            key={option.key}
            hitSlop={slopFor(MIN_TOUCH_TARGET, SEGMENT_HEIGHT, 8)}
            style={[
              styles.segment,
              selected ? (snow ? styles.segmentSnow : styles.segmentActive) : styles.segmentIdle,
            ]}
            onPress={() => {
              // Reading the store at the moment of the press spares the component a subscription.
              // The layer is written along with the time because a segment stands for both: 72h
              // pressed in the snow row gives snow and 72h, whichever layer the store held before.
              // These are two separate writes, so for a moment the new layer is paired with the
              // old time.
              const store = useMapStore.getState();
              store.setLayer(layer);
              store.setTimeRange(option.key);
            }}
            accessibilityLabel={`${option.label} timeframe`}
            accessibilityState={{ selected }}
          >
            <Text
              style={[styles.segmentText, selected ? styles.segmentTextOn : styles.segmentTextOff]}
              numberOfLines={1}
            >
              {option.key === 'mtd' ? 'MTD' : option.key}
            </Text>
          </BasePressable>
        );
      })}
    </View>
  );
}

/** The layer's icon and name, for layers with nothing to choose in the bar. */
export function PlainLayerLine({ layer }: { layer: MapLayerKey }) {
  // A key with no entry in the catalogue still draws a line: the key itself serves as the name,
  // with the rainy icon beside it.
  const option = LAYER_OPTIONS.find((row) => row.key === layer);
  const label = option?.label ?? layer;
  return (
    <View style={[styles.row, styles.plain]} testID="LayerMenu-line">
      <ThemedIcon name={option?.icon ?? 'rainy'} size={18} color="secondary" />
      <Text style={styles.plainLabel} numberOfLines={1}>
        {/* The soil temperature layer shows the top 10 cm. */}
        {layer === 'soil-temp' ? `${label}  0-10cm` : label}
      </Text>
    </View>
  );
}

/**
 * A selected segment has a border of 2 against 1 on an idle one. The fixed segment height includes
 * the border, so moving the selection does not change the size of the row.
 */
const styles = StyleSheet.create((theme) => ({
  block: {
    paddingTop: theme.spacing.xs,
  },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.sm,
  },
  title: {
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 0.5,
    textTransform: 'uppercase',
    textAlign: 'center',
    color: theme.text.muted,
  },
  controls: {
    gap: theme.spacing.sm,
  },
  play: {
    width: PLAY_SIZE,
    height: PLAY_SIZE,
    borderRadius: PLAY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
  playPressed: {
    transform: [{ scale: 0.95 }],
  },
  playGlyph: {
    marginLeft: 1,
  },
  timeLabel: {
    minWidth: 96,
    fontSize: 11,
    fontWeight: '600',
    textAlign: 'left',
    color: theme.text.secondary,
  },
  segments: {
    gap: 4,
  },
  segment: {
    flex: 1,
    height: SEGMENT_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.radius.sm,
  },
  segmentActive: {
    borderWidth: 2,
    borderColor: theme.segmentActiveBorder,
    backgroundColor: theme.segmentActiveBg,
    ...theme.shadows.sm,
  },
  segmentSnow: {
    borderWidth: 2,
    borderColor: theme.segmentSnowBorder,
    backgroundColor: theme.segmentSnowBg,
    ...theme.shadows.sm,
  },
  segmentIdle: {
    borderWidth: 1,
    borderColor: theme.border.faint,
    backgroundColor: theme.surface.faint,
  },
  segmentText: {
    fontSize: 13,
  },
  segmentTextOn: {
    fontWeight: '700',
    color: theme.text.primary,
  },
  segmentTextOff: {
    fontWeight: '600',
    color: theme.text.muted,
  },
  plain: {
    justifyContent: 'center',
    gap: theme.spacing.sm,
  },
  plainLabel: {
    fontSize: 13,
    fontWeight: '600',
    color: theme.text.primary,
  },
}));
