import Svg, { Circle, G, Path } from 'react-native-svg';

import { useThemeStore } from '@/foundation/stores';
import { Colors } from '@/foundation/tokens';

export type NimbrelLogoProps = {
  width?: number;
  height?: number;
};

// Word mark on a baseline at y 84: x-height 38, ascenders and capital at 14, strokes 14 wide.
const STROKE = 14;
const LEADING_N = 'M112 84 V14 H125 L158 61 V14 H172 V84 H159 L126 37 V84 Z';
const LEADING_STROKES = [
  'M207 84 V38', // i
  'M249 84 V38 M249 61 A16 16 0 0 1 281 61 V84 M281 61 A16 16 0 0 1 313 61 V84', // m
];
const TRAILING_STROKES = [
  'M355 84 V14', // b stem
  'M429 84 V38 M429 66 C429 50 440 45 460 45', // r
  'M495 61 H527 A16 16 0 1 0 520.2 74.1', // e
  'M569 84 V14', // l
];

const DROP = 'M42.5 0 C50 14 68.4 28 68.4 41.9 A25.9 25.9 0 0 1 16.6 41.9 C16.6 28 35 14 42.5 0 Z';
// Ripples: flat crescents, open at the top, lying under the drop.
const OUTER_BAND = 'M0 71.4 A42.5 13.6 0 0 0 85 71.4 A42.5 6.4 0 0 1 0 71.4 Z';
const INNER_BAND = 'M14.5 66.5 A28 8.5 0 0 0 70.5 66.5 A28 3.6 0 0 1 14.5 66.5 Z';

function Strokes({ paths, color }: { paths: string[]; color: string }) {
  return paths.map((d) => <Path key={d} d={d} stroke={color} strokeWidth={STROKE} fill="none" />);
}

/** The drop mark and word mark; the brand blue stays, the rest follows the theme mode. */
export function NimbrelLogo({ width = 130, height = 24 }: NimbrelLogoProps) {
  const themeMode = useThemeStore((state) => state.themeMode);
  const modeColor = themeMode === 'dark' ? Colors.white : Colors.brandNavy;
  const brand = Colors.brand;

  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 578 107"
      fill="none"
      accessibilityRole="image"
      accessibilityLabel="Nimbrel"
    >
      <G testID="logo-leading">
        <Path d={LEADING_N} fill={brand} />
        <Strokes paths={LEADING_STROKES} color={brand} />
        <Circle cx={207} cy={22} r={8} fill={brand} />
      </G>
      <G testID="logo-trailing">
        <Strokes paths={TRAILING_STROKES} color={modeColor} />
        <Circle cx={371} cy={61} r={16} stroke={modeColor} strokeWidth={STROKE} fill="none" />
      </G>
      <Path testID="logo-outer-band" d={OUTER_BAND} fill={modeColor} />
      <Path testID="logo-inner-band" d={INNER_BAND} fill={modeColor} />
      <Path testID="logo-drop" d={DROP} fill={brand} />
    </Svg>
  );
}
