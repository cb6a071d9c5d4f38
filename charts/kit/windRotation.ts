import type { ViewStyle } from 'react-native';

/**
 * Turns an up-pointing arrow to where the wind blows to (its direction plus 180 degrees);
 * a missing direction counts as from the north.
 */
export function getWindRotationStyle(degrees: number | undefined | null): ViewStyle {
  const from = Number.isFinite(degrees) ? (degrees as number) : 0;
  return { transform: [{ rotate: `${from + 180}deg` }] };
}
