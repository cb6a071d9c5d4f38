import { Platform, type Insets } from 'react-native';

/** The smallest touch target, in points, on each side. */
export const MIN_TOUCH_TARGET = 48;

/**
 * The hit slop that widens a control drawn `width` by `height` points to a 48-point target,
 * and by at least `least` on every side (a control that had the kit's 8 keeps it).
 */
export function slopFor(width: number, height: number = width, least = 0): Required<Insets> {
  const side = (size: number) => Math.max(least, Math.ceil((MIN_TOUCH_TARGET - size) / 2));
  const x = side(width);
  const y = side(height);
  return { top: y, bottom: y, left: x, right: x };
}

export type HitSlopProps = { hitSlop: number | Insets; dataSet?: { hitSlop: string } };

/**
 * The hit slop, and in a browser, where a touch slop has no form of its own, the same slop as
 * a data attribute ("top right bottom left"), so the web smoke can measure each target.
 */
export function hitSlopProps(
  slop: number | Insets,
  os: typeof Platform.OS = Platform.OS,
): HitSlopProps {
  if (os !== 'web') return { hitSlop: slop };
  const {
    top = 0,
    right = 0,
    bottom = 0,
    left = 0,
  } = typeof slop === 'number' ? { top: slop, right: slop, bottom: slop, left: slop } : slop;
  return { hitSlop: slop, dataSet: { hitSlop: `${top} ${right} ${bottom} ${left}` } };
}
