/*
 * Draws the pieces from which a bar chart is assembled: arrows, legend, gradients and grid, along
 * with the card's styles. gradientIds makes the names, BarGradients defines them inside the SVG,
 * and the bars refer to them by url, so one ids object has to serve both sides. The grid holds no
 * scale of its own: the caller passes the values and the function that turns a value into a y
 * position.
 */
import { View } from 'react-native';
import { Defs, G, Line, LinearGradient, Stop } from 'react-native-svg';
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable, Text, ThemedIcon } from '@/foundation/kit';
import { Colors } from '@/foundation/tokens';

import { ChartText } from '../kit/ChartText';
import type { BarChartColors } from './barColors';

/** A bar chart's 40 × 40 round arrow; a disabled one is faded, without its background. */
export function BarChartArrow({
  direction,
  onPress,
  enabled,
  label,
}: {
  direction: 'back' | 'forward';
  onPress?: () => void;
  /**
   * Decides both the press handling and the look; it is not derived from onPress, so a handler
   * alone does not enable the arrow.
   */
  enabled: boolean;
  /**
   * The accessibility label, needed because the button shows just an icon.
   */
  label: string;
}) {
  return (
    <BasePressable
      onPress={onPress}
      disabled={!enabled}
      haptic="none"
      hitSlop={12}
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      style={[styles.arrow, enabled ? styles.arrowEnabled : styles.arrowDisabled]}
    >
      <ThemedIcon
        name={direction === 'back' ? 'chevron-back' : 'chevron-forward'}
        size={22}
        color={enabled ? undefined : 'muted'}
      />
    </BasePressable>
  );
}

/**
 * barWidth counts for the bar shape alone and falls back to 16; a dot keeps its fixed size. The
 * label doubles as the React key, so labels within one legend must differ.
 */
export type LegendItem = { label: string; color: string; shape: 'dot' | 'bar'; barWidth?: number };

/** The centred legend row under a bar chart. */
export function BarLegend({ items }: { items: readonly LegendItem[] }) {
  return (
    <View style={styles.legend}>
      {items.map((item) => (
        <View key={item.label} style={styles.legendItem}>
          <View
            style={
              item.shape === 'dot'
                ? [styles.dot, { backgroundColor: item.color }]
                : [styles.swatch, { backgroundColor: item.color, width: item.barWidth ?? 16 }]
            }
          />
          <Text style={styles.legendText}>{item.label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Above and below take the end colour of their gradient, the one at the foot of a bar. The result
 * is a fresh array, so a chart can add entries of its own, such as the average line.
 */
export function classLegendItems(colors: BarChartColors): LegendItem[] {
  return [
    { label: 'Normal', color: Colors.rain, shape: 'dot' },
    { label: 'Above Avg', color: colors.aboveGradientEnd, shape: 'dot' },
    { label: 'Below Avg', color: colors.belowGradientEnd, shape: 'dot' },
  ];
}

/**
 * A missing muted id means that the chart defines no muted gradient.
 */
export type GradientIds = { normal: string; above: string; below: string; muted?: string };

/** The vertical bar gradients, top to bottom. */
export function BarGradients({
  ids,
  colors,
  muted,
}: {
  ids: GradientIds;
  colors: BarChartColors;
  muted?: string;
}) {
  // Each entry holds the id, the top colour, the bottom colour and the opacity at the bottom.
  const gradients: [string, string, string, number][] = [
    [ids.normal, colors.barGradientStart, colors.barGradientEnd, 1],
    [ids.above, colors.aboveGradientStart, colors.aboveGradientEnd, 1],
    [ids.below, colors.belowGradientStart, colors.belowGradientEnd, 1],
  ];
  // One colour at both ends, fading from full to half opacity. Both the id and the colour are
  // needed; without either, no muted gradient is defined and bars must not refer to it.
  if (ids.muted && muted) gradients.push([ids.muted, muted, muted, 0.5]);
  return (
    <Defs>
      {gradients.map(([id, start, end, endOpacity]) => (
        <LinearGradient key={id} id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={start} stopOpacity={1} />
          <Stop offset="1" stopColor={end} stopOpacity={endOpacity} />
        </LinearGradient>
      ))}
    </Defs>
  );
}

/**
 * The horizontal grid of a bar chart: one line per grid value (the zero line in its own
 * colour), and at every second line, from zero up, its label right-aligned at `labelX`.
 */
export function BarGrid({
  values,
  yOf,
  left,
  right,
  labelX,
  labels,
  colors,
  opacity = 1,
}: {
  /**
   * Order matters: the index, not the value, decides which lines carry a label.
   */
  values: readonly number[];
  yOf: (value: number) => number;
  left: number;
  right: number;
  labelX: number;
  /**
   * One text for each even index, so five values take three labels, found as k / 2 for k = 0, 2
   * and 4.
   */
  labels: readonly string[];
  colors: BarChartColors;
  opacity?: number;
}) {
  return (
    <G opacity={opacity}>
      {values.map((value, k) => {
        // Line and label share this position; the label's baseline sits 4 lower, which roughly
        // centres 10-point text on the line.
        const y = yOf(value);
        return (
          <G key={k}>
            <Line
              x1={left}
              y1={y}
              x2={right}
              y2={y}
              stroke={value === 0 ? colors.zeroLine : colors.gridLine}
              strokeWidth={1}
            />
            {k % 2 === 0 ? (
              <ChartText
                x={labelX}
                y={y + 4}
                fontSize={10}
                fontWeight="500"
                fill={colors.axisText}
                textAnchor="end"
              >
                {labels[k / 2]}
              </ChartText>
            ) : null}
          </G>
        );
      })}
    </G>
  );
}

/** Gradient ids unique to one drawing, so two charts on a page never share a definition. */
export function gradientIds(base: string, withMuted: boolean): GradientIds {
  // React's useId can put characters such as colons into its ids, and these can break a url
  // reference: monthly:r1: becomes monthlyr1. Bases must differ in the characters that are kept,
  // or their ids coincide.
  const id = base.replace(/[^a-zA-Z0-9_-]/g, '');
  return {
    normal: `${id}-normal`,
    above: `${id}-above`,
    below: `${id}-below`,
    muted: withMuted ? `${id}-muted` : undefined,
  };
}

/**
 * The swatch has no width here because each legend item sets it inline. Its radius of 1.5 is half
 * its height, as the dot's 4 is half of 8, which rounds the ends fully.
 */
const styles = StyleSheet.create((theme) => ({
  arrow: {
    width: 40,
    height: 40,
    borderRadius: theme.radius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowEnabled: { backgroundColor: theme.surface.subtle },
  arrowDisabled: { opacity: 0.4 },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: theme.spacing.md,
    marginTop: theme.spacing.md,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  swatch: { height: 3, borderRadius: 1.5 },
  legendText: { fontSize: 12, fontWeight: '500', color: theme.text.secondary },
}));

/** The card that frames a bar chart. */
export const barCardStyles = StyleSheet.create((theme) => ({
  card: {
    backgroundColor: theme.surface.faint,
    borderWidth: 1,
    borderColor: theme.border.faint,
    borderRadius: theme.radius.xl,
    padding: theme.spacing.lg,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: theme.spacing.md,
  },
}));
