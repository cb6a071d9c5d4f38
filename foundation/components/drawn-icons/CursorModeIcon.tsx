/*
 * Draws a fixed vector picture that scales with one number. The outline, marks and plus sign take
 * `color`, while the liquid and pointer keep their own greys whatever the caller picks.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

export type CursorModeIconProps = {
  /**
   * The height in points; the width is derived from it.
   */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

const LIQUID = '#B8B8B8';
const POINTER = '#B6B6B6';

/** A gauge tube with a plus sign: "drop a gauge here". */
export function CursorModeIcon({ size = 28, color = 'white', style }: CursorModeIconProps) {
  // Keeping the 34 to 28 ratio of the view box avoids empty margins: a size of 20 gives a width of
  // about 24.3. Shapes paint in order, so the liquid comes first and the outline lies over it.
  return (
    <Svg width={(size * 34) / 28} height={size} viewBox="0 0 34 28" fill="none" style={style}>
      <Path
        d="M19.1 11.8 C21.8 11.2 24.7 11.9 27.4 11.5 L26.6 22.5 L23.1 26.7 L19.9 22.5 Z"
        fill={LIQUID}
      />
      <Path
        d="M24.2 22.7 H26.6 M24.2 18.4 H26.9 M24.2 14 H27.2 M24.2 9.6 H27.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path
        d="M18.3 1 L19.4 22.6 L23.1 27 L26.9 22.6 L28.5 1"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M29.3 10.8 H33 A0.5 0.5 0 0 1 33.5 11.3 V13.2 A0.5 0.5 0 0 1 33 13.7 H29.3 Z"
        fill={POINTER}
      />
      <Path d="M29.3 10.8 V13.7 L28.2 12.2 Z" fill={POINTER} />
      <Rect x={7} y={6.9} width={1.9} height={11.3} fill={color} />
      <Rect x={2.3} y={11.6} width={11.2} height={1.9} fill={color} />
    </Svg>
  );
}
