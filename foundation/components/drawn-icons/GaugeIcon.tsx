/*
 * Draws a gauge as a fixed vector picture scaled by its height. The body, outline and top mark
 * take `color`, while the three lower marks stay white.
 */
import Svg, { Path } from 'react-native-svg';

export type GaugeIconProps = {
  color?: string;
  size?: number;
};

/** A rain-gauge tube; no screen picks a colour for it yet, so it falls back to white. */
export function GaugeIcon({ color = 'white', size = 28 }: GaugeIconProps) {
  // `size` is the height, and the width keeps the 20 to 35 ratio of the view box. The filled body
  // is painted first; placed later, it would cover the white marks.
  return (
    <Svg width={(size * 20) / 35} height={size} viewBox="0 0 20 35" fill="none">
      <Path
        d="M2.2 14.8 C5.5 14.1 8.8 14.9 12.1 14.4 L11.2 28.8 L6.8 33.4 L3 28.8 Z"
        fill={color}
      />
      <Path
        testID="gauge-icon-inner-marks"
        d="M8.1 28.1 H11.3 M8.1 22.7 H11.6 M8.1 17.2 H11.9"
        stroke="white"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path d="M8.1 11.6 H12.3" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path
        d="M0.75 0.78 L2.2 28.9 L6.8 33.75 L11.5 28.9 L13.48 0.75"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M15.4 14.4 H18.8 V15.9 H15.4 Z" fill="#B6B6B6" stroke={color} strokeWidth={2} />
      <Path d="M14.5 13.4 V16.9 L13.1 15.2 Z" fill={color} />
    </Svg>
  );
}
