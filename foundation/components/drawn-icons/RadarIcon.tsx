/*
 * Draws three rings, a line from their centre and three dots, all in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export type RadarIconProps = {
  color?: string;
  size?: number;
};

export function RadarIcon({ color = 'white', size = 18 }: RadarIconProps) {
  // The view box is square, so `size` serves as width and height. At 18 the scale is 18 / 24 =
  // 0.75, making the 1.5 strokes 1.125 points wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} />
      <Circle cx={12} cy={12} r={6.5} stroke={color} strokeWidth={1.5} />
      <Circle cx={12} cy={12} r={2.5} stroke={color} strokeWidth={1.5} />
      <Path d="M12 12 L18.5 5.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={5.5} cy={17} r={1.2} fill={color} />
      <Circle cx={19} cy={15} r={1.2} fill={color} />
      <Circle cx={9} cy={7} r={1.2} fill={color} />
    </Svg>
  );
}
