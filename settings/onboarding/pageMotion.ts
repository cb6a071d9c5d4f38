import { Extrapolation, interpolate, interpolateColor } from 'react-native-reanimated';

type Mode = 'dark' | 'light' | (string & {});

// Page i is fully shown at offset i·W and fades out towards its neighbours' offsets.
function around(index: number, width: number): number[] {
  'worklet';
  return [(index - 1) * width, index * width, (index + 1) * width];
}

function peak(offset: number, index: number, width: number, edge: number, middle: number) {
  'worklet';
  return interpolate(offset, around(index, width), [edge, middle, edge], Extrapolation.CLAMP);
}

export function headerMotion(offset: number, index: number, width: number) {
  'worklet';
  return {
    opacity: peak(offset, index, width, 0, 1),
    translateY: peak(offset, index, width, 30, 0),
  };
}

export function panelMotion(offset: number, index: number, width: number) {
  'worklet';
  return {
    opacity: peak(offset, index, width, 0, 1),
    translateY: peak(offset, index, width, 60, 0),
    scale: peak(offset, index, width, 0.9, 1),
  };
}

export const DOT_COLORS = {
  dark: { inactive: 'rgba(255, 255, 255, 0.5)', active: '#FFFFFF' },
  light: { inactive: 'rgba(0, 0, 0, 0.3)', active: '#1A1A1A' },
} as const;

export const dotColorsFor = (mode: Mode) => (mode === 'dark' ? DOT_COLORS.dark : DOT_COLORS.light);

/** Dot i grows into the long bar while page i is in view. */
export function dotMotion(
  offset: number,
  index: number,
  width: number,
  colors: { inactive: string; active: string },
) {
  'worklet';
  return {
    width: peak(offset, index, width, 8, 28),
    opacity: peak(offset, index, width, 0.35, 1),
    backgroundColor: interpolateColor(offset, around(index, width), [
      colors.inactive,
      colors.active,
      colors.inactive,
    ]),
  };
}

/** How far the bottom block rises above an open keyboard. */
export function keyboardLift(keyboardHeight: number, bottomInset: number): number {
  'worklet';
  return Math.max(0, keyboardHeight - bottomInset);
}
