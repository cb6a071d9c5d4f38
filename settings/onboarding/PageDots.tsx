import { useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { useThemeStore } from '@/foundation/stores';

import { dotColorsFor, dotMotion } from './pageMotion';

export type PageDotsProps = {
  count: number;
  scrollX: SharedValue<number>;
};

/** One dot per page; the current page's dot is a long bar that slides with the strip. */
export function PageDots({ count, scrollX }: PageDotsProps) {
  // Pages are one window wide, so the window width turns the offset into pages.
  const { width } = useWindowDimensions();
  const themeMode = useThemeStore((s) => s.themeMode);
  const colors = dotColorsFor(themeMode);
  return (
    <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no">
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} index={index} scrollX={scrollX} width={width} colors={colors} />
      ))}
    </View>
  );
}

type DotProps = {
  index: number;
  scrollX: SharedValue<number>;
  width: number;
  colors: { inactive: string; active: string };
};

function Dot({ index, scrollX, width, colors }: DotProps) {
  const motion = useAnimatedStyle(() => dotMotion(scrollX.value, index, width, colors));
  return <Animated.View style={[styles.dot, motion]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  dot: { height: 8, borderRadius: 4 },
});
