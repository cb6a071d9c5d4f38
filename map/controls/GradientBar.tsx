import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet as RNStyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { KeepMounted, Text } from '@/foundation/kit';
import { Shadows } from '@/foundation/tokens';

import type { LegendStop } from '../catalogue';
import { RotatedLabel } from './RotatedLabel';

export const LEGEND_BAR_HEIGHT = 300;
const LABEL_ROW_HEIGHT = 16;
const RADAR_WORD_LENGTH = 40;
/** The radar legend's two words stand turned, on rows of their own. */
const RADAR_WORD_TOPS: Readonly<Record<string, number>> = { Heavy: 25, Light: 262 };

type Props = {
  /** Top to bottom, evenly spaced. */
  colors: readonly string[];
  /** The stops whose labels the bar may draw inside itself. */
  labels: readonly LegendStop[];
  width: number;
  /** Corners other than the 8-point radius all round. */
  cornerStyle?: StyleProp<ViewStyle>;
  showLabels: boolean;
};

/** A legend's vertical colour bar; with labels drawn inside it, or without and with a shadow. */
export function GradientBar({ colors, labels, width, cornerStyle, showLabels }: Props) {
  const corners = cornerStyle ?? styles.corners;
  const stops =
    colors.length > 1 ? colors : [colors[0] ?? 'transparent', colors[0] ?? 'transparent'];
  return (
    <View style={[styles.bar, { width }, corners, !showLabels && styles.shadow]}>
      {/* The gradient fills a plain frame: a third-party view takes no theme-bound style on web. */}
      <View style={[RNStyleSheet.absoluteFill, styles.clip, corners]}>
        <LinearGradient
          colors={stops as [string, string, ...string[]]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={RNStyleSheet.absoluteFill}
        />
      </View>
      {showLabels ? (
        // Rows spread by flex rather than each placed at its own offset, and empty rows drawn as
        // empty ticks: every legend's ticks then share one style, and switching legends leaves
        // the web style sheet alone.
        <View testID="LegendTicks" style={styles.ticks}>
          {labels.map(({ label }, index) => (
            <Text
              key={index}
              numberOfLines={1}
              maxFontSizeMultiplier={1}
              style={[styles.text, styles.tick]}
            >
              {RADAR_WORD_TOPS[label] === undefined ? label : ''}
            </Text>
          ))}
        </View>
      ) : null}
      {/* The radar's words stay mounted on every legend, hidden where it has none, for the same reason. */}
      {showLabels
        ? Object.entries(RADAR_WORD_TOPS).map(([word, top]) => (
            <KeepMounted key={word} hidden={!labels.some((stop) => stop.label === word)}>
              <View style={[styles.wordRow, { top, left: (width - RADAR_WORD_LENGTH) / 2 }]}>
                <RotatedLabel text={word} style={[styles.text, styles.word]} />
              </View>
            </KeepMounted>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: LEGEND_BAR_HEIGHT },
  corners: { borderRadius: 8 },
  clip: { overflow: 'hidden' },
  shadow: { ...Shadows.sm, shadowOpacity: 0.2 },
  text: {
    color: '#FFFFFF',
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowRadius: 2,
    textShadowOffset: { width: 0, height: 0.5 },
  },
  ticks: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'column',
    justifyContent: 'space-between',
  },
  tick: {
    height: LABEL_ROW_HEIGHT,
    lineHeight: LABEL_ROW_HEIGHT,
    fontSize: 9,
  },
  wordRow: {
    position: 'absolute',
    width: RADAR_WORD_LENGTH,
    height: LABEL_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: { width: RADAR_WORD_LENGTH, fontSize: 11, lineHeight: LABEL_ROW_HEIGHT },
});
